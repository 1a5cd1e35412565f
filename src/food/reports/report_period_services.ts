import { logPageEvent } from '../../sdk';
import { type ReportPeriodServices, reportPeriodSheets } from '../../ui_kit';

/** The kit's period sheets with the app's page events, for the nutrition report and the meals history. */
export const appReportPeriodServices: ReportPeriodServices = {
  ...reportPeriodSheets,
  logPageEvent: (action, parameters) => logPageEvent(action, parameters),
};
