import { currentLocalization, defineKeyValues, KeyValueStore, keyValue, SettingsStore } from '../../core';
import { ControllerContainer, useController } from '../../platform';
import { ReminderSettings, WaterReminderSettings } from '../../reminders';
import { logPageEvent, reportEvent, useTrackedPage } from '../../sdk';
import { Palette, showConfirmDialog } from '../../ui_kit';
import { countWaterReminders, OnboardingController } from './onboarding_controller';
import { onboardingServices } from './onboarding_services';
import {
  OnboardingBottom,
  OnboardingGap,
  OnboardingNextButton,
  OnboardingPageFrame,
  OnboardingStepBar,
} from './onboarding_views';
import { useStepRunner } from './use_step_runner';

const PermissionKeys = defineKeyValues('profile', {
  grantedReported: keyValue.boolean('is_notification_permission_request_true_reported'),
  dialogShown: keyValue.boolean('is_notification_permission_dialog_shown'),
});
const DIALOG_LEFT_COLOR = 0xff666666;

/**
 * The reminders step's Next: the notification permission, the one-time explanation after a first refusal
 * on a recent Android, then the rest of the step.
 */
export async function onRemindersNext(): Promise<void> {
  const services = onboardingServices();
  const store = KeyValueStore.instance;
  const granted = await services.requestNotificationPermission();
  reportEvent('notification_permission_request_result', { value: granted ? 'yes' : 'no' });
  if (granted && !store.get(PermissionKeys.grantedReported)) {
    reportEvent('notification_permission_request_true');
    void store.set(PermissionKeys.grantedReported, true);
  }
  if (services.isAndroid13OrLater() && !granted && !store.get(PermissionKeys.dialogShown)) {
    void store.set(PermissionKeys.dialogShown, true);
    const texts = currentLocalization();
    const allowed = await showConfirmDialog({
      title: texts.attention,
      message: texts.notificationPermissionRationale,
      cancelText: texts.dontAllow,
      cancelColor: DIALOG_LEFT_COLOR,
      confirmText: texts.allow,
    });
    // The step goes on from the dialog's answer, and the page stays busy until the finish.
    if (allowed) await services.requestNotificationPermission();
    await onRemindersContinue();
    return;
  }
  await onRemindersContinue();
}

/** The rest of the step: battery, consent, an interstitial chance, the step's event and the finish. */
export async function onRemindersContinue(): Promise<void> {
  const services = onboardingServices();
  await services.delay(400);
  if (services.remoteBool('request_battery_permission')) {
    const exempted = await services.requestBatteryExemption();
    reportEvent('battery_permission_request_result', { value: exempted ? 'yes' : 'no' });
  }
  const settings = SettingsStore.instance;
  const water = settings.get(ReminderSettings.waterNotificationOn);
  const fastStart = settings.get(ReminderSettings.fastingBeginNotificationOn);
  const fastEnd = settings.get(ReminderSettings.fastingEndNotificationOn);
  await services.showConsentFormIfRequired();
  if (await services.showInterstitial('guide')) reportEvent('guide_interstitial_show');
  logPageEvent('continue_click', {
    on_count: String([water, fastStart, fastEnd].filter(Boolean).length),
    water: String(water),
    fast_start: String(fastStart),
    fast_end: String(fastEnd),
    water_count: countWaterReminders(settings),
  });
  await ControllerContainer.instance.find(OnboardingController).finish();
}

export function OnboardingRemindersPage() {
  const controller = useController(OnboardingController);
  useTrackedPage({ pageName: 'guide_reminders' });
  const texts = currentLocalization();
  const run = useStepRunner(controller);
  return (
    <OnboardingPageFrame
      step="guide_reminders"
      title={texts.setReminders}
      titleColor={Palette.black}
      background={Palette.pageBackground}
      showBack
    >
      <OnboardingGap size={21} />
      <OnboardingStepBar stepIndex={6} stepCount={7} />
      {/* The panel only stores what changes here; the home page sends it all on when it starts. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <WaterReminderSettings inGuide />
      </div>
      <OnboardingGap size={10} />
      <OnboardingBottom>
        <OnboardingNextButton label={texts.next} disabled={controller.isBusy} onTap={() => run(onRemindersNext)} />
      </OnboardingBottom>
    </OnboardingPageFrame>
  );
}
