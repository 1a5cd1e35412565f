import { debugLog } from '../../core';
import { clock, PageController, showToast } from '../../platform';
import { ReminderChannel } from '../reminder_channel';
import { isTestingToggleAvailable, TestingModeNotifier } from './testing_mode';

/** Taps closer together than this count as one run of taps. */
const TAP_RUN_GAP_MS = 1000;
const TOGGLE_TAP_COUNT = 5;

/** The loading bar of the web page and the hidden switch in its title. */
export class WebPageController extends PageController {
  loadingVisible = false;
  /** 0 to 100. */
  progress = 0;
  titleTapCount = 0;
  lastTitleTapTime: number | null = null;

  constructor(private readonly toggleAvailable: boolean = isTestingToggleAvailable) {
    super();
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
