export { isTestingToggleAvailable, TESTING_FLAG_KEY, TestingModeNotifier } from './testing_mode';
export { allowedWebOrigins, type WebPagePlacement, webPagePlacement } from './web_address';
export { openOutsideApp, WebPage } from './web_page';
export { WebPageController } from './web_page_controller';
