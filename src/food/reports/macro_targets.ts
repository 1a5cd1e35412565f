import type { Profile } from '../../core';
import { Nutrient, Nutrients } from '../model/nutrient';
import { foodReportTexts } from './texts/report_texts';

function nutrient(key: string): Nutrient {
  const found = Nutrient.byKey(key);
  if (!found) throw new Error(`no nutrient ${key}`);
  return found;
}

/** The nutrients the report and the macros card show, by what they are called there. */
export const ReportNutrients = {
  ...Nutrients,
  saturatedFat: nutrient('saturated_fat'),
  transFat: nutrient('trans_fat'),
  monounsaturatedFat: nutrient('monounsaturated_fat'),
  polyunsaturatedFat: nutrient('polyunsaturated_fat'),
  sugar: nutrient('sugar'),
  fiber: nutrient('fiber'),
};

/** Fat, carbohydrate and protein, in the order the ring, the goal row and the ratio editor show them. */
export const MACRO_NUTRIENTS: readonly Nutrient[] = [Nutrients.fat, Nutrients.carbs, Nutrients.protein];

/** The colours of the three macros' texts, in `MACRO_NUTRIENTS` order. */
export const MACRO_TEXT_COLOURS = ['#55B0ED', '#E67A2F', '#D25986'] as const;

/** The ring's three segments: fat, carbohydrate, protein; equal thirds until the first figures are in. */
export const MACRO_SEGMENT_MAPS = [
  { name: 'Fat', value: 10, startColor: '#50A2FE', endColor: '#63DAB8', textColor: '#55B0ED' },
  { name: 'Carb', value: 10, startColor: '#EA7D31', endColor: '#FABD3E', textColor: '#E67A2F' },
  { name: 'Protein', value: 10, startColor: '#985EE1', endColor: '#F25656', textColor: '#D25986' },
] as const;

/** kcal in a gram of each macro, in `MACRO_NUTRIENTS` order. */
export const MACRO_KCAL_PER_GRAM = [9, 4, 4] as const;

/** The macro's name in the app language; `short` where the three names share one line. */
export function macroLabel(macro: Nutrient, short = false): string {
  const texts = foodReportTexts.current;
  if (macro === Nutrients.fat) return texts.fat;
  if (macro === Nutrients.carbs) return short ? texts.carbsShort : texts.carbs;
  if (macro === Nutrients.protein) return texts.protein;
  return macro.label;
}

/** The profile's target share of the day's energy for the macro, in percent; fat is what the other two leave. */
export function macroPercentTarget(
  macro: Nutrient,
  profile: Pick<Profile, 'carbs_percentage' | 'protein_percentage'>,
): number {
  if (macro === Nutrients.carbs) return profile.carbs_percentage;
  if (macro === Nutrients.protein) return profile.protein_percentage;
  if (macro === Nutrients.fat) return 100 - profile.protein_percentage - profile.carbs_percentage;
  return 0;
}
