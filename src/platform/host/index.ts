export { type HostChannelName, HostChannels } from './channel_names';
export {
  APP_DISPLAY_NAME,
  APP_PACKAGE_NAME,
  androidApiLevel,
  androidModelFromUserAgent,
  androidReleaseFromUserAgent,
  type DeviceInfo,
  deviceInfoFromUserAgent,
  getDeviceInfo,
  getPackageInfo,
  loadDeviceInfo,
  loadPackageInfo,
  overrideDeviceFactsForTests,
  type PackageInfo,
} from './device_facts';
export { isNativeActionName, NATIVE_ACTION_NAMES, type NativeActionName } from './native_actions';
export {
  type HostCall,
  installedTestHost,
  installTestHost,
  TestHost,
  type TestHostHandler,
  uninstallTestHost,
} from './test_host';
