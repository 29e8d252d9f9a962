/*
 * Checks how a row of figures picks its text size and column count. The longest value sets the
 * starting role, then rowLayout tries smaller roles before fewer columns, using estimated widths.
 * The width cases come first because the layout cases depend on those estimates. Cutting the items
 * into lines is a separate last step that takes only a column count.
 */
import { describe, expect, it } from 'vitest';

import { figureRole, figureWidth, labelRoom, rowLayout, startRole, statLines } from './statRow';

describe('figure roles', () => {
  // The limits are inclusive at 4 and 8. Length is counted in UTF-16 units, so three emoji count
  // as 6.
  it.each([
    ['', 'title1'],
    ['1234', 'title1'],
    ['12345', 'title2'],
    ['12345678', 'title2'],
    ['123456789', 'title3'],
    ['😀😀😀', 'title2'], // UTF-16 units: 6
  ])('%s takes %s', (value, role) => {
    expect(figureRole(value)).toBe(role);
  });

  it('starts from the role of the longest value', () => {
    expect(startRole(['12', '12345'])).toBe('title2');
    expect(startRole([])).toBe('title1');
  });

  // The estimates work out at 16.8 per digit for title1, 13.2 for title2 and 12 for title3.
  it('estimates widths by role size', () => {
    expect(figureWidth('1,234', 'title2')).toBe(66);
    expect(figureWidth('1234567890', 'title3')).toBe(120);
    expect(figureWidth('12', 'title1')).toBe(33.6);
  });
});

describe('rowLayout', () => {
  // For 12345 in a width of 220, three columns leave (220 - 24) / 3 = 65.3 each. Title2 needs 66
  // and just misses, so title3 at 60 is taken. At width 144 two columns leave exactly 66, which is
  // enough.
  it.each([
    ['two short values stay side by side', ['1,234', '56'], 328, 'title2', { columns: 2, role: 'title2' }],
    [
      'a long third value wraps to two columns',
      ['1234567890', '12', '3'],
      328,
      'title3',
      { columns: 2, role: 'title3' },
    ],
    [
      'a smaller role before fewer columns',
      ['12345', '1', '2'],
      220,
      'title1',
      { columns: 3, role: 'title3' },
    ],
    ['one column when two do not fit', ['1234567890', '1'], 200, 'title3', { columns: 1, role: 'title3' }],
    ['nothing fits', ['12345678901234567890'], 100, 'title1', { columns: 1, role: 'title3' }],
    ['before measuring', ['1', '2', '3'], 0, 'title1', { columns: 3, role: 'title1' }],
    ['a width that is not a number', ['1', '2'], Number.NaN, 'title2', { columns: 2, role: 'title2' }],
    ['no values', [], 328, 'title1', { columns: 0, role: 'title1' }],
    ['exactly fitting counts as fitting', ['1,234', '1'], 144, 'title2', { columns: 2, role: 'title2' }],
  ] as const)('%s', (_, values, width, start, layout) => {
    expect(rowLayout(values, width, 12, start)).toEqual(layout);
  });

  // The figures are short, so only the label room forces the change. At width 150 three columns
  // would be 42 wide and two are 69; at width 120 two would be 54, still too narrow. The last
  // column is accepted whatever the room.
  it('takes fewer columns when a label word would not fit its column', () => {
    const room = labelRoom(['Sessions', 'Completed', 'Interrupted']);
    expect(rowLayout(['4', '4', '0'], 150, 12, 'title1')).toEqual({ columns: 3, role: 'title1' });
    expect(rowLayout(['4', '4', '0'], 150, 12, 'title1', room)).toEqual({ columns: 2, role: 'title1' });
    expect(rowLayout(['4', '4', '0'], 120, 12, 'title1', room)).toEqual({ columns: 1, role: 'title1' });
    expect(rowLayout(['4', '4', '0'], 328, 12, 'title1', room)).toEqual({ columns: 3, role: 'title1' });
  });

  // Total and focus are equally long, and time is shorter, so one word stands for the whole label.
  it('needs the room of the longest word, not of the whole label', () => {
    expect(labelRoom(['Total focus time'])).toBe(labelRoom(['focus']));
    expect(labelRoom([])).toBe(0);
  });
});

describe('statLines', () => {
  // Three items in two columns leave one empty cell on the last line. A column count of 0 is
  // raised to 1, since a step of 0 would never end the loop.
  it.each([
    [
      [1, 2, 3],
      2,
      [
        { items: [1, 2], empty: 0 },
        { items: [3], empty: 1 },
      ],
    ],
    [[1, 2], 2, [{ items: [1, 2], empty: 0 }]],
    [
      [1, 2],
      1,
      [
        { items: [1], empty: 0 },
        { items: [2], empty: 0 },
      ],
    ],
    [[], 2, []],
    [[1], 0, [{ items: [1], empty: 0 }]],
  ])('%j in %s columns', (items, columns, lines) => {
    expect(statLines(items, columns)).toEqual(lines);
  });
});
