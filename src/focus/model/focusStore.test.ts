import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { setClockForTests } from '../../platform/clock';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageLoadingLater, storageWith, type StoredValues } from '../../storage/testing';
import { defaultFocusTags } from './focusDefaults';
import type { FocusSession } from './focusRecords';
import {
  addFocusSession,
  addScheduledSession,
  deleteFocusGoal,
  deleteFocusSession,
  deleteFocusTag,
  deleteScheduledSession,
  getFocusSessions,
  getFocusSettings,
  getFocusTags,
  getPomodoroCycleState,
  incrementFocusReviewCount,
  reorderFocusTags,
  setAllFocusSessions,
  localIso,
  updateFocusGoal,
  updateFocusSession,
  updateFocusSettings,
  updateFocusTag,
  updatePomodoroCyclePosition,
  updateScheduledSession,
} from './focusStore';
import { focusSession } from './testing';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const engine = vi.hoisted(() => ({ isActive: vi.fn(() => false) }));
vi.mock('../../common/focusTimerHandover', () => ({ isFocusTimerActive: () => engine.isActive() }));

const T0 = Date.parse('2025-03-10T12:00:00.000Z');
let clock = T0;
const rebuild = vi.fn();

beforeEach(() => {
  clock = T0;
  setClockForTests(() => clock);
  setRebuildStepForTests(rebuild);
  rebuild.mockClear();
  engine.isActive.mockReset().mockReturnValue(false);
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
});

afterEach(() => {
  setClockForTests();
  setRebuildStepForTests();
});

function setup(values: StoredValues = {}) {
  const kv = storageWith(values);
  const stored = (key: string) => JSON.parse(kv.getString(key) ?? 'null') as unknown;
  return { kv, stored };
}

const run = {
  type: 1,
  duration: 1500,
  actualDuration: 1500,
  startTime: '2025-03-10T11:35:00.400Z',
  endTime: '2025-03-10T12:00:00.000Z',
};

const session = (id: string, extra: Partial<FocusSession> = {}): FocusSession =>
  focusSession({
    id,
    startTime: '2025-03-09T08:00:00.000Z',
    endTime: '2025-03-09T08:25:00.000Z',
    createdAt: '2025-03-09T08:25:01.000+00:00',
    ...extra,
  });

const origins = () => vi.mocked(reportError).mock.calls.map(([origin]) => origin);

describe('storing a run', () => {
  it('writes every field, newest first, with the defaults for what the input leaves out', async () => {
    const { stored } = setup({ [K.FOCUS_SESSIONS]: JSON.stringify([session('old')]) });
    const list = await addFocusSession({ duration: 300, startTime: run.startTime });
    expect(list.map((s) => s.id).slice(1)).toEqual(['old']);
    expect(Object.keys(list[0]!)).toEqual(Object.keys(session('x')));
    expect(list[0]).toMatchObject({
      type: 1,
      actualDuration: 300,
      endTime: null,
      completed: true,
      interrupted: false,
      interruptionReason: null,
      tagId: null,
      note: '',
      breakActivities: [],
      scheduledSessionId: null,
    });
    expect(Date.parse(list[0]!.createdAt)).toBe(T0);
    expect(list[0]!.createdAt).toMatch(/\.\d{3}([+-]\d{2}:\d{2}|Z)$/);
    expect(stored(K.FOCUS_SESSIONS)).toEqual(list);
  });

  it('stores the same run reported twice within five seconds once, and again after six', async () => {
    setup();
    await addFocusSession(run);
    clock = T0 + 4000;
    expect(await addFocusSession({ ...run, startTime: '2025-03-10T11:35:00.900Z' })).toHaveLength(1);
    clock = T0 + 6000;
    expect(await addFocusSession(run)).toHaveLength(2);
  });

  type Case = [name: string, change: Partial<typeof run>, createdAt: string, stored: boolean];
  const cases: Case[] = [
    ['another start second', { startTime: '2025-03-10T11:35:01.000Z' }, 'recent', true],
    ['another type', { type: 2 }, 'recent', true],
    ['another planned length', { duration: 1560 }, 'recent', true],
    ['a creation time that cannot be read', {}, 'garbled', false],
    ['a creation time ahead of now', {}, '2025-03-10T13:00:00.000Z', false],
  ];
  it.each(cases)('near-duplicate check with %s', async (_, change, createdAt, expectStored) => {
    const earlier = session('a', {
      startTime: run.startTime,
      createdAt: createdAt === 'recent' ? '2025-03-10T11:59:58.000Z' : createdAt,
    });
    setup({ [K.FOCUS_SESSIONS]: JSON.stringify([earlier]) });
    expect(await addFocusSession({ ...run, ...change })).toHaveLength(expectStored ? 2 : 1);
  });

  it('gives what readers see of the list when it stores a run reported twice', async () => {
    const { stored } = setup({ [K.FOCUS_SESSIONS]: JSON.stringify([null, session('s1')]) });
    await addFocusSession(run);
    const again = await addFocusSession(run);
    expect(again.map((s) => s.id)).toEqual([expect.any(String), 's1']);
    expect((stored(K.FOCUS_SESSIONS) as unknown[])[1]).toBeNull();
  });

  it('compares with the three newest records only', async () => {
    const same = session('same', { startTime: run.startTime, createdAt: '2025-03-10T11:59:59.000Z' });
    const newer = [session('n1'), session('n2'), session('n3')];
    setup({ [K.FOCUS_SESSIONS]: JSON.stringify([...newer, same]) });
    expect(await addFocusSession(run)).toHaveLength(5);
  });

  it('keeps both of two runs stored in one turn', async () => {
    const { stored } = setup();
    await Promise.all([addFocusSession(run), addFocusSession({ ...run, type: 2, duration: 300 })]);
    expect(stored(K.FOCUS_SESSIONS)).toHaveLength(2);
  });

  it('refuses a run without a readable start or planned length', async () => {
    const { kv } = setup();
    await expect(addFocusSession({ ...run, startTime: 'soon' })).rejects.toThrow(/start time/);
    await expect(addFocusSession({ ...run, duration: Number.NaN })).rejects.toThrow(/planned seconds/);
    expect(kv.contains(K.FOCUS_SESSIONS)).toBe(false);
  });
});

describe('reading the sessions', () => {
  it('waits for a list still loading instead of reading it as empty', async () => {
    const later = storageLoadingLater({ [K.FOCUS_SESSIONS]: JSON.stringify([session('a')]) }, [
      K.FOCUS_SESSIONS,
    ]);
    const read = getFocusSessions();
    later.finishLoading();
    expect((await read).map((s) => s.id)).toEqual(['a']);
    expect(origins()).toEqual([]);
  });
});

describe('an unreadable session list', () => {
  const text = '[{"id":"a","type":1';

  it('reads as empty and stays as stored', async () => {
    const { kv } = setup({ [K.FOCUS_SESSIONS]: text });
    expect(await getFocusSessions()).toEqual([]);
    expect(kv.getString(K.FOCUS_SESSIONS)).toBe(text);
    expect(kv.getString(`CORRUPT:${K.FOCUS_SESSIONS}`)).toBe(text);
    expect(origins()).toEqual(['focus:getFocusSessions']);
  });

  it.each([
    ['addFocusSession', () => addFocusSession(run)],
    ['updateFocusSession', () => updateFocusSession('a', { note: 'x' })],
    ['deleteFocusSession', () => deleteFocusSession('a')],
    ['deleteFocusTag', () => deleteFocusTag('work', true)],
  ])('refuses %s and writes nothing', async (name, write) => {
    const { kv } = setup({ [K.FOCUS_SESSIONS]: text, [K.FOCUS_TAGS]: '[]' });
    await expect(write()).rejects.toThrow();
    expect(kv.getString(K.FOCUS_SESSIONS)).toBe(text);
    expect(kv.getString(K.FOCUS_TAGS)).toBe('[]');
    expect(origins()).toEqual([`focus:${name}`]);
  });

  it('is replaced by a restore, its text kept aside', async () => {
    const { kv, stored } = setup({ [K.FOCUS_SESSIONS]: text });
    await setAllFocusSessions([session('r')]);
    expect(stored(K.FOCUS_SESSIONS)).toEqual([session('r')]);
    expect(kv.getString(`CORRUPT:${K.FOCUS_SESSIONS}`)).toBe(text);
  });
});

describe('categories', () => {
  it('are seeded once on a fresh install, the same ids and times on the next read', async () => {
    const { stored } = setup();
    const first = await getFocusTags();
    expect(first.map((t) => t.id)).toEqual(defaultFocusTags.map((t) => t.id));
    expect(Date.parse(first[0]!.createdAt!)).toBe(T0 - 8000);
    expect(Date.parse(first[7]!.createdAt!)).toBe(T0 - 1000);
    clock += 60_000;
    expect(await getFocusTags()).toEqual(first);
    expect(stored(K.FOCUS_TAGS)).toEqual(first);
  });

  it('stay empty when the user deleted them all, and are not seeded over unreadable text', async () => {
    setup({ [K.FOCUS_TAGS]: '[]' });
    expect(await getFocusTags()).toEqual([]);
    const { kv } = setup({ [K.FOCUS_TAGS]: '[{' });
    expect(await getFocusTags()).toEqual([]);
    expect(kv.getString(K.FOCUS_TAGS)).toBe('[{');
    await expect(reorderFocusTags([])).rejects.toThrow();
    expect(kv.getString(K.FOCUS_TAGS)).toBe('[{');
  });

  it('read without what is no category, which every write keeps in its place', async () => {
    const [work, study] = defaultFocusTags;
    const { stored } = setup({ [K.FOCUS_TAGS]: JSON.stringify([null, work, 7, study]) });
    expect(await getFocusTags()).toEqual([work, study]);
    // The screen hands back the categories it showed, in the new order.
    expect(await reorderFocusTags([study!, work!])).toEqual([study, work]);
    expect(stored(K.FOCUS_TAGS)).toEqual([null, study, 7, work]);
    // A change of a category that is gone is refused, and changes nothing.
    await expect(updateFocusTag('gone', { label: 'x' })).rejects.toThrow('no longer stored');
    expect(stored(K.FOCUS_TAGS)).toEqual([null, study, 7, work]);
  });

  describe('deleting one', () => {
    const values = () => ({
      [K.FOCUS_TAGS]: JSON.stringify(defaultFocusTags),
      [K.FOCUS_SESSIONS]: JSON.stringify([
        session('s1', { tagId: 'work' }),
        session('s2', { tagId: 'study' }),
      ]),
      [K.FOCUS_SCHEDULED]: JSON.stringify([{ id: 'p1', tagId: 'work', title: 'Plan' }]),
      [K.FOCUS_GOALS]: JSON.stringify([{ id: 'g1', categoryId: 'work' }]),
      [K.FOCUS_SETTINGS]: JSON.stringify({ focusDuration: 1800, defaultCategoryId: 'work' }),
    });

    it('keeps its sessions without the category, clears links and the default, leaves goals', async () => {
      const { stored } = setup(values());
      const { tags } = await deleteFocusTag('work');
      expect(tags.map((t) => t.id)).not.toContain('work');
      expect(stored(K.FOCUS_TAGS)).toEqual(tags);
      expect(stored(K.FOCUS_SESSIONS)).toEqual([session('s1'), session('s2', { tagId: 'study' })]);
      expect(stored(K.FOCUS_SCHEDULED)).toEqual([{ id: 'p1', tagId: null, title: 'Plan' }]);
      expect(stored(K.FOCUS_GOALS)).toEqual([{ id: 'g1', categoryId: 'work' }]);
      expect(stored(K.FOCUS_SETTINGS)).toEqual({ focusDuration: 1800, defaultCategoryId: null });
      expect(rebuild).not.toHaveBeenCalled();
    });

    it('leaves sessions and plans readers never saw as stored, whatever category they name', async () => {
      const unseen = { tagId: 'work', note: 'no id' };
      const { stored } = setup({
        ...values(),
        [K.FOCUS_SESSIONS]: JSON.stringify([unseen, session('s1', { tagId: 'work' })]),
        [K.FOCUS_SCHEDULED]: JSON.stringify([unseen, { id: 'p1', tagId: 'work' }]),
      });
      await deleteFocusTag('work', true);
      expect(stored(K.FOCUS_SESSIONS)).toEqual([unseen]);
      expect(stored(K.FOCUS_SCHEDULED)).toEqual([unseen, { id: 'p1', tagId: null }]);
    });

    it('removes its sessions when asked to', async () => {
      const { stored } = setup(values());
      await deleteFocusTag('work', true);
      expect(stored(K.FOCUS_SESSIONS)).toEqual([session('s2', { tagId: 'study' })]);
    });
  });
});

describe('settings', () => {
  it('are written as the defaults with the changes when none are stored', async () => {
    const { stored } = setup();
    const written = await updateFocusSettings({ focusDuration: 1800 });
    expect(written).toMatchObject({
      focusDuration: 1800,
      shortBreakDuration: 300,
      weeklyActiveDays: [1, 2, 3, 4, 5],
    });
    expect(stored(K.FOCUS_SETTINGS)).toEqual(written);
  });

  it('keep a stored record as it is under the changes, and read with defaults and the legacy field', async () => {
    const { stored } = setup({ [K.FOCUS_SETTINGS]: JSON.stringify({ autoStartBreaks: true }) });
    expect(await updateFocusSettings({ quickAdjustMinutes: 2 })).toEqual({
      autoStartBreaks: true,
      quickAdjustMinutes: 2,
    });
    const read = await getFocusSettings();
    expect(read).toMatchObject({ autoStartBreak: true, quickAdjustMinutes: 2, focusDuration: 1500 });
    expect(stored(K.FOCUS_SETTINGS)).toEqual({ autoStartBreaks: true, quickAdjustMinutes: 2 });
  });

  it('that do not parse are replaced by the defaults at the next read, their text kept aside', async () => {
    const { kv, stored } = setup({ [K.FOCUS_SETTINGS]: '{"focus' });
    expect((await getFocusSettings()).focusDuration).toBe(1500);
    expect(stored(K.FOCUS_SETTINGS)).toMatchObject({ focusDuration: 1500 });
    expect(kv.getString(`CORRUPT:${K.FOCUS_SETTINGS}`)).toBe('{"focus');
  });
});

describe('the pomodoro cycle', () => {
  const yesterday = { position: 5, date: '2025-03-09', lastAdvanceTime: T0 - 86_400_000 };

  it('keeps yesterday while a run goes on, and starts again once the engine is idle', () => {
    const { stored } = setup({ [K.FOCUS_POMODORO_CYCLE]: JSON.stringify(yesterday) });
    engine.isActive.mockReturnValue(true);
    expect(getPomodoroCycleState()).toEqual(yesterday);
    expect(stored(K.FOCUS_POMODORO_CYCLE)).toEqual(yesterday);
    engine.isActive.mockReturnValue(false);
    const today = { position: 0, date: '2025-03-10', lastAdvanceTime: 0 };
    expect(getPomodoroCycleState()).toEqual(today);
    expect(stored(K.FOCUS_POMODORO_CYCLE)).toEqual(today);
  });

  it('reads unreadable text as position 0 without writing, and stores a position modulo 8', () => {
    const { kv, stored } = setup({ [K.FOCUS_POMODORO_CYCLE]: '{"pos' });
    expect(getPomodoroCycleState().position).toBe(0);
    expect(kv.getString(K.FOCUS_POMODORO_CYCLE)).toBe('{"pos');
    expect(updatePomodoroCyclePosition(9)).toEqual({ position: 1, date: '2025-03-10', lastAdvanceTime: T0 });
    expect(stored(K.FOCUS_POMODORO_CYCLE)).toMatchObject({ position: 1 });
  });
});

describe('the review count', () => {
  it('counts on from a number, starts again from text that is none, and gives -1 when it cannot write', async () => {
    const { kv } = setup({ [K.FOCUS_REVIEW_COUNT]: '7' });
    expect(await incrementFocusReviewCount()).toBe(8);
    expect(kv.getString(K.FOCUS_REVIEW_COUNT)).toBe('8');
    setup({ [K.FOCUS_REVIEW_COUNT]: 'abc' });
    expect(await incrementFocusReviewCount()).toBe(1);
    setup().kv.failNext({ write: true });
    expect(await incrementFocusReviewCount()).toBe(-1);
  });
});

describe('scheduled sessions', () => {
  it('are stored with every field and the reminder pool rebuilt before the write resolves', async () => {
    const { stored } = setup();
    const { newSession } = await addScheduledSession({
      duration: 1500,
      scheduledDate: '11/03/2025',
      scheduledTime: '09:00',
    });
    expect(newSession).toMatchObject({
      title: '',
      sessionType: 1,
      isRecurring: false,
      frequencyType: 'none',
      selectedWeekDays: [],
      notificationEnabled: true,
      status: 'active',
    });
    expect(rebuild).toHaveBeenCalledTimes(1);
    clock += 1000;
    await updateScheduledSession(newSession.id, { title: 'Deep work' });
    expect(rebuild).toHaveBeenCalledTimes(2);
    const [saved] = stored(K.FOCUS_SCHEDULED) as { title: string; updatedAt: string; createdAt: string }[];
    expect(saved!.title).toBe('Deep work');
    expect(Date.parse(saved!.updatedAt) - Date.parse(saved!.createdAt)).toBe(1000);
  });
});

describe('a change of one record', () => {
  // Ids should be unique, but a restore may bring two records with one id.
  const first = { id: 'a', label: 'First', note: 'first' };
  const other = { id: 'b', label: 'Other', note: 'other' };
  const second = { id: 'a', label: 'Second', note: 'second' };
  const edited = (record: object) => ({ ...record, note: 'New' });
  const dated = (record: object) => ({ ...record, note: 'New', updatedAt: localIso(T0) });

  // Each change with the record it makes of the one it acts on; a deletion makes none.
  const CHANGES: [
    string,
    string,
    (target: never) => Promise<unknown>,
    ((record: object) => object) | null,
  ][] = [
    ['updateFocusTag', K.FOCUS_TAGS, (target) => updateFocusTag(target, { note: 'New' }), edited],
    ['updateFocusSession', K.FOCUS_SESSIONS, (target) => updateFocusSession(target, { note: 'New' }), edited],
    ['deleteFocusSession', K.FOCUS_SESSIONS, (target) => deleteFocusSession(target), null],
    ['updateFocusGoal', K.FOCUS_GOALS, (target) => updateFocusGoal(target, { note: 'New' }), dated],
    ['deleteFocusGoal', K.FOCUS_GOALS, (target) => deleteFocusGoal(target), null],
    [
      'updateScheduledSession',
      K.FOCUS_SCHEDULED,
      (target) => updateScheduledSession(target, { note: 'New' }),
      dated,
    ],
    ['deleteScheduledSession', K.FOCUS_SCHEDULED, (target) => deleteScheduledSession(target), null],
  ];

  const after = (list: readonly object[], at: number, change: ((record: object) => object) | null) =>
    change ? list.map((record, i) => (i === at ? change(record) : record)) : list.filter((_, i) => i !== at);

  it.each(CHANGES)(
    '%s acts on the second of two with one id when it holds that one',
    async (_, key, apply, change) => {
      const { stored } = setup({ [key]: JSON.stringify([first, other, second]) });
      await apply(second as never);
      expect(stored(key)).toEqual(after([first, other, second], 2, change));
    },
  );

  it.each(CHANGES)('%s given the id alone acts on the first with it only', async (_, key, apply, change) => {
    const { stored } = setup({ [key]: JSON.stringify([first, other, second]) });
    await apply('a' as never);
    expect(stored(key)).toEqual(after([first, other, second], 0, change));
  });

  it.each(CHANGES)('%s is refused when no record is the one meant', async (name, key, apply) => {
    const text = JSON.stringify([first, other, second]);
    const { kv } = setup({ [key]: text });
    await expect(apply('zz' as never)).rejects.toThrow();
    await expect(apply({ ...second, note: 'neither' } as never)).rejects.toThrow();
    expect(kv.getString(key)).toBe(text);
    expect(origins()).toEqual([`focus:${name}`, `focus:${name}`]);
  });
});
