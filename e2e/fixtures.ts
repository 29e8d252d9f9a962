import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { RATES_MIRROR_HOST } from './ratesMirror';

const SHOTS = join(__dirname, 'shots');
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

function shotName(titlePath: string[]): string {
  return titlePath
    .join(' ')
    .replace(/\.spec\.ts/g, '')
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

type Guard = {
  problems: string[];
  /** Messages a walk expects from the browser itself, whenever they arrive; every other still fails it. */
  expected: RegExp[];
};

/**
 * The app's computing modules this build does not have yet: each is named once per start in the
 * console. Any other "Native module" warning is a fault (modules that have no place in a browser,
 * such as the widgets, stay quiet).
 */
export const MODULES_THE_BUILD_LACKS: readonly string[] = [
  'TaskListProcessorModule',
  'StreakModule',
  'TriggerBadgeAndStreaks',
  'FocusDayStatisticsModule',
  'FocusWeekStatisticsModule',
  'FocusMonthStatisticsModule',
  'FocusYearStatisticsModule',
  'FocusAllTimeStatisticsModule',
  'TransactionProcessor',
  'TransactionFilterProcessor',
  'TransactionModule',
];

const MISSING_MODULE = /^Native module (\S+) is not available on web$/;

/** A console warning that names a module the build is not known to lack. */
function unexpectedModuleWarning(text: string): boolean {
  if (!text.startsWith('Native module')) return false;
  const name = MISSING_MODULE.exec(text)?.[1];
  return name === undefined || !MODULES_THE_BUILD_LACKS.includes(name);
}

/**
 * Every test fails on a page error, a console error, a warning of a native module that is not named
 * above or a request that leaves this machine, and leaves a screenshot of its last state in e2e/shots/.
 */
export const test = base.extend<{ guard: Guard; shot: (name: string, of?: Page) => Promise<void> }>({
  guard: [
    async ({ page, context }, use, testInfo) => {
      const guard: Guard = { problems: [], expected: [] };
      page.on('pageerror', (error) => guard.problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') guard.problems.push(`console error: ${message.text()}`);
        if (message.type() === 'warning' && unexpectedModuleWarning(message.text())) {
          guard.problems.push(`console warning: ${message.text()}`);
        }
      });
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || LOOPBACK.test(url.hostname)) {
          return route.continue();
        }
        // The build's rate mirror, unless the walk answers it itself: a file without rates, as offline.
        if (url.hostname === RATES_MIRROR_HOST) {
          return route.fulfill({ status: 200, json: {}, headers: { 'Access-Control-Allow-Origin': '*' } });
        }
        guard.problems.push(`request off this machine: ${url.href}`);
        return route.abort();
      });
      await use(guard);
      mkdirSync(SHOTS, { recursive: true });
      await page
        .screenshot({ path: join(SHOTS, `${shotName(testInfo.titlePath)}.png`) })
        .catch(() => undefined);
      const problems = guard.problems.filter(
        (problem) => !guard.expected.some((known) => known.test(problem)),
      );
      expect(problems, 'the page stayed clean').toEqual([]);
    },
    { auto: true },
  ],
  shot: async ({ page }, use, testInfo) => {
    // Another page of the test's context may be named; the test's own page is the default.
    await use(async (name: string, of: Page = page) => {
      mkdirSync(SHOTS, { recursive: true });
      await of.screenshot({ path: join(SHOTS, `${shotName(testInfo.titlePath)}-${name}.png`) });
    });
  },
});

export { expect };
export type { Page };

/** Page errors and console errors of a page the guard fixture does not watch (a second tab). */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return problems;
}
