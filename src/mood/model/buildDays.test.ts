import { describe, expect, it } from 'vitest';

import { buildDays } from './buildDays';
import { loggedDaysOf } from './checkInIndex';
import { moodMasterList, type MoodType } from './moodDefaults';
import { dayNumber } from './moodDays';

type CheckIn = { id: string; date: unknown; time: unknown; moodType: unknown };

let ids = 0;
const checkIn = (moodType: unknown, time: unknown = '09:00 AM', date: unknown = '10/06/2024'): CheckIn => ({
  id: `c${++ids}`,
  date,
  time,
  moodType,
});

const only = (list: readonly CheckIn[], types: unknown = moodMasterList) => {
  const { days } = buildDays(list, types);
  expect(days).toHaveLength(1);
  return days[0]!;
};

describe('buildDays: one day', () => {
  it('takes the mean, the lowest and highest level, the class and the check-ins by time', () => {
    const evening = checkIn('Sad', '08:00 PM');
    const morning = checkIn('Smile', '09:00 AM');
    const summary = only([evening, morning]);
    expect(summary).toMatchObject({ key: '10/06/2024', n: dayNumber({ y: 2024, m: 6, d: 10 }) });
    expect(summary).toMatchObject({ level: 3, min: 2, max: 4, cls: 'okay' });
    expect(summary.entries).toEqual([morning, evening]);
    expect(summary.entries[0]).toBe(morning);
  });

  it.each([
    ['most check-ins', ['Smile', 'Sad', 'Sad'], 'Sad'],
    ['equal counts: the higher level', ['Smile', 'Sad', 'Sad', 'Smile'], 'Smile'],
    ['equal counts and levels: the one checked in later', ['Calm', 'Smile', 'Smile', 'Calm'], 'Calm'],
    ['equal counts and levels, times reversed', ['Smile', 'Calm', 'Calm', 'Smile'], 'Smile'],
  ])('the top mood: %s', (_, moods, top) => {
    const times = ['08:00 AM', '10:00 AM', '12:00 PM', '02:00 PM'];
    expect(only(moods.map((mood, i) => checkIn(mood, times[i]))).top).toBe(top);
  });

  it('keeps list order for equal times and puts an unreadable time first, still counted', () => {
    const a = checkIn('Awful', '10:00 AM');
    const b = checkIn('Awesome', '10:00 AM');
    const c = checkIn('Neutral', '9:00 AM');
    const summary = only([a, b, c]);
    expect(summary.entries).toEqual([c, a, b]);
    expect(summary.level).toBe(3);
  });

  it.each([
    ['a mood type with its own level', [{ ...moodMasterList[7]!, level: 1 }], ['Smile', 'Smile'], 1, 'hard'],
    [
      'the later of two types with one icon',
      [
        { icon: 'Smile', level: 5 },
        { icon: 'Smile', level: 2 },
      ],
      ['Smile'],
      2,
      'hard',
    ],
    ['types that are not a list: icon defaults', 'none', ['Smile', 'Awesome'], 4.5, 'good'],
    ['an icon no type has', [], ['Rocket'], 3, 'okay'],
    ['a mean of exactly 3.5', moodMasterList, ['Smile', 'Neutral', 'Awesome', 'Sad'], 3.5, 'good'],
    ['a mean of exactly 2.5', moodMasterList, ['Sad', 'Neutral'], 2.5, 'hard'],
  ])('levels: %s', (_, types, moods, level, cls) => {
    const summary = only(
      moods.map((mood) => checkIn(mood)),
      types,
    );
    expect([summary.level, summary.cls]).toEqual([level, cls]);
  });
});

describe('buildDays: the list', () => {
  it('orders days ascending and counts what it leaves out', () => {
    const list = [
      checkIn('Smile', '09:00 AM', '02/01/2024'),
      checkIn('Smile', '09:00 AM', '31/02/2024'),
      checkIn(undefined, '09:00 AM', '05/01/2024'),
      checkIn('Sad', '09:00 AM', '31/12/2023'),
      null,
      checkIn('Sad', '09:00 AM', '01/01/1969'),
    ];
    const { days, unreadable } = buildDays(list, moodMasterList);
    expect(days.map((d) => d.key)).toEqual(['01/01/1969', '31/12/2023', '02/01/2024']);
    expect(unreadable).toBe(3);
    // The check-in without a mood type still marks its day as logged; the impossible date does not.
    const logged = loggedDaysOf(list);
    expect(logged.has(dayNumber({ y: 2024, m: 1, d: 5 }))).toBe(true);
    expect(logged.has(dayNumber({ y: 2024, m: 3, d: 2 }))).toBe(false);
  });

  it.each([undefined, null, 'MOODS', { 0: checkIn('Smile') }])('gives nothing for %j', (value) => {
    expect(buildDays(value, moodMasterList)).toEqual({ days: [], unreadable: 0 });
  });

  it('answers the same list and types with the same result, and builds again for new types', () => {
    const list = [checkIn('Smile'), checkIn('Sad', '11:00 AM', '11/06/2024')];
    const first = buildDays(list, moodMasterList);
    expect(buildDays(list, moodMasterList)).toBe(first);
    const types = moodMasterList.map((type) => ({ ...type, level: 1 }));
    const again = buildDays(list, types);
    expect(again).not.toBe(first);
    expect(again.days.map((d) => d.level)).toEqual([1, 1]);
    expect(buildDays(list, moodMasterList)).toBe(first);
  });

  it('builds again when the same list has grown', () => {
    const list = [checkIn('Smile')];
    const first = buildDays(list, moodMasterList);
    list.push(checkIn('Awful'));
    expect(buildDays(list, moodMasterList).days[0]!.level).toBe(2.5);
    expect(first.days[0]!.level).toBe(4);
  });

  it('gives results no caller can change', () => {
    const { days } = buildDays([checkIn('Smile')], moodMasterList);
    expect(Object.isFrozen(days) && Object.isFrozen(days[0]) && Object.isFrozen(days[0]!.entries)).toBe(true);
  });
});

// A slow reference that reads every text afresh with other means: dates through Date.UTC, times by
// splitting the text, and one global sort.
function referenceDays(list: readonly CheckIn[], types: readonly Partial<MoodType>[]) {
  const typeOf = (icon: string) => [...types].reverse().find((type) => type.icon === icon);
  const levelOf = (icon: string) => {
    const own = typeOf(icon)?.level;
    if (typeof own === 'number' && Number.isInteger(own) && own >= 1 && own <= 5) return own;
    return (
      {
        Awful: 1,
        Sad: 2,
        Tired: 2,
        Stressed: 2,
        Sick: 2,
        Neutral: 3,
        Calm: 4,
        Smile: 4,
        Excited: 4,
        Awesome: 5,
      }[icon] ?? 3
    );
  };
  const dayOf = (text: unknown) => {
    if (typeof text !== 'string' || !/^\d\d\/\d\d\/\d\d\d\d$/.test(text)) return undefined;
    const [d, m, y] = text.split('/').map(Number) as [number, number, number];
    const at = new Date(0);
    at.setUTCFullYear(y, m - 1, d);
    if (at.getUTCFullYear() !== y || at.getUTCMonth() !== m - 1 || at.getUTCDate() !== d) return undefined;
    return Math.round(at.getTime() / 86_400_000);
  };
  const minutes = (text: unknown) => {
    if (typeof text !== 'string' || text.length !== 8) return -1;
    const [clock, half] = text.split(' ');
    const [h, m] = (clock ?? '').split(':');
    if (!/^\d\d$/.test(h ?? '') || !/^\d\d$/.test(m ?? '') || (half !== 'AM' && half !== 'PM')) return -1;
    if (+h! < 1 || +h! > 12 || +m! > 59) return -1;
    return (+h! % 12) * 60 + +m! + (half === 'PM' ? 720 : 0);
  };
  const items = list
    .map((entry, position) => ({ entry, position, n: dayOf(entry.date), minutes: minutes(entry.time) }))
    .filter((item) => item.n !== undefined && typeof item.entry.moodType === 'string')
    .sort((a, b) => a.n! - b.n! || a.minutes - b.minutes || a.position - b.position);
  const days: { n: number; level: number; min: number; max: number; top: string; ids: string[] }[] = [];
  for (let i = 0; i < items.length;) {
    let j = i;
    while (j < items.length && items[j]!.n === items[i]!.n) j++;
    const group = items.slice(i, j);
    const levels = group.map((item) => levelOf(item.entry.moodType as string));
    const icons = [...new Set(group.map((item) => item.entry.moodType as string))];
    const score = (icon: string) => [
      group.filter((item) => item.entry.moodType === icon).length,
      levelOf(icon),
      group.map((item) => item.entry.moodType).lastIndexOf(icon),
    ];
    const top = icons.reduce((best, icon) => {
      const [a, b] = [score(icon), score(best)];
      return a[0]! > b[0]! || (a[0] === b[0] && (a[1]! > b[1]! || (a[1] === b[1] && a[2]! > b[2]!)))
        ? icon
        : best;
    });
    days.push({
      n: items[i]!.n!,
      level: levels.reduce((s, x) => s + x, 0) / levels.length,
      min: Math.min(...levels),
      max: Math.max(...levels),
      top,
      ids: group.map((item) => item.entry.id),
    });
    i = j;
  }
  return { days, unreadable: list.length - items.length };
}

describe('buildDays agrees with a slow reference', () => {
  it('on random lists', () => {
    let seed = 0x5eed;
    const next = () => {
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
    const icons = ['Awful', 'Sad', 'Tired', 'Neutral', 'Calm', 'Smile', 'Awesome', 'Rocket', 7];
    const dates = [
      '28/02/2024',
      '29/02/2024',
      '01/03/2024',
      '31/12/1969',
      '01/01/1970',
      '29/02/2023',
      '31/04/2024',
      '1/3/2024',
      null,
    ];
    const times = [
      '12:00 AM',
      '12:00 PM',
      '09:05 AM',
      '09:05 PM',
      '11:59 PM',
      '9:05 AM',
      '13:00 PM',
      '',
      undefined,
    ];
    for (let run = 0; run < 150; run++) {
      const types: Partial<MoodType>[] = moodMasterList.map((type) =>
        next() < 0.3 ? { ...type, level: pick([1, 2, 3, 4, 5, 0, 2.5]) } : type,
      );
      if (next() < 0.2) types.push({ icon: 'Smile', level: pick([1, 5]) });
      const list = Array.from({ length: Math.floor(next() * 40) }, () =>
        checkIn(pick(icons), pick(times), pick(dates)),
      );
      const built = buildDays(list, types);
      const expected = referenceDays(list, types);
      expect(built.unreadable).toBe(expected.unreadable);
      expect(
        built.days.map((d) => ({
          n: d.n,
          level: d.level,
          min: d.min,
          max: d.max,
          top: d.top,
          ids: d.entries.map((entry) => entry.id),
        })),
      ).toEqual(expected.days);
    }
  });
});
