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
} from './dashboard_controller';
export { type DrinkInfo, DrinksInfoPage, hydrationRatioText } from './drinks_info_page';
export {
  isExternalActivityInProgress,
  setExternalActivityInProgress,
  whileExternalActivity,
} from './external_activity';
export { FeaturePlaceholderPage } from './feature_placeholder_page';
export { HOME_BANNER_AD_UNIT, homeAds, sdkHomeAds } from './home_ads';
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
} from './home_features';
export { HomePage, homePageBuilder } from './home_page';
export {
  HomeKeys,
  HomeShellController,
  type NativeAction,
  RATE_ALERT_DELAY_MS,
} from './home_shell_controller';
export {
  HomeTab,
  type HomeTabKey,
  type HomeTabPageBuilder,
  homeTabKeys,
  homeTabPageBuilder,
  homeTabTitles,
  registerHomeTabPage,
  resetHomeTabPagesForTests,
} from './home_tabs';
export {
  type FeedbackFacts,
  feedbackEmail,
  httpsAddressOrNull,
  legalPageAddress,
  SUPPORT_EMAIL_ADDRESS,
  sendFeedback,
} from './settings_actions';
export { SettingsPage } from './settings_page';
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
} from './settings_rows';
export {
  registerTrackerCard,
  resetTrackerCardsForTests,
  shownTrackerCards,
  type TrackerCardEntry,
  trackerCard,
} from './tracker_cards';
export { UnitsController } from './units_controller';
export { UnitsPage } from './units_page';
