import { currentLocalization } from '../l10n/current_localization';

/** The localised words the calendar needs, as the current localisation holds them. */
export interface CalendarTexts {
  /** The bare language code used as the locale of dates shown in the app language. */
  readonly localeName: string;
  readonly today: string;
  /** The lower-case words that follow a count in the history range labels. */
  readonly week: string;
  readonly month: string;
  readonly year: string;
  /** "3 months" and "6 months": a count and the singular word would read "3 month". */
  readonly threeMonths: string;
  readonly sixMonths: string;
  /** The label of the all-time range. */
  readonly all: string;
}

/** The words of the current app language; reading them before start-up has set it throws. */
export function calendarTexts(): CalendarTexts {
  return currentLocalization();
}

// The current-week and current-month labels are the calendar's own, in every app language;
// an unknown language falls back to English like the rest of the app.
const currentPeriodLabels: Record<string, { thisWeek: string; thisMonth: string }> = {
  de: { thisWeek: 'Diese Woche', thisMonth: 'Dieser Monat' },
  en: { thisWeek: 'This week', thisMonth: 'This month' },
  es: { thisWeek: 'Esta semana', thisMonth: 'Este mes' },
  fr: { thisWeek: 'Cette semaine', thisMonth: 'Ce mois-ci' },
  ja: { thisWeek: '今週', thisMonth: '今月' },
  ko: { thisWeek: '이번 주', thisMonth: '이번 달' },
  pt: { thisWeek: 'Esta semana', thisMonth: 'Este mês' },
};

export function thisWeekLabel(): string {
  return (currentPeriodLabels[calendarTexts().localeName] ?? currentPeriodLabels.en!).thisWeek;
}

export function thisMonthLabel(): string {
  return (currentPeriodLabels[calendarTexts().localeName] ?? currentPeriodLabels.en!).thisMonth;
}
