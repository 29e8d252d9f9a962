import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import type { TrackerType } from '../../src/foundation/constants';
import { CHROMIUM_ARGS } from '../../scripts/findChromium';
import { pageMemory } from './pageMemory';
import { watchScript } from './pageWatch';
import { seedContext, storeActiveTracker, type StoredTexts } from './seed';
import { coldStart, START_MARKS, type StartFigures } from './startRun';

// Starts on on-disk browser profiles: a fixture is seeded once into a profile of its own, and each
// start launches a new browser on a copy of it, so IndexedDB is read from disk by a browser that has
// never held it in memory. The copy leaves the HTTP and code caches behind, so every script is
// fetched and compiled afresh.

const CONTEXT_OPTIONS = {
  viewport: { width: 412, height: 892 },
  deviceScaleFactor: 1,
  locale: 'en-US',
  timezoneId: 'UTC',
  serviceWorkers: 'block',
} as const;

// Relative to the profile folder; the lock files belong to the browser that wrote the profile.
const LEFT_BEHIND = [join('Default', 'Cache'), join('Default', 'Code Cache'), join('Default', 'GPUCache')];
const isLeftBehind = (path: string) =>
  LEFT_BEHIND.some((dir) => path === dir || path.startsWith(dir + sep)) || /^Singleton/.test(path);

/** A fixture seeded into an on-disk profile, and the copies of it made with each tracker active. */
export type SeededProfile = {
  baseURL: string;
  dir: string;
  byTracker: Map<TrackerType, string>;
};

/** A started app: the persistent context on its own copy, the page on its home, and the start's figures. */
export type StartedApp = {
  context: BrowserContext;
  page: Page;
  figures: StartFigures;
  /** Closes the browser and removes the copy. */
  close(): Promise<void>;
};

const newDir = (label: string) => mkdtempSync(join(tmpdir(), `kelvomira-${label}-`));

function launch(dir: string): Promise<BrowserContext> {
  return chromium.launchPersistentContext(dir, {
    ...CONTEXT_OPTIONS,
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      // Nothing leaves this machine, without intercepting (and so slowing) the measured requests.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

function copyProfile(from: string, label: string): string {
  const to = newDir(label);
  cpSync(from, to, { recursive: true, filter: (path) => !isLeftBehind(relative(from, path)) });
  return to;
}

/** Seeds `texts` (none: an empty store) as a returning user's data into a new on-disk profile. */
export async function seedProfile(baseURL: string, texts: StoredTexts): Promise<SeededProfile> {
  const dir = newDir('seed');
  const context = await launch(dir);
  try {
    await seedContext(context, baseURL, texts);
  } finally {
    await context.close();
  }
  return { baseURL, dir, byTracker: new Map() };
}

/** The seeded profile with `tracker` stored as the active one: made once per tracker, then reused. */
async function profileWith(seeded: SeededProfile, tracker: TrackerType): Promise<string> {
  const known = seeded.byTracker.get(tracker);
  if (known !== undefined) return known;
  const dir = copyProfile(seeded.dir, `tracker-${tracker}`);
  const context = await launch(dir);
  try {
    await storeActiveTracker(context, seeded.baseURL, tracker);
  } finally {
    await context.close();
  }
  seeded.byTracker.set(tracker, dir);
  return dir;
}

/**
 * Launches a new browser on a fresh copy of the seeded profile with `tracker` active and starts the
 * app in it until interactive and the long-task window has passed (see `coldStart`), then reads the
 * page's memory. The caller closes what it gets back.
 */
export async function startApp(seeded: SeededProfile, tracker: TrackerType): Promise<StartedApp> {
  const dir = copyProfile(await profileWith(seeded, tracker), 'start');
  const context = await launch(dir);
  const close = async () => {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    const marks = START_MARKS[tracker];
    await context.addInitScript({ content: watchScript(marks) });
    const page = context.pages()[0] ?? (await context.newPage());
    // A quarter of the heavy user's habits ring an alarm at a set time of day: one that rings during a
    // run would stand over the screens the run presses, so it is dismissed as its user would.
    await page.addLocatorHandler(page.getByTestId('alarm-dismiss'), (dismiss) => dismiss.click());
    // The journal's welcome, shown over the first new entry of a store without its flag, is closed
    // as its user closed it long ago.
    await page.addLocatorHandler(page.getByTestId('journal-welcome-start'), (start) => start.click());
    const figures = await coldStart(page, seeded.baseURL, marks);
    figures.memory = await pageMemory(context, page, dir);
    return { context, page, figures, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Removes the seeded profile and its copies. */
export function removeProfile(seeded: SeededProfile) {
  for (const dir of [seeded.dir, ...seeded.byTracker.values()]) rmSync(dir, { recursive: true, force: true });
}
