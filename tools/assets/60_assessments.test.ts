import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parse } from 'yaml';
import { decryptAssetText } from '../../src/sdk/config/asset_cipher';
import { CONTENT_LANGUAGES, checkAssessmentSources, findMarkupFault, run, sourceFileName } from './60_assessments.mjs';

const root = join(import.meta.dirname, '..', '..');

describe('the shipped assessment content', () => {
  let scratch: string;

  beforeEach(async () => {
    scratch = await mkdtemp(join(tmpdir(), 'assessments-'));
  });

  afterEach(async () => {
    await rm(scratch, { recursive: true, force: true });
  });

  it('passes the check and deciphers back to its source document in every language', async () => {
    await run({ root, assetsDir: join(root, 'assets'), publicDir: scratch });
    for (const language of CONTENT_LANGUAGES) {
      const source = await readFile(join(root, 'assets', 'assessments', sourceFileName(language)), 'utf8');
      const shipped = await readFile(join(scratch, 'assets', `assessment_${language}.data`));
      const text = await decryptAssetText(new Uint8Array(shipped));
      // The app reads the text as YAML; the shipped JSON must be the very document the writers wrote.
      expect(parse(text)).toEqual(parse(source));
      expect(JSON.parse(text)).toEqual(parse(source));
    }
    const english = parse(await readFile(join(root, 'assets', 'assessments', 'assessment_en.yaml'), 'utf8'));
    const tests: { aspects?: unknown[] }[] = english.assessments;
    expect(tests.length).toBeGreaterThanOrEqual(4);
    expect(tests.some((test) => (test.aspects ?? []).length > 0)).toBe(true);
  });
});

/** A test's texts, aspects and shared yes/no options. */
function testOpening(id: string, aspects: string[] = []): string[] {
  const texts = ['title', 'description', 'detail', 'notification'].map((key) => `    ${key}: "The ${key} of ${id}."`);
  const aspectLines = aspects.length > 0 ? ['    aspects:', ...aspects.map((aspect) => `      - id: ${aspect}`)] : [];
  const options = ['    options:', '      - text: "No"', '        score: 0', '      - text: "Yes"', '        score: 1'];
  return [`  - id: ${id}`, ...texts, ...aspectLines, ...options];
}

// Two small tests: one scored as a total, one with the aspects a and b. Eight yes/no questions each.
const fixture = [
  'assessments:',
  ...testOpening('plain_test'),
  '    questions:',
  ...Array.from({ length: 8 }, (_, index) => `      - text: "Plain question ${index + 1}?"`),
  '    results:',
  '      - score: "0-4"',
  '        text: "<h>Low</h>\\n\\n<p>Some text.</p>"',
  '      - score: "5-8"',
  '        text: "<h>High</h>\\n\\n<p>More text.</p>"',
  ...testOpening('split_test', ['a', 'b']),
  '    questions:',
  ...Array.from({ length: 8 }, (_, index) => [
    `      - text: "Split question ${index + 1}?"`,
    `        aspect_id: ${index % 2 === 0 ? 'a' : 'b'}`,
  ]).flat(),
  '    results:',
  '      - aspect_id: a',
  '        score: "0-2"',
  '        text: "<h>A low</h>\\n\\n<p>Text.</p>\\n\\n"',
  '      - aspect_id: a',
  '        score: "3,4"',
  '        text: "<h>A high</h>\\n\\n<p>Text.</p>\\n\\n"',
  '      - aspect_id: b',
  '        score: "0-4"',
  '        text: "<h>B</h>\\n\\n<p>Text.</p>\\n\\n"',
].join('\n');

type Edit = [from: string, to: string];

/** Every language with the fixture, the edits applied to the given languages only ('all' for every one). */
function sources(languages: string[] | 'all' = [], ...edits: Edit[]): Map<string, string> {
  const edited = edits.reduce((text, [from, to]) => {
    expect(text).toContain(from);
    return text.replace(from, to);
  }, fixture);
  const chosen = languages === 'all' ? CONTENT_LANGUAGES : languages;
  return new Map(
    CONTENT_LANGUAGES.map((language) => [sourceFileName(language), chosen.includes(language) ? edited : fixture]),
  );
}

function faultsOf(files: Map<string, string>): string[] {
  try {
    checkAssessmentSources(files);
  } catch (error) {
    return (error as { faults: string[] }).faults;
  }
  return [];
}

describe('the assessment content check', () => {
  it('accepts the same sound content in every language', () => {
    expect(faultsOf(sources())).toEqual([]);
  });

  it.each<[string, string[] | 'all', Edit[], RegExp]>([
    [
      'a gap between two bands',
      'all',
      [['"5-8"', '"6-8"']],
      /assessment_de\.yaml: test "plain_test", total score: the answers can add up to 5, which no band covers/,
    ],
    [
      'a gap in the bands of an aspect',
      'all',
      [['"0-4"\n        text: "<h>B', '"0-3"\n        text: "<h>B']],
      /test "split_test", aspect "b": the answers can add up to 4, which no band covers/,
    ],
    ['two bands covering one score', 'all', [['"5-8"', '"4-8"']], /bands "0-4" and "4-8" both cover 4/],
    [
      'an option score that differs from English',
      ['de'],
      [['score: 1', 'score: 2']],
      /assessment_de\.yaml: test "plain_test": the shared option scores: \[0,2\] where assessment_en\.yaml has \[0,1\]/,
    ],
    [
      'band bounds that differ from English',
      ['fr'],
      [
        ['"0-4"', '"0-3"'],
        ['"5-8"', '"4-8"'],
      ],
      /assessment_fr\.yaml: test "plain_test": the bands: .* where assessment_en\.yaml has/,
    ],
    [
      'a question missing in one language',
      ['ko'],
      [['      - text: "Plain question 8?"\n', '']],
      /assessment_ko\.yaml: test "plain_test": has 7 questions where assessment_en\.yaml has 8/,
    ],
    ['an id with capitals and a hyphen', 'all', [['id: plain_test', 'id: Plain-Test']], /the id "Plain-Test" must be/],
    ['the built-in test id', 'all', [['id: plain_test', 'id: calorie']], /belongs to the built-in calorie test/],
    [
      'a tag other than h and p',
      ['ja'],
      [['<p>Some text.</p>', '<p>Some <b>bold</b> text.</p>']],
      /assessment_ja\.yaml: test "plain_test", band 1: "text" holds the tag <b>/,
    ],
    ['an aspect_id naming no aspect', 'all', [['aspect_id: b', 'aspect_id: c']], /aspect_id "c" names no aspect/],
    ['a misspelt key', 'all', [['aspect_id: a', 'aspectid: a']], /unknown key "aspectid"/],
    ['a second YAML document', ['es'], [['assessments:', 'x: 1\n---\nassessments:']], /exactly one YAML document/],
    ['a band score written as a number', 'all', [['"5-8"', '8']], /"score" must be a text such as "0-10"/],
  ])('names the file and the fault for %s', (_case, languages, edits, message) => {
    const faults = faultsOf(sources(languages, ...edits));
    expect(faults.join('\n')).toMatch(message);
  });

  it('names a missing language', () => {
    const files = sources();
    files.delete(sourceFileName('pt'));
    expect(faultsOf(files)).toEqual(['assets/assessments/assessment_pt.yaml: is missing']);
  });
});

describe('result text markup', () => {
  it.each<[string, RegExp | null]>([
    ['<h>Heading</h>\n\n<p>Body with a line\nbreak.</p>\n\n', null],
    ['<h>A</h><script>alert(1)</script>', /holds the tag <script>/],
    ['<p>3 < 5</p>', /starts no tag/],
    ['<p><h>A</h></p>', /opens <h> inside <p>/],
    ['<h>A</h> loose words', /text outside <h> and <p>/],
    ['<p> </p>', /empty <p>/],
    ['<p>never closed', /leaves <p> open/],
    ['<h>A</p>', /closes <\/p> that is not open/],
  ])('%j', (text, fault) => {
    const found = findMarkupFault(text);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toMatch(fault);
  });
});
