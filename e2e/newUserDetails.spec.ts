import type { Locator } from '@playwright/test';

import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, MODULES_THE_BUILD_LACKS, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { seedLaterStart } from './laterStart';

// What a new user meets on the habit road, in both themes, on a phone and a tablet width: the
// focus state of the text fields, the time picker's wheels and typed minutes, the calendar opened
// while the "Habit created." toast still shows, an emoji in a name, the award card, and a console
// that names only the modules the build lacks.

type Exposed = { __kelvomira?: { storage: KeyValueStore; rebalance?: () => Promise<void> } };

const ACCENT = { light: 'rgb(98, 70, 234)', dark: 'rgb(165, 148, 255)' } as const;
const ROWS = '[data-testid^="today-row-"]:not([data-testid^="today-row-options-"])';

type FocusedField = { id: string; outline: string; border: string };

/** The text field that has the keyboard focus, its outline and the border of the kit's box round it. */
async function focusedField(page: Page): Promise<FocusedField | null> {
  return page.evaluate(() => {
    const field = document.activeElement;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return null;
    const box = field.closest('[data-testid$="-box"]');
    return {
      id: field.getAttribute('data-testid') ?? '',
      outline: getComputedStyle(field).outlineStyle,
      border: box ? getComputedStyle(box).borderTopColor : '',
    };
  });
}

/** Whether the emoji draws in colour in the font the page gives this text. */
async function emojiInColour(text: Locator): Promise<boolean> {
  return text.evaluate((element) => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.font = `32px ${getComputedStyle(element).fontFamily}`;
    context.textBaseline = 'top';
    context.fillText('📚', 4, 4);
    const { data } = context.getImageData(0, 0, 48, 48);
    // An empty box or a black outline has no saturated pixel; a colour glyph has many.
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
      if (a > 128 && Math.max(r, g, b) - Math.min(r, g, b) > 60) coloured += 1;
    }
    return coloured > 20;
  });
}

for (const mode of ['light', 'dark'] as const) {
  for (const width of [412, 800]) {
    test.describe(`a new user, ${mode}, ${width} wide`, () => {
      test.use({ viewport: { width, height: 892 }, colorScheme: mode });

      test('tabs through the form, sets a reminder by wheel and keys, opens the calendar and logs the day', async ({
        page,
        shot,
      }) => {
        test.setTimeout(120_000);
        const warnings: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'warning') warnings.push(message.text());
        });
        await seedLaterStart(page);
        await page.goto('/');
        await expect(page.getByTestId('today-screen')).toBeVisible();
        await page.waitForFunction(() => document.fonts.status === 'loaded');
        await shot('today');

        // The form's text fields, reached by Tab: the kit's accent border, no browser outline.
        await page.getByTestId('tab-Add').click();
        await page.getByTestId('add-option-habit').click();
        await expect(page.getByTestId('new-habit-screen')).toBeVisible();
        const reached = new Map<string, FocusedField>();
        for (let press = 0; press < 80 && reached.size < 3; press++) {
          await page.keyboard.press('Tab');
          const field = await focusedField(page);
          if (field && !reached.has(field.id)) {
            reached.set(field.id, field);
            if (reached.size === 1) await shot('name-field-focused');
          }
        }
        expect([...reached.keys()]).toContain('habit-name-input-field');
        for (const field of reached.values()) {
          expect(field, field.id).toMatchObject({ outline: 'none', border: ACCENT[mode] });
        }
        await page.getByTestId('new-habit-screen').getByText('General information').click();
        await expect(page.getByTestId('habit-name-input-box')).not.toHaveCSS(
          'border-top-color',
          ACCENT[mode],
        );
        await page.getByTestId('habit-name-input-field').fill('Read 📚');

        // A reminder at 01:33 PM: the hour by the mouse wheel, the minutes typed, then dragged on.
        await page.getByTestId('reminder-add').click();
        await expect(page.getByTestId('reminder-time')).toContainText('12:00 PM');
        await page.getByTestId('reminder-time').click();
        await expect(page.getByTestId('reminder-time-picker-surface')).toBeVisible();
        // Hovered once the sheet stands still.
        await page.getByTestId('reminder-time-picker-hour-wheel').hover();
        await page.mouse.wheel(0, -100);
        await expect(page.getByTestId('reminder-time-picker-hour')).toHaveText('01');
        const minutes = page.getByTestId('reminder-time-picker-minute-field');
        await minutes.click();
        // Typed only once the field holds the caret, as a user types once the field shows it.
        await expect(minutes).toBeFocused();
        await page.keyboard.type('30');
        await expect(minutes).toHaveValue('30');
        expect(await focusedField(page)).toMatchObject({ outline: 'none', border: ACCENT[mode] });
        await page.keyboard.type('7');
        await expect(minutes).toHaveValue('30');
        await shot('minutes-typed');
        const minuteWheel = (await page.getByTestId('reminder-time-picker-minute-wheel').boundingBox())!;
        const x = minuteWheel.x + minuteWheel.width / 2;
        const y = minuteWheel.y + minuteWheel.height - 12;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x, y - 50, { steps: 10 });
        await page.mouse.up();
        await expect(minutes).toHaveValue('33');
        await shot('time-picker');
        await page.getByTestId('reminder-time-picker-confirm').click();
        await expect(page.getByTestId('reminder-time')).toContainText('01:33 PM');
        await page.getByTestId('create-reminder-save').click();
        await expect(page.getByTestId('reminder-0')).toContainText('01:33 PM');

        // Saved: the calendar opens at the first tap, while the toast still shows beside its button.
        await page.getByTestId('new-habit-save').click();
        await expect(page.getByTestId('today-screen')).toBeVisible();
        await expect(page.getByText('Habit created.')).toBeVisible();
        // Timed from the tap to the month drawn, and to the sheet slid fully into view.
        const opens: string[] = [];
        for (let open = 0; open < 2; open++) {
          const start = Date.now();
          await page.getByTestId('today-calendar').click();
          await expect(page.getByTestId('mood-calendar-month-month')).toBeVisible();
          const drawn = Date.now() - start;
          if (open === 0) await expect(page.getByText('Habit created.')).toBeVisible();
          await expect(page.getByTestId('calendar-today')).toBeInViewport({ ratio: 1 });
          opens.push(`${drawn} ms drawn, ${Date.now() - start} ms in view`);
          if (open === 0) await shot('calendar');
          await page.getByTestId('mood-calendar-close').click();
          await expect(page.getByTestId('mood-calendar-surface')).toHaveCount(0);
        }
        console.log(`calendar opens (${mode}, ${width} wide): first ${opens[0]}; then ${opens[1]}`);

        // The name with its emoji in colour, and the award card of the first day.
        const row = page.locator(ROWS).filter({ hasText: 'Read 📚' }).first();
        await expect(row).toBeVisible();
        expect(await emojiInColour(row.getByText('Read 📚'))).toBe(true);
        await shot('today-with-emoji');
        await row.click();
        const award = page.getByTestId('streak-badge-card');
        await expect(award).toBeVisible();
        await expect(page.getByTestId('streak-badge-name')).toContainText('Read 📚');
        await screenStill(page);
        await shot('award');
        await page.getByTestId('streak-badge-close').click();
        await expect(award).toHaveCount(0);

        // One start's console: a module the build lacks is named when first reached for and only
        // once; nothing else of the bridge. This walk reaches none of them.
        const bridge = warnings.filter((text) => text.startsWith('Native module'));
        const lacking = MODULES_THE_BUILD_LACKS.map(
          (module) => `Native module ${module} is not available on web`,
        );
        expect(bridge.filter((text) => !lacking.includes(text))).toEqual([]);
        expect(new Set(bridge).size).toBe(bridge.length);
      });
    });
  }
}

test.describe('the alarm screen', () => {
  // Monday 2 March 2026, two minutes before an afternoon alarm, in the test's own time zone (UTC).
  const START = new Date('2026-03-02T13:03:00Z');
  const HABIT = {
    id: 'e2e-swim',
    type: 'habit',
    name: 'Swim',
    categoryId: 'c1',
    progressType: 0,
    dayType: 'every_day',
    startDate: '01/01/2026',
    endDate: null,
    reminders: [{ time: '01:05 PM', notificationType: 'Alarm', sound: true, vibration: true }],
  };

  test('shows its clock as the alarm screen gives it, the 24-hour "HH:mm"', async ({ page, shot }) => {
    await page.clock.install({ time: START });
    await seedLaterStart(page);
    await page.goto('/');
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.rebalance !== undefined);
    await page.evaluate(async (habit) => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      storage.set('HABITS', JSON.stringify([habit]));
      await storage.flush();
    }, HABIT);
    await page.reload();
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.rebalance !== undefined);
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.rebalance!());
    await page.clock.fastForward('02:30');

    const alarm = page.getByTestId('alarm-overlay');
    await expect(alarm.getByTestId('alarm-habit').getByText('Swim')).toBeVisible();
    await expect(alarm.getByTestId('alarm-time')).toHaveText('13:05');
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await shot('alarm');
    await alarm.getByTestId('alarm-dismiss').click();
    await expect(page.getByTestId('alarm-overlay')).toHaveCount(0);
  });
});
