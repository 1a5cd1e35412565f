import { debugLog } from '../../core';
import { clock, PageController, showToast } from '../../platform';
import { ReminderChannel } from '../reminder_channel';
import { isTestingToggleAvailable, TestingModeNotifier } from './testing_mode';

/** Taps closer together than this count as one run of taps. */
const TAP_RUN_GAP_MS = 1000;
const TOGGLE_TAP_COUNT = 5;

/** Whether a page of the app's own site is there to be shown: the address answers with a page. */
export type PageCheck = (address: string) => Promise<boolean>;

async function answersWithPage(address: string): Promise<boolean> {
  try {
    const response = await fetch(address, { credentials: 'same-origin' });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * Whether a framed page of the app's own site loaded: the browser's page for a failed load belongs to no origin
 * of ours, so its document cannot be read, and a page with no text at all (what a server may answer for a page it
 * does not have) is no page either.
 */
export function isShownPage(document: Document | null): boolean {
  return (document?.body?.textContent ?? '').trim() !== '';
}

/** The loading bar of the web page, its error state and the hidden switch in its title. */
export class WebPageController extends PageController {
  loadingVisible = false;
  /** 0 to 100. */
  progress = 0;
  /** The frame is in place (it stays hidden until its page has loaded). */
  frameShown = false;
  /** The page could not be loaded; the error with its retry shows instead. */
  failed = false;
  /** Counts the tries, so that each one gets a frame of its own. */
  attempt = 0;
  titleTapCount = 0;
  lastTitleTapTime: number | null = null;

  constructor(
    private readonly toggleAvailable: boolean = isTestingToggleAvailable,
    private readonly checkPage: PageCheck = answersWithPage,
  ) {
    super();
  }

  /**
   * Starts loading. A page of the app's own site is checked first, so that a missing page shows the error rather
   * than whatever the browser or the server would put in the frame; another site's page goes straight to its frame.
   */
  async open(address: string, isOwnPage: boolean): Promise<void> {
    this.change(() => {
      this.failed = false;
      this.frameShown = false;
      this.progress = 0;
    });
    this.onPageStarted();
    const attempt = this.attempt;
    const there = !isOwnPage || (await this.checkPage(address));
    if (this.isClosed || attempt !== this.attempt) return;
    if (there) {
      this.change(() => {
        this.frameShown = true;
      });
    } else this.onPageFailed();
  }

  /** The frame finished loading; `loaded` says whether it shows the page (always so for another site's page). */
  onFrameLoaded(loaded: boolean): void {
    if (!loaded) {
      this.onPageFailed();
      return;
    }
    this.onProgress(100);
    this.onPageFinished();
  }

  onPageFailed(): void {
    this.change(() => {
      this.loadingVisible = false;
      this.frameShown = false;
      this.failed = true;
    });
  }

  retry(address: string, isOwnPage: boolean): Promise<void> {
    this.attempt += 1;
    return this.open(address, isOwnPage);
  }

  onPageStarted(): void {
    this.change(() => {
      this.loadingVisible = true;
    });
  }

  onProgress(progress: number): void {
    this.change(() => {
      this.progress = Math.max(0, Math.min(100, Math.round(progress)));
    });
  }

  onPageFinished(): void {
    this.change(() => {
      this.loadingVisible = false;
    });
  }

  /** Five taps, each within a second of the one before, toggle the testing flag once. */
  onTitleTap(): void {
    const now = clock.now();
    const last = this.lastTitleTapTime;
    this.titleTapCount = last === null || now - last >= TAP_RUN_GAP_MS ? 1 : this.titleTapCount + 1;
    this.lastTitleTapTime = now;
    if (this.titleTapCount !== TOGGLE_TAP_COUNT || !this.toggleAvailable) return;
    const testing = TestingModeNotifier.instance;
    testing.setEnabled(!testing.isEnabled);
    const stored = testing.isEnabled;
    ReminderChannel.instance.setTestingFeatures(stored).catch((error: unknown) => {
      debugLog(`setTestingFeatures: ${String(error)}`);
    });
    showToast(String(stored));
  }

  private change(apply: () => void): void {
    // Once the page has gone, late reports of its frame change nothing.
    if (this.isClosed) return;
    apply();
    this.notifyListeners();
  }
}
