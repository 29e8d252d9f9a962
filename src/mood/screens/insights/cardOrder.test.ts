/*
 * Checks the choices of cardOrder as plain functions, without rendering: which cards a period kind
 * lists, what fills the body, and how a period is named. The body cases use real snapshots built
 * for a fixed day, so they also rely on moodSnapshot counting check-ins inside the period.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList } from '../../model/moodDefaults';
import { moodSnapshot, type MoodSnapshot } from '../../model/moodSnapshot';
import { periodFor, type InsightPeriodType } from '../../model/moodDays';
import { CARD_ORDER, cardsFor, insightsBody, periodNameOf } from './cardOrder';

/**
 * Months count from 1 here, unlike in a JavaScript Date, so 12 is December.
 */
const TODAY = { y: 2026, m: 12, d: 28 };
/**
 * The date doubles as the id, so a list needs distinct dates to have distinct ids.
 */
const checkIn = (date: string) => ({
  id: date,
  date,
  time: '09:00 AM',
  moodType: 'Smile',
  notes: '',
  tags: [],
});

function snapshotOf(list: unknown[], type: InsightPeriodType): MoodSnapshot {
  // Weeks start on Monday (1), so this one runs from 28 December to 3 January. All time passes
  // zeros as bounds, yet a check-in from 2025 must still count in it, as the last body case
  // expects.
  const period = type === 'all' ? { type, start: 0, end: 0 } : periodFor(type, TODAY, 1);
  return moodSnapshot({ list, moodTypes: moodMasterList, period, today: TODAY });
}

describe('the cards of each period kind', () => {
  it.each([
    [13, ['glance', 'openUp', 'flow', 'dayByDay', 'mix', 'timeOfDay', 'tagged', 'checkIns']],
    [14, ['glance', 'flow', 'dayByDay', 'mix', 'timeOfDay', 'tagged', 'checkIns']],
  ])('a week with %i logged days in all', (allDays, cards) => {
    // 13 and 14 sit on either side of the limit: the card shows at 13 and is gone at 14.
    expect(cardsFor('week', allDays)).toEqual(cards);
  });

  it.each(['month', 'year', 'all'] as const)(
    '%s never adds the open-up card, however new the user',
    (type) => {
      expect(cardsFor(type, 0)).toEqual(CARD_ORDER[type]);
    },
  );

  it('draws each card once per kind', () => {
    for (const type of ['week', 'month', 'year', 'all'] as const) {
      // With 0 days the week includes openUp, so its longest form is tested. The screen uses the
      // names as React keys, which must not repeat.
      const cards = cardsFor(type, 0);
      expect(new Set(cards).size).toBe(cards.length);
    }
  });
});

describe('what fills the body', () => {
  const thisWeek = [checkIn('28/12/2026')];
  // Gives a list that is not empty but has nothing in the current week, month or year.
  const lastYear = [checkIn('03/03/2025')];

  it.each<[string, MoodSnapshot | null, unknown, InsightPeriodType, string]>([
    ['a failed computation, even with check-ins', null, thisWeek, 'week', 'failed'],
    ['no check-in at all, in a week', snapshotOf([], 'week'), [], 'week', 'noCheckIns'],
    ['no check-in at all, in all time', snapshotOf([], 'all'), [], 'all', 'noCheckIns'],
    ['a damaged list read as no check-ins', snapshotOf([], 'month'), 'damaged', 'month', 'noCheckIns'],
    ['an empty month', snapshotOf(lastYear, 'month'), lastYear, 'month', 'nothingLogged'],
    ['an empty year', snapshotOf(lastYear, 'year'), lastYear, 'year', 'nothingLogged'],
    ['an empty week keeps its cards', snapshotOf(lastYear, 'week'), lastYear, 'week', 'cards'],
    ['a logged month', snapshotOf(thisWeek, 'month'), thisWeek, 'month', 'cards'],
    ['all time with a check-in', snapshotOf(lastYear, 'all'), lastYear, 'all', 'cards'],
  ])('%s', (_, snapshot, list, type, body) => {
    expect(insightsBody(snapshot, list, type)).toBe(body);
  });

  it('names all time by its own words and the other periods by their label', () => {
    // The marks show which text went through translation: the month label must come back without
    // them.
    const t = (key: string) => `«${key}»`;
    expect(periodNameOf('all', '', t)).toBe('«All time»');
    expect(periodNameOf('month', 'March 2025', t)).toBe('March 2025');
  });
});
