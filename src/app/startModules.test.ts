/*
 * Checks that the manifests' lists of computing modules match what the trackers' groups make, and
 * that a start registers some modules at once while leaving the ledger's to load on demand.
 */
import { describe, expect, it } from 'vitest';

import { focusModules } from '../focus/screens/focusModules';
import { habitModules } from '../habits/screens/habitModules';
import { journalModules } from '../journal/screens/journalModules';
import { moneyModules } from '../finance/screens/moneyModules';
import { loadNativeModules, nativeModule, registerNativeModules } from '../foundation/nativeModules';
import { TransactionModule } from '../modules/transactionModule';
import { registerStartModules } from './startModules';
import { TRACKERS } from './trackers';

// The homes' chunks hand these on; their loaders are the manifests' own.
const GROUPS: Readonly<Record<string, () => object>> = {
  habits: habitModules,
  focus: focusModules,
  journal: journalModules,
  expenses: moneyModules,
};

describe("the trackers' computing modules", () => {
  it.each(TRACKERS.map((tracker) => [tracker.key, tracker] as const))(
    '%s names exactly the modules its group makes',
    (key, tracker) => {
      // A tracker without a group counts as making nothing, so it must name no modules either.
      // Both sides are sorted because order does not matter, the manifest's names in a copy so the
      // shared array stays unchanged.
      const made = Object.keys(GROUPS[key]?.() ?? {}).sort();
      expect([...(tracker.modules?.names ?? [])].sort()).toEqual(made);
    },
  );
});

describe('the modules a start registers', () => {
  it("makes the timers' and the scheduler's at once, and loads the ledger's on its first use", async () => {
    // The registry is shared, so the ledger's entry is set to undefined before the start's
    // registration is checked.
    registerNativeModules({ TransactionModule: undefined });
    registerStartModules(TRACKERS);
    expect(nativeModule('NotificationSchedulerModule')).toBeDefined();
    expect(nativeModule('TransactionModule')).toBeUndefined();
    await loadNativeModules(['TransactionModule']);
    expect(nativeModule('TransactionModule')).toBe(TransactionModule);
  });
});
