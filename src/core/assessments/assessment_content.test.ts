import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebugLogHook, setDebugLogHook } from '../../platform';
import { AppLocalizationsEn, setLocalizationFromContext, supportedLanguageCodes } from '../l10n';
import { AssessmentContent, assessmentList, decodeAssessmentDocument, findAssessmentTest } from './assessment_content';
import { parseAssessmentTest, parseAssessmentTests } from './assessment_parser';
import { loadAssessmentContentForTests, simpleContentTests } from './assessments_test_setup';

let logged: string[];

beforeEach(() => {
  logged = [];
  setDebugLogHook((line) => logged.push(line));
  setLocalizationFromContext(new AppLocalizationsEn());
  AssessmentContent.resetForTests();
});

afterEach(() => {
  resetDebugLogHook();
  AssessmentContent.resetForTests();
});

const question = { text: 'Q', options: [{ text: 'a', score: 1 }] };
const testWith = (fields: Record<string, unknown>) => ({ id: 't', questions: [question], ...fields });
const parsed = (fields: Record<string, unknown>) => parseAssessmentTest(testWith(fields), 'test 1');

describe('reading a test of the content', () => {
  it.each([
    ['0-10', 0, 10],
    ['0,10', 0, 10],
    ['-3,4', -3, 4],
    [' 5 , 9 ', 5, 9],
    ['3-4-9', 3, 4],
  ])('reads the band score %j as %i to %i', (score, min, max) => {
    const [band] = parsed({ results: [{ score, text: '<p>x</p>' }] }).results;
    expect(band).toMatchObject({ min, max, aspect: null });
  });

  it.each([
    ['a single number', { results: [{ score: '7', text: 'x' }] }, 'result 1: "score" is not two whole numbers'],
    ['a band score that is a number', { results: [{ score: 7, text: 'x' }] }, 'result 1: "score" is not a text'],
    ['a band without text', { results: [{ score: '0-1' }] }, 'result 1: "text" is not a text'],
    ['a shared option without score', { options: [{ text: 'x' }] }, 'shared option 1: "score" is not a whole number'],
    ['a real option score', { questions: [{ text: 'Q', options: [{ text: 'a', score: 1.5 }] }] }, 'option 1'],
    ['a question without text', { questions: [{ options: [] }] }, 'question 1: "text" is not a text'],
    ['an aspect id that is no text', { aspects: [{ id: 3 }] }, 'aspect 1: "id" is not a text'],
    ['an aspect title that is no text', { aspects: [{ id: 'a', title: [] }] }, 'aspect 1: "title" is not a text'],
    ['an aspect_id of no aspect', { questions: [{ text: 'Q', aspect_id: 'b' }] }, '"aspect_id" names no aspect'],
  ])('fails on %s', (_case, fields, message) => {
    expect(() => parsed(fields)).toThrow(message);
  });

  it('lets a question use the shared options and an option without score count 0', () => {
    const test = parsed({
      options: [{ text: 'shared', score: 2 }],
      questions: [{ text: 'Own', options: [{ text: 'free' }] }, { text: 'Shared' }],
    });
    expect(test.questions.map((q) => q.options)).toEqual([[{ text: 'free', score: 0 }], null]);
    expect(test.options).toEqual([{ text: 'shared', score: 2 }]);
  });

  it('turns the five texts of any scalar into text and anything else into the empty text', () => {
    const test = parseAssessmentTest({ id: 12, title: true, description: 2.5, notification: ['x'] }, 'test 1');
    expect([test.id, test.title, test.description, test.detail, test.notification]).toEqual([
      '12',
      'true',
      '2.5',
      '',
      '',
    ]);
  });

  it('links a question and a band to the later of two aspects with one id, and keeps both', () => {
    const test = parsed({
      aspects: [{ id: 'a', title: 'First' }, { id: 'a' }],
      questions: [{ text: 'Q', aspect_id: 'a' }],
      results: [{ score: '0-1', text: 'x', aspect_id: 'a' }],
    });
    expect(test.aspects).toHaveLength(2);
    expect(test.questions[0]?.aspect).toBe(test.aspects[1]);
    expect(test.results[0]?.aspect).toBe(test.aspects[1]);
  });

  it('reads an element that is no mapping as an empty test, which like a broken test is left out', () => {
    expect(parseAssessmentTest('a text', 'test 2')).toMatchObject({
      ...{ id: '', title: '', questions: [], options: [], results: [], aspects: [] },
    });
    const { tests, problems } = parseAssessmentTests({
      assessments: [
        testWith({ id: 'first', results: [{ score: '0-1', text: 'x' }] }),
        'a text',
        testWith({ id: 'broken', results: [{ score: '1' }] }),
        {},
      ],
    });
    expect(tests.map((test) => test.id)).toEqual(['first']);
    expect(problems).toEqual([
      expect.stringContaining('test 2: the id "" is not made of'),
      expect.stringContaining('test 3 ("broken"), result 1'),
      expect.stringContaining('test 4: the id "" is not made of'),
    ]);
  });
});

describe('the rules a content test keeps', () => {
  const good = simpleContentTests(['good']).assessments[0] as Record<string, unknown>;
  const { id: _, ...goodWithoutId } = good;
  const withAspect = {
    ...goodWithoutId,
    aspects: [{ id: 'calm' }],
    questions: [{ text: 'Q', aspect_id: 'calm' }],
    results: [{ score: '0-1', text: 'x', aspect_id: 'calm' }],
  };

  it.each<[string, Record<string, unknown>, string]>([
    ['the calorie test’s id', { id: 'calorie' }, 'the id "calorie" belongs to the built-in calorie test'],
    ['an id that is a path', { id: '../../assets/images/x' }, 'the id "../../assets/images/x" is not made of'],
    ['an id of capitals', { id: 'Sleep' }, 'the id "Sleep" is not made of'],
    ['the id of an earlier test', { id: 'good' }, 'the id "good" is taken by an earlier test'],
    ['no questions', { questions: [] }, 'it has no questions'],
    ['a question without options', { options: [], questions: [{ text: 'Q' }] }, 'question 1 has no options'],
    ['a question with an empty list of its own', { questions: [{ text: 'Q', options: [] }] }, 'question 1 has no'],
    [
      'bands that leave a gap',
      {
        results: [
          { score: '0-0', text: 'x' },
          { score: '2-2', text: 'y' },
        ],
      },
      'for the total the answers can add up to 1, which no result band covers',
    ],
    [
      'an aspect whose bands leave a gap',
      { ...withAspect, results: [{ score: '1-1', text: 'x', aspect_id: 'calm' }] },
      'for aspect "calm" the answers can add up to 0',
    ],
    [
      'bands that leave a gap among very many totals',
      {
        // Each question's answers are one decimal digit of the total: every total up to 999,999 can be reached.
        questions: Array.from({ length: 6 }, (_, place) => ({
          text: `Q${place}`,
          options: Array.from({ length: 10 }, (_, digit) => ({ text: `${digit}`, score: digit * 10 ** place })),
        })),
        results: [
          { score: '0-499999', text: 'x' },
          { score: '500001-999999', text: 'y' },
        ],
      },
      'the answers can add up to 500000',
    ],
  ])('leaves out a test with %s with one log line, and keeps the good one', async (_, broken, reason) => {
    await loadAssessmentContentForTests({ assessments: [good, { ...good, id: 'broken', ...broken }] });
    expect(AssessmentContent.instance.tests.map((test) => test.id)).toEqual(['good']);
    const lines = logged.filter((line) => !line.includes('Duration'));
    expect(lines).toEqual([expect.stringContaining(reason)]);
    expect(lines[0]).toMatch(/^AppContent: en: test 2 .*; the test is left out$/);
  });

  it('keeps a test with aspects whose bands cover each aspect', async () => {
    await loadAssessmentContentForTests({ assessments: [{ ...withAspect, id: 'aspects' }] });
    expect(logged.filter((line) => !line.includes('Duration'))).toEqual([]);
    expect(AssessmentContent.instance.tests.map((test) => test.id)).toEqual(['aspects']);
  });
});

describe('the content document', () => {
  it('reads JSON, and YAML through the reader it fetches only then', async () => {
    await expect(decodeAssessmentDocument('{"assessments":[]}')).resolves.toEqual({ assessments: [] });
    await expect(decodeAssessmentDocument('assessments:\n  - id: sleep\n')).resolves.toEqual({
      assessments: [{ id: 'sleep' }],
    });
  });

  it.each([
    ['two YAML documents', 'a: 1\n---\nb: 2\n', 'Only expected one document.'],
    ['a root that is a list', '[1, 2]', 'the root of the content is not a mapping'],
    ['a text that is no YAML either', 'a: [1\n', 'not valid YAML'],
  ])('refuses %s', async (_case, text, message) => {
    await expect(decodeAssessmentDocument(text)).rejects.toThrow(message);
  });
});

describe('loading the content', () => {
  it('keeps the tests of the first load, logs its duration, and starts empty with a damaged file', async () => {
    const content = AssessmentContent.instance;
    expect(content.tests).toEqual([]);
    await content.load('en', async (path) => {
      expect(path).toBe('assets/assessment_en.data');
      return JSON.stringify(simpleContentTests(['sleep']));
    });
    await content.load('de', async () => JSON.stringify(simpleContentTests(['stress'])));
    expect(content.tests.map((test) => test.id)).toEqual(['sleep']);
    expect(logged).toEqual([expect.stringMatching(/^AppContent: Loading and Parsing Duration: \d+ ms$/)]);

    AssessmentContent.resetForTests();
    logged.length = 0;
    const damaged = AssessmentContent.instance;
    await expect(
      damaged.load('fr', () => Promise.reject(new Error('enciphered asset fails its gzip checksum'))),
    ).resolves.toBeUndefined();
    expect(damaged.isLoaded).toBe(true);
    expect(damaged.tests).toEqual([]);
    expect(logged).toEqual([expect.stringContaining('the fr content could not be read, no content tests')]);
    expect(assessmentList().map((test) => test.id)).toEqual(['calorie']);
  });

  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'calorie', 'b', 'c'],
    ],
    [['a'], ['a', 'calorie']],
  ])('lists %j with the calorie test second: %j', async (ids, expected) => {
    await loadAssessmentContentForTests(simpleContentTests(ids));
    expect(assessmentList().map((test) => test.id)).toEqual(expected);
    expect(assessmentList()).not.toBe(assessmentList());
    expect(findAssessmentTest('a').title).toBe('a test');
    expect(findAssessmentTest('unknown').title).toBe('How much to eat to lose weight?');
  });
});

describe('the shipped content', () => {
  const sourceOf = (language: string) =>
    readFile(join(import.meta.dirname, '../../../assets/assessments', `assessment_${language}.yaml`), 'utf8');

  it('reads without a fault in every language, with the same tests in each', async () => {
    const idsByLanguage: string[][] = [];
    for (const language of supportedLanguageCodes) {
      const { tests, problems } = parseAssessmentTests(await decodeAssessmentDocument(await sourceOf(language)));
      expect(problems, language).toEqual([]);
      expect(
        tests.every((test) => test.questions.length >= 8 && test.title !== ''),
        language,
      ).toBe(true);
      idsByLanguage.push(tests.map((test) => test.id));
    }
    expect(idsByLanguage[0]?.length).toBeGreaterThanOrEqual(4);
    expect(new Set(idsByLanguage.map((ids) => ids.join()))).toHaveProperty('size', 1);
  });
});
