import { AppImage, AppText, boxShadowCss, du, ImageButton, Palette, TAP_AREA_RESET } from '../../ui_kit';
import type { PortionDestination } from '../portion/portion_destination';
import { scanForFood } from '../scanner/barcode_scan_page';
import { openFoodSearch } from './search_food_page';
import { searchTexts } from './texts/search_texts';

export interface FoodSearchBarProps {
  /** The opener's name, for the events of the pages it leads to. */
  from: string;
  /** Where a portion found through the search or a scan goes. */
  destination: PortionDestination;
}

/** The "Search food" box over a food list, with the scan button beside it. It keeps no state between taps. */
export function FoodSearchBar({ from, destination }: FoodSearchBarProps) {
  const texts = searchTexts.current;
  return (
    <div
      data-food-search-bar=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: `${du(4)}px`,
        padding: `${du(6)}px ${du(4)}px ${du(6)}px ${du(14)}px`,
      }}
    >
      <button
        type="button"
        data-food-search-box=""
        onClick={() => void openFoodSearch({ from, destination })}
        style={{
          ...TAP_AREA_RESET,
          flex: 1,
          minWidth: 0,
          height: `${du(36)}px`,
          boxSizing: 'border-box',
          borderRadius: `${du(8)}px`,
          background: 'linear-gradient(to bottom, #FFFFFF, #F1F5FC)',
          boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 2, blur: 6 }]),
          display: 'flex',
          alignItems: 'center',
          gap: `${du(6)}px`,
          padding: `0 ${du(10)}px`,
        }}
      >
        <AppImage name="add_list_ic_search" size={16} />
        <AppText text={texts.searchFood} color={Palette.text} fontSize={14} maxLines={1} />
      </button>
      <ImageButton
        name="add_list_ic_scan"
        size={du(44)}
        label={texts.scanBarcode}
        onTap={() => void scanForFood(from, destination)}
      />
    </div>
  );
}
