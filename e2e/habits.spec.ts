import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill, settled } from './settled';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

type StoredHabit = {
  id: string;
  name: string;
  progressType: number;
  dayType: string;
  selectedWeekDays?: string[];
  goal?: string;
  unit?: string;
  stopwatchTrackingMode?: string;
  timeDuration?: string | null;
  checkList?: { id: string; title: string }[];
  userActivity?: Record<string, unknown>;
};

/** "dd/MM/yyyy" of the page's today plus some days, as the app keys its days. */
function dayKey(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

function weekdayName(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return WEEKDAYS[day.getDay()]!;
}

async function storedHabits(page: Page): Promise<StoredHabit[]> {
  return page.evaluate(() => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    return JSON.parse(storage.getString('HABITS') ?? '[]') as StoredHabit[];
  });
}

const ROWS = '[data-testid^="today-row-"]:not([data-testid^="today-row-options-"])';

function row(page: Page, name: string) {
  return page.locator(ROWS).filter({ hasText: name }).first();
}

/** The row's state as its status mark reads it out. */
async function stateOf(page: Page, name: string) {
  const id = (await row(page, name).getAttribute('data-testid'))!.replace('today-row-', '');
  return page.getByTestId(`today-status-${id}`).getAttribute('aria-label');
}

/** From Today: the add sheet, the habit entry, and the form with its name typed. */
async function startHabit(page: Page, name: string) {
  await page.getByTestId('tab-Add').click();
  // The sheet slides up: a press while it moves can land on what lies under it.
  await settled(page, 'add-options');
  await page.getByTestId('add-option-habit').click();
  await expect(page.getByTestId('new-habit-screen')).toBeVisible();
  await page.getByTestId('habit-name-input-field').fill(name);
}

async function saveHabit(page: Page, name: string) {
  await page.getByTestId('new-habit-save').click();
  await expect(page.getByTestId('new-habit-screen')).toHaveCount(0);
  await expect(page.getByText('Habit created.')).toBeVisible();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  void name;
}

/** Closes the badge pop-ups a logged day may bring, once the screen has stood still. */
async function closeBadges(page: Page) {
  await screenStill(page);
  for (let i = 0; i < 6; i++) {
    const closes = await page.locator('[data-testid$="-badge-close"]:visible').all();
    if (closes.length === 0) return;
    // Badges queue over each other: only the one on top takes the press.
    for (const close of closes) {
      const onTop = await close
        .click({ trial: true, timeout: 300 })
        .then(() => true)
        .catch(() => false);
      if (!onTop) continue;
      await close.click();
      break;
    }
    await screenStill(page);
  }
}

test.describe('habits, day to day', () => {
  test('a new user creates one habit of each kind, logs the day, orders the list and finds it all after a reload', async ({
    page,
    shot,
  }) => {
    test.setTimeout(180_000);
    await page.goto('/');
    await page.getByTestId('onboard-skip').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    // This version's notes greet every start until closed.
    await page.getByTestId('whats-new-done').click();
    await expect(page.getByTestId('whats-new')).toHaveCount(0);
    await expect(page.getByTestId('today-empty')).toBeVisible();
    await shot('empty-today');

    // A done-or-not habit, the form's default kind.
    await startHabit(page, 'Read');
    await shot('new-habit-form');
    await page.getByTestId('new-habit-save').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(row(page, 'Read')).toBeVisible();

    // The form refuses a habit without a name and says why under the field.
    await page.getByTestId('tab-Add').click();
    await page.getByTestId('add-option-habit').click();
    await page.getByTestId('new-habit-save').click();
    await expect(page.getByTestId('error-name')).toHaveText('Habit name is required.');
    await shot('name-required');
    await page.getByTestId('habit-name-input-field').fill('Water');

    // A count habit: 8 glasses a day.
    await page.getByTestId('evaluation-1').click();
    await page.getByTestId('goal-input-field').fill('8');
    await page.getByTestId('unit-input-field').fill('glasses');
    await shot('count-form');
    await saveHabit(page, 'Water');

    // A checklist habit of two items.
    await startHabit(page, 'Morning routine');
    await page.getByTestId('evaluation-2').click();
    await page.getByTestId('checklist-editor-input-0-field').fill('Stretch');
    await page.getByTestId('checklist-editor-add').click();
    await page.getByTestId('checklist-editor-input-1-field').fill('Shower');
    // The second item, held by its handle and dropped above the first.
    const handle = (await page.getByTestId('checklist-editor-drag-1').boundingBox())!;
    const first = (await page.getByTestId('checklist-editor-drag-0').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // Held past the long press that picks the row up.
    await page.waitForTimeout(500);
    await page.mouse.move(first.x + first.width / 2, first.y - 8, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByTestId('checklist-editor-input-0-field')).toHaveValue('Shower');
    await shot('checklist-form');
    await saveHabit(page, 'Morning routine');

    // A timer habit of 10 minutes, and a weekly habit due tomorrow only.
    await startHabit(page, 'Meditate');
    await page.getByTestId('evaluation-3').click();
    await page.getByTestId('timer-duration-input-field').fill('10');
    await saveHabit(page, 'Meditate');

    await startHabit(page, 'Run');
    await page.getByTestId('evaluation-4').click();
    await page.getByTestId('stopwatch-time').click();
    await page.getByTestId('completion-goal-input-field').fill('30');
    await shot('stopwatch-form');
    await saveHabit(page, 'Run');

    await startHabit(page, 'Gym');
    await page.getByTestId(`frequency-some_days_of_the_week`).click();
    await page.getByTestId(`weekday-${weekdayName(1)}`).click();
    await shot('weekly-form');
    await saveHabit(page, 'Gym');

    // Today lists every habit but the weekly one, which is due tomorrow.
    for (const name of ['Read', 'Water', 'Morning routine', 'Meditate', 'Run']) {
      await expect(row(page, name)).toBeVisible();
    }
    await expect(row(page, 'Gym')).toHaveCount(0);
    await expect(page.getByTestId('today-progress-value')).toHaveText('0%');
    await shot('today-five-habits');

    await page.getByTestId(`day-${dayKey(1)}`).click();
    await expect(row(page, 'Gym')).toBeVisible();
    await shot('tomorrow');
    await page.getByTestId(`day-${dayKey(0)}`).click();
    await expect(row(page, 'Gym')).toHaveCount(0);

    // A tap steps the done-or-not day: completed, failed, no entry, completed.
    await row(page, 'Read').click();
    await expect.poll(() => stateOf(page, 'Read')).toBe('Completed');
    await shot('first-streak-badge');
    await closeBadges(page);
    await row(page, 'Read').click();
    await expect.poll(() => stateOf(page, 'Read')).toBe('Failed');
    await row(page, 'Read').click();
    await expect.poll(() => stateOf(page, 'Read')).toBe('Not done yet');
    await row(page, 'Read').click();
    await expect.poll(() => stateOf(page, 'Read')).toBe('Completed');
    await closeBadges(page);

    // The count habit's day is entered in its sheet.
    await row(page, 'Water').click();
    await expect(page.getByTestId('goal-value-sheet')).toBeVisible();
    await page.getByTestId('goal-value-input-field').fill('5');
    await page.getByTestId('goal-value-plus').click();
    await expect(page.getByTestId('goal-value-input-field')).toHaveValue('6');
    await shot('value-sheet');
    await page.getByTestId('goal-value-save').click();
    await expect(page.getByTestId('goal-value-sheet')).toHaveCount(0);
    await closeBadges(page);
    await expect.poll(() => stateOf(page, 'Water')).toBe('Pending');
    await expect(row(page, 'Water')).toContainText('6/8 glasses');

    // The checklist habit's items are ticked one by one.
    await row(page, 'Morning routine').click();
    await expect(page.getByTestId('checklist-sheet')).toBeVisible();
    const items = (await storedHabits(page)).find((h) => h.name === 'Morning routine')!.checkList!;
    await page.getByTestId(`checklist-tick-${items[0]!.id}`).click();
    await expect(page.getByTestId(`checklist-tick-${items[0]!.id}`)).toHaveAttribute('aria-checked', 'true');
    await shot('checklist-one-ticked');
    await page.getByTestId(`checklist-tick-${items[1]!.id}`).click();
    await closeBadges(page);
    await page.getByTestId('checklist-sheet-close').click();
    await expect(page.getByTestId('checklist-sheet')).toHaveCount(0);
    await expect.poll(() => stateOf(page, 'Morning routine')).toBe('Completed');

    // The timer habit opens its screen.
    await row(page, 'Meditate').click();
    await expect(page.getByTestId('timer-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await row(page, 'Run').click();
    await expect(page.getByTestId('stopwatch-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('today-screen')).toBeVisible();

    await expect(page.getByTestId('today-progress-value')).toHaveText('40%');
    await shot('today-logged');

    const today = dayKey(0);
    const logged = await storedHabits(page);
    const byName = (name: string) => logged.find((h) => h.name === name)!;
    expect(byName('Read').userActivity?.[today]).toBe(0);
    expect(byName('Water').userActivity?.[today]).toBe('6');
    expect(byName('Morning routine').checkList?.map((item) => item.title)).toEqual(['Shower', 'Stretch']);
    expect(byName('Morning routine').userActivity?.[today]).toEqual([items[0]!.id, items[1]!.id]);
    expect(byName('Gym')).toMatchObject({
      dayType: 'some_days_of_the_week',
      selectedWeekDays: [weekdayName(1)],
    });
    expect(byName('Water')).toMatchObject({ progressType: 1, goal: '8', unit: 'glasses' });
    expect(byName('Run')).toMatchObject({
      progressType: 4,
      stopwatchTrackingMode: 'time',
      timeDuration: '30',
    });

    // By hand: the sorting settings say manual, and a drag moves the last row to the top.
    await page.getByTestId('today-sort').click();
    await expect(page.getByTestId('sorting-settings')).toBeVisible();
    await expect(page.getByTestId('sorting-nothing')).toBeVisible();
    await page.getByTestId('sorting-mode-manual').click();
    await expect(page.getByTestId('sorting-mode-manual')).toHaveAttribute('aria-checked', 'true');
    await shot('sorting-manual');
    await page.getByTestId('sorting-apply').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    // The list draws its rows a few at a time: the order is read once all five are there.
    await expect(page.locator(ROWS)).toHaveCount(5);
    // A row is named by its habit's name, then its progress and state.
    const namesInOrder = async () =>
      page
        .locator(ROWS)
        .evaluateAll((rows) => rows.map((node) => node.getAttribute('aria-label')?.split(', ')[0]));
    const before = await namesInOrder();
    const last = before[before.length - 1]!;
    const source = await row(page, last).boundingBox();
    const target = await row(page, before[0]!).boundingBox();
    await page.mouse.move(source!.x + source!.width / 2, source!.y + source!.height / 2);
    await page.mouse.down();
    // Held past the long press that picks the row up.
    await page.waitForTimeout(700);
    await page.mouse.move(target!.x + target!.width / 2, target!.y + 4, { steps: 12 });
    await page.mouse.up();
    await expect.poll(namesInOrder).toEqual([last, ...before.slice(0, -1)]);
    await shot('reordered');

    // Everything as it was after a reload: the days logged and the order by hand.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.reload();
    await expect(row(page, 'Read')).toBeVisible();
    await expect.poll(namesInOrder).toEqual([last, ...before.slice(0, -1)]);
    await expect.poll(() => stateOf(page, 'Read')).toBe('Completed');
    await expect.poll(() => stateOf(page, 'Water')).toBe('Pending');
    await expect.poll(() => stateOf(page, 'Morning routine')).toBe('Completed');
    await shot('after-reload');
  });
});
