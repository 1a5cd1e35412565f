import {
  AppLocalizations,
  FluidUnit,
  resetLocalizationForTests,
  setLocalizationFromContext,
  zonedMillisOf,
} from '../../core';
import { ManualTimeSource, resetTimeSource, setTimeSource } from '../../platform';
import { ManualFrameClock, setFrameClock } from '../animation/frame_clock';

/** English texts, a clock stopped at a local time in `zone`, and wheels driven frame by frame (1 ms apart). */
export function startWheelTest(zone: string, year: number, month: number, day: number, hour = 10, minute = 0) {
  setLocalizationFromContext(AppLocalizations.forLocale({ languageCode: 'en' }));
  FluidUnit.resetForTests();
  const time = new ManualTimeSource(0, zone);
  setTimeSource(time);
  time.set(zonedMillisOf(year, month, day, hour, minute));
  const timeline = new ManualFrameClock(1);
  setFrameClock(timeline);
  return { time, timeline, at: (y: number, m: number, d: number, h = 0, min = 0) => zonedMillisOf(y, m, d, h, min) };
}

export function endWheelTest(): void {
  setFrameClock(null);
  resetTimeSource();
  resetLocalizationForTests();
}
