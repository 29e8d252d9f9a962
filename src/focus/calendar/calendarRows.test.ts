/*
 * Checks how logged sessions and plans become calendar rows, from one row's title, look, length
 * and start up to the sorted list of a day. The small builders make a record from the shared
 * fixtures, override the fields a case names and pass it to `describe`, so a case states just what
 * matters to it. Later groups call the day filter, the sorting and the text helpers directly. Much
 * of the table data is damaged or absent on purpose, because the functions answer such input with
 * a fallback value instead of throwing.
 */
import { describe as group, expect, it } from 'vitest';

import type { CalendarSession, FocusCalendarTagsMap } from '../../foundation/nativeModuleTypes';
import type { ScheduledSession } from '../model/focusRecords';
import {
  byStart,
  clockLabel,
  describe,
  durationLabel,
  isAfterToday,
  plannedOn,
  rowsOf,
  scheduleTitlesOf,
  type TypeLooks,
} from './calendarRows';
import { loggedSession, plannedSession } from './fixtures';

/**
 * Each type has its own colour and icon, so a result shows which look was picked. Type 4 is absent
 * on purpose and exercises the last fallback.
 */
const LOOKS: TypeLooks = {
  1: { icon: 'TimerFill', color: '#111111' },
  2: { icon: 'Coffee', color: '#222222' },
  3: { icon: 'BedTime', color: '#333333' },
};
/**
 * Planned rows look their category up here by `tagId`; logged rows read label, colour and icon
 * from the session's own fields. The empty strings of `bare` exercise the fall-through to the
 * type's look.
 */
const TAGS: FocusCalendarTagsMap = {
  work: { label: 'Work', icon: 'WorkFill', color: '#ff0000', isDefault: true },
  piano: { label: 'Piano', icon: 'MusicFill', color: '#00ff00', isDefault: false },
  bare: { label: 'Bare', icon: '', color: '', isDefault: false },
};
// Marks what went through translation.
const tr = (key: string) => `«${key}»`;

/**
 * Ids default to `s1` here and `p1` for plans; tests that check order override them.
 */
const session = (fields: Partial<CalendarSession> = {}) => loggedSession('s1', fields);
/**
 * The spread comes last, so a case can replace the 09:00 start, even with an empty string.
 */
const plan = (fields: Partial<ScheduledSession> = {}) =>
  plannedSession('p1', { scheduledTime: '09:00', ...fields });

/**
 * Only the id `linked` has a title in the map, so a session pointing at any other plan falls
 * through to its category or type.
 */
const logged = (fields: Partial<CalendarSession> = {}) => {
  const s = session(fields);
  return describe(
    { kind: 'logged', id: s.id, session: s },
    TAGS,
    LOOKS,
    tr,
    new Map([['linked', 'Deep work']]),
  );
};
/**
 * No title map is passed: a plan carries its own title, and the map serves logged rows that link
 * to a plan.
 */
const planned = (fields: Partial<ScheduledSession> = {}) => {
  const p = plan(fields);
  return describe({ kind: 'planned', id: p.id, plan: p }, TAGS, LOOKS, tr);
};

group('describe: logged sessions', () => {
  // The order of precedence is linked title, then category for focus sessions, then the type's
  // name. A break skips the category step, so type 2 with Piano still reads Short Break, while a
  // link wins even for a break.
  it.each([
    ['a focus session without category or link', {}, '«Focus»'],
    ['a missing type, read as focus', { type: undefined }, '«Focus»'],
    ['a built-in category, translated', { categoryName: 'Work', isDefaultCategory: true }, '«Work»'],
    ['a category of the user, as written', { categoryName: 'Piano' }, 'Piano'],
    ['the second label pair when the first is empty', { tagLabel: 'Work', tagIsDefault: true }, '«Work»'],
    [
      'a linked plan with a title, ahead of the category',
      { scheduledSessionId: 'linked', categoryName: 'Piano' },
      'Deep work',
    ],
    ['a link to a plan without title', { scheduledSessionId: 'other' }, '«Focus»'],
    ['a short break', { type: 2, categoryName: 'Piano' }, '«Short Break»'],
    ['a long break', { type: 3 }, '«Long Break»'],
    ['any other type', { type: 4 }, '«Break»'],
    ['a linked break', { type: 2, scheduledSessionId: 'linked' }, 'Deep work'],
  ])('titles %s', (_, fields, title) => {
    expect(logged(fields).title).toBe(title);
  });

  // Colour and icon fall back separately, since each is chosen with `||` and an empty string
  // counts as absent.
  it('takes the focus look without a category, the category look with one', () => {
    expect(logged()).toMatchObject({ color: '#111111', icon: 'TimerFill', planned: false });
    expect(
      logged({ categoryName: 'Piano', categoryColor: '#00ff00', categoryIcon: 'MusicFill' }),
    ).toMatchObject({
      color: '#00ff00',
      icon: 'MusicFill',
    });
    // A category without colour or icon falls back to the type.
    expect(logged({ categoryName: 'Bare' })).toMatchObject({ color: '#111111', icon: 'TimerFill' });
  });

  // Category colour and icon are read for type 1 only; for type 3 they are dropped before the look
  // is chosen.
  it('draws a break by its type even when it has a category', () => {
    expect(
      logged({ type: 3, categoryName: 'Piano', categoryColor: '#00ff00', categoryIcon: 'X' }),
    ).toMatchObject({
      color: '#333333',
      icon: 'BedTime',
    });
  });

  it('falls back to no colour and the timer icon for a type without a look', () => {
    expect(logged({ type: 4 })).toMatchObject({ color: '', icon: 'Timer' });
  });

  // Seconds count only when `durationMinutes` is not a finite number. 90 s gives floor(1.5 + 0.5)
  // = 2 and 89 s gives floor(1.48 + 0.5) = 1. A stored 0 is a valid number, so it wins over the
  // 600 seconds beside it.
  it.each([
    ['minutes as the query gives them', { durationMinutes: 25, actualDuration: 9999 }, 25],
    ['90 seconds without minutes', { durationMinutes: undefined, actualDuration: 90 }, 2],
    ['89 seconds without minutes', { durationMinutes: undefined, actualDuration: 89 }, 1],
    ['no length at all', { durationMinutes: undefined, actualDuration: undefined }, 0],
    ['zero minutes kept as zero', { durationMinutes: 0, actualDuration: 600 }, 0],
  ])('takes the length from %s', (_, fields, minutes) => {
    expect(logged(fields).duration).toBe(minutes);
  });

  // The start is hour * 60 + minute, so 13:05 is 780 + 5 = 785. A missing half counts as 0 without
  // discarding the other half.
  it.each([
    [{ startHour: 0, startMinute: 0 }, 0],
    [{ startHour: 13, startMinute: 5 }, 785],
    [{ startHour: undefined, startMinute: 30 }, 30],
    [{ startHour: 7, startMinute: undefined }, 420],
  ])('places %o at minute %i', (fields, minutes) => {
    expect(logged(fields).startsAt).toBe(minutes);
  });

  it('marks only a session that did not complete as interrupted and keeps its note', () => {
    expect(logged({ completed: false, note: 'phone rang' })).toMatchObject({
      interrupted: true,
      note: 'phone rang',
    });
    // The check is `=== false`, so a record lacking the flag is not shown as interrupted.
    expect(logged({ completed: undefined }).interrupted).toBe(false);
  });
});

group('describe: planned sessions', () => {
  // Unlike a logged break, an untitled plan of type 2 without a category is still called Focus. A
  // `tagId` absent from the map gives an empty label and ends at the same word.
  it.each([
    ['its own title', { title: 'Read', tagId: 'piano' }, 'Read'],
    ['a built-in category, translated', { tagId: 'work' }, '«Work»'],
    ['a category of the user', { tagId: 'piano' }, 'Piano'],
    ['"Focus" whatever its type', { sessionType: 2 }, '«Focus»'],
    ['"Focus" for a category that is gone', { tagId: 'gone' }, '«Focus»'],
  ])('titles a plan by %s', (_, fields, title) => {
    expect(planned(fields).title).toBe(title);
  });

  it('takes its category look, else its type look', () => {
    expect(planned({ tagId: 'piano' })).toMatchObject({ color: '#00ff00', icon: 'MusicFill', planned: true });
    expect(planned({ sessionType: 2 })).toMatchObject({ color: '#222222', icon: 'Coffee' });
    // `bare` is found in the map, but its empty colour and icon let the look of type 2 through.
    expect(planned({ sessionType: 2, tagId: 'bare' })).toMatchObject({ color: '#222222', icon: 'Coffee' });
  });

  // The text must be digits, a colon and digits from end to end: 09:30 gives 9 * 60 + 30 = 570.
  // Anything else places the plan at midnight instead of dropping it.
  it.each([
    ['09:30', 570],
    ['00:00', 0],
    ['23:59', 1439],
    ['', 0],
    ['9h30', 0],
    ['ab:cd', 0],
    [undefined, 0],
  ])('places the time %p at minute %i', (time, minutes) => {
    expect(planned({ scheduledTime: time as string }).startsAt).toBe(minutes);
  });

  it('rounds the planned seconds to whole minutes and has no note', () => {
    // 1530 s is 25.5 minutes, and halves round up to 26.
    expect(planned({ duration: 1530 })).toMatchObject({ duration: 26, note: '', interrupted: false });
    expect(planned({ duration: undefined as unknown as number }).duration).toBe(0);
  });
});

group('scheduleTitlesOf', () => {
  // An empty title must stay out of the map, or it would replace the category title of a session
  // linked to that plan.
  it('maps only plans with a title and takes a missing list as none', () => {
    const titles = scheduleTitlesOf([plan({ id: 'a', title: 'Read' }), plan({ id: 'b', title: '' })]);
    expect([...titles]).toEqual([['a', 'Read']]);
    expect(scheduleTitlesOf(undefined).size).toBe(0);
  });
});

group('plannedOn', () => {
  // Wednesday 15 July 2026.
  const DAY = '15/07/2026';
  // `plannedOn` itself tests status and schedule filter; the recurrence, skipped, completed and
  // end-date cases pass through `isScheduledForDate`. The end date is inclusive: ending on the
  // 14th hides the plan on the 15th, ending on the 15th does not.
  it.each([
    ['a one-off plan on its day', plan(), true],
    ['a one-off plan of another day', plan({ scheduledDate: '16/07/2026' }), false],
    [
      'a daily plan',
      plan({ isRecurring: true, frequencyType: 'every_day', scheduledDate: '01/07/2026' }),
      true,
    ],
    [
      'a plan on the chosen weekdays',
      plan({ isRecurring: true, frequencyType: 'some_days_of_the_week', selectedWeekDays: ['wednesday'] }),
      true,
    ],
    [
      'a plan on other weekdays',
      plan({ isRecurring: true, frequencyType: 'some_days_of_the_week', selectedWeekDays: ['monday'] }),
      false,
    ],
    [
      'a plan on days of the month',
      plan({ isRecurring: true, frequencyType: 'specific_days_of_the_month', selectedMonthDays: [1, 15] }),
      true,
    ],
    [
      'a plan on dates of the year',
      plan({
        isRecurring: true,
        frequencyType: 'specific_days_of_the_year',
        scheduledDate: '01/01/2025',
        yearlyDates: [{ day: 15, month: 7 }],
      }),
      true,
    ],
    [
      'a daily plan skipped that day',
      plan({ isRecurring: true, frequencyType: 'every_day', skippedDates: [DAY] }),
      false,
    ],
    [
      'a daily plan already done that day',
      plan({ isRecurring: true, frequencyType: 'every_day', completedDates: [DAY] }),
      false,
    ],
    [
      'a daily plan that ended the day before',
      plan({
        isRecurring: true,
        frequencyType: 'every_day',
        scheduledDate: '01/07/2026',
        endDate: '14/07/2026',
      }),
      false,
    ],
    [
      'a daily plan ending that day',
      plan({ isRecurring: true, frequencyType: 'every_day', scheduledDate: '01/07/2026', endDate: DAY }),
      true,
    ],
    [
      'a daily plan that begins later',
      plan({ isRecurring: true, frequencyType: 'every_day', scheduledDate: '16/07/2026' }),
      false,
    ],
    ['a plan no longer in force', plan({ status: 'paused' }), false],
  ])('%s: %s', (_, entry, expected) => {
    expect(plannedOn([entry], DAY).map((p) => p.id)).toEqual(expected ? ['p1'] : []);
  });

  // The ids are stored as b, a, so sorting by id would show up. Filtering for c gives nothing
  // because the day check still applies to the chosen plan.
  it('keeps only the filtered plan, in stored order otherwise', () => {
    const list = [plan({ id: 'b' }), plan({ id: 'a' }), plan({ id: 'c', scheduledDate: '16/07/2026' })];
    expect(plannedOn(list, DAY).map((p) => p.id)).toEqual(['b', 'a']);
    expect(plannedOn(list, DAY, 'a').map((p) => p.id)).toEqual(['a']);
    expect(plannedOn(list, DAY, 'c')).toEqual([]);
  });

  it('gives nothing for no plans or a day that cannot be read', () => {
    expect(plannedOn(undefined, DAY)).toEqual([]);
    expect(plannedOn([plan()], undefined)).toEqual([]);
  });
});

group('rowsOf and byStart', () => {
  // Reduces a row to kind and id, which makes the expected order readable.
  const order = (rows: ReturnType<typeof rowsOf>) => rows.map((row) => `${row.item.kind}:${row.item.id}`);

  it('puts a logged row before a planned one of the same minute', () => {
    const rows = rowsOf(
      [session({ id: 'nine' })],
      [plan({ id: 'nine-plan', scheduledTime: '09:00' })],
      TAGS,
      LOOKS,
      tr,
    );
    expect(order(rows)).toEqual(['logged:nine', 'planned:nine-plan']);
  });

  // The untimed plan and the midnight session both start at 0, so the kind decides between them;
  // the other two follow by hour.
  it('orders by start, a plan without time at midnight after a logged midnight row', () => {
    const rows = rowsOf(
      [session({ id: 'late', startHour: 10 }), session({ id: 'midnight', startHour: 0, startMinute: 0 })],
      [plan({ id: 'noon', scheduledTime: '12:00' }), plan({ id: 'untimed', scheduledTime: '' })],
      TAGS,
      LOOKS,
      tr,
    );
    expect(order(rows)).toEqual(['logged:midnight', 'planned:untimed', 'logged:late', 'planned:noon']);
  });

  // Relies on the stable sort: `byStart` returns 0 for rows of the same kind and minute. The ids
  // run against the alphabet to reveal any sorting by id.
  it('keeps the listed order of rows that start together', () => {
    const rows = rowsOf(
      [session({ id: 'b' }), session({ id: 'a' })],
      [plan({ id: 'y' }), plan({ id: 'x' })],
      TAGS,
      LOOKS,
      tr,
    );
    expect(order(rows)).toEqual(['logged:b', 'logged:a', 'planned:y', 'planned:x']);
    // The list index is part of the key, so keys stay distinct even if two records share an id.
    expect(new Set(rows.map((row) => row.key)).size).toBe(4);
  });

  it('lists only planned rows without logged sessions', () => {
    expect(order(rowsOf(undefined, [plan()], TAGS, LOOKS, tr))).toEqual(['planned:p1']);
  });

  // The planned row starts earlier and so comes first, although planned rows lose ties.
  it('compares by minute first', () => {
    const early = logged({ startHour: 8 });
    const late = planned({ scheduledTime: '07:59' });
    expect(byStart(early, late)).toBeGreaterThan(0);
    expect(byStart(late, early)).toBeLessThan(0);
  });
});

group('durationLabel', () => {
  // Zero parts are left out, so 60 is 1h, but a total of 0 still writes 0m. Negative and
  // unreadable input is clamped to 0.
  it.each([
    [0, '0m'],
    [45, '45m'],
    [60, '1h'],
    [61, '1h 1m'],
    [125, '2h 5m'],
    [-5, '0m'],
    [Number.NaN, '0m'],
  ])('writes %p minutes as %s', (minutes, label) => {
    expect(durationLabel(minutes, 'h', 'm')).toBe(label);
  });

  // The space before each unit belongs to the suffix; the function adds only the one between the
  // two parts.
  it('uses the given suffixes', () => {
    expect(durationLabel(90, ' Std.', ' Min.')).toBe('1 Std. 30 Min.');
  });
});

group('clockLabel', () => {
  // Hours wrap at 24: 1500 minutes is hour 25, shown as 01:00. Negative values are clamped to
  // midnight, not wrapped back into the previous evening, and fractions are cut, so 61.9 reads as
  // 61.
  it.each([
    [0, true, '00:00'],
    [570, true, '09:30'],
    [1500, true, '01:00'],
    [-30, true, '00:00'],
    ['noon', true, '00:00'],
    [Number.POSITIVE_INFINITY, true, '00:00'],
    [61.9, true, '01:01'],
    [1500, false, '1:00 AM'],
    [13 * 60 + 5, false, '1:05 PM'],
  ])('writes %p (24-hour %p) as %s', (minutes, is24, label) => {
    expect(clockLabel(minutes, is24)).toBe(label);
  });

  it('falls back to English for a language it does not know', () => {
    expect(clockLabel(0, false, 'xx')).toBe('12:00 AM');
  });
});

group('isAfterToday', () => {
  // The comparison is strict, so today itself is not after today. 31 February names no real day
  // and gives false.
  it.each([
    ['16/07/2026', true],
    ['15/07/2026', false],
    ['14/07/2026', false],
    [undefined, false],
    ['31/02/2026', false],
  ])('%p after 15/07/2026: %p', (day, expected) => {
    expect(isAfterToday(day, '15/07/2026')).toBe(expected);
  });
});
