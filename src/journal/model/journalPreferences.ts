import * as K from '../../storage/storageKeys';
import {
  getBooleanItemByType,
  getItemByType,
  getItemsFromMMKV,
  setItemByType,
  setItemsInMMKV,
} from '../../storage/storageLayer';
import { journalCalendarOptions, type CalendarOption } from '../../mood/model/moodDefaults';
import { storedRecord } from '../../storage/seededReads';

// Preferences of the journal screens. Failures of the store reach the caller.

export const getJournalDefault = () => getItemByType(K.JOURNAL_DEFAULT) ?? 'TodayJournal';
export const setJournalDefault = (screen: string) => setItemByType(K.JOURNAL_DEFAULT, screen);

export const getJournalPinnedCollapsed = () => getBooleanItemByType(K.JOURNAL_PINNED_COLLAPSED) ?? false;
export const setJournalPinnedCollapsed = (collapsed: boolean) =>
  setItemByType(K.JOURNAL_PINNED_COLLAPSED, collapsed);

export function getJournalEmojiPreference(): Readonly<CalendarOption> {
  return storedRecord<Readonly<CalendarOption>>(K.JOURNAL_EMOJI, journalCalendarOptions[0] as CalendarOption);
}

export function setJournalEmojiPreference(choice: CalendarOption) {
  setItemsInMMKV(K.JOURNAL_EMOJI, choice);
}

/** Whether a picked picture goes into the text; kept as the text "true" or "false", off when unset. */
export const getJournalInlineImageMode = (): boolean =>
  getItemsFromMMKV(K.JOURNAL_INLINE_IMAGE_MODE) === 'true';
export const setJournalInlineImageMode = (on: boolean) =>
  setItemsInMMKV(K.JOURNAL_INLINE_IMAGE_MODE, on ? 'true' : 'false');

// Shown once per device: kept out of backups and out of the journal's data lists.
export const getJournalWelcomeShown = () => getBooleanItemByType(K.JOURNAL_WELCOME_SHOWN) === true;
export const setJournalWelcomeShown = () => setItemByType(K.JOURNAL_WELCOME_SHOWN, true);
