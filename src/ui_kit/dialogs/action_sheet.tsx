import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import { Navigation } from '../../platform';
import { DividerLine } from '../basics/lines';
import { TAP_AREA_RESET } from '../basics/tap_area';
import { AppText } from '../frame/app_text';
import { cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { useCloseOnce } from './use_close_once';

const ROW_BORDER = () => `${du(0.5)}px solid ${cssColor(Palette.divider)}`;

interface ActionSheetProps {
  items: readonly ReactNode[];
  onSelected: (index: number) => void;
}

function ActionSheet({ items, onSelected }: ActionSheetProps) {
  const close = useCloseOnce();
  const select = (index: number) => {
    // The sheet is gone before the page hears of the choice, so the page may open the next route at once.
    if (close()) onSelected(index);
  };
  return (
    <div data-action-sheet="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          backgroundColor: cssColor(Palette.white),
          borderTopLeftRadius: `${du(12)}px`,
          borderTopRightRadius: `${du(12)}px`,
          overflow: 'hidden',
        }}
      >
        {items.map((item, index) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional, the index is what is reported
            key={index}
            data-action-row={index}
            onClick={() => select(index)}
            style={{
              ...TAP_AREA_RESET,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: '100%',
              height: `${du(50)}px`,
              borderBottom: ROW_BORDER(),
            }}
          >
            {item}
          </button>
        ))}
      </div>
      <DividerLine thickness={5} color={Palette.sheetGap} />
      <button
        type="button"
        data-action-cancel=""
        onClick={() => close()}
        style={{
          ...TAP_AREA_RESET,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          boxSizing: 'content-box',
          height: `${du(50)}px`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          backgroundColor: cssColor(Palette.white),
        }}
      >
        <AppText text={currentLocalization().cancel} color={Palette.cancelRow} fontSize={16} />
      </button>
    </div>
  );
}

/**
 * The bottom action sheet: one row per item and a cancel row. The dimmed background and dragging do not close
 * it; the back action does. A row closes the sheet and then reports its index. Completes when the sheet closes.
 */
export async function showActionSheet(items: readonly ReactNode[], onSelected: (index: number) => void): Promise<void> {
  await Navigation.instance.showBottomSheet(() => <ActionSheet items={items} onSelected={onSelected} />, {
    name: 'action_sheet',
    isScrollControlled: true,
    isDismissible: false,
    enableDrag: false,
  });
}
