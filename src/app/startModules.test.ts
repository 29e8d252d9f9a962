import { describe, expect, it } from 'vitest';

import { MODULE_GROUPS, startModules } from './startModules';
import { TRACKERS } from './trackers';

describe('the modules a start registers', () => {
  it('has each group make exactly the modules it is registered under', async () => {
    for (const group of MODULE_GROUPS) {
      expect(Object.keys(await group.load()).sort()).toEqual([...group.names].sort());
    }
  });

  it('registers every module a tracker loads with its home, either at once or in a group', () => {
    const known = new Set([...Object.keys(startModules()), ...MODULE_GROUPS.flatMap((group) => group.names)]);
    for (const tracker of TRACKERS) {
      for (const name of tracker.modules ?? []) expect(known, `${tracker.key}: ${name}`).toContain(name);
    }
  });
});
