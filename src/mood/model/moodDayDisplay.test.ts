/*
 * Checks what the mood screens show for a day: date text, mood name, the earliest logged day and
 * the cells of a week row. Days are built as day numbers and turned into stored-style check-ins by
 * the small helpers at the top. The week cases pass those check-ins through the real `buildDays`,
 * so a change in how days are summarised can fail here too. Date locales load asynchronously and
 * have to be ready before the French and Chinese cases run.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { t } from '../../foundation/i18n';
import { buildDays } from './buildDays';
import { moodMasterList } from './moodDefaults';
import { dayKey, dayNumber } from './moodDays';
import { firstLoggedDay, fmtDay, moodName, weekSlots } from './moodDayDisplay';
import { loadDateLocale } from '../../foundation/localisation/dateLocales';

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
/**
 * The id joins day and time, so two check-ins on one day need different times to have different
 * ids.
 */
const checkIn = (day: number, moodType: string, time = '09:00 AM') => ({
  id: `${day}${time}`,
  date: dayKey(day),
  time,
  moodType,
});

describe('fmtDay', () => {
  // Returning the promise makes the runner wait for both locales before the first case.
  beforeAll(() => Promise.all([loadDateLocale('fr'), loadDateLocale('zh_CN')]));

  // The date lies before 1970, so its day number is negative (-304). The language 'none' has no
  // locale and falls back to English.
  it.each([
    ['d MMM yyyy', 'en', '3 Mar 1969'],
    ['EEEE d', 'fr', 'lundi 3'],
    ['LLLL', 'zh_CN', '三月'],
    ['EEE', 'none', 'Mon'],
  ])('formats 3 March 1969 as %s in %s', (pattern, lang, text) => {
    expect(fmtDay(n(1969, 3, 3), pattern, lang)).toBe(text);
  });
});

describe('moodName', () => {
  // The last two entries share an icon, so the name 'Second' would appear if the search did not
  // stop at the first match.
  const types = [
    { ...moodMasterList[0]!, name: 'Rotten', isEdited: true },
    { ...moodMasterList[5]! },
    { ...moodMasterList[5]!, name: 'Second', isEdited: true },
  ];

  // The 'fr:' prefix reveals whether the translator was called: a typed name and a bare icon must
  // come back without it.
  it.each([
    ['an edited type: its typed name in every language', 'Awful', (key: string) => `fr:${key}`, 'Rotten'],
    ['an unedited type: the first one, translated', 'Neutral', (key: string) => `fr:${key}`, 'fr:Neutral'],
    ['an icon no type has: the icon', 'Zzz', (key: string) => `fr:${key}`, 'Zzz'],
  ])('%s', (_, icon, translate, name) => {
    expect(moodName(types, icon, translate)).toBe(name);
  });
});

describe('firstLoggedDay', () => {
  it('takes the earliest readable date and passes over the rest', () => {
    const list = [
      checkIn(n(2025, 5, 3), 'Smile'),
      { date: '00/05/2025' },
      checkIn(n(1969, 12, 31), 'Sad'),
      5,
    ];
    // The earliest date stands third and has the day number -1, so neither list order nor a
    // negative number may mislead the search. The impossible day 00 and the bare 5 are skipped.
    expect(firstLoggedDay(list)).toBe(n(1969, 12, 31));
    expect(firstLoggedDay([{ date: 'soon' }])).toBeNull();
    expect(firstLoggedDay(undefined)).toBeNull();
  });
});

describe('weekSlots', () => {
  // The Monday is 12 May 2025 and today is the Wednesday after it. Tuesday has two check-ins, and
  // Thursday has one that lies after today with an icon no mood type carries.
  const monday = n(2025, 5, 12);
  const wednesday = { y: 2025, m: 5, d: 14 };
  const list = [
    checkIn(monday, 'Smile'),
    checkIn(monday + 1, 'Sad'),
    checkIn(monday + 1, 'Sad', '08:00 PM'),
    checkIn(monday + 2, 'Awesome'),
    checkIn(monday + 3, 'Mystery'),
  ];
  const { days } = buildDays(list, moodMasterList);

  it('shows logged days with their top mood and unlogged days with a ring, and presses only up to today', () => {
    const onDay = vi.fn();
    const slots = weekSlots({
      start: monday - 1,
      days,
      moodTypes: moodMasterList,
      today: wednesday,
      t,
      lang: 'en',
      onDay,
    });
    // Unlogged days before today get a solid ring and later ones a dashed ring, while logged days
    // get none. 'Mystery' keeps its icon but has no colour, since no type supplies one.
    expect(
      slots.map((slot) => [
        slot.key,
        slot.caption,
        slot.icon,
        slot.ring,
        slot.color,
        slot.figure,
        slot.marked,
      ]),
    ).toEqual([
      ['0', 'Sun', null, 'solid', undefined, '11', false],
      ['1', 'Mon', 'Smile', undefined, '#BCDB2B', '12', false],
      ['2', 'Tue', 'Sad', undefined, '#F58C1E', '13', false],
      ['3', 'Wed', 'Awesome', undefined, '#42CD6B', '14', true],
      ['4', 'Thu', 'Mystery', undefined, undefined, '15', false],
      ['5', 'Fri', null, 'dashed', undefined, '16', false],
      ['6', 'Sat', null, 'dashed', undefined, '17', false],
    ]);
    // Labels use the type's name, not its icon, so 'Smile' reads 'Good'. With more than one
    // check-in the count is read out, as on Tuesday.
    expect(slots.map((slot) => slot.accessibilityLabel)).toEqual([
      'Sunday 11, not logged',
      'Monday 12, Good',
      'Tuesday 13, Bad, 2 check-ins',
      'Wednesday 14, today, Awesome',
      'Thursday 15, Mystery',
      'Friday 16, still to come',
      'Saturday 17, still to come',
    ]);
    // Being logged is not enough to be pressable: Thursday has a check-in but lies after today.
    expect(slots.map((slot) => slot.onPress !== undefined)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    slots[0]!.onPress!();
    // The handler receives the day number, not the cell's position 0 in the row.
    expect(onDay).toHaveBeenCalledWith(monday - 1);
  });

  it('marks an unlogged today with the dashed ring, and leaves the figures and presses out when asked', () => {
    const slots = weekSlots({
      start: monday + 2,
      days: [],
      moodTypes: moodMasterList,
      today: wednesday,
      t,
      lang: 'en',
      figures: false,
    });
    // Today counts as still to come until something is logged, so the first cell is dashed and
    // marked at once.
    expect(slots[0]).toMatchObject({
      ring: 'dashed',
      marked: true,
      accessibilityLabel: 'Wednesday 14, still to come',
    });
    expect(slots.every((slot) => slot.figure === undefined && slot.onPress === undefined)).toBe(true);
  });
});
