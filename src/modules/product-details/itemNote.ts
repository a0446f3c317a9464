import { COUNTRY_INDONESIA, COUNTRY_THAILAND } from '@yelbo/constants';

import { getRemoteConfigBoolean } from '@/core/remote-config';
import { ownEntry } from '@/utils/own-entry';

// Read at every draw, so an activated fetch applies at once; a country without an entry has no note.
const itemNoteRemoteConfig: Readonly<Record<string, { isShowItemNote: () => boolean }>> = Object.freeze({
  [COUNTRY_INDONESIA]: { isShowItemNote: () => getRemoteConfigBoolean('show_item_note_id') },
  [COUNTRY_THAILAND]: { isShowItemNote: () => getRemoteConfigBoolean('show_item_note_th') },
});

export const isShowItemNote = (countryCode?: string | null): boolean =>
  ownEntry(itemNoteRemoteConfig, countryCode)?.isShowItemNote() ?? false;

/** The longest note a customer may give an item. */
export const MAX_ITEM_NOTE_LENGTH = 100;
