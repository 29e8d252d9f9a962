/*
 * Pins down how raw link text is read: its parameters, whether it is the quick-add link, what of
 * it may be logged, and how a typed amount becomes plain digits with a point.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setDeviceNumberFormatForTests } from '../../foundation/localisation/numberText';
import { linkAmount } from './linkAmount';
import { isQuickAddUrl, linkWithoutParameters, parseCustomURL } from './parseCustomURL';

describe('parseCustomURL', () => {
  // The splits keep only the second part, so `a=1=2` gives "1" and whatever follows a second "?"
  // is lost. A plus sign is not a space, a broken escape such as "50%" stays as typed, a piece
  // without a name is skipped, and the later of two equal names wins. The scheme is matched with
  // its exact case.
  it.each([
    ['kelvomira://?screen=habit', { screen: 'habit' }],
    ['kelvomira://', {}],
    ['kelvomira://add?', {}],
    ['KelvoMira://?screen=habit', {}],
    ['https://x.org/?screen=habit', {}],
    ['kelvomira://?a=1=2', { a: '1' }],
    ['kelvomira://?note=50%', { note: '50%' }],
    ['kelvomira://?note=a+b%20c', { note: 'a+b c' }],
    ['kelvomira://?note=%E2%82%AC5', { note: '€5' }],
    ['kelvomira://?flag&=x&a=1&a=2', { flag: '', a: '2' }],
    ['kelvomira://?a=1?b=2', { a: '1' }],
    ['kelvomira://?a=x#y', { a: 'x#y' }],
  ])('%s', (url, expected) => {
    expect(parseCustomURL(url)).toEqual(expected);
  });

  it('gives nothing for a value that is not text', () => {
    expect(parseCustomURL(undefined)).toEqual({});
  });
});

describe('isQuickAddUrl', () => {
  // After "add" only an optional slash may come before the end or the "?", which is what rules out
  // "addition" and "add/x".
  it.each([
    ['kelvomira://add', true],
    ['kelvomira://add/', true],
    ['kelvomira://add?amount=5', true],
    ['kelvomira://add/?amount=5', true],
    ['kelvomira://addition', false],
    ['kelvomira://add/x', false],
    ['kelvomira://ADD', false],
    ['xkelvomira://add', false],
  ])('%s → %s', (url, expected) => {
    expect(isQuickAddUrl(url)).toBe(expected);
  });
});

it('logs a link without its query', () => {
  expect(linkWithoutParameters('kelvomira://add?note=secret&token=abc')).toBe('kelvomira://add');
});

describe('linkAmount', () => {
  afterEach(() => setDeviceNumberFormatForTests());
  const point = { fractionSeparator: '.' };
  const comma = { fractionSeparator: ',' };

  // One separator followed by three digits is the ambiguous case, and the device's format settles
  // it: "1,234" is 1234 with a decimal point and 1.234 with a decimal comma. With two digits, as
  // in "12,50", the comma is a decimal in either case. When both signs appear in "1.234,5", the
  // later one is the decimal. Zero, negative and half-written amounts give nothing.
  it.each([
    ['12,50', point, '12.50'],
    ['1,234', point, '1234'],
    ['1,234', comma, '1.234'],
    ['1.234,5', point, '1234.5'],
    ['1,234.5', comma, '1234.5'],
    ['1 000', point, '1000'],
    [' 1\u00A0000\u202F000 ', point, '1000000'],
    ["1'000", point, '1000'],
    ['0,5', point, '0.5'],
    ['007', point, '007'],
    ['12,3456', point, undefined],
    ['1.2.3', point, undefined],
    ['1.2.3', comma, undefined],
    ['12.', point, undefined],
    ['12,', comma, undefined],
    ['-5', point, undefined],
    ['.5', point, undefined],
    ['0', point, undefined],
    ['0,00', point, undefined],
    ['1.234.567', point, undefined],
    ['1.234.567', comma, '1234567'],
    ['12,34.5', point, undefined],
    ['abc', point, undefined],
    ['', point, undefined],
    [undefined, point, undefined],
    ['\u0661\u0662\u066B\u0665', point, '12.5'],
    ['\u0661\u066C\u0662\u0663\u0664', point, '1234'],
  ])('%s with %o gives %s', (text, separators, expected) => {
    expect(linkAmount(text, separators)).toBe(expected);
  });

  it("takes the device's separators when none are given", () => {
    // German formatting has a decimal comma and US formatting a decimal point, so the same text
    // yields two amounts.
    setDeviceNumberFormatForTests((value) => new Intl.NumberFormat('de-DE').format(value));
    expect(linkAmount('1,234')).toBe('1.234');
    setDeviceNumberFormatForTests((value) => new Intl.NumberFormat('en-US').format(value));
    expect(linkAmount('1,234')).toBe('1234');
  });
});
