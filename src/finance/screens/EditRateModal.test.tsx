/*
 * Runs the rate sheet with an app store, an in-memory storage and the lock-saving hook, so a check
 * covers the whole path from a press to the stored table. `open` seeds the storage, creates the
 * store and renders a small caller that closes the sheet after a successful save. Results are read
 * from the storage, in places also from the store state, and from whether the sheet is still on
 * screen. Toasts are gathered through a subscription that is renewed for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store';
import { subscribeToasts, type ToastRequest } from '../../foundation/toast';
import { setDeviceNumberFormatForTests } from '../../foundation/localisation/numberText';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import { storageWith } from '../../storage/testing';
import type { ExchangeRateTable } from '../model/exchangeRates';
import { EditRateModal } from './EditRateModal';
import { useSaveRateLock } from './rateLock';

// Jest lifts this call above the imports, so the factory loads Node's crypto itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Rates are units of the currency for one USD, so EUR at 0.8 is shown as a price of 1 / 0.8 =
 * 1.25. GBP starts out locked, which lets the tests see that locking EUR keeps other locks and
 * that unlocking GBP leaves an empty object.
 */
const TABLE: ExchangeRateTable = {
  base: 'USD',
  date: '2026-01-01',
  rates: { eur: 0.8, gbp: 0.75 },
  fetchedAt: '2026-01-01T09:00:00.000+01:00',
  lockedForDate: '2026-01-01',
  lockedRates: { GBP: 0.7 },
};

let storage: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/** The sheet as the rates screen uses it: the lock is stored, and only a stored one closes it. */
function RatesCaller({ code, rate, locked }: { code: string; rate?: number; locked: boolean }) {
  const [open, setOpen] = useState(true);
  const saveLock = useSaveRateLock();
  return (
    <EditRateModal
      visible={open}
      code={code}
      name={code}
      rate={rate}
      locked={locked}
      primaryCode="USD"
      onSave={async (saved, value, lock) => {
        if (await saveLock(saved, value, lock)) setOpen(false);
      }}
      onClose={() => setOpen(false)}
    />
  );
}

/**
 * The storage is filled before the store is created, because the store takes its first rate table
 * from there.
 */
function open(props: { code: string; rate?: number; locked: boolean }) {
  storage = storageWith({ EXCHANGE_RATES: JSON.stringify(TABLE) });
  store = createAppStore();
  render(
    <Provider store={store}>
      <RatesCaller {...props} />
    </Provider>,
  );
}

const field = () => screen.getByTestId('edit-rate-input-field');
/**
 * The async `act` lets the promises started by a press settle, so a save and the closing after it
 * are done before the next check.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the storage and not the store state, so a lock kept only in memory would not pass. With no
 * table stored, the parse gives null and reading the locks throws, which fails the test.
 */
const storedLocks = () =>
  (JSON.parse(storage.getString('EXCHANGE_RATES') ?? 'null') as ExchangeRateTable).lockedRates;

beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
// A number format set by one test would otherwise carry over into the next.
afterEach(() => {
  unsubscribe();
  setDeviceNumberFormatForTests();
});

describe('EditRateModal', () => {
  it('shows the price of one unit and locks the exact rate when the text is untouched', async () => {
    open({ code: 'EUR', rate: 0.8, locked: false });
    expect(screen.getByText('Edit rate · EUR')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-rate-prefix')).toHaveTextContent('1 EUR = $');
    expect(field().props.value).toBe('1.25');
    // The field stays read-only until the switch is on, and there is no reset button because EUR
    // was not locked when the sheet opened.
    expect(field().props.editable).toBe(false);
    expect(screen.queryByTestId('edit-rate-reset')).toBeNull();
    expect(screen.getByText('Rate updates automatically')).toBeOnTheScreen();

    await press('edit-rate-lock');
    expect(field().props.editable).toBe(true);
    expect(screen.getByText('Rate will not update automatically')).toBeOnTheScreen();
    await press('edit-rate-save');
    expect(storedLocks()).toEqual({ GBP: 0.7, EUR: 0.8 });
    expect(store.getState().common.exchangeRates?.lockedRates).toEqual({ GBP: 0.7, EUR: 0.8 });
    expect(screen.queryByTestId('edit-rate')).toBeNull();
  });

  // Each row holds the mark, the device's number format, the typed price and the expected
  // placeholder. "1.30" and "1,30" must both be read as 1.3 and be stored as 1 / 1.3, about
  // 0.7692.
  it.each<[string, (n: number) => string, string, string]>([
    ['"."', (n) => new Intl.NumberFormat('en-US').format(n), '1.30', '0.0000'],
    ['","', (n) => new Intl.NumberFormat('de-DE').format(n), '1,30', '0,0000'],
  ])(
    'on a device writing %s as fraction mark locks at 1 / the typed price',
    async (_, format, typed, hint) => {
      setDeviceNumberFormatForTests(format);
      open({ code: 'EUR', rate: 0.8, locked: false });
      expect(field().props.value).toBe(hint === '0,0000' ? '1,25' : '1.25');
      await press('edit-rate-lock');
      fireEvent.changeText(field(), '');
      expect(screen.getByText(hint)).toBeOnTheScreen();
      fireEvent.changeText(field(), typed);
      await press('edit-rate-save');
      expect(storedLocks().EUR).toBe(1 / 1.3);
    },
  );

  // Empty text gives no price, so the save stops before it reaches the caller: the GBP lock stays
  // alone in the table and the sheet stays open.
  it('refuses an empty price with its error and stores nothing', async () => {
    open({ code: 'EUR', rate: 0.8, locked: false });
    await press('edit-rate-lock');
    fireEvent.changeText(field(), '');
    await press('edit-rate-save');
    expect(screen.getByText('Please enter a valid amount.')).toBeOnTheScreen();
    expect(storedLocks()).toEqual({ GBP: 0.7 });
    expect(screen.getByTestId('edit-rate')).toBeOnTheScreen();
  });

  // Two ways to unlock, both run after a 9 was typed, which must not be stored. Switching off puts
  // the text back to 1 / 0.7 = 1.428571. In the callback `act` is the row's own function and hides
  // the imported one.
  it.each([
    [
      'saving with the switch off',
      async () => {
        await press('edit-rate-lock');
        expect(field().props.value).toBe('1.428571');
        await press('edit-rate-save');
      },
    ],
    ['Reset to auto', () => press('edit-rate-reset')],
  ])('%s removes the lock of a locked currency', async (_, act) => {
    open({ code: 'GBP', rate: 0.7, locked: true });
    fireEvent.changeText(field(), '9');
    await act();
    expect(storedLocks()).toEqual({});
    expect(screen.queryByTestId('edit-rate')).toBeNull();
  });

  it('keeps the sheet open with "Something went wrong." when the lock cannot be stored', async () => {
    open({ code: 'EUR', rate: 0.8, locked: false });
    await press('edit-rate-lock');
    // Set just before the save, so that the write which fails is the one that stores the lock.
    storage.failNext({ write: true });
    await press('edit-rate-save');
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(screen.getByTestId('edit-rate')).toBeOnTheScreen();
    expect(storedLocks()).toEqual({ GBP: 0.7 });
    // The store state must keep the old locks too: a lock that did not reach the storage may not
    // appear to be in force.
    expect(store.getState().common.exchangeRates?.lockedRates).toEqual({ GBP: 0.7 });
  });
});
