import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { createAppStore, initStore } from '../../app/store';
import { moodMasterList, type MoodType } from './moodDefaults';
import { getAllMood } from './moodStore';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { setClockForTests } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { answerFromNotification, saveAnswer } from './moodAnswers';
import { resetMoodNotifyForTests } from './moodReminders';
import { setRebuildStepForTests } from '../../notifications/rebalance';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
}));

const NOW = new Date(2024, 0, 10, 20, 5).getTime();
const REMINDER = 'dyn_mood_daily_2100';
const rebuild = vi.fn();

/** The mood types of a new install, with only the named icons switched on. */
const typesWith = (...active: string[]): MoodType[] =>
  moodMasterList.map((type) => ({ ...type, active: active.includes(type.icon) }));

function appWith(values: Record<string, string> = {}) {
  const kv = storageWith({ [K.MOODTYPES]: JSON.stringify(typesWith('Calm', 'Awful')), ...values });
  return { kv, store: createAppStore() };
}

const showReminder = () =>
  notificationService.displayNotification({ id: REMINDER, title: 'How are you feeling?' });
const shownIds = async () => (await notificationService.getDisplayedNotifications()).map(({ id }) => id);

beforeAll(() => {
  // The streak check that follows a check-in reads the process's store.
  storageWith();
  initStore();
});

beforeEach(() => {
  notificationTestControls.reset();
  setClockForTests(() => NOW);
  setRebuildStepForTests(rebuild);
  resetMoodNotifyForTests();
  clearRecordedAnalytics();
  rebuild.mockClear();
  vi.mocked(reportError).mockClear();
});

afterEach(() => {
  setClockForTests();
  setRebuildStepForTests();
});

describe('saveAnswer', () => {
  it('"Good" with "Smile" off and "Calm" on stores a check-in of "Calm", dated now', async () => {
    const { store } = appWith();
    expect(await saveAnswer(store, 'mood_good')).toBe(true);
    const [entry, ...rest] = getAllMood();
    expect(rest).toEqual([]);
    expect(entry).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      date: '10/01/2024',
      time: '08:05 PM',
      moodType: 'Calm',
      notes: '',
      tags: [],
    });
    expect(store.getState().mood.list).toEqual([entry]);
    expect(recordedAnalytics()).toContainEqual({ kind: 'screen_view', screenName: 'MoodCreated' });
    expect(reportError).not.toHaveBeenCalled();
  });

  it('appends to the stored check-ins', async () => {
    const earlier = {
      id: 'm1',
      date: '09/01/2024',
      time: '09:00 AM',
      moodType: 'Awful',
      notes: 'x',
      tags: [],
    };
    const { store } = appWith({ [K.MOODS]: JSON.stringify([earlier]) });
    expect(await saveAnswer(store, 'mood_bad')).toBe(true);
    expect(getAllMood().map((entry) => entry.moodType)).toEqual(['Awful', 'Awful']);
    expect(getAllMood()[0]).toEqual(earlier);
  });

  it.each([
    ['no active mood type', typesWith(), 'mood_good'],
    ['an action that is not a quick answer', typesWith('Smile'), 'snooze'],
  ])('%s stores nothing', async (_, types, actionId) => {
    const { kv, store } = appWith({ [K.MOODTYPES]: JSON.stringify(types) });
    expect(await saveAnswer(store, actionId)).toBe(false);
    expect(kv.contains(K.MOODS)).toBe(false);
    expect(rebuild).not.toHaveBeenCalled();
  });

  it('refuses to write over an unreadable check-in list', async () => {
    const { kv, store } = appWith({ [K.MOODS]: '[{"date":' });
    expect(await saveAnswer(store, 'mood_good')).toBe(false);
    expect(kv.getString(K.MOODS)).toBe('[{"date":');
    expect(vi.mocked(reportError).mock.calls.map(([origin]) => origin)).toEqual(['mood:addMood']);
  });

  it.each([
    ['reminders on', { on: true, recap: false }, 1],
    ['the recap on', { on: false, recap: true }, 1],
    ['both off', { on: false, recap: false }, 0],
  ])('rebalances the reminders after a check-in with %s', async (_, settings, runs) => {
    const { store } = appWith({ [K.MOOD_NOTIFY]: JSON.stringify(settings) });
    expect(await saveAnswer(store, 'mood_okay')).toBe(true);
    await vi.waitFor(() => expect(rebuild).toHaveBeenCalledTimes(runs));
    await new Promise((done) => setTimeout(done, 10));
    expect(rebuild).toHaveBeenCalledTimes(runs);
  });
});

describe('answerFromNotification', () => {
  it('a second press while the first is saving stores one check-in, and the reminder is taken away', async () => {
    const { store } = appWith();
    await showReminder();
    const results = await Promise.all([
      answerFromNotification(store, 'mood_good', REMINDER),
      answerFromNotification(store, 'mood_good', REMINDER),
    ]);
    expect(results).toEqual([true, false]);
    expect(getAllMood()).toHaveLength(1);
    expect(await shownIds()).toEqual([]);
  });

  it('the same reminder shown again the next day can be answered again', async () => {
    const { store } = appWith();
    await showReminder();
    expect(await answerFromNotification(store, 'mood_good', REMINDER)).toBe(true);
    await showReminder();
    expect(await answerFromNotification(store, 'mood_okay', REMINDER)).toBe(true);
    expect(getAllMood()).toHaveLength(2);
  });

  it('an answer that stores nothing leaves the reminder shown', async () => {
    const { store } = appWith({ [K.MOODTYPES]: JSON.stringify(typesWith()) });
    await showReminder();
    expect(await answerFromNotification(store, 'mood_good', REMINDER)).toBe(false);
    expect(await shownIds()).toEqual([REMINDER]);
  });
});
