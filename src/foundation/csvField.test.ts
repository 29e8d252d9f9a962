/*
 * Runs one table of value and cell pairs through `csvField`. The rows cover what counts as empty,
 * which leading signs get an apostrophe and what forces quotes, including values that meet two of
 * these rules at once.
 */
import { describe, expect, it } from 'vitest';

import { csvField } from './csvField';

describe('csvField', () => {
  // Guarding comes before quoting, so `\r=1` first becomes `'\r=1` and then gains quotes for its
  // carriage return. A tab forces no quotes, which leaves the two-tab row bare.
  it.each([
    ['a plain note stays bare', 'Slept well', 'Slept well'],
    ['a missing value is empty', undefined, ''],
    ['null is empty', null, ''],
    ['a number is its text', 4, '4'],
    ['zero is kept', 0, '0'],
    ['false is kept', false, 'false'],
    [
      'a quote and a comma are quoted, the quote doubled',
      'He said "hi", then left',
      '"He said ""hi"", then left"',
    ],
    ['a line break is quoted and kept', 'one\ntwo', '"one\ntwo"'],
    ['a carriage return is quoted', 'one\rtwo', '"one\rtwo"'],
    ['a leading minus gets an apostrophe', '-tired, sore', `"'-tired, sore"`],
    ['a leading plus gets an apostrophe', '+1', "'+1"],
    ['a leading at sign gets an apostrophe', '@home', "'@home"],
    ['an equals sign after two tabs gets the apostrophe before the tabs', '\t\t=SUM(A1)', "'\t\t=SUM(A1)"],
    ['an equals sign after a carriage return is guarded and quoted', '\r=1', `"'\r=1"`],
    ['a sign further in is left alone', 'a=b', 'a=b'],
    ['a sign after a blank is left alone', ' =1', ' =1'],
    ['a quote alone is quoted', '"', '""""'],
    ['an empty text stays empty', '', ''],
  ])('%s', (_, value, cell) => {
    expect(csvField(value)).toBe(cell);
  });
});
