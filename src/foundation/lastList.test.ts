/*
 * Follows one LastList through replaced lists, a replaced value and a forced garbage collection,
 * which a list still held elsewhere must survive.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

import { LastList } from './lastList';

describe('LastList', () => {
  it('gives the last list set with its value, for as long as something else holds the list', async () => {
    setFlagsFromString('--expose-gc');
    // A context created after the flag is set exposes gc, which the running one may lack.
    const collect = runInNewContext('gc') as () => void;
    const last = new LastList<object, { name: string }>();
    expect(last.get()).toBeUndefined();
    const held = [1];
    last.set([0], { name: 'dropped' });
    last.set(held, { name: 'first' });
    last.set(held, { name: 'second' });
    // A WeakRef keeps its target alive until the current job ends, so the collection waits for a
    // later one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    collect();
    expect(last.get()).toEqual({ list: held, value: { name: 'second' } });
    const other = [2];
    last.set(other, { name: 'other' });
    expect(last.get()).toEqual({ list: other, value: { name: 'other' } });
  });
});
