/*
 * Mounts the trackers' drawers in a root native stack and checks their tabs, add buttons, side
 * drawer, page headers and which parts are inert. Tests that draw something go through
 * renderDrawer, which fills storage, creates the store and mounts the stack in that order, leaving
 * the storage and store of the latest render in two module variables. Presses go through the
 * rendered tree, while navigationRef reads the resulting routes and sends actions from outside it.
 * Some tab pages are mocked, so those tests depend on the page's test id and not on its content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { defaultQuickActions, type QuickAction } from '../../common/quickActions';
import { storageWith, type StoredValues } from '../../storage/testing';
import { createAppStore, type AppStore } from '../../app/store';
import { setI18nLanguage, t } from '../../foundation/i18n';
import { navigationRef } from '../../foundation/navigationRef';
import { applyAccentAfterSwitch } from '../../theme';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { CustomDrawer } from '../../habits/screens/drawer/CustomDrawer';
import { FocusDrawer } from '../../focus/screens/tabs/FocusDrawer';
import { JournalDrawer } from '../../journal/screens/tabs/JournalDrawer';
import { MoodDrawer } from '../../mood/screens/tabs/MoodDrawer';
import { ExpenseDrawer } from '../../finance/screens/tabs/ExpenseDrawer';
import { inertWhenAway } from '../inertScreens';
import { makePlaceholderTabs } from './PlaceholderTabs';
import { drawerWidthFor } from './TrackerDrawer';
import { insideInert } from '../../components/testing';
import { registerAppModules } from '../../app/registerAppModules';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // The id source is fetched inside the factory because Jest lifts jest.mock above the imports, so
  // nothing imported by this module can be relied on here. Ids are random, so no assertion may
  // name one.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The spread keeps the rest of the theme real and replaces one function, whose arguments the
// switching test reads. The mock does nothing, so a switch in these tests does not change the
// accent.
jest.mock('../../theme', () => ({ ...jest.requireActual('../../theme'), applyAccentAfterSwitch: jest.fn() }));
// The Today list and the Tasks tab have their own tests; here they only have to be their tabs.
jest.mock('../../habits/screens/today/Today', () => {
  // Required under another name within the factory, since the factory is lifted above the import
  // of the same component. The page it gives carries the test id placeholder-Today, which the
  // tests wait for.
  const { PlaceholderScreen: Placeholder } = jest.requireActual('../PlaceholderScreen');
  return { Today: Placeholder };
});
// Gives the focus start tab the id placeholder-Home, which is what the start tab table expects
// when its last column is null.
jest.mock('../../focus/screens/home/FocusHome', () => {
  const { PlaceholderScreen: Placeholder } = jest.requireActual('../PlaceholderScreen');
  return { FocusHome: Placeholder };
});
// An empty page is enough here, because the tests look for this tab's button but never open the
// tab.
jest.mock('../../focus/screens/goals/FocusGoals', () => ({ FocusGoals: () => null }));
jest.mock('../../focus/calendar/FocusCalendar', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { FocusCalendar: () => <View testID="focus-calendar" /> };
});
// The inertness and tracker switching tests move to this tab to have a second page beside Today.
jest.mock('../../habits/screens/tasks/Tasks', () => {
  const { PlaceholderScreen: Placeholder } = jest.requireActual('../PlaceholderScreen');
  return { Tasks: Placeholder };
});

const Stack = createNativeStackNavigator();
// Every tracker's tabs are built, so the stand-ins of tabs still to come are tried in tabs of their own.
const StandInTabs = makePlaceholderTabs({
  tabs: [{ name: 'ExpenseTransaction' }, { name: 'Accounts' }, { name: 'Add' }],
  addTab: 'Add',
  addRoute: { name: 'CreateIncome' },
});
/**
 * The keys serve as route names in the root stack and as the type of the route argument in the
 * test tables. All of them are registered in each render, so a tracker switch can replace one
 * drawer with another.
 */
const DRAWERS = {
  HabitDrawer: CustomDrawer,
  MoodDrawer,
  ExpenseDrawer,
  JournalDrawer,
  FocusDrawer,
  StandInTabs,
};
/**
 * Routes that the drawers' links and add buttons open, each drawn as a placeholder page. A
 * navigation to a name absent from the root stack would leave its routes unchanged, so a newly
 * tested link needs its target here.
 */
const LINKED = [
  'NewHabit',
  'NewRecurringTask',
  'NewTask',
  'CreateIncome',
  'CheckIn',
  'CreateJournal',
  'Settings',
  'Backup',
  'NetWorth',
  'CreateScheduledSession',
];

/**
 * The store of the latest renderDrawer call, kept so that a test can read the state after its
 * presses.
 */
let store: AppStore;
/**
 * The storage of the latest renderDrawer call, used to read what a press saved and to plant a
 * value in the middle of a test.
 */
let stored: ReturnType<typeof storageWith>;

/**
 * Storage comes before the store and the first render, so whatever reads it at start finds the
 * given values. With no values a test runs on the app's defaults. The inertWhenAway layout wraps
 * each root screen, and the inertness tests at the end depend on it.
 */
function renderDrawer(route: keyof typeof DRAWERS, values: StoredValues = {}) {
  stored = storageWith(values);
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={route}
          screenOptions={{ headerShown: false }}
          screenLayout={inertWhenAway}
        >
          {Object.entries(DRAWERS).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {LINKED.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Names the routes of the root stack only, bottom first; the tabs nested in a drawer do not
 * appear. Without a mounted navigator the state is undefined and the list is empty.
 */
const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
/** The tab bar's controls: its tabs in order, then its one button, Add (drawn in the middle). */
const tabIds = () => {
  // Two role queries are joined, so Add comes last whatever its place in the bar. The habit tabs
  // give tab-Today, tab-Habits, tab-Tasks, tab-Analytics, tab-Add.
  const bar = within(screen.getByTestId('tab-bar'));
  return [...bar.getAllByRole('tab'), ...bar.getAllByRole('button')].map((tab) => tab.props.testID as string);
};

/**
 * Builds the list stored under QUICK_ACTIONS: the second argument sets the sequence, the first
 * only says which ids are on. With enabled [5, 3, 1] and order [5, 2, 3, 1, 4] it gives five
 * entries with order 0 to 4, of which 2 and 4 are off. Each id must exist in the defaults, as the
 * cast hides a failed lookup.
 */
function actions(enabled: readonly number[], order: readonly number[] = [1, 2, 3, 4, 5]): QuickAction[] {
  return order.map((id, index) => ({
    ...(defaultQuickActions.find((entry) => entry.id === id) as QuickAction),
    enabled: enabled.includes(id),
    order: index,
  }));
}

// The tabs' statistics ask the app's computing modules, as in the running app.
beforeAll(() => registerAppModules());
// Clears the recorded calls, so the check on the last call cannot be met by a switch made in an
// earlier test.
beforeEach(() => jest.mocked(applyAccentAfterSwitch).mockClear());

describe('the tracker drawers', () => {
  // Shared by the five mood rows, which differ only in the stored start tab and the page it leads
  // to.
  const MOOD_TABS = ['Today', 'MoodTimeline', 'Add', 'MoodCalendar', 'Analytics'];
  // The last column is the page the start tab shows, when it is not the tab's placeholder.
  it.each<[keyof typeof DRAWERS, StoredValues, string[], string, string | null]>([
    ['HabitDrawer', {}, ['Today', 'Habits', 'Add', 'Tasks', 'Analytics'], 'Today', null],
    [
      'HabitDrawer',
      { HABIT_DEFAULT: 'Tasks' },
      ['Today', 'Habits', 'Add', 'Tasks', 'Analytics'],
      'Tasks',
      null,
    ],
    // A start tab the navigator lacks (as a restore may bring) opens its first tab.
    [
      'ExpenseDrawer',
      { EXPENSE_DEFAULT: 'Nowhere' },
      ['ExpenseTransaction', 'Transactions', 'Add', 'Accounts', 'Budgets'],
      'ExpenseTransaction',
      'expense-overview',
    ],
    [
      'ExpenseDrawer',
      { EXPENSE_DEFAULT: 'Budgets' },
      ['ExpenseTransaction', 'Transactions', 'Add', 'Accounts', 'Budgets'],
      'Budgets',
      'budgets-screen',
    ],
    ['MoodDrawer', {}, MOOD_TABS, 'Today', 'mood-home'],
    ['MoodDrawer', { MOOD_DEFAULT: 'MoodCalendar' }, MOOD_TABS, 'MoodCalendar', 'mood-cal'],
    ['MoodDrawer', { MOOD_DEFAULT: 'Analytics' }, MOOD_TABS, 'Analytics', 'mood-insights'],
    // "Add" is no page to open on, nor is a name the tabs lack.
    ['MoodDrawer', { MOOD_DEFAULT: 'Add' }, MOOD_TABS, 'Today', 'mood-home'],
    ['MoodDrawer', { MOOD_DEFAULT: 'Journal' }, MOOD_TABS, 'Today', 'mood-home'],
    [
      'JournalDrawer',
      {},
      ['TodayJournal', 'JournalStats', 'Add', 'JournalCalendar', 'JournalMedia'],
      'TodayJournal',
      'journal-today',
    ],
    ['FocusDrawer', {}, ['Home', 'FocusStatistics', 'FocusAdd', 'FocusCalendar', 'FocusGoals'], 'Home', null],
  ])('%s with %j has its five tabs and opens on %s', async (route, values, tabs, start, page) => {
    renderDrawer(route, values);
    // A null page falls back to the tab's placeholder, so the first row waits for
    // placeholder-Today and the Budgets row for budgets-screen.
    expect(await screen.findByTestId(page ?? `placeholder-${start}`)).toBeOnTheScreen();
    // Add is the third name in each row; the empty string only satisfies the type of an indexed
    // read.
    const add = tabs[2] ?? '';
    // Moves Add to the end to match tabIds. For the focus row, Home, FocusStatistics, FocusAdd,
    // FocusCalendar, FocusGoals becomes the same list with FocusAdd last.
    expect(tabIds()).toEqual([...tabs.filter((tab) => tab !== add), add].map((tab) => `tab-${tab}`));
    expect(screen.getByTestId(`tab-${start}`)).toBeSelected();
  });

  it.each([
    ['fr', 'Accueil', 'Fermer le menu'],
    ['de', 'Startseite', 'Menü schließen'],
    ['ar', 'الرئيسية', 'إغلاق القائمة'],
  ])(
    'in %s calls the focus home tab the home screen, not a house, and names the drawer overlay',
    async (code, home, close) => {
      // The language is set before the render, so the labels are drawn in it from the start. The
      // void drops the result, leaving act a callback that resolves to nothing.
      await act(async () => void (await setI18nLanguage(code)));
      try {
        renderDrawer('FocusDrawer');
        expect(await screen.findByTestId('tab-Home')).toHaveProp('accessibilityLabel', home);
        // The category of that name stays a place.
        expect(t('Home')).not.toBe(home);
        // Searches the tree by prop, so the match does not depend on the overlay being visible
        // while the drawer is closed.
        expect(screen.UNSAFE_getAllByProps({ accessibilityLabel: close }).length).toBeGreaterThan(0);
      } finally {
        // The language is module state and outlives the test. Restoring it even after a failure
        // keeps later tests working, as they look for English words such as Insights and Timeline.
        await act(async () => void (await setI18nLanguage('en')));
      }
    },
  );

  // A tab other than the start tab is chosen first; otherwise a wrongly reset tab bar would look
  // the same as one left alone.
  it('opens the add sheet from Add without leaving the tab, and a row opens its form', async () => {
    renderDrawer('HabitDrawer');
    fireEvent.press(await screen.findByTestId('tab-Habits'));
    fireEvent.press(screen.getByTestId('tab-Add'));
    expect(screen.getByTestId('add-options')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Habits')).toBeSelected();

    fireEvent.press(screen.getByTestId('add-option-habit'));
    // Checked right after the press with no waiting, so the sheet must be gone by the time the
    // press has been handled.
    expect(screen.queryByTestId('add-options')).toBeNull();
    // The form lies over the drawer in the root stack, not inside the tabs, so the drawer stays
    // beneath it.
    expect(rootRoutes()).toEqual(['HabitDrawer', 'NewHabit']);
  });

  it('opens the money add sheet from the money tabs', async () => {
    renderDrawer('ExpenseDrawer');
    fireEvent.press(await screen.findByTestId('tab-Add'));
    expect(screen.getByTestId('expense-options')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-ExpenseTransaction')).toBeSelected();
    fireEvent.press(screen.getByTestId('expense-option-income'));
    // getCurrentRoute returns the innermost focused route with its params. The type matters here
    // because the expense row opens the same CreateIncome route.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateIncome',
      params: { type: 'income', formType: 'create' },
    });
  });

  // Covers the start tab and two others, so that coming back to the pressed tab is not mistaken
  // for a return to the start tab.
  it.each(['Today', 'MoodCalendar', 'Analytics'])(
    'MoodDrawer: Add on %s opens the check-in sheet for now and leaves that tab selected',
    async (tab) => {
      renderDrawer('MoodDrawer');
      fireEvent.press(await screen.findByTestId(`tab-${tab}`));
      fireEvent.press(screen.getByTestId('tab-Add'));
      expect(rootRoutes()).toEqual(['MoodDrawer', 'CheckIn']);
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CheckIn', params: {} });
      // The asynchronous act lets the return settle before the tab bar is read again.
      await act(async () => navigationRef.goBack());
      expect(screen.getByTestId(`tab-${tab}`)).toBeSelected();
    },
  );

  it.each([
    ['MoodDrawer', 'tab-Add', 'CheckIn'],
    ['JournalDrawer', 'tab-Add', 'CreateJournal'],
  ])('%s: %s opens the entry route in the root stack', async (route, tab, target) => {
    // The table is inferred as plain strings, hence the cast; its first column must stay a key of
    // DRAWERS.
    renderDrawer(route as keyof typeof DRAWERS);
    fireEvent.press(await screen.findByTestId(tab));
    expect(rootRoutes()).toEqual([route, target]);
  });

  // In the focus tabs the add button is named FocusAdd, and it opens its route with an explicit
  // null scheduledId.
  it('FocusDrawer: the add button opens a new scheduled session and the shown tab stays selected', async () => {
    renderDrawer('FocusDrawer');
    fireEvent.press(await screen.findByTestId('tab-FocusStatistics'));
    fireEvent.press(screen.getByTestId('tab-FocusAdd'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateScheduledSession',
      params: { scheduledId: null },
    });
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('tab-FocusStatistics')).toBeSelected();
  });

  // The two rows stand on either side of the step: a 300 wide window still gets the 260 drawer,
  // and one unit more gives 280.
  it.each([
    [300, 260],
    [301, 280],
  ])('on a window %i wide is %i wide', (window, width) => {
    expect(drawerWidthFor(window)).toBe(width);
  });
});

describe('SideDrawer', () => {
  // A function, so each call looks up the drawer currently on screen. It throws while the drawer
  // is not mounted, which is why the tests using it first wait for side-drawer.
  const drawer = () => within(screen.getByTestId('side-drawer'));
  // Matches only ids that end in digits after the prefix, and returns them in tree order. With no
  // match it gives an empty list instead of throwing.
  const rowIds = (prefix: string) =>
    drawer()
      .queryAllByTestId(new RegExp(`^${prefix}\\d+$`))
      .map((row) => row.props.testID as string);

  it('is drawn after the first screen, in idle time, or at once when opened before then', async () => {
    // Holds the idle callbacks until the test runs them, so the moment before idle time can be
    // observed.
    const idle: (() => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const saved = [scope.requestIdleCallback, scope.cancelIdleCallback];
    // push returns the new length, which serves as the numeric handle a caller expects.
    scope.requestIdleCallback = (run: () => void) => idle.push(run);
    scope.cancelIdleCallback = () => undefined;
    try {
      renderDrawer('HabitDrawer');
      await screen.findByTestId('tab-Today');
      expect(screen.queryByTestId('side-drawer')).toBeNull();
      // splice(0) empties the queue while handing over its callbacks, so one queued during this
      // run would wait and not run in the same pass.
      await act(async () => idle.splice(0).forEach((run) => run()));
      expect(screen.getByTestId('side-drawer')).toBeOnTheScreen();

      // Starts again with a second render, to which screen and navigationRef now refer. Its idle
      // callbacks are never run, so only the open action can bring the drawer in.
      renderDrawer('HabitDrawer');
      await screen.findByTestId('tab-Today');
      expect(screen.queryByTestId('side-drawer')).toBeNull();
      act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
      expect(await screen.findByTestId('side-drawer')).toBeOnTheScreen();
    } finally {
      // Puts the globals back even after a failed check, since they are shared by the tests that
      // follow.
      [scope.requestIdleCallback, scope.cancelIdleCallback] = saved;
    }
  });

  it('shows no tracker section with one tracker enabled', async () => {
    // With one tracker on there is nothing to switch to, so the section's heading and its
    // customize button are both expected to be absent.
    renderDrawer('HabitDrawer', { QUICK_ACTIONS: JSON.stringify(actions([1])) });
    await screen.findByTestId('side-drawer');
    expect(drawer().queryByTestId('drawer-customize')).toBeNull();
    expect(drawer().queryByText('TRACKERS')).toBeNull();
  });

  // The sequence comes from the stored order 5, 2, 3, 1, 4; dropping the disabled 2 and 4 leaves
  // 5, 3, 1. The stored trackerType decides which row is checked.
  it('lists exactly the enabled trackers in stored order, the active one selected', async () => {
    renderDrawer('ExpenseDrawer', {
      trackerType: '3',
      QUICK_ACTIONS: JSON.stringify(actions([5, 3, 1], [5, 2, 3, 1, 4])),
    });
    await screen.findByTestId('side-drawer');
    expect(rowIds('drawer-tracker-')).toEqual(['drawer-tracker-5', 'drawer-tracker-3', 'drawer-tracker-1']);
    expect(drawer().getByTestId('drawer-tracker-3')).toBeChecked();
    expect(drawer().getByTestId('drawer-tracker-5')).not.toBeChecked();
    expect(drawer().getByTestId('drawer-customize')).toBeOnTheScreen();
  });

  it.each<[number, keyof typeof DRAWERS, string[]]>([
    [1, 'HabitDrawer', []],
    [
      2,
      'MoodDrawer',
      ['drawer-mood-config', 'drawer-mood-tags', 'drawer-mood-reminders', 'drawer-mood-export'],
    ],
    [3, 'ExpenseDrawer', ['drawer-net-worth', 'drawer-subscriptions', 'drawer-tags']],
    [4, 'JournalDrawer', []],
    [5, 'FocusDrawer', []],
  ])('tracker %i shows its own links, then Settings and Backups', async (appType, route, own) => {
    renderDrawer(route, { trackerType: String(appType) });
    await screen.findByTestId('side-drawer');
    // The lookahead skips the tracker rows and the customize button but keeps drawer-tags. Since
    // the ids come in tree order, the comparison below also fixes the order of the links.
    const links = drawer()
      .queryAllByTestId(/^drawer-(?!tracker|customize)/)
      .map((row) => row.props.testID as string);
    expect(links).toEqual([...own, 'drawer-settings', 'drawer-backups']);
  });

  it('opens a link in the root stack', async () => {
    renderDrawer('HabitDrawer');
    // The drawer is not opened first: its rows are mounted while it is closed, and the find call
    // waits for that.
    fireEvent.press(await screen.findByTestId('drawer-settings'));
    expect(rootRoutes()).toEqual(['HabitDrawer', 'Settings']);
  });

  it('switches trackers: stored, dispatched, accented, and the root stack holds only the new drawer', async () => {
    renderDrawer('HabitDrawer');
    fireEvent.press(await screen.findByTestId('tab-Tasks'));
    fireEvent.press(await screen.findByTestId('drawer-tracker-3'));
    // The tracker is saved as a string, while the store holds it as a number.
    expect(stored.getString('trackerType')).toBe('3');
    expect(store.getState().common.appType).toBe(3);
    expect(applyAccentAfterSwitch).toHaveBeenLastCalledWith(3, expect.any(Function));
    // The old drawer is replaced and not covered, so going back cannot return to the previous
    // tracker.
    expect(rootRoutes()).toEqual(['ExpenseDrawer']);
    expect(await screen.findByTestId('expense-overview')).toBeOnTheScreen();
  });

  it('rebuilds the active tracker on its start tab when its own row is pressed', async () => {
    renderDrawer('HabitDrawer', { trackerType: '1' });
    fireEvent.press(await screen.findByTestId('tab-Tasks'));
    const row = await screen.findByTestId('drawer-tracker-1');
    // Storage already holds 1, so a different value is planted; finding 1 afterwards then proves
    // that the press wrote it.
    stored.set('trackerType', 'stale');
    await act(async () => fireEvent.press(row));
    expect(stored.getString('trackerType')).toBe('1');
    expect(rootRoutes()).toEqual(['HabitDrawer']);
    // Tasks was selected before the press, so Today being selected shows that the drawer was built
    // anew, although the route name is unchanged.
    expect(screen.getByTestId('tab-Today')).toBeSelected();
  });

  // The sheet is expected at once after the first press and gone at once after the second, as
  // neither check waits.
  it('opens the quick actions sheet from the tune button and closes it', async () => {
    renderDrawer('HabitDrawer');
    fireEvent.press(await screen.findByTestId('drawer-customize'));
    expect(screen.getByTestId('quick-actions')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quick-actions-close'));
    expect(screen.queryByTestId('quick-actions')).toBeNull();
  });
});

describe('placeholder pages', () => {
  // Finds the one non-empty text in a page's header title, or null when the title holds none. The
  // header element itself must exist, otherwise getByTestId throws.
  const titleOf = (page: string) => within(screen.getByTestId(`${page}-nav-title`)).queryByText(/./);

  it.each<[keyof typeof DRAWERS, string, string]>([['StandInTabs', 'Accounts', 'Accounts']])(
    '%s: the %s tab is headed by its label %s',
    async (route, tab, label) => {
      renderDrawer(route);
      fireEvent.press(await screen.findByTestId(`tab-${tab}`));
      expect(await screen.findByTestId(`placeholder-${tab}`)).toBeOnTheScreen();
      expect(titleOf(`placeholder-${tab}`)).toHaveTextContent(label, { exact: true });
      // The page is a tab and not a screen pushed on the stack, so it must not offer a back
      // button.
      expect(within(screen.getByTestId(`placeholder-${tab}`)).queryByTestId('placeholder-back')).toBeNull();
    },
  );

  it('FocusDrawer: the Calendar tab shows the focus calendar', async () => {
    renderDrawer('FocusDrawer');
    fireEvent.press(await screen.findByTestId('tab-FocusCalendar'));
    expect(await screen.findByTestId('focus-calendar')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-FocusCalendar')).toBeNull();
  });

  it('MoodDrawer: the Timeline tab shows the timeline, headed by its label', async () => {
    renderDrawer('MoodDrawer');
    fireEvent.press(await screen.findByTestId('tab-MoodTimeline'));
    expect(await screen.findByTestId('mood-timeline')).toBeOnTheScreen();
    // The search is limited to the header, so the same word elsewhere on the screen, such as a
    // tab's label, can neither satisfy nor confuse it.
    expect(within(screen.getByTestId('mood-nav')).getByText('Timeline')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-MoodTimeline')).toBeNull();
  });

  it('HabitDrawer: the Analytics tab shows the habits analytics, opening on the week', async () => {
    renderDrawer('HabitDrawer');
    fireEvent.press(await screen.findByTestId('tab-Analytics'));
    expect(await screen.findByTestId('all-habits')).toBeOnTheScreen();
    // The state is read from the prop and matched in part, so other accessibility fields may be
    // present.
    expect(screen.getByTestId('analytics-segment-week').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByTestId('placeholder-Analytics')).toBeNull();
  });

  it('FocusDrawer: the Statistics tab shows the focus statistics, opening on the week', async () => {
    renderDrawer('FocusDrawer');
    fireEvent.press(await screen.findByTestId('tab-FocusStatistics'));
    expect(await screen.findByTestId('focus-statistics')).toBeOnTheScreen();
    expect(screen.getByTestId('stats-kind-week').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('placeholder-FocusStatistics')).toBeNull();
  });

  it('MoodDrawer: the Insights tab shows the insights, opening on the week', async () => {
    renderDrawer('MoodDrawer');
    // The route is named Analytics in both the habit and the mood tabs; here its label must be the
    // mood tabs' own word.
    expect(within(await screen.findByTestId('tab-Analytics')).getByText('Insights')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Analytics'));
    expect(await screen.findByTestId('mood-insights')).toBeOnTheScreen();
    expect(screen.getByTestId('insights-period-week').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByTestId('placeholder-Analytics')).toBeNull();
  });

  it('MoodDrawer: the Calendar tab shows the month calendar', async () => {
    renderDrawer('MoodDrawer');
    fireEvent.press(await screen.findByTestId('tab-MoodCalendar'));
    expect(await screen.findByTestId('mood-cal-month')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('mood-calendar')).getByText('Calendar', { exact: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-MoodCalendar')).toBeNull();
  });

  it('gives a tracker home the menu, the other tabs none', async () => {
    renderDrawer('ExpenseDrawer');
    expect(await screen.findByTestId('overview-menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Accounts'));
    // The query is limited to this page because the overview tab can stay mounted behind it with
    // its menu button still in the tree.
    const accounts = await screen.findByTestId('accounts');
    expect(within(accounts).queryByTestId('overview-menu')).toBeNull();
    expect(within(accounts).queryByTestId('accounts-back')).toBeNull();
  });

  // The first tab given to makePlaceholderTabs acts as the home, so ExpenseTransaction has the
  // menu and Accounts does not.
  it('gives a stand-in home the menu, the stand-in of another tab none', async () => {
    renderDrawer('StandInTabs');
    expect(
      within(await screen.findByTestId('placeholder-ExpenseTransaction')).getByTestId('placeholder-menu'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Accounts'));
    expect(
      within(await screen.findByTestId('placeholder-Accounts')).queryByTestId('placeholder-menu'),
    ).toBeNull();
  });

  it.each<[keyof typeof DRAWERS, string, string, string | null]>([
    ['HabitDrawer', 'drawer-backups', 'Backup', 'Backups'],
    ['ExpenseDrawer', 'drawer-net-worth', 'NetWorth', 'Net worth'],
    // The journal editor's header holds the day, not a text: only the back button shows.
    ['JournalDrawer', 'tab-Add', 'CreateJournal', null],
  ])('%s: %s opens %s titled %s, and its back button returns', async (route, opener, page, title) => {
    // The net worth link belongs to tracker 3, so that tracker is stored for the money row. The
    // journal row opens its page from the tab bar and does not need its own tracker stored.
    renderDrawer(route, { trackerType: route === 'ExpenseDrawer' ? '3' : '1' });
    fireEvent.press(await screen.findByTestId(opener));
    expect(await screen.findByTestId(`placeholder-${page}`)).toBeOnTheScreen();
    if (title === null) expect(titleOf(`placeholder-${page}`)).toBeNull();
    else expect(titleOf(`placeholder-${page}`)).toHaveTextContent(title, { exact: true });
    fireEvent.press(screen.getByTestId('placeholder-back'));
    // An empty act lets the updates started by the back press finish before the routes are read.
    await act(async () => undefined);
    expect(rootRoutes()).toEqual([route]);
  });
});

describe('the parts of a tracker home that do not show', () => {
  // Hidden elements are included because a part that is inert may also be hidden from ordinary
  // queries, and the lookup would then throw instead of answering.
  const inert = (testId: string) => insideInert(screen.getByTestId(testId, { includeHiddenElements: true }));

  // The steps build on one another in a single render: each part is seen turning inert and then
  // live again, so their order must be kept.
  it('are inert: another tab, a screen over the drawer, the page under the open drawer; and live again', async () => {
    renderDrawer('HabitDrawer');
    await screen.findByTestId('placeholder-Today');
    expect(inert('placeholder-Today')).toBe(false);
    // The drawer is mounted after the first screen, so it has to be awaited before its closed
    // state can be checked.
    expect(await screen.findByTestId('side-drawer', { includeHiddenElements: true })).toBeTruthy();
    expect(inert('side-drawer')).toBe(true);

    fireEvent.press(screen.getByTestId('tab-Tasks'));
    await screen.findByTestId('placeholder-Tasks');
    // Both pages remain mounted after the change of tab; only their inertness is exchanged.
    expect([inert('placeholder-Today'), inert('placeholder-Tasks')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('tab-Today'));
    expect([inert('placeholder-Today'), inert('placeholder-Tasks')]).toEqual([false, true]);

    act(() => navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'Settings' } }));
    await screen.findByTestId('placeholder-Settings');
    // The tab bar goes inert with the page, since a root screen covers the whole drawer route and
    // not just the tab's content.
    expect([inert('placeholder-Today'), inert('tab-Today'), inert('placeholder-Settings')]).toEqual([
      true,
      true,
      false,
    ]);
    await act(async () => navigationRef.goBack());
    expect([inert('placeholder-Today'), inert('tab-Today')]).toEqual([false, false]);

    // Opening the drawer swaps the two sides: page and tab bar become inert while the drawer
    // becomes live. Closing it below swaps them back.
    act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    expect([inert('placeholder-Today'), inert('tab-Today'), inert('side-drawer')]).toEqual([
      true,
      true,
      false,
    ]);
    act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    expect([inert('placeholder-Today'), inert('tab-Today'), inert('side-drawer')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
