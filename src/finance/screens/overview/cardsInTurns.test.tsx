/*
 * Checks how cards take a changed entry list from the store: two readers wrapped in CardInTurn sit
 * beside one that reads the store directly, so a delayed hand-over shows up as a difference
 * between their counts. A test dispatches a list, then runs the faked timers one by one or to the
 * end and compares the three counts after each stage. The waiting queue and its timer live at
 * module level in cardsInTurns, so they outlast a single test and its store.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { useAppSelector } from '../../../foundation/hooks';
import { storageWith } from '../../../storage/testing';
import { updateOverviewOrder, updateTransactionList } from '../../model/incomeCategorySlice';
import type { Transaction } from '../../model/transaction';
import { madeAccountLedgers } from '../../model/balances/balanceLedgers';
import { listTimes } from '../../model/entriesBetween';
import { entryDayIndexInTurns } from '../../model/entryDayIndex';
import { INDEXED_FIRST, LARGE_LIST, CardInTurn, isLargeChange } from './cardsInTurns';

// Wraps the real builder in a mock that still calls through, so a single test can hold back or
// fail a build while the rest of the module stays real.
jest.mock('../../model/entryDayIndex', () => {
  const actual = jest.requireActual<typeof import('../../model/entryDayIndex')>('../../model/entryDayIndex');
  return { ...actual, entryDayIndexInTurns: jest.fn(actual.entryDayIndexInTurns) };
});
const indexInTurns = jest.mocked(entryDayIndexInTurns);

/**
 * Only the fields given here exist, hence the cast through unknown.
 */
const entry = (i: number) =>
  ({
    id: `t${i}`,
    amount: '1',
    type: 'expense',
    accountId: 'cash',
    createdAt: '2026-03-01T10:00:00.000Z',
  }) as unknown as Transaction;
/**
 * Returns a new array on each call, so even two lists of equal length count as different, because
 * changes are told by identity.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => entry(i));

function Count({ id }: { id: string }) {
  const list = useAppSelector((state) => state.incomeCategory.transactions);
  return <Text testID={id}>{String(list?.length ?? 0)}</Text>;
}

/**
 * Reads a part of the state other than the entries, to show a change that needs no turn reaching
 * the same card.
 */
function Order({ id }: { id: string }) {
  const order = useAppSelector((state) => state.incomeCategory.overviewOrder);
  return <Text testID={`${id}-order`}>{String(order.length)}</Text>;
}

/**
 * "outside" has only the outer Provider above it and so follows the real store; the other readers
 * get their card's own view.
 */
function Cards({ store, hidden }: { store: ReturnType<typeof createAppStore>; hidden?: boolean }) {
  return (
    <Provider store={store}>
      <CardInTurn hidden={hidden}>
        <Count id="first" />
        <Order id="first" />
      </CardInTurn>
      <CardInTurn hidden={hidden}>
        <Count id="second" />
      </CardInTurn>
      <Count id="outside" />
    </Provider>
  );
}

/**
 * Storage is filled before the store is created, so the store starts with the stored entries.
 * shownAs renders again with the same store, which lets the cards keep their memoised view while
 * only `hidden` changes.
 */
function show(stored: number, hidden?: boolean) {
  storageWith({ TRANSACTIONS: JSON.stringify(entries(stored)) });
  const store = createAppStore();
  const { rerender } = render(<Cards store={store} hidden={hidden} />);
  return Object.assign(store, { shownAs: (out: boolean) => rerender(<Cards store={store} hidden={out} />) });
}

const shown = () =>
  ['first', 'second', 'outside'].map((id) => screen.getByTestId(id).props.children as string);

describe('cards taking a large list in turns', () => {
  // Turns run from setTimeout, so faked timers decide when a card gets its list. A test has to run
  // its turns out before real timers return: a timer left pending keeps turnTimer set, and the
  // next test's turns would then not be scheduled.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands a list that arrived whole to each card in a later task, then shows it everywhere', () => {
    const store = show(0);
    act(() => {
      store.dispatch(updateTransactionList(entries(LARGE_LIST + 5)));
    });
    // The store's own readers have it at once; the cards keep what they showed until their turn.
    expect(shown()).toEqual(['0', '0', String(LARGE_LIST + 5)]);
    // Runs exactly one timer. The turn it takes schedules the next one, so the second card is
    // still waiting afterwards.
    act(() => {
      jest.advanceTimersToNextTimer();
    });
    // One task, one card.
    expect(shown()).toEqual([String(LARGE_LIST + 5), '0', String(LARGE_LIST + 5)]);
    act(() => {
      jest.runAllTimers();
    });
    expect(shown()).toEqual(Array(3).fill(String(LARGE_LIST + 5)));
  });

  // The first dispatch queues the turn and the second finds the card already waiting. The turn
  // reads the store when it runs, so it shows 1001 entries, not the 1000 it was queued for.
  it('takes the newest state at its turn when more changes come while it waits', () => {
    const store = show(0);
    act(() => {
      store.dispatch(updateTransactionList(entries(LARGE_LIST)));
      store.dispatch(updateTransactionList(entries(LARGE_LIST + 1)));
    });
    act(() => {
      jest.runAllTimers();
    });
    expect(shown()).toEqual(Array(3).fill(String(LARGE_LIST + 1)));
  });

  it('hands an edit of a large list over in turns too', () => {
    const store = show(LARGE_LIST);
    act(() => {
      store.dispatch(updateTransactionList(entries(LARGE_LIST + 1)));
    });
    expect(shown()).toEqual([String(LARGE_LIST), String(LARGE_LIST), String(LARGE_LIST + 1)]);
    act(() => {
      jest.runAllTimers();
    });
    expect(shown()).toEqual(Array(3).fill(String(LARGE_LIST + 1)));
  });

  /** Runs the waiting tasks one at a time, their promises settled in between, until `done`. */
  async function stepUntil(done: () => boolean) {
    // The limit ends the loop when the condition is never met, so the expectation after it fails
    // instead of the test hanging.
    for (let i = 0; i < 100 && !done(); i++)
      await act(async () => {
        await jest.advanceTimersToNextTimerAsync();
      });
  }

  it('builds the day and time indexes of a very large list before the first turn, and goes on if that fails', async () => {
    // Both are replaced once the mocked builder runs: the first build hangs until built() is
    // called, the second until failed() is.
    let built: () => void = () => {};
    let failed: (error: Error) => void = () => {};
    indexInTurns.mockImplementationOnce(() => new Promise((resolve) => (built = () => resolve({} as never))));
    indexInTurns.mockImplementationOnce(() => new Promise((_, reject) => (failed = reject)));
    const store = show(0);
    const large = String(INDEXED_FIRST);
    act(() => {
      store.dispatch(updateTransactionList(entries(INDEXED_FIRST)));
    });
    // Nothing of the build runs inside the change that brought the list: it starts in a task of its own.
    expect(indexInTurns).not.toHaveBeenCalled();
    await stepUntil(() => indexInTurns.mock.calls.length > 0);
    // Both cards announce the list, but the second finds it already recorded as the indexed one,
    // so there is one build.
    expect(indexInTurns).toHaveBeenCalledTimes(1);
    expect(indexInTurns.mock.calls[0]![0]).toBe(store.getState().incomeCategory.transactions);
    // The turn timer does fire here, but it returns without taking a turn or setting another timer
    // while a build is under way.
    act(() => {
      jest.runAllTimers();
    });
    // No card's turn while the index is built.
    expect(shown()).toEqual(['0', '0', large]);
    // Releases only the first step; the time index, the ledgers and the goals' histories still
    // follow in later tasks, so the cards have to be stepped to.
    await act(async () => {
      built();
      await Promise.resolve();
    });
    await stepUntil(() => shown()[0] === large);
    // One task, one card.
    expect(shown()).toEqual([large, '0', large]);
    // The list's time index came before the first turn too.
    expect(listTimes(store.getState().incomeCategory.transactions, false)).not.toBeNull();
    // And the accounts' ledgers, which a goal following an account reads its balance from.
    const { transactions, accounts } = store.getState().incomeCategory;
    expect(madeAccountLedgers(transactions as Transaction[], accounts)).toBeDefined();
    act(() => {
      jest.runAllTimers();
    });
    expect(shown()).toEqual(Array(3).fill(large));

    // The next list gets its own build; a failed one still lets the cards have their turns.
    act(() => {
      store.dispatch(updateTransactionList(entries(INDEXED_FIRST + 1)));
    });
    await stepUntil(() => indexInTurns.mock.calls.length > 1);
    expect(indexInTurns).toHaveBeenCalledTimes(2);
    // The rejection skips the remaining build steps. It is reported and then counts as a finished
    // build, which starts the turns again.
    await act(async () => {
      failed(new Error('unreadable'));
      await Promise.resolve();
    });
    await stepUntil(() => shown()[1] === String(INDEXED_FIRST + 1));
    expect(shown()).toEqual(Array(3).fill(String(INDEXED_FIRST + 1)));
  });

  it('out of sight, takes each change in a transition, a large list at its turn', () => {
    // The spy still calls the real startTransition, so the cards are drawn as usual while the
    // calls are counted.
    const inTransition = jest.spyOn(React, 'startTransition');
    try {
      const store = show(0, true);
      const large = String(LARGE_LIST + 5);
      act(() => {
        store.dispatch(updateTransactionList(entries(LARGE_LIST + 5)));
      });
      expect(shown()).toEqual(['0', '0', large]);
      act(() => {
        jest.advanceTimersToNextTimer();
      });
      // One task, one card, drawn in a transition.
      expect(shown()).toEqual([large, '0', large]);
      expect(inTransition).toHaveBeenCalledTimes(1);
      act(() => {
        jest.runAllTimers();
      });
      expect(shown()).toEqual(Array(3).fill(large));
      expect(inTransition).toHaveBeenCalledTimes(2);
      // A change that is not a large list's comes without a turn, in a transition too, and the view
      // the card was handed last still follows the store.
      const order = store.getState().incomeCategory.overviewOrder;
      // The entry list is untouched, so both cards take this at once. Each one starts a
      // transition, even the second, which shows no order: 2 + 2 = 4.
      act(() => {
        store.dispatch(updateOverviewOrder([...order, order[0]!]));
      });
      expect(screen.getByTestId('first-order').props.children).toBe(String(order.length + 1));
      expect(inTransition).toHaveBeenCalledTimes(4);

      // Back in sight, a turn redraws the card within the task that takes it.
      store.shownAs(false);
      // Restarts the count, so the last expectation covers only the change made in sight.
      inTransition.mockClear();
      act(() => {
        store.dispatch(updateTransactionList(entries(LARGE_LIST + 6)));
      });
      act(() => {
        jest.runAllTimers();
      });
      expect(shown()).toEqual(Array(3).fill(String(LARGE_LIST + 6)));
      expect(inTransition).not.toHaveBeenCalled();
    } finally {
      // Runs even after a failed expectation, so the spy does not stay on React for later tests.
      inTransition.mockRestore();
    }
  });

  // The longer list has 4 entries, below LARGE_LIST, so no timer needs to run before the cards
  // follow.
  it('shows an edit of a small list at once', () => {
    const store = show(3);
    act(() => {
      store.dispatch(updateTransactionList(entries(4)));
    });
    expect(shown()).toEqual(['4', '4', '4']);
  });

  it.each([
    ['the same list', LARGE_LIST, LARGE_LIST, false],
    ['one more entry in a small list', 10, 11, false],
    ['one more entry in a large list', LARGE_LIST, LARGE_LIST + 1, true],
    ['a list arriving over an empty one', 0, LARGE_LIST, true],
    ['most entries gone at once', LARGE_LIST + 2, 2, true],
  ])('tells a large change: %s', (_, from, to, arrival) => {
    // The unchanged case must pass the same array: a second one of 1000 entries would count as a
    // large change. Shrinking from 1002 to 2 is large because the longer of the two lists decides.
    const before = entries(from);
    expect(isLargeChange(before, from === to ? before : entries(to))).toBe(arrival);
  });

  // A missing list counts as length 0. It differs from an empty one, yet 0 stays below the limit.
  it('tells a missing list from one that arrives large', () => {
    expect(isLargeChange(undefined, entries(LARGE_LIST))).toBe(true);
    expect(isLargeChange(undefined, [])).toBe(false);
  });
});
