import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { Inert } from '../components';
import { LanguageModal } from '../components/LanguageModal';
import { updatePasscodeState } from '../habits/model/categorySlice';
import { getCurrency, updateMoodTags } from '../common/commonSlice';

import { useAppDispatch, useAppSelector } from '../foundation/hooks';
import { showWriteFailed } from '../foundation/actionResults';
import { reportError } from '../foundation/reporter';
import { useLanguage } from '../foundation/useLanguage';
import type { AppDispatch } from './store';
import {
  checkMigrationNeeded,
  forceSetPrimaryCurrency,
  migrateOldAccountsCurrency,
  runMigration,
} from '../shell/currencyMigration';
import { get } from '../finance/currency/currencyCatalogue';
import { getAccountList } from '../finance/model/incomeCategorySlice';
import { ForceCurrencyModal } from '../finance/screens/ForceCurrencyModal';
import { AutoStart } from '../notifications/screens/troubleshoot/AutoStart';

import { getPreferredLanguages } from '../platform/deviceLanguages';
import {
  getCurrency as getCurrencyChecked,
  saveCurrency,
  setPrimaryCurrency,
} from '../finance/model/financePreferences';
import { getMoodTags } from '../mood/model/moodTags';
import type { PrimaryCurrency } from '../finance/model/primaryCurrency';

import { stackStatusBarStyle } from '../theme';
import { QuickActionButtons } from '../shell/links/QuickActionButtons';
import { DRAWER_ROUTES } from '../shell/onboarding/trackers';
import { PINCodeAuth } from '../shell/passcode/PINCodeAuth';
import { announcePasscodeReset } from '../shell/passcode/passcodeResetNotice';
import { passcodeStatus } from '../shell/passcode/passcodeStore';
import { ROUTES, TRANSPARENT_MODAL_ROUTES, type RootStackParamList, type RouteName } from './routes';
import { Template } from '../shell/whatsNew/Template';
import { getFirstRunFlag, getWhatsNewFlag, setWhatsNewClosed } from '../shell/startFlags';
import { inertWhenAway } from '../shell/inertScreens';

/**
 * Empty before the first return from the background; "no" when nothing holds the app; "locked" while
 * the passcode is asked again. The passcode itself never leaves the credential store.
 */
type RelockState = '' | 'no' | 'locked';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The onboarding on the first run, else the drawer of the active tracker. */
export function startRouteFor(firstRun: boolean, appType: unknown): RouteName {
  if (firstRun) return 'OnBoard';
  if (typeof appType === 'number' && Object.hasOwn(DRAWER_ROUTES, appType)) {
    return DRAWER_ROUTES[appType] ?? 'HabitDrawer';
  }
  return 'HabitDrawer';
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** True when this version's what's-new sheet was never closed; a failed read shows nothing. */
export async function findTemplate(): Promise<boolean> {
  try {
    return !filled(await getWhatsNewFlag());
  } catch (error) {
    reportError('Navigation:findTemplate', error);
    return false;
  }
}

type LocaleCheck = { firstRun: boolean; askLanguage: boolean; whatsNew: boolean };

/** First run or not, and whether the language list or the what's-new sheet is due. */
export async function checkLocale(preferredLanguages: () => readonly string[] = getPreferredLanguages) {
  let result: LocaleCheck;
  try {
    if (filled(await getFirstRunFlag())) {
      result = { firstRun: false, askLanguage: false, whatsNew: await findTemplate() };
    } else {
      const first = preferredLanguages()[0];
      const language = first?.split(/[-_]/)[0]?.toLowerCase();
      result = { firstRun: true, askLanguage: filled(language) && language !== 'en', whatsNew: false };
    }
  } catch (error) {
    reportError('Navigation:checkLocale', error);
    result = { firstRun: true, askLanguage: false, whatsNew: false };
  }
  return result;
}

/** The primary currency of a first run: the device's first currency, with the catalogue's symbol. */
function firstRunCurrency(deviceCurrencies: readonly (string | null | undefined)[]): PrimaryCurrency {
  const first = deviceCurrencies[0];
  if (!filled(first)) return { country: 'USD', code: '$' };
  return { country: first, code: get(first)?.symbol ?? '$' };
}

/**
 * Sets up the primary currency on the first run, later mends a custom one. True when the blocking
 * currency picker is due; the rest of the checks then wait for a later start.
 */
export async function checkCurrency(
  dispatch: AppDispatch,
  deviceCurrencies: readonly (string | null | undefined)[],
): Promise<boolean> {
  try {
    if (getCurrencyChecked()) {
      const options = { deviceCurrencies, dispatch };
      const check = await checkMigrationNeeded(options);
      if (check.needsMigration && check.needsModal) return true;
      if (check.needsMigration) await runMigration(options);
      if (await migrateOldAccountsCurrency()) await dispatch(getAccountList());
      return false;
    }
    setPrimaryCurrency(firstRunCurrency(deviceCurrencies));
    await dispatch(getCurrency());
    saveCurrency(true);
  } catch (error) {
    reportError('Navigation:checkCurrency', error);
  }
  return false;
}

/**
 * Asks the credential store whether a passcode holds the app. A store that cannot be read holds it
 * too: the lock screen shows the error and a retry.
 */
export async function relockState(dispatch: AppDispatch): Promise<RelockState> {
  const status = await passcodeStatus();
  announcePasscodeReset();
  const held = status.isSet || !status.readable;
  dispatch(updatePasscodeState(status.readable ? { isSet: status.isSet, locked: held } : { locked: true }));
  return held ? 'locked' : 'no';
}

// The web and the tests name no device currency; the catalogue's fallback applies there.
const NO_DEVICE_CURRENCIES: readonly string[] = [];

type NavigationProps = {
  /** The device's currencies, most preferred first. */
  deviceCurrencies?: readonly (string | null | undefined)[];
};

export function Navigation({ deviceCurrencies = NO_DEVICE_CURRENCIES }: NavigationProps = {}) {
  const dispatch = useAppDispatch();
  const modeType = useAppSelector((state) => state.category.mode.type);
  const background = useAppSelector((state) => state.category.mode.theme.primaryBackground) || '#000';
  const passcodeSet = useAppSelector((state) => state.category.passcodeState.isSet);
  const appType = useAppSelector((state) => state.common.appType);

  const [firstRun, setFirstRun] = useState<boolean | undefined>(undefined);
  const [askLanguage, setAskLanguage] = useState(false);
  const [whatsNew, setWhatsNew] = useState(false);
  const [askCurrency, setAskCurrency] = useState(false);
  const picking = useRef(false);
  const [relock, setRelock] = useState<RelockState>('');
  const [cover, setCover] = useState(false);
  const wentToBackground = useRef(false);

  const runFindTemplate = useCallback(() => {
    void findTemplate().then((pending) => {
      if (pending) setWhatsNew(true);
    });
  }, []);

  useEffect(() => {
    let alive = true;
    void checkCurrency(dispatch, deviceCurrencies).then((ask) => {
      if (alive && ask) setAskCurrency(true);
    });
    void checkLocale().then((found) => {
      if (!alive) return;
      setFirstRun(found.firstRun);
      if (found.askLanguage) setAskLanguage(true);
      if (found.whatsNew) setWhatsNew(true);
    });
    return () => {
      alive = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let alive = true;
    const relockCheck = async () => {
      try {
        const state = await relockState(dispatch);
        if (alive) setRelock(state);
      } catch (error) {
        reportError('Navigation:relock', error);
      } finally {
        // Set after the lock, so the screen under the cover never shows before the passcode screen.
        if (alive) setCover(false);
      }
    };
    const onChange = (next: AppStateStatus) => {
      if (next !== 'active') {
        setCover(true);
        if (next === 'background') wentToBackground.current = true;
        return;
      }
      if (wentToBackground.current) {
        wentToBackground.current = false;
        void relockCheck();
      } else {
        setCover(false);
      }
    };
    const subscription = AppState.addEventListener('change', onChange);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [dispatch]);

  // Screens look their texts up as they draw: a new language builds the stack again, so every
  // screen draws in it (the first-run choice lands back on the start of the onboarding).
  const language = useLanguage();
  const stack = useMemo(() => {
    if (firstRun === undefined) return <View style={[styles.fill, { backgroundColor: background }]} />;
    const options: NativeStackNavigationOptions = {
      headerShown: false,
      animation: 'slide_from_right',
      statusBarStyle: stackStatusBarStyle(modeType),
    };
    return (
      <Stack.Navigator
        key={language}
        initialRouteName={startRouteFor(firstRun, appType)}
        screenOptions={options}
        screenLayout={inertWhenAway}
        screenListeners={({ navigation, route }) => ({
          focus: () => {
            const params = route.params as { showConfigs?: unknown } | undefined;
            if (route.name !== 'HabitDrawer' || params?.showConfigs !== true) return;
            (navigation as { setParams(params: object): void }).setParams({ showConfigs: false });
            runFindTemplate();
          },
        })}
      >
        {ROUTES.map(({ name, getComponent }) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            options={
              TRANSPARENT_MODAL_ROUTES.has(name)
                ? { presentation: 'transparentModal', animation: 'none' }
                : undefined
            }
          />
        ))}
      </Stack.Navigator>
    );
    // appType counts only when the stack is first built; later the switcher navigates by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstRun, background, modeType, runFindTemplate, language]);

  const sheetFree = !askLanguage && !whatsNew;
  const closeWhatsNew = () => {
    setWhatsNew(false);
    setWhatsNewClosed().catch((error: unknown) => reportError('Navigation:closeWhatsNew', error));
  };
  const closeLanguage = (code?: string) => {
    setAskLanguage(false);
    if (!code) return;
    try {
      dispatch(updateMoodTags(getMoodTags(true)));
    } catch (error) {
      reportError('Navigation:closeLanguage', error);
      showWriteFailed();
    }
  };
  const selectCurrency = async (code: string) => {
    // A second tap while the first pick is written would fill the accounts with the other currency.
    if (picking.current) return;
    picking.current = true;
    // A failed write leaves the custom currency stored, so the next start asks again.
    if (!(await forceSetPrimaryCurrency(code, { dispatch }))) showWriteFailed();
    setAskCurrency(false);
  };
  const unlock = (passcodeSet: boolean) => {
    setRelock('no');
    dispatch(updatePasscodeState({ isSet: passcodeSet, locked: false }));
  };

  const covered = cover && passcodeSet;
  return (
    <View style={styles.fill}>
      {/* Under the forced currency list the app is out of reach, for assistive tools as well. */}
      <Inert when={relock === 'locked' || covered || (askCurrency && sheetFree)}>{stack}</Inert>
      {relock === 'locked' ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} testID="relock-overlay">
          <PINCodeAuth onUnlocked={unlock} />
        </View>
      ) : null}
      {covered ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: background }]} testID="privacy-cover" />
      ) : null}
      {whatsNew && !askLanguage ? <Template onClose={closeWhatsNew} /> : null}
      {askLanguage && !whatsNew ? <LanguageModal onClose={closeLanguage} /> : null}
      {sheetFree ? <AutoStart /> : null}
      <QuickActionButtons />
      <ForceCurrencyModal visible={askCurrency && sheetFree} onSelect={selectCurrency} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
