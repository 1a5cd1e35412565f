export * from './frame';
export { useListenable } from './use_listenable';
