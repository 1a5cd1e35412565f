export { AppEvents, EventBus, type EventBusListener } from './event_bus';
export { KeyValueStore, KeyValueStoreNotInitializedError } from './key_value_store';
export { loadAllPrefs, SettingsStore, upsertPrefRow } from './settings_store';
export { minutesToTimeOfDay, type TimeOfDay, timeOfDayToMinutes } from './time_of_day';
