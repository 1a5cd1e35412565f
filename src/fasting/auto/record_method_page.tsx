/*
 * Shows the choice between manual and automatic recording with the weekly eating windows, and lets
 * the user change both. One FastingController holds the state: taps change it, and the circles and
 * rows are drawn from it. Picked times go straight to setScheduleTime, while a changed method
 * stays a choice in controller.autoRecord until confirmRecordingMethod settles it. The rules for
 * switching live in record_method, whose functions reach dialogs, logging and navigation through
 * the services object built here.
 */
import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { usePageController } from '../../platform';
import { logButtonClick, logPageEvent, useTrackedPage } from '../../sdk';
import {
  AppText,
  buildCheckedCircle,
  buildGradientTitle,
  buildUncheckedCircle,
  cssColor,
  DividerLine,
  du,
  FullScreen,
  ImageButton,
  NavBar,
  safeAreaBottom,
  showConfirmDialog,
  showTimePickerSheet,
  TAP_AREA_RESET,
  useGoBack,
} from '../../ui_kit';
import { FastingController, type FastingControllerServices } from '../fasting_controller';
import { formatMinutesOfDay } from '../fasting_time_format';
import { fastingTexts } from '../texts/fasting_texts';
import {
  beginBounds,
  chooseAutomaticRecording,
  confirmRecordingMethod,
  endBounds,
  type RecordMethodServices,
} from './record_method';

/**
 * A numeric colour: AppText takes it as it is, while the plain span in WeekdayRow needs cssColor.
 * ACCENT is a CSS string because it goes straight into a style.
 */
const INK = 0xff0b1423;
const ACCENT = '#E67A2F';
const px = (units: number) => `${du(units)}px`;
const CARD_STYLE = {
  background: 'linear-gradient(to bottom, #FFFFFF, #F1F5FC)',
  borderRadius: px(10),
  boxShadow: `0 ${px(18)} ${px(25)} rgba(40, 31, 55, 0.1)`,
} as const;

/**
 * How fasts are recorded, by hand or from the weekly schedule, and that schedule's eating windows. The page is
 * left only through its confirm, which stores the method (after asking when it changes) and closes it.
 */
export function RecordMethodPage({ controllerServices }: { controllerServices: () => FastingControllerServices }) {
  const goBack = useGoBack();
  const controller = usePageController(FastingController, () => new FastingController(controllerServices()));
  useTrackedPage({ pageName: 'record_method' });
  const texts = fastingTexts.current;
  const ok = currentLocalization().ok;
  const services: RecordMethodServices = {
    texts,
    logButtonClick: (name) => logButtonClick(name),
    logPageEvent: (action, params) => logPageEvent(action, params),
    // The returned promise carries the answer, and onAnswer also hears which button was pressed.
    // It is optional because confirmRecordingMethod passes it only when switching to automatic, to
    // log the press.
    confirm: (message, onAnswer) =>
      showConfirmDialog({
        title: '',
        message,
        confirmText: ok,
        onCancel: () => onAnswer?.(false),
        onConfirm: () => onAnswer?.(true),
      }),
    notice: (message) => showConfirmDialog({ title: '', message, confirmText: ok, singleButton: true }),
    closePage: (result) => goBack(result),
  };
  // The morning edge. Its bounds are worked out at the tap from the day's current begin: with
  // 19:00 (1140 minutes) the latest end offered is 1139, or 18:59. Together with editBegin this
  // keeps a day's end before its begin.
  const editEnd = (day: number) =>
    void showTimePickerSheet({
      initialTime: timeOf(controller.schedule.ends[day]!),
      ...endBounds(controller, day),
      onConfirm: ([time]) => controller.setScheduleTime('fastEnd', day, time),
    });
  // The evening edge, bounded by the same day's end: with 09:00 (540 minutes) the earliest begin
  // offered is 541, or 09:01.
  const editBegin = (day: number) =>
    void showTimePickerSheet({
      initialTime: timeOf(controller.schedule.begins[day]!),
      ...beginBounds(controller, day),
      onConfirm: ([time]) => controller.setScheduleTime('fastBegin', day, time),
    });
  // An eating window opens when the night's fast ends and closes when the next begins, so a row
  // takes "from" out of ends and "to" out of begins. The position in weekdayNames is also the
  // index into both lists, so the names must run Monday first. Manual is chosen directly, whereas
  // automatic goes through chooseAutomaticRecording, which answers with a notice instead while a
  // fast is stored.
  return (
    <FullScreen data-page="record_method" background="#F3F7FA">
      <NavBar
        title={texts.recordMethodTitle}
        showLeading={false}
        trailing={
          <ImageButton
            name="com_nav_ic_confirm"
            size={44}
            label={ok}
            onTap={() => void confirmRecordingMethod(controller, services)}
          />
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${px(14)}` }}>
        <div style={{ height: px(20) }} />
        <div style={{ ...CARD_STYLE, minHeight: px(119), display: 'flex' }}>
          <MethodOption
            method="manual"
            title={texts.manualRecording}
            hint={texts.manualRecordingHint}
            selected={!controller.autoRecord}
            onTap={() => controller.chooseRecordingMethod(false)}
            padding={15}
          />
        </div>
        <div style={{ height: px(14) }} />
        <div style={{ ...CARD_STYLE, padding: `0 ${px(15)}` }}>
          <MethodOption
            method="automatic"
            title={texts.automaticRecording}
            hint={texts.automaticRecordingHint}
            selected={controller.autoRecord}
            onTap={() => void chooseAutomaticRecording(controller, services)}
            padding={0}
          />
          <div style={{ height: px(18) }} />
          <DividerLine />
          <div style={{ height: px(7.5) }} />
          <div style={{ height: px(42), display: 'flex', alignItems: 'center' }}>
            {buildGradientTitle(texts.setEatingWindow, { fontSize: 16, fontWeight: 500 })}
          </div>
          {texts.weekdayNames.map((name, day) => (
            <div key={name}>
              {day > 0 && <DividerLine />}
              <WeekdayRow
                day={day}
                label={name}
                from={formatMinutesOfDay(controller.schedule.ends[day]!)}
                to={formatMinutesOfDay(controller.schedule.begins[day]!)}
                onFrom={() => editEnd(day)}
                onTo={() => editBegin(day)}
              />
            </div>
          ))}
        </div>
        <div style={{ height: `${safeAreaBottom() + du(20)}px` }} />
      </div>
    </FullScreen>
  );
}

/**
 * Splits minutes since midnight for the time picker: 545 gives hour 9, minute 5. A const may stand
 * below the page here because it is read only at a tap, after the module has loaded.
 */
const timeOf = (minutes: number) => ({ hour: Math.trunc(minutes / 60), minute: minutes % 60 });

function MethodOption(props: {
  method: string;
  title: string;
  hint: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Horizontal padding in design units: 15 for the manual option, whose card has none, and 0 for
   * the automatic one, whose card already brings 15.
   */
  padding: number;
}) {
  return (
    <button
      type="button"
      data-record-method={props.method}
      data-selected={props.selected}
      onClick={props.onTap}
      style={{
        ...TAP_AREA_RESET,
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: px(12),
        padding: `${px(18)} ${px(props.padding)} 0`,
        textAlign: 'start',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(5) }}>
        <AppText text={props.title} fontWeight={500} color={INK} />
        <AppText text={props.hint} fontSize={14} height={1.35} />
      </div>
      {props.selected ? buildCheckedCircle() : buildUncheckedCircle()}
    </button>
  );
}

function WeekdayRow(props: {
  day: number;
  label: string;
  from: string;
  to: string;
  onFrom: () => void;
  onTo: () => void;
}): ReactNode {
  const time = (text: string, onTap: () => void, which: string) => (
    <button
      type="button"
      data-weekday-time={which}
      onClick={onTap}
      style={{ ...TAP_AREA_RESET, color: ACCENT, fontSize: px(14), fontFamily: 'inherit', padding: `${px(8)} 0` }}
    >
      {text}
    </button>
  );
  // The day only marks the row in the markup, as onFrom and onTo already know theirs. White space
  // is preserved so that spaces in the separator survive between the two buttons.
  return (
    <div data-weekday-row={props.day} style={{ height: px(52), display: 'flex', alignItems: 'center' }}>
      <AppText text={props.label} color={INK} style={{ flex: 1 }} maxLines={1} />
      <span style={{ fontSize: px(14), color: cssColor(INK), whiteSpace: 'pre' }}>
        {time(props.from, props.onFrom, 'from')}
        {fastingTexts.current.timeRangeSeparator}
        {time(props.to, props.onTo, 'to')}
      </span>
    </div>
  );
}
