/** The channel of the ad bridge between the app and the host's ad layer. */
export const AD_BRIDGE_CHANNEL = 'net.norvia/flutter_max';

export type AdUnitKind = 'interstitial' | 'appopen' | 'native' | 'banner' | 'mrec';

/** How one simulated unit behaves; tests change it, the app never does. */
export interface AdUnitScript {
  /** How long a load takes before the unit is ready (or fails). */
  loadDelayMs: number;
  /** Revenue of one impression in USD. */
  revenue: number;
  networkName: string;
  creativeId: string;
  /** Ranks loaded units when the app asks for the highest price. */
  price: number;
  /** The next this many loads fail with "No fill". */
  failLoads: number;
  /** The next show fails to display. */
  failDisplay: boolean;
  /** Banners and MRECs: a new ad this often while their refresh is on. */
  refreshMs: number;
}

export const defaultAdUnitScript: Readonly<AdUnitScript> = {
  loadDelayMs: 300,
  revenue: 0.002,
  networkName: 'Stand-in Network',
  creativeId: 'stand-in-creative',
  price: 1,
  failLoads: 0,
  failDisplay: false,
  refreshMs: 30_000,
};

/** One description of an ad, as the host hands it to the app. */
export interface HostAdDescription {
  adUnitId: string;
  networkName: string;
  revenue: number;
  creativeId: string;
}
