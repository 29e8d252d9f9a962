/*
 * Checks that a change of data repaints the top 12 habit rows before the ones under them. One test
 * renders AllHabitsCount inside a Profiler and records the rows of each commit after new data
 * comes in; the other calls firstScreenFirst directly with lists of one-letter keys.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AllHabitsCount, firstScreenFirst, scoreRows } from './AllHabitsCount';

const list = (length: number, score: (i: number) => number) =>
  Array.from({ length }, (_, i) => ({ id: `h${i}`, name: `Habit ${i}`, score: score(i) }));

/** Each drawn row as "id percent", in order. */
const drawnRows = () =>
  within(screen.getByTestId('all-habits-count'))
    .queryAllByTestId(/^all-habits-count-row-[^-]+$/)
    .map((row) => {
      const id = String(row.props.testID);
      return `${id.slice('all-habits-count-row-'.length)} ${screen.getByTestId(`${id}-percent`).props.children}`;
    });

describe('the rows of a new period', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('paint the first screen with the new figures first, then the rows under it, never a habit twice', () => {
    const commits: string[][] = [];
    // Stays off through the mount and the first row draws, so that commits[0] is the first paint
    // of the new data.
    let logging = false;
    const log = () => {
      if (logging) commits.push(drawnRows());
    };
    const week = list(30, (i) => 100 - i);
    // All time reverses the order: the first screen holds habits that were under it.
    const allTime = list(30, (i) => 40 + i);
    const view = render(
      <Profiler id="count" onRender={log}>
        <AllHabitsCount data={week} />
      </Profiler>,
    );
    // The rows under the first screen are drawn on timers; all 30 must be there before the data
    // changes.
    act(() => jest.runAllTimers());
    expect(drawnRows()).toHaveLength(30);
    logging = true;

    act(() =>
      view.rerender(
        <Profiler id="count" onRender={log}>
          <AllHabitsCount data={allTime} />
        </Profiler>,
      ),
    );
    const final = scoreRows(allTime).map((row) => `${row.key} ${row.percent}%`);
    // Here h29 to h18 lead with 69% down to 58%, followed by h0 to h17, still with the week's 100%
    // down to 83%.
    const first = commits[0]!;
    expect(first.slice(0, 12)).toEqual(final.slice(0, 12));
    // Under the first screen, the week's rows as they were, less the habits now on the first screen.
    expect(first.slice(12)).toEqual(
      scoreRows(week)
        .map((row) => `${row.key} ${row.percent}%`)
        .filter((row) => !final.slice(0, 12).some((top) => top.split(' ')[0] === row.split(' ')[0])),
    );
    expect(commits.at(-1)).toEqual(final);
    for (const rows of commits) expect(new Set(rows.map((row) => row.split(' ')[0])).size).toBe(rows.length);
  });
});

describe('firstScreenFirst', () => {
  const rowsOf = (keys: string) => keys.split('').map((key) => ({ key, name: key, percent: 0 }));
  it.each([
    ['no change in between', 'abc', 'abc'],
    ['habits moved up', 'zyxwvutsrqponmlkjihgfedcba', 'abcdefghijklmnopqrstuvwxyz'],
    ['a habit added', 'abcdefghijklmn', 'abcdefghijklm'],
    ['a habit gone', 'abcdefghijklm', 'abcdefghijklmn'],
  ])('%s', (_, now, before) => {
    const rows = rowsOf(now);
    // Equal strings pass the very same array, which takes the early return; the others pass two
    // separate arrays.
    const shown = firstScreenFirst(rows, now === before ? rows : rowsOf(before));
    expect(shown.slice(0, 12)).toEqual(rows.slice(0, 12));
    const keys = shown.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    // With 'a habit added', n is still absent after a to m; with 'a habit gone', n is still listed
    // last.
    expect(keys.slice(12)).toEqual(before.split('').filter((key) => !now.slice(0, 12).includes(key)));
  });
});
