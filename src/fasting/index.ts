export { currentBodyStage } from './body_stage/body_stage';
export { BodyStatusPage } from './body_stage/body_status_page';
export { CoachFastingDao } from './coach_fasting_dao';
export { FastingController, type FastingControllerServices } from './fasting_controller';
export { BODY_STATUS_ROUTE } from './fasting_pages';
export type { FastingRecord } from './fasting_record';
export { FastingRecordDao } from './fasting_record_dao';
export { FastingSettings } from './fasting_settings';
export { FastingStatsController } from './fasting_stats_controller';
export { readFastingStatsAhead } from './fasting_stats_read';

/** The browser tests' and the bench's hooks, loaded only by a test build. */
export function loadFastingTestHooks(): Promise<typeof import('./fasting_test_hooks')> {
  return import('./fasting_test_hooks');
}
export type { FastingGuideViews } from './guide/fasting_guide_pages';
export { FastingTab } from './tab/fasting_tab';
export { fastingTexts } from './texts/fasting_texts';
