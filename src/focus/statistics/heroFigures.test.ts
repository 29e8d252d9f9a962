/*
 * Checks the texts and numbers of the period hero from plain summary objects, without drawing
 * anything. The early groups cover the single figures: durations, the headline, the completion
 * rate and the change badge. The kindsRow group then checks how those durations are combined into
 * a different row for one, two or three chosen kinds.
 */
import { describe, expect, it } from 'vitest';

import {
  changeBadge,
  completionRate,
  DEFAULT_UNIT_STATS,
  formatSeconds,
  headline,
  interrupted,
  kindsRow,
} from './heroFigures';

/**
 * Worded unlike the labels built into kindsRow, so a match shows that headline takes its label
 * from the argument.
 */
const LABELS = {
  total: 'Total',
  focus: 'Focus only',
  shortBreak: 'Shorts',
  longBreak: 'Longs',
  breaks: 'Breaks',
};
/**
 * Returns the key itself, so expected texts hold the untranslated keys, the units 'h' and 'm'
 * included.
 */
const t = (key: string) => key;
const ALL = ['focus', 'shortBreak', 'longBreak'];

describe('formatSeconds', () => {
  // 59 and 60 mark the point where a minute counts, and 86400 shows that hours run on without
  // turning into days.
  it.each([
    [0, '0m'],
    [59, '0m'],
    [60, '1m'],
    [3600, '1h'],
    [3660, '1h 1m'],
    [86400, '24h'],
    [undefined, '0m'],
    [-30, '0m'],
  ])('writes %s seconds as %s', (seconds, text) => {
    expect(formatSeconds(seconds, 'h', 'm')).toBe(text);
  });
});

describe('headline', () => {
  const summary = { totalFocusTime: 7200, totalShortBreakTime: 600, totalLongBreakTime: 900 };
  // Two kinds read as breaks only when focus is not among them: 600 + 900 = 1500 is Breaks, while
  // 7200 + 600 = 7800 is Total.
  it.each([
    [ALL, 8700, 'Total'],
    [['focus', 'shortBreak'], 7800, 'Total'],
    [['longBreak', 'shortBreak'], 1500, 'Breaks'],
    [['shortBreak'], 600, 'Shorts'],
    [['focus'], 7200, 'Focus only'],
  ])('of the kinds %j is %s seconds labelled %s', (types, seconds, label) => {
    expect(headline(summary, types, LABELS)).toEqual({ seconds, label });
  });
});

describe('completion and interruptions', () => {
  // The rate of 0 beside 5 completed of 5 runs tells a given 0 from a missing rate; a plain
  // truthiness test would answer 100.
  it.each([
    ['no summary', undefined, 0],
    ['no runs', { totalSessions: 0 }, 0],
    ['the counts', { totalSessions: 3, completedSessions: 2 }, 67],
    ['a present rate of 0', { completionRate: 0, totalSessions: 5, completedSessions: 5 }, 0],
    ['a present rate', { completionRate: 79.5 }, 80],
  ])('takes the rate from %s', (_, summary, rate) => {
    expect(completionRate(summary)).toBe(rate);
  });

  it('never counts fewer than 0 interrupted runs', () => {
    expect(interrupted({ totalSessions: 2, completedSessions: 5 })).toBe(0);
    expect(interrupted({ totalSessions: 5, completedSessions: 2 })).toBe(3);
  });
});

describe('changeBadge', () => {
  it.each([
    ['up', 12, '↑ 12% vs last week', 'success'],
    ['down', -7.5, '↓ 7.5% vs last week', 'danger'],
    ['stable', 0, '→ 0% vs last week', 'neutral'],
  ])('for %s %s reads %s', (direction, percent, text, tone) => {
    expect(changeBadge({ direction, percent }, 'vs last week')).toEqual({ text, tone });
  });
});

describe('kindsRow', () => {
  const summary = {
    totalFocusTime: 7200,
    totalShortBreakTime: 0,
    totalLongBreakTime: 1800,
    bestDayTime: 5400,
    avgPerDay: 1800,
    avgShortBreak: 300,
    avgLongBreak: 900,
    activeDays: 4,
  };
  // Leaving out data falls back to the full summary, and so would passing undefined; the case with
  // no summary therefore calls kindsRow directly.
  const row = (types: string[], data: object = summary) =>
    kindsRow(data as Record<string, unknown>, types, DEFAULT_UNIT_STATS, t).map(
      (f) => `${f.label}=${f.value}`,
    );

  // The zero short break total gives '-' as the ratio, and 7200 / 1800 keeps its decimal as 4.0.
  it.each([
    ['all three', ALL, ['Focus=2h', 'Short Break=0m', 'Long Break=30m']],
    ['two with one total 0', ['focus', 'shortBreak'], ['Focus=2h', 'Short Break=0m', 'Ratio=-']],
    ['two in any order', ['longBreak', 'focus'], ['Focus=2h', 'Long Break=30m', 'Ratio=4.0:1']],
    ['focus alone', ['focus'], ['Best Day=1h 30m', 'Avg/Day=30m', 'Active Days=4']],
    ['a short break alone', ['shortBreak'], ['Best Day=1h 30m', 'Avg/Break=5m', 'Active Days=4']],
    ['a long break alone', ['longBreak'], ['Best Day=1h 30m', 'Avg/Break=15m', 'Active Days=4']],
    ['none of the three', [], []],
  ])('for %s', (_, types, figures) => {
    expect(row(types)).toEqual(figures);
  });

  it('writes a ratio to one decimal', () => {
    expect(row(['focus', 'longBreak'], { totalFocusTime: 5000, totalLongBreakTime: 2000 })).toContain(
      'Ratio=2.5:1',
    );
  });

  it('reads the fields that the unit entries name, and uses the view’s own row when given', () => {
    // The spread makes a copy, because the default object is frozen and shared by the other cases.
    const unitStats = { ...DEFAULT_UNIT_STATS, best: { field: 'bestWeekTime', label: 'Best Week' } };
    expect(kindsRow({ bestWeekTime: 3600 }, ['focus'], unitStats, t)[0]).toEqual({
      value: '1h',
      label: 'Best Week',
    });
    const own = kindsRow(summary, ['longBreak'], DEFAULT_UNIT_STATS, t, (kind) => [
      { value: kind, label: 'Own' },
    ]);
    expect(own).toEqual([{ value: 'longBreak', label: 'Own' }]);
  });

  it('shows zeros with no summary at all', () => {
    const figures = kindsRow(undefined, ALL, DEFAULT_UNIT_STATS, t).map((f) => f.value);
    expect(figures).toEqual(['0m', '0m', '0m']);
  });
});
