/*
 * Runs the backup restore against a small table of made-up entries and checks which writes it
 * makes, in what order, and when it stops. The entries' actions push a name and value onto
 * `written`, so one array shows both the order of the steps and what each was handed. `failing`
 * turns chosen actions into writes that give nothing, which separates guarded steps from plain
 * ones. Both are shared by the whole file and replaced before each test, together with the storage
 * and widget state.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import type { AppDispatch } from '../foundation/stateStore';
import type { BackupEntry } from '../foundation/trackerManifest';
import { storageWith } from '../storage/testing';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import {
  flushWidgetRefresh,
  requestWidgetRefresh,
  resetWidgetRefreshForTests,
} from '../storage/widgetRefresh';
import { guardedStep, listEntry, objectEntry, plainStep } from './backupEntries';
import { applyBackupToStore } from './applyBackup';

// Each step's action records what it was handed; `failing` names the ones whose write gives nothing.

let written: [string, unknown][];
let failing: Set<string>;

const action = (name: string) => (value: unknown) => () => {
  // Recorded before the outcome is decided, so a step that fails still shows in `written` as
  // attempted.
  written.push([name, value]);
  return failing.has(name) ? undefined : value;
};

/**
 * Calls the thunk and hands back its result, with no store behind it; the restore therefore sees
 * exactly what an action returned, `undefined` included.
 */
const dispatch = ((thunk: () => unknown) => thunk()) as unknown as AppDispatch;

/**
 * The `apply` place decides the order, not `document`: types (18) come before journals (23), and
 * notify (33) is last. The setting's own `at: 2` does not put it second, because settings are
 * written as one block between types and journals.
 */
const ENTRIES: readonly BackupEntry[] = [
  // Listed out of order on purpose: the restore goes by the steps' places.
  listEntry(
    'JOURNAL',
    'journals',
    { document: 17, apply: 23 },
    () => [],
    guardedStep('journals', action('journals')),
  ),
  listEntry(
    'CATEGORY',
    'categories',
    { document: 1, apply: 1 },
    () => [],
    guardedStep('cats', action('cats')),
  ),
  objectEntry(
    'MAP',
    'habitAchivements',
    { document: 7, apply: 7 },
    () => ({}),
    guardedStep('map', action('map')),
    {
      empty: {},
    },
  ),
  listEntry(
    'MOODTYPES',
    'moodConfig',
    { document: 14, apply: 18 },
    () => [],
    plainStep('types', action('types')),
    {
      empty: undefined,
      skipsEmpty: true,
    },
  ),
  objectEntry(
    'NOTIFY',
    'moodNotify',
    { document: 32, apply: 33 },
    () => ({}),
    plainStep('notify', action('notify')),
  ),
  {
    kind: 'setting',
    key: 'DAY_OF_WEEK',
    setting: 'dayOfWeek',
    at: 2,
    read: () => 0,
    accepts: (value) => typeof value === 'number',
    apply: action('settings'),
  },
];

beforeEach(() => {
  storageWith({});
  resetWidgetRefreshForTests();
  clearRecordedWidgetCalls();
  written = [];
  // A new set each time, so a failure named in one test cannot stop the steps of the next.
  failing = new Set();
});

describe('applyBackupToStore', () => {
  it('writes the steps in their order, the settings block in its place', async () => {
    const document = {
      journals: [{ id: 'j' }],
      categories: [{ id: 'c' }],
      habitAchivements: { h: [] },
      moodConfig: [{ icon: 'm' }],
      moodNotify: { on: true },
      settings: { dayOfWeek: 3 },
    };
    await applyBackupToStore(dispatch, document, ENTRIES);
    expect(written).toEqual([
      ['cats', [{ id: 'c' }]],
      ['map', { h: [] }],
      ['types', [{ icon: 'm' }]],
      ['settings', 3],
      ['journals', [{ id: 'j' }]],
      ['notify', { on: true }],
    ]);
  });

  // Falsy values count as absent. Categories, map and journals are then written as empty, while
  // mood types, notify and settings are left alone. The last row omits `moodNotify` because an
  // empty object there would be written.
  it.each([
    ['absent', {}],
    [
      'null',
      { categories: null, habitAchivements: null, moodConfig: null, moodNotify: null, journals: null },
    ],
    [
      'false, 0 and ""',
      { categories: false, habitAchivements: 0, moodConfig: '', moodNotify: 0, journals: '' },
    ],
    [
      'empty where empties are skipped',
      { categories: [], habitAchivements: {}, moodConfig: [], journals: [] },
    ],
  ])('empties the collections that are %s, and skips the rest', async (_, document) => {
    await applyBackupToStore(dispatch, document, ENTRIES);
    expect(written).toEqual([
      ['cats', []],
      ['map', {}],
      ['journals', []],
    ]);
  });

  // Without `omitted`, the missing categories and journals would both be written as empty lists,
  // wiping what is stored.
  it('keeps what the backup named as left out', async () => {
    await applyBackupToStore(
      dispatch,
      { omitted: ['categories', 'journals'], habitAchivements: { h: [] } },
      ENTRIES,
    );
    expect(written).toEqual([['map', { h: [] }]]);
  });

  // Types are marked as failing too, but their place, 18, is never reached once map fails at 7.
  it('stops at the first guarded step that wrote nothing, and names its action', async () => {
    failing.add('map');
    failing.add('types');
    await expect(applyBackupToStore(dispatch, { moodConfig: [{ icon: 'm' }] }, ENTRIES)).rejects.toThrow(
      'map: write failed',
    );
    expect(written.map(([name]) => name)).toEqual(['cats', 'map']);
  });

  it('lets an unguarded step that gives nothing pass', async () => {
    failing.add('types');
    await applyBackupToStore(dispatch, { moodConfig: [{ icon: 'm' }] }, ENTRIES);
    expect(written.map(([name]) => name)).toEqual(['cats', 'map', 'types', 'journals']);
  });

  it('releases the widgets after a failure, so later writes reach them', async () => {
    failing.add('cats');
    await expect(applyBackupToStore(dispatch, {}, ENTRIES)).rejects.toThrow('cats: write failed');
    requestWidgetRefresh('HABITS');
    // A hold left behind would keep the key from being handed to the widgets.
    flushWidgetRefresh();
    expect(recordedWidgetCalls()).not.toEqual([]);
  });

  it('runs forward steps right after their step, and names each key just before its write', async () => {
    const keys: string[] = [];
    // `after` is a place, not an entry: 20 matches no step here, yet it still runs, between types'
    // place and the settings block.
    const forward = (name: string, after: number) => ({
      after,
      run: (document: Record<string, unknown>) => {
        written.push([name, document.categories]);
        return Promise.resolve();
      },
    });
    await applyBackupToStore(
      dispatch,
      { categories: [{ id: 'c' }], moodConfig: [], moodNotify: {}, settings: { dayOfWeek: 3 } },
      ENTRIES,
      {
        forward: [forward('after journals', 23), forward('after map', 7), forward('before settings', 20)],
        // The settings block is not announced through this callback either, so `DAY_OF_WEEK` is
        // missing from the expected keys.
        beforeWrite: (entry) => keys.push(entry.key),
      },
    );
    expect(written.map(([name]) => name)).toEqual([
      'cats',
      'map',
      'after map',
      'before settings',
      'settings',
      'journals',
      'after journals',
      'notify',
    ]);
    // The skipped mood types write nothing, so they are not named.
    expect(keys).toEqual(['CATEGORY', 'MAP', 'JOURNAL', 'NOTIFY']);
  });

  it.each([true, false])(
    'raises when an async action fails, though its settled action looks written (guarded: %s)',
    async (guarded) => {
      // As an async action's dispatch gives it: a promise of the settled action, and `unwrap`.
      const rejected = () => () =>
        Object.assign(Promise.resolve({ type: 'x/rejected', error: { message: 'disk full' } }), {
          // The rejection is created only when `unwrap` is called. The promise itself resolves to
          // a truthy object, so checking for an empty result would miss the failure, guarded or
          // not.
          unwrap: () => Promise.reject(new Error('disk full')),
        });
      const entries = [
        listEntry('K', 'categories', { document: 1, apply: 1 }, () => [], {
          name: 'cats',
          action: rejected,
          guarded,
        }),
      ];
      await expect(applyBackupToStore(dispatch, { categories: [] }, entries)).rejects.toThrow('disk full');
    },
  );
});
