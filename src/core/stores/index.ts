export { AppEvents, EventBus, type EventBusListener } from './event_bus';
export {
  defineKeyValueFamily,
  defineKeyValues,
  type KeyValueDeclaration,
  type KeyValueKey,
  type KeyValueKind,
  keyValue,
  keyValueKinds,
  userRecord,
} from './key_value_keys';
export { KeyValueStore, KeyValueStoreNotInitializedError } from './key_value_store';
export {
  defineSettings,
  type SettingDeclaration,
  type SettingKey,
  type SettingKind,
  setting,
  settingKinds,
} from './setting_keys';
export { loadAllPrefs, SettingsStore, upsertPrefRow } from './settings_store';
export {
  AssessmentResultKeys,
  BodySettings,
  FastingGuideKeys,
  FastingPlanSettings,
  HomeShownKeys,
  OnboardingKeys,
  ShortcutToggleSettings,
  WaterRefreshKeys,
} from './shared_keys';
export { minutesToTimeOfDay, type TimeOfDay, timeOfDayToMinutes } from './time_of_day';
export { tellWriteFailed } from './write_failures';
