/*
 * Checks `searchFoods`, `scanBarcode` and `decodeBackendFood` along two routes. Most look-ups go
 * through `post`, a real `TorvaApi` call to a backend that `beforeAll` starts with the fixture
 * foods added to its data. Answers such a backend would not give come from `answering`, which
 * hands a canned result straight to the function under test and sends nothing. The tests share one
 * backend and its request log, so a check on the last request has to follow directly on the call
 * it is about.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadCompositionFoods } from '../../../tools/backend/food_data.mjs';
import { loadFixtures, type RunningBackend, startBackend } from '../../../tools/backend/server.mjs';
import { resetDebugLogHook, setDebugLogHook } from '../../core';
import { type ApiResult, resetBackendContextForTests, setBackendContext, TorvaApi } from '../../sdk';
import { foodTexts } from '../texts/food_texts';
import { BackendFoodFormatError, decodeBackendFood } from './backend_food';
import { type BackendPost, FoodSearchRefusedError, scanBarcode, searchFoods } from './food_backend';

const identity = { userId: 'user-1', packageName: 'app.calorie', appVersion: '1.5.2', osRelease: '13' };
/**
 * Given both to the backend, under the name `local`, and to the client's context below; the two
 * sides have to hold the same value and key name.
 */
const PASSPHRASE = 'food-test-passphrase';

/** A food object as the backend sends it; a test changes what it tests. */
function backendFood(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The changes are spread last and replace whole members: a changed `nutrients` drops all four
  // defaults. A member changed to `undefined` is lost when the food is written as JSON, which is
  // how the fixtures leave the energy out.
  return {
    id: 900001,
    name: 'Test oat drink',
    category: 3,
    brand: 'Oaty',
    energy: 46,
    source: 'test',
    source_id: 77,
    nutrients: { protein: 1, fat: 1.5, unknown_nutrient: 9, sugar: null },
    serving_sizes: [{ id: 9000011, unit: { id: 5, name: 'cup', plural_name: 'cups' }, amount: 1, gram_weight: 250 }],
    ...changes,
  };
}

/** Faulty foods behind search words and barcodes of their own, beside the real data set. */
const FIXTURE_FOODS = [
  { barcodes: ['0299990000013'], food: backendFood() },
  { group: 'nofieldenergy', food: backendFood({ id: 900002, name: 'Faulty entry', energy: undefined }) },
  {
    barcodes: ['0299990000020'],
    food: backendFood({ id: 900003, name: 'Faulty entry', energy: undefined, source: 'usda', serving_sizes: [] }),
  },
  { barcodes: ['0299990000037'], group: 'stringid', food: backendFood({ id: '900004', name: 'Faulty entry' }) },
];

let backend: RunningBackend;
/**
 * Set only in `beforeAll`, while the `it.each` tables are built earlier, when the tests are
 * collected. A table row can therefore hold an `answering(...)` post but not this one.
 */
let post: BackendPost;

beforeAll(async () => {
  const fixtures = loadFixtures();
  // Port 0 lets the system pick a free port, so the address is known only once the start has
  // resolved; the context below reads it from `backend.url`.
  backend = await startBackend({
    port: 0,
    passphrases: { local: PASSPHRASE },
    fixtures: { ...fixtures, foods: [...fixtures.foods, ...FIXTURE_FOODS] },
  });
  setBackendContext({
    configString: (key) =>
      ({ app_server_url: backend.url, app_server_key: PASSPHRASE, app_server_key_name: 'local' })[key],
    identity: () => identity,
  });
  const api = new TorvaApi();
  post = (path, body) => api.post(path, body);
  await foodTexts.load('en');
});
afterAll(async () => {
  resetBackendContextForTests();
  await backend.close();
});
beforeEach(() => {
  setDebugLogHook(() => {});
  // Vitest runs a function returned from `beforeEach` after the test, so the silent log hook does
  // not outlast it.
  return resetDebugLogHook;
});

const lastRequest = () => backend.requests.at(-1)?.plain;
/** An answer the stand-in would never give, for the decoder's refusals. */
const answering =
  (data: unknown, code = 0): BackendPost =>
  async () =>
    ({ response: { code, message: '', data } }) as ApiResult;

describe('the food search', () => {
  it('sends the words and the offset, and pages through real foods to the end', async () => {
    const first = await searchFoods(['fish'], 0, post);
    expect(lastRequest()).toMatchObject({ keywords: ['fish'], offset: 0 });
    expect(first.foods).toHaveLength(20);
    expect(first.reachesEnd).toBe(false);
    const names = first.foods.map((food) => food.name);
    let offset = first.foods.length;
    let page = first;
    while (!page.reachesEnd) {
      page = await searchFoods(['fish'], offset, post);
      names.push(...page.foods.map((food) => food.name));
      // Counting the listed foods gives the right next offset only while no food of a page is
      // refused; a refused one counts in `answered` but is missing from `foods`.
      offset += page.foods.length;
    }
    // A page that overlapped the one before it would bring a name twice and make the set smaller
    // than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names.length).toBeGreaterThan(100);
    const past = await searchFoods(['fish'], offset, post);
    expect(past).toEqual({ foods: [], reachesEnd: true, answered: 0 });
  });

  it('decodes a food with its servings completed, keeping only the nutrients the table knows', async () => {
    const [milk] = (await searchFoods(['Milk,', 'whole,', 'Cow'], 0, post)).foods;
    expect(milk).toMatchObject({ name: 'Milk, whole, Cow', brand: null, source: 'ifct2017', sourceId: null });
    // Pairs of unit id and amount; the order of the completed servings is checked too.
    expect(milk!.servings.map((serving) => [serving.unit.id, serving.amount])).toEqual([
      [5, 1],
      [0, 100],
      [10, 100],
      [1, 4],
      [2, 1],
      [6, 4],
      [4, 1],
      [3, 1],
    ]);
    const [drink] = (await searchFoods(['oat', 'drink'], 0, post)).foods;
    // The fixture sends four nutrients: `unknown_nutrient` goes because the table has no such key,
    // `sugar` because it is null, and the other two keep the order they were sent in.
    expect([...drink!.nutrients.keys()].map((nutrient) => nutrient.key)).toEqual(['protein', 'fat']);
    expect(drink).toMatchObject({ id: 900001, brand: 'Oaty', energy: 46, sourceId: 77, category: 3 });
  });

  // One food of the wrong shape rejects the whole page, where one with numbers out of bounds is
  // merely left out. Rows that name plain `Error` accept any subclass as well.
  it.each([
    { name: 'a food without energy fails the page', words: ['nofieldenergy'], error: BackendFoodFormatError },
    { name: 'an id given as text fails the page', words: ['stringid'], error: BackendFoodFormatError },
    { name: 'a server fault', words: ['fault-status-500'], error: Error },
    { name: 'an answer that is no JSON', words: ['fault-not-json'], error: Error },
  ])('$name', async ({ words, error }) => {
    await expect(searchFoods(words, 0, post)).rejects.toThrow(error);
  });

  // Each answer is faulty in one place only. The first has well-formed data, so nothing but its
  // code can cause the refusal.
  it.each([
    {
      name: 'a code other than 0',
      post: answering({ foods: [], reaches_end: true }, 3),
      error: FoodSearchRefusedError,
    },
    { name: 'no reaches_end', post: answering({ foods: [] }), error: BackendFoodFormatError },
    {
      name: 'foods that are no list',
      post: answering({ foods: {}, reaches_end: true }),
      error: BackendFoodFormatError,
    },
    {
      name: 'a serving without its unit',
      post: answering({
        foods: [backendFood({ serving_sizes: [{ id: 1, amount: 1, gram_weight: 1 }] })],
        reaches_end: true,
      }),
      error: BackendFoodFormatError,
    },
    {
      name: 'a nutrient that is text',
      post: answering({ foods: [backendFood({ nutrients: { protein: '1' } })], reaches_end: true }),
      error: BackendFoodFormatError,
    },
  ])('refuses an answer with $name', async ({ post: refused, error }) => {
    await expect(searchFoods(['x'], 0, refused)).rejects.toThrow(error);
  });
});

it('takes every food of the real data set, corn oil with its 100.01 g of fat in 100 g among them', () => {
  const foods = loadCompositionFoods();
  // `decodeBackendFood` throws on a number out of bounds, so equal id lists mean that no food was
  // refused. The corn oil needs the bound on fat to lie a little above 100 g in 100 g.
  expect(foods.map(({ food }) => decodeBackendFood(food, 'food').id)).toEqual(foods.map(({ food }) => food.id));
});

// Of the right shape but not meant: listed as "∞ Cal" or "-250 Cal", and logged, they would reach every total.
describe.each([
  ['an energy of 1e308 kcal', { energy: 1e308 }],
  ['a negative energy', { energy: -250 }],
  ['5 kg of fat in 100 g', { nutrients: { fat: 5000 } }],
  ['200 g of sodium in 100 g, given in milligrams', { nutrients: { sodium: 200_000 } }],
  [
    'a serving of no weight',
    { serving_sizes: [{ id: 9000011, unit: { id: 5, name: 'cup' }, amount: 1, gram_weight: 0 }] },
  ],
  [
    'a serving of -1 cups',
    { serving_sizes: [{ id: 9000011, unit: { id: 5, name: 'cup' }, amount: -1, gram_weight: 9 }] },
  ],
])('a backend food with %s', (_, change) => {
  // Everything but the changed member stays valid, and the id differs from the 900001 of the good
  // food, so the tests can tell which of the two was dropped.
  const refused = backendFood({ id: 900009, ...change });

  it('is left out of the search page, whose next page still starts after it', async () => {
    const page = await searchFoods(['x'], 20, answering({ foods: [backendFood(), refused], reaches_end: false }));
    expect(page.foods.map((food) => food.id)).toEqual([900001]);
    // Both foods count, though one is listed: the next page starts at 20 + 2 = 22. Going by the
    // listed foods it would start at 21 and ask for the refused food again.
    expect(page.answered).toBe(2);
  });

  it('is no food found for its barcode', async () => {
    // Numbers out of bounds end as a null food here, while a food of the wrong shape makes the
    // look-up reject.
    expect(await scanBarcode('1', answering({ food: refused }))).toEqual({ food: null });
  });
});

describe('the barcode look-up', () => {
  it('finds a fixture barcode, also as the twelve digits a UPC-A read gives', async () => {
    const found = await scanBarcode('299000000015', post);
    // The twelve digits are sent as they were read, without a leading zero; matching them to the
    // food is left to the backend.
    expect(lastRequest()).toMatchObject({ code: '299000000015' });
    expect(found.food?.name).toBe('Milk, whole, Cow');
    expect((await scanBarcode('0299990000013', post)).food?.id).toBe(900001);
  });

  it('answers no food for a code the backend does not know, and for an empty code', async () => {
    expect(await scanBarcode('012345678905', post)).toEqual({ food: null });
    expect(await scanBarcode('', post)).toEqual({ food: null });
    expect(lastRequest()).toMatchObject({ code: '' });
  });

  it('reads a missing energy as 0 kcal, and adds 100 g to a usda food without servings', async () => {
    const { food } = await scanBarcode('0299990000020', post);
    expect(food?.energy).toBe(0);
    // The last figure is the weight of one unit, so the first row is 100 × 1 = 100 g and the
    // second 4 × 28.35 = 113.4 g. The fixture sends no servings, so all three rows come from the
    // completion.
    expect(food?.servings.map((serving) => [serving.unit.id, serving.amount, serving.gramWeight])).toEqual([
      [0, 100, 1],
      [1, 4, 28.35],
      [2, 1, 453.59],
    ]);
  });

  // A null food means the backend was asked and has none to give. These cases must reject instead,
  // or a lost connection would look like an unknown barcode.
  it.each([
    { name: 'a food of the wrong shape', post: answering({ food: backendFood({ name: 5 }) }) },
    { name: 'code 0 without a food', post: answering({}) },
    { name: 'no network', post: (async () => ({ error: new Error('offline') })) as unknown as BackendPost },
  ])('fails on $name', async ({ post: failing }) => {
    await expect(scanBarcode('0299000000015', failing)).rejects.toThrow();
  });
});
