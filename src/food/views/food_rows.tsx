import type { ReactNode } from 'react';
import { currentLocalization } from '../../core';
import {
  APP_TEXT_DEFAULTS,
  AppImage,
  AppText,
  DividerLine,
  du,
  ImageButton,
  Palette,
  TAP_AREA_RESET,
} from '../../ui_kit';
import { foodDisplayName, formatAmountWithUnit, formatEnergy, formatServingAmount } from '../model/amount_format';
import type { Food, OfficialFood, ServingSizedFood } from '../model/food';
import { foodTexts } from '../texts/food_texts';

const INK = Palette.darkLabel;
const MUTED = Palette.text;
const CREATE_COLOUR = 0xfff3af3d;

/** A whole row that takes the tap, with the press shown as a tint that fades. */
function TapRow({ onTap, children, data }: { onTap?: () => void; children: ReactNode; data: string }) {
  return (
    <button
      type="button"
      data-food-row={data}
      onClick={onTap}
      className="food-tap-row"
      style={{ ...TAP_AREA_RESET, display: 'block', width: '100%', textAlign: 'start' }}
    >
      {children}
    </button>
  );
}

/** The press highlight of the food rows: one rule for all of them. */
export const FOOD_ROW_STYLE =
  '.food-tap-row{transition:background-color 200ms ease-out}.food-tap-row:active{background-color:rgba(0,0,0,0.06)}';

const ROW_PADDING = 12;
const TITLE_SIZE = 16;
const DETAIL_SIZE = 14;
const LINES_GAP = 2;

/**
 * The height a list of food rows places a row at until it has measured it: the padding, the two lines of text
 * at the text's line height and the gap between them, and the divider.
 */
export function foodRowHeight(): number {
  return du(2 * ROW_PADDING + (TITLE_SIZE + DETAIL_SIZE) * APP_TEXT_DEFAULTS.height + LINES_GAP) + 0.5;
}

function TwoLines({ title, detail }: { title: string; detail: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: `${du(LINES_GAP)}px` }}>
      <AppText text={title} color={INK} fontSize={TITLE_SIZE} maxLines={1} />
      <AppText text={detail} color={MUTED} fontSize={DETAIL_SIZE} maxLines={1} />
    </div>
  );
}

/**
 * A food of a list: its name above its default portion, the portion's energy on the right, a divider below.
 * The whole row takes the tap.
 */
export function FoodListRow({ food, onTap }: { food: Food; onTap?: () => void }) {
  const portion = food.defaultPortion();
  return (
    <TapRow onTap={onTap} data={food.name}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: `${du(10)}px`,
          padding: `${du(ROW_PADDING)}px ${du(14)}px`,
        }}
      >
        <TwoLines title={foodDisplayName(food)} detail={formatServingAmount(portion.amount, portion.unit)} />
        <AppText text={formatEnergy(portion.energy)} color={MUTED} fontSize={16} maxLines={1} />
      </div>
      <DividerLine margin={{ left: 14, right: 14 }} />
    </TapRow>
  );
}

/** An official food of the search results, shown with its first serving. */
export function FoodSearchResultRow({ food, onTap }: { food: OfficialFood; onTap?: () => void }) {
  return <FoodListRow food={food} onTap={onTap} />;
}

/**
 * A custom food or recipe of its tab: the name above its serving size (with fractions) and energy, and the
 * delete and edit buttons on the right. A tap on the rest of the row picks the food.
 */
export function EditableFoodRow({
  food,
  onTap,
  onDelete,
  onEdit,
}: {
  food: ServingSizedFood;
  onTap: () => void;
  onDelete: () => void;
  onEdit: () => void;
}) {
  const detail = `${formatAmountWithUnit(food.servingSizeAmount, food.servingUnit, true)}, ${formatEnergy(food.energy)}`;
  return (
    <div data-editable-food={food.name}>
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: `${du(4)}px` }}>
        <button
          type="button"
          className="food-tap-row"
          data-food-row={food.name}
          onClick={onTap}
          style={{
            ...TAP_AREA_RESET,
            flex: 1,
            minWidth: 0,
            display: 'flex',
            padding: `${du(ROW_PADDING)}px ${du(14)}px`,
            textAlign: 'start',
          }}
        >
          <TwoLines title={food.name} detail={detail} />
        </button>
        <ImageButton name="com_item_ic_delete" size={du(44)} label={currentLocalization().delete} onTap={onDelete} />
        <ImageButton name="com_item_ic_edit" size={du(44)} label={foodTexts.current.edit} onTap={onEdit} />
      </div>
      <DividerLine margin={{ left: 14, right: 14 }} />
    </div>
  );
}

/** The create row at the top of the "My Foods" and "Recipes" tabs; it stays there when the list is empty. */
export function CreateNewRow({ caption, onTap }: { caption: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-create-new={caption}
      onClick={onTap}
      style={{
        ...TAP_AREA_RESET,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: `${du(52)}px`,
        boxSizing: 'border-box',
        padding: `${du(10)}px ${du(14)}px 0`,
        background: '#FFFFFF',
        borderBottom: '0.5px solid #E1E8F2',
      }}
    >
      <AppText text={caption} color={CREATE_COLOUR} />
    </button>
  );
}

/** An empty list: its picture above a short text, in the middle of the space below. */
export function EmptyListView({ image, text, data }: { image: string; text: string; data: string }) {
  return (
    <div
      data-empty-list={data}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: `${du(10)}px`,
        padding: `${du(40)}px ${du(30)}px ${du(100)}px`,
      }}
    >
      <AppImage name={image} size={75} />
      <AppText text={text} color={MUTED} fontSize={14} textAlign="center" />
    </div>
  );
}

function SearchStateBox({ text, data }: { text: string; data: string }) {
  return (
    <div
      data-search-state={data}
      style={{
        height: `${du(300)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${du(20)}px`,
      }}
    >
      <AppText text={text} color={INK} fontSize={22} textAlign="center" />
    </div>
  );
}

/** The search list before anything was searched. */
export function FoodSearchIdleView() {
  return <SearchStateBox text="" data="ready" />;
}

/** No local result: the hint to search online. */
export function FoodSearchHintView() {
  return <SearchStateBox text={currentLocalization().clickSearchForOnlineData} data="noLocalResult" />;
}

export function FoodSearchEmptyView() {
  return <SearchStateBox text={foodTexts.current.noDataFound} data="noResult" />;
}

export function FoodSearchErrorView() {
  return <SearchStateBox text={foodTexts.current.searchFailed} data="networkError" />;
}
