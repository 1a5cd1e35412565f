import { loadAllLocalizationsForTests } from './app_localizations';

// Tests read texts synchronously from module scope, as pages do after start-up has loaded the language.
await loadAllLocalizationsForTests();
