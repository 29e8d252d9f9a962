import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { playSound } from '../../../common/helpers';
import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { PlaceholderScreen } from '../../../shell/PlaceholderScreen';
import { impactMedium } from '../../../platform/haptics';
import { storageWith, type StoredValues } from '../../../storage/testing';
import { triggerBadge } from '../../model/badgeTrigger';
import { makeHabit } from '../../model/testing';
import type { DayValue, Habit } from '../../model/types';
import { UpdateHabitCheckList, type UpdateHabitCheckListProps } from './UpdateHabitCheckList';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../model/badgeTrigger', () => ({ triggerBadge: jest.fn(async () => undefined) }));
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));
jest.mock('../../../common/helpers', () => ({
  ...jest.requireActual('../../../common/helpers'),
  playSound: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/haptics', () => ({
  ...jest.requireActual('../../../platform/haptics'),
  impactMedium: jest.fn(),
}));

const DAY = '14/07/2026';
const EARLIER = '10/07/2026';
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function workout(fields: Partial<Habit> = {}, history?: Record<string, DayValue>): Habit {
  return makeHabit({
    id: 'gym',
    name: 'Workout',
    progressType: 2,
    checkList: [
      { id: 'a', title: 'Warm up' },
      { id: 'b', title: 'Run' },
      { id: 'c', title: 'Stretch' },
      { id: 'd', title: 'Cool down' },
    ],
    ...(history === undefined ? {} : { userActivity: history }),
    ...fields,
  });
}

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

function renderSheet(
  habit: Habit,
  props: Partial<UpdateHabitCheckListProps> = {},
  values: StoredValues = {},
) {
  kv = storageWith({ HABITS: JSON.stringify([habit]), ...values });
  store = createAppStore();
  const onClose = jest.fn();
  const Detail = () => (
    <UpdateHabitCheckList id={{ item: habit, date: DAY }} show onClose={onClose} {...props} />
  );
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Detail' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return onClose;
}

const stored = () => store.getState().habit.list.find((habit) => habit.id === 'gym');
const storedDay = (day = DAY) => stored()?.userActivity?.[day];
const isTicked = (id: string) => screen.getByTestId(`checklist-tick-${id}`).props.accessibilityState?.checked;
/** A press whose write has landed. */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => undefined);
};
const edit = () => fireEvent.press(screen.getByTestId('checklist-edit'));

beforeEach(() => {
  jest.mocked(triggerBadge).mockClear();
  jest.mocked(playSound).mockClear();
  jest.mocked(impactMedium).mockClear();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => unsubscribe());

describe('UpdateHabitCheckList: ticks', () => {
  it('a first tick on a habit without history creates the day; the badge check gets the write', async () => {
    renderSheet(workout());
    await press('checklist-tick-b');
    expect(isTicked('b')).toBe(true);
    expect(storedDay()).toEqual(['b']);
    expect(impactMedium).toHaveBeenCalledTimes(1);
    const [habit, day, value, write] = jest.mocked(triggerBadge).mock.calls[0]!;
    expect([habit?.userActivity, day, value]).toEqual([{ [DAY]: ['b'] }, DAY, undefined]);
    await expect((write as { unwrap: () => Promise<unknown> }).unwrap()).resolves.toHaveLength(1);
  });

  it('appends ticks in order, and unticking the only tick removes the day', async () => {
    renderSheet(workout({}, { [DAY]: ['c'], [EARLIER]: ['a'] }));
    await press('checklist-tick-a');
    expect(storedDay()).toEqual(['c', 'a']);
    await press('checklist-tick-c');
    await press('checklist-tick-a');
    expect(isTicked('a')).toBe(false);
    expect(stored()?.userActivity).toEqual({ [EARLIER]: ['a'] });
  });

  it('ticks and unticks from the keyboard with Space, and leaves other keys alone', async () => {
    renderSheet(workout());
    const key = async (key: string) => {
      const preventDefault = jest.fn();
      await act(async () => {
        fireEvent(screen.getByTestId('checklist-tick-a'), 'keyDown', { key, preventDefault });
      });
      await act(async () => undefined);
      return preventDefault;
    };
    expect(await key(' ')).toHaveBeenCalled();
    expect([isTicked('a'), storedDay()]).toEqual([true, ['a']]);
    expect(await key('Tab')).not.toHaveBeenCalled();
    await key(' ');
    expect([isTicked('a'), storedDay()]).toEqual([false, undefined]);
  });

  it('gives no tap with vibration off', async () => {
    renderSheet(workout(), {}, { TAP_VIBRATION: false });
    await press('checklist-tick-a');
    expect(impactMedium).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<Habit>, Record<string, DayValue> | undefined, string[], boolean[]]>([
    [
      'without a goal, on the tick that ticks every item',
      {},
      undefined,
      ['a', 'b', 'c', 'd'],
      [false, false, false, true],
    ],
    [
      'at least 2 of four, on every change that leaves two or more',
      { checkListGoal: '2', goalCondition: 'at_least' },
      { [DAY]: ['a'] },
      ['b', 'c', 'c', 'b'],
      [true, true, true, false],
    ],
    [
      'exactly 2, not on the third tick',
      { checkListGoal: '2', goalCondition: 'exactly' },
      undefined,
      ['a', 'b', 'c'],
      [false, true, false],
    ],
    [
      'a goal with a missing condition, as at least',
      { checkListGoal: '1', goalCondition: undefined },
      undefined,
      ['a', 'b'],
      [true, true],
    ],
  ])('plays the completion sound %s', async (_name, fields, history, taps, sounds) => {
    renderSheet(workout(fields, history));
    const heard: boolean[] = [];
    for (const id of taps) {
      const before = jest.mocked(playSound).mock.calls.length;
      await press(`checklist-tick-${id}`);
      heard.push(jest.mocked(playSound).mock.calls.length > before);
    }
    expect(heard).toEqual(sounds);
  });

  it('on a failed write shows the stored day, says so, and plays nothing', async () => {
    renderSheet(workout({ checkListGoal: '1' }, { [DAY]: ['a'] }));
    // The stored list turns unreadable after the slice read it: the write refuses.
    kv.set('HABITS', '{broken');
    await press('checklist-tick-b');
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    expect(isTicked('b')).toBe(false);
    expect(isTicked('a')).toBe(true);
    expect(playSound).not.toHaveBeenCalled();
    const write = jest.mocked(triggerBadge).mock.calls[0]![3] as { unwrap: () => Promise<unknown> };
    // The badge check is handed the rejected write, so it stores and queues nothing.
    await expect(write.unwrap()).rejects.toMatchObject({
      message: 'updateHabitCheckListStatus: write failed',
    });
  });

  it('takes what the store made of the change: days logged elsewhere reach the next badge check', async () => {
    const given = workout({}, { [DAY]: ['a'] });
    renderSheet(given);
    // A widget logged an earlier day after the sheet got its copy.
    kv.set('HABITS', JSON.stringify([{ ...given, userActivity: { [DAY]: ['a'], [EARLIER]: ['d'] } }]));
    await press('checklist-tick-b');
    await press('checklist-tick-c');
    const second = jest.mocked(triggerBadge).mock.calls[1]![0];
    expect(second?.userActivity).toEqual({ [DAY]: ['a', 'b', 'c'], [EARLIER]: ['d'] });
  });
});

describe('UpdateHabitCheckList: items', () => {
  it('adds an item with a new id, leaving the history alone', async () => {
    renderSheet(workout({}, { [DAY]: ['a', 'b', 'c', 'd'] }));
    fireEvent.press(screen.getByTestId('checklist-add'));
    fireEvent.changeText(screen.getByTestId('text-editor-input-field'), 'Swim');
    await press('text-editor-save');
    const items = stored()?.checkList ?? [];
    expect(items.map((item) => item.title)).toEqual(['Warm up', 'Run', 'Stretch', 'Cool down', 'Swim']);
    expect(items[4]?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(storedDay()).toEqual(['a', 'b', 'c', 'd']);
    expect(screen.getByTestId(`checklist-item-${items[4]!.id}`)).toBeOnTheScreen();
    expect(playSound).not.toHaveBeenCalled();
    expect(triggerBadge).not.toHaveBeenCalled();
  });

  it('renames an item', async () => {
    renderSheet(workout());
    edit();
    fireEvent.press(screen.getByTestId('checklist-item-b'));
    fireEvent.changeText(screen.getByTestId('text-editor-input-field'), 'Sprint');
    await press('text-editor-save');
    expect(stored()?.checkList?.map((item) => item.title)).toEqual([
      'Warm up',
      'Sprint',
      'Stretch',
      'Cool down',
    ]);
  });

  it('deletes a ticked item from every day, dropping days it was the only tick of', async () => {
    renderSheet(workout({}, { [DAY]: ['b', 'a'], [EARLIER]: ['a'], '11/07/2026': ['c'] }));
    edit();
    await press('checklist-delete-a');
    expect(stored()?.userActivity).toEqual({ [DAY]: ['b'], '11/07/2026': ['c'] });
    expect(stored()?.checkList?.map((item) => item.id)).toEqual(['b', 'c', 'd']);
    expect(screen.queryByTestId('checklist-item-a')).toBeNull();
    expect(triggerBadge).not.toHaveBeenCalled();
  });

  it('lowers a goal above the items left, and sounds when the day is then done', async () => {
    const three = workout(
      { checkListGoal: '3', checkList: workout().checkList!.slice(0, 3) },
      { [DAY]: ['a', 'b'] },
    );
    renderSheet(three);
    edit();
    await press('checklist-delete-c');
    expect(stored()?.checkListGoal).toBe('2');
    expect(playSound).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateHabitCheckList: the last item', () => {
  const single = () => workout({ checkList: [{ id: 'a', title: 'Warm up' }] });

  it('asks first; "Cancel" keeps everything', async () => {
    const onClose = renderSheet(single());
    edit();
    fireEvent.press(screen.getByTestId('checklist-delete-a'));
    expect(screen.getByText('Delete habit?')).toBeOnTheScreen();
    await press('checklist-delete-cancel');
    expect(stored()).toBeDefined();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each<[string, string, string]>([
    ['from the Today list, it stays on the screen underneath', '', 'Detail'],
    ['from the detail calendar, it also leaves the detail screen', 'calendar', 'Home'],
  ])('"Delete" deletes the habit and closes; %s', async (_name, from, screenAfter) => {
    const onClose = renderSheet(single(), { from });
    edit();
    fireEvent.press(screen.getByTestId('checklist-delete-a'));
    await press('checklist-delete-confirm');
    await waitFor(() => expect(stored()).toBeUndefined());
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(screenAfter));
  });

  it.each<[string, string]>([
    ['from the Today list', ''],
    ['from the calendar', 'calendar'],
  ])('%s, a failed deletion says so and stays', async (_name, from) => {
    renderSheet(single(), { from });
    kv.set('HABITS', '{broken');
    edit();
    fireEvent.press(screen.getByTestId('checklist-delete-a'));
    await press('checklist-delete-confirm');
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    expect(navigation.getCurrentRoute()?.name).toBe('Detail');
    expect(stored()).toBeDefined();
  });
});

describe('UpdateHabitCheckList: closing', () => {
  it.each([
    [true, 'gym'],
    [false, undefined],
  ])('with store %s reloads the habit into the detail', async (keep, detailId) => {
    const onClose = renderSheet(workout(), { store: keep });
    await press('checklist-sheet-close');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().habit.detail?.id).toBe(detailId);
  });
});
