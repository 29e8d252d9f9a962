/*
 * Runs check-ins through a real weekly snapshot and checks the rows `mixRows` makes of it: their
 * order, bar lengths, names and colours. The remaining cases cover a week without check-ins and
 * mood types that are not a list.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList } from '../../../model/moodDefaults';
import { dayNumber, periodFor } from '../../../model/moodDays';
import { moodSnapshot } from '../../../model/moodSnapshot';
import { checkInOn, snapshotOf } from '../testing';
import { mixRows } from './mixRows';

const MON = dayNumber({ y: 2025, m: 3, d: 3 });
const today = { y: 2025, m: 3, d: 9 };
const at = (day: number, moodType: string) => checkInOn(day, moodType);
/**
 * The remainder wraps after seven days, so any count stays inside the one week.
 */
const times = (count: number, moodType: string) =>
  Array.from({ length: count }, (_, i) => at(MON + (i % 7), moodType));

function rowsOf(list: unknown[], moodTypes: unknown = moodMasterList) {
  return mixRows(snapshotOf(list, 'week', today, today, { moodTypes }), moodTypes);
}

describe('mixRows', () => {
  it('gives bars as a share of the top count, to one decimal', () => {
    // Listed out of order so that the sorting shows. Against a top count of 7, three check-ins
    // give 3 / 7 = 0.42857, which becomes 428.57, rounds to 429 and ends as 42.9.
    const rows = rowsOf([...times(1, 'Sad'), ...times(7, 'Smile'), ...times(3, 'Neutral')]);
    expect(rows.map((row) => [row.icon, row.count, row.percent])).toEqual([
      ['Smile', 7, 100],
      ['Neutral', 3, 42.9],
      ['Sad', 1, 14.3],
    ]);
  });

  it('names each mood as the cards show it: default names translated, typed names and unknown icons as they stand', () => {
    const moodTypes = moodMasterList.map((type) =>
      type.icon === 'Sad' ? { ...type, name: 'Meh', isEdited: true } : type,
    );
    const rows = rowsOf([...times(3, 'Smile'), ...times(2, 'Sad'), ...times(1, 'Mystery')], moodTypes);
    expect(rows.map(({ name, translate, color }) => ({ name, translate, color }))).toEqual([
      { name: 'Good', translate: true, color: '#BCDB2B' },
      { name: 'Meh', translate: false, color: '#F58C1E' },
      { name: 'Mystery', translate: false, color: null },
    ]);
  });

  it('gives a period without check-ins no rows', () => {
    expect(rowsOf([])).toEqual([]);
  });

  it('survives mood types that are not a list', () => {
    const period = periodFor('week', today, 1);
    // The snapshot gets proper mood types and `mixRows` alone gets null. The row then falls back
    // to the icon as its name, with no translation and no colour.
    const snapshot = moodSnapshot({ list: times(2, 'Smile'), moodTypes: moodMasterList, period, today });
    expect(mixRows(snapshot, null)).toEqual([
      { icon: 'Smile', count: 2, percent: 100, name: 'Smile', translate: false, color: null },
    ]);
  });
});
