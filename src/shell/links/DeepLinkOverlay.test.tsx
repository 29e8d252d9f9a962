/*
 * Runs the link overlay and the shortcut component on a real app store, and checks the page
 * addresses built from navigation state. Navigation is a mock, so what would have opened is read
 * from its calls, while day updates are read from the store. A link comes in either as the
 * starting link, set before mounting, or through `deliverLink` afterwards. The order of setup
 * matters: storage is filled first, then the store is created, then the component is rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store';
import { makeHabit } from '../../habits/model/testing';
import { resetAsyncStorage } from '../../platform/asyncStorage';
import { deliverLink, setInitialLinkForTests } from '../../platform/initialLink';
import {
  chooseShortcutForTests,
  recordedShortcutItems,
  setLauncherForTests,
} from '../../platform/launcherShortcuts';
import {
  ACCOUNTS,
  EXPENSE_TAGS,
  EXPENSE_TEMPLATES,
  HABITS,
  INCOME_CATEGORY,
} from '../../storage/storageKeys';
import { storageWith, type StoredValues } from '../../storage/testing';
import { announceOnboardingFinished, setFirstRunDone } from '../startFlags';
import { DeepLinkOverlay } from './DeepLinkOverlay';
import { pagePathFromState } from './pageAddress';
import { QuickActionButtons } from './QuickActionButtons';
import { withWidgetToken } from './widgetToken';
import { registerAppModules } from '../../app/registerAppModules';

registerAppModules();

// Jest lifts this call above the imports, so the factory loads Node's crypto itself and cannot use
// an imported one.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. The arrow function
 * below reads it only when called, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('./safeNavigate', () => ({ safeNavigate: (...args: unknown[]) => mockNavigate(...args) }));
let mockStore: AppStore;
jest.mock('../../foundation/stateStore', () => ({
  ...jest.requireActual('../../foundation/stateStore'),
  // Reads the variable at each call, so code that asks for the store gets the one of the current
  // test.
  getStore: () => mockStore,
}));

/**
 * Day, month and year with slashes, the same form as the habit's start date, and also the key
 * under which the day is looked up in `userActivity`.
 */
const TODAY = new Date().toLocaleDateString('en-GB');
const LOG_LINK = `kelvomira://?id=h1&type=habit&date=${TODAY}&actionType=yes_no`;

/**
 * `values` is spread last, so a test can add stored lists or replace the default habit.
 */
function mount(show = true, values: StoredValues = {}) {
  storageWith({ [HABITS]: JSON.stringify([makeHabit({ startDate: '01/01/2020' })]), ...values });
  mockStore = createAppStore();
  const view = render(
    <Provider store={mockStore}>
      <DeepLinkOverlay show={show} />
    </Provider>,
  );
  return { view, store: mockStore };
}

/**
 * Undefined means that nothing was logged for today. A logged day reads 0 in these tests, so they
 * must compare with 0 exactly; a truthiness check would take it for no entry.
 */
const dayOf = (store: AppStore) =>
  (store.getState().habit.list.find((habit) => habit.id === 'h1')?.userActivity ?? {})[TODAY];

beforeEach(async () => {
  mockNavigate.mockReset();
  setInitialLinkForTests(null);
  resetAsyncStorage();
  // Has to follow the storage reset, which would wipe the flag. With the flag set, links are
  // handled without waiting for the onboarding.
  await setFirstRunDone();
});

describe('DeepLinkOverlay', () => {
  it('opens the new-habit form from the link that started the app', async () => {
    setInitialLinkForTests('kelvomira://?screen=habit');
    mount();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('NewHabit', {}));
  });

  it('opens the entry form filled from the template a quick-add link names', async () => {
    // The link's amount of 99 loses to the template's 1200.00. Of the template's references only
    // those found in the stored lists survive: the tag `deleted` is dropped and the subcategory
    // `gone` becomes null.
    setInitialLinkForTests('kelvomira://add?template=tp1&amount=99');
    mount(true, {
      [EXPENSE_TEMPLATES]: JSON.stringify([
        {
          id: 'tp1',
          label: 'Salary',
          type: 'income',
          amount: '1200.00',
          categoryId: 'salary',
          subCategoryId: 'gone',
          accountId: 'bank',
          note: 'March',
          name: 'Pay',
          tagIds: ['deleted', 'work'],
          createdAt: '2026-03-05T13:07:09.120Z',
        },
      ]),
      [ACCOUNTS]: JSON.stringify([{ id: 'bank', name: 'Bank' }]),
      [INCOME_CATEGORY]: JSON.stringify([{ id: 'salary', name: 'Salary', type: 'income' }]),
      [EXPENSE_TAGS]: JSON.stringify([{ id: 'work', name: 'Work' }]),
    });
    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith('CreateIncome', {
        type: 'income',
        prefill: {
          amount: '1200.00',
          note: 'March',
          name: 'Pay',
          tagIds: ['work'],
          accountId: 'bank',
          categoryId: 'salary',
          subCategoryId: null,
        },
      }),
    );
  });

  it('asks before an outside link logs a day, and logs only on confirmation', async () => {
    const { store } = mount();
    act(() => deliverLink(LOG_LINK));
    expect(await screen.findByTestId('link-confirmation')).toBeTruthy();
    // Checked while the dialog is open: asking alone must not write the day.
    expect(dayOf(store)).toBeUndefined();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(dayOf(store)).toBe(0));
    expect(store.getState().category.activeDate).toBe(TODAY);
  });

  it('changes nothing when the user declines', async () => {
    const { store } = mount();
    act(() => deliverLink(LOG_LINK));
    await screen.findByTestId('link-confirmation');
    fireEvent.press(screen.getByText('Keep it'));
    // That something does not happen cannot be awaited, so the test gives pending work 50 ms
    // before it looks.
    await act(() => new Promise((settle) => setTimeout(settle, 50)));
    expect(dayOf(store)).toBeUndefined();
    // Declining also leaves the chosen day alone, since the list moves to the link's date only on
    // confirmation.
    expect(store.getState().category.activeDate).toBeNull();
  });

  it("logs at once from our own widget's link, and waits while the app is locked", async () => {
    // With `show` false the link is taken in but its action stays pending, as it does behind the
    // lock.
    const { view, store } = mount(false);
    act(() => deliverLink(withWidgetToken(LOG_LINK)));
    await act(() => Promise.resolve());
    expect(dayOf(store)).toBeUndefined();
    // Rerendering the same tree keeps the overlay's state, so the pending action survives and runs
    // once `show` turns true.
    view.rerender(
      <Provider store={store}>
        <DeepLinkOverlay show />
      </Provider>,
    );
    await waitFor(() => expect(dayOf(store)).toBe(0));
    expect(screen.queryByTestId('link-confirmation')).toBeNull();
  });

  describe('before the onboarding ends', () => {
    // Runs after the outer setup and removes the flag set there, so these tests start with the
    // onboarding unfinished.
    beforeEach(() => resetAsyncStorage());

    it('opens nothing and asks nothing, then handles the waiting links once it ends', async () => {
      setInitialLinkForTests('kelvomira://?screen=habit');
      const { store } = mount();
      act(() => deliverLink(LOG_LINK));
      await act(() => new Promise((settle) => setTimeout(settle, 50)));
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('link-confirmation')).toBeNull();
      expect(dayOf(store)).toBeUndefined();

      // The overlay read the stored flag when it mounted, so saving it now is not enough; the
      // announcement is what releases the links.
      await act(async () => {
        await setFirstRunDone();
        announceOnboardingFinished();
      });
      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('NewHabit', {}));
      // One call for two waiting links: the habit link opens its form once, and the log link asks
      // instead of navigating.
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(await screen.findByTestId('link-confirmation')).toBeTruthy();
      expect(dayOf(store)).toBeUndefined();
    });
  });
});

describe('page address', () => {
  it.each([
    ['a quick-add prefill', { type: 'income', prefill: { amount: 5 } }, '/CreateIncome?type=income'],
    ['a record and a list of records', { item: { id: 'h1' }, list: [{}], n: 2 }, '/CreateIncome?n=2'],
    ['text lists', { tags: ['a', 'b'] }, '/CreateIncome?tags=a&tags=b'],
  ])('keeps %s out of the address as text', (_case, params, path) => {
    const address = pagePathFromState({ routes: [{ key: 'k', name: 'CreateIncome', params }] });
    expect(address).toBe(path);
    // A record turned into text by default reads "[object Object]", which this would catch.
    expect(address).not.toContain('object');
  });

  it('leaves records out of nested routes too', () => {
    const address = pagePathFromState({
      routes: [
        {
          key: 'd',
          name: 'HabitDrawer',
          state: {
            routes: [{ key: 't', name: 'Timer', params: { item: { id: 'h1' }, activeDate: '01/02/2025' } }],
          },
        },
      ],
    });
    // The nested route adds its name to the path and the record is left out. The slashes of the
    // date are escaped, so they cannot be read as path separators.
    expect(address).toBe('/HabitDrawer/Timer?activeDate=01%2F02%2F2025');
  });
});

describe('QuickActionButtons', () => {
  it('sets the entries, takes the starting shortcut, and follows later ones', async () => {
    // Plays a launch from a shortcut: `start` is the entry that opened the app, while
    // `chooseShortcutForTests` below stands for one pressed later.
    setLauncherForTests({
      supported: true,
      start: { type: 'habit', title: '', icon: '', userInfo: { url: '' } },
    });
    mockStore = createAppStore();
    render(
      <Provider store={mockStore}>
        <QuickActionButtons />
      </Provider>,
    );
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('NewHabit', undefined));
    expect(recordedShortcutItems()).toHaveLength(4);
    act(() => chooseShortcutForTests({ type: 'transfer', title: '', icon: '', userInfo: { url: '' } }));
    expect(mockNavigate).toHaveBeenLastCalledWith('CreateTransfer', {});
  });
});
