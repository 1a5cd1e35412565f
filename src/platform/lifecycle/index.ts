export { type PageLifecycleSource, type PageLifecycleState, watchPageLifecycle } from './page_lifecycle';
