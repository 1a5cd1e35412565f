import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValueStore, removeAssessmentResult } from '../../core';
import { loadAssessmentContentForTests, simpleContentTests } from '../../core/assessments/assessments_test_setup';
import { freshLifecycleWorld, type LifecycleTestWorld, leaveLifecycleWorld, T0 } from './lifecycle_test_world';
import { pickRetentionTest, setLastRetentionShownTime } from './retention_prompts';

let world: LifecycleTestWorld;
const DAY = 24 * 60 * 60 * 1000;
const takeTest = (id: string, suffix = '_result') =>
  KeyValueStore.instance.writeForTests(`assessment_${id}${suffix}`, 1);
const pickedId = (random = 0) => pickRetentionTest(T0, () => random)?.id ?? null;

beforeEach(async () => {
  world = await freshLifecycleWorld();
  await loadAssessmentContentForTests(simpleContentTests(['sleep', 'stress']));
});
afterEach(() => leaveLifecycleWorld());

describe('the first retention offer', () => {
  it('is the calorie test while it is untaken, whatever else is untaken', () => {
    expect(pickedId(0.99)).toBe('calorie');
    expect(pickRetentionTest(T0)?.notification).toBe(
      "Let’s find out how much you need to eat to lose weight. (It's free)",
    );
  });

  it('is a random untaken test once the calorie test is taken, and none when all are', async () => {
    await takeTest('calorie', '_result_list');
    await takeTest('sleep');
    expect(pickedId(0)).toBe('stress');
    await takeTest('stress');
    expect(pickedId(0)).toBeNull();
    // A retake forgets the result, so the test is offered again.
    await removeAssessmentResult('stress');
    expect(pickedId(0)).toBe('stress');
  });

  it('is none with retention or assessments switched off', async () => {
    await world.setRemote({ assessment_retention_enabled: 'false' });
    expect(pickedId()).toBeNull();
    await world.setRemote({ assessment_retention_enabled: 'true', assessment_enabled: 'false' });
    expect(pickedId()).toBeNull();
  });
});

describe('later offers', () => {
  it('never come with the second-day switch in its default', async () => {
    await setLastRetentionShownTime(T0 - 3 * DAY);
    expect(pickedId()).toBeNull();
  });

  it.each([
    ['earlier the same day', T0 - 60_000, null],
    ['on the day before', T0 - DAY, 'sleep'],
    ['in the future', T0 + DAY, null],
  ])('with the switch on and the last offer %s: %s', async (_when, last, expected) => {
    await world.setRemote({ assessment_retention_day2_enabled: 'true' });
    await setLastRetentionShownTime(last);
    expect(pickedId(0)).toBe(expected);
  });
});
