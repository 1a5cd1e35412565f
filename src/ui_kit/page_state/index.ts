export { createNumberInputState, type NumberInputState } from './kit_states';
export { LateField, LateFieldError, type PageStateLifecycle, usePageState } from './page_state';
