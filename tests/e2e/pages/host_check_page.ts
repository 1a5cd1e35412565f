import type { Page } from '@playwright/test';
import { untilWorkerControls } from './app';

/**
 * The bare page that runs the host channels and our service worker without the app, for what the host and the
 * worker do on their own: actions delivered, notifications shown and tapped.
 */
export class HostCheckPage {
  static readonly address = './src/main/host_check/host_check.html';

  constructor(readonly page: Page) {}

  /** Opens the page with the test host set up as given (`serviceWorker`, `bare`, scripted `answers`). */
  async open(setup?: Record<string, unknown>): Promise<void> {
    if (setup) {
      await this.page.addInitScript((value) => {
        window.__testHostSetup = value;
      }, setup);
    }
    await this.page.goto(HostCheckPage.address);
    await this.page.waitForFunction(() => window.__testHost !== undefined);
  }

  /** Opens the page once our worker controls it. */
  async openControlled(): Promise<void> {
    await this.open({ serviceWorker: true });
    await untilWorkerControls(this.page);
    await this.page.waitForFunction(() => window.__testHost !== undefined);
  }

  /** The actions the page's listener heard: [action, isFromPush, extra]. */
  receivedActions(): Promise<unknown[]> {
    return this.page.evaluate(() => window.receivedActions);
  }

  shownNotifications(): Promise<Array<{ tag: string; title: string; body: string }>> {
    return this.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return (await registration.getNotifications()).map((n) => ({ tag: n.tag, title: n.title, body: n.body }));
    });
  }

  /** Taps a shown notification (or one of its buttons) through the worker's own click path. */
  tapNotification(tag: string, button?: string): Promise<boolean> {
    return this.page.evaluate(([name, action]) => window.__testHost!.tapNotification(name!, action), [tag, button]);
  }

  /**
   * Shows a water reminder that opens home, taps it, and waits until its action has come through: whatever the
   * worker was given before it has been handled by then, as the worker answers in order.
   */
  async tapMarkerNotification(): Promise<void> {
    await this.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.showNotification('Marker', {
        tag: 'marker',
        data: { action: 'jumpToHome', isFromPush: true },
      });
    });
    await this.tapNotification('marker');
    await this.page.waitForFunction(() => window.receivedActions.some(([action]) => action === 'jumpToHome'));
  }
}
