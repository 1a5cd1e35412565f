import { encodeJson, jsonReal } from '../models/json_text';
import { formatThousands } from './number_format';
import { FluidUnit } from './unit';
import { FLUID_UNIT_NAMES_BY_LANGUAGE } from './unit_texts';

export class VolumeAmountFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VolumeAmountFormatError';
  }
}

/** What a stored volume's "unit" text may be, for each fluid unit. */
function storedNamesOf(unit: FluidUnit): Set<string> {
  const names = new Set<string>([unit.symbol]);
  if (unit.pluralName !== '') names.add(unit.pluralName);
  for (const language of Object.values(FLUID_UNIT_NAMES_BY_LANGUAGE)) {
    for (const name of unit === FluidUnit.ml ? language.milliliters : language.fluidOunces) names.add(name);
  }
  return names;
}

/** The map form of a volume: {"number": value, "unit": the unit's name}. */
export interface VolumeAmountMap {
  number: number;
  unit: string;
}

/** An amount of drink in its own fluid unit. */
export class VolumeAmount {
  constructor(
    readonly value: number,
    readonly unit: FluidUnit,
  ) {}

  /** "1,250 ml": the value as a grouped whole number in its own unit, not converted. */
  label(): string {
    return `${formatThousands(this.value)} ${this.unit.symbol === '' ? this.unit.pluralName : this.unit.symbol}`;
  }

  /** The unit is written as the plural name the unit holds (its symbol when that is empty). */
  toMap(): VolumeAmountMap {
    return { number: this.value, unit: this.unit.pluralName === '' ? this.unit.symbol : this.unit.pluralName };
  }

  /** The JSON text of `toMap`, with the number written as a real ("250.0"). */
  toJson(): string {
    const { number, unit } = this.toMap();
    return encodeJson({ number: jsonReal(number), unit });
  }

  /**
   * Reads the map form. The unit may be named by its symbol or by its plural name in any app
   * language, so a volume written before a change of language keeps its unit.
   */
  static fromMap(map: unknown): VolumeAmount {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new VolumeAmountFormatError('A volume must be a map');
    }
    const { number, unit } = map as Record<string, unknown>;
    if (typeof number !== 'number' || !Number.isFinite(number)) {
      throw new VolumeAmountFormatError(`A volume needs a number, not ${JSON.stringify(number)}`);
    }
    if (typeof unit !== 'string') throw new VolumeAmountFormatError('A volume needs a unit name');
    for (const candidate of FluidUnit.values) {
      if (storedNamesOf(candidate).has(unit)) return new VolumeAmount(number, candidate);
    }
    throw new VolumeAmountFormatError(`Unknown fluid unit ${JSON.stringify(unit)}`);
  }

  static fromJson(text: string): VolumeAmount {
    let map: unknown;
    try {
      map = JSON.parse(text);
    } catch {
      throw new VolumeAmountFormatError('A volume must be JSON text');
    }
    return VolumeAmount.fromMap(map);
  }
}
