/*
 * Checks how stored entries reach a screen through the hook: a short list soon after the change, a
 * long one only after its preparation has finished. A small component draws the ids it is given,
 * and the tests dispatch new lists to a real store and compare what is drawn. Counted stamp reads
 * and a promise resolved by hand make the preparation visible.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { entriesBetween, timeIndexInTurns } from '../model/entriesBetween';
import { updateTransactionList } from '../model/incomeCategorySlice';
import type { Transaction } from '../model/transaction';
import { INDEXED_FIRST, useEntriesInTransition } from './useEntriesInTransition';
import { withCountedStamp } from '../model/stampReads.testing';

const entry = (id: string) => ({ id, type: 'expense', amount: '5' }) as Transaction;

function Shown({
  onFirstDraw,
  prepare,
}: {
  onFirstDraw?: () => void;
  prepare?: (list: readonly unknown[]) => Promise<void>;
}) {
  // Left undefined, prepare falls back to the hook's own building of the time index.
  const entries = useEntriesInTransition(prepare);
  // Before the subscription's effect, as a write landing between the first draw and it would.
  useLayoutEffect(() => {
    // Runs once per function passed in. The test's arrow is made in a single render call, so the
    // redraw that its own dispatch causes does not dispatch again.
    onFirstDraw?.();
  }, [onFirstDraw]);
  return <Text testID="ids">{entries.map((e) => e?.id).join(',')}</Text>;
}

describe('useEntriesInTransition', () => {
  it('follows the stored entries, a change made before it subscribed included, until it is gone', async () => {
    storageWith({ [K.TRANSACTIONS]: JSON.stringify([entry('a')]) });
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Shown onFirstDraw={() => store.dispatch(updateTransactionList([entry('a'), entry('b')]))} />
      </Provider>,
    );
    // Gives the transition time to finish before the ids are read.
    await act(async () => {});
    expect(screen.getByTestId('ids')).toHaveTextContent('a,b');

    await act(async () => {
      store.dispatch(updateTransactionList([entry('c')]));
    });
    expect(screen.getByTestId('ids')).toHaveTextContent('c');

    view.unmount();
    // Unsubscribed: a later change draws nothing and raises nothing.
    expect(() => store.dispatch(updateTransactionList([]))).not.toThrow();
  });

  /** A long list of entries over March 2026, each stamp's reads counted. */
  function longList(prefix: string, reads: { count: number }) {
    // Ten above the limit, so the list counts as long and takes the prepared path.
    return Array.from({ length: INDEXED_FIRST + 10 }, (_, i) => {
      const item = { id: `${prefix}${i}`, type: 'expense', amount: '5' } as Transaction;
      // Days run from 1 to 28 and start over: entry 27 falls on 28 March, entry 28 on 1 March. All
      // of them therefore lie inside the month asked for below.
      const stamp = `${String((i % 28) + 1).padStart(2, '0')}/03/2026 10:00 AM`;
      return withCountedStamp(item, stamp, reads);
    });
  }
  // Counts the ids by their commas; the generated ids hold none.
  const count = () => String(screen.getByTestId('ids').props.children).split(',').length;

  it('shows a long new list with its time index built, and never one older than the newest', async () => {
    storageWith({ [K.TRANSACTIONS]: JSON.stringify([entry('a')]) });
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Shown />
      </Provider>,
    );
    // One counter for the whole list, so it tells how many stamps were read in all.
    const reads = { count: 0 };
    const long = longList('l', reads);
    act(() => {
      store.dispatch(updateTransactionList(long));
    });
    await waitFor(() => expect(count()).toBe(long.length));
    // The ranges the screen reads find the index made: no stamp is read again.
    const read = reads.count;
    // At least one read per entry shows that the index was really built before the list appeared.
    expect(read).toBeGreaterThanOrEqual(long.length);
    const march = DateTime.local(2026, 3, 1);
    expect(entriesBetween(long, march, march.endOf('month'))).toHaveLength(long.length);
    expect(reads.count).toBe(read);

    // A long list still being indexed when a short one follows it is never shown.
    const later = longList('m', { count: 0 });
    // Both changes come in one act, so the short list is already the newest while the long one
    // still waits for its index.
    act(() => {
      store.dispatch(updateTransactionList(later));
      store.dispatch(updateTransactionList([entry('z')]));
    });
    // Waits until the long list's index is complete. Checking earlier would prove little, as the
    // list could still turn up afterwards.
    await act(() => timeIndexInTurns(later));
    await act(async () => {});
    expect(screen.getByTestId('ids')).toHaveTextContent('z');
  });

  it('waits for what the screen prepares of a long new list, and shows a short one at once', async () => {
    storageWith({ [K.TRANSACTIONS]: JSON.stringify([entry('a')]) });
    const store = createAppStore();
    const asked: unknown[] = [];
    // A placeholder until prepare is called; then it is the function that resolves the promise the
    // hook waits for.
    let prepared = () => {};
    // Made once outside the component, so the hook gets the same function at every draw.
    const prepare = (list: readonly unknown[]) => {
      asked.push(list);
      return new Promise<void>((resolve) => (prepared = resolve));
    };
    render(
      <Provider store={store}>
        <Shown prepare={prepare} />
      </Provider>,
    );
    const long = longList('l', { count: 0 });
    act(() => {
      store.dispatch(updateTransactionList(long));
    });
    // Begun in a task of its own, not inside the change that told of the list.
    expect(asked).toEqual([]);
    await waitFor(() => expect(asked).toEqual([long]));
    // The old list stays on the screen while the preparation is open.
    expect(screen.getByTestId('ids')).toHaveTextContent('a');
    await act(async () => prepared());
    expect(count()).toBe(long.length);

    await act(async () => {
      store.dispatch(updateTransactionList([entry('b')]));
    });
    // One entry is below the limit, so prepare was not asked a second time.
    expect(asked).toHaveLength(1);
    expect(screen.getByTestId('ids')).toHaveTextContent('b');
  });
});
