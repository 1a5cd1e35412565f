import { defineKeyValues, keyValue } from '../../core';
import type { RouteAware } from '../../platform';
import { setCurrentPageName, setPageParams } from '../telemetry/page_context';
import { PageNames } from './page_names';
import { type PageParams, pageTrackingServices } from './page_tracking_services';

export interface TrackedPageOptions {
  /** A fixed name, or one worked out at each use for pages named after what they hold. */
  readonly pageName: string | (() => string);
  readonly pageParams?: () => PageParams;
  /** Only the pages that log a dismiss event when they close give these. */
  readonly dismissParams?: () => PageParams;
  /** Whether the page's tab is the one shown; pages outside a tab leave it out. */
  readonly isShown?: () => boolean;
}

const FIRST_WATER_VIEW_KEY = defineKeyValues('sdk', {
  firstWaterView: keyValue.boolean('Home_FirstViewLogged'),
}).firstWaterView;

/**
 * The page-tracking behaviour of one page state: one show event when the page is opened, the current page again when
 * the user comes back to it, and a dismiss event when one of the dismiss pages closes.
 */
export class TrackedPage implements RouteAware {
  readonly #options: TrackedPageOptions;
  #shown = false;

  constructor(options: TrackedPageOptions) {
    this.#options = options;
  }

  get pageName(): string {
    const { pageName } = this.#options;
    return typeof pageName === 'function' ? pageName() : pageName;
  }

  get pageParams(): PageParams {
    return this.#options.pageParams?.() ?? {};
  }

  /** The page was opened. */
  onRoutePushed(): void {
    // Once per page state, also when a development build mounts a view twice and it subscribes anew.
    if (this.#shown) return;
    this.#shown = true;
    const services = pageTrackingServices();
    const isWaterTab = this.pageName === PageNames.homeWater;
    if (isWaterTab && !services.getBool(FIRST_WATER_VIEW_KEY)) services.setBool(FIRST_WATER_VIEW_KEY, true);
    services.runAfterNextFrame(() => {
      const shown = this.#becomeCurrent();
      if (!shown) return;
      services.reportEvent(`${shown.name}_page_show`, shown.params);
      if (shown.name === PageNames.homeWater) services.logAttributionEvent('home_waterpage_show');
    });
  }

  /**
   * The page was uncovered: it is the current page again, without a second show event. Of the tabs sharing the
   * uncovered route only the shown one is.
   */
  onNextRoutePopped(): void {
    pageTrackingServices().runAfterNextFrame(() => {
      if (this.#isShown()) this.#becomeCurrent();
    });
  }

  /** The user switched to the page's tab after it was opened: it is the current page again, without a show event. */
  onTabShown(): void {
    if (!this.#shown) return;
    pageTrackingServices().runAfterNextFrame(() => {
      if (this.#isShown()) this.#becomeCurrent();
    });
  }

  /** The page's own route was popped. Runs at once, so the event still carries this page's name. */
  onRoutePopped(): void {
    const { dismissParams } = this.#options;
    if (!dismissParams) return;
    try {
      pageTrackingServices().logPageEvent('dismiss', dismissParams());
    } catch {
      // A dismiss event that cannot be built is not worth failing the pop for.
    }
  }

  didPush(): void {
    this.onRoutePushed();
  }

  didPopNext(): void {
    this.onNextRoutePopped();
  }

  didPop(): void {
    this.onRoutePopped();
  }

  #isShown(): boolean {
    return this.#options.isShown?.() ?? true;
  }

  /** Makes this page the current one; returns its name and parameters, or nothing when it has no name. */
  #becomeCurrent(): { name: string; params: PageParams } | undefined {
    const name = this.pageName;
    if (name === '') return undefined;
    setCurrentPageName(name);
    const params: Record<string, string> = { ...this.pageParams };
    const from = openerMark(pageTrackingServices().currentRouteArguments());
    if (from !== undefined) params.From = from;
    setPageParams(params);
    return { name, params };
  }
}

/** The "From" text an opener may leave in the route arguments. */
function openerMark(routeArguments: unknown): string | undefined {
  if (typeof routeArguments !== 'object' || routeArguments === null) return undefined;
  const from = routeArguments instanceof Map ? routeArguments.get('From') : (routeArguments as { From?: unknown }).From;
  return typeof from === 'string' ? from : undefined;
}
