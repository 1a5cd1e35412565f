export { type ListItemKey, LongList, type LongListProps } from './long_list';
