export { AssetDecodeError, assetKey, decryptAssetBytes, decryptAssetText } from './asset_cipher';
export { parseConfigDocument } from './config_document';
export { type ConfigFileStore, FetchedConfigFiles, MemoryConfigFiles, readEncipheredAssetText } from './config_files';
export {
  ConfigList,
  ConfigMap,
  type ConfigRawMap,
  type ConfigRawValue,
  type ConfigValue,
  configValueToString,
  deepMergeMaps,
  TorvaConfigError,
} from './config_map';
export {
  appServerKey,
  appServerKeyName,
  appServerUrl,
  getAdjustEventTokens,
  getConfigString,
  TorvaConfig,
} from './torva_config';
