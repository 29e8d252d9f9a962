import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

// The lint resolves both to the phone form; they are the browser and the phone forms, side by side.
// eslint-disable-next-line import/no-duplicates
import { rightToLeft } from './textDirection';
// eslint-disable-next-line import/no-duplicates
import { rightToLeft as onPhone } from './textDirection.native';

describe('a right-to-left text', () => {
  it('gets the direction as an attribute in the browser, its text untouched', () => {
    expect(rightToLeft('iCloud متاح.')).toEqual({ props: { dir: 'rtl' }, children: 'iCloud متاح.' });
  });

  it.each([
    ['a text', 'iCloud זמין.', '\u200FiCloud זמין.'],
    ['a text followed by elements', ['5 ', 'ימים'], ['\u200F5 ', 'ימים']],
  ])('gets a leading mark on the phone: %s', (_, children, expected) => {
    expect(onPhone(children)).toEqual({ props: {}, children: expected });
  });

  it('puts the mark before a child that is not a text on the phone', () => {
    const element = createElement('span', null, 'x');
    expect(onPhone(element).children).toEqual(['\u200F', element]);
  });
});
