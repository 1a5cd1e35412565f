import { installAdHostTestHooks } from './ad_host_test_hooks';

export { type AdHostTestHooks, installAdHostTestHooks } from './ad_host_test_hooks';
export {
  type AdMediationService,
  browserAdMediation,
  configuredAdNetworkMode,
  resetAdMediationForTests,
  standInAdHost,
} from './ad_mediation';
export {
  AD_BRIDGE_CHANNEL,
  type AdUnitKind,
  type AdUnitScript,
  defaultAdUnitScript,
  type HostAdDescription,
} from './ad_network_script';
export { domAdOverlayPresenter } from './ad_overlay';
export {
  browserTcfConsentReader,
  type ConsentFormHandle,
  type ConsentRequestParameters,
  type ConsentScript,
  type ConsentStatus,
  resetConsentServiceForTests,
  StandInConsentService,
  standInConsentService,
  type TcfConsentReader,
  type UserMessagingConsentService,
} from './consent_service';
export {
  type MediationAdError,
  type MediationAdFormat,
  MediationAdView,
  type MediationAdViewListener,
  type MediationAdViewProps,
} from './mediation_ad_view';
export { type AdNetworkMode, type FullScreenAdPresenter, StandInAdHost } from './stand_in_ad_host';
export { VisibilityDetector, type VisibilityDetectorProps } from './visibility_detector';

// Browser-test builds can script the stand-in before the app's first ad call; other builds drop this.
if (import.meta.env.MODE === 'e2e') installAdHostTestHooks();
