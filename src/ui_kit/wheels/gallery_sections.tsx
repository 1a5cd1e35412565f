import { type ReactNode, useState } from 'react';
import { FluidUnit, formatDate } from '../../core';
import { clock, Navigation } from '../../platform';
import { PrimaryButton } from '../basics/primary_button';
import { AppText } from '../frame/app_text';
import { cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { galleryReport } from '../gallery/gallery_log';
import type { GallerySection } from '../gallery/gallery_section';
import { FastingLevelWheelPicker, HourMinutePicker, WaterAmountPicker } from './amount_time_pickers';
import { showDatePickerSheet } from './date_picker_sheet';
import { DateTimePopup, DateWheelPicker, DayTimeWheelPicker } from './date_time_wheels';
import { LabelledWheel } from './labelled_wheel';
import {
  showMonthPickerDialog,
  showServingPickerDialog,
  showServingSizeDialog,
  showWeekPickerDialog,
} from './picker_dialogs';
import { WheelPicker, WheelPickerAdapter } from './wheel_picker';
import { makePicker } from './wheel_picker_view';
import { WheelScrollController } from './wheel_scroll_controller';

function Surface({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `0 ${du(14)}px`,
        borderRadius: `${du(12)}px`,
        backgroundColor: cssColor(Palette.white),
        overflow: 'hidden',
        padding: `${du(8)}px 0`,
      }}
    >
      {children}
    </div>
  );
}

/** Also keeps the wheels above and below apart: their edge rows are drawn right up to their borders. */
function Caption({ text }: { text: string }) {
  return (
    <AppText
      text={text}
      fontSize={12}
      color={Palette.mutedGrey}
      style={{ padding: `${du(10)}px ${du(14)}px`, borderTop: `1px solid ${cssColor(Palette.divider)}` }}
    />
  );
}

const when = (moment: number) => formatDate(moment, 'yyyy-MM-dd HH:mm');

const LONG_WHEEL_ROWS = 5000;

/** A bare wheel of five thousand rows and a looping one, reporting every row and every rest. */
function EngineDemo() {
  const [wheels] = useState(() => ({
    long: new WheelScrollController(2500),
    loop: new WheelScrollController(0),
  }));
  const [long, setLong] = useState(2500);
  const [loop, setLoop] = useState(0);
  return (
    <div style={{ display: 'flex', padding: `0 ${du(32.5)}px` }}>
      <div style={{ flex: '2 1 0', minWidth: 0 }}>
        <LabelledWheel
          controller={wheels.long}
          itemCount={LONG_WHEEL_ROWS}
          labelOf={(index) => `Row ${index}`}
          selectedLabel={`Row ${long}`}
          bandColor={Palette.amber}
          roundLeft
          height={220}
          testId="gallery-long-wheel"
          onChanged={(index) => {
            setLong(index);
            galleryReport(`long change ${index}`);
          }}
          onScrollEnd={(index) => galleryReport(`long end ${index}`)}
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <LabelledWheel
          controller={wheels.loop}
          itemCount={24}
          looping
          labelOf={(index) => String(index).padStart(2, '0')}
          selectedLabel={String(loop).padStart(2, '0')}
          bandColor={Palette.amber}
          roundRight
          height={220}
          testId="gallery-loop-wheel"
          onChanged={(index) => {
            setLoop(index);
            galleryReport(`loop change ${index}`);
          }}
          onScrollEnd={(index) => galleryReport(`loop end ${index}`)}
        />
      </div>
    </div>
  );
}

function PickerDemo() {
  const [picker] = useState(
    () =>
      new WheelPicker(
        new WheelPickerAdapter([
          [1, 2, 3, 4],
          [0, '½'],
          ['g', 'cup'],
        ]),
        45,
        (_picker, column, indexes) => galleryReport(`picker select ${column} [${indexes.join(', ')}]`),
        { color: Palette.white, fontSize: 19, fontWeight: 600 },
        [3, 0, 1],
        { color: Palette.text, fontSize: 16, fontWeight: 500 },
        {
          onScrollEnd: (current) => galleryReport(`picker end ${current.adapter.selectedValuesText()}`),
          columnFlex: [1, 1, 2],
        },
      ),
  );
  return <div style={{ padding: '0 32.5px' }}>{makePicker(picker, Palette.white)}</div>;
}

const SAMPLE_SERVINGS: readonly string[] = ['1 serving', '0.5 cup', '100 g'];
const SAMPLE_FRACTIONS = [
  { label: '0', value: 0 },
  { label: '¼', value: 0.25 },
  { label: '½', value: 0.5 },
  { label: '¾', value: 0.75 },
];

function OpenButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div style={{ padding: `${du(6)}px ${du(14)}px` }}>
      <PrimaryButton label={label} height={44} onTap={onTap} />
    </div>
  );
}

function SheetButtons() {
  const now = clock.now();
  const nowFields = new Date(now);
  return (
    <>
      <OpenButton
        label="Date wheel sheet"
        onTap={() => void showDatePickerSheet(now, (midnight) => galleryReport(`date sheet ${when(midnight)}`))}
      />
      <OpenButton
        label="Date and time popup"
        onTap={() =>
          void Navigation.instance.showBottomSheet(
            () => (
              <DateTimePopup initialValue={clock.now()} onChanged={(m) => galleryReport(`popup change ${when(m)}`)} />
            ),
            { isScrollControlled: true },
          )
        }
      />
      <OpenButton
        label="Serving size dialog"
        onTap={() =>
          void showServingSizeDialog((amount, unit) => {
            galleryReport(`serving size ${amount} ${unit.name}`);
            Navigation.instance.back();
          }, SAMPLE_FRACTIONS)
        }
      />
      <OpenButton
        label="Week dialog"
        onTap={() =>
          void showWeekPickerDialog(now).then((week) => galleryReport(`week ${week === undefined ? '-' : when(week)}`))
        }
      />
      <OpenButton
        label="Month dialog"
        onTap={() =>
          void showMonthPickerDialog(nowFields.getFullYear(), nowFields.getMonth() + 1).then((result) =>
            galleryReport(`month ${result === undefined ? '-' : result.join('-')}`),
          )
        }
      />
      <OpenButton
        label="Serving dialog"
        onTap={() =>
          void showServingPickerDialog(1, SAMPLE_SERVINGS).then((index) => galleryReport(`serving ${index ?? '-'}`))
        }
      />
    </>
  );
}

export const gallerySections: GallerySection[] = [
  {
    id: 'wheels-engine',
    title: 'Wheels: 5000 rows and a looping wheel',
    render: () => (
      <Surface>
        <EngineDemo />
      </Surface>
    ),
  },
  {
    id: 'wheels-picker',
    title: 'Wheel picker',
    render: () => (
      <Surface>
        <PickerDemo />
      </Surface>
    ),
  },
  {
    id: 'wheels-date-time',
    title: 'Date and time wheels',
    render: () => (
      <Surface>
        <AppText
          text="Date wheel (not later than now)"
          fontSize={12}
          color={Palette.mutedGrey}
          style={{ padding: `${du(4)}px ${du(14)}px` }}
        />
        <DateWheelPicker
          initialValue={clock.now()}
          latest={clock.now()}
          onChanged={(m) => galleryReport(`date wheel ${when(m)}`)}
        />
        <Caption text="Day and time wheel (not later than now)" />
        <DayTimeWheelPicker initialValue={clock.now()} onChanged={(m) => galleryReport(`day time ${when(m)}`)} />
        <Caption text="Fasting level" />
        <FastingLevelWheelPicker initialLevel={2} onChanged={(level) => galleryReport(`fasting level ${level}`)} />
      </Surface>
    ),
  },
  {
    id: 'wheels-amount-time',
    title: 'Water amount and time of day',
    render: () => (
      <Surface>
        <AppText
          text="Water amount"
          fontSize={12}
          color={Palette.mutedGrey}
          style={{ padding: `${du(4)}px ${du(14)}px` }}
        />
        <WaterAmountPicker
          initialAmount={250}
          initialUnit={FluidUnit.ml}
          onChanged={(amount, unit) => galleryReport(`water ${amount} ${unit.symbol}`)}
        />
        <Caption text="Hour and minute" />
        <HourMinutePicker
          initialTime={{ hour: 7, minute: 5 }}
          onChanged={([time, weekday]) => galleryReport(`time ${time.hour}:${time.minute} ${weekday}`)}
        />
      </Surface>
    ),
  },
  {
    id: 'wheels-sheets',
    title: 'Wheel sheets and dialogs',
    render: () => <SheetButtons />,
  },
];
