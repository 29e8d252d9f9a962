/*
 * Checks the colour scheme off the phone by stubbing the global matchMedia, which is looked up
 * anew at each call, so a stub works without loading the module again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getSystemColorScheme, setSystemColorSchemeForTests } from './appearance';

afterEach(() => {
  vi.unstubAllGlobals();
  setSystemColorSchemeForTests();
});

/**
 * The closing bracket ties the match to the end of the query: "dark)" is in
 * "(prefers-color-scheme: dark)". "no-preference)" is in neither query asked, so that case ends in
 * null.
 */
const mediaMatching = (query: string | null) => (asked: string) => ({ matches: asked.includes(`${query})`) });

describe('system colour scheme off the phone', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['no-preference', null],
  ] as const)('a browser preferring %s gives %j', (preference, expected) => {
    vi.stubGlobal('matchMedia', mediaMatching(preference));
    expect(getSystemColorScheme()).toBe(expected);
  });

  it('gives nothing where there is no browser, or the query fails', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(getSystemColorScheme()).toBeNull();
    vi.stubGlobal('matchMedia', () => {
      throw new Error('unsupported');
    });
    expect(getSystemColorScheme()).toBeNull();
  });
});
