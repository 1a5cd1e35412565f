export {
  type AssessmentCatalog,
  assessmentCatalog,
  assessmentList,
  builtInCalorieTest,
  CALORIE_TEST_ID,
  findAssessmentTest,
  setAssessmentCatalog,
} from './assessment_catalog';
export { appHomeLifecycleServices, connectHomeLifecycle } from './connect_home_lifecycle';
export {
  AD_CLICK_CAUSE_SECONDS,
  HOT_START_MINUTES,
  HomeLifecycle,
  type HomeLifecycleServices,
  type HomeShellApi,
  ROUTED_ACTION_DELAY_MS,
} from './home_lifecycle';
export { HOT_START_ROUTE_NAME, HotStartLoadingPage } from './hot_start_page';
export {
  type NativeActionPages,
  NativeActionRouteNames,
  provideNativeActionPages,
  resetNativeActionPagesForTests,
} from './native_action_pages';
export {
  hasAssessmentResult,
  isAssessmentEnabled,
  isAssessmentRetentionDay2Enabled,
  isAssessmentRetentionEnabled,
  isAssessmentUnfinished,
  lastRetentionShownTime,
  pickRandomUntakenTest,
  pickRetentionTest,
  postRetentionNotification,
  RETENTION_NOTIFICATION_DELAY_MS,
  setLastRetentionShownTime,
} from './retention_prompts';
