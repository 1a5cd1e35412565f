import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AnyRouteOptions, Navigation, RouteObserver } from '../../platform';
import { currentPageName, resetPageContextForTests, sharedPageParams } from '../telemetry/page_context';
import { createFoodPageName, PageNames } from './page_names';
import { type PageParams, resetPageTrackingServicesForTests, setPageTrackingServices } from './page_tracking_services';
import { TrackedPage, type TrackedPageOptions } from './tracked_page';

let events: [string, PageParams][];
let attribution: string[];
let flags: Map<string, boolean>;
let pendingFrame: (() => void)[];
let navigation: Navigation;
let observer: RouteObserver;

function drawFrame(): void {
  const callbacks = pendingFrame;
  pendingFrame = [];
  for (const callback of callbacks) callback();
}

/** Opens a page route holding one tracked page state, which subscribes as the page's view does when it mounts. */
function open(options: TrackedPageOptions, routeOptions: AnyRouteOptions = {}): TrackedPage {
  void navigation.push(() => null, routeOptions);
  const tracked = new TrackedPage(options);
  observer.subscribe(tracked, navigation.currentRoute!);
  return tracked;
}

beforeEach(() => {
  events = [];
  attribution = [];
  flags = new Map();
  pendingFrame = [];
  navigation = new Navigation();
  observer = new RouteObserver();
  navigation.addObserver(observer);
  setPageTrackingServices({
    reportEvent: (name, params) => events.push([name, params]),
    // As the telemetry entry names page events: after the current page, with its shared parameters.
    logPageEvent: (action, params) => {
      if (currentPageName() !== '') {
        events.push([`${currentPageName()}_page_${action}`, { ...sharedPageParams(), ...params }]);
      }
    },
    logAttributionEvent: (name) => attribution.push(name),
    getBool: (key) => flags.get(key.key) ?? false,
    setBool: (key, value) => flags.set(key.key, value),
    currentRouteArguments: () => navigation.currentArguments,
    runAfterNextFrame: (callback) => pendingFrame.push(callback),
  });
});
afterEach(() => {
  resetPageTrackingServicesForTests();
  resetPageContextForTests();
});

describe('TrackedPage', () => {
  it('logs one show per page state, after its first frame, and none when the page is uncovered', () => {
    const addWeight = open({ pageName: PageNames.addWeight });
    expect(events).toEqual([]);
    drawFrame();
    expect(events).toEqual([['add_weight_page_show', {}]]);

    // A dialog over the page, and then a tracked page over it, are closed again.
    void navigation.showDialog(() => null);
    navigation.back();
    open({ pageName: PageNames.foodDetail });
    drawFrame();
    expect(currentPageName()).toBe('food_detail');
    navigation.back();
    drawFrame();

    expect(events.map(([name]) => name)).toEqual(['add_weight_page_show', 'food_detail_page_show']);
    expect(currentPageName()).toBe('add_weight');

    // A view mounted twice in development subscribes anew; a second state of the same screen is a second show.
    const route = navigation.currentRoute!;
    observer.unsubscribe(addWeight);
    observer.subscribe(addWeight, route);
    open({ pageName: PageNames.addWeight });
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
    open({ pageName: PageNames.addFood });
    open({ pageName: PageNames.searchFood });
    open({ pageName: () => createFoodPageName(isEditing), dismissParams: () => ({}) });
    drawFrame();
    navigation.back();
    expect(events.map(([event]) => event)).toEqual([
      'add_food_page_show',
      'search_food_page_show',
      `${name}_page_show`,
      `${name}_page_dismiss`,
    ]);
    drawFrame();
    expect(currentPageName()).toBe('search_food');
    // Closing a page without a dismiss event logs nothing.
    navigation.back();
    expect(events).toHaveLength(4);
  });

  it('dismisses with the range selected at the pop and the shared parameters', () => {
    let period = '1 Week';
    open({ pageName: PageNames.homeWater });
    open(
      { pageName: PageNames.macrosDetail, dismissParams: () => ({ Period: period }) },
      { arguments: { From: 'card' } },
    );
    drawFrame();
    period = '3 Months';
    navigation.back();
    expect(events.slice(1)).toEqual([
      ['macros_detail_page_show', { From: 'card' }],
      ['macros_detail_page_dismiss', { From: 'card', Period: '3 Months' }],
    ]);
  });

  it('drops a dismiss whose parameters fail', () => {
    open({ pageName: PageNames.homeWater });
    open({
      pageName: PageNames.waterDetail,
      dismissParams: () => {
        throw new Error('no range');
      },
    });
    drawFrame();
    expect(navigation.back()).toBe(true);
    expect(events.map(([name]) => name)).toEqual(['home_water_page_show', 'water_detail_page_show']);
  });

  it.each([
    ['a text From', { From: 'home' }, { test_id: 'calorie', From: 'home' }],
    ['a From in a map', new Map([['From', 'push']]), { test_id: 'calorie', From: 'push' }],
    ['a From that is no text', { From: 3 }, { test_id: 'calorie' }],
    ['no arguments', undefined, { test_id: 'calorie' }],
  ])('carries its own parameters and %s', (_, args, expected) => {
    open({ pageName: PageNames.testResult, pageParams: () => ({ test_id: 'calorie' }) }, { arguments: args });
    drawFrame();
    expect(events).toEqual([['test_page_test_result_page_show', expected]]);
    expect(sharedPageParams()).toEqual(expected);
  });

  it('does nothing for a page without a name', () => {
    open({ pageName: '' });
    drawFrame();
    expect([events, currentPageName()]).toEqual([[], '']);
  });

  it('marks the first show of the water tab and logs its own attribution event', () => {
    open({ pageName: PageNames.homeWater });
    expect(flags.get('Home_FirstViewLogged')).toBe(true);
    drawFrame();
    expect(events.map(([name]) => name)).toEqual(['home_water_page_show']);
    expect(attribution).toEqual(['home_waterpage_show']);
  });
});
