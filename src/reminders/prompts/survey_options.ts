/** One answer of the survey. */
export interface SurveyOption {
  readonly text: string;
}

export const SURVEY_OPTION_COUNT = 5;
/** What the answer event carries when the user submits without a choice. */
export const UNKNOWN_SURVEY_ANSWER = 'unKnown';

/**
 * The configured answers "survey_button_text1" to "…5", trimmed, blank ones left out, in a fresh random order
 * (Fisher–Yates over the given generator).
 */
export function surveyOptions(readText: (key: string) => string, random: () => number = Math.random): SurveyOption[] {
  const options: SurveyOption[] = [];
  for (let n = 1; n <= SURVEY_OPTION_COUNT; n++) {
    const text = readText(`survey_button_text${n}`).trim();
    if (text !== '') options.push({ text });
  }
  for (let i = options.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [options[i], options[j]] = [options[j] as SurveyOption, options[i] as SurveyOption];
  }
  return options;
}

export const surveyAnswerValue = (chosen: SurveyOption | null): string => chosen?.text ?? UNKNOWN_SURVEY_ANSWER;
