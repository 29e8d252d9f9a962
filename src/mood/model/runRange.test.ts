/*
 * Pins the text of a run of days: which parts of the start date are dropped when the end shares
 * them, in which language, and what unreadable days give.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { runRange } from './runRange';
import { loadDateLocale } from '../../foundation/localisation/dateLocales';

describe('runRange', () => {
  // The German row needs this locale loaded first; 'xx' has none and comes out as English.
  beforeAll(() => loadDateLocale('de'));

  it.each([
    ['years differ', '28/12/2024', '02/01/2025', 'en', '28 Dec 2024 \u2013 2 Jan 2025'],
    ['months differ', '28/01/2025', '02/02/2025', 'en', '28 Jan \u2013 2 Feb 2025'],
    ['same month', '03/03/2025', '09/03/2025', 'en', '3 \u2013 9 Mar 2025'],
    // Same month number in different years still names both years.
    ['same month of two years', '30/03/2024', '02/03/2025', 'en', '30 Mar 2024 \u2013 2 Mar 2025'],
    ['the language of the app', '28/01/2025', '02/02/2025', 'de', '28 Jan. \u2013 2 Feb. 2025'],
    ['a language without a date locale', '03/03/2025', '09/03/2025', 'xx', '3 \u2013 9 Mar 2025'],
  ])('%s', (_, start, end, language, text) => {
    expect(runRange(start, end, language)).toBe(text);
  });

  it('shows unreadable days as stored instead of throwing', () => {
    // 31 February is no day, so the readable end is left unformatted too.
    expect(runRange('31/02/2025', '02/03/2025', 'en')).toBe('31/02/2025 \u2013 02/03/2025');
  });
});
