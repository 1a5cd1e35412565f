export * from './ads';
export * from './attribution';
export * from './backend';
export { assetKeyWord, isReleasedBuild } from './build_settings';
export * from './config';
export * from './page_views';
export * from './remote';
export * from './session';
export * from './telemetry';
export {
  brandList,
  deviceNameOf,
  IdentityKeys,
  randomUuid,
  startSdkForPushPage,
  supportedOsReleases,
  TorvaSdk,
  TorvaSdkNotStartedError,
  titleCase,
} from './torva_sdk';
