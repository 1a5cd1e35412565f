import type { ReactNode } from 'react';
import { currentLocalization, formatMeasureValue, getWeightUnit, InputType, isToday } from '../../core';
import { Navigation, usePageController } from '../../platform';
import { ReminderChannel, rescheduleWeightReminder } from '../../reminders';
import { AdManager, logPageEvent, PageNames, useTrackedPage } from '../../sdk';
import {
  AppImage,
  AppText,
  boxShadowCss,
  cssColor,
  DividerLine,
  du,
  FullScreen,
  NavBar,
  Palette,
  showActionSheet,
  showDatePickerSheet,
  showNumberInputSheet,
  TAP_AREA_RESET,
  useGoBack,
} from '../../ui_kit';
import { AddWeightController, type AddWeightServices, typedWeightKilograms } from './add_weight_controller';
import { appPhotoPicking } from './photo_picking';
import { PhotoThumbnail, previewStoredPhoto } from './photo_views';
import { refreshWeightCard } from './weight_card_controller';

const INK = 0xff0b1423;
const UNSET_GREY = 0xff697789;
const ACCENT = 0xfffed636;
const DONE_GREEN = 0xff3fb849;

function appAddWeightServices(close: () => void): AddWeightServices {
  return {
    photos: appPhotoPicking,
    logPageEvent: (action) => logPageEvent(action),
    close,
    setNextWeightReminderTime: (epochMillis) => ReminderChannel.instance.setNextWeightNotificationTime(epochMillis),
    rescheduleWeightReminder: () => rescheduleWeightReminder(),
    showInterstitial: (placement) => AdManager.instance.showInterstitial(placement),
    refreshWeightCard,
  };
}

function Row({
  label,
  name,
  onTap,
  children,
}: {
  label: string;
  name: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      data-add-weight-row={name}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: `${du(64)}px`,
        padding: `${du(10)}px ${du(16)}px`,
        gap: `${du(12)}px`,
      }}
    >
      <AppText text={label} fontSize={16} color={INK} style={{ flex: 1, minWidth: 0 }} />
      {children}
    </button>
  );
}

/** The weight is typed in the shown unit; the sheet's confirm stays off until it reads as a body weight. */
async function onWeightTap(controller: AddWeightController): Promise<void> {
  const unit = getWeightUnit();
  const text = await showNumberInputSheet({
    inputType: InputType.double,
    validator: (typed) => typedWeightKilograms(typed, unit) !== undefined,
  });
  if (text !== undefined) controller.onWeightTyped(text, unit);
}

function onPhotoTap(controller: AddWeightController): void {
  const texts = currentLocalization();
  const photo = controller.photo;
  if (photo !== null) {
    void previewStoredPhoto(photo, () => controller.removePhoto());
    return;
  }
  void showActionSheet(
    [texts.takePhoto, texts.chooseFromLibrary].map((text) => <AppText key={text} text={text} color={INK} />),
    (index) => void controller.pickPhoto(index),
  );
}

/** The weight of one day, with an optional progress photo; it opens on today. */
export function AddWeightPage() {
  const goBack = useGoBack();
  const controller = usePageController(
    AddWeightController,
    () => new AddWeightController(appAddWeightServices(() => goBack())),
  );
  useTrackedPage({ pageName: PageNames.addWeight });
  const texts = currentLocalization();
  const unit = getWeightUnit();
  const day = controller.day;
  const dateText = isToday(day) ? texts.today : day.formatNumericDateInAppLanguage();
  const canSave = controller.canSave;
  return (
    <FullScreen data-page="add_weight" background={cssColor(Palette.white)}>
      <NavBar title={texts.addWeight} />
      <div
        data-add-weight-card=""
        style={{
          margin: `${du(20)}px ${du(15)}px 0`,
          borderRadius: `${du(12)}px`,
          backgroundColor: cssColor(Palette.white),
          boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 6, blur: 20 }]),
          overflow: 'hidden',
        }}
      >
        <Row
          label={texts.date}
          name="date"
          onTap={() => void showDatePickerSheet(controller.date, (midnight) => controller.onDatePicked(midnight))}
        >
          <AppText text={dateText} fontSize={16} color={ACCENT} maxLines={1} />
        </Row>
        <DividerLine margin={{ left: 16, right: 16 }} />
        <Row label={texts.weight} name="weight" onTap={() => void onWeightTap(controller)}>
          <span data-add-weight-value={controller.weightUnset ? 'unset' : 'set'}>
            <AppText
              text={formatMeasureValue(unit, controller.weight / unit.factor)}
              fontSize={16}
              color={controller.weightUnset ? UNSET_GREY : ACCENT}
              maxLines={1}
            />
          </span>
        </Row>
        <DividerLine margin={{ left: 16, right: 16 }} />
        <Row label={texts.progressPhoto} name="photo" onTap={() => onPhotoTap(controller)}>
          {controller.photo === null ? (
            <AppImage name="add_weight_ic_camera" size={44} />
          ) : (
            <PhotoThumbnail path={controller.photo} size={44} />
          )}
        </Row>
      </div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        data-add-weight-done={canSave ? 'enabled' : 'disabled'}
        disabled={!canSave}
        onClick={() => void controller.onDone()}
        style={{
          ...TAP_AREA_RESET,
          alignSelf: 'center',
          width: `${du(315)}px`,
          height: `${du(50)}px`,
          borderRadius: `${du(25)}px`,
          backgroundColor: cssColor(canSave ? DONE_GREEN : UNSET_GREY),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: `calc(${du(30)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <AppText text={texts.done} fontSize={16} fontWeight={500} color={Palette.white} />
      </button>
    </FullScreen>
  );
}

/** Opens the add-weight page and settles when it closes. */
export async function openAddWeightPage(): Promise<void> {
  await Navigation.instance.push(() => <AddWeightPage />, { name: PageNames.addWeight });
}
