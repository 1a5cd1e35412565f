import { DateRangePreset, Day, defineEnumeration, type MemberOf } from '../../core';
import { foodReportTexts } from './texts/report_texts';

/** The kinds of period the nutrition report and the meals history show: a day, a week from Sunday, a month. */
export const ReportPeriod = defineEnumeration('ReportPeriod', ['daily', 'weekly', 'monthly']);
export type ReportPeriod = MemberOf<typeof ReportPeriod>;

/** The title of a kind in the app language. */
export function reportPeriodLabel(kind: ReportPeriod): string {
  const texts = foodReportTexts.current;
  return [texts.daily, texts.weekly, texts.monthly][kind.index]!;
}

/** The labels of the three kinds, in their order, as the switch sheet lists them. */
export function reportPeriodLabels(): string[] {
  return ReportPeriod.values.map(reportPeriodLabel);
}

/** The period of a kind that holds today. */
export function currentPeriodOf(kind: ReportPeriod): DateRangePreset {
  if (kind === ReportPeriod.weekly) return DateRangePreset.thisWeek();
  if (kind === ReportPeriod.monthly) return DateRangePreset.thisMonth();
  return DateRangePreset.today();
}

/** Whether a later period can be shown: the range ends before today. */
export function hasPeriodAfter(range: DateRangePreset, today: Day = Day.today()): boolean {
  return range.to.compareTo(today) < 0;
}
