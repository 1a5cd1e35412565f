import { registerSingletonReset } from '../../platform';

/**
 * The page the user is on and that page's analytics parameters. Page tracking writes them; page events
 * are named after them.
 */
let pageName = '';
let pageParams: Readonly<Record<string, string>> = {};

export function currentPageName(): string {
  return pageName;
}

export function setCurrentPageName(name: string): void {
  pageName = name;
}

export function sharedPageParams(): Readonly<Record<string, string>> {
  return pageParams;
}

/** Keeps a copy: later changes to `params` do not reach the shared parameters. */
export function setPageParams(params: Readonly<Record<string, string>>): void {
  pageParams = { ...params };
}

export function resetPageContextForTests(): void {
  pageName = '';
  pageParams = {};
}

registerSingletonReset(resetPageContextForTests);
