import { type UIEvent, useState } from 'react';
import { currentLocalization } from '../core';
import { Navigation } from '../platform';
import { AppImage, AppText, cssColor, du, safeAreaBottom, TAP_AREA_RESET, withOpacity } from '../ui_kit';
import { AddDrinkPopup } from './add_drink_popup/add_drink_popup';
import { addDrinkStartAmount } from './add_drink_popup_props';
import { DrinkType } from './drink_type';
import { openDrinksInfo } from './drinks_info_opener';

/** The grid's own order, page by page and row by row; it differs from the stored order of the types. */
export const DRINK_TYPE_PAGES: readonly (readonly string[])[] = [
  ['water', 'coffee', 'tea', 'juice', 'dairy', 'alcohol', 'supplements', 'soft', 'mixed'],
  ['other'],
];

const TITLE_INK = 0xff121924;
const ACTIVE_DOT = 0xff44b9f9;
const IDLE_DOT = 0xffd2d7dc;

function DrinkTypeCell({ type, onTap }: { type: DrinkType; onTap: () => void }) {
  return (
    <button
      type="button"
      data-drink-type={type.icon}
      onClick={onTap}
      style={{ ...TAP_AREA_RESET, width: du(100), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: du(72),
          height: du(72),
          borderRadius: '50%',
          border: `1px solid ${cssColor(withOpacity(0xff526385, 0.2))}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppImage name={type.imageName} size={45} />
      </div>
      <div style={{ height: du(5) }} />
      {/* As wide as the cell: a long title takes a second line, broken where its language breaks words. */}
      <AppText
        text={type.title}
        fontSize={14}
        color={TITLE_INK}
        textAlign="center"
        maxLines={2}
        height={1.2}
        style={{ width: '100%', hyphens: 'manual' }}
      />
    </button>
  );
}

function PageDots({ page }: { page: number }) {
  return (
    <div data-page-dots={page} style={{ display: 'flex', justifyContent: 'center', gap: du(8) }}>
      {DRINK_TYPE_PAGES.map((_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed
          key={index}
          data-dot-active={index === page}
          style={{
            width: du(index === page ? 20 : 8),
            height: du(8),
            borderRadius: du(4),
            backgroundColor: cssColor(index === page ? ACTIVE_DOT : IDLE_DOT),
            transition: 'width 200ms ease',
          }}
        />
      ))}
    </div>
  );
}

/**
 * Ten drink types on two swiped pages. Its own small stack: the add-drink popup slides in over the grid, which
 * keeps its page underneath, and going back shows the grid as it was.
 */
export function DrinkTypeSheet({ close }: { close: (saved?: boolean) => void }) {
  const texts = currentLocalization();
  const [page, setPage] = useState(0);
  const [chosen, setChosen] = useState<DrinkType | null>(null);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const next = box.clientWidth > 0 ? Math.round(box.scrollLeft / box.clientWidth) : 0;
    if (next !== page) setPage(next);
  };
  const pages = DRINK_TYPE_PAGES.map((icons) =>
    icons.map((icon) => DrinkType.byIcon(icon)).filter((t) => t !== undefined),
  );
  return (
    <div
      data-drink-type-sheet=""
      style={{
        position: 'relative',
        height: du(460) + safeAreaBottom(),
        overflow: 'hidden',
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: du(12),
        borderTopRightRadius: du(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `${du(16)}px ${du(15)}px ${du(8)}px ${du(20)}px` }}>
        <AppText text={texts.selectYourDrink} fontSize={18} fontWeight={500} color={TITLE_INK} />
        <button
          type="button"
          aria-label={texts.drinksInfo}
          data-drinks-info=""
          onClick={openDrinksInfo}
          style={{ ...TAP_AREA_RESET, padding: du(5), display: 'flex' }}
        >
          <AppImage name="home_popup_ic_info" size={17} />
        </button>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          aria-label={texts.close}
          data-sheet-close=""
          onClick={() => close()}
          style={{ ...TAP_AREA_RESET, display: 'flex' }}
        >
          <AppImage name="home_popup_ic_close" size={27} />
        </button>
      </div>
      <div
        data-drink-type-pages=""
        onScroll={onScroll}
        style={{
          display: 'flex',
          height: du(345),
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((types, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed
            key={index}
            data-drink-type-page={index}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              display: 'grid',
              gridTemplateColumns: `repeat(3, ${du(100)}px)`,
              justifyContent: 'center',
              alignContent: 'start',
              rowGap: du(20),
              columnGap: du(12),
              // Little room above the first row, so a bottom row with a two-line title still fits the page.
              paddingTop: du(5),
            }}
          >
            {types.map((type) => (
              <DrinkTypeCell key={type.id} type={type} onTap={() => setChosen(type)} />
            ))}
          </div>
        ))}
      </div>
      <PageDots page={page} />
      {chosen && (
        <div
          data-sheet-inner-route="add_drink"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: '#FFFFFF',
            animation: 'water-sheet-slide-in 250ms ease-out',
            paddingBottom: safeAreaBottom(),
          }}
        >
          <style>
            {'@keyframes water-sheet-slide-in { from { transform: translateX(100%); } to { transform: none; } }'}
          </style>
          <AddDrinkPopup
            type={chosen}
            initialAmount={addDrinkStartAmount()}
            onBack={() => setChosen(null)}
            onSaved={() => close(true)}
          />
        </div>
      )}
    </div>
  );
}

/** Opens the sheet over the app; true when a drink was saved through it. */
export async function showDrinkTypeSheet(): Promise<boolean> {
  const navigation = Navigation.instance;
  const result = await navigation.showBottomSheet<boolean>(() => <DrinkTypeSheet close={closeDrinkTypeSheet} />, {
    name: 'drink_type_sheet',
    isScrollControlled: true,
  });
  return result === true;
}

export function closeDrinkTypeSheet(saved?: boolean): void {
  // The sheet is the topmost route of the app's stack while it shows.
  Navigation.instance.back(saved === true ? true : undefined);
}
