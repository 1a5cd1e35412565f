import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { TimeOfDay } from '../../core';
import { ChartPoint, RingSegment, WeightUnit } from '../../core';
import { Navigation } from '../../platform';
import { AnimationController } from '../animation/animation_controller';
import { TAP_AREA_RESET } from '../basics/tap_area';
import { AppText } from '../frame/app_text';
import { cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { galleryReport } from '../gallery/gallery_log';
import type { GallerySection } from '../gallery/gallery_section';
import { AnimatedProgressRing } from './animated_progress_ring';
import { BarChartView } from './bar_chart_view';
import { isAcceptedBodyWeight } from './input_dialog_models';
import { MOOD_NAMES } from './mood_card_painter';
import { MoodCardView, NutrientRingView, WeightChartView, WeightTabLabel } from './painter_views';
import { HorizontalRulerSelector, VerticalRulerSelector } from './ruler_selectors';
import { AnimatedSegmentToggle } from './segment_toggle';
import { TabIndicatorBox } from './tab_indicator_box';
import { FixedWidthTabIndicator, GradientPillIndicator } from './tab_indicators';
import { showTimePickerSheet } from './time_picker_sheet';
import { TimeWheelDialog } from './time_wheel_dialog';
import { WeightInputDialog } from './weight_input_dialog';

function Surface({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <div
      data-gallery-sample={id}
      style={{
        margin: `0 ${du(14)}px ${du(10)}px`,
        padding: `${du(14)}px`,
        borderRadius: `${du(12)}px`,
        backgroundColor: cssColor(Palette.white),
        display: 'flex',
        flexDirection: 'column',
        gap: `${du(10)}px`,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

function Caption({ text }: { text: string }) {
  return <AppText text={text} color={Palette.mutedGrey} fontSize={12} />;
}

function SmallButton({ text, onTap, name }: { text: string; onTap: () => void; name?: string }) {
  return (
    <button
      type="button"
      data-gallery-button={name ?? text}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        padding: `${du(6)}px ${du(12)}px`,
        borderRadius: `${du(15)}px`,
        backgroundColor: cssColor(Palette.pageBackground),
      }}
    >
      <AppText text={text} color={Palette.navyTitle} fontSize={13} fontWeight={600} />
    </button>
  );
}

function Rulers() {
  const [weight, setWeight] = useState(650);
  const [centimetres, setCentimetres] = useState(170);
  const [inches, setInches] = useState(67);
  return (
    <>
      <div
        style={{ backgroundColor: cssColor(0xfff3f7fa), padding: `${du(12)}px 0` }}
        data-gallery-sample="ruler_weight"
      >
        <AppText
          text={`${(weight / 10).toFixed(1)} kg`}
          fontFamily="DIN"
          fontSize={32}
          color={Palette.navyTitle}
          textAlign="center"
          style={{ paddingBottom: `${du(8)}px` }}
        />
        <HorizontalRulerSelector
          unitCount={9990}
          initialValue={650}
          minimum={300}
          maximum={9990}
          onChanged={setWeight}
        />
      </div>
      <div
        data-gallery-sample="ruler_height"
        style={{
          backgroundColor: cssColor(0xfff3f7fa),
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'center',
          padding: `${du(12)}px 0`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: `${du(10)}px` }}>
          <AppText text={`${centimetres} cm`} fontFamily="DIN" fontSize={26} color={Palette.navyTitle} />
          <VerticalRulerSelector initialValue={170} minimum={50} maximum={300} n={10} onChanged={setCentimetres} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: `${du(10)}px` }}>
          <AppText
            text={`${Math.floor(inches / 12)} ft ${inches % 12} in`}
            fontFamily="DIN"
            fontSize={26}
            color={Palette.navyTitle}
          />
          <VerticalRulerSelector initialValue={67} minimum={20} maximum={118} n={12} onChanged={setInches} />
        </div>
      </div>
    </>
  );
}

const WEEK_OF_WEIGHTS = [72.4, 71.8, 72.1, 71.2, 70.6, 70.9, 70.0];
const points = (values: number[]) => values.map((y, index) => new ChartPoint({ index, timestamp: index, y }));

function WeightCard({ values, id, caption }: { values: number[]; id: string; caption: string }) {
  return (
    <Surface id={id}>
      <div style={{ margin: `-${du(14)}px -${du(14)}px 0` }}>
        <WeightTabLabel title="Weight" unitText="kg" />
      </div>
      <WeightChartView points={points(values)} latestValue={values.at(-1) ?? 0} />
      <Caption text={caption} />
    </Surface>
  );
}

function moodSegments(counts: number[]): RingSegment[] {
  return MOOD_NAMES.map((name, i) => new RingSegment({ name, value: counts[i] ?? 0 }));
}

function MoodRing({ counts, id, caption }: { counts: number[]; id: string; caption: string }) {
  const segments = useMemo(() => moodSegments(counts), [counts]);
  return (
    <Surface id={id}>
      <MoodCardView segments={segments} />
      <Caption text={caption} />
    </Surface>
  );
}

const MACRO_COLOURS = [
  { startColor: '#F9BB3D', endColor: '#FC724D', textColor: '#FC724D' },
  { startColor: '#50A2FE', endColor: '#63DAB8', textColor: '#50A2FE' },
  { startColor: '#F25656', endColor: '#985EE1', textColor: '#985EE1' },
];

function macroSegments(values: number[]): RingSegment[] {
  return values.map((value, i) => new RingSegment({ name: `macro ${i}`, value, ...MACRO_COLOURS[i % 3] }));
}

/** The macros card grows its slices one after another and then their labels, over 1.28 s. */
function GrowingNutrientRing() {
  const controller = useMemo(() => new AnimationController(1280), []);
  const [, setTick] = useState(0);
  useEffect(() => {
    const unsubscribe = controller.addListener(() => setTick((n) => n + 1));
    controller.reset();
    controller.forward();
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);
  const segments = useMemo(() => macroSegments([95, 4, 1]), []);
  const t = controller.value;
  const part = (from: number, to: number) => Math.max(0, Math.min(1, (t - from) / (to - from)));
  return (
    <Surface id="nutrient_growing">
      <div style={{ display: 'flex', alignItems: 'center', gap: `${du(14)}px`, padding: `${du(26)}px 0 ${du(6)}px` }}>
        <NutrientRingView
          segments={segments}
          sweepFactors={[part(0, 0.35), part(0.3, 0.55), part(0.5, 0.7)]}
          labelFactors={[part(0.6, 0.8), part(0.7, 0.9), part(0.8, 1)]}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: `${du(8)}px` }}>
          <Caption text="95, 4, 1: the smallest slice is labelled outside" />
          <SmallButton
            text="Grow again"
            onTap={() => {
              controller.reset();
              controller.forward();
            }}
          />
        </div>
      </div>
    </Surface>
  );
}

function NutrientRings() {
  const even = useMemo(() => macroSegments([50, 30, 20]), []);
  const empty = useMemo(() => macroSegments([0, 0, 0]), []);
  const gap = useMemo(() => macroSegments([10, 0, 10]), []);
  return (
    <>
      <GrowingNutrientRing />
      <Surface id="nutrient_static">
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            transform: 'scale(0.95)',
            transformOrigin: 'left',
          }}
        >
          <div style={{ width: `${du(100)}px`, overflow: 'visible' }}>
            <div style={{ transform: 'scale(0.66)', transformOrigin: 'top left' }}>
              <NutrientRingView segments={even} />
            </div>
          </div>
          <div style={{ width: `${du(100)}px` }}>
            <div style={{ transform: 'scale(0.66)', transformOrigin: 'top left' }}>
              <NutrientRingView segments={empty} />
            </div>
          </div>
          <div style={{ width: `${du(100)}px` }}>
            <div style={{ transform: 'scale(0.66)', transformOrigin: 'top left' }}>
              <NutrientRingView segments={gap} />
            </div>
          </div>
        </div>
        <Caption text="50, 30, 20 · no food yet · 10, 0, 10" />
      </Surface>
    </>
  );
}

function ProgressRings() {
  const controller = useMemo(() => new AnimationController(800), []);
  const [value, setValue] = useState(0.35);
  useEffect(() => () => controller.dispose(), [controller]);
  // The ring takes its new target first; the owner then runs the animation from its start.
  useEffect(() => {
    void value;
    controller.reset();
    controller.forward();
  }, [controller, value]);
  const show = (next: number) => {
    setValue(next);
    galleryReport(`ring to ${next}`);
  };
  return (
    <Surface id="progress_ring">
      <div style={{ display: 'flex', alignItems: 'center', gap: `${du(20)}px` }}>
        <div style={{ width: `${du(140)}px`, position: 'relative' }}>
          <AnimatedProgressRing controller={controller} value={value} strokeWidth={du(12)} />
          <div
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <AppText text={`${Math.round(value * 100)}%`} fontFamily="DIN" fontSize={28} color={Palette.navyTitle} />
          </div>
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${du(8)}px`, flex: 1 }}>
          {[0, 0.25, 0.5, 0.8, 1].map((next) => (
            <SmallButton key={next} name={`ring_${next}`} text={`${next * 100}%`} onTap={() => show(next)} />
          ))}
        </div>
      </div>
    </Surface>
  );
}

function BarCharts() {
  const [week, setWeek] = useState(0);
  const fasting = week === 0 ? [13.27, 16, 14.5, 18, 20.2, 12, 16.5] : [15, 17.5, 16, 12.5, 19, 21, 14];
  return (
    <>
      <Surface id="bars_fasting">
        <div style={{ height: `${du(24)}px` }} />
        <BarChartView
          values={fasting}
          labels={['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']}
          isHours
          height={174}
          maximum={24}
          decimals={1}
        />
        <div style={{ display: 'flex', gap: `${du(8)}px`, alignItems: 'center' }}>
          <SmallButton text="Other week" name="bars_other_week" onTap={() => setWeek((w) => 1 - w)} />
          <Caption text="Fasting hours · touch a bar" />
        </div>
      </Surface>
      <Surface id="bars_water">
        <div style={{ height: `${du(24)}px` }} />
        <BarChartView
          values={[1800, 2600, 950, 2000, 1500, 400, 2200]}
          labels={['12/1', '12/2', '12/3', '12/4', '12/5']}
          isFluidVolume
          height={200}
          maximum={2000}
          decimals={0}
        />
        <Caption text="Water against a 2000 ml goal; two days without a label" />
      </Surface>
      <Surface id="bars_steps">
        <BarChartView
          values={[4200, 8000, 10400, 6100, 7600, 3000, 9100]}
          labels={['M', 'T', 'W', 'T', 'F', 'S', 'S']}
          height={200}
          maximum={8000}
          decimals={0}
        />
        <Caption text="Steps against an 8000 step goal" />
      </Surface>
    </>
  );
}

function ToggleLabel({ text, selected }: { text: string; selected: boolean }) {
  return (
    <AppText
      text={text}
      color={selected ? Palette.white : Palette.text}
      fontSize={15}
      fontWeight={600}
      textAlign="center"
    />
  );
}

function Toggles() {
  const [weightUnit, setWeightUnit] = useState(2);
  const [plan, setPlan] = useState(0);
  const weightItems = ['lbs', 'st/lbs', 'kg'].map((text, i) => ({
    child: <ToggleLabel text={text} selected={weightUnit === i} />,
    onTap: () => {
      setWeightUnit(i);
      galleryReport(`toggle ${text}`);
    },
  }));
  const planItems = ['ml', 'fl oz'].map((text, i) => ({
    child: <ToggleLabel text={text} selected={plan === i} />,
    onTap: () => setPlan(i),
  }));
  return (
    <Surface id="segment_toggle">
      <AnimatedSegmentToggle items={weightItems} initialIndex={2} thumbColor={0xff27637b} radius={du(22.5)} />
      <div style={{ width: `${du(180)}px` }}>
        <AnimatedSegmentToggle items={planItems} initialIndex={0} thumbColor={Palette.accentBlue} radius={du(22.5)} />
      </div>
    </Surface>
  );
}

function TabIndicators() {
  const [unitTab, setUnitTab] = useState(0);
  const [pageTab, setPageTab] = useState(1);
  const pill = useMemo(() => new GradientPillIndicator(du(17.5)), []);
  const line = useMemo(() => new FixedWidthTabIndicator({ color: 0xffd25986, width: du(2) }, du(15)), []);
  return (
    <Surface id="tab_indicators">
      <div style={{ display: 'flex', gap: `${du(8)}px` }}>
        {['gram', 'serving', 'cup'].map((text, i) => (
          <button key={text} type="button" onClick={() => setUnitTab(i)} style={{ ...TAP_AREA_RESET }}>
            <TabIndicatorBox decoration={i === unitTab ? pill : null} style={{ padding: `${du(7)}px ${du(16)}px` }}>
              <AppText
                text={text}
                color={i === unitTab ? Palette.white : Palette.text}
                fontSize={14}
                fontWeight={600}
              />
            </TabIndicatorBox>
          </button>
        ))}
      </div>
      <div style={{ display: 'flex' }}>
        {['Recent', 'My Foods', 'Recipes'].map((text, i) => (
          <button key={text} type="button" onClick={() => setPageTab(i)} style={{ ...TAP_AREA_RESET, flex: 1 }}>
            <TabIndicatorBox decoration={i === pageTab ? line : null} style={{ padding: `${du(10)}px 0` }}>
              <AppText
                text={text}
                color={i === pageTab ? Palette.darkLabel : Palette.text}
                fontSize={15}
                fontWeight={i === pageTab ? 700 : 400}
                textAlign="center"
              />
            </TabIndicatorBox>
          </button>
        ))}
      </div>
    </Surface>
  );
}

const clock = (time: TimeOfDay) => `${time.hour}:${String(time.minute).padStart(2, '0')}`;

/** The callers close these sheets themselves before they take the value. */
function openWeightDialog(unit: WeightUnit, kilograms: number) {
  void Navigation.instance.showBottomSheet(
    () => (
      <WeightInputDialog
        title="Goal Weight"
        initialWeight={kilograms}
        unit={unit}
        isValid={isAcceptedBodyWeight}
        onConfirm={(confirmed) => {
          Navigation.instance.back();
          galleryReport(`weight ${confirmed.toFixed(4)} kg`);
        }}
      />
    ),
    { name: 'weight_input_dialog', isScrollControlled: true },
  );
}

function openTimeDialog(is24Hour: boolean, time: TimeOfDay) {
  void Navigation.instance.showBottomSheet(
    () => (
      <TimeWheelDialog
        title="Wake up time"
        initialTime={time}
        is24Hour={is24Hour}
        onConfirm={(confirmed) => {
          Navigation.instance.back();
          galleryReport(`time ${clock(confirmed)}`);
        }}
      />
    ),
    { name: 'time_wheel_dialog', isScrollControlled: true },
  );
}

function InputDialogs() {
  const sheet = (weekdayIndex?: number) =>
    void showTimePickerSheet({
      initialTime: { hour: 12, minute: 30 },
      weekdayIndex,
      earliest: { hour: 8, minute: 1 },
      latest: { hour: 15, minute: 59 },
      onConfirm: ([time, weekday]) => galleryReport(`time sheet ${clock(time)} weekday ${weekday}`),
    });
  return (
    <Surface id="input_dialogs">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: `${du(8)}px` }}>
        <SmallButton text="Weight, kg" name="weight_kg" onTap={() => openWeightDialog(WeightUnit.kg, 70.04)} />
        <SmallButton text="Weight, lbs" name="weight_lbs" onTap={() => openWeightDialog(WeightUnit.lbs, 70)} />
        <SmallButton text="Weight, st/lb" name="weight_st" onTap={() => openWeightDialog(WeightUnit.stones, 70)} />
        <SmallButton text="Weight, 65.9 lb" name="weight_light" onTap={() => openWeightDialog(WeightUnit.lbs, 29.9)} />
        <SmallButton text="Time, 12-hour" name="time_12" onTap={() => openTimeDialog(false, { hour: 0, minute: 30 })} />
        <SmallButton text="Time, 24-hour" name="time_24" onTap={() => openTimeDialog(true, { hour: 22, minute: 15 })} />
        <SmallButton text="Time sheet" name="time_sheet" onTap={() => sheet()} />
        <SmallButton text="Time sheet, Wednesday" name="time_sheet_weekday" onTap={() => sheet(3)} />
      </div>
      <Caption text="Time sheets keep between 8:01 and 15:59" />
    </Surface>
  );
}

export const gallerySections: GallerySection[] = [
  { id: 'charts_rulers', title: 'Ruler selectors', render: () => <Rulers /> },
  {
    id: 'charts_weight',
    title: 'Weight chart',
    render: () => (
      <>
        <WeightCard id="weight_week" values={WEEK_OF_WEIGHTS} caption="A week of weights" />
        <WeightCard id="weight_one" values={[63.5]} caption="One record: the bubble stands above" />
        <WeightCard
          id="weight_rising"
          values={[60, 61.2, 62, 63.8, 65, 64.5, 66, 67.1, 68, 70]}
          caption="Ten records: the last three run off to the right"
        />
        <WeightCard id="weight_empty" values={[]} caption="No records: the grid alone" />
      </>
    ),
  },
  {
    id: 'charts_mood',
    title: 'Mood ring',
    render: () => (
      <>
        <MoodRing id="mood_mixed" counts={[3, 5, 2, 1, 1]} caption="A month of notes" />
        <MoodRing id="mood_split" counts={[1, 0, 1, 0, 2]} caption="1, 0, 1, 0, 2" />
        <MoodRing id="mood_none" counts={[0, 0, 0, 0, 0]} caption="No notes yet" />
        <MoodRing id="mood_one" counts={[0, 0, 4, 0, 0]} caption="One mood only" />
      </>
    ),
  },
  { id: 'charts_nutrients', title: 'Nutrient ring', render: () => <NutrientRings /> },
  { id: 'charts_progress', title: 'Progress ring', render: () => <ProgressRings /> },
  { id: 'charts_bars', title: 'Bar charts', render: () => <BarCharts /> },
  { id: 'charts_toggle', title: 'Segment toggle', render: () => <Toggles /> },
  { id: 'charts_tabs', title: 'Tab indicators', render: () => <TabIndicators /> },
  { id: 'charts_dialogs', title: 'Time and weight input', render: () => <InputDialogs /> },
];
