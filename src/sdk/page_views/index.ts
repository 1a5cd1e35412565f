export {
  createFoodPageName,
  customExercisePageName,
  type FixedPageName,
  PageNames,
  recipePageName,
} from './page_names';
export {
  type PageRouteObserver,
  type PageTrackingServices,
  pageTrackingServices,
  type RouteAwarePage,
  resetPageTrackingServicesForTests,
  setPageTrackingServices,
} from './page_tracking_services';
export { TrackedPage, type TrackedPageOptions } from './tracked_page';
