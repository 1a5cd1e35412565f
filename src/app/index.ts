export {
  type AppFeature,
  type AppRoutes,
  appFeatures,
  type Lazy,
  registerAppFeatures,
  type SettingsRowEntry,
} from './features';
export { prepareHomePage } from './home/home_page';
export { APP_TITLE, AppRoot, type AppRootProps } from './root/app_root';
export { SplashBackdrop, SplashPage, type SplashPageProps } from './root/splash_page';
export { StartupErrorPage, type StartupErrorPageProps } from './root/startup_error_page';
