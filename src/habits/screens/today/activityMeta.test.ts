/*
 * Checks the badge line by running `activityMeta` on made-up habits and tasks that share one fixed
 * day, `DAY`. The `habit` and `task` helpers build the records, and `progress` reduces the result
 * to short labels without the kind badge, so that each table row can list what it expects.
 * Expected texts in «» went through the lookup, while bare ones came from the record or a
 * formatter. The last block passes the same badges on to `spokenProgress`, so its cases depend on
 * the label format as well as on the `progress` mark.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type { Reminder } from '../../../notifications/reminder';
import { makeHabit } from '../../model/testing';
import type { DayValue, Habit, Task } from '../../model/types';
import { activityMeta, spokenProgress, type ActivityMetaOptions } from './activityMeta';
import { loadDateLocale } from '../../../foundation/localisation/dateLocales';

const DAY = '15/07/2026';
// Marks every looked-up word, so that a text shown untranslated stands out; the one-letter time
// units pass as they are, so that durations stay readable.
const t = (key: string) => (key.length === 1 ? key : `«${key}»`);
/**
 * `showDate` is already true here, so a case gets the day badge by setting `from` to "share" and
 * loses it again by turning `showDate` off.
 */
const OPTIONS: ActivityMetaOptions = { t, is24Hour: false, language: 'en', showDate: true, from: '' };

function habit(fields: Partial<Habit>, entry?: DayValue): Habit {
  // No entry means a history without the day, not a day holding undefined. The history is set
  // after `fields`, so a `userActivity` passed in `fields` would be overwritten; the
  // damaged-history case calls `makeHabit` directly for that reason.
  return makeHabit({ ...fields, userActivity: entry === undefined ? {} : { [DAY]: entry } });
}

function task(fields: Partial<Task> = {}): Task {
  return { id: 't1', type: 'task', name: 'Post', categoryId: 'c1', date: DAY, ...fields };
}

/** The badges after the kind badge, as label, or label and icon. */
function progress(item: Habit | Task, options: Partial<ActivityMetaOptions> = {}) {
  // Dropping the first badge relies on the kind coming first, which the order test checks. The
  // `progress` mark is lost here, so a missing mark would show in the order test and in the
  // `spokenProgress` cases, not in the tables that use this helper.
  return activityMeta(item, DAY, { ...OPTIONS, ...options })
    .slice(1)
    .map((badge) => (badge.icon === undefined ? badge.label : [badge.label, badge.icon]));
}

/**
 * Minutes become milliseconds under the ids s0, s1 and so on: `sessions(10, 20)` holds 600,000 and
 * 1,200,000, which add up to the "30m" expected below.
 */
const sessions = (...minutes: number[]) =>
  Object.fromEntries(
    minutes.map((m, i) => [`s${i}`, { id: `s${i}`, name: '', startedOn: '', timestamp: m * 60_000 }]),
  );

const reminder = (time: string, notificationType: string): Reminder => ({ time, notificationType });

describe('activityMeta', () => {
  // The call's result is returned so that Vitest waits for it if it is a promise. The French share
  // preview expects "15 juil. 2026" and needs the locale's month names by then.
  beforeAll(() => loadDateLocale('fr'));

  // Whole badges are compared here, with their icons and the `progress` mark. The unit "pages"
  // must come out bare because it is the user's own text and is not looked up.
  it('puts the badges in their order: kind, priority, progress, note, reminders', () => {
    const item = habit(
      {
        type: 'recurring-task',
        priority: 3,
        progressType: 1,
        goal: '8',
        unit: 'pages',
        dailyNote: true,
        notes: { [DAY]: 'went well' },
        reminders: [reminder('08:00 AM', 'Notification')],
      },
      '4',
    );
    expect(activityMeta(item, DAY, OPTIONS)).toEqual([
      { label: '«Periodic task»' },
      { label: '3', icon: 'Priority' },
      { label: '4/8 pages', progress: true },
      { label: '«Note»' },
      { label: '08:00 AM', icon: 'Notifications' },
    ]);
  });

  it.each<[string, Habit | Task, string]>([
    ['a habit', habit({}), '«Habit»'],
    ['a periodic task', habit({ type: 'recurring-task' }), '«Periodic task»'],
    ['a task', task(), '«Task»'],
  ])('names %s by its kind', (_name, item, label) => {
    expect(activityMeta(item, DAY, OPTIONS)[0]).toEqual({ label });
  });

  // A task's progress compares two lengths, `values` against `checkList`, so one tick of three
  // items reads "1/3" and a missing `values` counts as 0. A note needs both `dailyNote` and a text
  // stored under the day; an old array of notes has nothing under that key.
  it.each<[string, Habit | Task, Partial<ActivityMetaOptions>, unknown[]]>([
    ['priority 1 shows no badge', habit({ priority: 1 }), {}, []],
    ['the share preview shows the day', habit({}), { from: 'share' }, ['15 Jul 2026']],
    ['the share preview in French', habit({}), { from: 'share', language: 'fr' }, ['15 juil. 2026']],
    ['the share preview without the day', habit({}), { from: 'share', showDate: false }, []],
    ['the list never shows the day', habit({}), {}, []],
    ['a task with one of three items ticked', task({ checkList: items(3), values: ['a'] }), {}, ['1/3']],
    ['a task with a checklist and no ticks', task({ checkList: items(2) }), {}, ['0/2']],
    ['a task without a checklist', task({ values: ['a'] }), {}, []],
    ['a note on a day without notes on', habit({ notes: { [DAY]: 'x' } }), {}, []],
    ['an old list of notes', habit({ dailyNote: true, notes: ['x'] }), {}, []],
  ])('%s', (_name, item, options, expected) => {
    expect(progress(item, options)).toEqual(expected);
  });

  describe('progress of the day', () => {
    // Percentages round down: two of three ticks give "66%" and one session of three gives "33%".
    // They stop at 100% while the amounts beside them run on, as with 45 minutes logged against
    // 30. The cases without a goal expect no percentage, and the damaged entries expect a count of
    // 0 rather than an error.
    it.each<[string, Habit, unknown[]]>([
      [
        'a timer of 30 minutes with 45 logged',
        habit({ progressType: 3, timerGoal: '30', timerGoalType: 'minutes' }, { value: 2_700_000 }),
        ['100%', '45m / 30m'],
      ],
      [
        'a timer goal falls back to the timer length',
        habit({ progressType: 3, timeDuration: '1', timeDurationType: 'hours' }, { value: 900_000 }),
        ['25%', '15m / 1h'],
      ],
      ['a timer without goal and nothing logged', habit({ progressType: 3, timerGoal: '0' }), []],
      [
        'a timer without goal, 90 seconds logged',
        habit({ progressType: 3, timeDuration: '' }, { value: 90_000 }),
        ['1m 30s'],
      ],
      [
        'a timer with a checklist',
        habit(
          { progressType: 3, timerGoal: '10', timerGoalType: 'minutes', checkList: items(3) },
          { value: 60_000, checkList: ['a', 'b'] },
        ),
        ['10%', '1m / 10m', '2/3'],
      ],
      [
        'stopwatch sessions without goal',
        habit({ progressType: 4, stopwatchTrackingMode: 'sessions' }, sessions(10, 20)),
        ['30m', '2 «Sessions»'],
      ],
      [
        'stopwatch sessions with a goal of 3',
        habit({ progressType: 4, stopwatchTrackingMode: 'sessions', sessionCountGoal: '3' }, sessions(5)),
        ['33%', '5m', '1/3 «Sessions»'],
      ],
      [
        'stopwatch sessions with a goal of 1, nothing logged',
        habit({ progressType: 4, stopwatchTrackingMode: 'sessions', sessionCountGoal: '1' }),
        ['0%', '0/1 «Session»'],
      ],
      [
        'stopwatch time against 30 minutes',
        habit(
          { progressType: 4, stopwatchTrackingMode: 'time', timeDuration: '30', timeDurationType: 'minutes' },
          sessions(10),
        ),
        ['33%', '10m / 30m', '1 «Session»'],
      ],
      [
        'stopwatch time without goal or sessions',
        habit({ progressType: 4, stopwatchTrackingMode: 'time' }),
        [],
      ],
      [
        'a checklist with two of three ticked',
        habit({ progressType: 2, checkList: items(3) }, ['a', 'b']),
        ['66%', '2/3'],
      ],
      [
        'a checklist past its goal of 2',
        habit({ progressType: 2, checkList: items(3), checkListGoal: '2' }, ['a', 'b', 'c']),
        ['100%', '3/2'],
      ],
      ['a checklist without items', habit({ progressType: 2, checkList: [] }, ['a']), []],
      ['a count with nothing logged', habit({ progressType: 1, goal: '5' }), ['0/5']],
      ['a count logged as a number', habit({ progressType: 1, goal: '5', unit: '' }, 7), ['7/5']],
      ['a count with a damaged entry', habit({ progressType: 1, goal: '5' }, { value: 3 }), ['0/5']],
      ['a damaged history', makeHabit({ progressType: 1, goal: '2', userActivity: 'x' as never }), ['0/2']],
    ])('%s', (_name, item, expected) => {
      expect(progress(item)).toEqual(expected);
    });
  });

  describe('reminders', () => {
    // Notification comes first and third, with an alarm between, so the 09:30 PM time has to join
    // the earlier group instead of opening a new one. "None" has no icon of its own and takes the
    // fallback.
    const reminders = [
      reminder('08:00 AM', 'Notification'),
      reminder('07:00 AM', 'Alarm'),
      reminder('09:30 PM', 'Notification'),
      reminder('06:15 AM', 'None'),
    ];

    // Both clocks use the same stored 12-hour texts, so "09:30 PM" must be parsed and written
    // again to come out as "21:30".
    it.each<[string, boolean, unknown[]]>([
      [
        '12-hour clock',
        false,
        [
          ['08:00 AM, 09:30 PM', 'Notifications'],
          ['07:00 AM', 'Alarm'],
          ['06:15 AM', 'BlockFill'],
        ],
      ],
      [
        '24-hour clock',
        true,
        [
          ['08:00, 21:30', 'Notifications'],
          ['07:00', 'Alarm'],
          ['06:15', 'BlockFill'],
        ],
      ],
    ])('group by kind in the order of first appearance, %s', (_name, is24Hour, expected) => {
      expect(progress(habit({ reminders }), { is24Hour })).toEqual(expected);
    });

    it('shows a time it cannot read as stored and skips reminders without a time', () => {
      // The second reminder lacks a time, which leaves its group empty; an empty group must give
      // no badge at all, not one with a blank label.
      const item = habit({
        reminders: [reminder('soon', 'Alarm'), { notificationType: 'Notification' } as Reminder],
      });
      expect(progress(item)).toEqual([['soon', 'Alarm']]);
    });
  });
});

/**
 * A hoisted declaration, so the tables above can call it. The ids start with a, b, c to match the
 * ticks used in the cases, and a count above four still gives four items.
 */
function items(count: number) {
  return ['a', 'b', 'c', 'd'].slice(0, count).map((id) => ({ id, title: id.toUpperCase() }));
}

describe('spokenProgress', () => {
  const of = (key: string, values: Record<string, string>) =>
    key.replace(/{{(\w+)}}/g, (_, name: string) => values[name] ?? '');
  const spoken = (item: Habit | Task) => spokenProgress(activityMeta(item, DAY, OPTIONS), of);

  // Labels with a slash become "x of y", and a bare percentage stays as it is. The count habit
  // also has priority 4, whose badge must not be read out. The yes-or-no habit has badges but none
  // marked as progress, so its list is empty.
  it.each<[string, Habit | Task, string[]]>([
    ['a count', habit({ progressType: 1, goal: '8', unit: 'glasses', priority: 4 }, '5'), ['5 of 8 glasses']],
    [
      'a checklist',
      habit({ progressType: 2, checkList: [{ id: 'a' }, { id: 'b' }] as Habit['checkList'] }, ['a']),
      ['50%', '1 of 2'],
    ],
    [
      'a timer',
      habit({ progressType: 3, timerGoal: '30', timerGoalType: 'Minutes' }, { value: 15 * 60_000 }),
      ['50%', '15m of 30m'],
    ],
    [
      'a yes-or-no habit, with only its kind and a note',
      habit({ dailyNote: true, notes: { [DAY]: 'x' } }),
      [],
    ],
    [
      'a task with a checklist',
      task({ checkList: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] as Task['checkList'], values: ['a'] }),
      ['1 of 3'],
    ],
  ])('reads %s as %j, leaving out the kind, priority, note and reminders', (_, item, texts) => {
    expect(spoken(item)).toEqual(texts);
  });
});
