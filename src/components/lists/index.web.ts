import { loadInteractionStack, onDemand } from '../on-demand/onDemand';

export { CollapsibleList, CollapsibleListItem, collapsibleStyles } from './CollapsibleList';
export type { CollapsibleListItemProps, CollapsibleListProps } from './CollapsibleList';
export const ExpandedItem = onDemand(loadInteractionStack, (stack) => stack.ExpandedItem);
export type { ExpandedItemProps } from './ExpandedItem';
