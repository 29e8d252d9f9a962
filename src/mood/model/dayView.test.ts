/*
 * Checks the view of a single day: its check-ins as a list, as points along a 24-hour axis, its
 * class and the slot labels. Positions are fractions of the day counted from the start of the
 * first slot, not from midnight. The list and the points are ordered by different rules, so the
 * cases check them separately.
 */
import { describe, expect, it } from 'vitest';

import { dayView } from './dayView';
import { moodMasterList, moodTimeRange } from './moodDefaults';

const DAY = { y: 2024, m: 6, d: 10 };

let ids = 0;
const checkIn = (moodType: unknown, time: unknown, date = '10/06/2024') => ({
  id: `c${++ids}`,
  date,
  time,
  moodType,
  notes: '',
  tags: [],
});

describe('dayView', () => {
  it('places the check-ins on the axis and lists them latest first', () => {
    const late = checkIn('Sad', '02:00 AM');
    const night = checkIn('Smile', '10:00 PM');
    const morning = checkIn('Awesome', '07:00 AM');
    const list = [night, checkIn('Awful', '10:00 AM', '11/06/2024'), late, morning];
    const view = dayView(list, moodMasterList, DAY, moodTimeRange);
    // The list runs backwards by clock time, so 02:00 AM comes last. On the axis the same check-in
    // comes after 10:00 PM, since the day there starts at 05:00.
    expect(view.entries).toEqual([night, morning, late]);
    expect(view.cls).toBe('good');
    expect(view.points.map((p) => [p.icon, p.level, p.time])).toEqual([
      ['Awesome', 5, '07:00 AM'],
      ['Smile', 4, '10:00 PM'],
      ['Sad', 2, '02:00 AM'],
    ]);
    // From 05:00 to 10:00 PM is 17 of 24 hours; to 02:00 AM it is 21, or 0.875.
    expect(view.points[1]!.x).toBeCloseTo(17 / 24, 12);
    expect(view.points[2]!.x).toBeCloseTo(0.875, 12);
    expect(view.labels.map((l) => l.label)).toEqual(['Morning', 'Afternoon', 'Evening', 'Night']);
    expect(view.labels[0]!.x).toBeCloseTo(7 / 48, 12);
    expect(view.labels[3]!.x).toBeCloseTo(5 / 6, 12);
  });

  // No slots are passed here, yet four labels are still expected.
  it('gives a day without check-ins no entries, no points and no class, but its labels', () => {
    const view = dayView([checkIn('Smile', '09:00 AM', '09/06/2024')], moodMasterList, DAY, []);
    expect(view).toMatchObject({ entries: [], points: [], cls: null });
    expect(view.labels).toHaveLength(4);
  });

  it('puts a check-in of unreadable time last, without a point, and drops one without a mood type', () => {
    // The one-digit hour makes this time unreadable. It stands first in the list, so its last
    // place in the entries does not come from list order.
    const odd = checkIn('Neutral', '7:00 AM');
    const plain = checkIn('Neutral', '08:00 AM');
    const view = dayView([odd, checkIn(5, '09:00 AM'), plain], moodMasterList, DAY, moodTimeRange);
    expect(view.entries).toEqual([plain, odd]);
    expect(view.points.map((p) => p.time)).toEqual(['08:00 AM']);
  });

  it('keeps the list order of check-ins at one minute, reversed in the entries', () => {
    const a = checkIn('Sad', '09:00 AM');
    const b = checkIn('Smile', '09:00 AM');
    const view = dayView([a, b], moodMasterList, DAY, moodTimeRange);
    expect(view.points.map((p) => p.icon)).toEqual(['Sad', 'Smile']);
    expect(view.entries).toEqual([b, a]);
  });

  // With the first slot starting at midnight, 06:00 AM lies at 6 / 24 = 0.25 and the slot's label
  // at its middle, 3 / 24 = 0.125. Smile's own level of 1 replaces its default of 4, which turns
  // the day hard.
  it('reads levels from the user types and the axis from the first slot', () => {
    const types = moodMasterList.map((type) => (type.icon === 'Smile' ? { ...type, level: 1 } : type));
    const slots = [{ label: 'Night', startTime: '12:00 AM', endTime: '06:00 AM' }];
    const view = dayView([checkIn('Smile', '06:00 AM')], types, DAY, slots);
    expect(view.points).toEqual([{ x: 0.25, level: 1, icon: 'Smile', time: '06:00 AM' }]);
    expect(view.cls).toBe('hard');
    expect(view.labels).toEqual([{ label: 'Night', x: 0.125 }]);
  });
});
