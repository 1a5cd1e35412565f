import { currentLocalization, dateFieldOrder } from '../../core';
import { ControllerContainer, Navigation, useController } from '../../platform';
import { useCloseOnce } from '../dialogs/use_close_once';
import { AppText } from '../frame/app_text';
import { colorFromHex, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { DatePickerSheetController, DatePickerSheetOpening } from './date_picker_sheet_controller';
import { LabelledWheel } from './labelled_wheel';
import { ConfirmPicture, TapTarget, WheelPanel } from './wheel_sheet_parts';

const TODAY_LINK_COLOR = colorFromHex('#E67A2F');

/**
 * Opens the date wheel sheet on the day of `selected` (epoch milliseconds); `onConfirm` receives the local
 * midnight of the chosen day after the sheet has closed. Dismissing the sheet delivers nothing.
 */
export async function showDatePickerSheet(selected: number, onConfirm: (localMidnight: number) => void): Promise<void> {
  const navigation = Navigation.instance;
  const controller = ControllerContainer.instance.put(new DatePickerSheetController(), {
    owner: navigation.currentRoute,
  });
  const opening = new DatePickerSheetOpening(controller, selected, onConfirm);
  try {
    await navigation.showBottomSheet(() => <DatePickerSheet opening={opening} />, {
      isScrollControlled: true,
      name: 'date_picker_sheet',
    });
  } finally {
    opening.dispose();
  }
}

export function DatePickerSheet({ opening }: { opening: DatePickerSheetOpening }) {
  const c = useController(DatePickerSheetController);
  const close = useCloseOnce();
  const l = currentLocalization();
  const confirm = () => {
    const chosen = opening.confirmedMidnight();
    if (close()) opening.onConfirm(chosen);
  };
  // The wheels stand in the order the language writes a date: month, day, year in English, year first in Japanese.
  const order = dateFieldOrder(l.localeName);
  const wheels = {
    month: {
      flex: 3,
      controller: opening.monthWheel,
      itemCount: 12,
      labelOf: (index: number) => c.monthNames[index] ?? '',
      selectedLabel: c.monthNames[c.monthIndex] ?? '',
    },
    day: {
      flex: 2,
      controller: opening.dayWheel,
      itemCount: c.daysInMonth,
      labelOf: (index: number) => String(index + 1),
      selectedLabel: String(c.dayIndex + 1),
    },
    year: {
      flex: 2,
      controller: opening.yearWheel,
      itemCount: c.yearCount,
      labelOf: (index: number) => String(index + c.firstYear),
      selectedLabel: String(c.yearIndex + c.firstYear),
    },
  };
  return (
    <WheelPanel radius={du(12)} testId="date-picker-sheet">
      <div style={{ height: `${du(60)}px`, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: `${du(14)}px` }} />
        <AppText text={l.selectDate} fontSize={24} color={Palette.darkLabel} maxLines={1} />
        <div style={{ flex: 1 }} />
        <TapTarget label={l.today} onTap={() => opening.goToOpeningDay()} testId="date-sheet-today">
          <AppText
            text={l.today}
            fontSize={16}
            color={TODAY_LINK_COLOR}
            decoration="underline"
            style={{ padding: `${du(10)}px` }}
          />
        </TapTarget>
        <TapTarget label={currentLocalization().confirm} onTap={confirm} testId="date-sheet-confirm">
          <ConfirmPicture paddingPx={du(5)} />
        </TapTarget>
        <div style={{ width: `${du(9)}px` }} />
      </div>
      <div style={{ height: `${du(220)}px`, padding: `0 ${du(32.5)}px`, display: 'flex' }}>
        {order.map((field, position) => {
          const wheel = wheels[field];
          return (
            <div key={field} style={{ flex: `${wheel.flex} 1 0`, minWidth: 0 }}>
              <LabelledWheel
                controller={wheel.controller}
                itemCount={wheel.itemCount}
                labelOf={wheel.labelOf}
                selectedLabel={wheel.selectedLabel}
                bandColor={Palette.amber}
                roundLeft={position === 0}
                roundRight={position === order.length - 1}
                height={220}
                testId={`date-sheet-${field}`}
                onChanged={(index, cause) => opening.onWheelChanged(field, index, cause)}
                onScrollEnd={(index) => opening.onWheelScrollEnd(field, index)}
              />
            </div>
          );
        })}
      </div>
    </WheelPanel>
  );
}
