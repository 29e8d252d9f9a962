/*
 * These tests exercise the app's key-value store inside a real page, through the object the web
 * build puts on the global scope. Each one opens the app, waits for that object, writes through it
 * in the page, then reads back after a reload or from a second tab of the same browser context.
 * Writes that must outlive a reload are followed by an awaited flush. The cases cover typed
 * values, change notices between tabs, a very large text, chunked lists and damaged JSON.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, watchProblems, type Page } from './fixtures';

// The web build hands its opened store to the page once the app has started.
type Exposed = {
  /**
   * Optional because the global is absent until the app has started; code that runs after
   * waitForStore can assert it with "!".
   */
  __kelvomira?: {
    storage: KeyValueStore;
    readStoredJson: (key: string, shape: string, fallback: unknown) => unknown;
    corruptCopyKey: (key: string) => string;
  };
};

/**
 * A reload discards the old page's globals, so this wait is needed after every reload as well as
 * after the first load.
 */
async function waitForStore(page: Page) {
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);
}

async function openApp(page: Page) {
  await page.goto('/');
  await waitForStore(page);
}

test.describe('key-value store', () => {
  test('keeps values and their types across a reload', async ({ page }) => {
    await openApp(page);
    await page.evaluate(async () => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      storage.set('e2e:text', 'kept');
      // The empty string, and false below, are values that a truthiness check would mistake for
      // missing.
      storage.set('e2e:empty', '');
      storage.set('e2e:number', 7.5);
      storage.set('e2e:flag', false);
      storage.set('e2e:removed', 'gone');
      storage.remove('e2e:removed');
      await storage.flush();
    });

    await page.reload();
    await waitForStore(page);
    const read = await page.evaluate(() => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      // The type is read inside the page next to the value, so a number or flag that came back as
      // text would fail the comparison.
      return ['e2e:text', 'e2e:empty', 'e2e:number', 'e2e:flag'].map((key) => {
        const value = storage.getValue(key);
        return [key, typeof value, value];
      });
    });
    expect(read).toEqual([
      ['e2e:text', 'string', 'kept'],
      ['e2e:empty', 'string', ''],
      ['e2e:number', 'number', 7.5],
      ['e2e:flag', 'boolean', false],
    ]);
    // The key was set and removed before the same flush, so neither step may leave it behind.
    expect(
      await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.contains('e2e:removed')),
    ).toBe(false);
  });

  test('hands a write in one tab to a second tab', async ({ page, context }) => {
    const second = await context.newPage();
    // Watching starts before the tab navigates, so problems during its start-up count too.
    const secondProblems = watchProblems(second);
    await openApp(page);
    await openApp(second);
    await second.evaluate(() => {
      const target = globalThis as Exposed & { changedKeys?: string[] };
      const changed: string[] = [];
      // The array hangs on the page's global scope because the listener outlives this evaluate
      // call and a later call has to read what it gathered.
      target.changedKeys = changed;
      target.__kelvomira!.storage.addOnValueChangedListener((key) => changed.push(key));
    });

    await page.evaluate(() =>
      (globalThis as Exposed).__kelvomira!.storage.set('e2e:shared', 'from the first tab'),
    );

    // The write reaches the other tab asynchronously, so the value is polled for. The listener's
    // keys are then checked once, with toContain, as the app may change other keys of its own.
    await expect
      .poll(() => second.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.getString('e2e:shared')))
      .toBe('from the first tab');
    expect(await second.evaluate(() => (globalThis as { changedKeys?: string[] }).changedKeys)).toContain(
      'e2e:shared',
    );
    await second.close();
    expect(secondProblems, 'the second tab stayed clean').toEqual([]);
  });

  test('writes and reads back a 30 MB list unchanged', async ({ page }) => {
    await openApp(page);
    const written = await page.evaluate(async () => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      const words = 'calm tired focused walked read wrote slept rain coffee friends work music'.split(' ');
      const list: { id: string; day: string; mood: number; note: string }[] = [];
      // A running size avoids serialising the whole list on each turn: 2 for the brackets, then
      // each entry's JSON plus 1 for a comma.
      let size = 2;
      for (let index = 0; size < 30 * 1024 * 1024; index += 1) {
        // The notes are deterministic yet vary by entry: with 12 words, entry 0 cycles through
        // positions 0, 3, 6, 9 and entry 1 through 7, 10, 1, 4.
        const note = Array.from(
          { length: 40 },
          (_, word) => words[(index * 7 + word * 3) % words.length],
        ).join(' ');
        const entry = {
          id: `entry-${index}`,
          day: `2024-${(index % 12) + 1}-${(index % 28) + 1}`,
          mood: index % 5,
          note,
        };
        list.push(entry);
        size += JSON.stringify(entry).length + 1;
      }
      const text = JSON.stringify(list);
      storage.set('e2e:journal', text);
      await storage.flush();
      // A digest stands in for the text, so 30 MB need not be passed from the page to the test
      // just to be compared.
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
      return {
        length: text.length,
        count: list.length,
        digest: Array.from(new Uint8Array(digest)).join(','),
      };
    });
    expect(written.length).toBeGreaterThanOrEqual(30 * 1024 * 1024);

    await page.reload();
    await waitForStore(page);
    const read = await page.evaluate(async () => {
      // If the key is missing, the empty text makes JSON.parse below throw, and the test fails
      // here rather than at the comparison.
      const text = (globalThis as Exposed).__kelvomira!.storage.getString('e2e:journal') ?? '';
      const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
      const list = JSON.parse(text) as unknown[];
      return {
        length: text.length,
        count: list.length,
        digest: Array.from(new Uint8Array(digest)).join(','),
      };
    });
    expect(read).toEqual(written);
  });

  test('keeps a large list in chunks: an edit reaches a second tab and survives a reload', async ({
    page,
    context,
  }) => {
    const second = await context.newPage();
    const secondProblems = watchProblems(second);
    await openApp(page);
    await openApp(second);
    const expected = await page.evaluate(async () => {
      const storage = (globalThis as Exposed).__kelvomira!.storage;
      // Defined inside the page callback because evaluate cannot see the test's own variables. The
      // euro sign puts a character outside ASCII in every record.
      const record = (i: number, note: string) => JSON.stringify({ id: `t${i}`, note: `${note} ${i} €` });
      const texts = Array.from({ length: 3000 }, (_, i) => record(i, 'paid'));
      storage.setList!('e2e:list', { base: undefined, head: 0, tail: 0, texts });
      await storage.flush();
      const base = storage.getList!('e2e:list')!;
      // The edit is described against the list just read back: keep the first 1500 records and the
      // last 1499 and put one new text between them, 1500 + 1 + 1499 = 3000.
      storage.setList!('e2e:list', { base, head: 1500, tail: 1499, texts: [record(1500, 'edited')] });
      await storage.flush();
      texts[1500] = record(1500, 'edited');
      // The list must read back as plain JSON with bare commas and no spaces, exactly as joined
      // here.
      return `[${texts.join(',')}]`;
    });
    await expect
      .poll(() => second.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.getString('e2e:list')))
      .toBe(expected);

    await page.reload();
    await waitForStore(page);
    const reloaded = await page.evaluate(() => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      return { text: storage.getString('e2e:list'), chunks: storage.getList!('e2e:list')?.chunks.length };
    });
    expect(reloaded.text).toBe(expected);
    // More than one chunk shows that the reloaded list is still held in pieces, which the equal
    // text alone would not.
    expect(reloaded.chunks).toBeGreaterThan(1);
    await second.close();
    expect(secondProblems, 'the second tab stayed clean').toEqual([]);
  });

  test('reads a damaged list as empty and keeps the damaged text aside', async ({ page }) => {
    await openApp(page);
    // Cut off in the middle of the second record, so the text as a whole does not parse even
    // though its first record is complete.
    const damaged = '[{"id":"a","name":"Morning run"},{"id":';
    const first = await page.evaluate(async (text) => {
      const hooks = (globalThis as Exposed).__kelvomira!;
      hooks.storage.set('e2e:HABITS', text);
      const fallback = hooks.readStoredJson('e2e:HABITS', 'array', []);
      // Setting the damaged text aside is itself a write, so it is flushed before the reload.
      await hooks.storage.flush();
      return { fallback, copy: hooks.storage.getString(hooks.corruptCopyKey('e2e:HABITS')) };
    }, damaged);
    expect(first).toEqual({ fallback: [], copy: damaged });

    await page.reload();
    await waitForStore(page);
    const afterReload = await page.evaluate(() => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      // The copy's key is spelled out here instead of asking corruptCopyKey, which pins the stored
      // name. The original key must also still hold the damaged text, not the fallback.
      return [storage.getString('e2e:HABITS'), storage.getString('CORRUPT:e2e:HABITS')];
    });
    expect(afterReload).toEqual([damaged, damaged]);
  });
});
