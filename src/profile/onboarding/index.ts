export { activityLevelTexts, OnboardingActivityPage, OnboardingWeightPage } from './body_size_activity_pages';
export { OnboardingAgePage, OnboardingGenderPage } from './gender_age_pages';
export {
  birthdayForAge,
  countWaterReminders,
  ONBOARDING_DEFAULT_AGE,
  OnboardingController,
  START_WEIGHT_TABLES,
  sendAgeToNative,
  startWeightFor,
} from './onboarding_controller';
export {
  type OnboardingServices,
  onboardingServices,
  setOnboardingHomeOpener,
  setOnboardingServicesForTests,
} from './onboarding_services';
export type { OnboardingTestHooks } from './onboarding_test_hooks';
export {
  ChoiceCard,
  ClimateOptionTile,
  GenderPortraitCard,
  NumberWheelPicker,
  OnboardingNextButton,
  OnboardingStepBar,
  OnboardingStepDot,
  OnboardingStepHeader,
  SetupActionButton,
} from './onboarding_views';
export { OnboardingRemindersPage, onRemindersContinue, onRemindersNext } from './reminders_page';
export { convertFromMilliliters, OnboardingWaterPlanPage, showWaterAmountSheet } from './water_plan_page';
export { OnboardingWeatherPage } from './weather_page';

/** Browser-test builds load the questionnaire's test hooks through this; other builds never do. */
export const loadOnboardingTestHooks = () => import('./onboarding_test_hooks');
