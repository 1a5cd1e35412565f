export {
  applyRemoteConfigDefaults,
  fetchAndActivateRemoteConfig,
  InAppRemoteConfigSource,
  type RemoteConfigSource,
  RemoteSettings,
  refreshRemoteConfig,
  remoteConfigSource,
  remoteFetchTimeoutMs,
  resetRemoteConfigForTests,
  useRemoteConfigSource,
} from './remote_config';
export {
  buildRemoteConfigDefaults,
  RemoteConfigDefaults,
  type RemoteDefaultValue,
  type RemoteServiceDefault,
  screenPushAppViewSwitchKey,
} from './remote_config_defaults';
