import {
  AppLifecycle,
  type AppLifecycleState,
  ChangeNotifier,
  debugLog,
  defineKeyValues,
  KeyValueStore,
  keyValue,
} from '../../core';
import { registerSingletonReset } from '../../platform';
import { ConfigMap, configValueToString } from '../config/config_map';
import { getAdjustEventTokens, getConfigString } from '../config/torva_config';
import { RemoteSettings } from '../remote/remote_config';
import { LocalEventMap, LocalRemoteValues } from '../telemetry/local_events';
import { analyticsSink, callSafely } from '../telemetry/sinks';
import { TelemetryLog } from '../telemetry/telemetry_log';
import { withTimeLimit } from '../time_limit';
import {
  type AdjustAttribution,
  type AdjustClient,
  type AppsFlyerClient,
  type AttributionSink,
  type ConversionData,
  StandInAttributionSink,
} from './attribution_clients';

export const AttributionKeys = defineKeyValues('sdk', {
  appsFlyerConversionSuccess: keyValue.boolean('torva_attribution_appsflyer_conversion_success'),
  appsFlyerOrganic: keyValue.boolean('torva_attribution_appsflyer_organic'),
  appsFlyerChannel: keyValue.text('torva_attribution_appsflyer_channel'),
  appsFlyerMediaSource: keyValue.text('torva_attribution_appsflyer_media_source'),
  adjustOrganic: keyValue.boolean('torva_attribution_adjust_organic'),
  adjustNetwork: keyValue.text('torva_attribution_adjust_network'),
  day1Retention: keyValue.boolean('AttributionEventLogged_day1_retention'),
});

export interface AttributionEventOptions {
  /** In USD. */
  revenue?: number;
  /** The name the second attribution service knows the event by; the event name when absent. */
  adjustName?: string;
}

const testingEventCount = 20;
const outsideCallLimitMs = 15_000;

/** The install-attribution services: started from the configuration keys, each optional. */
export class AttributionService extends ChangeNotifier {
  private static current: AttributionService | null = null;
  private static sink: AttributionSink = new StandInAttributionSink();

  static get instance(): AttributionService {
    if (!AttributionService.current) AttributionService.current = new AttributionService();
    return AttributionService.current;
  }

  static resetForTests(sink: AttributionSink = new StandInAttributionSink()): void {
    AttributionService.current = null;
    AttributionService.sink = sink;
  }

  private adjustEventTokens: ConfigMap | null = null;
  private appsFlyer: AppsFlyerClient | null = null;
  private adjustStarted = false;
  appsFlyerOrganic: boolean | null = null;
  appsFlyerChannel: string | null = null;
  appsFlyerMediaSource: string | null = null;
  adjustOrganic: boolean | null = null;
  adjustNetwork: string | null = null;
  appsFlyerId = '';
  adjustDeviceId = '';

  private get adjust(): AdjustClient {
    return AttributionService.sink.adjust();
  }

  async init(userId: string): Promise<void> {
    getConfigString('app_id');
    const appsFlyerKey = getConfigString('appsflyer_key');
    if (appsFlyerKey !== '') {
      this.appsFlyer ??= AttributionService.sink.createAppsFlyer({ devKey: appsFlyerKey, isDebug: false });
      const client = this.appsFlyer;
      await withTimeLimit(client.start(), outsideCallLimitMs, undefined, 'AppsFlyer start');
      client.setCustomerUserId(userId);
      this.appsFlyerId = (await withTimeLimit(client.getAppsFlyerId(), outsideCallLimitMs, null, 'AppsFlyer id')) ?? '';
      this.restoreAppsFlyerState();
    }
    this.adjustEventTokens = getAdjustEventTokens();
    const adjustToken = getConfigString('adjust_app_token');
    if (adjustToken !== '') {
      const store = KeyValueStore.instance;
      if (store.has(AttributionKeys.adjustOrganic)) this.adjustOrganic = store.get(AttributionKeys.adjustOrganic);
      if (store.has(AttributionKeys.adjustNetwork)) this.adjustNetwork = store.get(AttributionKeys.adjustNetwork);
      const starting = this.adjust.start({
        appToken: adjustToken,
        environment: 'production',
        skanHandling: true,
        onAttributionChanged: (attribution) => this.onAdjustAttributionChanged(attribution),
      });
      await withTimeLimit(Promise.resolve(starting), outsideCallLimitMs, undefined, 'Adjust start');
      this.adjustDeviceId = (await withTimeLimit(this.adjust.getAdid(), outsideCallLimitMs, null, 'Adjust id')) ?? '';
      if (!this.adjustStarted) AppLifecycle.instance.addObserver((state) => this.didChangeAppLifecycleState(state));
      this.adjustStarted = true;
    }
  }

  /** Conversion data is asked for only until it once came back successfully. */
  restoreAppsFlyerState(): void {
    const store = KeyValueStore.instance;
    if (!store.get(AttributionKeys.appsFlyerConversionSuccess)) {
      this.appsFlyer?.onInstallConversionData((data) => this.onAppsFlyerConversionData(data));
      return;
    }
    if (store.has(AttributionKeys.appsFlyerOrganic)) {
      this.appsFlyerOrganic = store.get(AttributionKeys.appsFlyerOrganic);
    }
    if (store.has(AttributionKeys.appsFlyerChannel)) {
      this.appsFlyerChannel = store.get(AttributionKeys.appsFlyerChannel);
    }
    if (store.has(AttributionKeys.appsFlyerMediaSource)) {
      this.appsFlyerMediaSource = store.get(AttributionKeys.appsFlyerMediaSource);
    }
  }

  onAppsFlyerConversionData(data: ConversionData): void {
    if (data.status !== 'success') return;
    const payload = isRecord(data.payload) ? data.payload : {};
    if ('af_status' in payload) {
      if (payload.af_status === 'Organic') this.appsFlyerOrganic = true;
      else if (payload.af_status === 'Non-organic') this.appsFlyerOrganic = false;
    }
    this.appsFlyerChannel = textOrNull(payload.af_channel);
    this.appsFlyerMediaSource = textOrNull(payload.media_source);
    const store = KeyValueStore.instance;
    if (this.appsFlyerOrganic !== null) void store.set(AttributionKeys.appsFlyerOrganic, this.appsFlyerOrganic);
    if (this.appsFlyerChannel !== null) void store.set(AttributionKeys.appsFlyerChannel, this.appsFlyerChannel);
    if (this.appsFlyerMediaSource !== null) {
      void store.set(AttributionKeys.appsFlyerMediaSource, this.appsFlyerMediaSource);
    }
    void store.set(AttributionKeys.appsFlyerConversionSuccess, true);
    this.notifyListeners();
  }

  onAdjustAttributionChanged(attribution: AdjustAttribution): void {
    debugLog('[Adjust]: Attribution changed!');
    const fields: [string, string | undefined][] = [
      ['Tracker token', attribution.trackerToken],
      ['Tracker name', attribution.trackerName],
      ['Campaign', attribution.campaign],
      ['Network', attribution.network],
      ['Creative', attribution.creative],
      ['Adgroup', attribution.adgroup],
      ['Click label', attribution.clickLabel],
      ['advertisingId', attribution.adid],
    ];
    for (const [label, value] of fields) if (value !== undefined) debugLog(`[Adjust]: ${label}: ${value}`);
    if (attribution.network === undefined) return;
    const previousNetwork = this.adjustNetwork;
    const previousOrganic = this.adjustOrganic;
    this.adjustNetwork = attribution.network;
    this.adjustOrganic = attribution.network.toLowerCase() === 'organic';
    if (this.adjustNetwork !== previousNetwork || this.adjustOrganic !== previousOrganic) {
      const store = KeyValueStore.instance;
      void store.set(AttributionKeys.adjustOrganic, this.adjustOrganic);
      void store.set(AttributionKeys.adjustNetwork, this.adjustNetwork);
      this.notifyListeners();
    }
  }

  /** The second service hears of resume and pause once it runs. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.adjustStarted) return;
    if (state === 'resumed') callSafely(() => this.adjust.onResume(), 'Adjust resume');
    else if (state === 'paused') callSafely(() => this.adjust.onPause(), 'Adjust pause');
  }

  /** Attribution only. Fire and forget: nothing here reaches the caller. */
  logEvent(name: string, options: AttributionEventOptions = {}): void {
    const { revenue, adjustName } = options;
    const eventName = name.toLowerCase();
    const adjustKey = (adjustName ?? name).toLowerCase();
    const revenueValues = revenue === undefined ? undefined : { af_revenue: revenue, af_currency: 'USD' };
    const revenueText = revenue === undefined ? '' : ` { revenue: ${revenue} }`;
    const sentTo: string[] = [];

    const appsFlyer = this.appsFlyer;
    if (appsFlyer) {
      callSafely(() => appsFlyer.logEvent(eventName, revenueValues), 'AppsFlyer event');
      sentTo.push('appsflyer');
    }

    if (!this.adjustEventTokens) debugLog(`AttributionLogEvent before the SDK started: ${eventName}`);
    const token = configValueToString(this.adjustEventTokens ?? new ConfigMap(), adjustKey);
    if (token !== '') {
      callSafely(
        () =>
          this.adjust.trackEvent({
            token,
            ...(revenue === undefined ? {} : { revenue, currency: 'USD' }),
            callbackParameters: {},
            partnerParameters: {},
          }),
        'Adjust event',
      );
      sentTo.push(`adjust ${token}`);
    } else {
      debugLog(`${adjustKey} not found for adjust.`);
    }
    debugLog(`AttributionLogEvent: ${eventName}${revenueText}`);

    const readRemote = analyticsSink()
      ? (key: string) => RemoteSettings.getString(key)
      : (key: string) => LocalRemoteValues.get(key) ?? '';
    for (let n = 1; n <= testingEventCount; n++) {
      if (readRemote(`testing_event_${n}`).trim() !== eventName) continue;
      const suffix = readRemote(`testing_event_${n}_suffix`).trim();
      if (suffix === '') continue;
      if (appsFlyer) {
        callSafely(() => appsFlyer.logEvent(`${eventName}_${suffix}`, revenueValues), 'AppsFlyer event');
        sentTo.push(`appsflyer ${eventName}_${suffix}`);
      }
      debugLog(`AppsFlyer RemoteConfig LogEvent: ${name}_${suffix}}`);
    }

    const alias = LocalEventMap.instance.aliasOf(eventName);
    if (alias !== undefined) {
      if (appsFlyer) callSafely(() => appsFlyer.logEvent(alias), 'AppsFlyer event');
      debugLog(`AppsFlyer LocalConfig LogEvent: ${alias}`);
    }
    if (adjustName !== undefined) debugLog(`AdjustLogEvent: ${adjustKey}${revenueText}`);

    TelemetryLog.instance.record({
      channel: 'attribution',
      name: eventName,
      ...(revenue === undefined ? {} : { parameters: { revenue } }),
      note: sentTo.length > 0 ? `sent to ${sentTo.join(', ')}` : 'not sent: no attribution service configured',
    });
  }

  logDay1RetentionOnce(): void {
    const store = KeyValueStore.instance;
    if (store.get(AttributionKeys.day1Retention)) return;
    this.logEvent('day1_retention');
    void store.set(AttributionKeys.day1Retention, true);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : String(value);
}

registerSingletonReset(() => AttributionService.resetForTests());
