import { currentProfile, Day } from '../../core';

/**
 * The bucket a number falls in, as analytics groups it: "<first", "[low,high)" or ">=last". A value
 * equal to a bound belongs to the bucket that starts there.
 */
export function bucketLabel(value: number, bounds: readonly number[]): string {
  const first = bounds[0];
  if (first === undefined) throw new RangeError('bucketLabel needs at least one bound');
  if (value < first) return `<${first}`;
  for (let i = 1; i < bounds.length; i++) {
    if (value < bounds[i]!) return `[${bounds[i - 1]},${bounds[i]})`;
  }
  return `>=${bounds[bounds.length - 1]}`;
}

const ageBounds = [18, 24, 30, 35, 40, 45, 50, 55, 60, 100];

/** Age in years as a real number: whole calendar days since the birthday, over 365. */
export function profileAgeYears(birthday: Day | Date | number): number {
  const day = birthday instanceof Day ? birthday : Day.fromDateTime(birthday);
  return Day.today().daysSince(day) / 365;
}

/** The age bucket of the current profile; its callers run only while there is one. */
export function ageBucketLabel(birthday: Day = currentProfile().birthday): string {
  return bucketLabel(profileAgeYears(birthday), ageBounds);
}
