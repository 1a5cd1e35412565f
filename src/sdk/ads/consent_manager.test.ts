import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_BRIDGE_CHANNEL, type ConsentScript, StandInConsentService } from '../../platform';
import { AdManager } from './ad_manager';
import { AdUnits } from './ad_units';
import { type AdTestWorld, freshAdWorld, leaveAdWorld, settle } from './ads_test_setup';
import { ConsentManager, requestAdConsent } from './consent_manager';

let world: AdTestWorld;
beforeEach(async () => {
  world = await freshAdWorld();
});
afterEach(leaveAdWorld);

async function consentWith(script: Partial<ConsentScript>): Promise<StandInConsentService> {
  const service = new StandInConsentService();
  service.setScript(script);
  ConsentManager.resetForTests(service, service);
  requestAdConsent();
  await settle();
  await new Promise((resolve) => setTimeout(resolve, 5));
  return service;
}

describe('ConsentManager', () => {
  it.each<[string, Partial<ConsentScript>, boolean | null]>([
    ['not required', { status: 'notRequired', formAvailable: true }, null],
    ['already obtained', { status: 'obtained', formAvailable: true }, null],
    ['required without a form', { status: 'required', formAvailable: false }, null],
    ['a failed update', { status: 'required', formAvailable: true, failUpdate: 'offline' }, null],
    ['a failed form load', { status: 'required', formAvailable: true, failFormLoad: 'no form' }, null],
    ['required; purpose 1 granted', { status: 'required', formAvailable: true, grantedPurposes: [1, 3] }, true],
    ['required; purpose 1 refused', { status: 'required', formAvailable: true, grantedPurposes: [2, 3] }, false],
    ['required; no TCF record', { status: 'required', formAvailable: true, grantedPurposes: null }, false],
  ])('%s', async (_name, script, result) => {
    const service = await consentWith(script);
    expect(await ConsentManager.instance.showFormIfRequired()).toBe(result);
    expect(service.formsShown).toBe(result === null ? 0 : 1);
  });

  it('asks for consent information once per start, also for a returning user', async () => {
    const service = new StandInConsentService();
    const update = vi.spyOn(service, 'requestConsentInfoUpdate');
    ConsentManager.resetForTests(service, service);
    AdManager.resetForTests({ mediation: { isInitialized: () => true, initialize: async () => {} } });
    requestAdConsent();
    await settle();
    requestAdConsent();
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('ads wait for consent', () => {
  const loads = () => world.host.callsTo(AD_BRIDGE_CHANNEL, 'loadInterstitialAd').length;

  it('a preload before the answer runs once consent is known not to be needed', async () => {
    const service = new StandInConsentService();
    service.setScript({ status: 'notRequired', updateDelayMs: 20 });
    ConsentManager.resetForTests(service, service);
    const manager = AdManager.resetForTests({ mediation: { isInitialized: () => true, initialize: async () => {} } });
    await manager.loadInterstitial(AdUnits.mainInterstitial);
    expect(loads()).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 40));
    await settle();
    expect(loads()).toBe(1);
  });

  it('nothing loads while consent is required, until the form was answered', async () => {
    await consentWith({ status: 'required', formAvailable: true, grantedPurposes: [1] });
    const manager = AdManager.resetForTests({ mediation: { isInitialized: () => true, initialize: async () => {} } });
    await manager.loadInterstitial(AdUnits.mainInterstitial);
    await manager.loadAppOpenAdIfNeeded();
    await settle();
    expect(loads()).toBe(0);
    expect(world.host.callsTo(AD_BRIDGE_CHANNEL, 'loadAppOpenAd')).toHaveLength(0);
    await ConsentManager.instance.showFormIfRequired();
    await settle(30);
    expect(loads()).toBe(1);
    expect(world.host.callsTo(AD_BRIDGE_CHANNEL, 'loadAppOpenAd')).toHaveLength(1);
  });
});
