/*
 * Checks the rules for a record's reminders: one reminder per time, and time-of-day order after
 * each change. The lists are built from bare time texts and mostly compared as such, so the other
 * fields appear only where a case needs them. A refused change is seen as undefined, not as an
 * unchanged list.
 */
import { describe, expect, it } from 'vitest';

import type { Reminder } from '../../../notifications/reminder';
import { hasReminderAt, sortReminders, withReminderAdded, withReminderReplaced } from './reminderList';

const at = (time: string, notificationType = 'Notification'): Reminder => ({
  time,
  notificationType,
  sound: true,
  vibration: true,
});
const times = (list: readonly Reminder[] | undefined) => list?.map((reminder) => reminder.time);

describe('adding a reminder', () => {
  // The order is by minutes, 420, 540 and 1110; sorted as text, "06:30 PM" would come first.
  it('puts 07:00 AM before 09:00 AM and 06:30 PM, leaving the given list as it was', () => {
    const list = [at('09:00 AM'), at('06:30 PM')];
    expect(times(withReminderAdded(list, at('07:00 AM')))).toEqual(['07:00 AM', '09:00 AM', '06:30 PM']);
    expect(times(list)).toEqual(['09:00 AM', '06:30 PM']);
  });

  it.each([
    ['noon after the morning', ['11:59 AM'], '12:00 PM', ['11:59 AM', '12:00 PM']],
    [
      'midnight before everything',
      ['12:30 AM', '01:00 AM'],
      '12:00 AM',
      ['12:00 AM', '12:30 AM', '01:00 AM'],
    ],
    ['into an absent list', undefined, '08:00 AM', ['08:00 AM']],
  ])('sorts %s', (_, before, time, after) => {
    const list = before?.map((entry) => at(entry));
    expect(times(withReminderAdded(list, at(time)))).toEqual(after);
  });

  // The kind of reminder does not count: an alarm clashes with a notification at the same time.
  it('refuses a second reminder at a time already in the list', () => {
    expect(withReminderAdded([at('08:00 AM')], at('08:00 AM', 'Alarm'))).toBeUndefined();
  });
});

describe('editing a reminder', () => {
  const list = [at('08:00 AM'), at('09:00 AM')];

  // Index 0 is left out of the search for a taken time, otherwise changing only the kind would be
  // refused.
  it('accepts a reminder that keeps its own time', () => {
    const edited = withReminderReplaced(list, 0, at('08:00 AM', 'Alarm'));
    expect(edited?.map((reminder) => [reminder.time, reminder.notificationType])).toEqual([
      ['08:00 AM', 'Alarm'],
      ['09:00 AM', 'Notification'],
    ]);
  });

  it("refuses another reminder's time and sorts a moved one", () => {
    expect(withReminderReplaced(list, 0, at('09:00 AM'))).toBeUndefined();
    expect(times(withReminderReplaced(list, 0, at('10:00 PM')))).toEqual(['09:00 AM', '10:00 PM']);
  });
});

describe('the shared rule', () => {
  // Both unreadable times count as infinity and compare as equal, so the stable sort leaves
  // "garbage" before the empty text.
  it('sorts unreadable times last in their own order', () => {
    expect(times(sortReminders([at('garbage'), at('10:00 AM'), at(''), at('07:15 AM')]))).toEqual([
      '07:15 AM',
      '10:00 AM',
      'garbage',
      '',
    ]);
  });

  // Without a third argument the excepted index is -1, which matches no entry.
  it('finds a taken time at any index but the one named', () => {
    const list = [at('08:00 AM'), at('09:00 AM')];
    expect(hasReminderAt(list, '09:00 AM')).toBe(true);
    expect(hasReminderAt(list, '09:00 AM', 1)).toBe(false);
    expect(hasReminderAt(null, '09:00 AM')).toBe(false);
  });
});
