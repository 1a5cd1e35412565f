import { currentLocalization, DateRangePreset, Day, defineEnumeration, type MemberOf } from '../../core';

/** The kinds of period a report page shows: a day, a week from Sunday, a month. */
export const ReportPeriod = defineEnumeration('ReportPeriod', ['daily', 'weekly', 'monthly']);
export type ReportPeriod = MemberOf<typeof ReportPeriod>;

/** The title of a kind in the app language. */
export function reportPeriodLabel(kind: ReportPeriod): string {
  const texts = currentLocalization();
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
