/*
 * Gives the web the same exports, but wraps ExpandedItem in onDemand with a loader, while the
 * collapsible list is exported directly.
 */
import { loadKitInteractionParts } from '../on-demand/kitParts';
import { onDemand } from '../on-demand/onDemand';

export { CollapsibleList, CollapsibleListItem, collapsibleStyles } from './CollapsibleList';
export type { CollapsibleListItemProps, CollapsibleListProps } from './CollapsibleList';
export const ExpandedItem = onDemand(loadKitInteractionParts, (parts) => parts.ExpandedItem);
export type { ExpandedItemProps } from './ExpandedItem';
