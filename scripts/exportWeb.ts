import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { RATES_MIRROR } from '../e2e/ratesMirror';

// The Expo CLI must never reach the network or wait for a terminal here.
export const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', EXPO_NO_TELEMETRY: '1' };

export type ExportOptions = {
  /** Compiles the kit gallery in (`?gallery=1`); only the end-to-end run asks for it. */
  kitGallery?: boolean;
  /** Writes a source map beside each script, for reading what the scripts hold. */
  sourceMaps?: boolean;
};

// Metro's transform cache does not key on inlined EXPO_PUBLIC_ values, so a build whose flags differ
// from the previous one's must start from a clean cache, or it would inherit the other build's code.
// The flags sit beside that cache (Metro keeps it in the temporary folder), so they describe the cache
// they guard even when checkouts share node_modules.
const FLAGS_FILE = join(tmpdir(), 'metro-cache-kelvomira', 'web-export-flags.json');

function previousFlags(): string | undefined {
  try {
    return readFileSync(FLAGS_FILE, 'utf8');
  } catch {
    return undefined;
  }
}

export function exportWeb({ kitGallery = false, sourceMaps = false }: ExportOptions = {}) {
  const root = resolve(__dirname, '..');
  // The browser-test build asks its exchange rates of an address the walks answer themselves.
  const ratesMirror = kitGallery ? RATES_MIRROR : (process.env.EXPO_PUBLIC_EXCHANGE_RATES_MIRROR ?? '');
  const flags = JSON.stringify({ kitGallery, ratesMirror });
  const clear = previousFlags() !== flags ? ['--clear'] : [];
  const env: NodeJS.ProcessEnv = { ...process.env, ...EXPO_ENV, CI: process.env.CI ?? '1' };
  if (kitGallery) env.EXPO_PUBLIC_KIT_GALLERY = '1';
  else delete env.EXPO_PUBLIC_KIT_GALLERY;
  if (kitGallery) env.EXPO_PUBLIC_EXCHANGE_RATES_MIRROR = RATES_MIRROR;
  const maps = sourceMaps ? ['--source-maps'] : [];
  const args = [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', ...maps, ...clear];
  execFileSync(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  mkdirSync(dirname(FLAGS_FILE), { recursive: true });
  writeFileSync(FLAGS_FILE, flags);
  writeFileSync(resolve(root, 'dist', BUILT_FLAGS), flags);
}

// Beside the build itself, so that a later run can tell what the build in dist/ holds.
const BUILT_FLAGS = '.export-flags.json';

/** Whether the build in `dist` holds the kit gallery and the test hooks the browser run needs. */
export function isEndToEndBuild(dist: string): boolean {
  try {
    const flags: unknown = JSON.parse(readFileSync(resolve(dist, BUILT_FLAGS), 'utf8'));
    return typeof flags === 'object' && flags !== null && (flags as ExportOptions).kitGallery === true;
  } catch {
    return false;
  }
}
