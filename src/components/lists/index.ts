export { CollapsibleList, CollapsibleListItem, collapsibleStyles } from './CollapsibleList';
export type { CollapsibleListItemProps, CollapsibleListProps } from './CollapsibleList';
export { default as ExpandedItem } from './ExpandedItem';
export type { ExpandedItemProps } from './ExpandedItem';
