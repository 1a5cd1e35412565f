export { ageBucketLabel, bucketLabel, profileAgeYears } from './buckets';
export {
  dispatchAnalyticsEvent,
  enabledAnalyticsServices,
  logAnalyticsEvent,
  logButtonClick,
  logPageEvent,
  reportEvent,
  type TorvaAnalyticsService,
} from './event_logging';
export { analyticsSafeName, analyticsSafeParameters } from './event_names';
export { builtInLocalEvents, type LocalEventEntry, LocalEventMap, LocalRemoteValues } from './local_events';
export {
  currentPageName,
  resetPageContextForTests,
  setCurrentPageName,
  setPageParams,
  sharedPageParams,
} from './page_context';
export {
  type AnalyticsSink,
  analyticsSink,
  type CrashReportSink,
  type EventParameters,
  LoggingAnalyticsSink,
  LoggingCrashReportSink,
  reportCrash,
  resetSinksForTests,
  useAnalyticsSink,
  useCrashReportSink,
} from './sinks';
export { formatTelemetryEntry, type TelemetryChannel, type TelemetryEntry, TelemetryLog } from './telemetry_log';
