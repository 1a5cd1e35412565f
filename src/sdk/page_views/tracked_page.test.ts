import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentPageName, type PageParams, resetCurrentPageForTests, sharedPageParams } from './current_page';
import { createFoodPageName, PageNames } from './page_names';
import {
  type PageRouteObserver,
  type RouteAwarePage,
  resetPageTrackingServicesForTests,
  setPageTrackingServices,
} from './page_tracking_services';
import { TrackedPage, type TrackedPageOptions } from './tracked_page';

/** Route observer over a stack of route names, calling the hooks as the app's observer does. */
class StackObserver implements PageRouteObserver<string> {
  readonly stack: string[] = [];
  readonly #pages = new Map<string, Set<RouteAwarePage>>();

  subscribe(page: RouteAwarePage, route: string): void {
    const pages = this.#pages.get(route) ?? new Set();
    this.#pages.set(route, pages);
    if (pages.has(page)) return;
    pages.add(page);
    page.didPush();
  }

  unsubscribe(page: RouteAwarePage): void {
    for (const [route, pages] of this.#pages) {
      pages.delete(page);
      if (pages.size === 0) this.#pages.delete(route);
    }
  }

  push(route: string, page?: TrackedPage): void {
    for (const below of this.#pages.get(this.stack.at(-1) ?? '') ?? []) below.didPushNext();
    this.stack.push(route);
    page?.subscribeRouteObserver(this, route);
  }

  pop(): void {
    const popped = this.stack.pop() ?? '';
    for (const page of this.#pages.get(this.stack.at(-1) ?? '') ?? []) page.didPopNext();
    for (const page of this.#pages.get(popped) ?? []) page.didPop();
  }
}

let events: [string, PageParams][];
let attribution: string[];
let flags: Map<string, boolean>;
let pendingFrame: (() => void)[];
let routeArguments: unknown;
let observer: StackObserver;

function drawFrame(): void {
  const callbacks = pendingFrame;
  pendingFrame = [];
  for (const callback of callbacks) callback();
}

function page(options: TrackedPageOptions): TrackedPage {
  return new TrackedPage(options);
}

beforeEach(() => {
  events = [];
  attribution = [];
  flags = new Map();
  pendingFrame = [];
  routeArguments = undefined;
  observer = new StackObserver();
  setPageTrackingServices({
    reportEvent: (name, params) => events.push([name, params]),
    // As the telemetry entry names page events: after the current page, with its shared parameters.
    logPageEvent: (action, params) => {
      if (currentPageName() !== '') {
        events.push([`${currentPageName()}_page_${action}`, { ...sharedPageParams(), ...params }]);
      }
    },
    logAttributionEvent: (name) => attribution.push(name),
    getBool: (key) => flags.get(key) ?? false,
    setBool: (key, value) => flags.set(key, value),
    currentRouteArguments: () => routeArguments,
    runAfterNextFrame: (callback) => pendingFrame.push(callback),
  });
});
afterEach(() => {
  resetPageTrackingServicesForTests();
  resetCurrentPageForTests();
});

describe('TrackedPage', () => {
  it('logs one show per page state, after its first frame, and none when the page is uncovered', () => {
    const addWeight = page({ pageName: PageNames.addWeight });
    observer.push('add weight', addWeight);
    expect(events).toEqual([]);
    drawFrame();
    expect(events).toEqual([['add_weight_page_show', {}]]);

    // A dialog over the page, and then a tracked page over it, are closed again.
    observer.push('dialog');
    observer.pop();
    observer.push('detail', page({ pageName: PageNames.foodDetail }));
    drawFrame();
    expect(currentPageName()).toBe('food_detail');
    observer.pop();
    drawFrame();

    expect(events.map(([name]) => name)).toEqual(['add_weight_page_show', 'food_detail_page_show']);
    expect(currentPageName()).toBe('add_weight');

    // A view mounted twice in development subscribes anew; a second state of the same screen is a second show.
    addWeight.unsubscribeRouteObserver();
    addWeight.subscribeRouteObserver(observer, 'add weight');
    observer.push('add weight again', page({ pageName: PageNames.addWeight }));
    drawFrame();
    expect(events.map(([name]) => name)).toEqual([
      'add_weight_page_show',
      'food_detail_page_show',
      'add_weight_page_show',
    ]);
  });

  it.each([
    [false, 'AddNewFood'],
    [true, 'EditFood'],
  ])('logs the create-food page (editing %s) as %s, and its dismiss once at the pop', (isEditing, name) => {
    observer.push('home', page({ pageName: PageNames.addFood }));
    observer.push('create food', page({ pageName: () => createFoodPageName(isEditing), dismissParams: () => ({}) }));
    drawFrame();
    observer.pop();
    expect(events.map(([event]) => event)).toEqual(['add_food_page_show', `${name}_page_show`, `${name}_page_dismiss`]);
    drawFrame();
    expect(currentPageName()).toBe('add_food');
    // Closing a page without a dismiss event logs nothing.
    observer.pop();
    expect(events).toHaveLength(3);
  });

  it('dismisses with the range selected at the pop and the shared parameters', () => {
    let period = '1 Week';
    routeArguments = { From: 'trackers' };
    observer.push('report', page({ pageName: PageNames.macrosDetail, dismissParams: () => ({ Period: period }) }));
    drawFrame();
    period = '3 Months';
    observer.pop();
    expect(events).toEqual([
      ['macros_detail_page_show', { From: 'trackers' }],
      ['macros_detail_page_dismiss', { From: 'trackers', Period: '3 Months' }],
    ]);
  });

  it('drops a dismiss whose parameters fail', () => {
    observer.push(
      'history',
      page({
        pageName: PageNames.waterDetail,
        dismissParams: () => {
          throw new Error('no range');
        },
      }),
    );
    drawFrame();
    expect(() => observer.pop()).not.toThrow();
    expect(events.map(([name]) => name)).toEqual(['water_detail_page_show']);
  });

  it.each([
    ['a text From', { From: 'home' }, { test_id: 'calorie', From: 'home' }],
    ['a From in a map', new Map([['From', 'push']]), { test_id: 'calorie', From: 'push' }],
    ['a From that is no text', { From: 3 }, { test_id: 'calorie' }],
    ['no arguments', undefined, { test_id: 'calorie' }],
  ])('carries its own parameters and %s', (_, args, expected) => {
    routeArguments = args;
    observer.push('result', page({ pageName: PageNames.testResult, pageParams: () => ({ test_id: 'calorie' }) }));
    drawFrame();
    expect(events).toEqual([['test_page_test_result_page_show', expected]]);
    expect(sharedPageParams()).toEqual(expected);
  });

  it('does nothing for a page without a name', () => {
    observer.push('nameless', page({ pageName: '' }));
    drawFrame();
    expect([events, currentPageName()]).toEqual([[], '']);
  });

  it('marks the first show of the water tab and logs its own attribution event', () => {
    observer.push('home', page({ pageName: PageNames.homeWater }));
    expect(flags.get('Home_FirstViewLogged')).toBe(true);
    drawFrame();
    expect(events.map(([name]) => name)).toEqual(['home_water_page_show']);
    expect(attribution).toEqual(['home_waterpage_show']);
  });
});
