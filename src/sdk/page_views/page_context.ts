export type PageParams = Readonly<Record<string, string>>;

/** The page the user is on, as page events name it; empty until the first tracked page has been shown. */
let pageName = '';
let pageParams: PageParams = {};

export function currentPageName(): string {
  return pageName;
}

/** The current page's analytics parameters, added to every page event. */
export function sharedPageParams(): PageParams {
  return pageParams;
}

/** Keeps a copy, so the caller changing its map later does not reach the page events. */
export function setPageParams(params: PageParams): void {
  pageParams = Object.freeze({ ...params });
}

export function setCurrentPageName(name: string): void {
  pageName = name;
}

export function resetCurrentPageForTests(): void {
  pageName = '';
  pageParams = {};
}
