import { useEffect, useState } from 'react';
import { formatGrouped } from '../../core';
import { Navigation, usePageController } from '../../platform';
import {
  AppImage,
  AppText,
  colorFromHex,
  cssColor,
  DividerLine,
  du,
  LabelledWheel,
  Palette,
  safeAreaBottom,
  TAP_AREA_RESET,
  useCloseOnce,
  WheelRow,
  WheelScrollController,
} from '../../ui_kit';
import { foodReportTexts } from '../reports/texts/report_texts';
import { CalorieRatioController, RATIO_CHOICES } from './calorie_ratio_controller';

const INK = colorFromHex('#0B1423');
const COMPLETE_PINK = colorFromHex('#D25986');
const INCOMPLETE_GREY = colorFromHex('#B4BBC4');
const SIDE = 32.5;

export interface CalorieRatioEditorProps {
  /** The macros' names in display order. */
  names: readonly string[];
  /** The starting percentage of each name. */
  percentages: readonly number[];
}

/** The sheet that splits the day's energy between the macros in whole percent, confirmable at exactly 100%. */
export function CalorieRatioEditor({ names, percentages }: CalorieRatioEditorProps) {
  const texts = foodReportTexts.current;
  const controller = usePageController(CalorieRatioController, () => new CalorieRatioController([...percentages]));
  const [wheels] = useState(() =>
    controller.startRows.map((row) => {
      const wheel = new WheelScrollController(row);
      wheel.configure({ itemCount: RATIO_CHOICES.length, looping: false });
      return wheel;
    }),
  );
  useEffect(
    () => () => {
      for (const wheel of wheels) wheel.dispose();
    },
    [wheels],
  );
  const close = useCloseOnce();
  const complete = controller.isComplete;
  const percent = (value: number) => texts.percent(formatGrouped(value, 0));
  return (
    <div
      data-calorie-ratio-editor={complete ? 'complete' : 'incomplete'}
      style={{
        backgroundColor: cssColor(Palette.white),
        borderTopLeftRadius: `${du(12)}px`,
        borderTopRightRadius: `${du(12)}px`,
        paddingBottom: `${du(20) + safeAreaBottom()}px`,
      }}
    >
      <div style={{ height: `${du(60)}px`, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: `${du(14)}px` }} />
        <AppText text={texts.calorieRatio} color={INK} fontSize={24} maxLines={1} style={{ minWidth: 0 }} />
        <div style={{ flex: 1 }} />
        <button
          type="button"
          aria-label={texts.editCalorieRatio}
          data-ratio-confirm={complete ? 'on' : 'off'}
          disabled={!complete}
          onClick={() => {
            const confirmed = controller.confirmedPercentages();
            if (confirmed) close(confirmed);
          }}
          style={{
            ...TAP_AREA_RESET,
            display: 'block',
            padding: `${du(5)}px`,
            cursor: complete ? 'pointer' : 'default',
          }}
        >
          <AppImage name={complete ? 'com_popup_ic_confirm' : 'com_popup_ic_confirm_e'} size={du(25)} />
        </button>
        <div style={{ width: `${du(9)}px` }} />
      </div>
      <div style={{ display: 'flex', padding: `${du(6)}px ${du(SIDE)}px ${du(15)}px` }}>
        {names.map((name) => (
          <AppText
            key={name}
            text={name}
            color={INK}
            textAlign="center"
            maxLines={1}
            style={{ flex: '1 1 0', minWidth: 0 }}
          />
        ))}
      </div>
      <DividerLine margin={{ left: SIDE, right: SIDE }} />
      <WheelRow height={220} padding={SIDE} flex={names.map(() => 1)} testId="calorie-ratio-wheels">
        {wheels.map((wheel, index) => (
          <LabelledWheel
            // biome-ignore lint/suspicious/noArrayIndexKey: one wheel per macro, fixed for the sheet's life
            key={index}
            controller={wheel}
            itemCount={RATIO_CHOICES.length}
            labelOf={(row) => formatGrouped(RATIO_CHOICES[row] ?? 0, 0)}
            selectedLabel={percent(controller.percentages[index] ?? 0)}
            bandColor={Palette.amber}
            roundLeft={index === 0}
            roundRight={index === wheels.length - 1}
            height={220}
            label={names[index]}
            testId={`calorie-ratio-wheel-${index}`}
            onChanged={(row) => controller.onWheelChanged(index, row)}
          />
        ))}
      </WheelRow>
      <div style={{ height: `${du(12)}px` }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${du(SIDE)}px` }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: `${du(2)}px`, minWidth: 0 }}>
          <AppText text={texts.percentTotal} color={INK} fontWeight={700} />
          <AppText text={texts.totalMustEqual100} color={INK} fontSize={14} />
        </div>
        <div style={{ flex: 1 }} />
        <AppText
          text={percent(controller.total)}
          color={complete ? COMPLETE_PINK : INCOMPLETE_GREY}
          fontSize={19}
          fontWeight={700}
          style={{ flexShrink: 0 }}
        />
      </div>
    </div>
  );
}

/** Opens the editor; settles with the confirmed percentages in the names' order, or nothing when dismissed. */
export async function showCalorieRatioEditor(
  names: readonly string[],
  percentages: readonly number[],
): Promise<number[] | undefined> {
  const result = await Navigation.instance.showBottomSheet<unknown>(
    () => <CalorieRatioEditor names={names} percentages={percentages} />,
    { isScrollControlled: true, name: 'calorie_ratio_editor' },
  );
  return Array.isArray(result) ? (result as number[]) : undefined;
}
