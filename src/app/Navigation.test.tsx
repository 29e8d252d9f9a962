import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { updatePasscodeState } from '../habits/model/categorySlice';
import { updateAppType } from '../common/commonSlice';
import { IOS_APP_VERSION, type TrackerType } from '../foundation/constants';
import { createAppStore, type AppStore } from './store';
import { asyncStorage, resetAsyncStorage } from '../platform/asyncStorage';
import { storageWith, type StoredValues } from '../storage/testing';
import { checkCurrency, checkLocale, findTemplate, Navigation, startRouteFor } from './Navigation';
import { FIRST_RUN_FLAG as DEFAULT_LOCALE_SET } from '../shell/onboarding/trackers';
import { passcodeStatus, takePasscodeResetNotice } from '../shell/passcode/passcodeStore';
import { subscribeToasts } from '../foundation/toast';
import { OLD_ACCOUNTS_CURRENCY_MIGRATED } from '../storage/storageKeys';
import * as currencyMigration from '../shell/currencyMigration';
import { insideInert } from '../components/testing';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// Each route shows only its name; the lock screen and the sheets only that they are up.
jest.mock('./routes', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const named = (name: string) => () => createElement(Text, { testID: `route-${name}` }, name);
  const names = ['HabitDrawer', 'MoodDrawer', 'ExpenseDrawer', 'JournalDrawer', 'FocusDrawer', 'OnBoard'];
  return {
    ROUTES: names.map((name) => {
      const screen = named(name);
      return { name, getComponent: () => screen };
    }),
    TRANSPARENT_MODAL_ROUTES: new Set(),
  };
});
jest.mock('../shell/passcode/PINCodeAuth', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PINCodeAuth: ({ onUnlocked }: { onUnlocked: () => void }) =>
      createElement(Pressable, { testID: 'pin-code-auth', onPress: onUnlocked }),
  };
});
jest.mock('../shell/passcode/passcodeStore', () => ({
  passcodeStatus: jest.fn(),
  takePasscodeResetNotice: jest.fn(() => false),
}));
jest.mock('../shell/whatsNew/Template', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Template: ({ onClose }: { onClose: () => void }) =>
      createElement(Pressable, { testID: 'whats-new', onPress: onClose }),
  };
});
jest.mock('../finance/screens/ForceCurrencyModal', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ForceCurrencyModal: ({ visible, onSelect }: { visible: boolean; onSelect: (code: string) => void }) =>
      visible
        ? createElement(Pressable, { testID: 'currency-picker', onPress: () => onSelect('EUR') })
        : null,
  };
});
jest.mock('../shell/links/QuickActionButtons', () => ({ QuickActionButtons: () => null }));
jest.mock('../notifications/screens/troubleshoot/AutoStart', () => ({ AutoStart: () => null }));

const CUSTOM = JSON.stringify({ country: 'Shells', code: 'sh', isCustom: true });

let store: AppStore;
let stored: ReturnType<typeof storageWith>;

function setUp(values: StoredValues = {}) {
  stored = storageWith(values);
  store = createAppStore();
}

beforeEach(() => {
  resetAsyncStorage();
  jest.mocked(passcodeStatus).mockReset();
  setUp({ CURRENCY_CHECKED: true });
});

describe('startRouteFor', () => {
  it.each<[boolean, unknown, string]>([
    [true, 2, 'OnBoard'],
    [false, 1, 'HabitDrawer'],
    [false, 2, 'MoodDrawer'],
    [false, 3, 'ExpenseDrawer'],
    [false, 4, 'JournalDrawer'],
    [false, 5, 'FocusDrawer'],
    [false, undefined, 'HabitDrawer'],
    [false, 9, 'HabitDrawer'],
    [false, '2', 'HabitDrawer'],
  ])('first run %s, tracker %s: %s', (firstRun, appType, route) => {
    expect(startRouteFor(firstRun, appType)).toBe(route);
  });
});

describe('checkLocale and findTemplate', () => {
  it.each<[string, Record<string, string>, string[], object]>([
    [
      'onboarding finished, sheet unseen',
      { [DEFAULT_LOCALE_SET]: 'true' },
      ['fr-FR'],
      { firstRun: false, askLanguage: false, whatsNew: true },
    ],
    [
      'onboarding finished, sheet closed',
      { [DEFAULT_LOCALE_SET]: 'true', [IOS_APP_VERSION]: 'true' },
      [],
      { firstRun: false, whatsNew: false },
    ],
    [
      'first run on a French device',
      {},
      ['fr-FR', 'en-US'],
      { firstRun: true, askLanguage: true, whatsNew: false },
    ],
    ['first run on an English device', {}, ['en-GB'], { firstRun: true, askLanguage: false }],
    ['first run naming no locale', {}, [], { firstRun: true, askLanguage: false }],
    ['an empty flag is no flag', { [DEFAULT_LOCALE_SET]: '' }, ['en'], { firstRun: true }],
  ])('%s', async (_case, values, languages, expected) => {
    for (const [key, value] of Object.entries(values)) await asyncStorage.setItem(key, value);
    expect(await checkLocale(() => languages)).toMatchObject(expected);
  });

  it('takes a failed read for a first run without the language list, and a failed sheet read for no sheet', async () => {
    const read = jest.spyOn(asyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await checkLocale(() => ['de-DE'])).toEqual({
      firstRun: true,
      askLanguage: false,
      whatsNew: false,
    });
    expect(await findTemplate()).toBe(false);
    read.mockRestore();
  });
});

describe('checkCurrency', () => {
  it.each<[string, string[], object]>([
    ['no device currency', [], { country: 'USD', code: '$' }],
    ['a currency of the catalogue', ['EUR', 'USD'], { country: 'EUR', code: '€' }],
    ['a currency the catalogue lacks', ['XQQ'], { country: 'XQQ', code: '$' }],
  ])('first run with %s stores the primary currency and marks it set up', async (_case, device, currency) => {
    setUp();
    expect(await checkCurrency(store.dispatch, device)).toBe(false);
    expect(JSON.parse(stored.getString('CURRENCY') ?? 'null')).toEqual(currency);
    expect(stored.getBoolean('CURRENCY_CHECKED')).toBe(true);
    expect(store.getState().common.currency).toMatchObject(currency);
  });

  it('replaces a custom currency by a usable device currency without asking', async () => {
    setUp({ CURRENCY_CHECKED: true, CURRENCY: CUSTOM });
    expect(await checkCurrency(store.dispatch, ['EUR'])).toBe(false);
    expect(JSON.parse(stored.getString('CURRENCY') ?? 'null')).toMatchObject({ country: 'EUR', code: '€' });
  });

  it.each<[string, (string | null)[]]>([
    ['no device currency', []],
    ['a device currency the catalogue lacks', ['XQQ', 'EUR']],
    ['an empty first device currency', ['', 'EUR']],
    ['a lower-case device code', ['eur']],
  ])('asks for the picker and changes nothing when a custom currency meets %s', async (_case, device) => {
    setUp({ CURRENCY_CHECKED: true, CURRENCY: CUSTOM, ACCOUNTS: JSON.stringify([{ id: 'cash' }]) });
    expect(await checkCurrency(store.dispatch, device)).toBe(true);
    expect(stored.getString('CURRENCY')).toBe(CUSTOM);
    expect(stored.getString('ACCOUNTS')).toBe(JSON.stringify([{ id: 'cash' }]));
    expect(stored.getString(OLD_ACCOUNTS_CURRENCY_MIGRATED)).toBeUndefined();
  });

  it('with a normal currency only fills currency-less accounts, once, and shows them filled', async () => {
    const euro = JSON.stringify({ country: 'EUR', code: '€' });
    setUp({ CURRENCY_CHECKED: true, CURRENCY: euro, ACCOUNTS: JSON.stringify([{ id: 'cash' }]) });
    expect(await checkCurrency(store.dispatch, [])).toBe(false);
    expect(stored.getString('CURRENCY')).toBe(euro);
    expect(store.getState().incomeCategory.accounts).toMatchObject([
      { id: 'cash', currencyCode: 'EUR', currencySymbol: '€' },
    ]);
    expect(stored.getString(OLD_ACCOUNTS_CURRENCY_MIGRATED)).toBe('true');
  });
});

let appStateListener: ((state: AppStateStatus) => void) | undefined;

function renderNavigation() {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Navigation />
      </NavigationContainer>
    </Provider>,
  );
}

const appGoes = (state: AppStateStatus) => act(() => appStateListener?.(state));

const inert = (testId: string) => insideInert(screen.getByTestId(testId, { includeHiddenElements: true }));

describe('Navigation', () => {
  it('opens the onboarding on a first run', async () => {
    store.dispatch(updateAppType(3 as TrackerType));
    renderNavigation();
    expect(await screen.findByTestId('route-OnBoard')).toBeTruthy();
  });

  it('opens the active tracker later, with the what’s-new sheet once, then the currency picker', async () => {
    setUp({ CURRENCY_CHECKED: true, CURRENCY: CUSTOM });
    await asyncStorage.setItem(DEFAULT_LOCALE_SET, 'true');
    store.dispatch(updateAppType(4 as TrackerType));
    renderNavigation();
    expect(await screen.findByTestId('route-JournalDrawer')).toBeTruthy();
    expect(await screen.findByTestId('whats-new')).toBeTruthy();
    expect(screen.queryByTestId('currency-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('whats-new'));
    expect(await asyncStorage.getItem(IOS_APP_VERSION)).toBe('true');
    expect(await screen.findByTestId('currency-picker')).toBeTruthy();
    // The app under the list is out of reach until the pick is handled.
    expect(inert('route-JournalDrawer')).toBe(true);

    const pick = jest.spyOn(currencyMigration, 'forceSetPrimaryCurrency');
    // A second tap before the first pick is written changes nothing.
    fireEvent.press(screen.getByTestId('currency-picker'));
    fireEvent.press(screen.getByTestId('currency-picker'));
    await waitFor(() => expect(screen.queryByTestId('currency-picker')).toBeNull());
    expect(pick).toHaveBeenCalledTimes(1);
    pick.mockRestore();
    expect(inert('route-JournalDrawer')).toBe(false);
    expect(JSON.parse(stored.getString('CURRENCY') ?? 'null')).toEqual({ country: 'EUR', code: '€' });
  });

  describe('privacy cover and re-lock', () => {
    beforeEach(async () => {
      await asyncStorage.setItem(DEFAULT_LOCALE_SET, 'true');
      await asyncStorage.setItem(IOS_APP_VERSION, 'true');
    });

    it('covers on the way out and asks again before the cover goes after a trip to the background', async () => {
      store.dispatch(updatePasscodeState({ isSet: true, locked: false }));
      let answer: (status: { isSet: boolean; readable: boolean }) => void = () => undefined;
      jest.mocked(passcodeStatus).mockReturnValue(new Promise((resolve) => (answer = resolve)));
      renderNavigation();
      await screen.findByTestId('route-HabitDrawer');

      expect(inert('route-HabitDrawer')).toBe(false);
      appGoes('inactive');
      appGoes('background');
      expect(screen.getByTestId('privacy-cover')).toBeTruthy();
      expect(inert('route-HabitDrawer')).toBe(true);
      appGoes('active');
      // Until the store answers, the cover stays: the screen under it never shows first.
      expect(screen.getByTestId('privacy-cover')).toBeTruthy();
      expect(screen.queryByTestId('relock-overlay')).toBeNull();

      await act(async () => answer({ isSet: true, readable: true }));
      expect(screen.getByTestId('relock-overlay')).toBeTruthy();
      expect(screen.queryByTestId('privacy-cover')).toBeNull();
      expect(inert('route-HabitDrawer')).toBe(true);

      fireEvent.press(screen.getByTestId('pin-code-auth'));
      expect(screen.queryByTestId('relock-overlay')).toBeNull();
      expect(inert('route-HabitDrawer')).toBe(false);
      expect(store.getState().category.passcodeState).toEqual({ isSet: true, locked: false });
    });

    it('keeps the lock up when the store cannot be read', async () => {
      store.dispatch(updatePasscodeState({ isSet: true, locked: false }));
      jest.mocked(passcodeStatus).mockResolvedValue({ isSet: false, readable: false });
      renderNavigation();
      await screen.findByTestId('route-HabitDrawer');
      appGoes('background');
      await act(async () => appGoes('active'));
      expect(screen.getByTestId('relock-overlay')).toBeTruthy();
    });

    it('opens without the lock once the check has reset a lost passcode, and says so once', async () => {
      store.dispatch(updatePasscodeState({ isSet: true, locked: false }));
      jest.mocked(passcodeStatus).mockResolvedValue({ isSet: false, readable: true });
      jest.mocked(takePasscodeResetNotice).mockReturnValueOnce(true);
      const told = jest.fn();
      const stop = subscribeToasts(told);
      renderNavigation();
      await screen.findByTestId('route-HabitDrawer');
      for (let trip = 0; trip < 2; trip++) {
        appGoes('background');
        await act(async () => appGoes('active'));
      }
      stop();
      expect(screen.queryByTestId('relock-overlay')).toBeNull();
      expect(store.getState().category.passcodeState.isSet).toBe(false);
      expect(told.mock.calls).toEqual([
        [
          {
            type: 'custom',
            text1: 'The passcode could not be read and was removed. Set a new one in Settings.',
          },
        ],
      ]);
    });

    it('only uncovers after the shade (inactive, not background), without asking', async () => {
      store.dispatch(updatePasscodeState({ isSet: true, locked: false }));
      renderNavigation();
      await screen.findByTestId('route-HabitDrawer');
      appGoes('inactive');
      expect(screen.getByTestId('privacy-cover')).toBeTruthy();
      appGoes('active');
      expect(screen.queryByTestId('privacy-cover')).toBeNull();
      expect(passcodeStatus).not.toHaveBeenCalled();
    });

    it('never covers without a passcode', async () => {
      jest.mocked(passcodeStatus).mockResolvedValue({ isSet: false, readable: true });
      renderNavigation();
      await screen.findByTestId('route-HabitDrawer');
      appGoes('background');
      expect(screen.queryByTestId('privacy-cover')).toBeNull();
      await act(async () => appGoes('active'));
      expect(screen.queryByTestId('relock-overlay')).toBeNull();
    });
  });
});

describe('the route table and the navigation theme', () => {
  const { ROUTES, TRANSPARENT_MODAL_ROUTES } = jest.requireActual<typeof import('./routes')>('./routes');
  const { navigationThemeFor } =
    jest.requireActual<typeof import('../shell/navigationTheme')>('../shell/navigationTheme');
  const { darkTheme, lightTheme } = jest.requireActual<typeof import('../theme')>('../theme');

  it('declares the 75 routes once each, drawers first, with one screen for both account lists', () => {
    const names = ROUTES.map((route) => route.name);
    expect(new Set(names).size).toBe(75);
    expect(names.slice(0, 5)).toEqual([
      'HabitDrawer',
      'MoodDrawer',
      'ExpenseDrawer',
      'JournalDrawer',
      'FocusDrawer',
    ]);
    expect(names.at(-1)).toBe('NotificationTroubleshoot');
    const screenOf = (name: string) => ROUTES.find((route) => route.name === name)?.getComponent();
    expect(screenOf('Accounts')).toBe(screenOf('AccountList'));
    expect([...TRANSPARENT_MODAL_ROUTES].every((name) => names.includes(name))).toBe(true);
  });

  it.each([
    ['light', lightTheme.primaryBackground, lightTheme.primaryBackground, false],
    ['dark', darkTheme.primaryBackground, darkTheme.secondaryBackground, true],
    ['anything else', darkTheme.primaryBackground, darkTheme.secondaryBackground, true],
  ])('%s mode: background and card', (mode, background, card, dark) => {
    const theme = navigationThemeFor(mode);
    expect(theme.dark).toBe(dark);
    expect(theme.colors).toMatchObject({ background, card });
  });

  it('titles placeholder pages only for routes of the table', () => {
    const { TITLED_ROUTES } = jest.requireActual<typeof import('../shell/placeholderTitles')>(
      '../shell/placeholderTitles',
    );
    const names = new Set<string>(ROUTES.map((route) => route.name));
    expect(TITLED_ROUTES.filter((name) => !names.has(name))).toEqual([]);
  });
});
