import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAfterFrameScheduler } from './after_frame';
import { type BackEvents, type BackHistory, connectBrowserBack } from './browser_back';
import { ControllerContainer } from './controller_container';
import { isFirstRoute, Navigation, popUntilRoute } from './navigation';
import { PageController } from './page_controller';
import { type AppRoute, rejectPop } from './route';
import { RouteObserver } from './route_observer';

const view = () => null;
let nav: Navigation;
let frames: (() => void)[];

beforeEach(() => {
  frames = [];
  setAfterFrameScheduler((callback) => frames.push(callback));
  nav = Navigation.instance;
  nav.push(view, { name: 'home' });
});

afterEach(() => {
  Navigation.resetForTests();
  ControllerContainer.resetForTests();
  RouteObserver.resetForTests();
  setAfterFrameScheduler(null);
});

const names = () => nav.routes.map((route) => route.name);

describe('push and pop', () => {
  it('delivers the result a route is closed with, and nothing when closed without one', async () => {
    const first = nav.push<number>(view, { name: 'a' });
    expect(nav.back(42)).toBe(true);
    await expect(first).resolves.toBe(42);
    const second = nav.showDialog<boolean>(view, { name: 'dialog' });
    const third = nav.showBottomSheet<string>(view, { name: 'sheet' });
    expect(names()).toEqual(['home', 'dialog', 'sheet']);
    expect(nav.routes.map((route) => route.kind)).toEqual(['page', 'dialog', 'bottomSheet']);
    nav.back();
    nav.back(true);
    await expect(third).resolves.toBeUndefined();
    await expect(second).resolves.toBe(true);
  });

  it('never pops the first route', () => {
    expect(nav.back()).toBe(false);
    expect(names()).toEqual(['home']);
  });

  it('closes a route from below the top without touching the top', async () => {
    const below = nav.push(view, { name: 'below' });
    nav.showDialog(view, { name: 'dialog' });
    const route = nav.routes[1]!;
    expect(nav.close(route, 'done')).toBe(true);
    await expect(below).resolves.toBe('done');
    expect(names()).toEqual(['home', 'dialog']);
  });

  it('replaces the whole stack; the routes that go complete empty', async () => {
    const page = nav.push(view, { name: 'a' });
    const dialog = nav.showDialog(view, { name: 'b' });
    const home = nav.replaceAll(view, { name: 'new-home' });
    expect(names()).toEqual(['new-home']);
    expect(nav.currentRoute!.options.transition).toBe(false);
    await expect(page).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.currentRoute!.isFirst).toBe(true);
    void home;
  });

  it('pops until the predicate accepts the top route, each popped route completing empty', async () => {
    const pages = [nav.push(view, { name: 'a' }), nav.push(view, { name: 'b' })];
    nav.showBottomSheet(view, { name: 'sheet' });
    popUntilRoute((route) => route.name === 'a');
    expect(names()).toEqual(['home', 'a']);
    await expect(pages[1]).resolves.toBeUndefined();
    popUntilRoute(isFirstRoute);
    expect(names()).toEqual(['home']);
    popUntilRoute(isFirstRoute);
    expect(names()).toEqual(['home']);
  });

  it('knows the arguments of the route on top', () => {
    nav.push(view, { arguments: { From: 'push' } });
    expect(nav.currentArguments).toEqual({ From: 'push' });
    nav.showDialog(view);
    expect(nav.currentArguments).toBeUndefined();
  });
});

describe('back guards', () => {
  it('keep a guarded route on the system back action but not on its own close', async () => {
    const result = nav.showDialog<boolean>(view, { willPop: rejectPop, barrierDismissible: false });
    await expect(nav.maybePop()).resolves.toBe('refused');
    expect(nav.routes).toHaveLength(2);
    nav.back(false);
    await expect(result).resolves.toBe(false);
  });

  it('ask every guard, the last installed first, and bubble on the first route', async () => {
    const asked: string[] = [];
    nav.push(view, { name: 'a', willPop: () => asked.push('option') > 0 });
    const off = nav.currentRoute!.addWillPop(async () => asked.push('page') < 0);
    await expect(nav.maybePop()).resolves.toBe('refused');
    off();
    await expect(nav.maybePop()).resolves.toBe('popped');
    expect(asked).toEqual(['page', 'option']);
    await expect(nav.maybePop()).resolves.toBe('bubble');
  });

  it('use up the back action when the stack moved while a guard was deciding', async () => {
    let allow!: (value: boolean) => void;
    nav.push(view, { name: 'a', willPop: () => new Promise<boolean>((resolve) => (allow = resolve)) });
    const outcome = nav.maybePop();
    nav.push(view, { name: 'b' });
    allow(true);
    await expect(outcome).resolves.toBe('refused');
    expect(names()).toEqual(['home', 'a', 'b']);
  });
});

describe('observers', () => {
  it('tell subscribed views of pushes and pops in order, and nothing of replaced routes', () => {
    const events: string[] = [];
    const observer = RouteObserver.instance;
    nav.addObserver(observer);
    const watch = (route: AppRoute, label: string) => {
      const aware = {
        didPush: () => events.push(`${label}.didPush`),
        didPop: () => events.push(`${label}.didPop`),
        didPushNext: () => events.push(`${label}.didPushNext`),
        didPopNext: () => events.push(`${label}.didPopNext`),
      };
      observer.subscribe(aware, route);
      return aware;
    };
    const home = nav.currentRoute!;
    const homeTab = watch(home, 'tab1');
    watch(home, 'tab2');
    observer.subscribe(homeTab, home);
    nav.push(view, { name: 'a' });
    watch(nav.currentRoute!, 'a');
    nav.showDialog(view);
    nav.back();
    nav.back();
    expect(events).toEqual([
      'tab1.didPush',
      'tab2.didPush',
      'tab1.didPushNext',
      'tab2.didPushNext',
      'a.didPush',
      'a.didPushNext',
      'a.didPopNext',
      'tab1.didPopNext',
      'tab2.didPopNext',
      'a.didPop',
    ]);
    events.length = 0;
    observer.unsubscribe(homeTab);
    nav.push(view);
    nav.replaceAll(view);
    expect(events).toEqual(['tab2.didPushNext']);
    expect(observer.subscriberCount(home)).toBe(1);
  });
});

class CounterController extends PageController {
  readonly log: string[] = [];
  override onInit() {
    this.log.push('init');
  }
  override onReady() {
    this.log.push('ready');
  }
  override onClose() {
    super.onClose();
    this.log.push('close');
  }
}

class OtherController extends PageController {}

describe('controller container', () => {
  it('keeps the first registered controller of a type and starts it once', () => {
    const container = ControllerContainer.instance;
    const first = container.put(new CounterController());
    const second = container.put(new CounterController());
    expect(second).toBe(first);
    expect(container.find(CounterController)).toBe(first);
    expect(first.log).toEqual(['init']);
    for (const frame of frames) frame();
    expect(first.log).toEqual(['init', 'ready']);
  });

  it('creates a lazily registered controller on the first lookup only', () => {
    const container = ControllerContainer.instance;
    let made = 0;
    container.lazyPut(CounterController, () => {
      made++;
      return new CounterController();
    });
    container.lazyPut(CounterController, () => {
      throw new Error('a second factory is ignored');
    });
    expect(made).toBe(0);
    expect(container.isRegistered(CounterController)).toBe(true);
    const found = container.find(CounterController);
    expect(container.find(CounterController)).toBe(found);
    expect(made).toBe(1);
    expect(found.log).toEqual(['init']);
    expect(() => container.find(OtherController)).toThrow(/OtherController/);
    expect(container.tryFind(OtherController)).toBeUndefined();
  });

  it('closes the controllers of a route when it leaves the stack, by pop or by replacement', () => {
    const container = ControllerContainer.instance;
    nav.push(view, { name: 'page' });
    const owned = container.put(new CounterController(), { owner: nav.currentRoute });
    const kept = container.put(new OtherController());
    nav.showDialog(view);
    nav.back();
    expect(owned.isClosed).toBe(false);
    nav.back();
    expect(owned.log.at(-1)).toBe('close');
    expect(container.isRegistered(CounterController)).toBe(false);
    nav.push(view);
    const again = container.put(new CounterController(), { owner: nav.currentRoute });
    expect(again).not.toBe(owned);
    nav.replaceAll(view);
    expect(again.isClosed).toBe(true);
    expect(container.find(OtherController)).toBe(kept);
  });
});

class FakeBrowser implements BackHistory, BackEvents {
  entries: unknown[] = [null];
  index = 0;
  private listeners: ((event: { state: unknown }) => void)[] = [];
  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.push(listener);
  }
  removeEventListener() {
    this.listeners = [];
  }
  back() {
    if (this.index === 0) return false;
    this.index--;
    for (const listener of this.listeners) listener({ state: this.state });
    return true;
  }
}

describe('browser back button', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('closes the top route, respects guards, and lets the last press leave the app', async () => {
    const browser = new FakeBrowser();
    const stop = connectBrowserBack(nav, browser, browser);
    const sheet = nav.showBottomSheet<string>(view);
    nav.showDialog(view, { willPop: rejectPop });
    browser.back();
    await settle();
    expect(nav.routes).toHaveLength(3);
    nav.back();
    browser.back();
    await settle();
    await expect(sheet).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
    // Nothing left to close: the press goes to the platform, and the next one leaves the app.
    browser.back();
    await settle();
    expect(browser.index).toBe(0);
    // Opening a page brings the back button to the app again.
    nav.push(view);
    expect(browser.index).toBe(1);
    browser.back();
    await settle();
    expect(nav.routes).toHaveLength(1);
    stop();
  });
});
