/*
 * Checks that capitals follow the given language and that only texts among React children are
 * changed.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import { upperCase, upperCased } from './textCase';

describe('capitals by the language', () => {
  // "zh_TW" needs its underscore replaced to be a valid tag. "not a tag!" makes the locale call
  // throw, and the plain rules take over.
  it.each([
    ['tr', 'istanbul', 'İSTANBUL'],
    ['en', 'istanbul', 'ISTANBUL'],
    ['el', 'Δευτέρα', 'ΔΕΥΤΕΡΑ'],
    ['de', 'straße', 'STRASSE'],
    ['zh_TW', 'abc', 'ABC'],
    ['not a tag!', 'abc', 'ABC'],
  ])('%s writes %s as %s', (language, text, expected) => {
    expect(upperCase(text, language)).toBe(expected);
  });

  it('turns the texts among children to capitals and leaves numbers and elements alone', () => {
    const element = createElement('span', { key: 'x' }, 'inner');
    const cased = upperCased(['mi', 3, element], 'tr') as unknown[];
    expect(cased.slice(0, 2)).toEqual(['Mİ', 3]);
    // `Children.map` gives elements new keys, so the element is compared by type and props, not by
    // identity.
    expect(cased[2]).toMatchObject({ type: 'span', props: { children: 'inner' } });
    expect(upperCased('çarşamba', 'tr')).toBe('ÇARŞAMBA');
    expect(upperCased(undefined, 'tr')).toBeUndefined();
  });
});
