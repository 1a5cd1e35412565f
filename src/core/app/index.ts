export { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from './app_lifecycle';
export { AppLocaleContext, type AppLocaleScope, useAppLocale } from './app_locale_context';
export { APP_TITLE, AppFrame, AppRoot, type AppRootProps } from './app_root';
export {
  type AppServices,
  appServices,
  FRAME_REMOTE_DEFAULTS,
  neutralAppServices,
  resetAppServicesForTests,
  setAppServices,
} from './app_services';
export { AppSupportDirectory, type SupportFolderProvider } from './app_support_directory';
export { DeviceContext } from './device_context';
export { isSameDay } from './is_same_day';
export { formatLogDateTime, LaunchController, type LaunchDestinations, recordSessionStart } from './launch_controller';
export { LaunchPage, launchPages } from './launch_page';
export { HomePlaceholderPage, OnboardingPlaceholderPage } from './placeholder_pages';
export { SplashBackdrop, SplashPage, type SplashPageProps } from './splash_page';
export { browserLocales, loadStartLocalization, watchLanguageChange } from './start_locale';
export { StartupErrorPage, type StartupErrorPageProps } from './startup_error_page';
