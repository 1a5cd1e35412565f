/** The message our service worker posts to a window when a notification is tapped. */
export const NOTIFICATION_TAP_MESSAGE = 'calorie-host:notification-tap';
/** A window asks the service worker for the tap that opened it. */
export const TAKE_PENDING_TAP_MESSAGE = 'calorie-host:take-pending-tap';
/** The reminder page asks the service worker whether a water reminder's tap opened it. */
export const TAKE_REMINDER_PUSH_MESSAGE = 'calorie-host:take-reminder-push';
/** Browser tests only: run the tap path of a shown notification. */
export const TEST_TAP_MESSAGE = 'calorie-host:test-tap';
