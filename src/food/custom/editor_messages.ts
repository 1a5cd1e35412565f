import { formatGrouped, formatWithUnit, getEnergyUnit } from '../../core';
import { searchTexts } from '../search/texts/search_texts';
import type { ValueRefusalMessages } from './serving_sized_editor';
import { editorTexts } from './texts/editor_texts';

/** The editors' refusals of a value beyond one serving, in the app language with the limit in the user's units. */
export function valueRefusalMessages(): ValueRefusalMessages {
  const texts = editorTexts.current;
  return {
    energyTooLarge: (limit) => texts.energyAtMost(formatWithUnit(getEnergyUnit(), limit)),
    nutrientTooLarge: (nutrient, limit) => {
      const names = searchTexts.current.nutrientNames;
      const name = names[nutrient.key as keyof typeof names];
      return texts.nutrientAtMost(name, `${formatGrouped(limit, 0)} ${nutrient.unit}`);
    },
  };
}
