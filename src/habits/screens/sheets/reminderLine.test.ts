/*
 * Checks the one-line text of a habit's reminder times and the test for whether there are
 * reminders at all. The first table fixes the clock form, the list order, the separator and the
 * treatment of malformed entries; a separate case covers the interface language. The German date
 * locale is loaded before these cases run.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { hasReminders, reminderLine } from './reminderLine';
import { loadDateLocale } from '../../../foundation/localisation/dateLocales';

/**
 * Builds reminder records from bare times; unknown lets a row pass any value as a time.
 */
const at = (...times: unknown[]) => times.map((time) => ({ time, notificationType: 'Notification' }));

describe('reminderLine', () => {
  // Returning the call's result lets Vitest wait for it if it is a promise.
  beforeAll(() => loadDateLocale('de'));

  it.each([
    ['24-hour clock', at('08:00 AM', '09:30 PM'), true, 'en', '08:00  •  21:30'],
    ['12-hour clock', at('08:00 AM', '09:30 PM'), false, 'en', '08:00 AM  •  09:30 PM'],
    ['list order kept, not sorted', at('09:30 PM', '08:00 AM'), true, 'en', '21:30  •  08:00'],
    ['midnight and noon', at('12:00 AM', '12:00 PM'), true, 'en', '00:00  •  12:00'],
    ['one reminder has no separator', at('07:05 AM'), false, 'en', '07:05 AM'],
    ['an unreadable time is shown as stored', at('25:99 XM', '08:00 AM'), true, 'en', '25:99 XM  •  08:00'],
    ['entries without a time are left out', [null, { time: 7 }, ...at('08:00 AM')], true, 'en', '08:00'],
    ['no list at all', undefined, true, 'en', ''],
  ])('%s', (_case, reminders, is24Hour, language, expected) => {
    expect(reminderLine(reminders, is24Hour, language)).toBe(expected);
  });

  it('writes the 12-hour form in the language of the interface', () => {
    // Only the digits are pinned; the day-period text just has to differ from the English one.
    const german = reminderLine(at('09:30 PM'), false, 'de');
    const english = reminderLine(at('09:30 PM'), false, 'en');
    expect(german).toMatch(/^09:30/);
    expect(german).not.toBe(english);
  });
});

describe('hasReminders', () => {
  it.each([
    [at('08:00 AM'), true],
    [[], false],
    [undefined, false],
    ['08:00 AM', false],
    [[null], false],
  ])('%j → %s', (reminders, expected) => {
    // A list holding only null has length 1 and still gives false, since an entry must be a
    // record.
    expect(hasReminders(reminders)).toBe(expected);
  });
});
