/*
 * Holds the colour pattern to the whole text, so a valid colour followed by more CSS is refused.
 */
import { describe, expect, it } from 'vitest';

import { COLOUR } from './pdfPage';

describe('COLOUR', () => {
  it.each([
    '#abc',
    '#ABCD',
    '#8e8e93',
    '#8E8E93CC',
    'rgb(0,122,255)',
    'rgba(0, 122, 255, 1)',
    'rgba( 1 , 2 , 3 , 0.5 )',
  ])('takes %s', (colour) => {
    expect(COLOUR.test(colour)).toBe(true);
  });

  // The line break case fails because $ without the m flag matches only at the very end of the
  // text.
  it.each([
    'url(https://example.com/x.png)',
    'red',
    '#12',
    '#12345',
    '#1234567',
    '#ggg',
    'rgb(0,0,0);background:url(x)',
    '#fff;background:url(x)',
    'rgb(0,0,0)\n',
    ' #fff',
    'rgba(0,0,0,1) url(x)',
    'hsl(0, 0%, 0%)',
    'expression(alert(1))',
    '',
  ])('refuses %j', (colour) => {
    expect(COLOUR.test(colour)).toBe(false);
  });
});
