const HOUR_MILLISECONDS = 3_600_000;

/** How long the stored fast has run: the distance between its begin and now, also for a begin ahead of now. */
export function elapsedFastingMillis(begin: number | null, now: number): number | null {
  return begin === null ? null : Math.abs(now - begin);
}

/** Time left until the planned end: none without a fast, zero once the end has passed. */
export function remainingFastMillis(plannedEnd: number | null, now: number): number | null {
  if (plannedEnd === null) return null;
  return Math.max(0, plannedEnd - now);
}

/** What the planned length of the current fast depends on. */
export interface PlannedLength {
  readonly isAutoRecord: boolean;
  /** Length of the current automatic fast, in minutes. */
  readonly autoMinutes: number;
  /** Planned hours of a manual fast. */
  readonly fastingHours: number;
}

/**
 * The planned length in seconds, never 0: the progress divides by it, and a plan of 0 hours or an automatic
 * fast not yet computed counts as one second.
 */
export function plannedFastSeconds(plan: PlannedLength): number {
  const seconds = plan.isAutoRecord ? plan.autoMinutes * 60 : plan.fastingHours * 3600;
  return Math.max(1, seconds);
}

/** Whole percent of the planned length that has run; 0 without a fast. May pass 100. */
export function fastingProgressPercent(elapsedMillis: number | null, plannedSeconds: number): number {
  if (elapsedMillis === null) return 0;
  return Math.trunc((Math.trunc(elapsedMillis / 1000) * 100) / Math.max(1, plannedSeconds));
}

/**
 * What the ring shows, 0 to 100: nothing outside a fast; inside one, the progress, at least 1 so that a fast
 * begun a moment ago shows a dot.
 */
export function fastingRingValue(isFasting: boolean, elapsedMillis: number | null, plannedSeconds: number): number {
  if (!isFasting || elapsedMillis === null) return 0;
  return Math.min(100, Math.max(1, fastingProgressPercent(elapsedMillis, plannedSeconds)));
}

/** The elapsed clock's font size: smaller once the hours take four and five digits. */
export function elapsedClockFontSize(elapsedMillis: number): number {
  const hours = Math.trunc(elapsedMillis / HOUR_MILLISECONDS);
  if (hours <= 100) return 40;
  return hours <= 1000 ? 36 : 34;
}
