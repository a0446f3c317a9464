import type { IDeleteAccountReason } from '@yelbo/constants';

/**
 * The selector's text: the own text or label of a single reason, or the first label and how many
 * more; nothing when none is selected (the caller shows its prompt). " and ... more" is fixed English.
 */
export function summariseDeleteReasons(selected: readonly IDeleteAccountReason[], otherReason: string): string | undefined {
  if (selected.length === 0) return undefined;
  if (selected.length === 1) return otherReason || selected[0].label;
  return `${selected[0].label} and ${selected.length - 1} more`;
}

export const MAX_OTHER_REASON_LENGTH = 160;
