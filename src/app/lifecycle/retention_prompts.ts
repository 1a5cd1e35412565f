import {
  type AssessmentTest,
  assessmentList,
  CALORIE_TEST_ID,
  calorieTest,
  Day,
  hasAssessmentResult,
  isAssessmentUnfinished,
  KeyValueStore,
} from '../../core';
import { clock, debugLog } from '../../platform';
import { ReminderChannel } from '../../reminders';
import { RemoteSettings, reportEvent } from '../../sdk';
import { HomeKeys } from '../home/home_keys';

/** The wait between leaving the app and the retention notification. */
export const RETENTION_NOTIFICATION_DELAY_MS = 2000;

const isOn = (key: string) => RemoteSettings.getString(key) === 'true';

export function isAssessmentEnabled(): boolean {
  return isOn('assessment_enabled');
}

export function isAssessmentRetentionEnabled(): boolean {
  return isOn('assessment_retention_enabled') && isAssessmentEnabled();
}

export function isAssessmentRetentionDay2Enabled(): boolean {
  return isOn('assessment_retention_day2_enabled') && isAssessmentEnabled();
}

export function lastRetentionShownTime(): number {
  return KeyValueStore.instance.get(HomeKeys.lastRetentionShownTime);
}

export function setLastRetentionShownTime(epochMillis: number): Promise<boolean> {
  return KeyValueStore.instance.set(HomeKeys.lastRetentionShownTime, epochMillis);
}

/** One of the tests without a result, each as likely as the others; none when all are taken. */
export function pickRandomUntakenTest(random: () => number = Math.random): AssessmentTest | null {
  const untaken = assessmentList().filter(isAssessmentUnfinished);
  if (untaken.length === 0) return null;
  const index = Math.min(untaken.length - 1, Math.floor(random() * untaken.length));
  return untaken[index] ?? null;
}

/**
 * The test to offer by popup or notification. The first offer is the calorie test unless it is taken; after that
 * at most one offer per calendar day, and only with the second-day switch on.
 */
export function pickRetentionTest(
  now: number = clock.now(),
  random: () => number = Math.random,
): AssessmentTest | null {
  if (!isAssessmentRetentionEnabled()) return null;
  const last = lastRetentionShownTime();
  if (last === 0) {
    return hasAssessmentResult(CALORIE_TEST_ID) ? pickRandomUntakenTest(random) : calorieTest();
  }
  if (!isAssessmentRetentionDay2Enabled() || last >= now) return null;
  if (Day.fromMillis(last).equals(Day.fromMillis(now))) return null;
  return pickRandomUntakenTest(random);
}

/** Records the offer, reports its chance and asks the native layer to show the notification. */
export async function postRetentionNotification(test: AssessmentTest): Promise<void> {
  void setLastRetentionShownTime(clock.now());
  reportEvent('test_retention_push_chance', { test_id: test.id });
  try {
    await ReminderChannel.instance.showAssessmentNotification(test.notification, test.id);
  } catch (error) {
    debugLog(`showAssessmentNotification: ${error instanceof Error ? error.message : String(error)}`);
  }
}
