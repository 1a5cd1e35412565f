import { Children, type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { whenIdle } from '../../platform';
import { TAP_AREA_RESET } from '../basics/tap_area';
import { AppText } from '../frame/app_text';
import { cssColor, Palette } from '../frame/colors';
import { du } from '../frame/screen_scale';
import { TabIndicatorBox } from './tab_indicator_box';
import { FixedWidthTabIndicator } from './tab_indicators';

export interface SwipeTabBarProps {
  labels: readonly string[];
  /** The selected tab's title and line. */
  accent: number;
  selected: number;
  onSelect: (index: number) => void;
  /** Each tab carries `data-<dataName>` with its index, for the page objects. */
  dataName: string;
  /** How thick the line under the selected title is. */
  lineWidth?: number;
  /** The selected title grows to this size; the others are 16. */
  selectedFontSize?: number;
  /** Every tab as wide as the others, instead of each as wide as its title needs with the rest shared. */
  evenWidths?: boolean;
  /** The hairline under the bar, or none at 0. */
  underline?: number;
}

/** A row of tab titles with a short line under the selected one. */
export function SwipeTabBar({
  labels,
  accent,
  selected,
  onSelect,
  dataName,
  lineWidth = 3,
  selectedFontSize = 19,
  evenWidths = false,
  underline = 0.5,
}: SwipeTabBarProps) {
  const line = new FixedWidthTabIndicator({ color: accent, width: lineWidth }, 20);
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        flexShrink: 0,
        borderBottom: underline > 0 ? `${underline}px solid ${cssColor(Palette.divider)}` : undefined,
      }}
    >
      {labels.map((label, index) => {
        const isSelected = selected === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={isSelected}
            {...{ [`data-${dataName}`]: index }}
            onClick={() => onSelect(index)}
            // A long title in one language still fits when each tab takes what its title needs.
            style={{ ...TAP_AREA_RESET, flex: evenWidths ? '1 1 0' : '1 1 auto', minWidth: 0 }}
          >
            <TabIndicatorBox decoration={isSelected ? line : null} style={{ padding: `${du(10)}px ${du(6)}px` }}>
              <AppText
                text={label}
                color={isSelected ? accent : Palette.text}
                fontSize={isSelected ? selectedFontSize : 16}
                fontWeight={isSelected ? 500 : 400}
                textAlign="center"
                maxLines={1}
                height={1.3}
              />
            </TabIndicatorBox>
          </button>
        );
      })}
    </div>
  );
}

export interface SwipeTabsProps extends SwipeTabBarProps {
  /** One page a label, in the labels' order. */
  children: ReactNode;
  /** Set on each page over its place in the row. */
  pageStyle?: CSSProperties;
  /**
   * Builds a page only once it is selected, and the pages beside the selected one once the app is idle, so a
   * swipe finds them drawn; a page once built stays. By default every page is built at once.
   */
  buildWhenNear?: boolean;
  /** While true, the pages beside the selected one wait to be built: the shown page's data is still coming. */
  holdNeighbours?: boolean;
}

/** How long a page beside the selected one waits for the app to be idle before it is built anyway. */
const NEIGHBOUR_BUILD_TIMEOUT_MS = 1000;

/** The indexes of the pages to build: all, or those selected so far and, once idle, their neighbours. */
function useBuiltPages(
  count: number,
  selected: number,
  whenNear: boolean,
  holdNeighbours: boolean,
): (index: number) => boolean {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // A page selected once stays built, also after the selection moves on before the app was idle.
  if (whenNear && !built.has(selected)) setBuilt(new Set([...built, selected]));
  useEffect(() => {
    if (!whenNear || holdNeighbours) return;
    return whenIdle(() => {
      setBuilt((pages) => {
        const next = [selected - 1, selected, selected + 1].filter(
          (index) => index >= 0 && index < count && !pages.has(index),
        );
        return next.length === 0 ? pages : new Set([...pages, ...next]);
      });
    }, NEIGHBOUR_BUILD_TIMEOUT_MS);
  }, [count, selected, whenNear, holdNeighbours]);
  return (index) => !whenNear || index === selected || built.has(index);
}

/**
 * The tab bar over a row of pages that snaps page by page: a tap on a title scrolls smoothly to its page, and a
 * swipe that comes to rest on a page selects its title. The pages carry `data-<dataName>-page` with their index and
 * the row `data-<dataName>-pages` with the selected one.
 */
export function SwipeTabs({
  children,
  pageStyle,
  buildWhenNear = false,
  holdNeighbours = false,
  ...bar
}: SwipeTabsProps) {
  const row = useRef<HTMLDivElement>(null);
  const isBuilt = useBuiltPages(Children.count(children), bar.selected, buildWhenNear, holdNeighbours);
  const onSelect = useRef(bar.onSelect);
  onSelect.current = bar.onSelect;

  const select = (index: number) => {
    bar.onSelect(index);
    const element = row.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    // Only a page at rest counts: while the row moves between two pages the title stays.
    const onScroll = () => {
      const index = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
      if (Math.abs(element.scrollLeft - index * element.clientWidth) < 2) onSelect.current(index);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  const pageName = `data-${bar.dataName}-page`;
  return (
    <>
      <SwipeTabBar {...bar} onSelect={select} />
      <div
        ref={row}
        {...{ [`${pageName}s`]: bar.selected }}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {Children.map(children, (page, index) => (
          <div
            role="tabpanel"
            {...{ [pageName]: index }}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
              ...pageStyle,
            }}
          >
            {isBuilt(index) ? page : null}
          </div>
        ))}
      </div>
    </>
  );
}
