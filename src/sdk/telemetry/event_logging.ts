/*
 * Takes a named event and works out which calls to make for it. A page event first gets its full
 * name and parameters from the page context, then goes the same way as other events: analytics
 * first, attribution second. The analytics side sends the event itself, then matching remote
 * testing events, then the alias, each sink call wrapped in callSafely. The sink is looked up for
 * each event, so a replaced sink takes effect with the next one.
 */
import { debugLog } from '../../core';
import { AttributionService } from '../attribution/attribution_service';
import { RemoteSettings } from '../remote/remote_config';
import { analyticsSafeName, analyticsSafeParameters } from './event_names';
import { LocalEventMap } from './local_events';
import { currentPageName, sharedPageParams } from './page_context';
import { analyticsSink, callSafely, type EventParameters } from './sinks';
import { TelemetryLog } from './telemetry_log';

export type TorvaAnalyticsService = 'firebase';
export const enabledAnalyticsServices: readonly TorvaAnalyticsService[] = ['firebase'];

const testingEventCount = 20;

/** The one entry point for a named event: analytics, then attribution. Never fails towards the caller. */
export function reportEvent(name: string, parameters?: EventParameters): void {
  logAnalyticsEvent(name, parameters);
  // Attribution gets the name alone; the parameters stay with analytics.
  AttributionService.instance.logEvent(name);
}

/** Analytics only, with the remote testing events and the built-in aliases. */
export function logAnalyticsEvent(name: string, parameters?: EventParameters): void {
  dispatchAnalyticsEvent(name, parameters);
  const sink = analyticsSink();
  if (sink && enabledAnalyticsServices.includes('firebase')) {
    for (let n = 1; n <= testingEventCount; n++) {
      // The comparison is case-sensitive and uses the name as the caller gave it. The loop goes on
      // after a match, so several keys can each add an event.
      if (RemoteSettings.getString(`testing_event_${n}`).trim() !== name) continue;
      const suffix = RemoteSettings.getString(`testing_event_${n}_suffix`).trim();
      if (suffix === '') continue;
      const extra = analyticsSafeName(`${name}_${suffix}`.toLowerCase());
      callSafely(() => sink.logEvent(extra), 'analytics event');
    }
  }
  const alias = LocalEventMap.instance.aliasOf(name);
  if (alias !== undefined) {
    // The alias is dispatched directly and not through logAnalyticsEvent, so it brings no testing
    // events or further aliases, and two entries naming each other cannot loop. It carries no
    // parameters.
    dispatchAnalyticsEvent(alias);
    debugLog(`Flurry LocalConfig LogEvent: ${alias}`);
  }
  debugLog(`LogEvent: ${name}${formatParameters(parameters)}`);
}

/** The single call to the analytics service: names and keys lower-cased into a form it accepts. */
export function dispatchAnalyticsEvent(name: string, parameters?: EventParameters): void {
  const sink = analyticsSink();
  if (!sink || !enabledAnalyticsServices.includes('firebase')) return;
  const safeName = analyticsSafeName(name);
  const safeParameters = analyticsSafeParameters(parameters);
  callSafely(() => sink.logEvent(safeName, safeParameters), 'analytics event');
}

/** The event named after the current page: page name, "_page_", action; with the page's parameters. */
export function logPageEvent(action: string, parameters?: EventParameters): void {
  const page = currentPageName();
  if (page === '') {
    console.log('No Page Name.');
    debugLog(new Error(`page event "${action}" without a page`).stack ?? '');
    TelemetryLog.instance.record({ channel: 'analytics', name: action, note: 'dropped: no page has been shown' });
    return;
  }
  // Later spreads win: shared { cup: '1' } with given { cup: '3' } sends "3".
  reportEvent(`${page}_page_${action}`, { ...sharedPageParams(), ...parameters });
}

export function logButtonClick(name: string, parameters?: EventParameters): void {
  logPageEvent('button_click', { name, ...parameters });
}

function formatParameters(parameters: EventParameters | undefined): string {
  if (!parameters) return '';
  const entries = Object.entries(parameters);
  if (entries.length === 0) return '';
  return ` {${entries.map(([key, value]) => `${key}: ${value}, `).join('')}}`;
}
