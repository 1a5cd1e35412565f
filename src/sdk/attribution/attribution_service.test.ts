import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycle, KeyValueStore } from '../../core';
import { MemoryPreferenceBackend } from '../../platform';
import { TorvaConfig } from '../config/torva_config';
import { freshSdkWorld, leaveSdkWorld, type SdkTestWorld } from '../sdk_test_setup';
import { AttributionKeys, AttributionService } from './attribution_service';

const bothServices = `url: u
data:
  appsflyer_key: dev-key
  adjust_app_token: app-token
`;

let world: SdkTestWorld;

/** One process start over the given preference file. */
async function startProcess(backend = new MemoryPreferenceBackend(), config = bothServices) {
  world = await freshSdkWorld(config, backend);
  await KeyValueStore.instance.init();
  await TorvaConfig.instance.load('1.0.0');
  await AttributionService.instance.init('user-1');
  return AttributionService.instance;
}

afterEach(leaveSdkWorld);

describe('install conversion data', () => {
  let backend: MemoryPreferenceBackend;
  beforeEach(() => {
    backend = new MemoryPreferenceBackend();
  });

  it('persists a successful report and is not asked for again at the next start', async () => {
    const service = await startProcess(backend);
    const appsFlyer = world.attribution.appsFlyer!;
    expect(appsFlyer.customerUserId).toBe('user-1');
    expect(service.appsFlyerId).toBe('stand-in-appsflyer-id');
    let notified = 0;
    service.addListener(() => notified++);
    appsFlyer.deliverConversionData({ status: 'failure', payload: { af_status: 'Organic' } });
    expect(service.appsFlyerOrganic).toBeNull();
    appsFlyer.deliverConversionData({ status: 'success', payload: { af_status: 'Non-organic', media_source: 'x' } });
    expect([service.appsFlyerOrganic, service.appsFlyerMediaSource, service.appsFlyerChannel, notified]).toEqual([
      false,
      'x',
      null,
      1,
    ]);
    expect(KeyValueStore.instance.has(AttributionKeys.appsFlyerChannel)).toBe(false);

    const next = await startProcess(backend);
    expect(world.attribution.appsFlyer?.isAskingForConversionData).toBe(false);
    expect([next.appsFlyerOrganic, next.appsFlyerMediaSource, next.appsFlyerChannel]).toEqual([false, 'x', null]);
  });

  it('leaves an unknown install status as it was', async () => {
    const service = await startProcess(backend);
    world.attribution.appsFlyer!.deliverConversionData({ status: 'success', payload: { af_status: 'Pending' } });
    expect(service.appsFlyerOrganic).toBeNull();
    expect(KeyValueStore.instance.get(AttributionKeys.appsFlyerConversionSuccess)).toBe(true);
  });
});

describe('network attribution', () => {
  it('persists and notifies a change once, and reads it back at the next start', async () => {
    const backend = new MemoryPreferenceBackend();
    const service = await startProcess(backend);
    let notified = 0;
    service.addListener(() => notified++);
    const adjust = world.attribution.adjustClient;
    adjust.deliverAttribution({ network: 'ORGANIC', trackerName: 't' });
    adjust.deliverAttribution({ network: 'ORGANIC', trackerName: 't' });
    adjust.deliverAttribution({ campaign: 'c' });
    expect([service.adjustOrganic, service.adjustNetwork, notified]).toEqual([true, 'ORGANIC', 1]);
    expect(world.debugLines).toContain('[Adjust]: Campaign: c');

    const next = await startProcess(backend);
    expect([next.adjustOrganic, next.adjustNetwork]).toEqual([true, 'ORGANIC']);
  });

  it('forwards resume and pause only while the service runs', async () => {
    await startProcess();
    AppLifecycle.instance.report('paused');
    AppLifecycle.instance.report('inactive');
    AppLifecycle.instance.report('resumed');
    expect(world.attribution.adjustClient.lifecycle).toEqual(['pause', 'resume']);

    await startProcess(new MemoryPreferenceBackend(), 'url: u\ndata: {}');
    AppLifecycle.instance.report('paused');
    AppLifecycle.instance.report('resumed');
    expect(world.attribution.adjustClient.lifecycle).toEqual([]);
    expect(world.attribution.appsFlyer).toBeNull();
  });
});
