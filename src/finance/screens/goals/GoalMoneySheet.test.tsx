/*
 * Drives the money sheet through a real app store and test storage, then checks three results of
 * each press: the toasts, the close callback and the goal list as stored. Each test calls
 * showSheet to seed the goal and render, types into the fields, and submits inside an async act.
 * Reading the stored goal flushes storage first, so the checks see what was written and not only
 * what the store holds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { getStorage } from '../../../storage/storage';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { SavingsGoal } from '../../model/transaction';
import { GoalMoneySheet, type GoalMoneySide } from './GoalMoneySheet';

// Ids come from Node's own generator here, so each new contribution still gets a distinct one.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// A goal of 100 with 40 saved by hand.
const GOAL = {
  id: 'g1',
  name: 'Bike',
  targetAmount: '100',
  currentAmount: '40',
  color: 'rgba(76, 175, 80, 1)',
  icon: 'Savings',
  note: '',
  targetDate: '',
  createdAt: '01/02/2026 09:00 AM',
  updatedAt: '01/02/2026 09:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [{ id: 'c1', amount: '40', type: 'deposit', note: '', date: '01/02/2026 09:00 AM' }],
};

let toasts: ToastRequest[] = [];
/**
 * Starts as an empty function, so the clean-up can call it even if subscribing failed.
 */
let stopToasts = () => {};
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
// Without this, the listener of an earlier test would go on pushing into the shared list, and one
// toast would be counted twice.
afterEach(() => stopToasts());

/** The sheet as the detail screen holds it: open on a side until it closes itself. */
function Host({ first, onClosed }: { first: GoalMoneySide; onClosed: () => void }) {
  const [side, setSide] = useState<GoalMoneySide | null>(first);
  return (
    <GoalMoneySheet
      side={side}
      onClose={() => {
        // Clearing the side is what closes the sheet. The form only asks to be closed and relies
        // on its holder to do so.
        setSide(null);
        onClosed();
      }}
      goalId="g1"
      goalName="Bike"
      currentAmount={Number(GOAL.currentAmount)}
    />
  );
}

/**
 * Storage is filled before the store is created, so the goal is already there for whatever the
 * store reads at the start. Without a currentAmount the sheet sits in Host and can close. With one
 * it is rendered directly with that amount, its side stays fixed, and a close request is only
 * recorded by the mock.
 */
function showSheet(side: GoalMoneySide, fields: Partial<typeof GOAL> = {}) {
  storageWith({
    [K.SAVINGS_GOALS]: JSON.stringify([{ ...GOAL, ...fields }]),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  const onClosed = jest.fn();
  const view = render(
    <Provider store={store}>
      {fields.currentAmount === undefined ? (
        <Host first={side} onClosed={onClosed} />
      ) : (
        <GoalMoneySheet
          side={side}
          onClose={onClosed}
          goalId="g1"
          goalName="Bike"
          currentAmount={Number(fields.currentAmount)}
        />
      )}
    </Provider>,
  );
  return { store, onClosed, view };
}

const amountField = () => screen.getByTestId('amount-input');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
/**
 * The async act waits for the work that a press starts, so the assertions after it see the
 * finished write and the toasts.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('goal-money-submit')));
const texts = () => toasts.map((toast) => [toast.type, toast.text1]);

/**
 * Flushes before reading, so that pending writes are in the text that is parsed. The goal's
 * presence is assumed: an empty list would give undefined despite the type.
 */
async function storedGoal(): Promise<SavingsGoal> {
  await getStorage().flush();
  return (JSON.parse(getStorage().getString(K.SAVINGS_GOALS) ?? '[]') as SavingsGoal[])[0]!;
}

describe('GoalMoneySheet', () => {
  // The goal starts at 40 of 100, so 60 lands exactly on the target: equality is enough to
  // complete it. The spaces around the note must be gone in the stored entry.
  it('adds a deposit with its trimmed note; reaching the target completes the goal', async () => {
    const { store, onClosed } = showSheet('add');
    expect(screen.getByText('Bike')).toBeTruthy();
    typeAmount('60');
    fireEvent.changeText(screen.getByTestId('goal-money-note'), '  Birthday  ');
    await submit();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([['custom', 'Money added.']]);
    const goal = await storedGoal();
    expect(goal.contributions.at(-1)).toMatchObject({ amount: '60', type: 'deposit', note: 'Birthday' });
    expect(goal).toMatchObject({ currentAmount: '100', isCompleted: true });
    expect(store.getState().savingsGoals.savingsGoals[0]!.currentAmount).toBe('100');
    // The sheet may leave the tree later than the close callback runs, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('goal-money-sheet')).toBeNull());
  });

  it('writes one deposit for two quick presses', async () => {
    showSheet('add');
    typeAmount('5');
    // Both presses share one act, so the second comes before the first write has been awaited. The
    // seeded deposit plus one new one makes 2 contributions; a double write would make 3.
    await act(async () => {
      fireEvent.press(screen.getByTestId('goal-money-submit'));
      fireEvent.press(screen.getByTestId('goal-money-submit'));
    });
    expect((await storedGoal()).contributions).toHaveLength(2);
    expect(texts()).toEqual([['custom', 'Money added.']]);
  });

  // Validation stays silent until the first press, so a user who is still typing is not told off.
  // After that press the message is worked out on each change, and typing 3 removes it without
  // another press.
  it.each(['0', '-5', '', 'abc'])('refuses %j only after the press, writing nothing', async (text) => {
    const { onClosed } = showSheet('add');
    typeAmount(text);
    expect(screen.queryByText('Please enter a valid amount.')).toBeNull();
    await submit();
    expect(screen.getByText('Please enter a valid amount.')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();
    expect((await storedGoal()).contributions).toHaveLength(1);
    // From then on the message follows the typing.
    typeAmount('3');
    expect(screen.queryByText('Please enter a valid amount.')).toBeNull();
  });

  it.each([
    ['add', '5', 'Failed to add money.'],
    ['withdraw', '5', 'Failed to withdraw.'],
  ] as const)(
    'on %s keeps the input when the goal list cannot be written, then lets the user try again',
    async (side, amount, failed) => {
      const { onClosed } = showSheet(side);
      // Text that is no list: the goal store refuses to write over it.
      getStorage().set(K.SAVINGS_GOALS, '{"damaged": true}');
      typeAmount(amount);
      fireEvent.changeText(screen.getByTestId('goal-money-note'), 'Rent');
      await submit();
      expect(texts()).toEqual([['error', failed]]);
      expect(onClosed).not.toHaveBeenCalled();
      // Amount and note must survive the failure, since the second press sends them again without
      // retyping.
      expect(amountField().props.value).toBe(amount);
      expect(screen.getByTestId('goal-money-note-field').props.value).toBe('Rent');
      // Puts the one-deposit goal back, so the retry succeeds and the count goes from 1 to 2.
      getStorage().set(K.SAVINGS_GOALS, JSON.stringify([GOAL]));
      await submit();
      expect(onClosed).toHaveBeenCalledTimes(1);
      expect((await storedGoal()).contributions).toHaveLength(2);
    },
  );

  // The limit is inclusive: 40.01 against 40 is refused, 40 is accepted and leaves 0. Unlike the
  // invalid-amount message, this one appears before any press.
  it('withdraws exactly what is saved, leaving 0; a hundredth more is refused while typing', async () => {
    const { onClosed } = showSheet('withdraw');
    expect(screen.getByTestId('withdraw-available').props.children).toBe('$40');
    typeAmount('40.01');
    expect(screen.getByText('Amount exceeds available balance.')).toBeTruthy();
    await submit();
    expect(onClosed).not.toHaveBeenCalled();
    expect((await storedGoal()).contributions).toHaveLength(1);
    typeAmount('40');
    expect(screen.queryByText('Amount exceeds available balance.')).toBeNull();
    await submit();
    expect(texts()).toEqual([['custom', 'Withdrawal saved.']]);
    expect(await storedGoal()).toMatchObject({ currentAmount: '0', isCompleted: false });
  });

  // In hundredths both 10.004 and 10.00 come to 1000, so the amount does not exceed the balance.
  it('compares in hundredths: with 10.004 saved, 10.00 may be withdrawn', async () => {
    showSheet('withdraw', {
      currentAmount: '10.004',
      contributions: [{ id: 'c1', amount: '10.004', type: 'deposit', note: '', date: GOAL.createdAt }],
    });
    typeAmount('10.00');
    expect(screen.queryByText('Amount exceeds available balance.')).toBeNull();
    await submit();
    expect(texts()).toEqual([['custom', 'Withdrawal saved.']]);
  });

  // The side prop stays "add" throughout; the switch happens inside the sheet. The typed 12 must
  // be gone on return, because changing sides unmounts the form that held it.
  it('switching sides empties the form; with nothing saved the withdraw side offers no button', () => {
    showSheet('add', { currentAmount: '0', contributions: [] });
    typeAmount('12');
    fireEvent.press(screen.getByTestId('goal-money-side-withdraw'));
    expect(screen.getByText('No funds available to withdraw.')).toBeTruthy();
    expect(screen.queryByTestId('goal-money-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('goal-money-side-add'));
    expect(amountField().props.value).toBe('');
  });
});
