/*
 * Checks the pure text and tag helpers of the check-in editor with tables of input and expected
 * output, needing no store and no rendering. Many rows feed in stored values that are missing or
 * malformed, since the helpers must show such text as it is and not fail on it.
 */
import { describe, expect, it } from 'vitest';

import { editorSubtitle, editorTagChips, pickerStart, toggledTag } from './editorTexts';

describe('editorSubtitle', () => {
  // The values are typed unknown and cast on the call, so that a row can hold what the entry type
  // forbids, such as an undefined time.
  it.each<[string, unknown, unknown, boolean, string]>([
    ['a readable moment, 12-hour clock', '05/03/2025', '09:05 PM', false, 'Wed 5 Mar 2025, 9:05 PM'],
    ['a readable moment, 24-hour clock', '05/03/2025', '09:05 PM', true, 'Wed 5 Mar 2025, 21:05'],
    ['no time', '05/03/2025', '', true, 'Wed 5 Mar 2025'],
    ['a missing time', '05/03/2025', undefined, false, 'Wed 5 Mar 2025'],
    ['a time that does not read', '05/03/2025', '9pm', true, 'Wed 5 Mar 2025, 9pm'],
    ['an impossible day', '31/02/2025', '09:05 PM', true, '31/02/2025, 09:05 PM'],
    ['a day in another form', '2025-03-05', '09:05 PM', false, '2025-03-05, 09:05 PM'],
    ['no day', undefined, '09:05 PM', false, '09:05 PM'],
  ])('%s', (_, date, time, is24, shown) => {
    expect(editorSubtitle({ date, time } as never, is24)).toBe(shown);
  });
});

describe('pickerStart', () => {
  // Day and time must both read for a start to be given: 31 February fails on the day, and 21:05
  // fails because the stored form is the 12-hour one.
  it.each<[unknown, unknown, string | undefined]>([
    ['05/03/2025', '09:05 PM', '05/03/2025 09:05 PM'],
    ['31/02/2025', '09:05 PM', undefined],
    ['05/03/2025', '21:05', undefined],
    [null, null, undefined],
  ])('%j %j opens the picker at %j', (date, time, start) => {
    expect(pickerStart({ date, time } as never)).toBe(start);
  });
});

describe('editorTagChips', () => {
  const tagList = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'rare'];
  // Gives i two uses and h one; the others have none and follow in list order, so a to f fill the
  // eight places and g and rare are left out.
  const used = [{ tags: ['i', 'h'] }, { tags: ['i'] }];

  // The check-in's a is already among the eight and is not repeated, while gone is shown although
  // the tag list does not have it.
  it('puts the eight most used first, then the check-in’s other tags in its order', () => {
    expect(editorTagChips(tagList, used, ['rare', 'a', 'gone'])).toEqual([
      'i',
      'h',
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
      'rare',
      'gone',
    ]);
  });

  it('shows a tag held twice once and skips what is no text', () => {
    expect(editorTagChips([], [], ['x', 'x', 3 as never, 'y'])).toEqual(['x', 'y']);
  });

  it('drops a rare tag from the row once the check-in no longer holds it', () => {
    expect(editorTagChips(tagList, used, [])).not.toContain('rare');
  });
});

describe('toggledTag', () => {
  // Covers removal, adding at the end and adding to an empty list.
  it.each([
    [['a', 'b'], 'a', ['b']],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [[], 'a', ['a']],
  ])('%j toggling %j gives %j', (tags, tag, next) => {
    expect(toggledTag(tags, tag)).toEqual(next);
  });
});
