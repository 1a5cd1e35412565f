import type { ReportPeriodServices } from './report_period_controller';

/** Period sheets that answer from a script (nothing chosen until it says), and the page events they saw. */
export function scriptedPeriods() {
  const script = {
    events: [] as [string, Record<string, string> | undefined][],
    day: undefined as number | undefined,
    week: undefined as number | undefined,
    month: undefined as readonly [number, number] | undefined,
    kind: undefined as number | undefined,
  };
  const services: ReportPeriodServices = {
    logPageEvent: (action, parameters) => script.events.push([action, parameters]),
    pickDay: async () => script.day,
    pickWeek: async () => script.week,
    pickMonth: async () => script.month,
    pickKind: async () => script.kind,
  };
  return { script, services };
}
