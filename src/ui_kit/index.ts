export { useListenable } from '../platform';
export * from './animation';
export * from './basics';
export * from './charts';
export * from './dialogs';
export * from './frame';
export { openKitGalleryIfRequested } from './gallery';
export * from './page_state';
export * from './wheels';
