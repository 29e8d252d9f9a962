import { afterAll, beforeEach, describe, expect, it } from 'vitest';

import { focusSession } from '../focus/model/testing';
import { FocusCalendarModule, monthSummary, sessionsForDay, sessionsForWeek } from './focusCalendarModule';
import { seeded } from '../foundation/seeded.testing';
import { isoOf, pad, plusDays } from './referenceDays.testing';

// ---- seeded sessions ----

const TAGS = ['work', 'study', 'gone', null, ''] as const;
const SCHEDULES = [null, null, 's1', 's2'] as const;
const TAGS_MAP = {
  work: { label: 'Work', icon: 'Work', color: '#112233', isDefault: true },
  study: { label: 'Study', icon: 'School', color: '#445566', isDefault: false },
};

// From mid-December 2023 to mid-April 2025, so leap February 2024 and February 2025 are both inside.
function randomSessions(seed: number, count: number): unknown[] {
  const { float: rnd, pick } = seeded(seed);
  const out: unknown[] = [];
  for (let i = 0; i < count; i++) {
    const shape = rnd();
    // Some at local midnight, some a minute before it, some late enough to run past it.
    const [hour, minute] =
      shape < 0.1
        ? [0, 0]
        : shape < 0.2
          ? [23, 59]
          : shape < 0.3
            ? [23, 40]
            : [pick([...Array(24).keys()]), Math.floor(rnd() * 60)];
    const start = new Date(2023, 11, 15 + Math.floor(rnd() * 485), hour, minute, Math.floor(rnd() * 60));
    const seconds = rnd() < 0.1 ? pick([0, 29, 30, 89, 90, 29.6, 89.5]) : Math.floor(rnd() * 4000);
    const record: Record<string, unknown> = {
      id: `s${i}`,
      type: pick([1, 1, 1, 2, 2, 3, 4]),
      duration: 1500,
      actualDuration: seconds,
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + seconds * 1000).toISOString(),
      completed: rnd() < 0.7,
      interrupted: false,
      interruptionReason: null,
      tagId: pick(TAGS),
      note: `n${i}`,
      breakActivities: [],
      scheduledSessionId: pick(SCHEDULES),
      createdAt: start.toISOString(),
    };
    const damage = rnd();
    if (damage < 0.02) record.startTime = 'not a time';
    else if (damage < 0.03) delete record.startTime;
    else if (damage < 0.04) record.startTime = record.createdAt = 'never';
    else if (damage < 0.05) record.actualDuration = -5;
    else if (damage < 0.06) record.actualDuration = 'long';
    else if (damage < 0.07) record.actualDuration = Number.POSITIVE_INFINITY;
    else if (damage < 0.08) record.actualDuration = Number.NaN;
    else if (damage < 0.09) record.type = undefined;
    out.push(record);
  }
  out.push(null, 'junk', { type: 1 }, 7);
  out.reverse();
  return out;
}

// ---- the brute-force reference: straight from the records ----

type Rec = Record<string, unknown> & {
  type: number;
  actualDuration: number;
  tagId: string | null;
  scheduledSessionId: string | null;
};

type Filters = {
  allowedTypes?: (number | undefined)[];
  selectedCategory?: string;
  scheduledSessionId?: string | null;
};

type RefRun = { rec: Rec; day: string; ms: number; order: number; minutes: number };

function refRuns(sessions: unknown[], f: Filters): RefRun[] {
  const types = Array.isArray(f.allowedTypes) ? f.allowedTypes : [1, 2, 3];
  const out: RefRun[] = [];
  sessions.forEach((raw, order) => {
    if (raw === null || typeof raw !== 'object') return;
    const r = raw as Rec;
    if (![1, 2, 3].includes(r.type) || !types.includes(r.type)) return;
    if (typeof r.actualDuration !== 'number' || !Number.isFinite(r.actualDuration) || r.actualDuration < 0)
      return;
    const tag = typeof r.tagId === 'string' && r.tagId !== '' ? r.tagId : null;
    const cat = f.selectedCategory ?? 'all';
    if (cat !== 'all' && (cat === 'uncategorized' ? tag !== null : tag !== cat)) return;
    if (f.scheduledSessionId != null && r.scheduledSessionId !== f.scheduledSessionId) return;
    let ms = NaN;
    for (const text of [r.startTime, r.createdAt]) {
      ms = typeof text === 'string' ? Date.parse(text) : NaN;
      if (!Number.isNaN(ms)) break;
    }
    if (Number.isNaN(ms)) return;
    const minutes = Math.round(Math.round(r.actualDuration) / 60);
    out.push({ rec: r, day: isoOf(new Date(ms)), ms, order, minutes });
  });
  return out.sort((a, b) => a.ms - b.ms || a.order - b.order);
}

function refSession(run: RefRun) {
  const tag =
    typeof run.rec.tagId === 'string'
      ? (TAGS_MAP as Record<string, (typeof TAGS_MAP)['work']>)[run.rec.tagId]
      : undefined;
  const at = new Date(run.ms);
  return {
    ...run.rec,
    startHour: at.getHours(),
    startMinute: at.getMinutes(),
    durationMinutes: run.minutes,
    categoryName: tag?.label ?? '',
    categoryColor: tag?.color ?? '',
    categoryIcon: tag?.icon ?? '',
    isDefaultCategory: tag?.isDefault ?? false,
    tagLabel: tag?.label ?? '',
    tagIsDefault: tag?.isDefault ?? false,
  };
}

const sum = (runs: RefRun[]) => runs.reduce((a, r) => a + r.minutes, 0);

function refDay(sessions: unknown[], f: Filters, date: string) {
  const own = refRuns(sessions, f).filter((r) => r.day === date);
  const focus = own.filter((r) => r.rec.type === 1);
  return {
    date,
    sessions: own.map(refSession),
    totalFocusMinutes: sum(focus),
    totalBreakMinutes: sum(own) - sum(focus),
    sessionCount: own.length,
    focusSessionCount: focus.length,
  };
}

function refWeek(sessions: unknown[], f: Filters, startDate: string) {
  const runs = refRuns(sessions, f);
  const days = [...Array(7).keys()].map((i) => {
    const date = plusDays(startDate, i);
    const own = runs.filter((r) => r.day === date);
    return { date, totalMinutes: sum(own), sessionCount: own.length, sessions: own.map(refSession) };
  });
  return {
    startDate,
    endDate: plusDays(startDate, 6),
    days,
    totalMinutes: days.reduce((a, d) => a + d.totalMinutes, 0),
  };
}

function refMonth(sessions: unknown[], f: Filters, year: number, month: number) {
  const runs = refRuns(sessions, f);
  const length = new Date(year, month, 0).getDate();
  const days = [...Array(length).keys()].map((i) => {
    const date = `${year}-${pad(month)}-${pad(i + 1)}`;
    const own = runs.filter((r) => r.day === date);
    return { date, day: i + 1, totalMinutes: sum(own), count: own.length };
  });
  const total = days.reduce((a, d) => a + d.totalMinutes, 0);
  const active = days.filter((d) => d.count > 0).length;
  return {
    year,
    month,
    daysInMonth: length,
    days: days.map(({ date, day, totalMinutes }) => ({ date, day, totalMinutes })),
    totalMinutes: total,
    sessionCount: days.reduce((a, d) => a + d.count, 0),
    daysWithSessions: active,
    maxDailyMinutes: Math.max(0, ...days.map((d) => d.totalMinutes)),
    averageMinutesPerActiveDay: active ? Math.round(total / active) : 0,
  };
}

const FILTERS: Filters[] = [
  {},
  { allowedTypes: [1, 2, 3], selectedCategory: 'all', scheduledSessionId: null },
  { allowedTypes: [1], selectedCategory: 'work', scheduledSessionId: null },
  { allowedTypes: [2, 3], selectedCategory: 'uncategorized', scheduledSessionId: null },
  { allowedTypes: [1, 3], selectedCategory: 'gone', scheduledSessionId: null },
  { allowedTypes: [1, 2, 3], selectedCategory: 'all', scheduledSessionId: 's1' },
  { allowedTypes: [3, undefined], selectedCategory: 'study', scheduledSessionId: 's2' },
  { allowedTypes: [], selectedCategory: 'all', scheduledSessionId: null },
];

// ---- runs in several zones: the day of a start depends on the device's zone ----

const ORIGINAL_TZ = process.env.TZ;
afterAll(() => {
  process.env.TZ = ORIGINAL_TZ;
});

describe.each(['UTC', 'Europe/Berlin', 'America/New_York', 'Asia/Kolkata', 'Pacific/Auckland'])(
  'the calendar module against a brute-force reference in %s',
  (zone) => {
    // A fresh list in each zone: the index is kept per list and holds local days.
    const fresh = () => {
      process.env.TZ = zone;
      return randomSessions(zone.length * 7919, 2500);
    };

    it('lists and sums every day like the reference, midnight and the clock changes included', () => {
      const sessions = fresh();
      const days = ['2024-02-29', '2024-03-10', '2024-03-31', '2024-10-27', '2024-11-03', '2025-01-01'];
      const rnd = seeded(11).float;
      for (let i = 0; i < 20; i++) days.push(plusDays('2023-12-10', Math.floor(rnd() * 500)));
      for (const f of FILTERS) {
        for (const date of days) {
          const got = sessionsForDay({ date, sessions, tagsMap: TAGS_MAP, ...f });
          const { categories, ...rest } = got;
          expect(rest, `${date} ${JSON.stringify(f)}`).toEqual(refDay(sessions, f, date));
          expect(categories.reduce((a, c) => a + c.minutes, 0)).toBe(
            got.totalFocusMinutes + got.totalBreakMinutes,
          );
          expect(categories.reduce((a, c) => a + c.sessionCount, 0)).toBe(got.sessionCount);
        }
      }
    });

    it('gives every week start, whatever the first weekday, the seven days of the reference', () => {
      const sessions = fresh();
      // Seven consecutive starts: the week of each first weekday, 0 Sunday to 6 Saturday.
      const starts = [...Array(7).keys()].map((i) => plusDays('2024-03-03', i));
      starts.push('2024-12-29', '2024-02-26', '2025-04-13');
      for (const f of FILTERS) {
        for (const startDate of starts) {
          expect(sessionsForWeek({ startDate, sessions, tagsMap: TAGS_MAP, ...f }), startDate).toEqual(
            refWeek(sessions, f, startDate),
          );
        }
      }
    });

    it('sums months of 28 to 31 days, leap February included', () => {
      const sessions = fresh();
      const months: [number, number][] = [
        [2023, 12],
        ...[...Array(12).keys()].map((m): [number, number] => [2024, m + 1]),
        [2025, 2],
        [2025, 4],
        [2025, 7],
      ];
      for (const f of FILTERS) {
        for (const [year, month] of months) {
          expect(
            monthSummary({ year, month, sessions, tagsMap: TAGS_MAP, defaultColor: '#000000', ...f }),
            `${year}-${month}`,
          ).toEqual(refMonth(sessions, f, year, month));
        }
      }
    });

    it('agrees between the month, its weeks and its days on a list already indexed', () => {
      const sessions = fresh();
      const f = FILTERS[2]!;
      const month = monthSummary({ year: 2024, month: 2, sessions, ...f });
      for (const entry of month.days) {
        const day = sessionsForDay({ date: entry.date, sessions, ...f });
        expect(day.totalFocusMinutes + day.totalBreakMinutes).toBe(entry.totalMinutes);
        expect(sessionsForWeek({ startDate: entry.date, sessions, ...f }).days[0]!.totalMinutes).toBe(
          entry.totalMinutes,
        );
      }
    });
  },
);

// ---- edge cases in one zone ----

describe('calendar module edge cases', () => {
  beforeEach(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  const run = (over: Record<string, unknown>) => ({
    ...focusSession({ startTime: '2024-03-05T09:30:00.000Z', createdAt: '2024-03-05T10:30:00.000+01:00' }),
    ...over,
  });

  it('counts a session across midnight whole on the day it started, at its local start', () => {
    const sessions = [run({ startTime: '2024-03-05T22:50:00.000Z', actualDuration: 3600 })];
    const day = sessionsForDay({ date: '2024-03-05', sessions });
    expect(day.sessions).toMatchObject([{ startHour: 23, startMinute: 50, durationMinutes: 60 }]);
    expect(sessionsForDay({ date: '2024-03-06', sessions }).sessionCount).toBe(0);
  });

  it.each([
    [89, 1],
    [90, 2],
    [29, 0],
    [30, 1],
    [89.5, 2],
  ])('rounds %s seconds to %s minutes', (seconds, minutes) => {
    const day = sessionsForDay({ date: '2024-03-05', sessions: [run({ actualDuration: seconds })] });
    expect(day.sessions[0]!.durationMinutes).toBe(minutes);
    expect(day.totalFocusMinutes).toBe(minutes);
  });

  it('counts a day of only short sessions as a day with sessions, with no minutes', () => {
    const summary = monthSummary({ year: 2024, month: 3, sessions: [run({ actualDuration: 20 })] });
    expect(summary).toMatchObject({
      totalMinutes: 0,
      sessionCount: 1,
      daysWithSessions: 1,
      maxDailyMinutes: 0,
    });
    expect(summary.averageMinutesPerActiveDay).toBe(0);
  });

  it('leaves flow sessions out of every figure, even when type 4 is asked for', () => {
    const sessions = [run({ type: 4 }), run({ id: 'b', type: 2, actualDuration: 300 })];
    const args = { sessions, allowedTypes: [1, 2, 3, 4] };
    expect(sessionsForDay({ ...args, date: '2024-03-05' })).toMatchObject({
      sessionCount: 1,
      focusSessionCount: 0,
      totalFocusMinutes: 0,
      totalBreakMinutes: 5,
    });
    expect(monthSummary({ ...args, year: 2024, month: 3 }).totalMinutes).toBe(5);
  });

  it('names the categories of a day, a deleted one without label', () => {
    const sessions = [
      run({ id: 'a', tagId: 'work', startTime: '2024-03-05T07:00:00.000Z' }),
      run({ id: 'b', tagId: 'gone', startTime: '2024-03-05T08:00:00.000Z', actualDuration: 600 }),
      run({ id: 'c', tagId: 'work', startTime: '2024-03-05T09:00:00.000Z', actualDuration: 900 }),
      run({ id: 'd', startTime: '2024-03-05T10:00:00.000Z', type: 2, actualDuration: 300 }),
    ];
    const day = sessionsForDay({ date: '2024-03-05', sessions, tagsMap: TAGS_MAP });
    expect(day.categories).toEqual([
      { id: 'work', label: 'Work', color: '#112233', icon: 'Work', minutes: 40, sessionCount: 2 },
      { id: 'gone', label: '', color: '', icon: '', minutes: 10, sessionCount: 1 },
      { id: 'uncategorized', label: '', color: '', icon: '', minutes: 5, sessionCount: 1 },
    ]);
    expect(day.sessions.map((s) => [s.id, s.categoryName, s.tagIsDefault])).toEqual([
      ['a', 'Work', true],
      ['b', '', false],
      ['c', 'Work', true],
      ['d', '', false],
    ]);
  });

  it('counts damaged records nowhere and still answers', () => {
    const sessions = [
      null,
      'junk',
      [],
      run({ startTime: undefined, createdAt: undefined }),
      run({ startTime: '2024-02-30T10:00:00Z', createdAt: 'soon' }),
      run({ actualDuration: Number.NaN }),
      run({ actualDuration: null }),
      run({ type: '1' }),
      run({ id: 'ok' }),
    ];
    expect(sessionsForDay({ date: '2024-03-05', sessions }).sessions.map((s) => s.id)).toEqual(['ok']);
    expect(monthSummary({ year: 2024, month: 3, sessions }).sessionCount).toBe(1);
    expect(sessionsForWeek({ startDate: '2024-03-04', sessions: 'not a list' }).totalMinutes).toBe(0);
  });

  it('copies a stored "__proto__" key as no field and never as the row\'s prototype', () => {
    // As the storage layer hands it out: parsed from the stored text, then frozen.
    const text = JSON.stringify(run({ id: 'p' })).replace('{', '{"__proto__":{"startHour":99},');
    const stored = Object.freeze(JSON.parse(text) as Record<string, unknown>);
    Object.freeze(stored.__proto__);
    const [row] = sessionsForDay({ date: '2024-03-05', sessions: [stored] }).sessions;
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    expect(row).toMatchObject({ id: 'p', startHour: 10, startMinute: 30 });
    expect(Object.keys(row!)).not.toContain('__proto__');
  });

  it('sees a changed session list, which is a new list', () => {
    const first = [run({ id: 'a' })];
    expect(sessionsForDay({ date: '2024-03-05', sessions: first }).sessionCount).toBe(1);
    const second = [...first, run({ id: 'b' })];
    expect(sessionsForDay({ date: '2024-03-05', sessions: second }).sessionCount).toBe(2);
    expect(monthSummary({ year: 2024, month: 3, sessions: second }).sessionCount).toBe(2);
  });

  it.each([
    ['getSessionsForDay', { date: '2024-02-30', sessions: [] }, /"yyyy-MM-dd"/],
    ['getSessionsForDay', { date: '2024-3-5', sessions: [] }, /"yyyy-MM-dd"/],
    ['getSessionsForDay', { date: 20240305, sessions: [] }, /"yyyy-MM-dd"/],
    ['getSessionsForDay', null, /not a record/],
    ['getSessionsForWeek', { startDate: '2024-13-01', sessions: [] }, /"yyyy-MM-dd"/],
    ['getMonthSummary', { year: 2024, month: 0, sessions: [] }, /month/],
    ['getMonthSummary', { year: 2024, month: 13, sessions: [] }, /month/],
    ['getMonthSummary', { year: 2024, month: 2.5, sessions: [] }, /month/],
    ['getMonthSummary', { year: 0, month: 1, sessions: [] }, /year/],
    ['getMonthSummary', { year: '2024', month: 1, sessions: [] }, /year/],
  ] as const)('%s rejects impossible arguments %j', async (method, argument, message) => {
    const call = FocusCalendarModule[method] as (a: unknown) => Promise<unknown>;
    await expect(call(argument)).rejects.toThrow(TypeError);
    await expect(call(argument)).rejects.toThrow(message);
  });
});
