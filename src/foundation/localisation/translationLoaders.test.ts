/*
 * Loads each registered language table for real and checks that the loader lookup accepts only
 * exact language codes. It also settles when a module's default export is unwrapped.
 */
import { expect, it } from 'vitest';

import { isPlainRecord } from '../recordGuards';
import { LANGUAGE_CODES } from './languages';
import { tableOfModule } from './textTable';
import { codesWithLoaders, translationLoaderFor } from './translationLoaders';

it('has a loader for English and only for our codes, each yielding a table', async () => {
  const codes = codesWithLoaders();
  expect(codes).toContain('en');
  for (const code of codes) {
    expect(LANGUAGE_CODES).toContain(code);
    expect(isPlainRecord(tableOfModule(await translationLoaderFor(code)?.()))).toBe(true);
  }
});

// The first three names are found on any plain object through its prototype, so indexing the
// loaders without checking the code first would return something for them.
it.each(['constructor', '__proto__', 'toString', 'EN', '../en', 'en-US'])(
  'looks up no loader for %s',
  (code) => {
    expect(translationLoaderFor(code)).toBeUndefined();
  },
);

it('takes the default export of a module, but not a "default" row of a table', () => {
  const table = { default: 'Default', Cancel: 'Cancel' };
  expect(tableOfModule({ default: table })).toBe(table);
  expect(tableOfModule(table)).toBe(table);
  expect(tableOfModule({ default: [] })).toEqual([]);
});
