/*
 * Checks how a finished flow model is put into words: level names, tips, notes, captions, tick and
 * mark labels, and the spoken summary. Models are written by hand instead of being computed from
 * check-ins, so each case can set just the fields it is about. Two builders supply a day form and
 * a week form, and one shared input carries the mood types, palette and language.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../../../foundation/i18n';
import { levelColor } from '../../../faces/levelColors';
import { moodMasterList } from '../../../model/moodDefaults';
import { dayNumber } from '../../../model/moodDays';
import type { InsightPeriodType } from '../../../model/moodDays';
import { flowChart, flowTip, levelName } from './flowChart';
import type { FlowModelPoint, MoodFlowModel } from './flowModel';

const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
/**
 * Leaving out the range gives null for both ends, and the tip then names the level itself.
 */
const pt = (level: number, min: number | null = null, max: number | null = null): FlowModelPoint => ({
  level,
  min,
  max,
});

// Monday 2 to Sunday 8 June 2025.
const JUNE_2 = n(2025, 6, 2);
/**
 * One week covering the kinds of point a tip can meet: a wide range, a range within one level, a
 * mean on a half, a plain level and gaps. The unlogged count stays 0 despite three empty points,
 * because the wording takes it from the field and does not count gaps.
 */
const dayModel = (extra: Partial<MoodFlowModel> = {}): MoodFlowModel => ({
  form: 'day',
  slots: [0, 1, 2, 3, 4, 5, 6].map((i) => JUNE_2 + i),
  points: [pt(11 / 3, 2, 5), null, pt(3, 3, 3), pt(1.5, 1, 2), pt(4), null, null],
  colors: [null, null, null, null, null, null, null],
  marks: [],
  ticks: [0, 1, 2, 3, 4, 5, 6].map((i) => ({ index: i, day: JUNE_2 + i })),
  unlogged: 0,
  today: null,
  future: [],
  ...extra,
});
/**
 * Slots lie seven days apart, each holding the first day of its week. Points carry a mean without
 * a range, and there are no colours per point.
 */
const weekModel = (extra: Partial<MoodFlowModel> = {}): MoodFlowModel => ({
  form: 'week',
  slots: [JUNE_2, JUNE_2 + 7, JUNE_2 + 14],
  points: [pt(4.2), null, pt(2.5)],
  colors: null,
  marks: [],
  ticks: [],
  unlogged: 0,
  today: null,
  future: [],
  ...extra,
});

const input = { moodTypes: moodMasterList, palette: 'standard' as const, t, lang: 'en' };
const chartOf = (model: MoodFlowModel, periodType: InsightPeriodType, periodName = '2 Jun – 8 Jun') =>
  flowChart(model, { ...input, periodType, periodName });

describe('levelName', () => {
  // Means round to the nearest level, and an exact half goes away from the middle: 2.5 becomes 2
  // and 3.5 becomes 4, while 2.51 and 3.49 both stay at 3. Null gives an empty name.
  it.each([
    [1, 'Awful'],
    [2.5, 'Bad'],
    [2.51, 'Okay'],
    [3.49, 'Okay'],
    [3.5, 'Good'],
    [11 / 3, 'Good'],
    [4.5, 'Awesome'],
    [5, 'Awesome'],
    [null, ''],
  ])('names %s %s', (level, name) => {
    expect(levelName(level, t)).toBe(name);
  });
});

describe('flowTip', () => {
  // The text comes from the range, but the face and colour come from the mean. The first point
  // ranges from 2 to 5 with a mean of 11/3, about 3.67, so it reads Bad – Awesome beside the face
  // of level 4.
  it.each([
    ['a range of two names', 0, 'Mon 2 Jun', 'Bad – Awesome', 'Smile', 4],
    ['one name for a range within one level', 2, 'Wed 4 Jun', 'Okay', 'Neutral', 3],
    ['a range whose mean of 1.5 shades away from 3', 3, 'Thu 5 Jun', 'Awful – Bad', 'Awful', 1],
    ['a single check-in', 4, 'Fri 6 Jun', 'Good', 'Smile', 4],
  ])('shows %s with the face of the mean', (_, index, title, value, icon, level) => {
    expect(flowTip(dayModel(), index, input)).toEqual({
      title,
      value,
      icon,
      color: levelColor(level, moodMasterList),
      face: true,
    });
  });

  // Three empty answers are kept apart: a past gap gets a tip without a face, while a future slot
  // and an index past the last slot, 7 here, get null.
  it('says a day without a check-in is not logged, and gives nothing for a day to come', () => {
    const model = dayModel({ future: [5, 6], today: 4 });
    expect(flowTip(model, 1, input)).toEqual({ title: 'Tue 3 Jun', value: 'Not logged' });
    expect(flowTip(model, 5, input)).toBeNull();
    expect(flowTip(model, 7, input)).toBeNull();
  });

  // Week titles include the year, unlike day titles. The last line swaps the palette to show that
  // the tip's colour follows the input and not a fixed set.
  it('titles a week by its first day and says a week without a point is not logged', () => {
    expect(flowTip(weekModel(), 0, input)).toMatchObject({ title: 'Week of 2 Jun 2025', value: 'Good' });
    expect(flowTip(weekModel(), 1, input)).toEqual({ title: 'Week of 9 Jun 2025', value: 'Not logged' });
    expect(flowTip(weekModel(), 2, { ...input, palette: 'safe' })?.color).toBe('#F1A340');
  });
});

describe('flowChart', () => {
  it.each<[InsightPeriodType, string, string | null]>([
    ['week', 'One point a day. A bar shows the range on days you checked in more than once.', null],
    ['month', "One point a day. Days you didn't log leave a gap.", null],
    ['year', 'One point a week, so slow rises and dips show.', 'A week needs 3 logged days to get a point.'],
    ['all', 'One point a week, so slow rises and dips show.', 'A week needs 3 logged days to get a point.'],
  ])('notes a %s and captions only the week form', (type, note, caption) => {
    // Week and month share the day form, as year and all time share the week form, so the
    // differing notes for week and month must come from the period type.
    const model = type === 'week' || type === 'month' ? dayModel() : weekModel();
    expect(chartOf(model, type)).toMatchObject({ note, caption });
  });

  // The period type picks the date format: weekday, day of the month, month or year. Labels come
  // from each tick's own day, not from its slot, which is why index 13 works in a model with three
  // slots.
  it.each<[InsightPeriodType, MoodFlowModel, string[]]>([
    ['week', dayModel({ ticks: [0, 6].map((index) => ({ index, day: JUNE_2 + index })) }), ['Mon', 'Sun']],
    [
      'month',
      dayModel({
        ticks: [
          { index: 0, day: n(2025, 6, 1) },
          { index: 7, day: n(2025, 6, 8) },
        ],
      }),
      ['1', '8'],
    ],
    [
      'year',
      weekModel({
        ticks: [
          { index: 0, day: n(2025, 1, 1) },
          { index: 13, day: n(2025, 4, 1) },
        ],
      }),
      ['Jan', 'Apr'],
    ],
    ['all', weekModel({ ticks: [{ index: 0, day: n(2014, 1, 1) }] }), ['2014']],
  ])('labels the ticks of a %s', (type, model, labels) => {
    expect(chartOf(model, type).ticks.map((tick) => tick.label)).toEqual(labels);
  });

  // In the day form a mark's index leads to its slot's date: index 4 is 2 June plus four days,
  // Friday 6. In the week form the label names the kind of mark and carries no date.
  it('labels day marks by their day and week marks by their kind, best above and hardest below', () => {
    const marks = [
      { index: 4, which: 'best' as const },
      { index: 3, which: 'hardest' as const },
    ];
    expect(chartOf(dayModel({ marks }), 'month').marks).toEqual([
      { index: 4, label: 'Fri 6', side: 'above' },
      { index: 3, label: 'Thu 5', side: 'below' },
    ]);
    const weekMarks = [
      { index: 0, which: 'best' as const },
      { index: 2, which: 'hardest' as const },
    ];
    expect(chartOf(weekModel({ marks: weekMarks }), 'year').marks).toEqual([
      { index: 0, label: 'Best week', side: 'above' },
      { index: 2, label: 'Lowest week', side: 'below' },
    ]);
  });

  // The sentence about unlogged days appears for the day form when the count is above 0. The all
  // time case sets it to 3 and still expects no mention, since weeks are not counted aloud. Week
  // marks are spoken by their first day, so index 2 becomes 16 June, fourteen days after the 2nd.
  it.each<[string, MoodFlowModel, InsightPeriodType, string, string]>([
    ['a week with every day logged', dayModel(), 'week', '2 Jun – 8 Jun', 'Daily mood for 2 Jun – 8 Jun.'],
    [
      'a month with marks and unlogged days',
      dayModel({
        marks: [
          { index: 4, which: 'best' },
          { index: 3, which: 'hardest' },
        ],
        unlogged: 6,
      }),
      'month',
      'June 2025',
      'Daily mood for June 2025. Best day Friday 6, hardest day Thursday 5. Days not logged: 6.',
    ],
    [
      'a year with marks',
      weekModel({
        marks: [
          { index: 0, which: 'best' },
          { index: 2, which: 'hardest' },
        ],
      }),
      'year',
      '2025',
      'Weekly mood for 2025. Best week of 2 Jun, lowest week of 16 Jun.',
    ],
    ['all time without marks', weekModel({ unlogged: 3 }), 'all', 'All time', 'Weekly mood for All time.'],
  ])('speaks %s', (_, model, type, periodName, summary) => {
    expect(chartOf(model, type, periodName).summary).toBe(summary);
  });
});
