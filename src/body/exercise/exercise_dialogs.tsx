/*
 * Draws the two dialogs that log an exercise, and offers one function for opening each. An opener
 * shows its component through the navigation and waits for the route to close. Inside, a page
 * controller holds the minutes and the option, works out the energy and stores the record, while
 * the components read its values at each render and pass taps and wheel changes back. A stored
 * record travels out as the route's result, so the opener's promise settles with it; a dismissal
 * settles with undefined.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { currentLocalization, type Day, formatWithUnit, getEnergyUnit } from '../../core';
import { Navigation, showToast, usePageController, useRoute } from '../../platform';
import {
  AppImage,
  AppText,
  buildGradientTitle,
  du,
  LabelledWheel,
  safeAreaBottom,
  TAP_AREA_RESET,
  WheelScrollController,
} from '../../ui_kit';
import { DurationPicker } from './duration_picker';
import type { CustomExercise, ExerciseGroup, ExerciseRecord } from './exercise';
import {
  AddExerciseController,
  CustomExerciseDialogController,
  type ExerciseDialogServices,
} from './exercise_dialog_controllers';
import { bodyWeightForEstimate } from './exercise_energy';
import { ExerciseRecordDao } from './exercise_record_dao';
import { exerciseTexts } from './texts/exercise_texts';

const INK = 0xff0b1423;
const ORANGE = 0xffe67a2f;
const RED = 0xfff25656;
const OPTION_BAND = 0xfff9bb3d;

/** The day a dialog logs for: the dashboard's. */
export interface ExerciseDashboard {
  readonly day: Day;
}

/**
 * The links from a controller to the app. Each entry is a function so that its value is looked up
 * when used: the day is read at confirm, not when the dialog opens, and the failure text is taken
 * from the texts current at that moment.
 */
function dialogServices(dashboard: ExerciseDashboard, close: (record: ExerciseRecord) => void): ExerciseDialogServices {
  return {
    day: () => dashboard.day,
    insert: (record) => ExerciseRecordDao.instance.insert(record),
    close,
    showMessage: (text) => showToast(text),
    notLoggedText: () => exerciseTexts.current.exerciseNotLogged,
  };
}

/**
 * Closes the route this component belongs to, named explicitly, with the record as its result. It
 * must be called during render, as it uses a hook; without a route the returned function does
 * nothing.
 */
function useDialogClose(): (record: ExerciseRecord) => void {
  const route = useRoute();
  return (record) => {
    if (route) Navigation.instance.close(route, record);
  };
}

/**
 * Falls back to the unit's singular name when it has no symbol, so the figure is not left without
 * a unit.
 */
function unitName(): string {
  const unit = getEnergyUnit();
  return unit.symbol === '' ? unit.singularName : unit.symbol;
}

/**
 * Kept apart from the unit's name because the figure shows the two as separate texts, the number
 * at 44 and the unit at 24.
 */
const energyText = (kcal: number) => formatWithUnit(getEnergyUnit(), kcal, false);

/**
 * The safe area is added outside the scaling call, so only the design's own 6 units are scaled.
 * With border-box the side padding stays within the full width; otherwise the panel would be wider
 * than its parent.
 */
function Panel({ children, data }: { children: ReactNode; data: string }) {
  return (
    <div
      data-exercise-dialog={data}
      style={{
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: `${du(16)}px`,
        borderTopRightRadius: `${du(16)}px`,
        padding: `${du(16)}px ${du(20)}px ${du(6) + safeAreaBottom()}px`,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      {children}
    </div>
  );
}

/**
 * When confirming is not possible the button loses its handler and is marked aria-disabled, but
 * stays focusable, which a disabled button would not. The zero minimum width lets a long name wrap
 * or be cut instead of pushing the button out of the row.
 */
function TitleRow({ name, enabled, onConfirm }: { name: string; enabled: boolean; onConfirm: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: `${du(12)}px` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={name} fontSize={24} fontWeight={700} color={INK} maxLines={2} />
      </div>
      <button
        type="button"
        aria-label={currentLocalization().confirm}
        aria-disabled={!enabled}
        data-exercise-confirm={enabled ? 'on' : 'off'}
        onClick={enabled ? onConfirm : undefined}
        style={{ ...TAP_AREA_RESET, display: 'block', padding: `${du(6)}px` }}
      >
        <AppImage name={enabled ? 'com_popup_ic_confirm' : 'com_popup_ic_confirm_e'} size={25} />
      </button>
    </div>
  );
}

/**
 * The gradient only changes how the two texts are painted. The formatted number is also placed in
 * a data attribute, where it can be read whichever way it is drawn.
 */
function EnergyFigure({ kcal, gradient }: { kcal: number; gradient: boolean }) {
  const number = energyText(kcal);
  const unit = unitName();
  return (
    <div
      data-exercise-energy={number}
      style={{
        display: 'flex',
        alignItems: 'baseline',
        gap: `${du(6)}px`,
        margin: `${du(2)}px 0 ${du(4)}px`,
        lineHeight: 1.15,
      }}
    >
      {gradient ? (
        <>
          {buildGradientTitle(number, { fontSize: 44, fontWeight: 700 })}
          {buildGradientTitle(unit, { fontSize: 24, fontWeight: 700 })}
        </>
      ) : (
        <>
          <AppText text={number} fontSize={44} fontWeight={700} color={RED} height={1.15} />
          <AppText text={unit} fontSize={24} fontWeight={700} color={RED} />
        </>
      )}
    </div>
  );
}

/**
 * Without a tap handler the row only displays its value and keeps the default cursor, as the
 * minutes row of the custom dialog does.
 */
function ValueRow({ label, value, data, onTap }: { label: string; value: string; data: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      data-exercise-row={data}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: `${du(12)}px`,
        padding: `${du(8)}px 0`,
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <AppText text={label} fontSize={16} fontWeight={700} color={INK} maxLines={1} />
      </div>
      <AppText text={value} fontSize={16} color={ORANGE} maxLines={1} />
    </button>
  );
}

function OptionWheel({ controller, scroll }: { controller: AddExerciseController; scroll: WheelScrollController }) {
  const options = controller.group.options;
  // An option without text, or an index outside the list, gives an empty label rather than an
  // error.
  const label = (index: number) => options[index]?.optionText ?? '';
  return (
    <div style={{ padding: `0 ${du(20)}px` }}>
      <LabelledWheel
        controller={scroll}
        itemCount={options.length}
        labelOf={label}
        selectedLabel={label(controller.selectedOption)}
        bandColor={OPTION_BAND}
        roundLeft
        roundRight
        height={250}
        testId="exercise-option-wheel"
        onChanged={(index) => controller.selectOption(index)}
      />
    </div>
  );
}

function AddExerciseSheet({ group, dashboard }: { group: ExerciseGroup; dashboard: ExerciseDashboard }) {
  const close = useDialogClose();
  // The body weight reader is passed in uncalled. The controller runs it once the sheet is ready,
  // and until it answers the weight is 0 and so is the estimate shown.
  const controller = usePageController(
    AddExerciseController,
    () => new AddExerciseController(group, dialogServices(dashboard, close), bodyWeightForEstimate),
  );
  // The option wheel keeps its place while the sheet switches between it and the duration picker.
  const [optionScroll] = useState(() => new WheelScrollController(controller.selectedOption));
  // The scroll controller is created once and stays the same object, so this cleanup runs when the
  // sheet goes away, not when the wheel is swapped out.
  useEffect(() => () => optionScroll.dispose(), [optionScroll]);
  const texts = currentLocalization();
  // Tapping a row chooses what fills the fixed 250-unit area, so the sheet keeps its height. The
  // duration picker is mounted anew each time it returns and therefore starts from the
  // controller's minutes: pick 45, look at the options, come back, and it opens at 45.
  return (
    <Panel data="catalogue">
      <TitleRow name={group.name} enabled={controller.canConfirm} onConfirm={() => void controller.save()} />
      <EnergyFigure kcal={controller.energyBurned} gradient />
      {controller.hasOptionRow && (
        <ValueRow
          label={group.optionCaption ?? ''}
          value={controller.selectedExercise?.optionText ?? ''}
          data="option"
          onTap={() => controller.setShowingMinutes(false)}
        />
      )}
      <ValueRow
        label={texts.minutes}
        value={String(controller.minutes)}
        data="minutes"
        onTap={() => controller.setShowingMinutes(true)}
      />
      <div style={{ height: `${du(250)}px` }}>
        {controller.showingMinutes ? (
          <DurationPicker initialMinutes={controller.minutes} onChanged={(minutes) => controller.setMinutes(minutes)} />
        ) : (
          <OptionWheel controller={controller} scroll={optionScroll} />
        )}
      </div>
    </Panel>
  );
}

function CustomExerciseDialog({ exercise, dashboard }: { exercise: CustomExercise; dashboard: ExerciseDashboard }) {
  const close = useDialogClose();
  const controller = usePageController(
    CustomExerciseDialogController,
    () => new CustomExerciseDialogController(exercise, dialogServices(dashboard, close)),
  );
  // Needed besides the close function above, which demands a record: a tap outside closes the
  // route with no result.
  const route = useRoute();
  // The transparent button takes the height the panel leaves over, so a tap anywhere above the
  // panel dismisses the dialog.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <button
        type="button"
        aria-label={currentLocalization().close}
        data-exercise-dialog-outside=""
        onClick={() => route && Navigation.instance.close(route)}
        style={{ ...TAP_AREA_RESET, flex: 1, width: '100%', cursor: 'default' }}
      />
      <Panel data="custom">
        <TitleRow name={exercise.name} enabled={controller.canConfirm} onConfirm={() => void controller.save()} />
        <EnergyFigure kcal={controller.energyBurned} gradient={false} />
        <ValueRow label={currentLocalization().minutes} value={String(controller.minutes)} data="minutes" />
        <DurationPicker initialMinutes={controller.minutes} onChanged={(minutes) => controller.setMinutes(minutes)} />
      </Panel>
    </div>
  );
}

/**
 * A dismissed route gives a result that is no record, which becomes undefined here. The null test
 * has to come before the key test, because typeof null is also 'object' and the in operator throws
 * on null. Only the presence of the exercise key is checked, not the other fields.
 */
const asRecord = (result: unknown) =>
  typeof result === 'object' && result !== null && 'exercise' in result ? (result as ExerciseRecord) : undefined;

/** The sheet of a catalogue group; settles with the stored record, or nothing when it was dismissed. */
export async function openAddExerciseSheet(
  group: ExerciseGroup,
  dashboard: ExerciseDashboard,
): Promise<ExerciseRecord | undefined> {
  const result = await Navigation.instance.showBottomSheet(
    () => <AddExerciseSheet group={group} dashboard={dashboard} />,
    { name: 'add_exercise_sheet', isScrollControlled: true },
  );
  return asRecord(result);
}

/** The dialog of a custom exercise; settles with the stored record, or nothing. */
export async function openCustomExerciseDialog(
  exercise: CustomExercise,
  dashboard: ExerciseDashboard,
): Promise<ExerciseRecord | undefined> {
  // The component lays itself out over the whole screen, including its own area for outside taps,
  // so the dialog is asked to fill it.
  const result = await Navigation.instance.showDialog(
    () => <CustomExerciseDialog exercise={exercise} dashboard={dashboard} />,
    { name: 'custom_exercise_dialog', fillScreen: true },
  );
  return asRecord(result);
}
