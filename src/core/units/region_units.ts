import { ChannelCallError, MissingChannelHandlerError } from '../../platform';
import { LengthUnit } from './unit';
import { applyImperialUnits, applyMetricUnits } from './unit_preferences';

/** What the device tells about its language and region. */
export interface DeviceLocaleService {
  /** The current locale's country code, such as "US"; null or empty when the device names none. */
  countryCode(): Promise<string | null | undefined> | string | null | undefined;
  /** The preferred languages as tags ("en-US"), first the most preferred. */
  preferredLanguages(): Promise<readonly string[] | null | undefined> | readonly string[] | null | undefined;
}

export type UnitSystem = 'imperial' | 'metric';

/** Country codes that were withdrawn, with the code that replaced each. */
const SUCCESSOR_COUNTRY_CODES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function isPlatformFailure(error: unknown): boolean {
  return error instanceof ChannelCallError || error instanceof MissingChannelHandlerError;
}

/**
 * Imperial for the US region, or with no region when US English is the first preferred
 * language; metric otherwise, and when the platform cannot say.
 */
export async function unitSystemForRegion(locale: DeviceLocaleService): Promise<UnitSystem> {
  try {
    const rawCountry = (await locale.countryCode())?.trim().toUpperCase();
    if (rawCountry) {
      const country = SUCCESSOR_COUNTRY_CODES[rawCountry] ?? rawCountry;
      return country === 'US' ? 'imperial' : 'metric';
    }
    const languages = await locale.preferredLanguages();
    return languages && languages.length > 0 && languages[0] === 'en-US' ? 'imperial' : 'metric';
  } catch (error) {
    if (isPlatformFailure(error)) return 'metric';
    throw error;
  }
}

/** A new user's weight, length and fluid units, chosen by region. */
export async function applyRegionDefaults(locale: DeviceLocaleService): Promise<void> {
  if ((await unitSystemForRegion(locale)) === 'imperial') await applyImperialUnits();
  else await applyMetricUnits();
}

export async function defaultLengthUnitForRegion(locale: DeviceLocaleService): Promise<LengthUnit> {
  return (await unitSystemForRegion(locale)) === 'imperial' ? LengthUnit.inch : LengthUnit.cm;
}
