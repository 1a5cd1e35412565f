import { useEffect, useState } from 'react';
import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import { useCloseOnce } from '../dialogs/use_close_once';
import { AppImage } from '../frame/app_image';
import { AppText } from '../frame/app_text';
import { type ArgbColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { LabelledWheel, WHEEL_LABEL_SIZE } from './labelled_wheel';
import { WheelScrollController } from './wheel_scroll_controller';
import { ConfirmPicture, TapTarget, WheelPanel } from './wheel_sheet_parts';

/** The option list sheet: a red band and the sheet's check; the choice popup: an amber band and the popup's check. */
export type WheelChoiceLook = 'list' | 'popup';

const BAND_COLOURS: Record<WheelChoiceLook, ArgbColor> = { list: 0xfff25656, popup: Palette.amber };
const TITLE_INK = 0xff0b1423;
const WHEEL_HEIGHT = 250;

export interface WheelChoiceSheetProps {
  title: string;
  options: readonly string[];
  /** Where the wheel starts; an index outside the options starts it at the nearest end. */
  selectedIndex: number;
  look: WheelChoiceLook;
  /** Design units of the options. */
  fontSize?: number;
  /** Design units left and right of the wheel. */
  sidePadding?: number;
  /** The index under the band when the check is tapped, after the sheet has closed. */
  onSelected: (index: number) => void;
}

/** One of a list of options on a wheel, under a title with a check; dismissing the sheet chooses nothing. */
export function WheelChoiceSheet({
  title,
  options,
  selectedIndex,
  look,
  fontSize = WHEEL_LABEL_SIZE,
  sidePadding = 32.5,
  onSelected,
}: WheelChoiceSheetProps) {
  const close = useCloseOnce();
  const start = Math.max(0, Math.min(options.length - 1, Math.trunc(selectedIndex)));
  const [wheel] = useState(() => new WheelScrollController(start));
  const [selected, setSelected] = useState(start);
  useEffect(() => () => wheel.dispose(), [wheel]);
  const confirm = () => {
    if (close()) onSelected(selected);
  };
  return (
    <WheelPanel radius={du(12)} testId="wheel-choice-sheet">
      <div
        style={{ height: `${du(60)}px`, display: 'flex', alignItems: 'center', padding: `0 ${du(9)}px 0 ${du(14)}px` }}
      >
        <AppText text={title} fontSize={24} color={TITLE_INK} maxLines={1} style={{ flex: 1, minWidth: 0 }} />
        <TapTarget label={currentLocalization().confirm} onTap={confirm} testId="wheel-choice-confirm">
          {look === 'list' ? (
            <AppImage name="sheet_confirm" size={25} style={{ padding: `${du(5)}px`, boxSizing: 'content-box' }} />
          ) : (
            <ConfirmPicture paddingPx={du(5)} />
          )}
        </TapTarget>
      </div>
      <div style={{ height: `${du(WHEEL_HEIGHT)}px`, padding: `0 ${du(sidePadding)}px` }}>
        <LabelledWheel
          controller={wheel}
          itemCount={options.length}
          labelOf={(index) => options[index] ?? ''}
          selectedLabel={options[selected] ?? ''}
          bandColor={BAND_COLOURS[look]}
          roundLeft
          roundRight
          height={WHEEL_HEIGHT}
          fontSize={fontSize}
          label={title}
          testId="wheel-choice"
          onChanged={(index) => setSelected(index)}
        />
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </WheelPanel>
  );
}

/** Opens the sheet as a bottom sheet; it settles when the sheet has closed. */
export async function showWheelChoiceSheet(props: WheelChoiceSheetProps): Promise<void> {
  await Navigation.instance.showBottomSheet(() => <WheelChoiceSheet {...props} />, {
    name: 'wheel_choice_sheet',
    isScrollControlled: true,
  });
}
