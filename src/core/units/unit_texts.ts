import { currentLocalization } from '../l10n/current_localization';

/** The localised plural names the weight and fluid units take when they are first used. */
export interface UnitTexts {
  readonly pounds: string;
  readonly stones: string;
  readonly kilograms: string;
  readonly milliliters: string;
  readonly fluidOunces: string;
}

/** The names of the current app language; reading them before start-up has set it throws. */
export function unitTexts(): UnitTexts {
  return currentLocalization();
}

/**
 * The plural names the fluid units have in each app language, the current one first. A stored volume keeps the
 * name of the language it was written in, so reading must know them all, and the names a language had before.
 */
export const FLUID_UNIT_NAMES_BY_LANGUAGE: Readonly<
  Record<string, { milliliters: readonly string[]; fluidOunces: readonly string[] }>
> = {
  de: { milliliters: ['Milliliter'], fluidOunces: ['Flüssigunzen'] },
  en: { milliliters: ['Milliliters'], fluidOunces: ['Fluid Ounces'] },
  es: { milliliters: ['Mililitros'], fluidOunces: ['Onzas líquidas'] },
  fr: { milliliters: ['Millilitres'], fluidOunces: ['Onces liquides', 'Fluides onces'] },
  ja: { milliliters: ['ミリリットル'], fluidOunces: ['液量オンス'] },
  ko: { milliliters: ['밀리리터'], fluidOunces: ['액량 온스'] },
  pt: { milliliters: ['Mililitros'], fluidOunces: ['Onças líquidas'] },
};
