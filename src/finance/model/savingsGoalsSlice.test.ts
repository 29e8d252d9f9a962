import { configureStore } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  addMoneySavingsGoal,
  completeSavingsGoal,
  createSavingsGoal,
  createSavingsGoalsSlice,
  deleteGoalContribution,
  deleteSavingsGoal,
  getSavingsGoalsList,
  restoreAllSavingsGoals,
  updateGoalContribution,
  updateSavingsGoal,
  updateSavingsGoalsList,
  withdrawSavingsGoal,
} from './savingsGoalsSlice';
import type { SavingsGoal } from './transaction';

// A zone with daylight-saving changes; Node reads the zone again when the variable changes.
process.env.TZ = 'Europe/Berlin';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const goal = (id: string, fields: Partial<SavingsGoal> = {}) =>
  ({
    id,
    name: id,
    targetAmount: '100',
    currentAmount: '60',
    contributions: [{ id: 'c1', amount: '60', type: 'deposit', note: '', date: '01/03/2026 09:00 AM' }],
    isCompleted: false,
    completedAt: null,
    ...fields,
  }) as SavingsGoal;

function storeWith(text: string | null = JSON.stringify([goal('g'), goal('h')])) {
  const kv = storageWith(text === null ? {} : { [K.SAVINGS_GOALS]: text });
  const store = configureStore({ reducer: { savingsGoals: createSavingsGoalsSlice().reducer } });
  const stored = () => JSON.parse(kv.getString(K.SAVINGS_GOALS) ?? 'null') as SavingsGoal[];
  return { kv, store, stored, goals: () => store.getState().savingsGoals.savingsGoals };
}

beforeEach(() => resetReportedKeysForTests());

describe('the savings goals slice', () => {
  it('starts with the stored list, or none when the text cannot be read', () => {
    expect(
      storeWith()
        .goals()
        .map((g) => g.id),
    ).toEqual(['g', 'h']);
    expect(storeWith('[{').goals()).toEqual([]);
    expect(storeWith(null).store.getState().savingsGoals).toEqual({ savingsGoals: [], loading: false });
  });

  it.each([
    ['createSavingsGoal', createSavingsGoal({ name: 'Bike', targetAmount: '10' }), 3],
    ['updateSavingsGoal', updateSavingsGoal({ id: 'h', name: 'Renamed' }), 2],
    ['deleteSavingsGoal', deleteSavingsGoal({ id: 'g' }), 1],
    ['addMoneySavingsGoal', addMoneySavingsGoal({ goalId: 'g', amount: '5', note: '' }), 2],
    ['withdrawSavingsGoal', withdrawSavingsGoal({ goalId: 'g', amount: '5', note: '' }), 2],
    ['completeSavingsGoal', completeSavingsGoal('h'), 2],
    ['deleteGoalContribution', deleteGoalContribution({ goalId: 'g', contributionId: 'c1' }), 2],
    [
      'updateGoalContribution',
      updateGoalContribution({ goalId: 'g', contributionId: 'c1', amount: '7', note: 'x' }),
      2,
    ],
    ['restoreAllSavingsGoals', restoreAllSavingsGoals([goal('r')]), 1],
  ])('%s puts the written list into the slice', async (_, action, length) => {
    const { store, stored, goals } = storeWith();
    // The table mixes the actions' argument types; each one is dispatched as it is.
    const list = await store.dispatch(action as ReturnType<typeof restoreAllSavingsGoals>).unwrap();
    expect(list).toHaveLength(length);
    expect(goals()).toEqual(stored());
    expect(goals()).toEqual(list);
  });

  it('keeps the goals that did not change as the objects the screens hold', async () => {
    const { store, goals } = storeWith();
    const [g, h] = goals();
    await store.dispatch(addMoneySavingsGoal({ goalId: 'g', amount: '1' })).unwrap();
    expect(goals()[0]).not.toBe(g);
    expect(goals()[1]).toBe(h);
  });

  it.each([
    ['a refused deposit', addMoneySavingsGoal({ goalId: 'g', amount: '0' })],
    ['a withdrawal above the saved amount', withdrawSavingsGoal({ goalId: 'g', amount: '61' })],
    [
      'a contribution change below 0',
      updateGoalContribution({ goalId: 'g', contributionId: 'c1', amount: '-1' }),
    ],
  ])('rejects %s and keeps its list', async (_, action) => {
    const { store, goals } = storeWith();
    const before = goals();
    const result = await store.dispatch(action as ReturnType<typeof addMoneySavingsGoal>);
    expect(result.meta.requestStatus).toBe('rejected');
    expect(goals()).toBe(before);
  });

  it('shows loading while a creation runs, and not after a refused one', async () => {
    const { store } = storeWith('{"not":"a list"}');
    const pending = store.dispatch(createSavingsGoal({ name: 'Bike', targetAmount: '10' }));
    expect(store.getState().savingsGoals.loading).toBe(true);
    await expect(pending.unwrap()).rejects.toThrow('createSavingsGoal: write failed');
    expect(store.getState().savingsGoals).toEqual({ savingsGoals: [], loading: false });
  });

  it('reads the stored list again, and takes a list set directly', async () => {
    const { kv, store, goals } = storeWith();
    kv.set(K.SAVINGS_GOALS, JSON.stringify([goal('other')]));
    await store.dispatch(getSavingsGoalsList()).unwrap();
    expect(goals().map((g) => g.id)).toEqual(['other']);
    store.dispatch(updateSavingsGoalsList([goal('set')]));
    expect(goals().map((g) => g.id)).toEqual(['set']);
  });

  it('lets a restore replace text no other action may write over', async () => {
    const { store, stored } = storeWith('[{');
    expect((await store.dispatch(completeSavingsGoal('g'))).meta.requestStatus).toBe('rejected');
    await store.dispatch(restoreAllSavingsGoals([goal('r')])).unwrap();
    expect(stored()).toEqual([goal('r')]);
  });
});
