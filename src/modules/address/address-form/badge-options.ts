/*
 * Maps a stored text to the badge option to preselect, falling back to a custom option that
 * carries the text itself.
 */
import type { IBadgeOption } from '@/core/delivery-address';
import { isEmptyString } from '@/utils/stored-text';

export const CUSTOM_BADGE_ID = 0;

export interface IDefaultBadge {
  badgeOption?: IBadgeOption;
  isCustomBadgeOption: boolean;
}

/** The choice a badge control starts on for a stored value. */
export function getDefaultBadgeOptions(options: IBadgeOption[] | undefined, isRequired: boolean, initialValue?: string): IDefaultBadge {
  const list = options ?? [];
  // Must precede the general empty check, which would leave a required control unselected. An
  // empty list still gives undefined.
  if (isEmptyString(initialValue) && isRequired) return { badgeOption: list[0], isCustomBadgeOption: false };
  if (!initialValue) return { badgeOption: undefined, isCustomBadgeOption: false };
  // Case is ignored, and the result takes the list's spelling: "HOME" selects "Home".
  const match = list.find((option) => option.label.toLowerCase() === initialValue.toLowerCase());
  if (match) return { badgeOption: { id: match.id, label: match.label }, isCustomBadgeOption: match.id === CUSTOM_BADGE_ID };
  return { badgeOption: { id: CUSTOM_BADGE_ID, label: initialValue }, isCustomBadgeOption: true };
}
