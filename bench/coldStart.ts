// Cold start of the web build in headless Chromium with the heavy user's data in storage:
// navigation start to an interactive Today screen, against the 1.5 s goal.
//   npx tsx bench/coldStart.ts              export the web build, then measure
//   npx tsx bench/coldStart.ts --no-build   measure the dist/ already there
//   npx tsx bench/coldStart.ts --runs=3
// Not a *.bench.ts suite on purpose: it needs a browser, and `npm run bench` stays Node-only.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { addressOf, serveWeb } from '../scripts/serveWeb';
import { IOS_APP_VERSION } from '../src/foundation/constants';
import { makeHeavyFixture, type HeavyFixture } from './fixture';
import { formatTable, median, type BenchResult } from './harness';

const GOAL_MS = 1500;
const DEFAULT_RUNS = 5;
// The app's web store: IndexedDB "keyValueStore:<id>", values and their write stamps kept apart.
const DATABASE = 'keyValueStore:kelvomira';
const DATABASE_VERSION = 1;
// A blank page on the app's origin, so seeding reaches the same IndexedDB without the app running.
const SEED_PATH = '/__cold-start-seed';

/** Milliseconds after navigation start, read in the page. */
type Marks = { today?: number; answered?: number };

function parseRuns(argv: readonly string[]): number {
  const arg = argv.find((a) => a.startsWith('--runs='));
  const runs = arg === undefined ? DEFAULT_RUNS : Number(arg.slice('--runs='.length));
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number >= 1: ${arg}`);
  return runs;
}

// Runs in the page before its own scripts. Stamps, against the page's navigation start, the first
// moment the Today screen is laid out with a size, and the first moment the Habits tab's screen is.
// Plain text, not a function: tsx would wrap the function's inner names in a helper the page lacks.
const WATCH_MARKS = `(() => {
  const marks = {};
  globalThis.__coldStart = marks;
  const shown = (testId) => {
    const node = document.querySelector('[data-testid="' + testId + '"]');
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (marks.today === undefined && shown('today-screen')) marks.today = performance.now();
    if (marks.today !== undefined && marks.answered === undefined && shown('placeholder-Habits')) {
      marks.answered = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function seed(context: BrowserContext, baseURL: string, fixture: Readonly<Partial<HeavyFixture>>) {
  await context.route(`${baseURL}${SEED_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  const page = await context.newPage();
  await page.goto(`${baseURL}${SEED_PATH}`);
  // The older store: the onboarding is done and this version's what's-new sheet was closed,
  // so the start opens the habit drawer as it does for a returning user.
  await page.evaluate((version) => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem(version, 'true');
  }, IOS_APP_VERSION);
  let bytes = 0;
  for (const [key, list] of Object.entries(fixture)) {
    const text = JSON.stringify(list);
    bytes += text.length;
    // One key a call keeps each message to the page at one list's size.
    await page.evaluate(
      ({ name, version, key, text }) =>
        new Promise<void>((done, fail) => {
          const open = indexedDB.open(name, version);
          open.onupgradeneeded = () => {
            const db = open.result;
            if (!db.objectStoreNames.contains('values')) db.createObjectStore('values');
            if (!db.objectStoreNames.contains('stamps')) db.createObjectStore('stamps');
          };
          open.onerror = () => fail(open.error ?? new Error('could not open IndexedDB'));
          open.onsuccess = () => {
            const db = open.result;
            const tx = db.transaction(['values', 'stamps'], 'readwrite', { durability: 'strict' });
            tx.objectStore('values').put(text, key);
            tx.objectStore('stamps').put({ clock: 1, origin: 'cold-start-seed' }, key);
            tx.oncomplete = () => {
              db.close();
              done();
            };
            tx.onabort = () => {
              db.close();
              fail(tx.error ?? new Error(`writing ${key} was aborted`));
            };
          };
        }),
      { name: DATABASE, version: DATABASE_VERSION, key, text },
    );
  }
  await page.close();
  await context.unroute(`${baseURL}${SEED_PATH}`);
  return { keys: Object.keys(fixture).length, megabytes: bytes / 1024 / 1024 };
}

/** One start in a fresh page of the seeded context; throws on a page error or a missed mark. */
async function coldStart(context: BrowserContext, baseURL: string): Promise<Required<Marks>> {
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  try {
    await page.goto(`${baseURL}/`, { waitUntil: 'commit' });
    await page.getByTestId('today-screen').waitFor({ state: 'visible', timeout: 30_000 });
    // Playwright presses only once the tab is visible, stable, enabled and hit-testable.
    await page.getByTestId('tab-Habits').click({ timeout: 30_000 });
    await page.getByTestId('placeholder-Habits').waitFor({ state: 'visible', timeout: 30_000 });
    const marks = await page.evaluate(() => (globalThis as { __coldStart?: Marks }).__coldStart);
    if (problems.length > 0) throw new Error(problems.join('; '));
    if (marks?.today === undefined || marks.answered === undefined) {
      throw new Error(`the page did not record its marks: ${JSON.stringify(marks)}`);
    }
    return { today: marks.today, answered: marks.answered };
  } finally {
    // Closed before the next start, so no earlier tab shares the store with it.
    await page.close();
  }
}

function row(name: string, times: number[], note: string, baseline?: string): BenchResult {
  return { name, medianMs: median(times), minMs: Math.min(...times), runs: times.length, note, baseline };
}

function withRatios(results: BenchResult[]): BenchResult[] {
  return results.map((r) => {
    const base = results.find((o) => o.name === r.baseline);
    return base && base.medianMs > 0 ? { ...r, ratio: r.medianMs / base.medianMs } : r;
  });
}

/** Seeds a fresh context, then times `runs` starts in it, one fresh page each. */
async function measure(
  browser: Browser,
  baseURL: string,
  fixture: Readonly<Partial<HeavyFixture>>,
  runs: number,
) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
  });
  try {
    const seeded = await seed(context, baseURL, fixture);
    await context.addInitScript({ content: WATCH_MARKS });
    const today: number[] = [];
    const answered: number[] = [];
    for (let i = 0; i < runs; i++) {
      const marks = await coldStart(context, baseURL);
      today.push(marks.today);
      answered.push(marks.answered);
    }
    return { today, answered, seeded };
  } finally {
    await context.close();
  }
}

async function main() {
  const argv = process.argv.slice(2);
  const runs = parseRuns(argv);
  const root = resolve(__dirname, '..');
  if (!argv.includes('--no-build')) exportWeb();
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveWeb(resolve(root, 'dist'), 0);
    const baseURL = addressOf(server);
    const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // Nothing leaves this machine, without intercepting (and so slowing) the measured requests.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    });
    const fixture = makeHeavyFixture();
    // The same start with no lists stored, in a context of its own, shows what the data adds.
    const empty = await measure(browser, baseURL, {}, runs);
    const heavy = await measure(browser, baseURL, fixture, runs);
    const { today, answered, seeded } = heavy;

    const verdict = median(answered) <= GOAL_MS ? 'met' : 'MISSED';
    console.log(`chromium ${browser.version()} headless, ${baseURL}`);
    console.log(`heavy fixture: ${seeded.keys} keys, ${seeded.megabytes.toFixed(1)} MB of JSON in IndexedDB`);
    console.log(`\ncold start  (bench/coldStart.ts, from navigation start)`);
    console.log(
      formatTable(
        withRatios([
          row('empty: Today screen shown', empty.today, ''),
          row('empty: interactive', empty.answered, 'no lists stored'),
          row('Today screen shown', today, '', 'empty: Today screen shown'),
          row(
            'interactive (tab press answered)',
            answered,
            `goal <= ${GOAL_MS} ms: ${verdict}`,
            'empty: interactive',
          ),
        ]),
      ),
    );
  } finally {
    await browser?.close();
    server?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
