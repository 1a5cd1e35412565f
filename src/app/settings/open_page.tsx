import { Navigation } from '../../platform';
import { requireRoute } from '../features/registry';

/** The routes of the pages the settings page opens. */
type PageRouteName = 'profilePage' | 'remindersPage';

/** Opens a feature's page by its route. */
export function openFeaturePage(route: PageRouteName, name: string): void {
  void requireRoute(route).then((page) => Navigation.instance.push(page, { name }));
}

/** Opens a page of the app's own sites in the in-app web page. */
export function openWebPage(title: string, address: string): void {
  void requireRoute('webPage').then((webPage) =>
    Navigation.instance.push(() => webPage(title, address), { name: 'web' }),
  );
}
