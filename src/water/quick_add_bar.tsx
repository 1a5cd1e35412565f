import { useState } from 'react';
import { tellWriteFailed } from '../core';
import { clock } from '../platform';
import { reportEvent } from '../sdk';
import { du, ImageButton, ImageLabelButton, withOpacity } from '../ui_kit';
import { CupDao } from './cup';
import { DrinkRecordDao } from './drink_record_dao';
import { showDrinkTypeSheet } from './opened_later';

export interface QuickAddBarProps {
  onAdded: (added: boolean) => void;
}

const FIRST_CUP_INK = 0xff3070ab;
const CUP_SIZE = 87;

/** Adds a cup of water with one tap, and opens the drink-type sheet for anything else. */
export function QuickAddBar({ onAdded }: QuickAddBarProps) {
  // The sizes of the unit current when the bar was made; a unit change makes a new bar.
  const [cups] = useState(() => CupDao.instance.userCups());
  const size = du(CUP_SIZE);

  const onCupTap = async (n: number) => {
    const cup = cups[n - 1];
    if (!cup) return;
    reportEvent(`home_water_page_icon${n}_click`);
    try {
      await DrinkRecordDao.instance.insertCupDrink(cup, clock.now());
    } catch (error) {
      // Nothing was stored: no save event and no reload for a drink that is not there.
      tellWriteFailed(`adding cup ${n}`, error);
      return;
    }
    reportEvent(`home_water_page_save_btn${n}`);
    onAdded(true);
  };

  const onOtherTap = async () => {
    reportEvent('home_water_page_icon4_click');
    const saved = await showDrinkTypeSheet();
    if (saved === true) {
      reportEvent('home_water_page_save_btn4');
      onAdded(true);
    } else {
      onAdded(false);
    }
  };

  return (
    <div
      data-quick-add-bar=""
      style={{ height: size, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: du(2) }}
    >
      {cups.map((cup, index) => {
        const n = index + 1;
        const first = n === 1;
        return (
          <div key={cup.id} data-cup={n}>
            <ImageLabelButton
              name={`water_ic_add${n}`}
              size={size}
              topLabel={cup.quantity.value.toFixed(0)}
              bottomLabel={cup.quantity.unit.symbol}
              topLabelSize={15}
              bottomLabelSize={11}
              topColor={first ? FIRST_CUP_INK : 0xffffffff}
              topPressedColor={first ? withOpacity(0xff66b7f3, 0.5) : withOpacity(0xffffffff, 0.5)}
              onTap={() => void onCupTap(n)}
            />
          </div>
        );
      })}
      <ImageButton name="water_ic_add_other" size={size} label="other drinks" onTap={() => void onOtherTap()} />
    </div>
  );
}
