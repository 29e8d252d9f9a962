/*
 * Runs the recurring-task checklist sheet inside a real navigation stack and a real app store over
 * test storage, with sound, haptics and rebalancing mocked. A press goes through the sheet to the
 * store and on to storage; the assertions then compare the JSON kept there with what the screen
 * shows, plus the toasts, sounds and current route. The module-level store, storage and toast list
 * are shared by the helpers, so renderSheet has to run before a test reads stored data. Failures
 * are staged by arming the storage to refuse its next write or by changing the stored JSON behind
 * the sheet.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { playSound } from '../../../common/helpers';
import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { impactMedium } from '../../../platform/haptics';
import { PlaceholderScreen } from '../../../shell/PlaceholderScreen';
import { storageWith, type StoredValues } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { DayValue, RecurringTask } from '../../model/types';
import { UpdateRecurringCheckList, type UpdateRecurringCheckListProps } from './UpdateRecurringCheckList';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // The module is required inside the factory because Jest hoists jest.mock above the imports,
  // where an imported binding could not be used. The ids are genuine random version 4 UUIDs, which
  // the test that adds an item checks by pattern.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));
// Only playSound is replaced and the other helpers stay real. The sheet imports the same module,
// so its calls land on this mock and can be counted.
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

/**
 * `fields` is spread last, so a test can replace even the checklist. `history` is added only when
 * given, so a task without history is not handed an explicit undefined.
 */
function cleaning(fields: Partial<RecurringTask> = {}, history?: Record<string, DayValue>): RecurringTask {
  return makeHabit({
    id: 'clean',
    type: 'recurring-task',
    name: 'Clean the flat',
    progressType: 2,
    checkList: [
      { id: 'a', title: 'Dust' },
      { id: 'b', title: 'Hoover' },
      { id: 'c', title: 'Mop' },
      { id: 'd', title: 'Bins' },
    ],
    notes: { [EARLIER]: 'Ran out of bags' },
    ...(history === undefined ? {} : { userActivity: history }),
    ...fields,
  });
}

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

type Setup = Partial<UpdateRecurringCheckListProps> & { values?: StoredValues; leaveOnDeleted?: boolean };

/** The sheet on a detail screen above a list above the home screen. */
function renderSheet(task: RecurringTask, { values = {}, leaveOnDeleted = false, ...props }: Setup = {}) {
  // Storage is filled before the store is created, so whatever the store reads from it already
  // includes this task. `values` comes second and can add settings or replace the list.
  kv = storageWith({ RECURRINGTASK: JSON.stringify([task]), ...values });
  store = createAppStore();
  const onClose = jest.fn();
  const Detail = () => {
    const nav = useNavigation();
    // The calendar leaves its screen itself when told the task went with its last item.
    const close = (deleted?: boolean) => {
      // The flag is passed on even when absent, so a plain close is recorded as a call with
      // undefined and a deletion as a call with true.
      onClose(deleted);
      if (deleted === true && leaveOnDeleted) nav.goBack();
    };
    // `id` is a new object on each render, but `task` stays the same one. The sheet compares the
    // task by identity, so drawing again does not throw away its working copy.
    return <UpdateRecurringCheckList id={{ item: task, date: DAY }} show onClose={close} {...props} />;
  };
  // The stack starts three deep with Detail on top. One step back shows List and two show Home, so
  // leaving twice by mistake can be told from leaving once.
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 2, routes: [{ name: 'Home' }, { name: 'List' }, { name: 'Detail' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          <Stack.Screen name="List" component={PlaceholderScreen} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return onClose;
}

/**
 * Parses storage afresh on each call instead of reading the slice, so it shows what was really
 * written. A missing key counts as an empty list.
 */
const storedList = () => JSON.parse(kv.getString('RECURRINGTASK') ?? '[]') as RecurringTask[];
const stored = () => storedList().find((task) => task.id === 'clean');
const storedDay = (day = DAY) => stored()?.userActivity?.[day];
/**
 * Reads the tick as the sheet draws it, which can differ from storage while a write is pending or
 * after one was refused.
 */
const isTicked = (id: string) => screen.getByTestId(`checklist-tick-${id}`).props.accessibilityState?.checked;
/** A press whose write has landed. */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // The sheet handles the write's result in promise callbacks; this empty act gives those still
  // queued a turn, with their state updates, before the test asserts.
  await act(async () => undefined);
};
const edit = () => fireEvent.press(screen.getByTestId('checklist-edit'));
const failedToast = { type: 'error', text1: 'Something went wrong.' };

beforeEach(() => {
  // mockClear forgets earlier calls but keeps the implementation, so exact call counts hold for
  // each test alone.
  jest.mocked(playSound).mockClear();
  jest.mocked(impactMedium).mockClear();
  toasts = [];
  // The listener pushes to whichever array `toasts` holds at that moment. Without the unsubscribe
  // after each test, an old listener would also push to the new array and one failure would count
  // twice.
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => unsubscribe());

describe('UpdateRecurringCheckList: ticks', () => {
  it('a first tick on a task without history creates the day, with a tap', async () => {
    renderSheet(cleaning());
    await press('checklist-tick-b');
    expect(isTicked('b')).toBe(true);
    expect(stored()?.userActivity).toEqual({ [DAY]: ['b'] });
    expect(impactMedium).toHaveBeenCalledTimes(1);
  });

  it('appends ticks in order, and unticking the only tick removes the day', async () => {
    renderSheet(cleaning({}, { [DAY]: ['c'], [EARLIER]: ['a'] }));
    await press('checklist-tick-a');
    // Ticks keep the order of ticking, not that of the checklist: "a" goes after "c" although it
    // is listed first.
    expect(storedDay()).toEqual(['c', 'a']);
    await press('checklist-tick-c');
    // Unticking "c" left ["a"], so this press empties the day and its key is deleted rather than
    // kept as an empty array. The earlier day's tick of the same item stays.
    await press('checklist-tick-a');
    expect(isTicked('a')).toBe(false);
    expect(stored()?.userActivity).toEqual({ [EARLIER]: ['a'] });
  });

  it('gives no tap with vibration off', async () => {
    renderSheet(cleaning(), { values: { TAP_VIBRATION: false } });
    await press('checklist-tick-a');
    expect(impactMedium).not.toHaveBeenCalled();
  });

  // The last two columns run in parallel, one expected sound per tap. Tapping an item a second
  // time unticks it: in the "at least 2" row the counts after each tap are 1, 2, 3, 4, 3, 2, 1, so
  // only the first and last are silent.
  it.each<[string, Partial<RecurringTask>, Record<string, DayValue> | undefined, string[], boolean[]]>([
    [
      'without a goal, on the tick that ticks every item',
      {},
      undefined,
      ['a', 'b', 'c', 'd'],
      [false, false, false, true],
    ],
    [
      'at least 2 of four: ticks 2 to 4, and unticks leaving 3 or 2, not one leaving 1',
      { checkListGoal: '2', goalCondition: 'at_least' },
      undefined,
      ['a', 'b', 'c', 'd', 'd', 'c', 'b'],
      [false, true, true, true, true, true, false],
    ],
    [
      'exactly 2, not with three ticked',
      { checkListGoal: '2', goalCondition: 'exactly' },
      undefined,
      ['a', 'b', 'c'],
      [false, true, false],
    ],
    [
      'a goal with an unknown condition, as a minimum',
      { checkListGoal: '1', goalCondition: 'sometimes' },
      undefined,
      ['a', 'b'],
      [true, true],
    ],
  ])('plays the completion sound %s', async (_name, fields, history, taps, sounds) => {
    renderSheet(cleaning(fields, history));
    const heard: boolean[] = [];
    for (const id of taps) {
      // Comparing the call count around a single press ties the sound to that press, where a total
      // could not show which tap caused it.
      const before = jest.mocked(playSound).mock.calls.length;
      await press(`checklist-tick-${id}`);
      heard.push(jest.mocked(playSound).mock.calls.length > before);
    }
    expect(heard).toEqual(sounds);
  });

  it('lays only the day onto the stored task: days, notes and names changed elsewhere stay', async () => {
    const given = cleaning({}, { [DAY]: ['a'] });
    renderSheet(given);
    const elsewhere = {
      ...given,
      name: 'Clean up',
      notes: {},
      userActivity: { [DAY]: ['a'], [EARLIER]: ['d'] },
    };
    // Writes straight to storage, past the store, so the sheet still works from the task it was
    // given. Its next change names only the day, so ["a", "b"] replaces that day while the name,
    // the notes and the other day come from the stored copy.
    kv.set('RECURRINGTASK', JSON.stringify([elsewhere]));
    await press('checklist-tick-b');
    expect(stored()).toMatchObject({
      name: 'Clean up',
      notes: {},
      userActivity: { [DAY]: ['a', 'b'], [EARLIER]: ['d'] },
    });
  });
});

describe('UpdateRecurringCheckList: a write that does not land', () => {
  it('says so, shows the task as the slice holds it, and plays no sound', async () => {
    renderSheet(cleaning({ checkListGoal: '1' }, { [DAY]: ['a'] }));
    await press('checklist-tick-a');
    expect(isTicked('a')).toBe(false);
    // With a goal of "1", ticking "b" would complete the day and sound, so the silence checked
    // below comes from the refused write. The fallback is the slice's copy, where "a" is already
    // unticked, not the task first given, where it was ticked.
    kv.failNext({ write: true });
    await press('checklist-tick-b');
    await waitFor(() => expect(toasts).toEqual([failedToast]));
    // The first untick was stored; the refused tick is not shown.
    expect([isTicked('a'), isTicked('b')]).toEqual([false, false]);
    expect(playSound).not.toHaveBeenCalled();
    expect(stored()?.userActivity).toEqual({});
  });

  it('a task deleted elsewhere is not shown as changed', async () => {
    renderSheet(cleaning());
    // With the task gone from storage, the write cannot hand it back. The sheet treats that like a
    // rejected write: it shows the toast, falls back to an unticked copy and does not put the task
    // back.
    kv.set('RECURRINGTASK', JSON.stringify([]));
    await press('checklist-tick-a');
    await waitFor(() => expect(toasts).toEqual([failedToast]));
    expect(isTicked('a')).toBe(false);
    expect(storedList()).toEqual([]);
    expect(playSound).not.toHaveBeenCalled();
  });

  it('a refused item added is taken back', async () => {
    renderSheet(cleaning());
    fireEvent.press(screen.getByTestId('checklist-add'));
    fireEvent.changeText(screen.getByTestId('text-editor-input-field'), 'Windows');
    kv.failNext({ write: true });
    await press('text-editor-save');
    await waitFor(() => expect(toasts).toEqual([failedToast]));
    expect(screen.queryByText('Windows')).toBeNull();
    expect(stored()?.checkList).toHaveLength(4);
  });
});

describe('UpdateRecurringCheckList: items', () => {
  it('adds a titled item with a new id, leaving the history alone, and ignores an untitled one', async () => {
    renderSheet(cleaning({}, { [DAY]: ['a', 'b', 'c', 'd'] }));
    fireEvent.press(screen.getByTestId('checklist-add'));
    // Saves with the field left empty. The list read below has five titles, not six, so this save
    // added nothing.
    await press('text-editor-save');
    fireEvent.press(screen.getByTestId('checklist-add'));
    fireEvent.changeText(screen.getByTestId('text-editor-input-field'), 'Windows');
    await press('text-editor-save');
    const items = stored()?.checkList ?? [];
    expect(items.map((item) => item.title)).toEqual(['Dust', 'Hoover', 'Mop', 'Bins', 'Windows']);
    expect(items[4]?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(storedDay()).toEqual(['a', 'b', 'c', 'd']);
    // Adding an item does not ask for the completion sound; of the changes sent here, only ticks
    // and deletions do.
    expect(playSound).not.toHaveBeenCalled();
  });

  it('renames an item', async () => {
    renderSheet(cleaning());
    edit();
    fireEvent.press(screen.getByTestId('checklist-item-b'));
    fireEvent.changeText(screen.getByTestId('text-editor-input-field'), 'Vacuum');
    await press('text-editor-save');
    // The entry is replaced in place, so the renamed item keeps its position.
    expect(stored()?.checkList?.map((item) => item.title)).toEqual(['Dust', 'Vacuum', 'Mop', 'Bins']);
  });

  it('deletes a ticked item from every day, dropping days it was the only tick of', async () => {
    renderSheet(cleaning({}, { [DAY]: ['b', 'a'], [EARLIER]: ['a'], '11/07/2026': ['c'] }));
    edit();
    await press('checklist-delete-a');
    // "a" leaves both days: ["b", "a"] becomes ["b"], and the earlier day, which held only "a",
    // loses its key. The day with only "c" is untouched. One tick of three remaining items does
    // not complete a task without a goal, so no sound follows.
    expect(stored()?.userActivity).toEqual({ [DAY]: ['b'], '11/07/2026': ['c'] });
    expect(stored()?.checkList?.map((item) => item.id)).toEqual(['b', 'c', 'd']);
    expect(screen.queryByTestId('checklist-item-a')).toBeNull();
    expect(playSound).not.toHaveBeenCalled();
  });

  it('deleting one item of three with the goal "3" lowers it to "2", and sounds when the day is then done', async () => {
    renderSheet(
      cleaning({ checkListGoal: '3', checkList: cleaning().checkList!.slice(0, 3) }, { [DAY]: ['a', 'b'] }),
    );
    edit();
    // Two items remain, so the goal "3" exceeds them and becomes "2", still a string. The ticks
    // "a" and "b" now meet it, and the deletion itself triggers the sound.
    await press('checklist-delete-c');
    expect(stored()?.checkListGoal).toBe('2');
    expect(playSound).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateRecurringCheckList: the last item', () => {
  const single = () => cleaning({ checkList: [{ id: 'a', title: 'Dust' }] });
  // With one item left, the delete press only opens the question; nothing is written until it is
  // confirmed.
  const openQuestion = () => {
    edit();
    fireEvent.press(screen.getByTestId('checklist-delete-a'));
  };

  it('asks "Delete periodic task?" first; "Cancel" keeps everything', async () => {
    const onClose = renderSheet(single());
    openQuestion();
    expect(screen.getByText('Delete periodic task?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Deleting this sub-item will result in the deletion of the periodic task as well. Do you wish to continue?',
      ),
    ).toBeOnTheScreen();
    await press('checklist-delete-cancel');
    expect(stored()).toBeDefined();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The last column is the route expected on top afterwards. In the second row the host screen
  // goes back itself, so the sheet finds its screen no longer focused and does not go back again;
  // in the third the host stays, so the sheet does it.
  it.each<[string, Setup, string]>([
    ['from the Today list, it stays on the screen underneath', {}, 'Detail'],
    [
      'from the calendar, which leaves its screen itself, it goes back exactly one screen',
      { from: 'calendar', leaveOnDeleted: true },
      'List',
    ],
    ['from the calendar, a screen still shown is left', { from: 'calendar' }, 'List'],
  ])('"Delete" deletes the task and closes as deleted; %s', async (_name, setup, screenAfter) => {
    const onClose = renderSheet(single(), setup);
    openQuestion();
    await press('checklist-delete-confirm');
    await waitFor(() => expect(storedList()).toEqual([]));
    expect(onClose).toHaveBeenCalledWith(true);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(screenAfter));
    // The wait above is satisfied as soon as the expected route appears. This pause gives a late
    // second step back time to happen, which the repeated check would then catch.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigation.getCurrentRoute()?.name).toBe(screenAfter);
  });

  it.each<[string, Setup]>([
    ['from the Today list', {}],
    ['from the calendar', { from: 'calendar' }],
  ])('%s, a failed deletion says so and the task stays', async (_name, setup) => {
    renderSheet(single(), setup);
    openQuestion();
    kv.failNext({ write: true });
    await press('checklist-delete-confirm');
    await waitFor(() => expect(toasts).toEqual([failedToast]));
    // The sheet goes back only after a deletion that succeeded, so even from the calendar the
    // screen stays.
    expect(navigation.getCurrentRoute()?.name).toBe('Detail');
    expect(stored()).toBeDefined();
  });

  it('dismissing closes without the deleted flag', async () => {
    const onClose = renderSheet(cleaning());
    await press('checklist-sheet-close');
    // Comparing the whole call list also proves that closing is reported exactly once.
    expect(onClose.mock.calls).toEqual([[undefined]]);
  });
});
