export { ReportCard, ReportCardHeader, type ReportCardHeaderRow } from './report_card';
export { ReportPageController } from './report_page_controller';
export {
  REPORT_PAGE_BACKGROUND,
  type ReportCardSpacing,
  ReportPageFrame,
  ReportPeriodBar,
  ReportPeriodPageFrame,
  ReportPeriodTitle,
  ReportTitleButton,
} from './report_page_frame';
export { currentPeriodOf, hasPeriodAfter, ReportPeriod, reportPeriodLabel, reportPeriodLabels } from './report_period';
export { ReportPeriodController, type ReportPeriodServices, type ReportPeriodSheets } from './report_period_controller';
export { reportPeriodSheets } from './report_period_sheets';
