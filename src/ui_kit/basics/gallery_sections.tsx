import { type ReactNode, useState } from 'react';
import { Navigation } from '../../platform';
import { AppText } from '../frame/app_text';
import { cssColor, Palette, withOpacity } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { galleryReport } from '../gallery/gallery_log';
import type { GallerySection } from '../gallery/gallery_section';
import { IconTextButton } from './icon_text_button';
import { ImageButton, ImageLabelButton, ImageRowButton } from './image_buttons';
import { IntervalOptionTile } from './interval_option_tile';
import { DividerLine, GradientProgressBar, VerticalDividerLine } from './lines';
import { NavBar } from './nav_bar';
import { DecoratedPressable, PressableBox, ShadowBox } from './pressables';
import { PrimaryButton } from './primary_button';
import { ReminderSettingsPage } from './reminder_settings_page';
import { DateArrowBar, LabeledInputRow, NutrientRow, SelectRow, TitleRow } from './rows';
import { PickerSelectionBand, WheelSelectionBand } from './selection_bands';
import { ShadowCard } from './shadow_card';
import { TabBarItem } from './tab_bar_item';
import { TextFieldController } from './text_field_controller';

function Surface({ children, padded = true, dark = false }: { children: ReactNode; padded?: boolean; dark?: boolean }) {
  return (
    <div
      style={{
        margin: `0 ${du(14)}px`,
        padding: padded ? `${du(14)}px` : 0,
        borderRadius: `${du(12)}px`,
        backgroundColor: cssColor(dark ? Palette.navyTitle : Palette.white),
        display: 'flex',
        flexDirection: 'column',
        gap: `${du(12)}px`,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

function Line({ children, gap = 16 }: { children: ReactNode; gap?: number }) {
  return <div style={{ display: 'flex', alignItems: 'center', gap: `${du(gap)}px`, flexWrap: 'wrap' }}>{children}</div>;
}

function Caption({ text }: { text: string }) {
  return <AppText text={text} color={Palette.mutedGrey} fontSize={12} />;
}

function ImageButtons() {
  return (
    <Surface>
      <Line>
        <ImageButton name="com_nav_ic_close" onTap={() => galleryReport('ImageButton tapped')} label="Close sample" />
        <ImageButton name="com_nav_ic_close" pressedTint={Palette.primary} label="Tinted close sample" />
        <ImageLabelButton
          name="gallery_sample_cup"
          size={du(80)}
          topLabel="250"
          bottomLabel="ml"
          topLabelSize={22}
          bottomLabelSize={13}
          topColor={Palette.white}
          topPressedColor={withOpacity(Palette.white, 0.5)}
          onTap={() => galleryReport('ImageLabelButton tapped')}
        />
        <ImageRowButton
          name="com_nav_ic_close"
          size={28}
          padding={{ right: 4 }}
          label={<AppText text="Row button" color={Palette.darkLabel} />}
          onTap={() => galleryReport('ImageRowButton tapped')}
        />
      </Line>
      <Caption text="Close · tinted while pressed · cup with two labels · picture with label" />
    </Surface>
  );
}

function Pressables() {
  const [count, setCount] = useState(0);
  return (
    <Surface>
      <PrimaryButton label="Continue" onTap={() => galleryReport('PrimaryButton tapped')} />
      <Line>
        <PrimaryButton label="Fixed 150" width={150} height={44} />
        <PressableBox
          width={120}
          height={44}
          onTap={() => {
            setCount((value) => value + 1);
            galleryReport('PressableBox tapped');
          }}
        >
          <AppText text={`Pressable ${count}`} color={Palette.accentBlue} fontWeight={600} />
        </PressableBox>
      </Line>
      <Line>
        <DecoratedPressable
          width={140}
          height={44}
          cornerRadius={22}
          color={Palette.accentBlue}
          shadowColor={withOpacity(Palette.accentBlue, 0.35)}
          shadowOffset={{ x: 0, y: 4 }}
          shadowBlur={10}
          onTap={() => galleryReport('DecoratedPressable tapped')}
        >
          <AppText text="Decorated" color={Palette.white} fontWeight={600} />
        </DecoratedPressable>
        <DecoratedPressable width={140} height={44} cornerRadius={22} color={Palette.divider}>
          <AppText text="No tap: no fade" color={Palette.mutedGrey} />
        </DecoratedPressable>
      </Line>
      <Line gap={12}>
        <IconTextButton
          label="Next"
          width={150}
          color={Palette.accentBlue}
          onTap={() => galleryReport('IconTextButton tapped')}
        />
        <IconTextButton label="Disabled" width={150} color={Palette.accentBlue} disabled />
      </Line>
      <IconTextButton
        label="Add a photo"
        image={{ name: 'gallery_sample_tab', size: 22 }}
        color={0xffeb7a57}
        height={44}
        cornerRadius={22}
        onTap={() => galleryReport('IconTextButton with image tapped')}
      />
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${du(4)}px 0 ${du(14)}px` }}>
        <ShadowBox width={200} height={48}>
          <div
            style={{
              width: '100%',
              height: '100%',
              borderRadius: `${du(24)}px`,
              backgroundColor: cssColor(0xff1d82b9),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppText text="Shadow box" color={Palette.white} fontWeight={600} />
          </div>
        </ShadowBox>
      </div>
    </Surface>
  );
}

function NavBars() {
  return (
    <Surface padded={false}>
      <NavBar title="Back arrow" onBack={() => galleryReport('NavBar back')} />
      <DividerLine />
      <NavBar
        title="Close style"
        closeStyle
        trailing={<AppText text="Save" color={Palette.primary} style={{ paddingRight: `${du(16)}px` }} />}
      />
      <DividerLine />
      <NavBar title="No leading control" showLeading={false} titleColor={Palette.navyTitle} />
    </Surface>
  );
}

const nameField = new TextFieldController('Oatmeal');
const amountField = new TextFieldController();

function Rows() {
  return (
    <ShadowCard
      rows={[
        <TitleRow key="title" title="Title row" trailing={<AppText text="Trailing" color={Palette.accentBlue} />} />,
        <SelectRow key="select" title="Select row" value="120 g" onTap={() => galleryReport('SelectRow tapped')} />,
        <SelectRow key="empty" title="Empty value" value="" />,
        <SelectRow key="vertical" title="Vertical select row" value="" vertical />,
        <LabeledInputRow key="name" labelWidth={0} label="Name" controller={nameField} />,
        <LabeledInputRow
          key="amount"
          labelWidth={0}
          label="Amount"
          controller={amountField}
          hint="0"
          keyboard="decimal"
        />,
        <div key="nutrients" style={{ paddingBottom: `${du(15)}px` }}>
          <NutrientRow dotColor={Palette.primary} label="Carbs" value="42 g" />
          <NutrientRow dotColor={Palette.amber} label="Fat" value="12 g" />
          <NutrientRow dotColor={Palette.accentBlue} label="Protein" value="18 g" labelColor={Palette.mutedGrey} />
        </div>,
      ]}
    />
  );
}

function DateBars() {
  return (
    <Surface padded={false}>
      <DateArrowBar
        label="Dec 14 - Dec 20"
        hasNext
        onTap={() => galleryReport('DateArrowBar label')}
        onPrevious={() => galleryReport('DateArrowBar previous')}
        onNext={() => galleryReport('DateArrowBar next')}
      />
      <DividerLine />
      <DateArrowBar label="This week" hasNext={false} onPrevious={() => galleryReport('DateArrowBar previous')} />
    </Surface>
  );
}

const FILL = [0xff44b9f9, 0xff985ee1];

function LinesAndProgress() {
  return (
    <Surface>
      {[0, 0.45, 1].map((fraction) => (
        <Line key={fraction} gap={10}>
          <GradientProgressBar fraction={fraction} width={260} height={12} fillColors={FILL} />
          <Caption text={`${Math.round(fraction * 100)} %`} />
        </Line>
      ))}
      <DividerLine />
      <DividerLine thickness={5} color={Palette.sheetGap} />
      <Line>
        <Caption text="Vertical" />
        <VerticalDividerLine height={30} />
        <VerticalDividerLine height={30} width={2} color={Palette.primary} />
      </Line>
    </Surface>
  );
}

function Bands() {
  return (
    <Surface>
      <Caption text="Wheel bands: three wheels read as one bar" />
      <div style={{ display: 'flex' }}>
        {[
          [true, false],
          [false, false],
          [false, true],
        ].map(([left, right], index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample columns
          <div key={index} style={{ flex: 1 }}>
            <WheelSelectionBand roundLeft={left} roundRight={right} color={withOpacity(Palette.accentBlue, 0.2)} />
          </div>
        ))}
      </div>
      <Caption text="Picker bands: both ends rounded, then neither" />
      <div style={{ position: 'relative', height: `${du(45)}px` }}>
        <PickerSelectionBand roundLeft roundRight />
      </div>
      <div style={{ position: 'relative', height: `${du(45)}px` }}>
        <PickerSelectionBand />
      </div>
    </Surface>
  );
}

const TAB_ON = 'assets/images/gallery_sample_tab.png';
const TAB_OFF = 'assets/images/gallery_sample_tab_off.png';
const INTERVALS = ['15 min', '30 min', '1 h', '1.5 h', '2 h'];

function TabsAndTiles() {
  const [tab, setTab] = useState(0);
  const [interval, setInterval] = useState(1);
  const tabs = (light: boolean) =>
    ['Water', 'Fasting', 'Weight'].map((label, index) => (
      <TabBarItem
        key={label}
        label={label}
        normalIconPath={TAB_OFF}
        selectedIconPath={TAB_ON}
        selected={index === tab}
        light={light}
        onTap={() => setTab(index)}
      />
    ));
  return (
    <>
      <Surface>
        <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-end' }}>{tabs(false)}</div>
      </Surface>
      <div style={{ height: `${du(10)}px` }} />
      <Surface dark>
        <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'flex-end' }}>{tabs(true)}</div>
      </Surface>
      <div style={{ height: `${du(10)}px` }} />
      <Surface>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: `${du(10)}px` }}>
          {INTERVALS.map((title, index) => (
            <div key={title} style={{ height: `${du(35)}px` }}>
              <IntervalOptionTile title={title} selected={index === interval} onTap={() => setInterval(index)} />
            </div>
          ))}
        </div>
      </Surface>
    </>
  );
}

function ReminderPageDemo() {
  const open = () =>
    void Navigation.instance.push(
      () => (
        <ReminderSettingsPage
          buildPanel={() => (
            <div
              style={{ margin: `${du(14)}px`, padding: `${du(20)}px`, borderRadius: `${du(12)}px`, background: '#fff' }}
            >
              <AppText text="The reminders area puts its settings panel here." color={Palette.darkLabel} />
            </div>
          )}
        />
      ),
      { name: 'reminder_settings' },
    );
  return (
    <Surface>
      <PrimaryButton label="Open reminder settings page" onTap={open} />
    </Surface>
  );
}

export const gallerySections: GallerySection[] = [
  { id: 'image-buttons', title: 'Image buttons', render: () => <ImageButtons /> },
  { id: 'pressables', title: 'Primary button and pressables', render: () => <Pressables /> },
  { id: 'nav-bars', title: 'Top bars', render: () => <NavBars /> },
  { id: 'rows', title: 'Card with rows', render: () => <Rows /> },
  { id: 'date-bars', title: 'Date arrow bars', render: () => <DateBars /> },
  { id: 'lines', title: 'Lines and progress', render: () => <LinesAndProgress /> },
  { id: 'bands', title: 'Selection bands', render: () => <Bands /> },
  { id: 'tabs', title: 'Tab items and interval tiles', render: () => <TabsAndTiles /> },
  { id: 'reminder-page', title: 'Reminder settings page', render: () => <ReminderPageDemo /> },
];
