/*
 * Drives the save hook with a stubbed write and observes it from outside: the answer it resolves
 * to, the toasts it raises, the loader calls and the record handed to the write. A save resolves
 * to true or false even when the write rejects, so callers need no catch. The last case holds a
 * write open to show that saves do not overlap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { useEditSave } from './useEditSave';

type Written = { updatedHabit?: unknown } | null | undefined;

/**
 * Both are replaced before each test, so toasts from one case cannot show up in the next.
 */
let toasts: ToastRequest[];
let stopToasts: () => void;

beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

/**
 * Renders the hook around a spied write. The returned save reads result.current at call time, so
 * it uses the callback of the latest render.
 */
function saveWith(write: (record: Habit) => Promise<Written>) {
  const setLoader = jest.fn();
  const spy = jest.fn(write);
  const { result } = renderHook(() => useEditSave<Habit>({ setLoader, write: spy, done: 'Habit updated.' }));
  return { save: (record: Habit) => result.current(record), setLoader, write: spy };
}

const texts = () => toasts.map((toast) => [toast.type, toast.text1]);

describe("the Edit tab's save", () => {
  it.each<[string, () => Promise<Written>, boolean, string[][]]>([
    [
      'a stored edit answers true',
      async () => ({ updatedHabit: makeHabit() }),
      true,
      [['custom', 'Habit updated.']],
    ],
    [
      'a result without the record answers false',
      async () => ({ updatedHabit: null }),
      false,
      [['error', 'Something went wrong.']],
    ],
    ['no result answers false', async () => undefined, false, [['error', 'Something went wrong.']]],
    [
      'a rejected write answers false',
      () => Promise.reject(new Error('write failed')),
      false,
      [['error', 'Something went wrong.']],
    ],
  ])('%s, the loader shown and hidden around it', async (_, write, answer, shown) => {
    const { save, setLoader } = saveWith(write);
    let saved: boolean | undefined;
    await act(async () => {
      saved = await save(makeHabit());
    });
    expect(saved).toBe(answer);
    expect(texts()).toEqual(shown);
    // The exact call list also proves that the loader is hidden once, and after a rejected write
    // too.
    expect(setLoader.mock.calls).toEqual([[true], [false]]);
  });

  it.each(['', '   '])('refuses the name %j with "Enter a name." and writes nothing', async (name) => {
    const { save, setLoader, write } = saveWith(async () => ({ updatedHabit: makeHabit() }));
    await expect(save(makeHabit({ name }))).resolves.toBe(false);
    expect(write).not.toHaveBeenCalled();
    // The name is checked before the loader is shown, so a refused save has nothing to hide again.
    expect(setLoader).not.toHaveBeenCalled();
    expect(texts()).toEqual([['custom', 'Enter a name.']]);
  });

  it.each<[string, Partial<Habit>, string | undefined]>([
    ['gives a per-period schedule without a period the week', { dayType: 'some_days_per_period' }, 'week'],
    ['keeps a chosen period', { dayType: 'some_days_per_period', repeatPeriod: 'month' }, 'month'],
    ['leaves other schedules alone', { dayType: 'every_day' }, undefined],
  ])('%s, on a copy', async (_, fields, period) => {
    const { save, write } = saveWith(async () => ({ updatedHabit: makeHabit() }));
    const record = makeHabit(fields);
    await act(async () => {
      await save(record);
    });
    expect(write.mock.calls[0]![0].repeatPeriod).toBe(period);
    // The week default may reach only the written copy; the caller's record keeps its missing
    // period.
    expect(record.repeatPeriod).toBe(fields.repeatPeriod);
  });

  it('answers false at once while a save runs, writing nothing, and saves again once it ended', async () => {
    // Each write stores its own resolver here, so calling finish settles the most recent write.
    let finish: (written: Written) => void = () => undefined;
    const { save, write } = saveWith(() => new Promise<Written>((resolve) => (finish = resolve)));
    let first: Promise<boolean> | undefined;
    await act(async () => {
      first = save(makeHabit({ name: 'First' }));
      // The first write is still pending here, so this false comes from the running save and not
      // from a result.
      await expect(save(makeHabit({ name: 'Second' }))).resolves.toBe(false);
    });
    expect(write).toHaveBeenCalledTimes(1);
    await act(async () => finish({ updatedHabit: makeHabit() }));
    await expect(first).resolves.toBe(true);
    const third = save(makeHabit({ name: 'Third' }));
    // The third save must already have called write by now. Otherwise finish would still be the
    // first write's spent resolver, and the third promise would never settle.
    await act(async () => finish({ updatedHabit: makeHabit() }));
    await expect(third).resolves.toBe(true);
    expect(write.mock.calls.map(([record]) => record.name)).toEqual(['First', 'Third']);
  });
});
