import { defineKeyValues, KeyValueStore, keyValue } from '../../core';
import { registerSingletonReset } from '../../platform';
import { decryptAssetText } from './asset_cipher';
import { parseConfigDocument } from './config_document';
import { type ConfigFileStore, FetchedConfigFiles } from './config_files';
import { ConfigMap, type ConfigRawMap, configValueToString, deepMergeMaps, TorvaConfigError } from './config_map';

const ConfigKeys = defineKeyValues('sdk', {
  /** The app version the local copy of the configuration file belongs to. */
  versionName: keyValue.text('torva_config_version_name'),
});

/** The SDK's enciphered configuration: server, request keys, attribution keys, legal links, badges. */
export class TorvaConfig {
  private static current: TorvaConfig | null = null;
  private static fileStore: ConfigFileStore = new FetchedConfigFiles();

  static get instance(): TorvaConfig {
    if (!TorvaConfig.current) TorvaConfig.current = new TorvaConfig();
    return TorvaConfig.current;
  }

  static resetForTests(files?: ConfigFileStore): void {
    TorvaConfig.current = null;
    TorvaConfig.fileStore = files ?? new FetchedConfigFiles();
  }

  private loaded: ConfigMap | null = null;
  readonly fileName = 'config.data';
  filePath = '';
  readonly versionKey = ConfigKeys.versionName;

  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  get configuration(): ConfigMap {
    if (!this.loaded) throw new TorvaConfigError('the SDK configuration is read before TorvaSdk.start loaded it');
    return this.loaded;
  }

  assetPath(): string {
    return `assets/${this.fileName}`;
  }

  /** Finds the file (a local copy left from an older version is dropped first) and reads it. */
  async load(appVersion: string): Promise<void> {
    const folder = await TorvaConfig.fileStore.prepareSupportFolder();
    this.filePath = `${folder}/${this.fileName}`;
    if (KeyValueStore.instance.get(this.versionKey) !== appVersion) await this.resetCopy(appVersion);
    await this.readConfigFile();
  }

  async resetCopy(appVersion: string): Promise<void> {
    const files = TorvaConfig.fileStore;
    if (await files.exists(this.filePath)) await files.delete(this.filePath);
    void KeyValueStore.instance.set(this.versionKey, appVersion);
  }

  /**
   * Every check runs before the configuration is kept, so a bad file leaves it unset rather than
   * half there; the error names what is wrong.
   */
  async readConfigFile(): Promise<void> {
    const files = TorvaConfig.fileStore;
    const useCopy = this.filePath !== '' && (await files.exists(this.filePath));
    const bytes = useCopy ? await files.read(this.filePath) : await files.readAsset(this.assetPath());
    let text: string;
    try {
      text = await decryptAssetText(bytes);
    } catch (error) {
      const source = useCopy ? this.filePath : this.assetPath();
      throw new TorvaConfigError(`SDK configuration ${source} cannot be read: ${(error as Error).message}`, {
        cause: error,
      });
    }
    const root = await parseConfigDocument(text);
    const merged = this.mergePlatformSection(root);
    if (typeof root.get('url') !== 'string') throw new TorvaConfigError('SDK configuration: "url" must be a text');
    this.loaded = new ConfigMap(merged);
  }

  mergePlatformSection(root: ConfigRawMap): ConfigRawMap {
    const common = root.get('data');
    if (!(common instanceof Map)) throw new TorvaConfigError('SDK configuration: "data" must be a map');
    if (!root.has('android')) return common;
    const android = root.get('android');
    if (!(android instanceof Map)) throw new TorvaConfigError('SDK configuration: "android" must be a map');
    return deepMergeMaps(common, android);
  }
}

export function getConfigString(key: string): string {
  return configValueToString(TorvaConfig.instance.configuration, key);
}

export function getAdjustEventTokens(): ConfigMap {
  return TorvaConfig.instance.configuration.adjustEventTokens();
}

registerSingletonReset(() => TorvaConfig.resetForTests());
