// The change notifier and the debug log live in the platform, the floor that needs them first; the rest of the
// app reaches them here beside the other foundations.
export {
  ChangeNotifier,
  type DebugLogHook,
  debugLog,
  type Listener,
  resetDebugLogHook,
  setDebugLogHook,
} from '../platform';
export * from './app_state';
export * from './assessments';
export * from './calendar';
export * from './database';
export * from './l10n';
export * from './models';
export * from './profile_record';
export * from './profile_store';
export * from './stores';
export * from './units';
