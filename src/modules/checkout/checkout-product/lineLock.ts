import { createContext, useContext } from 'react';

/**
 * Up while the checkout saves and prices the cart: every line's controls wait. The controls read it
 * themselves, so raising and lowering it redraws them and not the lines around them.
 */
export const LineLockContext = createContext(false);

export const useLineLock = (lockedByLine = false): boolean => useContext(LineLockContext) || lockedByLine;
