import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../../foundation/reporter';
import { moodMasterList } from '../../model/moodDefaults';
import { dayKey, dayNumber } from '../../model/moodDays';
import { homeFigures } from './homeFigures';
import { weekView } from './weekView';

vi.mock('../../../foundation/reporter', () => ({ reportError: vi.fn() }));
vi.mock('./weekView', async (original) => {
  const actual = await original<typeof import('./weekView')>();
  return { ...actual, weekView: vi.fn(actual.weekView) };
});

const TODAY = { y: 2025, m: 3, d: 12 };
const T = dayNumber(TODAY);
const checkIn = (id: string, day: number, time: unknown, moodType: unknown = 'Smile') => ({
  id,
  date: dayKey(day),
  time,
  moodType,
});
const ids = (entries: readonly { id: string }[]) => entries.map((entry) => entry.id);

beforeEach(() => vi.mocked(reportError).mockClear());

describe('homeFigures', () => {
  it("lists today's and yesterday's check-ins newest first, unreadable times last", () => {
    const list = [
      checkIn('t-noon', T, '12:00 PM'),
      checkIn('y-night', T - 1, '11:30 PM'),
      checkIn('t-morning', T, '07:15 AM'),
      checkIn('t-no-time', T, 'soon'),
      checkIn('t-evening', T, '08:00 PM'),
      checkIn('y-morning', T - 1, '06:00 AM'),
      checkIn('older', T - 2, '09:00 AM'),
      checkIn('t-bad-mood', T, '09:00 AM', 42),
      { id: 'bad-date', date: '12-03-2025', time: '09:00 AM', moodType: 'Smile' },
    ];
    const figures = homeFigures(list, moodMasterList, TODAY, 1);
    expect(ids(figures.todays)).toEqual(['t-evening', 't-noon', 't-morning', 't-no-time']);
    expect(ids(figures.yesterdays)).toEqual(['y-night', 'y-morning']);
    expect(figures.week).toMatchObject({ logged: 3, run: 3 });
  });

  it('gives empty lists when neither day has a check-in', () => {
    const figures = homeFigures([checkIn('old', T - 5, '09:00 AM')], moodMasterList, TODAY, 1);
    expect(figures.todays).toEqual([]);
    expect(figures.yesterdays).toEqual([]);
  });

  it('reports a failing week and still gives the day lists', () => {
    vi.mocked(weekView).mockImplementationOnce(() => {
      throw new Error('broken');
    });
    const figures = homeFigures([checkIn('a', T, '09:00 AM')], moodMasterList, TODAY, 1);
    expect(figures.week).toBeNull();
    expect(ids(figures.todays)).toEqual(['a']);
    expect(reportError).toHaveBeenCalledWith('mood today home: week snapshot', expect.any(Error));
  });
});
