/*
 * Covers path mapping as plain string work first, then a real server over a temporary folder,
 * called with fetch. The setup hook must finish before any request, because it fills in the base
 * address and the function that the last hook uses to close the server.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { addressOf, resolveInRoot, serveWeb } from './serveWeb';

describe('resolveInRoot', () => {
  // This folder need not exist, since resolveInRoot never touches the disk.
  const root = '/srv/app';
  it.each([
    ['/', '/srv/app'],
    ['/index.html', '/srv/app/index.html'],
    ['/_expo/static/js/a.js?v=1', '/srv/app/_expo/static/js/a.js'],
    ['/../etc/passwd', '/srv/app/etc/passwd'],
    ['/%2e%2e/%2e%2e/etc/passwd', '/srv/app/etc/passwd'],
    ['/a/../../b', '/srv/app/b'],
  ])('%s stays inside the root', (url, expected) => {
    expect(resolveInRoot(root, url)).toBe(expected);
  });

  // The first path ends in a cut-off escape, so decoding throws; the second decodes to a NUL
  // character.
  it.each(['/%E0%A4%A', '/a%00b'])('refuses the malformed path %s', (url) => {
    expect(resolveInRoot(root, url)).toBeNull();
  });
});

describe('serveWeb', () => {
  let base = '';
  let close = () => {};
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'app.js'), 'ok()');
    // Port 0 lets the system pick a free one, which addressOf then reads back.
    const server = await serveWeb(dir, 0);
    base = addressOf(server);
    close = () => server.close();
  });
  afterAll(() => close());

  it('serves files with their type and falls back to the app for deep links', async () => {
    const script = await fetch(`${base}/app.js`);
    expect(script.headers.get('content-type')).toContain('text/javascript');
    expect(await script.text()).toBe('ok()');

    const deepLink = await fetch(`${base}/mood/check-in`);
    expect(await deepLink.text()).toBe('<html>app</html>');
  });
});
