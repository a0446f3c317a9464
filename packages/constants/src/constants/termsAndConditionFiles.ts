/**
 * Bare file names of the terms pages, one per country; no folder or host is included in them.
 */
export const TERMS_AND_CONDITION_INDONESIA = 'terms-and-conditions-id.html';
export const TERMS_AND_CONDITION_SINGAPORE = 'terms-and-conditions-sg.html';
export const TERMS_AND_CONDITION_THAILAND = 'terms-and-conditions-th.html';
export const TERMS_AND_CONDITION_HONGKONG = 'terms-and-conditions-hk.html';
export const TERMS_AND_CONDITION_SOUTHKOREA = 'terms-and-conditions-kr.html';
