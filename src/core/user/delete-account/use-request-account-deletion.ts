/*
 * Reads two jotai atoms and derives two lists from the saved reasons: the complete one, with the
 * constants as fallback, and the selected entries alone.
 */
import { DELETE_ACCOUNT_REASON_CONST, type IDeleteAccountReason } from '@yelbo/constants';
import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { otherDeleteReasonAtom, savedDeleteReasonsAtom } from './atoms';

/** The reasons and own text that the reason screen saved, shared with the deletion screen. */
export function useRequestAccountDeletion() {
  const [savedReasons, setDeleteReason] = useAtom(savedDeleteReasonsAtom);
  const [otherDeleteReason, setOtherDeleteReason] = useAtom(otherDeleteReasonAtom);

  // Only null or undefined falls back to the constants; a saved empty list is returned as it is.
  const getAllDeleteReason = useCallback(
    (): IDeleteAccountReason[] => savedReasons ?? DELETE_ACCOUNT_REASON_CONST().DELETE_ACCOUNT_REASON,
    [savedReasons],
  );
  // Before anything is saved this is empty, without a fallback to the constants.
  const getSelectedDeleteReason = useCallback(
    (): IDeleteAccountReason[] => (savedReasons ?? []).filter(({ isSelected }) => isSelected),
    [savedReasons],
  );

  return { getAllDeleteReason, getSelectedDeleteReason, otherDeleteReason, setDeleteReason, setOtherDeleteReason };
}
