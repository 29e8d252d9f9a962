/*
 * Checks the badge built from a task's reminders: null without a usable list, otherwise an icon
 * and the joined times. Times are stored in 12-hour form and rewritten for the clock and language
 * asked for.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { reminderSummary } from './reminderSummary';
import { loadDateLocale } from '../../../foundation/localisation/dateLocales';

/**
 * The time doubles as the id, and the kind is "Notification" unless a case names another.
 */
const at = (time: string, notificationType = 'Notification') => ({ id: time, time, notificationType });
const EN_12 = { is24HourTime: false, language: 'en' };
const EN_24 = { is24HourTime: true, language: 'en' };

describe('reminderSummary', () => {
  // The Korean date locale has to be loaded before the last case formats with it.
  beforeAll(() => loadDateLocale('ko'));

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['something that is no list', 'broken'],
  ])('gives nothing for %s', (_, reminders) => {
    expect(reminderSummary(reminders, EN_12)).toBeNull();
  });

  // The stored 06:30 PM becomes 18:30 on a 24-hour clock.
  it.each([
    ['12-hour', EN_12, '08:00 AM, 06:30 PM'],
    ['24-hour', EN_24, '08:00, 18:30'],
  ])('joins every time in stored order, %s', (_, options, times) => {
    const reminders = [at('08:00 AM', 'Alarm'), at('06:30 PM')];
    expect(reminderSummary(reminders, options)).toEqual({ icon: 'Alarm', times });
  });

  it.each([
    ['Notification', 'Notifications'],
    ['Alarm', 'Alarm'],
    ['None', 'BlockFill'],
    [undefined, 'BlockFill'],
  ])('takes the icon from the first reminder alone: %s', (kind, icon) => {
    // The second entry is an alarm throughout, so an icon taken from it would fail the other
    // cases.
    const reminders = [{ time: '09:15 AM', notificationType: kind }, at('10:00 AM', 'Alarm')];
    expect(reminderSummary(reminders, EN_24)).toEqual({ icon, times: '09:15, 10:00' });
  });

  it('keeps a time it cannot read as stored and skips entries without a time', () => {
    // The middle entry has no time and leaves no gap or extra comma in the result.
    const reminders = [at('soon'), { notificationType: 'Alarm' }, at('11:45 PM')];
    expect(reminderSummary(reminders, EN_24)).toEqual({ icon: 'Notifications', times: 'soon, 23:45' });
  });

  it("writes the times in the chosen language's form", () => {
    const summary = reminderSummary([at('08:00 AM'), at('06:30 PM')], {
      is24HourTime: false,
      language: 'ko',
    });
    expect(summary?.times).toBe('08:00 오전, 06:30 오후');
  });
});
