import { decryptAssetText } from './asset_cipher';

/**
 * Where the configuration file comes from: the asset shipped with the app, or a local copy in the
 * app-support folder that replaces it until the app is updated. The app never writes that copy itself.
 */
export interface ConfigFileStore {
  /** Creates the app-support folder when missing and returns its path. */
  prepareSupportFolder(): Promise<string>;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
  delete(path: string): Promise<void>;
  readAsset(assetPath: string): Promise<Uint8Array>;
}

const assetTimeoutMs = 15_000;

/**
 * The web app's files: assets are fetched next to the page; there is no local copy, because nothing in
 * a browser puts one there.
 */
export class FetchedConfigFiles implements ConfigFileStore {
  async prepareSupportFolder(): Promise<string> {
    return 'app_support';
  }

  async exists(): Promise<boolean> {
    return false;
  }

  async read(path: string): Promise<Uint8Array> {
    throw new Error(`no local file ${path}`);
  }

  async delete(): Promise<void> {}

  async readAsset(assetPath: string): Promise<Uint8Array> {
    const response = await fetch(assetPath, { signal: AbortSignal.timeout(assetTimeoutMs) });
    if (!response.ok) throw new Error(`asset ${assetPath} could not be loaded (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/** Files held in memory; for tests and for hosts that hand the app its files directly. */
export class MemoryConfigFiles implements ConfigFileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly assets = new Map<string, Uint8Array>();

  async prepareSupportFolder(): Promise<string> {
    return '/support';
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`no local file ${path}`);
    return bytes;
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async readAsset(assetPath: string): Promise<Uint8Array> {
    const bytes = this.assets.get(assetPath);
    if (!bytes) throw new Error(`asset ${assetPath} is missing`);
    return bytes;
  }
}

/** The text of an enciphered asset shipped with the app, such as the assessment content of one language. */
export async function readEncipheredAssetText(
  assetPath: string,
  files: ConfigFileStore = new FetchedConfigFiles(),
): Promise<string> {
  return decryptAssetText(await files.readAsset(assetPath));
}
