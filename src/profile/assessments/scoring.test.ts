import { beforeEach, describe, expect, it } from 'vitest';
import {
  AppLocalizationsDe,
  AppLocalizationsEn,
  type AssessmentTest,
  calorieTest,
  KeyValueStore,
  parseAssessmentTests,
  setLocalizationFromContext,
  storeAspectScores,
  storeTestScore,
} from '../../core';
import { MemoryPreferenceBackend, resetPreferenceFileForTests } from '../../platform';
import { parseResultMarkup } from './result_markup';
import { computeScore, resultTextOf, storedResultText } from './scoring';

beforeEach(async () => {
  resetPreferenceFileForTests(new MemoryPreferenceBackend());
  KeyValueStore.resetForTests();
  await KeyValueStore.instance.init();
  setLocalizationFromContext(new AppLocalizationsEn());
});

const shared = [0, 1, 2, 3, 4, 5].map((score) => ({ text: `${score}`, score }));

function testOf(fields: Record<string, unknown>): AssessmentTest {
  const { tests, problems } = parseAssessmentTests({ assessments: [{ id: 'x', options: shared, ...fields }] });
  expect(problems).toEqual([]);
  return tests[0]!;
}

// Questions 1 and 2 count for A, 3 for B, 4 for none; the answers' indexes are their scores.
const withAspects = testOf({
  aspects: [{ id: 'A' }, { id: 'B' }],
  questions: [
    { text: '1', aspect_id: 'A' },
    { text: '2', aspect_id: 'A' },
    { text: '3', aspect_id: 'B' },
    { text: '4' },
  ],
  results: [
    { score: '0-4', text: 'A low. ', aspect_id: 'A' },
    { score: '5-10', text: 'A high. ', aspect_id: 'A' },
    { score: '0-9', text: 'B any. ', aspect_id: 'B' },
  ],
});

const totals = testOf({
  questions: [{ text: '1' }, { text: '2', options: [{ text: 'own', score: 4 }] }, { text: '3' }],
  results: [
    { score: '0-0', text: 'nothing' },
    { score: '1-5', text: 'low' },
    { score: '6-10', text: 'mid' },
    { score: '6-12', text: 'shadowed' },
    { score: '13-14', text: 'high' },
  ],
});

describe('scoring a finished test', () => {
  it('adds a test without aspects into one total, each question with its own options where it has them', () => {
    const score = computeScore(totals, [3, 0, 0]);
    expect(score).toEqual({ totalScore: 7, aspectScores: [] });
    expect(resultTextOf(totals, score)).toBe('mid');
    expect(resultTextOf(totals, computeScore(totals, [0, -1, 0]))).toBe('nothing');
  });

  it('scores each aspect on its own and joins their band texts in the aspects order', () => {
    const score = computeScore(withAspects, [2, 3, 5, 1]);
    expect(score.totalScore).toBe(1);
    expect(score.aspectScores.map(([aspect, value]) => [aspect.id, value])).toEqual([
      ['A', 5],
      ['B', 5],
    ]);
    expect(resultTextOf(withAspects, score)).toBe('A high. B any. ');
  });
});

describe('the text of a stored result', () => {
  it.each([
    ['a total of 0', () => storeTestScore('x', 0), totals, 'nothing'],
    ['a total in no band', () => storeTestScore('x', 40), totals, ''],
    ['only aspect A', () => storeAspectScores('x', [['A', 3]]), withAspects, 'A low. '],
    [
      'B before A',
      () =>
        storeAspectScores('x', [
          ['B', 2],
          ['A', 3],
        ]),
      withAspects,
      'B any. A low. ',
    ],
    ['an aspect without bands', () => storeAspectScores('x', [['C', 3]]), withAspects, ''],
    ['nothing stored', async () => true, totals, ''],
  ])('for %s', async (_case, store, test, expected) => {
    await store();
    expect(storedResultText(test)).toBe(expected);
  });

  it('is the calorie budget in the language of the app for the calorie test', async () => {
    expect(storedResultText(calorieTest())).toBe('');
    await storeTestScore('calorie', 1850);
    expect(storedResultText(calorieTest())).toMatch(/^<h>Your Daily Calorie Budget: 1,850<\/h>\n\n<p>/);
    setLocalizationFromContext(new AppLocalizationsDe());
    expect(storedResultText(calorieTest())).toContain('1.850');
  });
});

describe('the result markup', () => {
  it.each([
    [
      '<h>Title</h>\n\n<p>Body</p>',
      [
        ['h', 'Title'],
        [null, '\n\n'],
        ['p', 'Body'],
      ],
    ],
    ['plain <b>bold</b>', [[null, 'plain <b>bold</b>']]],
    ['<p>x &lt;script&gt; &amp; y</p>', [['p', 'x <script> & y']]],
    ['<h>open to the end', [['h', 'open to the end']]],
    [
      '<p>a</h>b',
      [
        ['p', 'a'],
        [null, 'b'],
      ],
    ],
    ['', []],
  ])('reads %j', (text, runs) => {
    expect(parseResultMarkup(text).map((run) => [run.tag, run.text])).toEqual(runs);
  });
});
