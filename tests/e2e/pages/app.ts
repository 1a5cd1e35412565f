import { expect, type Locator, type Page } from '@playwright/test';
import { HomePage } from './home_page';
import { settled, settledScreenshot } from './settled';

export type Row = Record<string, unknown>;

/** A profile as the onboarding stores it: a man born in 1990, 170 cm and 70 kg, with a water goal of 2000 ml. */
export const RETURNING_PROFILE: Row = {
  gender: 0,
  birthday: Date.UTC(1990, 1, 2),
  height: 170.0,
  activity_level: 1,
  start_weight: 70.0,
  start_date: 0,
  goal_weight: 65.0,
  goal_step: 8000.0,
  fasting_goals: 0,
  other_weight_loss_methods: 0,
  failure_reasons: 0,
  work_schedule_type: 0,
  medical_condition_types: 0,
  fasting_level: 0,
  first_meal_time: 480,
  daily_water_goal: 2000.0,
  daily_energy_budget: 1800.0,
  carbs_percentage: 50,
  protein_percentage: 20,
};

/** What differs for a woman of 165 cm and 60 kg who is moderately active. */
export const WOMAN_PROFILE: Row = {
  gender: 1,
  height: 165.0,
  activity_level: 2,
  start_weight: 60.0,
  goal_weight: 55.0,
  fasting_level: 1,
};

/** The guide and the fasting set-up already done: home as a user who has been here before. */
export const SETTLED_HOME = { is_new_user_guide_shown: true, is_fasting_guide_steps_shown: true };

export interface ReturningUser {
  /** Columns of the stored profile that differ from `RETURNING_PROFILE`. */
  profile?: Row;
  /** Millilitres, whatever unit the first start chose for the browser's region (fluid ounces in the US). */
  milliliters?: boolean;
  /** Key-value entries the start that shows home reads: guide flags, counters, dates. */
  keyValues?: Record<string, unknown>;
}

declare global {
  var calorieTelemetryLines: (() => string[]) | undefined;
}

/** The debug log of each page, from the first time a test asked for it. */
const debugLogs = new WeakMap<Page, string[]>();

/**
 * Until the app's service worker controls the page. The worker claims the pages that are open when it activates;
 * a page that was still loading then (the app started again while its worker was being set up) is not among
 * them, and only its next load comes under the worker.
 */
export async function untilWorkerControls(page: Page): Promise<void> {
  const controlled = () =>
    page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return true;
      return new Promise<boolean>((resolve) => {
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true));
        setTimeout(() => resolve(navigator.serviceWorker.controller !== null), 3000);
      });
    });
  if (await controlled()) return;
  await page.reload();
  expect(await controlled()).toBe(true);
}

/**
 * The app in the browser, as the user and the test see it from outside: how it starts, what it stores, what it told
 * the host and the analytics. The pages it shows have page objects of their own.
 */
export class CalorieApp {
  readonly home: HomePage;
  /** The short message over every page. */
  readonly toast: Locator;

  constructor(readonly page: Page) {
    this.home = new HomePage(page);
    this.toast = page.locator('[data-toast]');
  }

  /** The browser cuts the app's storage to what it uses now: the next write that needs more space fails. */
  async fillStorage(): Promise<void> {
    const usage = await this.page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    const session = await this.page.context().newCDPSession(this.page);
    await session.send('Storage.overrideQuotaForOrigin', { origin: new URL(this.page.url()).origin, quotaSize: usage });
  }

  /** The browser gives the app its usual storage again, as after the user freed some space. */
  async freeStorage(): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    await session.send('Storage.overrideQuotaForOrigin', { origin: new URL(this.page.url()).origin });
  }

  /** The stand-in ad network fills nothing, so no app-open ad stands between the splash and home. */
  async withoutAds(): Promise<void> {
    await this.page.addInitScript(() => {
      const quiet = () => {
        if (globalThis.__adHost) globalThis.__adHost.host.setNetworkMode('none');
        else setTimeout(quiet, 5);
      };
      quiet();
    });
  }

  /**
   * Test builds cut a returning user's splash short; from here on, the page shown and the starts that follow keep
   * the wait the app has (the launch's, and the hot-start page's).
   */
  async keepFullSplashWait(): Promise<void> {
    const keep = () => {
      globalThis.__testFullSplashWait = true;
    };
    await this.page.addInitScript(keep);
    await this.page.evaluate(keep);
  }

  /** A first start: the splash, then the questionnaire. */
  async openAsNewUser(): Promise<void> {
    await this.page.goto('./');
    await expect(this.page.locator('[data-page="onboarding"]')).toBeVisible({ timeout: 10_000 });
  }

  /**
   * Opens the app once to store a profile and a finished onboarding, then starts it again onto home. The first
   * start is let finish: its set-up of a new user (the region's units, each feature's defaults) ends before the
   * questionnaire shows, and a start cut short would leave a returning user without them.
   */
  async openAsReturningUser(user: ReturningUser = {}): Promise<HomePage> {
    await this.withoutAds();
    await this.openAsNewUser();
    await this.storeReturningUser(user);
    await this.restart();
    return this.home;
  }

  /** A stored profile (when there is none) and a finished onboarding: the next start is a returning user's. */
  async storeReturningUser({ profile = {}, milliliters = false, keyValues = {} }: ReturningUser = {}): Promise<void> {
    await this.page.waitForFunction(() => globalThis.__testDatabase !== undefined, null, { timeout: 15_000 });
    await this.page.evaluate(
      async ({ columns, inMilliliters }) => {
        const db = globalThis.__testDatabase!;
        if ((await db.app.query('profiles', {})).length === 0)
          await db.app.insert('profiles', { ...columns, start_date: Date.now() });
        if (inMilliliters) await db.settings.set('pref_fluid_volume_unit', '0');
      },
      { columns: { ...RETURNING_PROFILE, ...profile }, inMilliliters: milliliters },
    );
    await this.setKeyValues({ isGuideFinished: true, ...keyValues });
  }

  /** The app starts again (a reload) as the returning user it stores, and shows home. */
  async restart(): Promise<void> {
    await this.page.reload();
    await expect(this.home.root).toBeVisible({ timeout: 15_000 });
    await this.page.waitForFunction(() => globalThis.__testHome !== undefined && window.__testHost !== undefined);
  }

  /** Key-value entries as the app stores them (JSON under the app's prefix). */
  async setKeyValues(values: Record<string, unknown>): Promise<void> {
    await this.page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`calorie.kv.${key}`, JSON.stringify(value));
    }, values);
  }

  keyValue(key: string): Promise<unknown> {
    return this.page.evaluate((name) => {
      const text = localStorage.getItem(`calorie.kv.${name}`);
      return text === null ? null : (JSON.parse(text) as unknown);
    }, key);
  }

  rows(table: string): Promise<Row[]> {
    return this.page.evaluate((name) => globalThis.__testDatabase!.app.query(name, {}), table);
  }

  /** A number from the settings table of the user database. */
  setting(key: string, fallback = -1): Promise<number> {
    return this.page.evaluate(([name, value]) => globalThis.__testDatabase!.settings.getInt(name, value), [
      key,
      fallback,
    ] as const);
  }

  /** The lines the app writes to its debug log (the console, in a test build) from now on, as they come. */
  watchDebugLog(): string[] {
    let lines = debugLogs.get(this.page);
    if (!lines) {
      const kept: string[] = [];
      this.page.on('console', (message) => kept.push(message.text()));
      debugLogs.set(this.page, kept);
      lines = kept;
    }
    return lines;
  }

  /** The back button; resolves once the app has answered it by closing a page, refusing, or letting it leave. */
  async pressBack(): Promise<void> {
    const answeredBacks = () => this.page.evaluate(() => globalThis.__testApp!.answeredBacks());
    const before = await answeredBacks();
    await this.page.goBack();
    await expect.poll(answeredBacks).toBe(before + 1);
  }

  /** The names of the routes on the navigation stack, the bottom one first. */
  routeNames(): Promise<string[] | undefined> {
    return this.page.evaluate(() => globalThis.__testApp?.routeNames());
  }

  /** The arguments of every call the app made to a host channel, or to one method of it. */
  hostCalls(channel: string, method?: string): Promise<unknown[]> {
    return this.page.evaluate(
      ([name, methodName]) => window.__testHost!.callsTo(name, methodName).map((call) => call.args),
      [channel, method] as const,
    );
  }

  /** Every call the app made to a host channel, as [method, arguments], in order. */
  hostCallLog(channel: string): Promise<Array<[string, unknown]>> {
    return this.page.evaluate(
      (name) => window.__testHost!.callsTo(name).map((call): [string, unknown] => [call.method, call.args]),
      channel,
    );
  }

  /** Forgets the host calls made so far, so a check sees only what follows. */
  async forgetHostCalls(): Promise<void> {
    await this.page.evaluate(() => void window.__testHost!.calls.splice(0));
  }

  /** Every line the app's telemetry wrote. */
  telemetryLines(): Promise<string[]> {
    return this.page.evaluate(() => globalThis.calorieTelemetryLines!());
  }

  /** The analytics events logged, as "name {parameters}" lines. */
  async analytics(): Promise<string[]> {
    return (await this.telemetryLines())
      .filter((line) => / analytics /.test(line))
      .map((line) => line.replace(/^\S+ analytics /, ''));
  }

  eventParameters(name: string): Promise<unknown[]> {
    return this.page.evaluate((event) => globalThis.__testHome!.eventParameters(event), name);
  }

  /** The user picks another language for the device while the app is open (a locale such as "de-DE"). */
  async switchDeviceLanguage(locale: string): Promise<void> {
    await this.page.evaluate((tag) => {
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => [tag] });
      Object.defineProperty(navigator, 'language', { configurable: true, get: () => tag });
      window.dispatchEvent(new Event('languagechange'));
    }, locale);
  }

  /** The page turns hidden or visible, as when the user leaves the app or comes back. */
  async setVisible(visible: boolean): Promise<void> {
    await this.page.evaluate((shown) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (shown ? 'visible' : 'hidden'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visible);
  }

  /** Stops the page's clock (installed with `page.clock.install()`), so the test moves it from here on. */
  async holdClock(): Promise<void> {
    // A moment ahead: the clock goes on while this is on its way, and it cannot be set back.
    await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + 1_000);
  }

  /** Waits until no page, sheet or dialog is moving, so a screenshot shows them at rest. */
  settled(): Promise<void> {
    return settled(this.page);
  }

  /** A screenshot once everything has come to rest. */
  screenshot(path: string, options: { fullPage?: boolean } = {}): Promise<void> {
    return settledScreenshot(this.page, path, options);
  }
}
