import { FluidUnit, type VolumeAmount } from '../core';
import type { DrinkType } from './drink_type';

/** One drink of `drink_records`: its amount as entered, when it was drunk, and its type (none for a cup). */
export interface DrinkRecord {
  readonly id: number;
  readonly quantity: VolumeAmount;
  /** Epoch milliseconds. */
  readonly datetime: number;
  readonly drink: DrinkType | null;
}

/** What the drink counts towards the day's water, in the drink's own unit. */
export function waterValueOfRecord(record: DrinkRecord): number {
  const value = record.quantity.value;
  return record.drink ? value * record.drink.waterRatio : value;
}

/** The water of the records in millilitres. Alcohol counts below zero, so a total may be negative. */
export function hydrationMilliliters(records: Iterable<DrinkRecord>): number {
  let total = 0;
  for (const record of records) total += waterValueOfRecord(record) * record.quantity.unit.factor;
  return total;
}

/** The water of the records shown in `unit`; not rounded. */
export function hydrationIn(records: Iterable<DrinkRecord>, unit: FluidUnit = FluidUnit.ml): number {
  return hydrationMilliliters(records) / unit.factor;
}
