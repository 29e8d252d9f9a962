import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import type { MoodType } from './moodDefaults';
import { levelOf } from './moodLevels';
import { setClockForTests } from '../../platform/clock';
import type { StoredValue } from '../../platform/keyValueStore';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import {
  ANSWERS,
  answerType,
  dailyReminderStarts,
  DEFAULT_MOOD_NOTIFY,
  getMoodNotify,
  moodNotifyOf,
  recapNotice,
  resetMoodNotifyForTests,
  scheduleMoodReminders,
  setMoodNotify,
  type MoodNotify,
} from './moodReminders';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
}));

// Wednesday 10 January 2024, local time.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 0, day, hour, minute).getTime();
const NOW = at(10, 8, 5);

let checkIns = 0;
const checkIn = (date: string, time = '12:00 PM') => ({
  id: `m${++checkIns}`,
  date,
  time,
  moodType: 'Smile',
  notes: '',
  tags: [],
});
const threeDays = [checkIn('08/01/2024'), checkIn('09/01/2024'), checkIn('10/01/2024', '07:30 AM')];
const settings = (change: Partial<MoodNotify> = {}): MoodNotify => ({ ...DEFAULT_MOOD_NOTIFY, ...change });

function store(values: Record<string, unknown> = {}) {
  const text = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
  return storageWith(text);
}

const booked = async () =>
  (await notificationService.getTriggerNotifications()).sort(
    (a, b) => a.trigger.timestamp - b.trigger.timestamp,
  );

beforeEach(() => {
  store();
  notificationTestControls.reset();
  resetMoodNotifyForTests();
  setClockForTests(() => NOW);
  vi.mocked(reportError).mockClear();
});

afterEach(() => setClockForTests());

describe('moodNotifyOf', () => {
  it.each([
    [
      'repeats, unsorted and malformed times',
      { times: ['21:00', '09:00', '09:00', '9:30', 900] },
      ['09:00', '21:00'],
    ],
    [
      'four valid times keep the three earliest',
      { times: ['22:00', '07:15', '12:00', '18:30'] },
      ['07:15', '12:00', '18:30'],
    ],
    ['out-of-range hours and minutes', { times: ['24:00', '12:60', '23:59'] }, ['23:59']],
    ['a stored empty list', { times: [] }, []],
    ['times that are not a list', { times: '09:00' }, ['09:00', '21:00']],
  ])('%s', (_, stored, times) => {
    expect(moodNotifyOf(stored).times).toEqual(times);
  });

  it('keeps boolean fields that are booleans and defaults the rest', () => {
    const read = moodNotifyOf({ on: true, recap: 'no', sound: 1, skipIfCheckedIn: false });
    expect(read).toEqual(settings({ on: true, skipIfCheckedIn: false }));
  });
});

describe('settings', () => {
  it('reads the stored settings once and keeps them for the run', () => {
    const kv = store({ [K.MOOD_NOTIFY]: { on: true, times: ['07:00'] } });
    expect(getMoodNotify()).toMatchObject({ on: true, times: ['07:00'] });
    kv.set(K.MOOD_NOTIFY, JSON.stringify({ on: false }));
    expect(getMoodNotify().on).toBe(true);
  });

  it.each<[string, StoredValue]>([
    ['not JSON', 'not json'],
    ['a list', '[true]'],
    ['a text', '"text"'],
    ['a number that is no text', 5],
    ['a flag that is no text', true],
  ])('reads the defaults over a stored value that is %s, which is kept aside', (_, value) => {
    const kv = storageWith();
    kv.set(K.MOOD_NOTIFY, value);
    expect(getMoodNotify()).toEqual(DEFAULT_MOOD_NOTIFY);
    expect(kv.getString(`CORRUPT:${K.MOOD_NOTIFY}`)).toBe(String(value));
  });

  it('switching reminders on hides the nudge and stores the validated result', () => {
    const kv = store({ [K.MOOD_NOTIFY]: { times: ['20:00'] } });
    const next = setMoodNotify({ on: true, times: ['10:00', 'bad', '08:00'] });
    expect(next).toEqual(settings({ on: true, nudgeHidden: true, times: ['08:00', '10:00'] }));
    expect(JSON.parse(kv.getString(K.MOOD_NOTIFY) ?? '')).toEqual(next);
    expect(getMoodNotify()).toBe(next);
  });

  it('a change that leaves reminders off keeps the nudge as it was', () => {
    expect(setMoodNotify({ sound: true })?.nudgeHidden).toBe(false);
  });

  it('tells its caller of a write that failed, and the settings stay as stored', () => {
    const kv = store({ [K.MOOD_NOTIFY]: { times: ['20:00'] } });
    const before = getMoodNotify();
    kv.failNext({ write: true });
    expect(setMoodNotify({ on: true })).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('mood-notify:save', expect.any(Error));
    expect(getMoodNotify()).toBe(before);
  });
});

describe('dailyReminderStarts', () => {
  const nineOnly = settings({ on: true, times: ['09:00'] });

  it.each([
    ['a check-in at 08:00 moves today to tomorrow', '08:00 AM', at(11, 9)],
    ['119 minutes before still skips', '07:01 AM', at(11, 9)],
    ['exactly 120 minutes before does not skip', '07:00 AM', at(10, 9)],
    ['121 minutes before does not skip', '06:59 AM', at(10, 9)],
    ['a check-in after the candidate never skips it', '09:30 AM', at(10, 9)],
    ['an unreadable time is ignored', '8 o clock', at(10, 9)],
  ])('%s', (_, time, expected) => {
    expect(dailyReminderStarts(nineOnly, [checkIn('10/01/2024', time)], NOW)).toEqual([
      { time: '09:00', at: expected },
    ]);
  });

  it('with the skip off, check-ins never move a reminder', () => {
    const noSkip = settings({ on: true, times: ['09:00'], skipIfCheckedIn: false });
    expect(dailyReminderStarts(noSkip, [checkIn('10/01/2024', '08:00 AM')], NOW)).toEqual([
      { time: '09:00', at: at(10, 9) },
    ]);
  });

  it('a time already past today starts tomorrow; max limits the list', () => {
    const three = settings({ on: true, times: ['07:00', '12:00', '21:00'] });
    expect(dailyReminderStarts(three, [], NOW, 2)).toEqual([
      { time: '07:00', at: at(11, 7) },
      { time: '12:00', at: at(10, 12) },
    ]);
  });

  it.each([
    ['off', settings({ on: false }), 3],
    ['max 0', settings({ on: true }), 0],
    ['empty times', settings({ on: true, times: [] }), 3],
  ])('%s gives no reminders', (_, given, max) => {
    expect(dailyReminderStarts(given, [], NOW, max)).toEqual([]);
  });

  it('a time skipped on all eight days gets no entry', () => {
    const everyDay = Array.from({ length: 8 }, (_, i) =>
      checkIn(`${String(10 + i).padStart(2, '0')}/01/2024`, '08:30 AM'),
    );
    expect(dailyReminderStarts(settings({ on: true, times: ['09:00', '21:00'] }), everyDay, NOW)).toEqual([
      { time: '21:00', at: at(10, 21) },
    ]);
  });
});

describe('recapNotice', () => {
  it.each([
    ['Sunday first: Saturday 18:00', 0, at(13, 18)],
    ['Monday first: Sunday 18:00', 1, at(14, 18)],
  ])('%s', (_, firstDay, expected) => {
    expect(recapNotice(settings(), threeDays, NOW, firstDay)).toBe(expected);
  });

  it.each([
    ['two days', [checkIn('08/01/2024'), checkIn('09/01/2024'), checkIn('09/01/2024', '08:00 PM')]],
    ['three check-ins on one day', [checkIn('09/01/2024'), checkIn('09/01/2024'), checkIn('09/01/2024')]],
    [
      'a day outside the week and an unreadable date',
      [checkIn('06/01/2024'), checkIn('09/01/2024'), checkIn('31/02/2024'), checkIn('10/01/2024')],
    ],
  ])('%s: no recap', (_, moods) => {
    expect(recapNotice(settings(), moods, NOW, 0)).toBeUndefined();
  });

  it('none when the recap is off or its moment has passed', () => {
    expect(recapNotice(settings({ recap: false }), threeDays, NOW, 0)).toBeUndefined();
    expect(recapNotice(settings(), [...threeDays, checkIn('13/01/2024')], at(13, 18), 0)).toBeUndefined();
  });
});

describe('answerType', () => {
  const type = (icon: string, active = true, level?: number): MoodType => ({
    name: icon,
    color: '#000',
    icon,
    active,
    score: 1,
    ...(level === undefined ? {} : { level }),
  });
  const answer = (id: string) => ANSWERS.find((a) => a.actionId === id)!;

  it.each([
    ['its own icon when active', 'mood_good', [type('Awesome'), type('Smile')], 'Smile'],
    ['an active type of the same level', 'mood_good', [type('Smile', false), type('Calm')], 'Calm'],
    [
      'the higher level first at equal distance',
      'mood_good',
      [type('Smile', false), type('Neutral'), type('Awesome')],
      'Awesome',
    ],
    ['the lower level when no higher one exists', 'mood_bad', [type('Awful'), type('Awesome')], 'Awful'],
    [
      "a type's own level over its icon",
      'mood_okay',
      [type('Awesome', true, 3), type('Neutral', false)],
      'Awesome',
    ],
    ['the first in list order at a level', 'mood_good', [type('Excited'), type('Calm')], 'Excited'],
    ['up to four levels away', 'mood_bad', [type('Awesome')], 'Awesome'],
    ['none without an active type', 'mood_good', [type('Smile', false), type('Calm', false)], undefined],
  ])('%s', (_, id, types, expected) => {
    expect(answerType(types, answer(id), levelOf)).toBe(expected);
  });
});

describe('scheduleMoodReminders', () => {
  it.each([
    ['Sunday', '0', at(13, 18)],
    ['Monday', '1', at(14, 18)],
  ])('default settings with three check-in days book only the recap (%s first)', async (_, day, fireAt) => {
    store({ [K.MOODS]: threeDays, [K.DAY_OF_WEEK]: day });
    expect(await scheduleMoodReminders()).toBe(1);
    const [recap, ...rest] = await booked();
    expect(rest).toEqual([]);
    expect(recap?.notification).toMatchObject({
      id: `dyn_mood_recap_${fireAt}`,
      title: 'Your week is ready',
      body: 'See how your week went.',
      data: { notifSource: 'dyn_', type: 'mood_recap' },
      android: { channelId: K.NOTIFICATIONS, importance: 3, pressAction: { id: 'default' } },
    });
    expect(recap?.notification.android?.actions).toBeUndefined();
    expect(recap?.trigger).toEqual({
      type: 'timestamp',
      timestamp: fireAt,
      alarmManager: { allowWhileIdle: true },
    });
  });

  it('books daily reminders with the quick answers, repeating daily', async () => {
    store({
      [K.MOOD_NOTIFY]: { on: true, sound: true, recap: false },
      [K.MOODS]: [checkIn('10/01/2024', '08:00 AM')],
    });
    expect(await scheduleMoodReminders()).toBe(2);
    // Today's 21:00 comes first; the check-in moved the 09:00 reminder to tomorrow.
    const [evening, morning] = await booked();
    expect(morning?.notification.id).toBe('dyn_mood_daily_0900');
    expect(morning?.trigger).toEqual({
      type: 'timestamp',
      timestamp: at(11, 9),
      repeatFrequency: 'daily',
      alarmManager: { allowWhileIdle: true },
    });
    expect(evening?.notification).toMatchObject({
      id: 'dyn_mood_daily_2100',
      title: 'How are you feeling?',
      body: 'Tap to check in. It takes two taps.',
      data: { notifSource: 'dyn_', type: 'mood_reminder' },
      android: {
        channelId: K.NOTIFICATIONS_SOUND_VIBRATE,
        importance: 4,
        category: 'reminder',
        color: '#007AFF',
      },
      ios: {
        categoryId: 'mood_checkin',
        sound: 'twinkle.mp3',
        foregroundPresentationOptions: { sound: true },
      },
    });
    expect(evening?.notification.android?.actions).toEqual([
      { title: 'Good', pressAction: { id: 'mood_good' } },
      { title: 'Okay', pressAction: { id: 'mood_okay' } },
      { title: 'Not great', pressAction: { id: 'mood_bad' } },
    ]);
  });

  it('without sound the reminders go on the muted channel', async () => {
    store({ [K.MOOD_NOTIFY]: { on: true, times: ['21:00'], recap: false } });
    await scheduleMoodReminders();
    const [evening] = await booked();
    expect(evening?.notification.android?.channelId).toBe(K.NOTIFICATIONS);
    expect(evening?.notification.ios?.sound).toBeUndefined();
  });

  it('on with no times books only the recap', async () => {
    store({ [K.MOOD_NOTIFY]: { on: true, times: [] }, [K.MOODS]: threeDays });
    expect(await scheduleMoodReminders()).toBe(1);
    expect((await booked()).map((entry) => entry.notification.id)).toEqual([`dyn_mood_recap_${at(13, 18)}`]);
  });

  it('stays within the slots it is given', async () => {
    store({ [K.MOOD_NOTIFY]: { on: true }, [K.MOODS]: threeDays });
    expect(await scheduleMoodReminders(1)).toBe(1);
    expect((await booked()).map((entry) => entry.notification.id)).toEqual(['dyn_mood_daily_0900']);
    expect(await scheduleMoodReminders(0)).toBe(0);
  });

  it('books nothing when reminders and recap are both off', async () => {
    store({ [K.MOOD_NOTIFY]: { on: false, recap: false }, [K.MOODS]: threeDays });
    expect(await scheduleMoodReminders()).toBe(0);
    expect(await booked()).toEqual([]);
  });

  it('a failed booking is reported and the others are still tried', async () => {
    store({ [K.MOOD_NOTIFY]: { on: true }, [K.MOODS]: threeDays });
    notificationTestControls.setCap(1);
    expect(await scheduleMoodReminders()).toBe(1);
    const origins = vi.mocked(reportError).mock.calls.map(([origin]) => origin);
    expect(origins).toEqual(['mood-notify:schedule', 'mood-notify:recap']);
  });

  it('an unreadable check-in list skips nothing and books no recap', async () => {
    store({ [K.MOOD_NOTIFY]: { on: true, times: ['09:00'] }, [K.MOODS]: '[{"date":' });
    expect(await scheduleMoodReminders()).toBe(1);
    expect((await booked())[0]?.trigger.timestamp).toBe(at(10, 9));
  });
});
