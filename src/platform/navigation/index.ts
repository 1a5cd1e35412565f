export { type AfterFrameScheduler, scheduleAfterNextFrame, setAfterFrameScheduler, whenIdle } from './after_frame';
export { type BackEvents, type BackHistory, connectBrowserBack } from './browser_back';
export {
  ControllerContainer,
  type ControllerLifecycle,
  ControllerNotFoundError,
  type ControllerType,
  type RegisterOptions,
} from './controller_container';
export {
  type BackOutcome,
  isFirstRoute,
  Navigation,
  type NavigatorObserver,
  popUntilRoute,
  type RoutePredicate,
} from './navigation';
export { NavigatorView } from './navigator_view';
export { PageController } from './page_controller';
export {
  type AnyRouteOptions,
  AppRoute,
  type BottomSheetOptions,
  DEFAULT_BARRIER_COLOR,
  type DialogOptions,
  type RouteBuilder,
  type RouteKind,
  type RouteOptions,
  rejectPop,
  type WillPopCallback,
} from './route';
export { RouteContext, useController, usePageController, useRoute, useRouteAware, useWillPop } from './route_context';
export { RouteErrorBoundary } from './route_error_boundary';
export { type RouteAware, RouteObserver } from './route_observer';
export { ToastLayer } from './toast_layer';
export { showToast, type Toast, ToastHost, type ToastOptions } from './toasts';
