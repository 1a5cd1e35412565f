export * from './basics';
export * from './charts';
export * from './dialogs';
export * from './frame';
export * from './page_state';
export { useListenable } from './use_listenable';
export * from './wheels';
