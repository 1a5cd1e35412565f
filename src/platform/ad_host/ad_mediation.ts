import { type ChannelPeer, currentChannelPeer, setChannelPeer } from '../channels/call_channel';
import { registerSingletonReset } from '../singleton_resets';
import { AD_BRIDGE_CHANNEL } from './ad_network_script';
import { domAdOverlayPresenter } from './ad_overlay';
import { type AdNetworkMode, type FullScreenAdPresenter, StandInAdHost } from './stand_in_ad_host';

/** The mediation service as the app's ad code starts it. */
export interface AdMediationService {
  isInitialized(): boolean;
  initialize(sdkKey: string): Promise<void>;
  /** False when the host knows no ad network, so no ad can ever load; taken as true when not told. */
  hasAdNetwork?(): boolean;
}

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/**
 * The app as a person gets it, from `npm start` or a released build, has no ad network: every ad chance ends at
 * once and the ad slots stay empty. Browser-test and unit-test builds run the simulated network, and a developer
 * who wants to see it asks for it with VITE_AD_NETWORK=simulated (VITE_AD_NETWORK=none turns it off anywhere).
 */
export function configuredAdNetworkMode(mode: Partial<ImportMetaEnv> = env): AdNetworkMode {
  if (mode.VITE_AD_NETWORK === 'simulated') return 'simulated';
  if (mode.VITE_AD_NETWORK === 'none') return 'none';
  return mode.MODE === 'e2e' || mode.MODE === 'test' ? 'simulated' : 'none';
}

let host: StandInAdHost | null = null;
let routedPeer: ChannelPeer | null = null;

function defaultPresenter(): FullScreenAdPresenter {
  if (typeof document !== 'undefined') return domAdOverlayPresenter;
  return { present: () => ({ close: () => {} }) };
}

/** The one stand-in ad host of this page, created on first use. */
export function standInAdHost(): StandInAdHost {
  host ??= new StandInAdHost(configuredAdNetworkMode(), defaultPresenter());
  return host;
}

/**
 * Puts the stand-in in front of the current channel peer for the ad bridge channel only; every other channel
 * still reaches the host it reached before. Done again when someone has since replaced the peer.
 */
function routeAdBridgeToStandIn(): void {
  const current = currentChannelPeer();
  if (current === routedPeer) return;
  const adHost = standInAdHost();
  const inner = current;
  routedPeer = {
    invoke: (channel, method, args) =>
      channel === AD_BRIDGE_CHANNEL ? adHost.invoke(channel, method, args) : inner.invoke(channel, method, args),
  };
  setChannelPeer(routedPeer);
}

/** The browser's mediation service: the stand-in host behind the ad bridge channel. */
export const browserAdMediation: AdMediationService = {
  isInitialized: () => routedPeer !== null && currentChannelPeer() === routedPeer,
  hasAdNetwork: () => standInAdHost().networkMode !== 'none',
  async initialize(_sdkKey: string) {
    routeAdBridgeToStandIn();
  },
};

/** Forgets the stand-in and its routing; for tests. */
export function resetAdMediationForTests(next: StandInAdHost | null = null): void {
  host?.reset();
  host = next;
  routedPeer = null;
}

registerSingletonReset(() => resetAdMediationForTests());
