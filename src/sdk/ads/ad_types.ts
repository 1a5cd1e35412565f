/** The ad unit an event of the ad bridge is about. */
export class AdInfo {
  constructor(readonly adUnitId: string) {}
}

/** A failure reported by the ad layer. */
export class TorvaAdError {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly original = '',
  ) {}

  toString(): string {
    return `[TorvaAdError code: ${this.code}, message: ${this.message}, original: ${this.original}]`;
  }
}

/** A banner or MREC ad as its view reports it. */
export interface ViewAd {
  adUnitId: string;
  networkName: string;
  /** USD of this impression. */
  revenue: number;
  creativeId: string;
}

/** The interstitial call-backs, in the order the ad bridge knows them. */
export interface InterstitialAdListener {
  onAdLoaded(ad: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: TorvaAdError): void;
  onAdDisplayed(ad: AdInfo, networkName: string): void;
  onAdDisplayFailed(ad: AdInfo, error: TorvaAdError): void;
  onAdClosed(ad: AdInfo): void;
  onAdRevenuePaid(ad: AdInfo, revenue: number): void;
}
