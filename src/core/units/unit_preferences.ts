import { registerSingletonReset } from '../../platform';
import { defineSettings, type SettingKey, setting } from '../stores/setting_keys';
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
  get<T>(setting: SettingKey<T>): T;
  set<T>(setting: SettingKey<T>, value: T): unknown;
}

/** Each unit choice as the unit's index in its family's list. */
export const UnitSettings = defineSettings('units', {
  weight: setting.integer('pref_weight_unit', 0),
  length: setting.integer('pref_measure_unit', 0),
  fluidVolume: setting.integer('pref_fluid_volume_unit', 0),
  energy: setting.integer('pref_energy_unit', 0),
  distance: setting.integer('pref_distance_unit', 1),
});

let store: UnitSettingsStore | undefined;

/** The app's settings store serves unless tests pass their own. */
export function setUnitSettingsStore(next: UnitSettingsStore | undefined): void {
  store = next;
}

function settings(): UnitSettingsStore {
  return store ?? SettingsStore.instance;
}

/** The unit at the stored index; an index no unit has (never written by the app) reads as the default. */
function unitAt<U>(units: readonly U[], key: SettingKey<number>): U {
  return units[settings().get(key)] ?? units[key.defaultValue]!;
}

export function getWeightUnit(): WeightUnit {
  return unitAt(WeightUnit.values, UnitSettings.weight);
}

export function getLengthUnit(): LengthUnit {
  return unitAt(LengthUnit.values, UnitSettings.length);
}

export function getFluidVolumeUnit(): FluidUnit {
  return unitAt(FluidUnit.values, UnitSettings.fluidVolume);
}

export function getEnergyUnit(): EnergyUnit {
  return unitAt(EnergyUnit.values, UnitSettings.energy);
}

export function getDistanceUnit(): DistanceUnit {
  return unitAt(DistanceUnit.values, UnitSettings.distance);
}

function writeIndex(key: SettingKey<number>, index: number): unknown {
  if (index < 0) throw new RangeError(`No unit of ${key.key} to store`);
  return settings().set(key, index);
}

export function setWeightUnit(unit: WeightUnit): unknown {
  return writeIndex(UnitSettings.weight, indexOfWeightUnit(unit));
}

export function setMeasureUnit(unit: LengthUnit): unknown {
  return writeIndex(UnitSettings.length, indexOfLengthUnit(unit));
}

export function setFluidVolumeUnit(unit: FluidUnit): unknown {
  return writeIndex(UnitSettings.fluidVolume, indexOfFluidUnit(unit));
}

export function setEnergyUnit(unit: EnergyUnit): unknown {
  return writeIndex(UnitSettings.energy, indexOfEnergyUnit(unit));
}

export function setDistanceUnit(unit: DistanceUnit): unknown {
  return writeIndex(UnitSettings.distance, indexOfDistanceUnit(unit));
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

registerSingletonReset(() => setUnitSettingsStore(undefined));
