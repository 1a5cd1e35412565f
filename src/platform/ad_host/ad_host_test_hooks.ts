import { standInAdHost } from './ad_mediation';
import { type StandInConsentService, standInConsentService } from './consent_service';
import type { StandInAdHost } from './stand_in_ad_host';

export interface AdHostTestHooks {
  host: StandInAdHost;
  consent: StandInConsentService;
}

declare global {
  var __adHost: AdHostTestHooks | undefined;
}

/** Browser tests script the stand-in ad network and consent service through this; only test builds call it. */
export function installAdHostTestHooks(): void {
  globalThis.__adHost = { host: standInAdHost(), consent: standInConsentService() };
}
