/*
 * Runs the check-in hook against a real app store, with the key-value store spied on so that
 * writes of the mood list can be counted or made to fail. Each test begins with a fixed clock, an
 * empty stored list and then a new store. `renderCheckIn` mounts the hook, `run` drives one step
 * to its end, and `stored` reads back what was written, so the hook's state can be compared with
 * the persisted list.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { MoodEntry } from '../../model/moodStore';
import { useCheckIn } from './useCheckIn';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest lifts this mock above the imports, so the factory fetches Node's crypto itself instead of
  // using an imported name.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Tuesday 14 July 2026, 10:05 in the morning.
const NOW = new Date(2026, 6, 14, 10, 5);

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
/** While set, every write of the check-in list fails as a full disk would. */
let failMoods = false;
/**
 * Counts the writes of the check-in list that were let through; a write made to fail throws before
 * the count.
 */
let moodWrites = 0;

beforeEach(() => {
  // Must come before the hook renders, because the hook works out its first stamp from this clock.
  setClockForTests(() => NOW.getTime());
  failMoods = false;
  moodWrites = 0;
  kv = storageWith({ [K.MOODS]: '[]' });
  // Bound before the spy takes its place; calling `kv.set` inside the mock would run the mock
  // again without end.
  const set = kv.set.bind(kv);
  jest.spyOn(kv, 'set').mockImplementation((key, value) => {
    if (key === K.MOODS) {
      if (failMoods) throw new Error('disk full');
      moodWrites += 1;
    }
    set(key, value);
  });
  // Made anew after the storage is in place, so no entry held in state carries over from an
  // earlier test.
  store = createAppStore();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setClockForTests();
  // Puts back the console methods and `kv.set`, which were spied on in the set-up.
  jest.restoreAllMocks();
});

/**
 * `date` is `unknown`, as in the hook, so a test can pass a number or text in the wrong form.
 */
function renderCheckIn(date?: unknown) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useCheckIn(date), { wrapper });
}

/**
 * Reads storage and not the Redux state, so an assertion on it shows that the write took place.
 */
const stored = () => JSON.parse(kv.getString(K.MOODS) ?? '[]') as MoodEntry[];
/** Runs a step of the hook and lets its save and the state updates after it finish. */
const run = <T,>(step: () => Promise<T>) =>
  act(async () => {
    const result = await step();
    // The zero timeout lets queued promise callbacks run before `act` ends, so `result.current`
    // then shows the settled state.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return result;
  });

describe('useCheckIn: the first face', () => {
  it('creates the check-in at the working stamp with no note or tags and holds it', async () => {
    const { result } = renderCheckIn();
    expect([result.current.phase, result.current.stamp]).toEqual([
      'pick',
      { date: '14/07/2026', time: '10:05 AM' },
    ]);
    await run(() => result.current.pick('Smile'));
    expect(stored()).toEqual([
      expect.objectContaining({
        date: '14/07/2026',
        time: '10:05 AM',
        moodType: 'Smile',
        notes: '',
        tags: [],
      }),
    ]);
    expect(result.current).toMatchObject({ phase: 'saved', pending: undefined, entry: stored()[0] });
  });

  it('shows "saving" while the save runs, then keeps the face of a failed save for "Try again"', async () => {
    // A day before the fixed today starts at noon, which is why the retried save further down
    // stores 12:00 PM.
    const { result } = renderCheckIn('10/07/2026');
    failMoods = true;
    let save: Promise<void> = Promise.resolve();
    // A synchronous `act` runs `pick` up to its first await, so "saving" can be seen before the
    // save settles.
    act(() => {
      save = result.current.pick('Sad');
    });
    expect([result.current.phase, result.current.pending]).toEqual(['saving', 'Sad']);
    await run(() => save);
    expect(result.current).toMatchObject({ phase: 'failed', pending: 'Sad', entry: undefined });
    expect(stored()).toEqual([]);

    failMoods = false;
    // `retry` takes no face; "Sad" comes from what the failed pick left pending.
    await run(() => result.current.retry());
    expect(result.current).toMatchObject({ phase: 'saved', pending: undefined });
    expect(stored()).toEqual([
      expect.objectContaining({ date: '10/07/2026', time: '12:00 PM', moodType: 'Sad' }),
    ]);
  });

  it('ignores a face tapped while a save runs, and refuses a change asked for meanwhile', async () => {
    const { result } = renderCheckIn();
    const answers = await run(async () => {
      // All these steps start from the same render, where a mark kept in React state would still
      // read as free. The ref is what stops the second face.
      const first = result.current.pick('Smile');
      const second = result.current.pick('Awful');
      // The first pick has already read the working stamp, so this time does not reach the entry
      // being created.
      const when = result.current.setWhen({ date: '13/07/2026', time: '09:00 AM' });
      await Promise.all([first, second]);
      return when;
    });
    // Without an entry yet, a time only moves the working stamp.
    expect(answers).toBe(true);
    expect(stored()).toHaveLength(1);
    expect(stored()[0]?.moodType).toBe('Smile');

    const refused = await run(async () => {
      const change = result.current.pick('Awful');
      // An entry exists by now and the note differs, so `finish` goes on to `update`, meets the
      // running save and answers false without writing.
      const finish = result.current.finish(['Work'], 'busy day');
      await change;
      return finish;
    });
    expect(refused).toBe(false);
    expect(stored()[0]).toMatchObject({ moodType: 'Awful', tags: [], notes: '' });
  });
});

describe('useCheckIn: changes to a saved check-in', () => {
  async function saved() {
    const hook = renderCheckIn();
    await run(() => hook.result.current.pick('Smile'));
    // Zeroed after the first save, so later counts cover just the change under test.
    moodWrites = 0;
    return hook;
  }

  it('keeps the old face when a change fails, and goes back to picking on "Change"', async () => {
    const { result } = await saved();
    failMoods = true;
    await run(() => result.current.pick('Awful'));
    expect(result.current).toMatchObject({ phase: 'failed', pending: 'Awful' });
    expect(result.current.entry?.moodType).toBe('Smile');
    expect(stored()[0]?.moodType).toBe('Smile');

    // `change` resets the phase alone; the face that failed stays pending until the next pick
    // replaces it.
    act(() => result.current.change());
    expect(result.current.phase).toBe('pick');
    expect(result.current.entry?.moodType).toBe('Smile');

    failMoods = false;
    await run(() => result.current.pick('Awful'));
    expect([result.current.phase, result.current.entry?.moodType, stored()[0]?.moodType]).toEqual([
      'saved',
      'Awful',
      'Awful',
    ]);
  });

  it('saves nothing on "Done" without changes, and the tags in the order chosen otherwise', async () => {
    const { result } = await saved();
    // No tags and an empty note equal what creation stored, so `finish` answers true before it
    // dispatches.
    expect(await run(() => result.current.finish([], ''))).toBe(true);
    expect(moodWrites).toBe(0);

    expect(await run(() => result.current.finish(['Work', 'Family'], 'long day'))).toBe(true);
    expect(stored()[0]).toMatchObject({ tags: ['Work', 'Family'], notes: 'long day' });
    // The same tags in another order are a change.
    expect(await run(() => result.current.finish(['Family', 'Work'], 'long day'))).toBe(true);
    expect(stored()[0]?.tags).toEqual(['Family', 'Work']);
    expect(result.current.phase).toBe('saved');
  });

  it('moves the saved check-in on a new time, and keeps its stamp when that save fails', async () => {
    const { result } = await saved();
    expect(await run(() => result.current.setWhen({ date: '13/07/2026', time: '10:00 PM' }))).toBe(true);
    expect(result.current.stamp).toEqual({ date: '13/07/2026', time: '10:00 PM' });
    expect(stored()[0]).toMatchObject({ date: '13/07/2026', time: '10:00 PM' });

    failMoods = true;
    expect(await run(() => result.current.setWhen({ date: '12/07/2026', time: '08:00 AM' }))).toBe(false);
    expect(result.current.stamp).toEqual({ date: '13/07/2026', time: '10:00 PM' });
    // A failed change of time answers false and leaves the phase alone, unlike a failed pick,
    // which sets "failed".
    expect(result.current.phase).toBe('saved');
  });
});

describe('useCheckIn: the stamp a new check-in starts from', () => {
  // Each row holds a label, the value passed in and the expected stamp. A value that does not read
  // as a day, or a day after the fixed 14 July, falls back to the current minute, 10:05 AM.
  it.each([
    ['no date', undefined, { date: '14/07/2026', time: '10:05 AM' }],
    ['today', '14/07/2026', { date: '14/07/2026', time: '10:05 AM' }],
    ['an earlier day', '01/07/2026', { date: '01/07/2026', time: '12:00 PM' }],
    ['a day ahead', '15/07/2026', { date: '14/07/2026', time: '10:05 AM' }],
    ['a day that does not exist', '31/02/2026', { date: '14/07/2026', time: '10:05 AM' }],
    ['another date form', '2026-07-01', { date: '14/07/2026', time: '10:05 AM' }],
    ['a number', 20260701, { date: '14/07/2026', time: '10:05 AM' }],
  ])('with %s', (_case, date, expected) => {
    expect(renderCheckIn(date).result.current.stamp).toEqual(expected);
  });

  it('gives a check-in saved after "Use this time" the chosen moment', async () => {
    const { result } = renderCheckIn();
    expect(await run(() => result.current.setWhen({ date: '13/07/2026', time: '10:00 PM' }))).toBe(true);
    // Before an entry exists, a new time stays inside the hook; the pick below carries it into the
    // created entry.
    expect(moodWrites).toBe(0);
    await run(() => result.current.pick('Neutral'));
    expect(stored()[0]).toMatchObject({ date: '13/07/2026', time: '10:00 PM', moodType: 'Neutral' });
  });
});
