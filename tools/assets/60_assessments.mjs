// Checks the self-assessment tests written in assets/assessments/ and enciphers one content file per
// language into public/assets/assessment_<language>.data, in the same format as the SDK configuration.
// The check runs first: languages that drift apart, a score that no result band covers or markup the
// result page cannot show stops the build here instead of reaching a user.
//
// The YAML is for the writers; the app gets the same document as compact JSON. A JSON text is a YAML
// document too, so the app's YAML reading stands, and it is smaller and quicker to read at start.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parse, parseAllDocuments } from 'yaml';
import { encipherAssetText } from '../encipher_asset.mjs';

export const CONTENT_LANGUAGES = ['de', 'en', 'es', 'fr', 'ja', 'ko', 'pt'];
const REFERENCE_LANGUAGE = 'en';
const SOURCE_FOLDER = 'assets/assessments';

export const sourceFileName = (language) => `assessment_${language}.yaml`;

export async function run({ assetsDir, publicDir }) {
  const sourceDir = join(assetsDir, 'assessments');
  const names = (await readdir(sourceDir)).filter((name) => name.endsWith('.yaml') || name.endsWith('.yml'));
  const sources = new Map();
  for (const name of names) sources.set(name, await readFile(join(sourceDir, name), 'utf8'));
  checkAssessmentSources(sources);
  const targetDir = join(publicDir, 'assets');
  await mkdir(targetDir, { recursive: true });
  for (const language of CONTENT_LANGUAGES) {
    const text = shippedText(sources.get(sourceFileName(language)));
    await writeFile(join(targetDir, `assessment_${language}.data`), encipherAssetText(text));
  }
}

/** The document as the app reads it. The check has made sure every number in it is a small whole number. */
export function shippedText(source) {
  return JSON.stringify(parse(source));
}

/** Thrown with every fault of the content at once, so a writer can mend them in one go. */
export class AssessmentContentError extends Error {
  constructor(faults) {
    super(`The assessment content has ${faults.length} fault(s):\n${faults.map((fault) => `  - ${fault}`).join('\n')}`);
    this.name = 'AssessmentContentError';
    this.faults = faults;
  }
}

/**
 * Checks the sources of every language (file name to YAML text) and throws `AssessmentContentError`
 * naming each file and fault. Each file must be valid on its own, and every language must hold the same
 * tests as English: the same ids, aspects, questions, option scores and bands, in the same order.
 */
export function checkAssessmentSources(sources, folder = SOURCE_FOLDER) {
  const faults = [];
  const expected = new Set(CONTENT_LANGUAGES.map(sourceFileName));
  for (const name of sources.keys()) {
    if (!expected.has(name)) faults.push(`${folder}/${name}: is not the file of one of the app's languages`);
  }
  const shapes = new Map();
  for (const name of expected) {
    const text = sources.get(name);
    if (text === undefined) {
      faults.push(`${folder}/${name}: is missing`);
      continue;
    }
    const fault = (where, message) => faults.push(`${folder}/${name}: ${where ? `${where}: ` : ''}${message}`);
    shapes.set(name, checkDocument(text, fault));
  }
  const referenceName = sourceFileName(REFERENCE_LANGUAGE);
  const reference = shapes.get(referenceName);
  if (reference) {
    for (const [name, shape] of shapes) {
      if (name === referenceName || !shape) continue;
      compareWithReference(shape, reference, referenceName, (where, message) =>
        faults.push(`${folder}/${name}: ${where ? `${where}: ` : ''}${message}`),
      );
    }
  }
  if (faults.length > 0) throw new AssessmentContentError(faults);
}

const ID_PATTERN = /^[a-z0-9_]+$/;
// The built-in calorie test is made in code; the assessment pages single it out by this id.
const BUILT_IN_TEST_ID = 'calorie';
const FEWEST_QUESTIONS = 8;
const MOST_QUESTIONS = 12;
const KEYS = {
  root: ['assessments'],
  test: ['id', 'title', 'description', 'detail', 'notification', 'questions', 'options', 'results', 'aspects'],
  aspect: ['id', 'title'],
  question: ['text', 'options', 'aspect_id'],
  option: ['text', 'score'],
  result: ['text', 'score', 'aspect_id'],
};

const isMap = (value) => value instanceof Map;

/** The shape of every test of one file (what must match across languages), or null when unreadable. */
function checkDocument(text, fault) {
  const documents = parseAllDocuments(text, { intAsBigInt: true, prettyErrors: true });
  if (!Array.isArray(documents) || documents.length !== 1) {
    fault('', `must hold exactly one YAML document (found ${Array.isArray(documents) ? documents.length : 0})`);
    return null;
  }
  const [document] = documents;
  if (document.errors.length > 0) {
    fault('', `is not valid YAML: ${document.errors[0].message}`);
    return null;
  }
  const root = document.toJS({ mapAsMap: true });
  if (!isMap(root)) {
    fault('', 'the document must be a mapping with the key "assessments"');
    return null;
  }
  checkKeys(root, KEYS.root, '', fault);
  const tests = root.get('assessments');
  if (!Array.isArray(tests) || tests.length === 0) {
    fault('', '"assessments" must be a list of at least one test');
    return null;
  }
  const seenIds = new Set();
  return tests.map((test, index) => checkTest(test, index, seenIds, fault));
}

function checkKeys(map, allowed, where, fault) {
  for (const key of map.keys()) {
    if (typeof key !== 'string' || !allowed.includes(key)) {
      fault(where, `unknown key ${JSON.stringify(String(key))} (allowed: ${allowed.join(', ')})`);
    }
  }
}

function checkTest(test, index, seenIds, report) {
  let where = `test ${index + 1}`;
  // Faults in the scoring (options, aspects, bands) make the coverage below meaningless; faults in the
  // texts do not, so they are reported without counting.
  let scoringFaults = 0;
  const fault = (place, message) => {
    scoringFaults++;
    report(place, message);
  };
  const textFault = report;
  if (!isMap(test)) {
    fault(where, 'must be a mapping');
    return null;
  }
  const id = test.get('id');
  if (typeof id !== 'string' || !ID_PATTERN.test(id)) {
    fault(where, `the id ${JSON.stringify(stringOf(id))} must be made of a-z, 0-9 and _ only`);
  } else if (id === BUILT_IN_TEST_ID) {
    fault(where, `the id "${BUILT_IN_TEST_ID}" belongs to the built-in calorie test`);
  } else if (seenIds.has(id)) {
    fault(where, `the id "${id}" is used by an earlier test`);
  } else {
    seenIds.add(id);
    where = `test "${id}"`;
  }
  checkKeys(test, KEYS.test, where, textFault);
  for (const key of ['title', 'description', 'detail', 'notification']) checkPlainText(test, key, where, textFault);

  const aspectIds = checkAspects(test, where, fault, textFault);
  const hasAspects = aspectIds.length > 0;
  const shared = checkOptions(listOf(test, 'options', where, fault), `${where}, shared options`, fault, textFault);
  if (shared.length === 1) fault(where, 'has a single shared option; a question needs at least two');

  const questionItems = listOf(test, 'questions', where, fault);
  if (questionItems.length < FEWEST_QUESTIONS || questionItems.length > MOST_QUESTIONS) {
    fault(where, `has ${questionItems.length} questions; a test has ${FEWEST_QUESTIONS} to ${MOST_QUESTIONS}`);
  }
  const questions = questionItems.map((item, number) => {
    const place = `${where}, question ${number + 1}`;
    if (!isMap(item)) {
      fault(place, 'must be a mapping');
      return { aspect: null, own: null };
    }
    checkKeys(item, KEYS.question, place, textFault);
    checkPlainText(item, 'text', place, textFault);
    const ownItems = item.get('options');
    const own =
      ownItems === undefined || ownItems === null
        ? null
        : checkOptions(listOf(item, 'options', place, fault), place, fault, textFault);
    if (own !== null && own.length < 2) fault(place, 'has fewer than two options of its own');
    if (own === null && shared.length < 2) {
      fault(place, 'has no options of its own and the test has fewer than two shared options');
    }
    const aspect = checkAspectReference(item, aspectIds, place, fault);
    if (hasAspects && aspect === null) fault(place, 'names no aspect_id, so its answer would change no result');
    return { aspect, own };
  });

  const resultItems = listOf(test, 'results', where, fault);
  if (resultItems.length === 0) fault(where, 'has no result bands');
  const results = resultItems.map((item, number) => {
    const place = `${where}, band ${number + 1}`;
    if (!isMap(item)) {
      fault(place, 'must be a mapping');
      return { min: 0, max: 0, label: '?', aspect: null };
    }
    checkKeys(item, KEYS.result, place, textFault);
    const bounds = parseBand(item.get('score'), place, fault);
    const aspect = checkAspectReference(item, aspectIds, place, fault);
    checkResultText(item, place, hasAspects, textFault);
    if (hasAspects && aspect === null) fault(place, 'names no aspect_id; in a test with aspects it would never show');
    return { ...bounds, label: stringOf(item.get('score')), aspect };
  });

  // Coverage is only meaningful once the questions and bands themselves are sound.
  if (scoringFaults === 0) {
    const groups = hasAspects ? aspectIds.map((aspect) => [aspect, `aspect "${aspect}"`]) : [[null, 'total score']];
    for (const [aspect, label] of groups) {
      const counted = questions.filter((question) => question.aspect === aspect);
      if (hasAspects && counted.length === 0) {
        fault(where, `no question counts for ${label}`);
        continue;
      }
      const reachable = reachableScores(counted, shared);
      const bands = results.filter((band) => band.aspect === aspect);
      checkCoverage(reachable, bands, `${where}, ${label}`, fault);
    }
  }
  return {
    id: stringOf(id),
    aspects: aspectIds,
    shared,
    questions: questions.map(({ aspect, own }) => ({ aspect, own })),
    results: results.map(({ min, max, aspect }) => ({ min, max, aspect })),
  };
}

function listOf(map, key, where, fault) {
  const value = map.get(key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    fault(where, `"${key}" must be a list`);
    return [];
  }
  return value;
}

function stringOf(value) {
  return typeof value === 'bigint' ? value.toString() : String(value);
}

/** A text a user reads as it stands: a non-empty YAML text without markup. */
function checkPlainText(map, key, where, fault) {
  const value = map.get(key);
  if (typeof value !== 'string') {
    fault(where, `"${key}" must be a text (found ${value === undefined ? 'nothing' : stringOf(value)})`);
  } else if (value.trim() === '') {
    fault(where, `"${key}" is empty`);
  } else if (/<\/?[A-Za-z]/.test(value)) {
    fault(where, `"${key}" holds markup; only result texts may use <h> and <p>`);
  }
}

function checkAspects(test, where, fault, textFault) {
  const ids = [];
  for (const [number, item] of listOf(test, 'aspects', where, fault).entries()) {
    const place = `${where}, aspect ${number + 1}`;
    if (!isMap(item)) {
      fault(place, 'must be a mapping');
      continue;
    }
    checkKeys(item, KEYS.aspect, place, textFault);
    const id = item.get('id');
    if (typeof id !== 'string' || !ID_PATTERN.test(id)) {
      fault(place, `the id ${JSON.stringify(stringOf(id))} must be made of a-z, 0-9 and _ only`);
    } else if (ids.includes(id)) {
      fault(place, `the id "${id}" is used by an earlier aspect of this test`);
    } else {
      ids.push(id);
    }
    if (item.has('title')) checkPlainText(item, 'title', place, textFault);
  }
  return ids;
}

/** The options' scores in order; every option needs a text and a whole-number score. */
function checkOptions(items, where, fault, textFault) {
  const scores = items.map((item, number) => {
    const place = `${where}, option ${number + 1}`;
    if (!isMap(item)) {
      fault(place, 'must be a mapping');
      return 0n;
    }
    checkKeys(item, KEYS.option, place, textFault);
    checkPlainText(item, 'text', place, textFault);
    const score = item.get('score');
    if (typeof score !== 'bigint') {
      fault(place, `"score" must be a whole number (found ${score === undefined ? 'nothing' : stringOf(score)})`);
      return 0n;
    }
    return score;
  });
  return scores.map(Number);
}

function checkAspectReference(item, aspectIds, where, fault) {
  if (!item.has('aspect_id')) return null;
  const aspect = item.get('aspect_id');
  if (typeof aspect !== 'string' || !aspectIds.includes(aspect)) {
    fault(where, `aspect_id ${JSON.stringify(stringOf(aspect))} names no aspect of this test`);
    return null;
  }
  return aspect;
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** The app reads "min-max", or "min,max" where a bound is negative; both bounds count. */
function parseBand(score, where, fault) {
  if (typeof score !== 'string') {
    fault(where, `"score" must be a text such as "0-10" (found ${score === undefined ? 'nothing' : stringOf(score)})`);
    return { min: 0, max: 0 };
  }
  const pieces = score.split(score.includes(',') ? ',' : '-');
  if (pieces.length !== 2 || !INTEGER.test(pieces[0]) || !INTEGER.test(pieces[1])) {
    fault(where, `"score" ${JSON.stringify(score)} must be two whole numbers, min first: "0-10", or "-5,0"`);
    return { min: 0, max: 0 };
  }
  const [min, max] = pieces.map((piece) => Number.parseInt(piece, 10));
  if (min > max) fault(where, `"score" ${JSON.stringify(score)} runs backwards`);
  return { min, max };
}

function checkResultText(item, where, isAspectBand, fault) {
  const text = item.get('text');
  if (typeof text !== 'string' || text.trim() === '') {
    fault(where, '"text" must be a non-empty text');
    return;
  }
  const markupFault = findMarkupFault(text);
  if (markupFault) fault(where, `"text" ${markupFault}`);
  // The texts of the aspects are joined with nothing between them on the result page.
  if (isAspectBand && !text.endsWith('\n')) {
    fault(where, '"text" must end with a line break, so the next aspect\'s text starts on a line of its own');
  }
}

/**
 * The result page styles two tags and shows everything else as it stands, so a text is a sequence of
 * <h>...</h> and <p>...</p> elements, with only white space between them and no element left empty.
 */
export function findMarkupFault(text) {
  let open = null;
  let contentStart = 0;
  let elements = 0;
  let position = 0;
  while (position <= text.length) {
    const start = text.indexOf('<', position);
    const between = text.slice(position, start === -1 ? text.length : start);
    if (open === null && between.trim() !== '') return `has text outside <h> and <p>: "${clip(between)}"`;
    if (start === -1) break;
    const end = text.indexOf('>', start);
    const nextStart = text.indexOf('<', start + 1);
    if (end === -1 || (nextStart !== -1 && nextStart < end)) {
      return `has a "<" that starts no tag: "${clip(text.slice(start))}"`;
    }
    const tag = text.slice(start, end + 1);
    const match = /^<(\/?)(h|p)>$/.exec(tag);
    if (!match) return `holds the tag ${tag}; result texts may use only <h> and <p>`;
    const [, closing, name] = match;
    if (!closing) {
      if (open) return `opens <${name}> inside <${open}>`;
      open = name;
      contentStart = end + 1;
    } else {
      if (open !== name) return `closes </${name}> that is not open`;
      if (text.slice(contentStart, start).trim() === '') return `has an empty <${name}>`;
      open = null;
      elements++;
    }
    position = end + 1;
  }
  if (open) return `leaves <${open}> open`;
  if (elements === 0) return 'has no <h> or <p> element';
  return null;
}

function clip(text) {
  const flat = text.replace(/\s+/g, ' ').trim();
  return flat.length > 30 ? `${flat.slice(0, 30)}…` : flat;
}

/** Every total the answers can add up to: one option of each question, its own or the shared ones. */
function reachableScores(questions, sharedScores) {
  let sums = new Set([0]);
  for (const question of questions) {
    const scores = question.own ?? sharedScores;
    const next = new Set();
    for (const sum of sums) for (const score of scores) next.add(sum + score);
    sums = next;
  }
  return [...sums].sort((a, b) => a - b);
}

function checkCoverage(reachable, bands, where, fault) {
  const covers = (band, score) => band.min <= score && score <= band.max;
  for (const [index, band] of bands.entries()) {
    for (const later of bands.slice(index + 1)) {
      const low = Math.max(band.min, later.min);
      if (low <= Math.min(band.max, later.max)) {
        fault(where, `bands "${band.label}" and "${later.label}" both cover ${low}; only the first would ever show`);
      }
    }
    if (!reachable.some((score) => covers(band, score))) {
      fault(where, `band "${band.label}" covers no score the answers can add up to (${describeScores(reachable)})`);
    }
  }
  const uncovered = reachable.filter((score) => !bands.some((band) => covers(band, score)));
  if (uncovered.length > 0) {
    fault(where, `the answers can add up to ${describeScores(uncovered)}, which no band covers`);
  }
}

/** Scores as runs: "0-3, 7". */
function describeScores(scores) {
  const runs = [];
  for (const score of scores) {
    const last = runs.at(-1);
    if (last && last[1] === score - 1) last[1] = score;
    else runs.push([score, score]);
  }
  return runs.map(([low, high]) => (low === high ? `${low}` : `${low}-${high}`)).join(', ');
}

/** Another language must keep English's tests, aspects, questions, scores and bands exactly. */
function compareWithReference(shape, reference, referenceName, fault) {
  const ids = (tests) => tests.map((test) => test?.id ?? '?').join(', ');
  if (shape.length !== reference.length || ids(shape) !== ids(reference)) {
    fault('', `holds the tests [${ids(shape)}] where ${referenceName} holds [${ids(reference)}], in that order`);
    return;
  }
  for (const [index, test] of shape.entries()) {
    const model = reference[index];
    if (!test || !model) continue;
    const where = `test "${test.id}"`;
    const differ = (what, mine, theirs) => {
      if (JSON.stringify(mine) !== JSON.stringify(theirs)) {
        fault(where, `${what}: ${JSON.stringify(mine)} where ${referenceName} has ${JSON.stringify(theirs)}`);
      }
    };
    differ('the aspects', test.aspects, model.aspects);
    differ('the shared option scores', test.shared, model.shared);
    if (test.questions.length !== model.questions.length) {
      fault(where, `has ${test.questions.length} questions where ${referenceName} has ${model.questions.length}`);
    } else {
      for (const [number, question] of test.questions.entries()) {
        differ(`question ${number + 1}: the aspect`, question.aspect, model.questions[number].aspect);
        differ(`question ${number + 1}: the option scores`, question.own, model.questions[number].own);
      }
    }
    const bands = (results) => results.map(({ min, max, aspect }) => `${aspect ? `${aspect} ` : ''}${min} to ${max}`);
    differ('the bands', bands(test.results), bands(model.results));
  }
}
