/*
 * Drives the options of one goal entry through the real store and storage, from opening the modal
 * to editing or deleting. Each test seeds a goal, presses through the sheets, then checks three
 * outcomes: the toast shown, whether the modal asked to close, and what was stored. Failed writes
 * are brought about by damaging the stored goals after the store exists.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { getStorage } from '../../../storage/storage';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { GoalContribution, SavingsGoal } from '../../model/transaction';
import { ContributionOptionsModal } from './ContributionOptionsModal';

// Ids come from Node's own generator. The module is required inside the factory because Jest
// hoists this call above the imports, so the factory can't rely on an imported binding.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Day first: the tests expect this shown as 3 Feb 2026, not 2 March.
 */
const DATE = '03/02/2026 02:05 PM';
// 100 put in, 30 taken out: 70 saved of a target of 100, reached once and then withdrawn from.
const ENTRIES: GoalContribution[] = [
  { id: 'd1', amount: '100', type: 'deposit', note: '', date: DATE },
  { id: 'w1', amount: '30', type: 'withdraw', note: 'Repairs', date: DATE },
];
/**
 * `completedAt` is widened to `string | null` so that a test can override it with a date through
 * `Partial<typeof GOAL>`; a plain null would limit the override's type.
 */
const GOAL = {
  id: 'g1',
  name: 'Bike',
  targetAmount: '100',
  currentAmount: '70',
  color: 'rgba(76, 175, 80, 1)',
  icon: 'Savings',
  note: '',
  targetDate: '',
  createdAt: DATE,
  updatedAt: DATE,
  isCompleted: false,
  completedAt: null as string | null,
  contributions: ENTRIES,
};

let toasts: ToastRequest[] = [];
/**
 * Does nothing until the first `beforeEach` replaces it. Unsubscribing after each test matters
 * because the listener pushes to the shared `toasts` variable: one left over would record the next
 * test's toasts twice.
 */
let stopToasts = () => {};
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

/**
 * Storage is filled before the store is created, as that is the only way the goal gets into it. An
 * override of `contributions` must keep `currentAmount` in step by hand. `visible` stays true
 * whatever `onClose` is told, so closing shows only in the mock's calls.
 */
function showOptions(entryId: string, fields: Partial<typeof GOAL> = {}) {
  const goal = { ...GOAL, ...fields };
  storageWith({
    [K.SAVINGS_GOALS]: JSON.stringify([goal]),
    [K.CURRENCY]: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <ContributionOptionsModal
        visible
        onClose={onClose}
        contribution={goal.contributions.find((entry) => entry.id === entryId)}
        goalId="g1"
        goalName="Bike"
      />
    </Provider>,
  );
  return { store, onClose };
}

/**
 * Strips the invisible direction isolates U+2068 and U+2069, which would make an exact text
 * comparison fail.
 */
const plain = (text: unknown) => String(text).replace(/[\u2068\u2069]/g, '');
/**
 * The async `act` lets promise work started by the press settle before the next expectation runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const texts = () => toasts.map((toast) => [toast.type, toast.text1]);

/**
 * Flushes pending writes first, so the tests compare what was really persisted rather than what
 * the store holds in memory.
 */
async function storedGoal(): Promise<SavingsGoal> {
  await getStorage().flush();
  return (JSON.parse(getStorage().getString(K.SAVINGS_GOALS) ?? '[]') as SavingsGoal[])[0]!;
}

describe('ContributionOptionsModal', () => {
  it('titles an entry without a note by its kind and signed amount, under the goal and its time', () => {
    showOptions('d1');
    expect(screen.getByText('Deposit · +$100')).toBeTruthy();
    expect(screen.getByText('Bike · 3 Feb 2026, 02:05 PM')).toBeTruthy();
  });

  it('edits a withdrawal up to all that was put in, which leaves 0 saved, and closes with the edit sheet', async () => {
    const { onClose } = showOptions('w1');
    expect(screen.getByText('Repairs · \u2212$30')).toBeTruthy();
    await press('contribution-edit');
    const sheet = screen.getByTestId('add-money-sheet');
    expect(within(sheet).getByText('Edit withdrawal')).toBeTruthy();
    expect(screen.getByTestId('amount-input').props.value).toBe('30');
    // More than the others hold would leave a history that swallows later deposits.
    fireEvent.changeText(screen.getByTestId('amount-input'), '100.01');
    // The only other entry is the deposit of 100, so 100 is the most this withdrawal can be: 100 −
    // 100 leaves 0, while 100.01 would leave −0.01.
    expect(screen.getByText('Amount exceeds available balance.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('amount-input'), '100');
    fireEvent.changeText(screen.getByTestId('goal-money-note'), 'Big repairs');
    await press('goal-money-submit');
    expect(texts()).toEqual([['custom', 'Entry updated.']]);
    expect(onClose).toHaveBeenCalledTimes(1);
    const goal = await storedGoal();
    expect(goal.contributions[1]).toEqual({ ...ENTRIES[1], amount: '100', note: 'Big repairs' });
    expect(goal.currentAmount).toBe('0');
  });

  it('keeps an edited deposit from falling below what has been taken out', async () => {
    const { onClose } = showOptions('d1');
    await press('contribution-edit');
    expect(screen.getByText('Edit deposit')).toBeTruthy();
    // The withdrawal of 30 sets the floor: 29.99 − 30 would be below zero, and 30 − 30 gives the 0
    // expected at the end.
    fireEvent.changeText(screen.getByTestId('amount-input'), '29.99');
    const below = 'The withdrawals from this goal take out more than this.';
    expect(screen.getByText(below)).toBeTruthy();
    // Submitting while the message stands must write nothing and leave the form open.
    await press('goal-money-submit');
    expect(onClose).not.toHaveBeenCalled();
    expect((await storedGoal()).contributions).toEqual(ENTRIES);
    fireEvent.changeText(screen.getByTestId('amount-input'), '30');
    expect(screen.queryByText(below)).toBeNull();
    await press('goal-money-submit');
    expect(texts()).toEqual([['custom', 'Entry updated.']]);
    expect(await storedGoal()).toMatchObject({ currentAmount: '0' });
  });

  it('keeps the edited input when the write fails', async () => {
    const { onClose } = showOptions('d1');
    await press('contribution-edit');
    // Valid JSON, but an object where a list of goals belongs. It is put in after the form has
    // opened, so only the write meets it.
    getStorage().set(K.SAVINGS_GOALS, '{"damaged": true}');
    fireEvent.changeText(screen.getByTestId('amount-input'), '120');
    await press('goal-money-submit');
    expect(texts()).toEqual([['error', 'Failed to update.']]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount-input').props.value).toBe('120');
  });

  // The goal's target is 100: 60 + 40 reaches it, and without the 40 only 60 is left, so both
  // completion fields must be reset along with the amount.
  it('deletes a deposit after asking; the goal it had completed opens again', async () => {
    const reached = [
      { id: 'd1', amount: '60', type: 'deposit', note: '', date: DATE },
      { id: 'd2', amount: '40', type: 'deposit', note: 'Bonus', date: DATE },
    ];
    const { onClose } = showOptions('d2', {
      currentAmount: '100',
      isCompleted: true,
      completedAt: DATE,
      contributions: reached,
    });
    await press('contribution-delete');
    const dialog = screen.getByTestId('contribution-delete-dialog');
    expect(within(dialog).getByText('Delete this deposit?')).toBeTruthy();
    expect(plain(within(dialog).getByText(/comes off/).props.children)).toBe(
      '$40 on 3 Feb comes off what is saved.',
    );
    await press('contribution-delete-dialog-confirm');
    expect(texts()).toEqual([['custom', 'Entry deleted.']]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await storedGoal()).toMatchObject({
      currentAmount: '60',
      isCompleted: false,
      completedAt: null,
      contributions: [reached[0]],
    });
  });

  it('keeps the options open and the entry when the delete fails', async () => {
    const { onClose } = showOptions('w1');
    await press('contribution-delete');
    // The wording follows the kind of entry: deleting a withdrawal gives its amount back, where
    // deleting a deposit takes it off.
    expect(screen.getByText('$30 on 3 Feb goes back onto what is saved.')).toBeTruthy();
    getStorage().set(K.SAVINGS_GOALS, '{"damaged": true}');
    await press('contribution-delete-dialog-confirm');
    expect(texts()).toEqual([['error', 'Something went wrong.']]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('contribution-options')).toBeTruthy();
    // Only the question closes after a failure; the options beneath it stay, so the user can try
    // again.
    expect(screen.queryByTestId('contribution-delete-dialog')).toBeNull();
  });
});
