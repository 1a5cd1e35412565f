import type { NativeActionName } from './native_actions';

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

/** Reads the kept state; anything missing or unreadable starts from the initial values. */
export function loadHostState(storage: StringStorage | null): HostState {
  const initial = initialHostState();
  try {
    const text = storage?.getItem(HOST_STORAGE_KEY);
    if (!text) return initial;
    const stored = JSON.parse(text) as Partial<HostState>;
    return { ...initial, ...stored, switches: { ...initial.switches, ...stored.switches } };
  } catch {
    return initial;
  }
}

export function saveHostState(storage: StringStorage | null, state: HostState): void {
  try {
    storage?.setItem(HOST_STORAGE_KEY, JSON.stringify(state));
  } catch {
    // A full or blocked storage only costs persistence across reloads.
  }
}
