/*
 * Guards the release lists against texts missing from the English table.
 */
import { expect, it } from 'vitest';

import { englishTranslations } from '../../translations/en';
import { WHATS_NEW_FIXES, WHATS_NEW_NOTES, WHATS_NEW_PLANS } from './whatsNewContent';

it('names every item of the sheet by a row of the text tables, so every language has it', () => {
  const items = [...WHATS_NEW_FIXES, ...WHATS_NEW_NOTES, ...WHATS_NEW_PLANS];
  expect(items.filter((item) => !(item in englishTranslations))).toEqual([]);
  // These counts are fixed by hand and must follow any item added or removed.
  expect([WHATS_NEW_FIXES.length, WHATS_NEW_NOTES.length, WHATS_NEW_PLANS.length]).toEqual([1, 8, 4]);
});
