import { FastingPlanSettings, SettingsStore } from '../../core';
import { clock } from '../../platform';
import { elapsedFastingMillis } from '../fast_progress';

const HOUR_MILLISECONDS = 3_600_000;

/** Stage k (1 to 9) covers the whole hours from entry k − 1 up to entry k. */
export const BODY_STAGE_HOUR_BOUNDS: readonly number[] = [0, 4, 8, 12, 18, 28, 48, 60, 72, 10000];

/** The number of body stages. */
export const BODY_STAGE_COUNT = BODY_STAGE_HOUR_BOUNDS.length - 1;

/** The body stage (1 to 9) a fast has reached after `elapsedMillis`; 0 without a fast or past the last stage. */
export function bodyStageOf(elapsedMillis: number | null): number {
  if (elapsedMillis === null) return 0;
  const hours = Math.trunc(elapsedMillis / HOUR_MILLISECONDS);
  for (let stage = 1; stage <= BODY_STAGE_COUNT; stage++) {
    if (BODY_STAGE_HOUR_BOUNDS[stage - 1]! <= hours && hours < BODY_STAGE_HOUR_BOUNDS[stage]!) return stage;
  }
  return 0;
}

/** The body stage of the stored (running) fast at this moment: 0 when none runs. */
export function currentBodyStage(settings: Pick<SettingsStore, 'get'> = SettingsStore.instance): number {
  return bodyStageOf(elapsedFastingMillis(settings.get(FastingPlanSettings.beginTime), clock.now()));
}
