export {
  type AdjustAttribution,
  type AdjustClient,
  type AdjustConfig,
  type AdjustEvent,
  type AppsFlyerClient,
  type AppsFlyerOptions,
  type AttributionSink,
  type ConversionData,
  StandInAdjust,
  StandInAppsFlyer,
  StandInAttributionSink,
} from './attribution_clients';
export {
  type AttributionEventOptions,
  AttributionKeys,
  AttributionService,
} from './attribution_service';
