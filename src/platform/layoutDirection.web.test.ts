/*
 * Runs the browser version against a stubbed document whose root keeps its attributes in a map, so
 * what was set can be read back without a real page. Every test stubs the document for itself, and
 * the code looks it up anew on each call, so undoing the stubs afterwards is all the cleanup
 * needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { applyLayoutDirection, layoutDirection } from './layoutDirection.web';

/** A page root that holds its attributes, as the browser's does. */
function fakePage() {
  const attributes = new Map<string, string>();
  const documentElement = {
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    getAttribute: (name: string) => attributes.get(name) ?? null,
  };
  vi.stubGlobal('document', { documentElement });
  return attributes;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the page direction', () => {
  it('sets dir and lang on the root, and back again', () => {
    const attributes = fakePage();
    applyLayoutDirection('rtl', 'ar');
    expect(Object.fromEntries(attributes)).toEqual({ dir: 'rtl', lang: 'ar' });
    expect(layoutDirection()).toBe('rtl');

    // A plain swap of the underscore would give zh-TW; the script table is asked first.
    applyLayoutDirection('ltr', 'zh_TW');
    expect(Object.fromEntries(attributes)).toEqual({ dir: 'ltr', lang: 'zh-Hant' });
    expect(layoutDirection()).toBe('ltr');
  });

  it.each([
    ['zh_CN', 'zh-Hans'],
    ['zh_TW', 'zh-Hant'],
    ['pt', 'pt'],
    ['nb', 'nb'],
  ])('gives the page %s as %s', (code, tag) => {
    const attributes = fakePage();
    applyLayoutDirection('ltr', code);
    expect(attributes.get('lang')).toBe(tag);
  });

  it('reads a root without a direction as left to right', () => {
    fakePage();
    expect(layoutDirection()).toBe('ltr');
  });

  it('does nothing where there is no page', () => {
    // With no root nothing is stored, so the direction still reads ltr after rtl was applied.
    vi.stubGlobal('document', undefined);
    expect(() => applyLayoutDirection('rtl', 'he')).not.toThrow();
    expect(layoutDirection()).toBe('ltr');
  });
});
