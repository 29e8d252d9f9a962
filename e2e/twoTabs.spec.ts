/*
 * Drives two pages of one browser context, which share their stored data, through writes that
 * overlap. One test taps the same mood in both tabs for many rounds, one appends to a list
 * straight through the store the app exposes on the global object, and one edits the same journal
 * entry in two open editors. Each ends by reloading both tabs and reading the stored lists again,
 * so a result that lived only in a tab's memory would fail. Problems of the second page are
 * collected separately and must be empty at the end.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, watchProblems, type Page } from './fixtures';
import { openSeededJournal, storedEntries, type Entry } from './journalSeed';
import { openLaterAt, seedLaterStart, storeAndRestart } from './laterStart';

// Two tabs of one profile write the same stored list at the same moment: whatever either tab
// reported as done is stored, in both tabs and after a reload.

type Exposed = {
  __kelvomira?: {
    storage: KeyValueStore;
    updateStoredList: (
      key: string,
      change: (list: readonly unknown[]) => readonly unknown[],
    ) => Promise<unknown>;
  };
};

/**
 * Resolves once the app has put its store on the global object. A reload discards that object, so
 * this is awaited again after each reload that is followed by storedList.
 */
const storeOpen = (page: Page) =>
  page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);

/** The stored list as its raw text gives it, every element, read or not. */
const storedList = (page: Page, key: string) =>
  page.evaluate(async (listKey) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    // getString answers synchronously, so the list is loaded first where the store has a load
    // step; a store without one is read directly.
    await storage.load?.([listKey]);
    const text = storage.getString(listKey);
    // A missing or empty text counts as an empty list, so callers can poll the length before
    // anything was written.
    return (text ? JSON.parse(text) : []) as { id?: string; moodType?: string }[];
  }, key);

async function twoTabs(page: Page, second: Page) {
  // Both pages are seeded before either navigates, so the start state is prepared by the time the
  // app first runs.
  for (const tab of [page, second]) await seedLaterStart(tab);
  await page.goto('/');
  await storeOpen(page);
  await second.goto('/');
  await storeOpen(second);
}

test.describe('two tabs writing at once', () => {
  test('a face tapped in both check-in sheets at the same moment is kept from each, round after round', async ({
    page,
    context,
    shot,
  }) => {
    // Twenty rounds in two tabs need far more than an ordinary test's time, so the limit is ten
    // minutes.
    test.setTimeout(600_000);
    const second = await context.newPage();
    // Attached before the page navigates, so problems during its first load are collected too.
    const secondProblems = watchProblems(second);
    await seedLaterStart(page);
    await page.goto('/');
    await storeOpen(page);
    // The reminders were offered and the first streak badge shown before: neither covers the sheet.
    await storeAndRestart(page, { MOOD_NOTIFY: { offered: true }, ACHIVEMENTS: [1] });
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
    await expect(page).toHaveURL(/\/MoodDrawer(\/|$)/);
    await seedLaterStart(second);
    await second.goto('/');
    // The second tab opens the root address and still lands on the mood tracker, the one chosen in
    // the first tab.
    await expect(second).toHaveURL(/\/MoodDrawer(\/|$)/);
    const tabs = [page, second];

    const ROUNDS = 20;
    for (let round = 1; round <= ROUNDS; round++) {
      // Each step runs in both tabs at once and is awaited in both before the next, so the tabs
      // stay in the same round and their taps fall close together.
      await Promise.all(tabs.map((tab) => tab.getByTestId('tab-Add').click()));
      await Promise.all(tabs.map((tab) => expect(tab.getByTestId('mood-check-in-face-Smile')).toBeVisible()));
      // Both taps go out together; each sheet then says its check-in is saved.
      await Promise.all(tabs.map((tab) => tab.getByTestId('mood-check-in-face-Smile').click()));
      await Promise.all(tabs.map((tab) => expect(tab.getByTestId('mood-check-in-saved')).toBeVisible()));
      if (round === 1) {
        await shot('saved-in-the-first-tab');
        await shot('saved-in-the-second-tab', second);
      }
      await Promise.all(tabs.map((tab) => tab.getByTestId('mood-check-in-done').click()));
      // The sheet must be gone in both tabs before the next round presses the Add tab again.
      await Promise.all(tabs.map((tab) => expect(tab.getByTestId('mood-check-in')).toHaveCount(0)));
    }

    for (const tab of tabs) {
      // Two tabs times 20 rounds make 40 entries. The count is polled because a tab may take a
      // moment to see the other's last write; one lost write would leave it at 39.
      await expect.poll(async () => (await storedList(tab, 'MOODS')).length).toBe(2 * ROUNDS);
    }
    await Promise.all(tabs.map((tab) => tab.reload()));
    for (const tab of tabs) {
      await storeOpen(tab);
      const moods = await storedList(tab, 'MOODS');
      expect(moods).toHaveLength(2 * ROUNDS);
      // Length alone would accept one entry stored twice in place of another, so the 40 ids must
      // also differ.
      expect(new Set(moods.map((entry) => entry.id)).size).toBe(2 * ROUNDS);
    }
    await shot('after-reload');
    expect(secondProblems, 'the second tab stayed clean').toEqual([]);
  });

  test('ten and ten interleaved appends to one list all land, each tab in its own order', async ({
    page,
    context,
  }) => {
    const second = await context.newPage();
    const secondProblems = watchProblems(second);
    await twoTabs(page, second);

    // The function given to evaluate runs in the browser and cannot see this file's variables, so
    // the name is handed over as an argument.
    const appendTen = (tab: Page, name: string) =>
      tab.evaluate(async (prefix) => {
        const { updateStoredList } = (globalThis as Exposed).__kelvomira!;
        const done: string[] = [];
        for (let i = 0; i < 10; i++) {
          const id = `${prefix}${i}`;
          // The new list is built from the one passed in, not from a copy kept between turns, so
          // entries the other tab added are carried along. Awaiting each append before the next
          // fixes this tab's order: a0, a1, up to a9, starting at 08:00 to 08:09 UTC.
          await updateStoredList('FOCUS_SESSIONS', (list) => [
            ...list,
            { id, type: 1, duration: 1500, startTime: new Date(Date.UTC(2026, 11, 1, 8, i)).toISOString() },
          ]);
          done.push(id);
        }
        return done;
      }, name);
    const [fromFirst, fromSecond] = await Promise.all([appendTen(page, 'a'), appendTen(second, 'b')]);
    expect(fromFirst).toHaveLength(10);
    expect(fromSecond).toHaveLength(10);

    await Promise.all([page.reload(), second.reload()]);
    for (const tab of [page, second]) {
      await storeOpen(tab);
      const ids = (await storedList(tab, 'FOCUS_SESSIONS')).map((entry) => entry.id ?? '');
      expect(ids).toHaveLength(20);
      // The two tabs may interleave in any way, such as a0, b0, b1, a1. Filtering by prefix leaves
      // each tab's own sequence, which must equal the ids it reported as done.
      expect(ids.filter((id) => id.startsWith('a'))).toEqual(fromFirst);
      expect(ids.filter((id) => id.startsWith('b'))).toEqual(fromSecond);
    }
    expect(secondProblems, 'the second tab stayed clean').toEqual([]);
  });

  test('an entry edited in both tabs keeps the title saved in one and the text added in the other', async ({
    page,
    context,
    shot,
  }) => {
    const now = new Date('2026-12-28T12:00:00Z');
    const entry: Entry = {
      id: 'e1',
      title: 'Sunday market',
      contentHtml: '<p>Bought pears.</p>',
      text: 'Bought pears.',
      date: '28/12/2026',
      time: '09:10 AM',
      images: [],
      files: [],
      audios: [],
      inlineImages: [],
      tags: [],
      moodType: null,
      createdAt: '2026-12-28T09:10:00.000Z',
      updatedAt: '2026-12-28T09:10:00.000Z',
      isPinned: false,
      pinnedAt: null,
    };
    await openSeededJournal(page, { now, entries: [entry] });
    const second = await context.newPage();
    const secondProblems = watchProblems(second);
    // The second tab gets the same fixed time as the first, so both show the entry of 28 December
    // as today's.
    await openLaterAt(second, now);
    await expect(second.getByTestId('journal-today')).toBeVisible();

    const openEditor = async (tab: Page) => {
      await tab.getByTestId('journal-entry-e1').click();
      await tab.getByTestId('journal-view-options').click();
      await tab.getByTestId('options-edit').click();
      await expect(tab.getByTestId('journal-editor')).toBeVisible();
    };
    // The second tab opens the entry first, then the first tab changes its title and saves.
    await openEditor(second);
    // The second editor is already open with the old title when the first saves. Its own later
    // save must then add text without putting 'Sunday market' back.
    await openEditor(page);
    await page.getByTestId('editor-title').fill('Sunday market, pears');
    await page.getByTestId('editor-save').click();
    await expect(page.getByTestId('journal-editor')).toHaveCount(0);

    await second.getByTestId('journal-body').click();
    // Moves the caret to the end of the text, since the click may have placed it anywhere in the
    // body.
    await second.keyboard.press('ControlOrMeta+End');
    await second.keyboard.type(' And plums.');
    await shot('the-second-tab-adds-text', second);
    await second.getByTestId('editor-save').click();
    await expect(second.getByTestId('journal-editor')).toHaveCount(0);

    await Promise.all([page.reload(), second.reload()]);
    for (const tab of [page, second]) {
      await expect(tab.getByTestId('journal-today')).toBeVisible();
      const [stored] = await storedEntries(tab);
      // Title and text are checked in both tabs after the reload: the title comes from the first
      // save, the added text from the second.
      expect(stored).toMatchObject({ id: 'e1', title: 'Sunday market, pears' });
      expect(stored!.contentHtml).toContain('And plums.');
    }
    await expect(page.getByTestId('journal-entry-e1')).toContainText('Sunday market, pears');
    await shot('after-reload');
    expect(secondProblems, 'the second tab stayed clean').toEqual([]);
  });
});
