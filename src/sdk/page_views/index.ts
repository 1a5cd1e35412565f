export {
  createFoodPageName,
  customExercisePageName,
  type FixedPageName,
  PageNames,
  recipePageName,
} from './page_names';
export {
  type PageTrackingServices,
  pageTrackingServices,
  resetPageTrackingServicesForTests,
  setPageTrackingServices,
} from './page_tracking_services';
export { TabShownContext } from './tab_shown';
export { TrackedPage, type TrackedPageOptions } from './tracked_page';
export { useTrackedPage } from './use_tracked_page';
