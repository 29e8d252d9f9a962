/*
 * Checks that a build passes only when the flags file in its folder parses to a record with
 * kitGallery set to true. Each case gets a temporary folder of its own, deleted after the test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { isEndToEndBuild } from './exportWeb';

const folders: string[] = [];
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

describe('isEndToEndBuild', () => {
  it.each([
    ['no flags beside it (a build older than them, or none)', undefined, false],
    ['a damaged flags file', '{kitGallery', false],
    ['a build of npm start', '{"kitGallery":false}', false],
    ['flags that are no record', 'true', false],
    ['a build of the browser run', '{"kitGallery":true}', true],
  ])('%s: %s', (_case, text, expected) => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    folders.push(dist);
    // Undefined leaves the file out, so reading fails; the cut-off text is read and fails in
    // JSON.parse.
    if (text !== undefined) writeFileSync(join(dist, '.export-flags.json'), text);
    expect(isEndToEndBuild(dist)).toBe(expected);
  });
});
