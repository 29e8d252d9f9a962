/*
 * Checks that the inline-image preference is kept as text and that only the exact text "true"
 * reads as on.
 */
import { describe, expect, it, vi } from 'vitest';

import { storageWith } from '../../storage/testing';
import { getJournalInlineImageMode, setJournalInlineImageMode } from './journalPreferences';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

describe('inline-image mode', () => {
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['yes', false],
  ])('stored %j reads as %s', (stored, expected) => {
    // An undefined row leaves the key out altogether, a different case from the empty text stored
    // by the next row.
    storageWith(stored === undefined ? {} : { JOURNAL_INLINE_IMAGE_MODE: stored });
    expect(getJournalInlineImageMode()).toBe(expected);
  });

  it('keeps the choice as the text "true" or "false" for the next visit', () => {
    const store = storageWith();
    // The raw text is checked beside the getter, since a setter and getter sharing another format
    // would still agree.
    setJournalInlineImageMode(true);
    expect(store.getString('JOURNAL_INLINE_IMAGE_MODE')).toBe('true');
    expect(getJournalInlineImageMode()).toBe(true);
    setJournalInlineImageMode(false);
    expect(store.getString('JOURNAL_INLINE_IMAGE_MODE')).toBe('false');
    expect(getJournalInlineImageMode()).toBe(false);
  });
});
