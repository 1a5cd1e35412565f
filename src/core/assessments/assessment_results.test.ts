import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, resetPreferenceFileForTests } from '../../platform';
import { leaveTestWorld, startTestWorld } from '../app_test_setup';
import { KeyValueStore } from '../stores/key_value_store';
import {
  hasAssessmentResult,
  loadAspectScores,
  loadTestScore,
  removeAssessmentResult,
  storeAspectScores,
  storeTestScore,
} from './assessment_results';

let backend: MemoryPreferenceBackend;

beforeEach(async () => {
  backend = new MemoryPreferenceBackend();
  await startTestWorld({ preferences: backend, language: null, openStores: false });
  await KeyValueStore.instance.init();
});
afterEach(leaveTestWorld);

describe('stored results', () => {
  it('count a total of 0 as a result, and a retake takes every key away for good', async () => {
    expect([hasAssessmentResult('sleep'), loadTestScore('sleep')]).toEqual([false, null]);
    await storeTestScore('sleep', 0);
    await storeAspectScores('sleep', [['a', 1]]);
    expect([hasAssessmentResult('sleep'), loadTestScore('sleep')]).toEqual([true, 0]);

    await removeAssessmentResult('sleep');
    KeyValueStore.resetForTests();
    resetPreferenceFileForTests(backend);
    await KeyValueStore.instance.init();
    expect([hasAssessmentResult('sleep'), loadTestScore('sleep'), loadAspectScores('sleep')]).toEqual([
      false,
      null,
      null,
    ]);
  });

  it('keep the aspects in the order they were stored, ids that look like numbers too', async () => {
    await storeAspectScores('stress', [
      ['stress', 12],
      ['2', 0],
      ['recovery', -3],
    ]);
    expect(KeyValueStore.instance.storedValue('assessment_stress_result_list')).toBe(
      '{"stress":12,"2":0,"recovery":-3}',
    );
    expect(loadAspectScores('stress')).toEqual([
      ['stress', 12],
      ['2', 0],
      ['recovery', -3],
    ]);
  });

  it.each([
    ['an empty text', ''],
    ['a text that is no JSON object', '[1,2]'],
    ['broken JSON', '{"a":'],
  ])('read %s under the aspect key as no result', async (_case, text) => {
    await KeyValueStore.instance.writeForTests('assessment_x_result_list', text);
    expect(loadAspectScores('x')).toBeNull();
  });
});
