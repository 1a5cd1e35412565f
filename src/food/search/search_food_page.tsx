/*
 * Draws the page that finds official foods by words or by barcode. The controller, made from a set
 * of functions the page passes in, holds the query, the state, the heading and the results; the
 * parts here read it while drawing and send submits, taps and scrolling back to it. A tapped
 * result comes back through openServingPanel, which shows the serving panel over this page, and
 * the confirmed portion goes to the destination the opener gave. The scanner gets that same
 * destination, so both ways of finding a food end in the same place.
 */
import { useCallback } from 'react';
import { FoodType } from '../../core';
import { Navigation, usePageController } from '../../platform';
import { logPageEvent, PageNames, useTrackedPage } from '../../sdk';
import {
  AppImage,
  AppText,
  boxShadowCss,
  cssColor,
  du,
  FullScreen,
  ImageButton,
  LongList,
  NavBar,
  Palette,
  ProgressSpinner,
  TAP_AREA_RESET,
  TextField,
} from '../../ui_kit';
import { searchFoods } from '../backend/food_backend';
import { RecentFoodDao } from '../data/recent_food_dao';
import { openDetailsFromPanel } from '../details/food_details_page';
import type { OfficialFood } from '../model/food';
import type { PortionDestination } from '../portion/portion_destination';
import { scanForFood } from '../scanner/barcode_scan_page';
import { dismissKeyboard, showServingPanel } from '../serving_panel/serving_panel';
import {
  FOOD_ROW_STYLE,
  FoodSearchEmptyView,
  FoodSearchErrorView,
  FoodSearchHintView,
  FoodSearchIdleView,
  FoodSearchResultRow,
  foodRowHeight,
} from '../views/food_rows';
import { FoodSearchController, type FoodSearchTitle } from './food_search_controller';
import { searchTexts } from './texts/search_texts';

/**
 * Reads the current texts on each call, so the heading follows the language in use. A title added
 * to FoodSearchTitle needs its entry in this table as well.
 */
function titleText(title: FoodSearchTitle): string {
  const texts = searchTexts.current;
  return { recentSearch: texts.recentSearch, searching: texts.searchingTitle, results: texts.resultsTitle }[title];
}

/**
 * Keeps no text of its own: the words live in controller.query, and submitting passes the
 * submitted text to the controller. The field takes the focus when the page opens, so the user can
 * type at once.
 */
function SearchBox({ controller }: { controller: FoodSearchController }) {
  return (
    <div
      data-search-box=""
      style={{
        width: `${du(262)}px`,
        height: `${du(30)}px`,
        boxSizing: 'border-box',
        borderRadius: `${du(8)}px`,
        background: 'linear-gradient(to bottom, #FFFFFF, #F1F5FC)',
        boxShadow: boxShadowCss([{ color: 0x1a281f37, offsetY: 2, blur: 6 }]),
        display: 'flex',
        alignItems: 'center',
        gap: `${du(6)}px`,
        padding: `0 ${du(8)}px`,
      }}
    >
      <AppImage name="add_list_ic_search" size={16} />
      <TextField
        controller={controller.query}
        autoFocus
        actionKey="search"
        clearButton
        onSubmitted={(text) => void controller.onSubmitted(text)}
        textStyle={{ color: '#666666', fontSize: `${du(14)}px`, lineHeight: 1.4 }}
        style={{ flex: 1, minWidth: 0 }}
      />
    </div>
  );
}

/** What the list's end shows while a further page loads or after one failed. */
function ListEnd({ controller }: { controller: FoodSearchController }) {
  // The failure is checked before the state, so the retry button wins if both would apply, and the
  // spinner can show only once nextPageFailed is false again.
  if (controller.nextPageFailed) {
    return (
      <div
        data-search-more-failed=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: `${du(8)}px`,
          padding: `${du(16)}px`,
        }}
      >
        <AppText text={searchTexts.current.morePagesFailed} color={Palette.text} fontSize={14} textAlign="center" />
        <button
          type="button"
          data-search-retry=""
          onClick={() => void controller.retryNextPage()}
          style={{ ...TAP_AREA_RESET, padding: `${du(6)}px ${du(16)}px` }}
        >
          <AppText text={searchTexts.current.retry} color={Palette.primary} style={{ textDecoration: 'underline' }} />
        </button>
      </div>
    );
  }
  // SearchBody draws this part only below a list that has rows, so this small spinner sits under
  // results already on screen; the first search has the larger spinner in SearchBody.
  if (controller.state === 'searching') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${du(14)}px` }}>
        <ProgressSpinner size={24} strokeWidth={3} />
      </div>
    );
  }
  return null;
}

/**
 * Results decide first and the state second: while there is at least one row the list stays, even
 * if the state turns to searching or to an error. The callback is made above the early return
 * because React needs its hooks to run in the same order on every render.
 */
function SearchBody({ controller }: { controller: FoodSearchController }) {
  // One drawing for the results while the page lives, so the rows already drawn stay as a page is appended.
  const renderResult = useCallback(
    (food: OfficialFood, index: number) => (
      <FoodSearchResultRow food={food} onTap={() => void controller.onResultTap(index)} />
    ),
    [controller],
  );
  if (controller.results.length > 0) {
    // The key joins position and id, so a food that comes twice still has two keys: id 9 at rows 3
    // and 23 gives "3:9" and "23:9". Appending a page leaves the earlier positions, and so their
    // keys, unchanged. The row height is an estimate for the list.
    return (
      <>
        <LongList
          items={controller.results}
          itemKey={(food, index) => `${index}:${food.id}`}
          estimatedItemHeight={foodRowHeight()}
          hasMore={controller.canLoadMore}
          onLoadMore={() => void controller.onScrollLoadMore()}
          renderItem={renderResult}
        />
        <ListEnd controller={controller} />
      </>
    );
  }
  // Reached with no results only, so each case fills the whole body. A new state that can occur
  // with an empty list needs a case here, or the body stays blank below the heading.
  switch (controller.state) {
    case 'ready':
      return <FoodSearchIdleView />;
    case 'searching':
      return (
        <div
          data-search-state="searching"
          style={{ display: 'flex', justifyContent: 'center', padding: `${du(60)}px` }}
        >
          <ProgressSpinner />
        </div>
      );
    case 'noResult':
      return <FoodSearchEmptyView />;
    case 'noLocalResult':
      return <FoodSearchHintView />;
    case 'networkError':
      return <FoodSearchErrorView />;
    default:
      return null;
  }
}

/**
 * What an opener has to say. The page component takes only the destination from it; the name in
 * "from" travels as a route argument set by openFoodSearch.
 */
export interface FoodSearchOptions {
  /** The opener's name, for the events only. */
  readonly from: string;
  /** Where the portion chosen here goes; it closes this page once it has taken it. */
  readonly destination: PortionDestination;
}

/** Finds official foods through the backend search, page by page, and turns the chosen one into a portion. */
export function SearchFoodPage({ destination }: FoodSearchOptions) {
  // The functions below capture the destination of the render that created the controller. That
  // holds because openFoodSearch draws the page from one options object, so the destination does
  // not change while the page is open.
  const controller = usePageController(
    FoodSearchController,
    () =>
      new FoodSearchController({
        searchFoods: (words, offset) => searchFoods(words, offset),
        // Recent foods are limited to the official type, which is the one type this page lists and
        // opens the panel for.
        loadRecentOfficialFoods: () => RecentFoodDao.loadAll(FoodType.official),
        logPageEvent: (action) => logPageEvent(action),
        dismissKeyboard,
        // The link to the details shows because both of its conditions are met here: the food is
        // an official one and openDetails is given. The promise settles when the sheet has closed,
        // whether or not a portion was confirmed.
        openServingPanel: (food) =>
          showServingPanel({
            food,
            sourcePage: 'SearchFoodResult',
            showDetailsLink: true,
            destination,
            openDetails: openDetailsFromPanel,
          }),
        scan: () => scanForFood('SearchFoodPage', destination),
      }),
  );
  useTrackedPage({ pageName: PageNames.searchFood });
  return (
    <FullScreen
      data-page="search_food"
      data-search-state={controller.state}
      data-search-results={controller.results.length}
      background={cssColor(Palette.pageBackground)}
    >
      <style>{FOOD_ROW_STYLE}</style>
      <NavBar
        titleView={<SearchBox controller={controller} />}
        trailing={
          <ImageButton
            name="add_list_ic_scan"
            size={du(44)}
            label={searchTexts.current.scanBarcode}
            onTap={() => void controller.onScanTap()}
          />
        }
      />
      <div
        data-search-list=""
        onPointerDown={(event) => {
          // Presses on rows bubble up to this element, so touching the list or starting to scroll
          // it takes the focus from the search field. A press on an input is left out, since
          // blurring there would work against the focus it is about to get.
          if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
        }}
        style={{
          flex: 1,
          minHeight: 0,
          marginTop: `${du(10)}px`,
          overflowY: 'auto',
          background: cssColor(Palette.white),
          borderTopLeftRadius: `${du(16)}px`,
          borderTopRightRadius: `${du(16)}px`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div data-search-title={controller.title} style={{ padding: `${du(14)}px ${du(14)}px ${du(4)}px` }}>
          <AppText text={titleText(controller.title)} color={Palette.text} fontSize={14} maxLines={1} />
        </div>
        <SearchBody controller={controller} />
      </div>
    </FullScreen>
  );
}

/** Opens the food search; settles when the page has closed. */
export async function openFoodSearch(options: FoodSearchOptions): Promise<void> {
  // Nothing is returned from the page: a portion has already reached the destination through the
  // panel or the scanner, so callers wait here only for the closing.
  await Navigation.instance.push(() => <SearchFoodPage {...options} />, {
    name: 'search_food',
    arguments: { from: options.from },
  });
}
