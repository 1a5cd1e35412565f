import {
  AppEvents,
  AppLifecycle,
  type AppLifecycleState,
  AssessmentContent,
  type AssessmentTest,
  Day,
  DeviceContext,
  EventBus,
  KeyValueStore,
} from '../../core';
import { clock, debugLog, Navigation, PageController } from '../../platform';
import {
  initReminderChannel,
  ReminderChannel,
  rescheduleReminders,
  ShortcutChannel,
  setupAssessmentNotification,
} from '../../reminders';
import {
  AttributionService,
  checkDay1Retention,
  logAnalyticsEvent,
  RemoteSettings,
  reportEvent,
  TorvaSdk,
} from '../../sdk';
import { hasRoute, loadRoute } from '../features/registry';
import type { HomeLifecycle } from '../lifecycle/home_lifecycle';
import { pickRetentionTest } from '../lifecycle/retention_prompts';
import { type HomeBannerAd, type HomeBannerListener, homeAds } from './home_ads';
import { HomeKeys, type NativeAction } from './home_keys';
import { HomeTab, homeTabKeys } from './home_tabs';

export const RATE_ALERT_DELAY_MS = 500;

/**
 * The home shell's state and the app-wide duties it carries: the tabs, the new-user guide, back handling, the
 * rate alert, the resume checks and the start-time set-up of the reminder layer. The page view draws it.
 */
export class HomeShellController extends PageController {
  currentTab: number = HomeTab.water;
  showNewUserGuide = false;
  guideAtFastingStep = false;
  fastingGuidePending = false;
  actionRouted = false;
  hotStartShowing = false;
  pendingAction: NativeAction | null = null;
  /** Epoch milliseconds of the last background event, none after each foreground event. */
  enterBackgroundTime: number | null = null;

  private started = false;
  private readonly teardown: Array<() => void> = [];

  private readonly onFastingStepsFinished = () => {
    this.fastingGuidePending = false;
    this.update();
    this.switchTab(HomeTab.fasting);
  };

  private readonly onFirstWaterAdded = () => this.showFastingGuideStep();

  /**
   * `lifecycle` handles the hot start, native actions and the retention notification; without it (in tests of
   * the shell alone) a return only resets the times and checks the rate alert, and actions are logged.
   */
  constructor(private readonly lifecycle: HomeLifecycle | null = null) {
    super();
  }

  /** The one listener both native channels get. */
  readonly onNativeAction = (action: string, isFromPush: boolean, extra: string | boolean | null): void => {
    if (this.lifecycle) this.lifecycle.onNativeAction(this, action, isFromPush, extra);
    else debugLog(`notification action: ${action}, isFromWaterPushOrToggle:${isFromPush}} (no routing yet)`);
  };

  private get store(): KeyValueStore {
    return KeyValueStore.instance;
  }

  /** The start of the home page; later calls do nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const store = this.store;
    if (store.has(HomeKeys.firstShowDate)) checkDay1Retention();
    else void store.set(HomeKeys.firstShowDate, clock.now());
    this.showNewUserGuide = !store.get(HomeKeys.newUserGuideShown);
    this.fastingGuidePending = !store.get(HomeKeys.fastingGuideStepsShown);

    this.teardown.push(AppLifecycle.instance.addObserver((state) => this.onLifecycle(state)));
    this.guarded('reminder channel', () => initReminderChannel());
    void ReminderChannel.instance
      .setActionListener(this.onNativeAction)
      .catch((error: unknown) => debugLog(`getWaterReminderAction: ${String(error)}`));
    void ShortcutChannel.instance
      .listenShortcutActions(this.onNativeAction)
      .catch((error: unknown) => debugLog(`getShortcutAction: ${String(error)}`));
    const bus = EventBus.instance;
    bus.on(AppEvents.setFastingStepsFinished, this.onFastingStepsFinished);
    bus.on(AppEvents.firstWaterAdded, this.onFirstWaterAdded);
    void this.checkRateAlert();

    void setupAssessmentNotification().catch((error: unknown) => debugLog(`assessment notification: ${String(error)}`));
    void rescheduleReminders().catch((error: unknown) => debugLog(`reschedule reminders: ${String(error)}`));
    void ReminderChannel.instance.setAssessmentList(
      AssessmentContent.instance.tests.map((test) => ({ id: test.id, title: test.title, body: test.notification })),
    );
    this.update();
  }

  override onClose(): void {
    for (const stop of this.teardown.splice(0)) stop();
    const bus = EventBus.instance;
    bus.off(AppEvents.setFastingStepsFinished, this.onFastingStepsFinished);
    bus.off(AppEvents.firstWaterAdded, this.onFirstWaterAdded);
    super.onClose();
  }

  private guarded(what: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      debugLog(`${what}: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  // Tabs.

  get currentTabKey(): string {
    return homeTabKeys[this.currentTab] ?? homeTabKeys[0];
  }

  /** The only way tabs change: taps on the bar and the flows that show a tab. */
  switchTab(index: number): void {
    this.currentTab = Number.isInteger(index) && index >= 0 && index < homeTabKeys.length ? index : 0;
    this.update();
  }

  /** The header and the banner give way to the fasting tab's own full-screen guide. */
  get showsHeader(): boolean {
    return !(this.currentTab === HomeTab.fasting && this.fastingGuidePending);
  }

  get isGuideVisible(): boolean {
    return this.showNewUserGuide && this.currentTab === HomeTab.water;
  }

  openAssessmentTest(test: AssessmentTest, fromPush: boolean): void {
    this.switchTab(HomeTab.assessments);
    void loadRoute('assessmentIntroPage').then((page) => {
      if (page) void Navigation.instance.push(() => page(test, fromPush), { name: 'assessment_intro' });
    });
  }

  // The new-user guide.

  async openOtherDrinkFromGuide(): Promise<void> {
    reportEvent('home_water_page_icon4_click');
    const sheet = await loadRoute('drinkTypeSheet');
    const saved = sheet
      ? await Navigation.instance.showBottomSheet<boolean>(sheet, { name: 'drink_type', isScrollControlled: true })
      : false;
    if (saved === true) {
      reportEvent('home_water_page_save_btn4');
      this.finishWaterGuideStep(true);
    } else {
      this.finishWaterGuideStep(false);
    }
  }

  finishWaterGuideStep(added: boolean): void {
    this.showNewUserGuide = false;
    this.update();
    void this.store.set(HomeKeys.newUserGuideShown, true);
    if (!added) {
      this.showFastingGuideStep();
      return;
    }
    // The fasting step waits for the interstitial chance that follows a saved drink.
    const ads = homeAds();
    ads.setFinishedListener(() => {
      ads.setFinishedListener(() => {});
      this.showFastingGuideStep();
    });
    EventBus.instance.emit(AppEvents.reloadWater, { animated: true });
  }

  showFastingGuideStep(): void {
    if (!this.fastingGuidePending) return;
    this.showNewUserGuide = true;
    this.guideAtFastingStep = true;
    this.update();
  }

  goToFastingFromGuide(): void {
    void this.store.set(HomeKeys.newUserGuideShown, true);
    this.showNewUserGuide = false;
    this.fastingGuidePending = true;
    this.switchTab(HomeTab.fasting);
  }

  closeNewUserGuide(): void {
    void this.store.set(HomeKeys.newUserGuideShown, true);
    this.showNewUserGuide = false;
    this.update();
  }

  // Back.

  /** Whether the back press may leave the app; the prompts it may open come first. */
  async onBackPressed(): Promise<boolean> {
    if (this.isGuideVisible) return false;
    void this.store.set(HomeKeys.addWaterGuide, false);
    const test = pickRetentionTest();
    const popup = test ? await loadRoute('assessmentRetentionPopup') : undefined;
    if (test && popup) {
      void this.store.set(HomeKeys.lastRetentionShownTime, clock.now());
      // Not waited for: this back action ends here, so the next one reaches the dialog (which refuses it).
      void Navigation.instance
        .showDialog<boolean>(() => popup(test), { name: 'assessment_retention' })
        .then((accepted) => {
          if (accepted === true && !this.isClosed) this.openAssessmentTest(test, false);
        });
      return false;
    }
    if (
      hasRoute('surveyFastingPopup') &&
      RemoteSettings.getBool('survey_fasting_enable') &&
      DeviceContext.instance.languageCode === 'en' &&
      !this.store.get(HomeKeys.surveyFastingShown)
    ) {
      void this.store.set(HomeKeys.surveyFastingShown, true);
      const survey = await loadRoute('surveyFastingPopup');
      // Not waited for, as the retention offer: the next back press reaches the popup, which refuses it.
      if (survey) void Navigation.instance.showDialog(survey, { name: 'survey_fasting' });
      return false;
    }
    return true;
  }

  // The rate alert.

  async checkRateAlert(): Promise<void> {
    if (RemoteSettings.getBool('applovin_user_rate_limited')) {
      if (await ReminderChannel.instance.isApplovinUser()) return;
    }
    const adShowing = homeAds().isShowingAd();
    if (
      this.guideAtFastingStep ||
      this.showNewUserGuide ||
      this.fastingGuidePending ||
      adShowing ||
      this.hotStartShowing ||
      this.store.get(HomeKeys.rateAlertShown)
    ) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, RATE_ALERT_DELAY_MS));
    this.showRateAlertIfDue();
  }

  private showRateAlertIfDue(): void {
    if (this.actionRouted || this.isClosed) return;
    const count = this.store.get(HomeKeys.appOpenCount) + 1;
    void this.store.set(HomeKeys.appOpenCount, count);
    if (count < 2) return;
    // Without the prompt the one chance is kept for when it exists.
    if (!hasRoute('ratePopup')) return;
    void loadRoute('ratePopup').then((popup) => {
      if (popup && !this.isClosed)
        void Navigation.instance.showDialog(popup, { name: 'rate', barrierDismissible: false });
    });
    void this.store.set(HomeKeys.rateAlertShown, true);
  }

  // Lifecycle.

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed') {
      checkDay1Retention();
      this.refreshWaterDayOnResume();
      if (this.lifecycle) void this.lifecycle.onEnterForeground(this);
      else void this.onEnterForegroundPlain();
    } else if (state === 'paused') {
      this.actionRouted = false;
      if (this.lifecycle) this.lifecycle.onEnterBackground(this);
      else this.enterBackgroundTime = clock.now();
    }
  }

  /** A return without a hot start: the times are reset and the rate alert may follow. */
  private async onEnterForegroundPlain(): Promise<void> {
    this.enterBackgroundTime = null;
    if (!this.hotStartShowing) await this.checkRateAlert();
  }

  /** A new calendar day since the water page last loaded: it reloads, without its fill animation. */
  refreshWaterDayOnResume(): void {
    const now = clock.now();
    const last = this.store.get(HomeKeys.lastWaterRefreshDate);
    if (!Day.fromMillis(last).equals(Day.fromMillis(now)))
      EventBus.instance.emit(AppEvents.reloadWater, { animated: false });
  }

  // The banner.

  readonly bannerListener: HomeBannerListener = {
    onAdLoaded: (ad) => {
      reportEvent('ad_banner_home_chance', { from: this.currentTabKey });
      AttributionService.instance.logEvent('ad_banner_home_show', { adjustName: 'ad_banner_show' });
      logAnalyticsEvent('ad_banner_home_show', this.bannerParameters(ad));
    },
    onAdRevenuePaid: (ad) => {
      logAnalyticsEvent('ad_banner_home_revenue', this.bannerParameters(ad));
      AttributionService.instance.logEvent('ad_banner_home_revenue', {
        revenue: ad.revenue,
        adjustName: 'ad_banner_revenue',
      });
    },
  };

  private bannerParameters(ad: HomeBannerAd): Record<string, string> {
    let device = '';
    try {
      device = TorvaSdk.instance.deviceName.split(' ')[0] ?? '';
    } catch {
      device = '';
    }
    return {
      from: this.currentTabKey,
      vendor: ad.networkName,
      has_lock: 'in_app',
      ad_unit_id: ad.adUnitId,
      device,
    };
  }
}
