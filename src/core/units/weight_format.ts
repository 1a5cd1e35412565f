import { formatGrouped, formatWithUnit, roundToDecimals } from './number_format';
import { WeightUnit } from './unit';

const POUNDS_PER_STONE = 14;

/**
 * A weight in kilograms in the user's weight unit, the app language's way: "70.5 kg", "155.4 lbs", and for
 * stones and pounds the whole stones and the pounds left over, "10 st 3.5 lbs". The pounds are rounded before
 * they are split, so a weight a hair under 10 stones reads "10 st 0.0 lbs", never "9 st 14.0 lbs".
 */
export function formatWeightValue(kilograms: number, unit: WeightUnit): string {
  if (unit === WeightUnit.stones) {
    const decimals = unit.decimals;
    const pounds = roundToDecimals(kilograms / WeightUnit.lbs.factor, decimals);
    const stones = Math.trunc(pounds / POUNDS_PER_STONE);
    const rest = roundToDecimals(pounds - stones * POUNDS_PER_STONE, decimals);
    return `${formatGrouped(stones, 0)} st ${formatGrouped(rest, decimals)} lbs`;
  }
  return formatWithUnit(unit, kilograms);
}
