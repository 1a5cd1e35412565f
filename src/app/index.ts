export {
  CalorieCardController,
  DashboardController,
  ensureDashboardController,
  newCalorieCardController,
  newDashboardController,
  newWeightCardController,
  orderTrackers,
  refreshWeightCard,
  WeightCardController,
} from './home/dashboard_controller';
export { type DrinkInfo, DrinksInfoPage, hydrationRatioText } from './home/drinks_info_page';
export { FeaturePlaceholderPage } from './home/feature_placeholder_page';
export { HOME_BANNER_AD_UNIT, homeAds, sdkHomeAds } from './home/home_ads';
export {
  type HomeAds,
  type HomeAssessmentTest,
  type HomeBannerAd,
  type HomeBannerListener,
  type HomeFeatures,
  type HomeLifecycleHandlers,
  homeFeatures,
  provideHomeFeatures,
  resetHomeFeaturesForTests,
} from './home/home_features';
export { HomePage, homePageBuilder } from './home/home_page';
export {
  HomeKeys,
  HomeShellController,
  type NativeAction,
  RATE_ALERT_DELAY_MS,
} from './home/home_shell_controller';
export {
  HomeTab,
  type HomeTabKey,
  type HomeTabPageBuilder,
  homeTabKeys,
  homeTabPageBuilder,
  homeTabTitles,
  registerHomeTabPage,
  resetHomeTabPagesForTests,
} from './home/home_tabs';
export {
  registerTrackerCard,
  resetTrackerCardsForTests,
  shownTrackerCards,
  type TrackerCardEntry,
  trackerCard,
} from './home/tracker_cards';
export {
  type AssessmentCatalog,
  assessmentCatalog,
  assessmentList,
  builtInCalorieTest,
  CALORIE_TEST_ID,
  findAssessmentTest,
  setAssessmentCatalog,
} from './lifecycle/assessment_catalog';
export { appHomeLifecycleServices, connectHomeLifecycle } from './lifecycle/connect_home_lifecycle';
export {
  AD_CLICK_CAUSE_SECONDS,
  HOT_START_MINUTES,
  HomeLifecycle,
  type HomeLifecycleServices,
  type HomeShellApi,
  ROUTED_ACTION_DELAY_MS,
} from './lifecycle/home_lifecycle';
export { HOT_START_ROUTE_NAME, HotStartLoadingPage } from './lifecycle/hot_start_page';
export {
  type NativeActionPages,
  NativeActionRouteNames,
  provideNativeActionPages,
  resetNativeActionPagesForTests,
} from './lifecycle/native_action_pages';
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
} from './lifecycle/retention_prompts';
export { APP_TITLE, AppFrame, AppRoot, type AppRootProps } from './root/app_root';
export {
  type AppServices,
  appServices,
  FRAME_REMOTE_DEFAULTS,
  neutralAppServices,
  resetAppServicesForTests,
  setAppServices,
} from './root/app_services';
export {
  formatLogDateTime,
  LaunchController,
  type LaunchDestinations,
  recordSessionStart,
} from './root/launch_controller';
export { LaunchPage, launchPages } from './root/launch_page';
export { HomePlaceholderPage, OnboardingPlaceholderPage } from './root/placeholder_pages';
export { SplashBackdrop, SplashPage, type SplashPageProps } from './root/splash_page';
export { StartupErrorPage, type StartupErrorPageProps } from './root/startup_error_page';
export {
  type FeedbackFacts,
  feedbackEmail,
  httpsAddressOrNull,
  legalPageAddress,
  SUPPORT_EMAIL_ADDRESS,
  sendFeedback,
} from './settings/settings_actions';
export { SettingsPage } from './settings/settings_page';
export {
  SettingsArrowRow,
  type SettingsArrowRowProps,
  SettingsCard,
  SettingsDivider,
  SettingsDividerRow,
  SettingsLinkRow,
  SettingsSectionHeader,
  SettingsSwitchRow,
  type SettingsSwitchRowProps,
} from './settings/settings_rows';
export { UnitsController } from './settings/units_controller';
export { UnitsPage } from './settings/units_page';
