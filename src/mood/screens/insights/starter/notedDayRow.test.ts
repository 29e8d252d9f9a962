/*
 * Checks how notedDayRow turns one noted day into the texts and the colour of a row. The earlier
 * cases feed it a hand-made day; the last one sends two check-ins through moodSnapshot first, so
 * it also covers how the snapshot picks the note and gathers the tags.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList } from '../../../model/moodDefaults';
import { dayKey, dayNumber, periodFor } from '../../../model/moodDays';
import { moodSnapshot, type NotedDay } from '../../../model/moodSnapshot';
import { notedDayRow } from './notedDayRow';

/**
 * A valid day with a face but no note or tags, so a case overrides just the fields it is about.
 */
const day = (extra: Partial<NotedDay> = {}): NotedDay => ({
  key: '03/03/2025',
  level: 5,
  top: 'Awesome',
  note: null,
  tags: [],
  ...extra,
});

describe('notedDayRow', () => {
  it('shows the day in the language, with the colour of the mood type of its face', () => {
    expect(notedDayRow(day({ note: 'Sea', tags: ['Sun', 'Walk'] }), moodMasterList, 'en')).toEqual({
      key: '03/03/2025',
      icon: 'Awesome',
      color: '#42CD6B',
      date: 'Mon 3 Mar',
      note: 'Sea',
      tags: ['Sun', 'Walk'],
    });
  });

  // A missing type, an empty colour and a list that is no array must all end in null, and the last
  // must not throw.
  it.each<[string, unknown]>([
    ['no mood type has the icon', moodMasterList.filter((type) => type.icon !== 'Awesome')],
    ['its type has no colour', moodMasterList.map((type) => ({ ...type, color: '' }))],
    ['the mood types are damaged', 'not a list'],
  ])('draws the empty disc when %s', (_, moodTypes) => {
    expect(notedDayRow(day(), moodTypes, 'en').color).toBeNull();
  });

  // 31 February does not parse, so the stored key is shown instead of a date rolled over into
  // March.
  it('shows a key that is no real date as it is stored', () => {
    expect(notedDayRow(day({ key: '31/02/2025' }), moodMasterList, 'en').date).toBe('31/02/2025');
  });

  it('shows only the first line of the longest note of the day', () => {
    const today = { y: 2025, m: 3, d: 31 };
    const n = dayNumber({ y: 2025, m: 3, d: 3 });
    // Both check-ins fall on 3 March. The longer note is in the first and the tag in the second,
    // so the row combines the two.
    const list = [
      {
        id: 'a',
        date: dayKey(n),
        time: '08:00 AM',
        moodType: 'Awesome',
        notes: 'Long walk\nby the sea',
        tags: [],
      },
      { id: 'b', date: dayKey(n), time: '09:00 AM', moodType: 'Awesome', notes: 'Short one', tags: ['Sun'] },
    ];
    const snapshot = moodSnapshot({
      list,
      moodTypes: moodMasterList,
      period: periodFor('month', today, 1),
      today,
    });
    expect(notedDayRow(snapshot.best[0]!, moodMasterList, 'en')).toMatchObject({
      note: 'Long walk',
      tags: ['Sun'],
    });
  });
});
