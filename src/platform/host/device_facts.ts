import { version as appVersionFromPackage } from '../../../package.json';
import { registerSingletonReset } from '../singleton_resets';

/** What the platform tells about the installed app; answered once per process. */
export interface PackageInfo {
  packageName: string;
  appName: string;
  /** The version name, such as 1.5.2. */
  appVersion: string;
}

/** What the platform tells about the device; answered once per process. */
export interface DeviceInfo {
  /** The Android release text ("13", "8.1.0"); "14" where the browser names none. */
  osRelease: string;
  /** The Android API level that goes with the release. */
  sdkInt: number;
  /** As the device reports it; empty where the browser does not say. */
  manufacturer: string;
  model: string;
  /** Browsers expose no stable device id. */
  androidId: string | null;
  /**
   * What the browser runs on, as the user agent tells: "android", "ios", "macos", "windows", "chromeos" or
   * "linux"; empty where it tells none. Unlike `osRelease`, which the permission flows read, it is never made up.
   */
  operatingSystem: string;
  /** That system's version as the user agent gives it ("13", "17.0", "10.15.7"); empty where it gives none. */
  operatingSystemVersion: string;
}

export const APP_PACKAGE_NAME = 'net.norvia.calorie';
export const APP_DISPLAY_NAME = 'Calorie';
const FALLBACK_RELEASE = '14';

/** "Mozilla/5.0 (Linux; Android 13; SM-G991B) ..." gives "13"; no Android part gives null. */
export function androidReleaseFromUserAgent(userAgent: string): string | null {
  const match = /Android\s+([0-9]+(?:\.[0-9]+)*)/i.exec(userAgent);
  return match?.[1] ?? null;
}

/** The device model that Android browsers put after the release ("SM-G991B"); "K" in reduced agents. */
export function androidModelFromUserAgent(userAgent: string): string | null {
  const match = /Android\s+[0-9.]+;\s*([^;)]+?)\s*(?:Build\/[^;)]*)?[;)]/i.exec(userAgent);
  const model = match?.[1]?.trim();
  return model ? model : null;
}

const API_LEVELS: ReadonlyArray<[string, number]> = [
  ['16', 36],
  ['15', 35],
  ['14', 34],
  ['13', 33],
  ['12.1', 32],
  ['12', 31],
  ['11', 30],
  ['10', 29],
  ['9', 28],
  ['8.1', 27],
  ['8', 26],
  ['7.1', 25],
  ['7', 24],
  ['6', 23],
  ['5.1', 22],
  ['5', 21],
];

/** The API level of an Android release text; releases newer than the table count as the newest. */
export function androidApiLevel(release: string): number {
  const [majorText = '', minorText = '0'] = release.split('.');
  const major = Number.parseInt(majorText, 10);
  if (!Number.isFinite(major)) return 0;
  if (major > 16) return 36 + (major - 16);
  const minor = Number.parseInt(minorText, 10) || 0;
  for (const [name, level] of API_LEVELS) {
    const [m, n = '0'] = name.split('.');
    if (Number(m) === major && minor >= Number(n)) return level;
  }
  return 0;
}

/** The systems a user agent names, tried in this order (an Android agent also says "Linux"). */
const OPERATING_SYSTEMS: ReadonlyArray<{ name: string; pattern: RegExp }> = [
  { name: 'android', pattern: /Android\s+([0-9]+(?:\.[0-9]+)*)/i },
  { name: 'ios', pattern: /(?:iPhone|iPad|iPod).*?\bOS\s+([0-9]+(?:_[0-9]+)*)/i },
  { name: 'macos', pattern: /Mac OS X\s*([0-9]+(?:[_.][0-9]+)*)?/i },
  { name: 'windows', pattern: /Windows(?: NT)?\s*([0-9]+(?:\.[0-9]+)*)?/i },
  { name: 'chromeos', pattern: /CrOS\s+\S+\s+([0-9]+(?:\.[0-9]+)*)/i },
  { name: 'linux', pattern: /Linux/i },
];

/** The system and its version that a user agent names; both empty for one it does not name. */
export function operatingSystemFromUserAgent(userAgent: string): { name: string; version: string } {
  for (const { name, pattern } of OPERATING_SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) return { name, version: (match[1] ?? '').replaceAll('_', '.') };
  }
  return { name: '', version: '' };
}

export function deviceInfoFromUserAgent(userAgent: string, platform = ''): DeviceInfo {
  const release = androidReleaseFromUserAgent(userAgent);
  const osRelease = release ?? FALLBACK_RELEASE;
  const system = operatingSystemFromUserAgent(userAgent);
  return {
    osRelease,
    sdkInt: androidApiLevel(osRelease),
    manufacturer: '',
    model: (release ? androidModelFromUserAgent(userAgent) : null) ?? platform,
    androidId: null,
    operatingSystem: system.name,
    operatingSystemVersion: system.version,
  };
}

let deviceOverride: Partial<DeviceInfo> | null = null;
let packageOverride: Partial<PackageInfo> | null = null;
let cachedDevice: DeviceInfo | null = null;

function browserDeviceInfo(): DeviceInfo {
  const nav = typeof navigator === 'undefined' ? null : navigator;
  const platform =
    (nav as (Navigator & { userAgentData?: { platform?: string } }) | null)?.userAgentData?.platform ??
    nav?.platform ??
    '';
  return deviceInfoFromUserAgent(nav?.userAgent ?? '', platform);
}

/** Device facts as the host reports them (cached; tests may override some fields). */
export function getDeviceInfo(): DeviceInfo {
  cachedDevice ??= browserDeviceInfo();
  const info = { ...cachedDevice, ...deviceOverride };
  if (deviceOverride?.osRelease !== undefined && deviceOverride.sdkInt === undefined) {
    info.sdkInt = androidApiLevel(info.osRelease);
  }
  return info;
}

export function getPackageInfo(): PackageInfo {
  return {
    packageName: APP_PACKAGE_NAME,
    appName: APP_DISPLAY_NAME,
    appVersion: appVersionFromPackage,
    ...packageOverride,
  };
}

/** The asynchronous form the platform calls have; both answer at once. */
export const loadDeviceInfo = async (): Promise<DeviceInfo> => getDeviceInfo();
export const loadPackageInfo = async (): Promise<PackageInfo> => getPackageInfo();

/** Pretends to be another device or build; for tests only. */
export function overrideDeviceFactsForTests(device: Partial<DeviceInfo> | null, pkg?: Partial<PackageInfo> | null) {
  deviceOverride = device;
  packageOverride = pkg ?? null;
}

registerSingletonReset(() => overrideDeviceFactsForTests(null));
