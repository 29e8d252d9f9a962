import { describe, vi } from 'vitest';

import { runListMutations, type ListWrite } from '../storage/listMutations.testing';
import * as K from '../storage/storageKeys';
import { createCommonSlice } from './commonSlice';
import { defaultQuickActions, getQuickActions, setQuickActions } from './quickActions';
import { addSessionTag, getSessionList, updateSessionTag, type SessionTag } from './sessionTags';

// Seeded mutations of the tracker switcher's list and the stopwatch session names, each run through
// the reads, the common slice's first state and one write.

vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const BASE: Record<string, unknown[]> = {
  [K.QUICK_ACTIONS]: defaultQuickActions.map((action, order) => ({ ...action, enabled: order % 2 === 0 })),
  [K.SESSION_LIST]: [
    { id: 'a', name: 'Run' },
    { id: 'b', name: 'Read' },
    { id: 'c', name: 'Swim' },
  ],
};

/** The switcher's writes give nothing: stored is told by not raising. */
const stored = (write: () => void) => {
  write();
  return true;
};

const WRITES: readonly ListWrite[] = [
  {
    name: 'switch a tracker',
    key: K.QUICK_ACTIONS,
    run: (target) =>
      stored(() =>
        setQuickActions(getQuickActions().map((a) => (a === target ? { ...a, enabled: !a.enabled } : a))),
      ),
  },
  {
    name: 'switch every tracker on',
    key: K.QUICK_ACTIONS,
    // As the onboarding does: every tracker is handed back changed.
    change: 'records',
    run: () => stored(() => setQuickActions(getQuickActions().map((a) => ({ ...a, enabled: true })))),
  },
  {
    name: 'add session name',
    key: K.SESSION_LIST,
    change: 'add first',
    needsTarget: false,
    run: () => addSessionTag('Walk'),
  },
  {
    name: 'rename session name',
    key: K.SESSION_LIST,
    run: (tag) => updateSessionTag({ ...(tag as SessionTag), name: 'Renamed' }),
  },
];

describe('seeded mutations of the stored switcher and session name lists', () => {
  runListMutations('tracker switcher and session names', {
    base: BASE,
    read: () => {
      const first = createCommonSlice().getInitialState();
      return Promise.resolve({
        [K.QUICK_ACTIONS]: [getQuickActions(), first.quickActions],
        [K.SESSION_LIST]: [getSessionList(), first.sessionList],
      });
    },
    writes: WRITES,
  });
});
