/** The ad manager as the water page uses it: one interstitial chance after a drink was added. */
export interface WaterAds {
  /** `done` runs once when the chance ends, whether an ad was shown or not. */
  showInterstitial(placement: string, done: (shown: boolean) => void): Promise<boolean>;
}

/** No ad manager connected: the chance ends at once without an ad. */
const noAds: WaterAds = {
  showInterstitial: async (_placement, done) => {
    done(false);
    return false;
  },
};

let ads: WaterAds = noAds;

export function waterAds(): WaterAds {
  return ads;
}

export function setWaterAds(next: WaterAds | null): void {
  ads = next ?? noAds;
}
