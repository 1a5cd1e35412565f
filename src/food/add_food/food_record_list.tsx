import { currentLocalization } from '../../core';
import { AppText, DividerLine, du, ImageButton, Palette } from '../../ui_kit';
import { foodDisplayName, formatEnergy, portionAmountText } from '../model/amount_format';
import type { AddFoodController } from './add_food_controller';

/**
 * The drop-down of the day's records over the page: a white panel at the top on a dimmed screen, one row per
 * record with its delete button. A tap anywhere else closes it.
 */
export function FoodRecordList({ controller }: { controller: AddFoodController }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed screen is no control; a tap on it only closes the panel
    // biome-ignore lint/a11y/useKeyWithClickEvents: the menu button closes the panel from the keyboard
    <div
      data-food-record-list={controller.records.length}
      onClick={(event) => {
        // The delete buttons take their own taps; every other tap closes the panel.
        if (event.target instanceof Element && event.target.closest('button')) return;
        controller.closeMenu();
      }}
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)', zIndex: 2 }}
    >
      <div
        style={{
          background: '#FFFFFF',
          borderBottomLeftRadius: `${du(12)}px`,
          borderBottomRightRadius: `${du(12)}px`,
          maxHeight: '75%',
          overflowY: 'auto',
        }}
      >
        {controller.records.map((record, index) => (
          <div key={record.id} data-food-record={record.id}>
            {index > 0 && <DividerLine margin={{ left: 14, right: 14 }} />}
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: `${du(10)}px ${du(4)}px ${du(10)}px ${du(14)}px`,
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <AppText text={foodDisplayName(record.food)} color={Palette.darkLabel} fontSize={16} maxLines={1} />
                <AppText
                  text={`${portionAmountText(record)}, ${formatEnergy(record.calories)}`}
                  color={Palette.text}
                  fontSize={14}
                  maxLines={1}
                />
              </div>
              <ImageButton
                name="com_item_ic_delete"
                size={du(44)}
                label={currentLocalization().delete}
                onTap={() => void controller.deleteRecord(index)}
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
