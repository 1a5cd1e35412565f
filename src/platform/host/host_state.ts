import { isNativeActionName, type NativeActionName } from './native_actions';

/** Everything the browser host has been told, kept across reloads under its own storage key. */
export interface HostState {
  sound: string;
  fluidUnit: string;
  switches: { water: boolean; fastingBegin: boolean; fastingEnd: boolean; weight: boolean };
  /** Seconds after local midnight, reduced to one day when the reminder is posted. */
  fastingBegin: { time: number } | null;
  /** Epoch milliseconds, resolved when the schedule arrives. */
  fastingEndAt: number | null;
  bodyStatusAt: number | null;
  water: { startTime: number; endTime: number; interval: number } | null;
  weightScheduled: boolean;
  nextWeightTime: number;
  testingFeatures: boolean;
  age: number | null;
  sessionStartTime: number;
  installTime: number;
  assessmentList: Array<{ id: string; title: string; body: string }>;
  assessmentNotification: boolean;
  finishedAssessments: string[];
  fastingBeginTime: number;
  fastingHours: number;
  firstMealTime: number;
  fastingToggle: boolean;
  waterToggle: boolean;
  goalWater: number;
  currentWater: number;
  /** When the app last sent today's water; a figure of an earlier day is no figure of today. */
  currentWaterAt: number;
  /** Due time of the last posting of each kind, so a reload never posts one twice. */
  lastPosted: Record<string, number>;
  /** An action the app has not fetched yet (a tap that opened the app). */
  pendingAction: { action: NativeActionName; isFromPush: boolean; assessmentId: string | null; at: number } | null;
}

export function initialHostState(): HostState {
  return {
    sound: 'pour_water2',
    fluidUnit: 'ml',
    switches: { water: true, fastingBegin: false, fastingEnd: false, weight: true },
    fastingBegin: null,
    fastingEndAt: null,
    bodyStatusAt: null,
    water: null,
    weightScheduled: false,
    nextWeightTime: 0,
    testingFeatures: false,
    age: null,
    sessionStartTime: 0,
    installTime: 0,
    assessmentList: [],
    assessmentNotification: false,
    finishedAssessments: [],
    fastingBeginTime: 0,
    fastingHours: 0,
    firstMealTime: 0,
    fastingToggle: false,
    waterToggle: true,
    goalWater: 0,
    currentWater: 0,
    currentWaterAt: 0,
    lastPosted: {},
    pendingAction: null,
  };
}

export const HOST_STORAGE_KEY = 'calorie_host.state';

interface StringStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

type Reader<T> = (value: unknown, fallback: T) => T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One reader per kind of field: a stored value of the wrong shape reads as the field's initial value, so a damaged
// or outdated entry never reaches a timer or a comparison (a text where a time belongs once armed a timer of NaN).
const finite: Reader<number> = (value, fallback) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const finiteOrNull: Reader<number | null> = (value, fallback) =>
  value === null ? null : typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const flag: Reader<boolean> = (value, fallback) => (typeof value === 'boolean' ? value : fallback);
const text: Reader<string> = (value, fallback) => (typeof value === 'string' ? value : fallback);
const texts: Reader<string[]> = (value, fallback) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : fallback;

const readers: { [K in keyof HostState]: Reader<HostState[K]> } = {
  sound: text,
  fluidUnit: text,
  switches: (value, fallback) => {
    const stored = isRecord(value) ? value : {};
    return {
      water: flag(stored.water, fallback.water),
      fastingBegin: flag(stored.fastingBegin, fallback.fastingBegin),
      fastingEnd: flag(stored.fastingEnd, fallback.fastingEnd),
      weight: flag(stored.weight, fallback.weight),
    };
  },
  fastingBegin: (value, fallback) => {
    if (value === null) return null;
    return isRecord(value) && typeof value.time === 'number' && Number.isFinite(value.time)
      ? { time: value.time }
      : fallback;
  },
  fastingEndAt: finiteOrNull,
  bodyStatusAt: finiteOrNull,
  water: (value, fallback) => {
    if (value === null) return null;
    if (!isRecord(value)) return fallback;
    const { startTime, endTime, interval } = value;
    const numbers = [startTime, endTime, interval];
    return numbers.every((number) => typeof number === 'number' && Number.isFinite(number))
      ? { startTime: startTime as number, endTime: endTime as number, interval: interval as number }
      : fallback;
  },
  weightScheduled: flag,
  nextWeightTime: finite,
  testingFeatures: flag,
  age: finiteOrNull,
  sessionStartTime: finite,
  installTime: finite,
  assessmentList: (value, fallback) =>
    Array.isArray(value)
      ? value
          .filter((item) => isRecord(item) && typeof item.id === 'string')
          .map((item) => ({ id: String(item.id), title: text(item.title, ''), body: text(item.body, '') }))
      : fallback,
  assessmentNotification: flag,
  finishedAssessments: texts,
  fastingBeginTime: finite,
  fastingHours: finite,
  firstMealTime: finite,
  fastingToggle: flag,
  waterToggle: flag,
  goalWater: finite,
  currentWater: finite,
  currentWaterAt: finite,
  lastPosted: (value, fallback) =>
    isRecord(value)
      ? Object.fromEntries(
          Object.entries(value).filter((entry): entry is [string, number] => Number.isFinite(entry[1])),
        )
      : fallback,
  pendingAction: (value, fallback) => {
    if (value === null) return null;
    if (!isRecord(value) || typeof value.action !== 'string' || !isNativeActionName(value.action)) return fallback;
    const at = finite(value.at, Number.NaN);
    if (Number.isNaN(at)) return fallback;
    return {
      action: value.action,
      isFromPush: value.isFromPush === true,
      assessmentId: typeof value.assessmentId === 'string' ? value.assessmentId : null,
      at,
    };
  },
};

/**
 * Reads the kept state field by field: a field that is missing, or whose stored value has the wrong shape, takes
 * its initial value; the others are kept. Storage that cannot be read at all starts from the initial values.
 */
export function loadHostState(storage: StringStorage | null): HostState {
  const initial = initialHostState();
  let stored: unknown;
  try {
    const saved = storage?.getItem(HOST_STORAGE_KEY);
    if (!saved) return initial;
    stored = JSON.parse(saved);
  } catch {
    return initial;
  }
  if (!isRecord(stored)) return initial;
  const state = { ...initial };
  for (const key of Object.keys(readers) as (keyof HostState)[]) {
    const read = readers[key] as Reader<unknown>;
    (state as Record<keyof HostState, unknown>)[key] = key in stored ? read(stored[key], initial[key]) : initial[key];
  }
  return state;
}

export function saveHostState(storage: StringStorage | null, state: HostState): void {
  try {
    storage?.setItem(HOST_STORAGE_KEY, JSON.stringify(state));
  } catch {
    // A full or blocked storage only costs persistence across reloads.
  }
}
