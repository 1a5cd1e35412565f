import { afterEach, describe, expect, it } from 'vitest';
import { androidApiLevel, deviceInfoFromUserAgent, getDeviceInfo, overrideDeviceFactsForTests } from './device_facts';

afterEach(() => overrideDeviceFactsForTests(null));

describe('device facts from the user agent', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; SM-G991B) AppleWebKit/537.36 Chrome/120 Mobile', '13', 33, 'SM-G991B'],
    [
      'Mozilla/5.0 (Linux; Android 8.1.0; Redmi 5 Plus Build/OPM1.171019.019; wv) Chrome/99',
      '8.1.0',
      27,
      'Redmi 5 Plus',
    ],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/125 Mobile', '10', 29, 'K'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/125', '14', 34, 'Linux'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', '14', 34, 'Linux'],
  ])('%s', (userAgent, release, level, model) => {
    expect(deviceInfoFromUserAgent(userAgent, 'Linux')).toMatchObject({ osRelease: release, sdkInt: level, model });
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A; wv) AppleWebKit/537.36 Chrome/120 Mobile', 'android', '14'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/125', 'linux', ''],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/125', 'windows', '10.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Safari/605.1.15', 'macos', '10.15.7'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile', 'ios', '17.4'],
    ['Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 Chrome/125', 'chromeos', '14541.0.0'],
    ['curl/8.5', '', ''],
  ])('says what the browser runs on: %s', (userAgent, operatingSystem, operatingSystemVersion) => {
    expect(deviceInfoFromUserAgent(userAgent)).toMatchObject({ operatingSystem, operatingSystemVersion });
  });

  it.each([
    ['12', 31],
    ['12.1', 32],
    ['14.1', 34],
    ['17', 37],
    ['x', 0],
  ])('release %s is API level %i', (release, level) => {
    expect(androidApiLevel(release)).toBe(level);
  });

  it('lets tests pretend to be another release', () => {
    overrideDeviceFactsForTests({ osRelease: '12' });
    expect(getDeviceInfo()).toMatchObject({ osRelease: '12', sdkInt: 31 });
  });
});
