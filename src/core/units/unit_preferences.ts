import { SettingsStore } from '../stores/settings_store';
import {
  DistanceUnit,
  EnergyUnit,
  FluidUnit,
  indexOfDistanceUnit,
  indexOfEnergyUnit,
  indexOfFluidUnit,
  indexOfLengthUnit,
  indexOfWeightUnit,
  LengthUnit,
  WeightUnit,
} from './unit';

/** The part of the settings store the unit choices need. */
export interface UnitSettingsStore {
  getInt(key: string, defaultValue: number): number;
  setString(key: string, value: string): unknown;
}

export const WEIGHT_UNIT_KEY = 'pref_weight_unit';
export const MEASURE_UNIT_KEY = 'pref_measure_unit';
export const FLUID_VOLUME_UNIT_KEY = 'pref_fluid_volume_unit';
export const ENERGY_UNIT_KEY = 'pref_energy_unit';
export const DISTANCE_UNIT_KEY = 'pref_distance_unit';

let store: UnitSettingsStore | undefined;

/** The app's settings store serves unless tests pass their own. */
export function setUnitSettingsStore(next: UnitSettingsStore | undefined): void {
  store = next;
}

function settings(): UnitSettingsStore {
  return store ?? SettingsStore.instance;
}

/** The unit at the stored index; an index no unit has (never written by the app) reads as the default. */
function unitAt<U>(units: readonly U[], key: string, defaultIndex: number): U {
  return units[settings().getInt(key, defaultIndex)] ?? units[defaultIndex]!;
}

export function getWeightUnit(): WeightUnit {
  return unitAt(WeightUnit.values, WEIGHT_UNIT_KEY, 0);
}

export function getLengthUnit(): LengthUnit {
  return unitAt(LengthUnit.values, MEASURE_UNIT_KEY, 0);
}

export function getFluidVolumeUnit(): FluidUnit {
  return unitAt(FluidUnit.values, FLUID_VOLUME_UNIT_KEY, 0);
}

export function getEnergyUnit(): EnergyUnit {
  return unitAt(EnergyUnit.values, ENERGY_UNIT_KEY, 0);
}

export function getDistanceUnit(): DistanceUnit {
  return unitAt(DistanceUnit.values, DISTANCE_UNIT_KEY, 1);
}

function writeIndex(key: string, index: number): unknown {
  if (index < 0) throw new RangeError(`No unit of ${key} to store`);
  return settings().setString(key, String(index));
}

export function setWeightUnit(unit: WeightUnit): unknown {
  return writeIndex(WEIGHT_UNIT_KEY, indexOfWeightUnit(unit));
}

export function setMeasureUnit(unit: LengthUnit): unknown {
  return writeIndex(MEASURE_UNIT_KEY, indexOfLengthUnit(unit));
}

export function setFluidVolumeUnit(unit: FluidUnit): unknown {
  return writeIndex(FLUID_VOLUME_UNIT_KEY, indexOfFluidUnit(unit));
}

export function setEnergyUnit(unit: EnergyUnit): unknown {
  return writeIndex(ENERGY_UNIT_KEY, indexOfEnergyUnit(unit));
}

export function setDistanceUnit(unit: DistanceUnit): unknown {
  return writeIndex(DISTANCE_UNIT_KEY, indexOfDistanceUnit(unit));
}

export async function applyImperialUnits(): Promise<void> {
  await Promise.all([
    setWeightUnit(WeightUnit.lbs),
    setMeasureUnit(LengthUnit.inch),
    setFluidVolumeUnit(FluidUnit.flOz),
  ]);
}

export async function applyMetricUnits(): Promise<void> {
  await Promise.all([setWeightUnit(WeightUnit.kg), setMeasureUnit(LengthUnit.cm), setFluidVolumeUnit(FluidUnit.ml)]);
}
