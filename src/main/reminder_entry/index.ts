export { REMINDER_ROUTE_NAME, ReminderAppRoot, type ReminderAppRootProps } from './reminder_app_root';
export { REMINDER_BUILD_TIME_PATTERN, REMINDER_STALE_AFTER_MS, ReminderAppState } from './reminder_app_state';
export { ValueHolder } from './value_holder';
