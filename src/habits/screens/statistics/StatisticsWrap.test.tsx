/*
 * Drives the statistics tab through its buttons and checks what it asks of the native modules and
 * what it shows for their answers. Fake modules record every call in a shared list and leave its
 * promise open, so a test decides when, in what order and how each call ends. The clock is fixed
 * and the modules are registered before each test, and rendering comes after that. A test that
 * needs a module to be absent registers the set again before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { updateDayOfWeek } from '../../../common/commonSlice';
import { registerNativeModules } from '../../../foundation/nativeModules';
import type { IndividualPeriodResult } from '../../../foundation/nativeModuleTypes';
import { setClockForTests } from '../../../platform/clock';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import type { Habit } from '../../model/types';
import { StatisticsWrap } from './StatisticsWrap';

// The factory loads node:crypto inside itself because jest hoists mock calls above the imports,
// where outer variables are not ready yet.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * One recorded call: calling answer or fail settles the promise the component is waiting on.
 */
type Asked = { method: string; args: unknown[]; answer: (value: unknown) => void; fail: () => void };

/**
 * Calls in the order they were made, so asked[0] is the fetch of the first drawing. It is replaced
 * whenever the modules are registered.
 */
let asked: Asked[];
let store: AppStore;

/**
 * Maps each module to the one method the tab calls on it. The fakes are built from this table.
 */
const METHODS = {
  IndividualHabitWeekModule: 'calculateIndividualWeekAnalytics',
  IndividualHabitMonthModule: 'calculateIndividualMonthAnalytics',
  IndividualHabitYearModule: 'calculateIndividualYearAnalytics',
  IndividualHabitStatisticsModule: 'calculateIndividualStatistics',
} as const;

/**
 * Registers fakes for all modules in METHODS except those named in `without`, and starts an empty
 * call list.
 */
function modulesAnswering(without: readonly string[] = []) {
  asked = [];
  const modules: Record<string, object | undefined> = {};
  for (const [name, method] of Object.entries(METHODS)) {
    // A left-out module keeps its key with the value undefined, which is how the tests present a
    // module the platform does not have.
    modules[name] = without.includes(name)
      ? undefined
      : {
          [method]: (...args: unknown[]) =>
            new Promise((resolve, reject) => {
              // Nothing settles here. The resolver is stored, so a call no test answers simply
              // stays pending.
              asked.push({ method, args, answer: resolve, fail: () => reject(new Error('no figures')) });
            }),
        };
  }
  // The cast is needed because each fake carries a single method and does not meet the full module
  // types.
  registerNativeModules(modules as never);
}

/**
 * A complete week answer whose current amount is `unit` and whose previous amount is 1. `extra` is
 * spread last, so it can override any top-level field.
 */
function answerWith(unit: number, extra: Partial<IndividualPeriodResult> = {}): IndividualPeriodResult {
  return {
    updated: true,
    obj: {
      thisWeek: 2,
      lastWeek: 1,
      count: 3,
      isCurrent: false,
      lastWeekCount: 7,
      isLastCurrent: false,
      currentCount: 7,
      thisWeekChecklist: {},
      lastWeekChecklist: {},
      thisWeekUnit: unit,
      lastWeekUnit: 1,
      thisWeekSessions: 0,
      lastWeekSessions: 0,
    },
    maxCount: 7,
    completed: ['02/03/2026', '03/03/2026'],
    failed: [],
    skipped: [],
    lastCompleted: [],
    lastFailed: [],
    lastSkipped: [],
    ...extra,
  };
}

/**
 * Mounts the tab on a new store with Monday as first weekday. The returned rerender keeps the same
 * store and tree, so the component's state survives a changed habit.
 */
function renderTab(habit: Habit) {
  // Empty storage is put in place before the store is created, so the store cannot start from
  // values an earlier test left behind.
  storageWith({});
  store = createAppStore();
  store.dispatch(updateDayOfWeek(1));
  const ui = (detail: Habit) => (
    <Provider store={store}>
      <StatisticsWrap detail={detail} />
    </Provider>
  );
  const view = render(ui(habit));
  return { rerender: (next: Habit) => view.rerender(ui(next)), unmount: view.unmount };
}

/**
 * Reads the children prop directly, which works as long as the label is one string.
 */
const label = () => screen.getByTestId('statistics-stepper-label').props.children as string;
/**
 * A button without an accessibility state counts as enabled.
 */
const enabled = (which: 'prev' | 'next') =>
  !screen.getByTestId(`statistics-stepper-${which}`).props.accessibilityState?.disabled;
const unitValue = (row = 'current') => screen.getByTestId(`statistics-units-${row}-value`);
/**
 * findAll can return both a component and the host node it renders, each with the same test ID.
 * The Set folds them into one and keeps the order on screen.
 */
const spans = () => [
  ...new Set(
    screen
      .getByTestId('statistics-span')
      .findAll((node) => node.props.accessibilityRole === 'tab' && node.props.testID)
      .map((node) => String(node.props.testID).replace('statistics-span-', '')),
  ),
];
/**
 * An empty async act lets pending effects and promise callbacks run before the test looks at the
 * screen.
 */
const settle = () => act(async () => undefined);

// Wednesday 4 March 2026; weeks start on Monday.
const NOW = new Date(2026, 2, 4, 10).getTime();
/**
 * A daily habit that started on 1 January 2026, which leaves room to step back several weeks from
 * NOW.
 */
const counting = (fields: Partial<Habit> = {}) =>
  makeHabit({ progressType: 1, startDate: '01/01/2026', dayType: 'every_day', ...fields });

beforeEach(() => {
  setClockForTests(() => NOW);
  modulesAnswering();
});

afterEach(() => {
  setClockForTests();
});

describe('the statistics tab', () => {
  it('opens on the current week and asks the week module with the range, today and the first weekday', async () => {
    const habit = counting();
    renderTab(habit);
    await settle();
    expect(spans()).toEqual(['Week', 'Month', 'Year', 'All time']);
    expect(label()).toBe('Mar 2, 2026 \u2013 Mar 8, 2026');
    // The habit is cut off the arguments here and compared by identity below, as the module must
    // receive the very same object.
    expect(asked.map((call) => [call.method, ...call.args.slice(1)])).toEqual([
      ['calculateIndividualWeekAnalytics', '02/03/2026', '08/03/2026', '04/03/2026', 1],
    ]);
    expect(asked[0]?.args[0]).toBe(habit);
    // Next is disabled because the shown week is the one that holds today.
    expect([enabled('prev'), enabled('next')]).toEqual([true, false]);
  });

  it('steps back, enables next, and never steps before the week the habit started in', async () => {
    // 24 February 2026 is a Tuesday, so the habit's first week runs from Monday 23 February and
    // one step back already reaches it.
    renderTab(counting({ startDate: '24/02/2026' }));
    fireEvent.press(screen.getByTestId('statistics-stepper-prev'));
    await settle();
    expect(label()).toBe('Feb 23, 2026 \u2013 Mar 1, 2026');
    expect([enabled('prev'), enabled('next')]).toEqual([false, true]);
    // The previous period's rows go with it.
    expect(screen.queryByTestId('statistics-units-previous')).toBeNull();
  });

  it('shows only the answer of the latest fetch, whatever the order they arrive in', async () => {
    renderTab(counting());
    fireEvent.press(screen.getByTestId('statistics-stepper-prev'));
    fireEvent.press(screen.getByTestId('statistics-stepper-prev'));
    await settle();
    expect(asked).toHaveLength(3);
    // The third fetch belongs to the week on screen. The answers 10 and 20 arrive after it and
    // belong to weeks already left, so 30 has to stay.
    await act(async () => asked[2]!.answer(answerWith(30)));
    await act(async () => asked[0]!.answer(answerWith(10)));
    await act(async () => asked[1]!.answer(answerWith(20)));
    expect(unitValue()).toHaveTextContent('30 / No goal');
  });

  it('keeps the figures on a failure, an answer without `updated` or one lacking a day list', async () => {
    renderTab(counting());
    await act(async () => asked[0]!.answer(answerWith(5)));
    // The label moves to the earlier week at once, while the amount stays at 5 because its fetch
    // failed.
    fireEvent.press(screen.getByTestId('statistics-stepper-prev'));
    await act(async () => asked[1]!.fail());
    expect(unitValue()).toHaveTextContent('5 / No goal');
    expect(label()).toBe('Feb 23, 2026 \u2013 Mar 1, 2026');
    fireEvent.press(screen.getByTestId('statistics-stepper-next'));
    await act(async () => asked[2]!.answer(answerWith(9, { updated: false })));
    fireEvent.press(screen.getByTestId('statistics-stepper-prev'));
    // Destructuring drops lastSkipped, which leaves an answer that is marked updated but is
    // incomplete.
    const { lastSkipped: _, ...lacking } = answerWith(8);
    await act(async () => asked[3]!.answer(lacking));
    expect(unitValue()).toHaveTextContent('5 / No goal');
  });

  it('shows the empty figures when the module is missing', async () => {
    // The warning is silenced to keep the test output quiet, and captured so its text can be
    // checked.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    modulesAnswering(['IndividualHabitWeekModule']);
    renderTab(counting());
    await settle();
    expect(asked).toEqual([]);
    expect(unitValue()).toHaveTextContent('0 / No goal');
    expect(warned).toHaveBeenCalledWith('Native module IndividualHabitWeekModule is not available on web');
    warned.mockRestore();
  });

  it('measures both periods against one goal and stars a met one', async () => {
    const habit = counting({
      goals: {
        weekly: { target: '10', timerType: null },
        monthly: { target: null, timerType: null },
        yearly: { target: null, timerType: null },
        allTime: { target: null, timerType: null },
      },
    });
    renderTab(habit);
    // The current week's 12 reaches the weekly target of 10. The previous week's 1 is held against
    // the same 10 and earns no star.
    await act(async () => asked[0]!.answer(answerWith(12)));
    expect(unitValue()).toHaveTextContent('12 / 10');
    expect(screen.getByTestId('statistics-units-current-star')).toBeTruthy();
    expect(unitValue('previous')).toHaveTextContent('1 / 10');
    expect(screen.queryByTestId('statistics-units-previous-star')).toBeNull();
  });

  it('opens a span again on the period that holds today', async () => {
    // The early start date keeps the previous button enabled for the steps below.
    renderTab(counting({ startDate: '01/01/2020' }));
    fireEvent.press(screen.getByTestId('statistics-span-Month'));
    fireEvent.press(screen.getByTestId('statistics-stepper-prev'));
    fireEvent.press(screen.getByTestId('statistics-stepper-prev'));
    expect(label()).toBe('January 2026');
    fireEvent.press(screen.getByTestId('statistics-span-Year'));
    expect(label()).toBe('2026');
    // Pressing the span that is already chosen must also return to today: the step back leads to
    // February, and the second press on Month shows March again.
    fireEvent.press(screen.getByTestId('statistics-span-Month'));
    fireEvent.press(screen.getByTestId('statistics-stepper-prev'));
    fireEvent.press(screen.getByTestId('statistics-span-Month'));
    expect(label()).toBe('March 2026');
    await settle();
    expect(asked.at(-1)?.args.slice(1, 3)).toEqual(['01/03/2026', '31/03/2026']);
  });

  it('follows the first weekday setting', async () => {
    renderTab(counting());
    // With Sunday as first weekday, the week around Wednesday 4 March runs from 1 to 7 March, and
    // the changed range triggers a new fetch.
    await act(async () => store.dispatch(updateDayOfWeek(0)));
    expect(label()).toBe('Mar 1, 2026 \u2013 Mar 7, 2026');
    expect(asked.at(-1)?.args.slice(1)).toEqual(['01/03/2026', '07/03/2026', '04/03/2026', 0]);
  });

  it.each<[string, Partial<Habit>, string[]]>([
    [
      'a monthly period habit',
      { dayType: 'some_days_per_period', repeatPeriod: 'month' },
      ['Month', 'All time'],
    ],
    ['days of the year', { dayType: 'specific_days_of_the_year' }, ['Year', 'All time']],
  ])('offers %s only its own spans', async (_, fields, expected) => {
    renderTab(counting(fields));
    await settle();
    expect(spans()).toEqual(expected);
  });

  it('shows nothing for a period habit of no known period', async () => {
    // No span fits this period, so the tab draws nothing and asks no module.
    renderTab(counting({ dayType: 'some_days_per_period', repeatPeriod: 'fortnight' }));
    await settle();
    expect(screen.queryByTestId('statistics-tab')).toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('the all-time view', () => {
  // The tab opens on the week first, so a week call precedes the all-time one. That is why the
  // tests below read the last call.
  const allTime = async (habit: Habit) => {
    const view = renderTab(habit);
    fireEvent.press(screen.getByTestId('statistics-span-All time'));
    await settle();
    return view;
  };

  it('asks once with the habit, today and the first weekday, and drops the stepper', async () => {
    const habit = counting();
    await allTime(habit);
    const call = asked.at(-1)!;
    expect([call.method, ...call.args]).toEqual(['calculateIndividualStatistics', habit, '04/03/2026', 1]);
    expect(screen.queryByTestId('statistics-stepper')).toBeNull();
  });

  it('shows the unit totals of the answer and drops an answer after an edit', async () => {
    const habit = counting();
    const view = await allTime(habit);
    const first = asked.at(-1)!;
    // The copy is a new object, which makes the view ask again. The first call then belongs to an
    // outdated habit.
    view.rerender({ ...habit, name: 'Renamed' });
    await settle();
    const second = asked.at(-1)!;
    const answer = (all: number) => ({
      updated: true,
      obj: { thisWeekUnit: 1, thisMonthUnit: 2, thisYearUnit: 3, allTimeUnit: all },
      maxCount: 10,
      completed: [],
      failed: [],
      skipped: [],
    });
    // The newer answer comes first and the outdated one last, so 99 would show if late answers
    // were not dropped.
    await act(async () => second.answer(answer(40)));
    await act(async () => first.answer(answer(99)));
    expect(screen.getByTestId('statistics-all-time-units-all-value')).toHaveTextContent('40 / No goal');
    // The 10 is the answer's maxCount, and the 0 comes from its empty list of completed days.
    expect(screen.getByTestId('habit-progress-headline')).toHaveTextContent('0 / 10 DAYS');
  });

  it('shows 0 / 0 DAYS, "No Deadline" and the end of this year before any answer', async () => {
    await allTime(counting());
    expect(screen.getByTestId('habit-progress-headline')).toHaveTextContent('0 / 0 DAYS');
    expect(screen.getByText('No Deadline')).toBeTruthy();
    // With no answer yet, the dates come from the habit's start and from the end of the current
    // year, 2026.
    expect(screen.getByTestId('habit-progress-start')).toHaveTextContent('01/01/26');
    expect(screen.getByTestId('habit-progress-end')).toHaveTextContent('31/12/26');
  });
});
