import { type AppLifecycleState, ChangeNotifier, debugLog } from '../../core';

/**
 * Whether a banner or MREC view may refresh: only while some of it is on screen and the app is in the
 * foreground. Both flags start true, so a new view refreshes until the first report says otherwise.
 */
export class BannerRefreshState extends ChangeNotifier {
  isVisible = true;
  isRefreshOn = true;
  private mounted = true;

  constructor(readonly name: string) {
    super();
  }

  onVisibilityChanged(visibleFraction: number): void {
    this.isVisible = visibleFraction > 0;
    this.setRefresh(this.isVisible);
    debugLog(`AdManager CustomBannerAdWidget ${this.name} ad_banner_visibility: ${this.isRefreshOn}`);
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      debugLog(
        `AdManager CustomBannerAdWidget ${this.name} ad_banner_visibility: resumed, _isWidgetVisible: ${this.isVisible}`,
      );
      this.setRefresh(this.isVisible);
    } else if (state === 'paused') {
      debugLog(`AdManager CustomBannerAdWidget ${this.name} ad_banner_visibility: paused`);
      this.setRefresh(false);
    }
  }

  unmount(): void {
    this.mounted = false;
  }

  private setRefresh(on: boolean): void {
    if (!this.mounted) return;
    this.isRefreshOn = on;
    this.notifyListeners();
  }
}
