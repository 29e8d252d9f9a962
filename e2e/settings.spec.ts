/*
 * Walks through the settings page in one long browser test, changing one choice after another and
 * reading it back from the screen or the app's store. The steps share one page and build on each
 * other, so their order matters: English labels are checked before the language turns German, and
 * the reload at the end is measured against the choices made above. The mail catcher has to be in
 * place before the first load, while the store can be read only once the app has loaded.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import german from '../src/translations/de';
import type { TextTable } from '../src/translations/en';
import { expect, test, type Page } from './fixtures';
import { settled } from './settled';
import { seedLaterStart, storeAndRestart } from './laterStart';
import { dayKey, openRoute } from './seededToday';

type Exposed = { __kelvomira?: { storage: KeyValueStore } } & { __mailLinks?: string[] };

/**
 * Texts are looked up by their English wording. The `!` only quiets the compiler: a key absent
 * from the table still comes back undefined.
 */
const de = (key: string) => (german as TextTable)[key]!;
/**
 * Written as rgb() because toHaveCSS compares the computed style, which the browser reports in
 * that form.
 */
const LIGHT_CANVAS = 'rgb(246, 246, 248)';

const stored = (page: Page, key: string) =>
  page.evaluate((name) => (globalThis as Exposed).__kelvomira!.storage.getString(name), key);

/** The mail links the page followed; kept from the browser, which has no mail app to hand them to. */
async function catchMailLinks(page: Page) {
  // An init script runs ahead of the page's own scripts on every load, so the listener is back
  // after a reload, but with an empty list. A call made after goto would miss the page already
  // open.
  await page.addInitScript(() => {
    const links: string[] = [];
    (globalThis as Exposed).__mailLinks = links;
    // The capture phase (the `true` at the end) sees the click before handlers further down can
    // stop it.
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as HTMLAnchorElement | null;
        if (target?.href?.startsWith('mailto:') !== true) return;
        links.push(target.href);
        event.preventDefault();
      },
      true,
    );
  });
}

async function openSettingsFromDrawer(page: Page) {
  await page.getByTestId('today-menu').click();
  await page.getByTestId('drawer-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** Taps the digits on the passcode pad, once it takes presses again. */
async function enterCode(page: Page, code: string) {
  // The wait matters between two codes in a row: digits tapped before the dots are back at zero
  // could be lost or counted to the earlier code.
  await expect(page.getByTestId('passcode-dots')).toHaveAttribute('aria-label', '0 / 4');
  for (const digit of code) await page.getByTestId(`passcode-key-${digit}`).click();
}

const row = (page: Page, id: string) => page.getByTestId(id);
const switchOf = (page: Page, id: string) => page.getByTestId(`${id}-switch`);

/** Holds a row's drag handle, then moves it onto another row and lets go. */
async function drag(page: Page, handle: string, onto: string) {
  // boundingBox is a single reading, so the handle must have come to rest first. It gives null for
  // an element that isn't visible, and the test would then fail on the first use of its x.
  await settled(page, handle);
  const from = (await page.getByTestId(handle).boundingBox())!;
  const to = (await page.getByTestId(onto).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Held past the handle's long press, which picks the row up.
  await page.waitForTimeout(500);
  // The pointer keeps the handle's x and ends 4 pixels below the target's top edge, so the row
  // lands before the target, not after it. Twelve steps send moves along the way, as a real drag
  // would, instead of one jump.
  await page.mouse.move(from.x + from.width / 2, to.y + 4, { steps: 12 });
  await page.mouse.up();
}

test.describe('the settings page', () => {
  test('a new user sets every kind of choice, and after a reload each one stayed', async ({ page, shot }) => {
    await seedLaterStart(page);
    await catchMailLinks(page);
    await page.goto('/');
    await expect(page.getByTestId('today-screen')).toBeVisible();
    const today = dayKey();
    // The tag is the English default 'Work', so that the change to German later has something to
    // turn into 'Arbeit'.
    await storeAndRestart(page, {
      MOODS: [{ id: 'c1', date: today, time: '08:00 AM', moodType: 'Smile', notes: '', tags: ['Work'] }],
    });
    await expect(page.getByTestId('today-screen')).toBeVisible();

    await openSettingsFromDrawer(page);
    const settings = page.getByTestId('settings-screen');
    await expect(row(page, 'settings-language')).toContainText('English');
    await expect(row(page, 'settings-first-day')).toContainText('Sunday');
    await expect(settings).toHaveCSS('background-color', LIGHT_CANVAS);
    await shot('page');
    await page.getByTestId('settings-moods-note').scrollIntoViewIfNeeded();
    await shot('moods');
    await page.getByTestId('settings-version').scrollIntoViewIfNeeded();
    await shot('foot');
    await row(page, 'settings-dark-mode').scrollIntoViewIfNeeded();

    // Dark mode turns the theme at once.
    await switchOf(page, 'settings-dark-mode').click();
    await expect(switchOf(page, 'settings-dark-mode')).toHaveAttribute('aria-checked', 'true');
    await expect(settings).not.toHaveCSS('background-color', LIGHT_CANVAS);
    expect(await stored(page, 'mode')).toBe('dark');
    await shot('dark');

    // The passcode switch only leads to the passcode screen, which sets the lock, and then removes it.
    const passcodeTitle = page.getByTestId('passcode-title');
    await switchOf(page, 'settings-passcode').click();
    await expect(passcodeTitle).toHaveText('Enter a new passcode');
    await shot('passcode');
    await enterCode(page, '2468');
    await expect(passcodeTitle).toHaveText('Confirm your passcode');
    await enterCode(page, '2468');
    await expect(settings).toBeVisible();
    await expect(switchOf(page, 'settings-passcode')).toHaveAttribute('aria-checked', 'true');
    // With a lock set, the same switch asks for the present code once instead of a new one twice,
    // and the lock is off for the rest of the test.
    await switchOf(page, 'settings-passcode').click();
    await expect(passcodeTitle).toHaveText('Enter your passcode');
    await enterCode(page, '2468');
    await expect(settings).toBeVisible();
    await expect(switchOf(page, 'settings-passcode')).toHaveAttribute('aria-checked', 'false');

    // The first day of the week.
    await row(page, 'settings-first-day').click();
    await expect(page.getByTestId('day-of-week-0')).toHaveAttribute('aria-checked', 'true');
    await settled(page, 'day-of-week-6');
    await shot('first-day');
    await page.getByTestId('day-of-week-1').click();
    await expect(page.getByTestId('day-of-week-picker')).toBeHidden();
    await expect(row(page, 'settings-first-day')).toContainText('Monday');

    // The alarm sound, heard first.
    await row(page, 'settings-alarm-sound').click();
    const preview = page.getByTestId('alarm-sound-zenbell-preview');
    await preview.click();
    await expect(preview).toHaveAttribute('aria-label', 'Stop, Zen Bell');
    await settled(page, 'alarm-sound-digital_tone');
    await shot('alarm-preview');
    await preview.click();
    await expect(preview).toHaveAttribute('aria-label', 'Play, Zen Bell');
    await page.getByTestId('alarm-sound-zenbell').click();
    await expect(page.getByTestId('alarm-sound-picker')).toBeHidden();
    await expect(row(page, 'settings-alarm-sound')).toContainText('Zen Bell');

    // Each tracker's start tab.
    const starts = [
      ['settings-habit-start-tab', 'Tasks', 'Tasks'],
      ['settings-mood-start-tab', 'MoodCalendar', 'Calendar'],
      ['settings-journal-start-tab', 'JournalMedia', 'Media'],
      ['settings-money-start-tab', 'Budgets', 'Budgets'],
    ] as const;
    // Each entry holds the row's id, the screen name in the picker's ids and the label shown
    // afterwards. The last two can differ: start-tab-MoodCalendar leaves 'Calendar' on the row.
    for (const [id, screen, label] of starts) {
      await row(page, id).click();
      await expect(page.getByTestId('start-tab-picker')).toBeVisible();
      if (id === 'settings-mood-start-tab') {
        await settled(page, `start-tab-${screen}`);
        await shot('start-tab');
      }
      await page.getByTestId(`start-tab-${screen}`).click();
      await expect(page.getByTestId('start-tab-picker')).toBeHidden();
      await expect(row(page, id)).toContainText(label);
    }

    // The quick actions: Focus dragged to the top, and at least one kept on.
    await row(page, 'settings-quick-actions').click();
    await expect(page.getByTestId('quick-actions')).toBeVisible();
    await drag(page, 'quick-action-handle-5', 'quick-action-1');
    // The prefix also matches handles and switches, such as quick-action-handle-5, so the pattern
    // keeps just the ids with a single digit right after it. The result is the order of the rows
    // in the page.
    const order = () =>
      page
        .locator('[data-testid^="quick-action-"]')
        .evaluateAll((rows) =>
          rows.map((el) => el.getAttribute('data-testid')).filter((id) => /^quick-action-\d$/.test(id ?? '')),
        );
    await expect
      .poll(order)
      .toEqual(['quick-action-5', 'quick-action-1', 'quick-action-2', 'quick-action-3', 'quick-action-4']);
    // All five start on, so one click each turns them off; clicking 5, 1 and 2 again below leaves
    // 3 and 4 off.
    for (const id of [5, 1, 2, 3, 4]) await page.getByTestId(`quick-action-switch-${id}`).click();
    await expect(page.getByTestId('quick-actions-none-on')).toHaveText('Keep at least one action on.');
    await expect(page.getByTestId('quick-actions-save')).toBeDisabled();
    await shot('quick-actions-none-on');
    for (const id of [5, 1, 2]) await page.getByTestId(`quick-action-switch-${id}`).click();
    await expect(page.getByTestId('quick-actions-none-on')).toHaveCount(0);
    await shot('quick-actions');
    await page.getByTestId('quick-actions-save').click();
    await expect(page.getByTestId('quick-actions')).toBeHidden();
    const actions = JSON.parse((await stored(page, 'QUICK_ACTIONS')) ?? '[]') as {
      id: number;
      order: number;
      enabled: boolean;
    }[];
    // The array's sequence carries the dragged order, while each `order` value is still the id
    // minus one: 5 comes first yet holds 4.
    expect(actions.map(({ id, order: place, enabled }) => [id, place, enabled])).toEqual([
      [5, 4, true],
      [1, 0, true],
      [2, 1, true],
      [3, 2, false],
      [4, 3, false],
    ]);

    // The suggestion goes out as a mail.
    await row(page, 'settings-suggestions').click();
    await page.getByTestId('text-editor-input-field').fill('A dark widget, please');
    await settled(page, 'text-editor-save');
    await shot('suggestion');
    await page.getByTestId('text-editor-save').click();
    await expect(page.getByTestId('text-editor-sheet')).toBeHidden();
    // Comparing the whole list also shows that one save sent one mail. Subject and body are
    // percent-encoded: a space is %20, the bar %7C and the comma %2C.
    await expect
      .poll(() => page.evaluate(() => (globalThis as Exposed).__mailLinks ?? []))
      .toEqual([
        'mailto:support@kelvomira.app?subject=KelvoMira%20%7C%20Suggestions&body=A%20dark%20widget%2C%20please',
      ]);

    // The language, with the stored check-in's default tag following it.
    await row(page, 'settings-language').click();
    await page.getByTestId('language-de').click();
    await expect(page.getByTestId('language-picker')).toBeHidden();
    await expect(row(page, 'settings-language')).toContainText('Deutsch');
    await expect(row(page, 'settings-first-day')).toContainText('Montag');
    // Polled because the tag may be rewritten in the store after the labels have already changed.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'MOODS')) ?? '[]')[0]?.tags)
      .toEqual(['Arbeit']);
    await shot('german');
    await openRoute(page, 'MoodDay', { date: today });
    await expect(page.getByText('Arbeit', { exact: true })).toBeVisible();
    await expect(page.getByText('Work', { exact: true })).toHaveCount(0);
    await shot('tag-followed');

    // After a reload every choice is as it was made.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.reload();
    // The tab was not tapped after the reload: it is selected because 'Tasks' was chosen as the
    // start tab for habits.
    await expect(page.getByTestId('tab-Tasks')).toHaveAttribute('aria-selected', 'true');
    await openRoute(page, 'Settings');
    await expect(settings).toBeVisible();
    await expect(settings).not.toHaveCSS('background-color', LIGHT_CANVAS);
    await expect(switchOf(page, 'settings-dark-mode')).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 'settings-language')).toContainText('Deutsch');
    await expect(row(page, 'settings-first-day')).toContainText('Montag');
    // The page is still German, so the English names used earlier serve as keys to the texts
    // expected now.
    await expect(row(page, 'settings-alarm-sound')).toContainText(de('Zen Bell'));
    for (const [id, , label] of starts) await expect(row(page, id)).toContainText(de(label));
    await shot('after-reload');
    await row(page, 'settings-quick-actions').click();
    await expect
      .poll(order)
      .toEqual(['quick-action-5', 'quick-action-1', 'quick-action-2', 'quick-action-3', 'quick-action-4']);
    await expect(page.getByTestId('quick-action-switch-4')).toHaveAttribute('aria-checked', 'false');
  });
});
