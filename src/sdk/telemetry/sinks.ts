import { debugLog } from '../../core';
import { registerSingletonReset } from '../../platform';
import { TelemetryLog } from './telemetry_log';

export type EventParameters = Readonly<Record<string, string>>;

/** Where analytics events go. A real service's browser SDK can take this place without callers knowing. */
export interface AnalyticsSink {
  logEvent(name: string, parameters?: EventParameters): unknown;
}

/** Where caught errors go. */
export interface CrashReportSink {
  recordError(error: unknown, reason: string, fatal: boolean): unknown;
}

/** Keeps every analytics event in the telemetry log. */
export class LoggingAnalyticsSink implements AnalyticsSink {
  logEvent(name: string, parameters?: EventParameters): void {
    TelemetryLog.instance.record({ channel: 'analytics', name, ...(parameters ? { parameters } : {}) });
  }
}

export class LoggingCrashReportSink implements CrashReportSink {
  recordError(error: unknown, reason: string, fatal: boolean): void {
    const name = error instanceof Error ? error.name : 'Error';
    const message = error instanceof Error ? error.message : String(error);
    TelemetryLog.instance.record({
      channel: 'crash',
      name,
      note: `${fatal ? 'fatal' : 'handled'}: ${reason}: ${message}`,
    });
    debugLog(`CrashReport (${reason}): ${name}: ${message}`);
  }
}

let analytics: AnalyticsSink | null = new LoggingAnalyticsSink();
let crashes: CrashReportSink = new LoggingCrashReportSink();

/** None means no analytics service exists in this process: events are then only written to the debug log. */
export function useAnalyticsSink(sink: AnalyticsSink | null): void {
  analytics = sink;
}

export function analyticsSink(): AnalyticsSink | null {
  return analytics;
}

/** Sends a caught error to the crash reporter; never throws. */
export function reportCrash(error: unknown, reason: string, fatal = false): void {
  callSafely(() => crashes.recordError(error, reason, fatal), 'crash report');
}

/** Runs a fire-and-forget platform call: neither a throw nor a rejection reaches the caller. */
export function callSafely(call: () => unknown, what: string): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => debugLog(`${what} failed: ${String(error)}`));
  } catch (error) {
    debugLog(`${what} failed: ${String(error)}`);
  }
}

export function resetSinksForTests(): void {
  analytics = new LoggingAnalyticsSink();
  crashes = new LoggingCrashReportSink();
}

registerSingletonReset(resetSinksForTests);
