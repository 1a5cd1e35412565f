import { debugLog, defineKeyValues, KeyValueStore, keyValue, setDebugLogHook } from '../core';
import { loadDeviceInfo, loadPackageInfo, registerSingletonReset } from '../platform';
import { AttributionService } from './attribution/attribution_service';
import { setBackendContext } from './backend/backend_context';
import { isReleasedBuild } from './build_settings';
import { getConfigString, TorvaConfig } from './config/torva_config';
import { fetchAndActivateRemoteConfig } from './remote/remote_config';
import { SessionManager } from './session/session_manager';
import { isDottedVersion, VersionFormatError } from './session/versions';
import { builtInLocalEvents, LocalEventMap } from './telemetry/local_events';
import { TelemetryLog } from './telemetry/telemetry_log';

export const supportedOsReleases: readonly string[] = ['11', '12', '13', '14'];
export const brandList: readonly string[] = [
  'Samsung',
  'Oppo',
  'Vivo',
  'Cherry Mobile',
  'Huawei',
  'Motorola',
  'Lg',
  'Xiaomi',
  'Positivo',
  'Sony',
  'Sharp',
  'Fujitsu',
  'Oneplus',
  'Google',
  'Wiko',
];

export const IdentityKeys = defineKeyValues('sdk', {
  userId: keyValue.text('torva_user_id'),
  /** -1 until one is drawn. */
  userToken: keyValue.integer('torva_user_token', -1),
});

export class TorvaSdkNotStartedError extends Error {
  constructor(field: string) {
    super(`TorvaSdk.${field} is read before TorvaSdk.start finished`);
    this.name = 'TorvaSdkNotStartedError';
  }
}

interface SdkFacts {
  userId: string;
  userToken: number;
  packageName: string;
  appVersion: string;
  appName: string;
  osRelease: string;
  manufacturer: string;
  deviceName: string;
}

/** "samsung galaxy" gives "Samsung Galaxy": each blank-separated word capitalised, the rest lower-cased. */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? '' : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

export function deviceNameOf(manufacturer: string, model: string): string {
  const maker = manufacturer.toLowerCase();
  const lowerModel = model.toLowerCase();
  return lowerModel.startsWith(maker) ? titleCase(lowerModel) : `${titleCase(maker)} ${lowerModel}`;
}

/**
 * A version 4 UUID from the secure random source. Built by hand because `crypto.randomUUID` exists only
 * on secure pages, and a phone may open the app over plain http on the local network.
 */
export function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The SDK's context: the installation's identity and the package and device facts. */
export class TorvaSdk {
  private static current: TorvaSdk | null = null;

  static get instance(): TorvaSdk {
    if (!TorvaSdk.current) TorvaSdk.current = new TorvaSdk();
    return TorvaSdk.current;
  }

  static resetForTests(): void {
    TorvaSdk.current = null;
  }

  private facts: Partial<SdkFacts> = {};
  private starting: Promise<void> | null = null;
  private started = false;

  get isStarted(): boolean {
    return this.started;
  }

  get userId(): string {
    return this.fact('userId');
  }
  get userToken(): number {
    return this.fact('userToken');
  }
  get packageName(): string {
    return this.fact('packageName');
  }
  get appVersion(): string {
    return this.fact('appVersion');
  }
  get appName(): string {
    return this.fact('appName');
  }
  get osRelease(): string {
    return this.fact('osRelease');
  }
  get manufacturer(): string {
    return this.fact('manufacturer');
  }
  get deviceName(): string {
    return this.fact('deviceName');
  }

  /**
   * Runs the start-up once per process: a second caller waits for the first. A failed start leaves
   * nothing half set (the SDK reads as not started) and may be tried again.
   */
  start(): Promise<void> {
    if (!this.starting) {
      this.starting = this.runStart().catch((error: unknown) => {
        this.facts = {};
        this.starting = null;
        throw error;
      });
    }
    return this.starting;
  }

  private async runStart(): Promise<void> {
    if (isReleasedBuild) setDebugLogHook(() => {});
    else exposeTelemetryLog();
    await KeyValueStore.instance.init();
    await this.loadUserId();
    await this.loadUserToken();
    const pkg = await loadPackageInfo();
    if (!isDottedVersion(pkg.appVersion)) throw new VersionFormatError(pkg.appVersion);
    const device = await loadDeviceInfo();
    const manufacturer = device.manufacturer.toLowerCase();
    Object.assign(this.facts, {
      packageName: pkg.packageName,
      appVersion: pkg.appVersion,
      appName: pkg.appName,
      osRelease: device.osRelease,
      manufacturer,
      deviceName: deviceNameOf(manufacturer, device.model),
    });
    await TorvaConfig.instance.load(this.appVersion);
    await AttributionService.instance.init(this.userId);
    SessionManager.instance.start(this.appVersion);
    setBackendContext({
      configString: (key) => getConfigString(key),
      identity: () => ({
        userId: this.userId,
        packageName: this.packageName,
        appVersion: this.appVersion,
        osRelease: this.osRelease,
      }),
    });
    this.started = true;
    debugLog(`TorvaSdk started: ${this.appName} ${this.appVersion}`);
  }

  async loadUserId(): Promise<void> {
    const store = KeyValueStore.instance;
    const stored = store.get(IdentityKeys.userId);
    if (stored !== '') {
      this.facts.userId = stored;
      return;
    }
    const fresh = await this.newUserId();
    this.facts.userId = fresh;
    void store.set(IdentityKeys.userId, fresh);
  }

  /** A random id kept on the device; no hardware id is read. */
  async newUserId(): Promise<string> {
    return randomUuid();
  }

  async loadUserToken(): Promise<void> {
    const store = KeyValueStore.instance;
    const stored = store.get(IdentityKeys.userToken);
    if (stored !== -1) {
      this.facts.userToken = stored;
      return;
    }
    const drawn = Math.floor(Math.random() * 1000);
    this.facts.userToken = drawn;
    void store.set(IdentityKeys.userToken, drawn);
  }

  /** "Samsung_13", "Motorola_Others", "Others_14": the device and OS label of the ad reports. */
  deviceAndOsLabel(): string {
    const maker = titleCase(this.manufacturer);
    const brand = brandList.includes(maker) ? maker : 'Others';
    const os = supportedOsReleases.includes(this.osRelease) ? this.osRelease : 'Others';
    return `${brand}_${os}`;
  }

  private fact<K extends keyof SdkFacts>(field: K): SdkFacts[K] {
    const value = this.facts[field];
    if (value === undefined) throw new TorvaSdkNotStartedError(field);
    return value as SdkFacts[K];
  }
}

/**
 * Outside a released build the telemetry of the session can be read from the browser's console (and by
 * browser tests) as `calorieTelemetryLines()`. It only reads; nothing can be sent through it.
 */
function exposeTelemetryLog(): void {
  (globalThis as { calorieTelemetryLines?: () => string[] }).calorieTelemetryLines = () =>
    TelemetryLog.instance.lines();
}

/**
 * The lock-screen page's own start when the host opened it from a push. The SDK start may already have run
 * in this process; what follows it only writes its failures to the debug log. No remote defaults are set here.
 */
export async function startSdkForPushPage(): Promise<void> {
  await TorvaSdk.instance.start();
  try {
    await KeyValueStore.instance.init();
    await fetchAndActivateRemoteConfig();
    LocalEventMap.instance.loadEntries(builtInLocalEvents);
  } catch (error) {
    debugLog(`Push page start: ${String(error)}`);
  }
}

registerSingletonReset(() => TorvaSdk.resetForTests());
