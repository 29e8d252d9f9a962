import { afterEach, expect, it, vi } from 'vitest';

import { getPreferredLanguages } from './deviceLanguages';

afterEach(() => vi.unstubAllGlobals());

it.each([
  [{ languages: ['de-AT', 'en-GB'], language: 'de-AT' }, ['de-AT', 'en-GB']],
  [{ languages: [], language: 'fr-CA' }, ['fr-CA']],
  [{ languages: ['', 7, 'pt-BR'] }, ['pt-BR']],
])('reads the browser languages %o', (navigator, tags) => {
  vi.stubGlobal('navigator', navigator);
  expect(getPreferredLanguages()).toEqual(tags);
});

it('falls back to the default locale without a browser', () => {
  vi.stubGlobal('navigator', undefined);
  expect(getPreferredLanguages()).toEqual([new Intl.DateTimeFormat().resolvedOptions().locale]);
});
