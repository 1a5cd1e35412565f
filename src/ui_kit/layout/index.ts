export { CentredColumn, type CentredColumnProps, FullScreen, type FullScreenProps } from './blocks';
