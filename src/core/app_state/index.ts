export { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from './app_lifecycle';
export { AppSupportDirectory, type SupportFolderProvider } from './app_support_directory';
export { assetChartIcons, type ChartIconSource, loadChartIcons } from './chart_icons';
export { DeviceContext } from './device_context';
export { isExternalActivityInProgress, whileExternalActivity } from './external_activity';
export {
  copyPhotoToAppDir,
  deletePhotoFile,
  isProgressPhotoPath,
  PHOTOS_FOLDER,
  readPhotoFile,
  resolvePhotoFile,
} from './progress_photos';
