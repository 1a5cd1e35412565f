export { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from './app_lifecycle';
export { AppSupportDirectory, type SupportFolderProvider } from './app_support_directory';
export { DeviceContext } from './device_context';
export {
  isExternalActivityInProgress,
  setExternalActivityInProgress,
  whileExternalActivity,
} from './external_activity';
