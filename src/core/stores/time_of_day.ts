/** An hour (0 to 23) and a minute (0 to 59); stored in settings as minutes since midnight. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export function minutesToTimeOfDay(minutes: number): TimeOfDay {
  return { hour: Math.trunc(minutes / 60), minute: minutes % 60 };
}

export function timeOfDayToMinutes(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}
