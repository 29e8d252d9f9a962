/*
 * Checks that successive `exposeToPage` calls merge into one global object, the later value
 * winning for a repeated name.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { exposeToPage } from './pageHook.web';

type Page = { __kelvomira?: Record<string, unknown> };

// The hook object lives on the global and only ever grows, so it must go between tests.
afterEach(() => {
  delete (globalThis as Page).__kelvomira;
});

describe('the page hook', () => {
  it('adds what each call hands over; a name handed again takes the new value', () => {
    const storage = {};
    exposeToPage({ storage, rebalance: 'first' });
    exposeToPage({ storage, rebalance: 'second' });
    exposeToPage({ openLink: 'link' });
    exposeToPage({ navigate: 'route' });

    expect((globalThis as Page).__kelvomira).toEqual({
      storage,
      rebalance: 'second',
      openLink: 'link',
      navigate: 'route',
    });
  });
});
