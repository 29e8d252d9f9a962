/*
 * Checks how a page's path and query become an app link, first by direct conversion, then through
 * a stubbed `location`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getInitialLink, linkFromPageAddress, pageAddressParameter } from './initialLink.web';

afterEach(() => {
  // A `location` left stubbed would carry over into later tests.
  vi.unstubAllGlobals();
});

describe('the page address', () => {
  it.each([
    ['/', '', null],
    ['/', '?screen=habit', 'kelvomira://?screen=habit'],
    ['/add', '?amount=5', 'kelvomira://add?amount=5'],
    ['//add', '', 'kelvomira://add'],
  ])('%s%s is the link %s', (path, search, link) => {
    expect(linkFromPageAddress(path, search)).toBe(link);
  });

  it('gives the started link and one parameter of its query', async () => {
    // Both readers look up `globalThis.location` at each call, so a stub set after the import
    // still reaches them.
    vi.stubGlobal('location', { pathname: '/', search: '?gallery=1&screen=habit' });

    expect(await getInitialLink()).toBe('kelvomira://?gallery=1&screen=habit');
    expect(pageAddressParameter('gallery')).toBe('1');
    expect(pageAddressParameter('missing')).toBeNull();
  });
});
