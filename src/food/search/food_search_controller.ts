import { debugLog } from '../../core';
import { PageController } from '../../platform';
import { TextFieldController } from '../../ui_kit';
import type { FoodSearchPage } from '../backend/food_backend';
import { OfficialFood, type RecentFood } from '../model/food';

/** What the search list shows when it holds no food. This page never offers local results, so never `noLocalResult`. */
export type FoodSearchState = 'ready' | 'searching' | 'found' | 'noResult' | 'noLocalResult' | 'networkError';

/** The heading over the list: the recent foods, a first page on its way, or the answer's results. */
export type FoodSearchTitle = 'recentSearch' | 'searching' | 'results';

export interface FoodSearchServices {
  searchFoods(words: readonly string[], offset: number): Promise<FoodSearchPage>;
  /** The recently logged official foods, most recent first. */
  loadRecentOfficialFoods(): Promise<RecentFood[]>;
  logPageEvent(action: string): void;
  dismissKeyboard(): void;
  /** The serving panel for the food, with its details link; its portion goes to the page's destination. */
  openServingPanel(food: OfficialFood): Promise<void>;
  /** The camera, the scanner and the found food's details page, whose portion goes to the same destination. */
  scan(): Promise<void>;
}

/** The words of a query: blanks around and between them dropped. */
export function searchWords(query: string): string[] {
  return query
    .trim()
    .split(' ')
    .filter((word) => word !== '');
}

/**
 * The food search: before the first search the recently logged official foods, then the backend's answers page by
 * page. Only the newest search's answers are shown: an answer that a later submit overtook is dropped.
 */
export class FoodSearchController extends PageController {
  readonly query = new TextFieldController();
  state: FoodSearchState = 'ready';
  title: FoodSearchTitle = 'recentSearch';
  results: OfficialFood[] = [];
  recentOfficialFoods: RecentFood[] = [];
  /** True once an answer has been appended. */
  searched = false;
  /** The last answer's "no further page". */
  reachesEnd = false;
  /** A further page failed; it is asked for again only through `retryNextPage`. */
  nextPageFailed = false;
  /** Counts the first-page searches; an answer of an earlier one is not shown. */
  private generation = 0;
  /** The words of the search whose results are listed: further pages continue that search. */
  private listedWords: readonly string[] = [];
  /** How many foods the backend has sent for the listed words (it may send some that are not listed). */
  private answered = 0;

  constructor(private readonly services: FoodSearchServices) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.loadRecentFoods();
  }

  private async loadRecentFoods(): Promise<void> {
    const started = this.generation;
    try {
      const recent = await this.services.loadRecentOfficialFoods();
      if (this.isClosed || started !== this.generation) return;
      this.recentOfficialFoods = recent;
      this.results = recent.map((entry) => entry.food).filter((food) => food instanceof OfficialFood);
      this.update();
    } catch (error) {
      debugLog(`food search: the recent foods did not load (${String(error)})`);
    }
  }

  /** Whether the list asks for the next page when its end comes near. */
  get canLoadMore(): boolean {
    return this.searched && !this.reachesEnd && !this.nextPageFailed && this.state !== 'searching';
  }

  /** The submit of the search field. */
  onSubmitted(text: string): Promise<void> {
    this.services.logPageEvent('SearchKey_Click');
    return this.search(text);
  }

  /** A new search for the query's words; a query without words changes nothing. */
  search(query: string): Promise<void> {
    const words = searchWords(query);
    if (words.length === 0) return Promise.resolve();
    this.generation++;
    this.listedWords = words;
    this.title = 'searching';
    this.results = [];
    this.answered = 0;
    this.nextPageFailed = false;
    return this.request(words, 0);
  }

  /** The list came to its end: the next page of the listed search. */
  onScrollLoadMore(): Promise<void> {
    if (!this.canLoadMore) return Promise.resolve();
    return this.request(this.listedWords, this.answered);
  }

  retryNextPage(): Promise<void> {
    if (!this.nextPageFailed || this.state === 'searching') return Promise.resolve();
    this.nextPageFailed = false;
    return this.request(this.listedWords, this.answered);
  }

  private async request(words: readonly string[], offset: number): Promise<void> {
    const generation = this.generation;
    this.state = 'searching';
    this.update();
    let page: FoodSearchPage;
    try {
      page = await this.services.searchFoods(words, offset);
    } catch (error) {
      if (this.isClosed || generation !== this.generation) return;
      debugLog(`food search failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
      if (offset === 0) {
        this.state = 'networkError';
        this.title = 'results';
      } else {
        // The listed foods stay, and the list's end offers to ask again.
        this.state = 'found';
        this.nextPageFailed = true;
      }
      this.update();
      return;
    }
    if (this.isClosed || generation !== this.generation) return;
    this.results = [...this.results, ...page.foods];
    this.answered = offset + page.answered;
    this.searched = true;
    this.reachesEnd = page.reachesEnd;
    this.state = this.results.length > 0 ? 'found' : 'noResult';
    if (offset === 0) this.title = 'results';
    this.update();
  }

  /** A result row: the serving panel for its food. */
  onResultTap(index: number): Promise<void> {
    const food = this.results[index];
    if (food === undefined) return Promise.resolve();
    this.services.logPageEvent('ResultListItem_Click');
    this.services.dismissKeyboard();
    return this.services.openServingPanel(food);
  }

  /** The scan button: the scanner, then the found food's details page. */
  onScanTap(): Promise<void> {
    return this.services.scan();
  }
}
