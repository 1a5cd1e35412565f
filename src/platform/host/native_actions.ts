/**
 * The only action names the host may hand to the app. Anything else that claims to be a
 * notification tap is dropped at the host boundary.
 */
export const NATIVE_ACTION_NAMES = [
  'jumpToAssessmentPage',
  'jumpToHome',
  'jumpToReminderSetting',
  'recordFasting',
  'recordWeight',
  'checkBodyStatus',
] as const;

export type NativeActionName = (typeof NATIVE_ACTION_NAMES)[number];

export function isNativeActionName(name: unknown): name is NativeActionName {
  return typeof name === 'string' && (NATIVE_ACTION_NAMES as readonly string[]).includes(name);
}
