import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import { installStorageForTests } from '../storage/storage';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { storageWith as freshStore, type StoredValues } from '../storage/testing';
import { resetWidgetRefreshForTests } from '../storage/widgetRefresh';
import {
  connectHelperServices,
  getClosestScore,
  helper,
  playSound,
  resetHelperServicesForTests,
  updateCustomOrder,
} from './helpers';

// Vitest hoists this call above the imports, so the modules under test load with the silent
// reporter already in place.
vi.mock('../foundation/reporter', () => ({
  reportMessage: vi.fn(),
  reportError: vi.fn(),
  reportFlowError: vi.fn(),
}));

/**
 * A zero timer fires after the pending promise callbacks, so work deferred that way has run once
 * this resolves.
 */
const nextStep = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
  clearRecordedWidgetCalls();
});

// Connected services are merged, not replaced as a whole. Without this reset a rebalance from one
// test would still be there when a later one expects none.
afterEach(() => resetHelperServicesForTests());

describe('getClosestScore', () => {
  // In the first row both "4" and "8" lie 2 away from 6, so the higher wins. In the row with "x"
  // and "", both count as infinitely far, and 9 wins with a gap of 4.
  it.each<[string, number, (number | string)[], number | string | undefined]>([
    ['equal distance: the higher wins, as text', 6, ['4', '8'], '8'],
    ['equal distance: the higher wins whatever the order', 6, [8, 4], 8],
    ['the nearer wins', 5, [4, 8], 4],
    ['an exact match', 7, ['6', 7, '8'], 7],
    ['a single score', 1, ['10'], '10'],
    ['a text that is no number is never chosen over a number', 5, ['x', '', 9], 9],
    ['an empty list', 5, [], undefined],
  ])('%s', (_, value, scores, expected) => {
    // Strict equality also tells the text "8" from the number 8, which proves that a score comes
    // back in its own form.
    expect(getClosestScore(value, scores)).toStrictEqual(expected);
  });
});

describe('playSound', () => {
  it.each<[string, StoredValues, boolean]>([
    ['the completion sound flag absent', {}, true],
    ['the flag true', { COMPLETION_SOUND: true }, true],
    ['the flag false', { COMPLETION_SOUND: false }, false],
  ])('with %s plays "done": %s', async (_, stored, plays) => {
    freshStore(stored);
    const playEffectSound = vi.fn(async () => {});
    connectHelperServices({ playEffectSound });
    await playSound();
    // Comparing the full call list catches a second play as well as a wrong name or volume.
    expect(playEffectSound.mock.calls).toEqual(plays ? [['done', 1]] : []);
  });

  // A synchronous throw and a rejected promise fail in different ways; playSound catches the
  // second only because it awaits the player inside its try block.
  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new Error('no player');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no player'))],
  ])('resolves when the player %s', async (_, playEffectSound) => {
    freshStore();
    connectHelperServices({ playEffectSound });
    await expect(playSound()).resolves.toBeUndefined();
  });

  it('resolves when no player is connected or the store cannot be read', async () => {
    await expect(playSound()).resolves.toBeUndefined();
    // Overrides one read of the memory store, so that the failure comes from reading the flag and
    // not from the player.
    installStorageForTests(
      Object.assign(createMemoryKeyValueStore(), {
        getBoolean: () => {
          throw new Error('store closed');
        },
      }),
    );
    connectHelperServices({ playEffectSound: vi.fn() });
    await expect(playSound()).resolves.toBeUndefined();
  });
});

describe('helper', () => {
  it('completes only once the rebuild has finished', async () => {
    let finish = () => {};
    connectHelperServices({ rebalance: () => new Promise<void>((done) => (finish = done)) });
    let completed = false;
    const run = helper().then(() => (completed = true));
    // Gives helper the chance to finish too early; if it did not await the rebuild, completed
    // would already be true here.
    await nextStep();
    expect(completed).toBe(false);
    finish();
    await run;
    expect(completed).toBe(true);
  });

  it('fails when no notification pool is connected', async () => {
    await expect(helper()).rejects.toThrow('not connected');
  });
});

describe('updateCustomOrder', () => {
  // The "z" row shows that a list which is not empty is written even when nothing was removed.
  it.each<[string, string[], string, string[]]>([
    ['removes the id', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['removes every occurrence', ['a', 'b', 'a'], 'a', ['b']],
    ['stores the same list again when the id is not in it', ['a', 'b'], 'z', ['a', 'b']],
    ['compares exactly', ['1', 'A'], 'a', ['1', 'A']],
  ])('%s', async (_, order, id, expected) => {
    const store = freshStore({ ACTIVITY_CUSTOM_ORDER: JSON.stringify(order) });
    const set = vi.spyOn(store, 'set');
    updateCustomOrder(id);
    expect(set).toHaveBeenCalledWith('ACTIVITY_CUSTOM_ORDER', JSON.stringify(expected));
    // The widget refresh is requested after the synchronous write, so checking at once would find
    // no call.
    await nextStep();
    expect(recordedWidgetCalls()).toEqual([
      { method: 'refreshWidgetsForKeys', keys: ['ACTIVITY_CUSTOM_ORDER'] },
    ]);
  });

  it.each<[string, StoredValues]>([
    ['nothing stored', {}],
    ['an empty order', { ACTIVITY_CUSTOM_ORDER: '[]' }],
    ['an unreadable order', { ACTIVITY_CUSTOM_ORDER: '["a",' }],
  ])('writes nothing with %s', (_, stored) => {
    const store = freshStore(stored);
    const set = vi.spyOn(store, 'set');
    updateCustomOrder('a');
    // Looks at this key alone, so writes to other keys would not fail the test.
    expect(set.mock.calls.filter(([key]) => key === 'ACTIVITY_CUSTOM_ORDER')).toEqual([]);
    // The stored text must stay exactly as it was, even when it is broken; with nothing stored,
    // both sides are undefined.
    expect(store.getString('ACTIVITY_CUSTOM_ORDER')).toBe(stored.ACTIVITY_CUSTOM_ORDER);
  });
});
