/*
 * Checks how a recap's period is written out for weeks and months in several languages.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { dayNumber } from '../../model/moodDays';
import { recapRange } from './recapRange';
import { loadDateLocale } from '../../../foundation/localisation/dateLocales';

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });

describe('recapRange', () => {
  // The French and German month names depend on these locales being loaded first.
  beforeAll(() => Promise.all([loadDateLocale('fr'), loadDateLocale('de')]));

  // The start of a week shows no month, so 24 February to 2 March reads "24 – 2 March".
  it.each([
    ['week', n(2025, 3, 3), n(2025, 3, 9), 'en', '3 – 9 March'],
    ['week', n(2025, 2, 24), n(2025, 3, 2), 'en', '24 – 2 March'],
    ['week', n(2025, 3, 3), n(2025, 3, 9), 'fr', '3 – 9 mars'],
    ['month', n(2025, 3, 1), n(2025, 3, 31), 'en', 'March 2025'],
    ['month', n(2024, 12, 1), n(2024, 12, 31), 'de', 'Dezember 2024'],
  ] as const)('a %s from %i to %i in %s reads %s', (kind, start, end, language, text) => {
    expect(recapRange({ period: { kind, start, end } }, language)).toBe(text);
  });
});
