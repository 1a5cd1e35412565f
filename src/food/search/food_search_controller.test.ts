/*
 * Drives the food search controller with services whose backend requests stay open until the test
 * answers or fails them. Each request is recorded with its words and offset, so a test can settle
 * them in any order and then compare the controller's list, state and title. The lists of
 * requests, events and opened panels are shared by the helpers and replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebugLogHook, setDebugLogHook } from '../../core';
import type { FoodSearchPage } from '../backend/food_backend';
import { completeServings } from '../model/complete_servings';
import { CustomFood, type Food, OfficialFood } from '../model/food';
import { builtInUnit, UnitId } from '../model/serving_unit';
import { FoodSearchController, type FoodSearchServices, searchWords } from './food_search_controller';

/**
 * Builds an official food whose name and serving id follow from its id: 2 gives "Food 2" with a
 * gram serving numbered 20.
 */
function official(id: number): OfficialFood {
  const food = new OfficialFood(id, `Food ${id}`, 1, null, 100, new Map());
  completeServings(food, [{ id: id * 10, unit: builtInUnit(UnitId.gram), amount: 100, gramWeight: 1 }]);
  return food;
}
/**
 * Counts every listed food as answered; tests about foods the backend left out override `answered`
 * afterwards.
 */
const page = (ids: number[], reachesEnd: boolean): FoodSearchPage => ({
  foods: ids.map(official),
  reachesEnd,
  answered: ids.length,
});
/**
 * A recent food that is not an official one, for checking that the controller filters it out.
 */
const custom = CustomFood.of(5, {
  name: 'Soup',
  brand: null,
  energy: 100,
  nutrients: new Map(),
  servingSizeAmount: 1,
  servingUnit: builtInUnit(UnitId.serving),
});

/** A request the test answers when it likes. */
interface Pending {
  words: readonly string[];
  offset: number;
  /**
   * Resolves only after the controller has dealt with the answer, so the result can be checked
   * right after awaiting it.
   */
  answer(page: FoodSearchPage): Promise<void>;
  fail(): Promise<void>;
}

let requests: Pending[];
let events: string[];
let panels: OfficialFood[];
let recent: Food[];

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the controller's
 * awaits run on first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function services(): FoodSearchServices {
  return {
    // The request is recorded as soon as the controller calls, before anything is awaited, so a
    // test can read `requests` directly after starting a search.
    searchFoods: (words, offset) =>
      new Promise((resolve, reject) => {
        requests.push({
          words,
          offset,
          answer: async (answer) => {
            resolve(answer);
            await settle();
          },
          fail: async () => {
            reject(new Error('offline'));
            await settle();
          },
        });
      }),
    loadRecentOfficialFoods: async () => recent.map((food) => ({ food })),
    logPageEvent: (action) => events.push(action),
    dismissKeyboard: () => events.push('keyboard closed'),
    openServingPanel: async (food) => {
      panels.push(food);
    },
    scan: async () => undefined,
  };
}

/**
 * `onInit` starts loading the recent foods without returning a promise, hence the wait. A test
 * must fill `recent` before calling this.
 */
async function openSearch(): Promise<FoodSearchController> {
  const search = new FoodSearchController(services());
  search.onInit();
  await settle();
  return search;
}

const ids = (search: FoodSearchController) => search.results.map((food) => food.id);

beforeEach(() => {
  requests = [];
  events = [];
  panels = [];
  recent = [];
  setDebugLogHook(() => {});
});
afterEach(resetDebugLogHook);

describe('the food search', () => {
  it('opens on the recent official foods only, most recent first, under "Recent Search"', async () => {
    recent = [official(3), custom, official(1)];
    const search = await openSearch();
    expect(ids(search)).toEqual([3, 1]);
    expect([search.state, search.title]).toEqual(['ready', 'recentSearch']);
  });

  it('sends the words without blanks, and a blank query sends nothing and leaves the list as it was', async () => {
    expect(searchWords('  apple   pie ')).toEqual(['apple', 'pie']);
    recent = [official(3)];
    const search = await openSearch();
    await search.onSubmitted('   ');
    expect(requests).toHaveLength(0);
    expect([search.state, ids(search)]).toEqual(['ready', [3]]);
    // Not awaited, because this promise stays open until the request is answered, and here it
    // never is.
    void search.onSubmitted(' apple  pie ');
    expect(requests.map((r) => [r.words, r.offset])).toEqual([[['apple', 'pie'], 0]]);
    expect([search.state, search.title, ids(search)]).toEqual(['searching', 'searching', []]);
    // The submit is logged before the words are looked at, so the blank query counts as well.
    expect(events).toEqual(['SearchKey_Click', 'SearchKey_Click']);
  });

  it.each([
    { name: 'foods', answer: page([1, 2], true), state: 'found' },
    { name: 'no food', answer: page([], true), state: 'noResult' },
  ])('a first page with $name ends in $state under "Results"', async ({ answer, state }) => {
    const search = await openSearch();
    void search.search('apple');
    await requests[0]!.answer(answer);
    expect([search.state, search.title, search.searched]).toEqual([state, 'results', true]);
  });

  // The recent foods go when the search starts, not when it fails, so the failure has nothing to
  // bring back.
  it('a failed first page shows the network error and clears the recent foods', async () => {
    recent = [official(3)];
    const search = await openSearch();
    void search.search('apple');
    await requests[0]!.fail();
    expect([search.state, search.title, ids(search)]).toEqual(['networkError', 'results', []]);
  });

  it('pages on with the listed search until the end, then asks for nothing more', async () => {
    const search = await openSearch();
    void search.search('fish');
    await requests[0]!.answer(page([1, 2], false));
    // An edited but unsubmitted query does not change the search whose results are listed.
    search.query.text = 'bread';
    // The first call sets the state to searching, so the second one returns without a request: two
    // calls add only the one with offset 2.
    void search.onScrollLoadMore();
    void search.onScrollLoadMore();
    expect(requests.map((r) => [r.words, r.offset])).toEqual([
      [['fish'], 0],
      [['fish'], 2],
    ]);
    await requests[1]!.answer(page([3], true));
    expect([ids(search), search.state, search.title, search.canLoadMore]).toEqual([
      [1, 2, 3],
      'found',
      'results',
      false,
    ]);
    await search.onScrollLoadMore();
    expect(requests).toHaveLength(2);
  });

  // Offsets add up what the backend counted, not what is listed: 0 + 3 = 3, then 3 + 2 = 5, while
  // the list holds just three foods.
  it('asks for the next page after every food the backend sent, also those it left out', async () => {
    const search = await openSearch();
    void search.search('fish');
    await requests[0]!.answer({ ...page([1, 2], false), answered: 3 });
    void search.onScrollLoadMore();
    await requests[1]!.answer({ ...page([4], false), answered: 2 });
    void search.onScrollLoadMore();
    expect(requests.map((r) => r.offset)).toEqual([0, 3, 5]);
    expect(ids(search)).toEqual([1, 2, 4]);
  });

  it('a failed further page keeps the foods, says so, and asks again only on retry', async () => {
    const search = await openSearch();
    void search.search('fish');
    await requests[0]!.answer(page([1, 2], false));
    void search.onScrollLoadMore();
    await requests[1]!.fail();
    expect([ids(search), search.state, search.nextPageFailed, search.canLoadMore]).toEqual([
      [1, 2],
      'found',
      true,
      false,
    ]);
    // The failed page blocks loading by scrolling, so the count stays at two; the retry then asks
    // for the same offset, 2, again.
    await search.onScrollLoadMore();
    expect(requests).toHaveLength(2);
    void search.retryNextPage();
    expect(requests.at(-1)).toMatchObject({ words: ['fish'], offset: 2 });
    await requests[2]!.answer(page([3], true));
    expect([ids(search), search.nextPageFailed]).toEqual([[1, 2, 3], false]);
  });

  it('shows only the newest search: an earlier answer, first page or further page, is dropped', async () => {
    const search = await openSearch();
    void search.search('fish');
    await requests[0]!.answer(page([1, 2], false));
    void search.onScrollLoadMore();
    void search.search('rice');
    void search.search('milk');
    // The requests are 0 and 1 for fish, 2 for rice and 3 for milk. Answering them newest first
    // shows that the late rice and fish answers change neither the list nor `reachesEnd`, which
    // the fish page would have set to false.
    await requests[3]!.answer(page([30], true));
    await requests[2]!.answer(page([20], true));
    await requests[1]!.answer(page([3], false));
    expect([ids(search), search.state, search.reachesEnd]).toEqual([[30], 'found', true]);
    // A failure of the newest search does show, in contrast to the overtaken answers above.
    void search.search('egg');
    await requests[4]!.fail();
    expect(search.state).toBe('networkError');
  });

  it("a result row closes the keyboard and opens the serving panel for the row's food", async () => {
    const search = await openSearch();
    void search.search('fish');
    await requests[0]!.answer(page([1, 2], true));
    // Index 1 is the second row, so the panel gets food 2. The search was started without
    // `onSubmitted`, which is why no submit event comes before the tap's.
    await search.onResultTap(1);
    expect([panels.map((food) => food.id), events]).toEqual([[2], ['ResultListItem_Click', 'keyboard closed']]);
  });
});
