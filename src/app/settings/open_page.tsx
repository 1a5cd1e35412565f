import { Navigation } from '../../platform';
import { loadRoute } from '../features/registry';
import { FeaturePlaceholderPage } from '../home/feature_placeholder_page';

/** The routes of the pages the settings page opens. */
type PageRouteName = 'profilePage' | 'remindersPage';

/** Opens a feature's page by its route, or its placeholder with `title` while no feature gives it. */
export function openFeaturePage(route: PageRouteName, title: string, name: string): void {
  void loadRoute(route).then((page) =>
    Navigation.instance.push(page ?? (() => <FeaturePlaceholderPage title={title} page={name} />), { name }),
  );
}

/** Opens a page of the app's own sites, or its placeholder while no feature gives the web page. */
export function openWebPage(title: string, address: string): void {
  void loadRoute('webPage').then((webPage) =>
    Navigation.instance.push(
      webPage ? () => webPage(title, address) : () => <FeaturePlaceholderPage title={title} page="web" />,
      { name: 'web' },
    ),
  );
}
