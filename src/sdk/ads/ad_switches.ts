import { KeyValueStore } from '../../core';
import { RemoteSettings } from '../remote/remote_config';
import { isGuideFinished } from '../session/session_manager';

/** In-app ads are on while the text switch reads "true" or "default". */
export function isInAppAdEnabled(): boolean {
  const value = RemoteSettings.getString('in_app_ad_enabled');
  return value === 'true' || value === 'default';
}

export function isAppOpenAdEnabled(): boolean {
  return RemoteSettings.getBool('appopen_enabled');
}

export function isOrganicPushBannerEnabled(): boolean {
  return RemoteSettings.getString('organic_push_banner_enabled') === 'true';
}

/** The home page's banner. */
export function isHomeBannerEnabled(): boolean {
  return RemoteSettings.getBool('banner_enabled') && isInAppAdEnabled();
}

/** The assessment test page's banner. */
export function isTestBannerEnabled(): boolean {
  return RemoteSettings.getBool('banner_enabled');
}

/** The onboarding check, false while the key-value store is not open yet. */
export function guideFinished(): boolean {
  try {
    return KeyValueStore.instance.isInitialized && isGuideFinished();
  } catch {
    return false;
  }
}
