/*
 * Checks that the Node version keeps the last direction in module state, which outlives a test, so
 * ltr is put back after each one.
 */
import { afterEach, expect, it } from 'vitest';

import { applyLayoutDirection, layoutDirection } from './layoutDirection';

afterEach(() => applyLayoutDirection('ltr', 'en'));

it('keeps the direction without a page to set it on', () => {
  expect((globalThis as { document?: unknown }).document).toBeUndefined();
  expect(layoutDirection()).toBe('ltr');
  applyLayoutDirection('rtl', 'ar');
  expect(layoutDirection()).toBe('rtl');
  applyLayoutDirection('ltr', 'en');
  expect(layoutDirection()).toBe('ltr');
});
