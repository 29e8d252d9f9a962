/*
 * Checks how a custom primary currency gives way to a catalogue one, and how accounts without a
 * currency are filled to match. Each test seeds the key-value storage, builds a real app store on
 * top of it, calls one migration function and then compares the stored texts, the store's state
 * and the result. Much of the weight lies on what must stay untouched: unreadable account text,
 * accounts that already have a currency, and records that need no change.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { createAppStore, type AppStore } from '../app/store';
import * as K from '../storage/storageKeys';
import { getItemsFromMMKV } from '../storage/storageLayer';
import { storageWith, type StoredValues } from '../storage/testing';
import {
  checkMigrationNeeded,
  forceSetPrimaryCurrency,
  migrateOldAccountsCurrency,
  restoreCurrencyFromBackup,
  runMigration,
} from './currencyMigration';

/**
 * In a currency record, country holds the currency code, such as EUR, and code holds the symbol,
 * such as €. A custom record has a free name in country instead, and isCustom marks it.
 */
const CUSTOM = JSON.stringify({ country: 'Gold coins', code: 'G', isCustom: true });
/**
 * One account lacks a currency and one has its own, so a test sees both the filling and the
 * leaving alone. The text is the same at every call, which lets tests compare it with the stored
 * text exactly.
 */
const accounts = () =>
  JSON.stringify([
    { id: 'a1', name: 'Cash' },
    { id: 'a2', currencyCode: 'JPY', currencySymbol: '¥' },
  ]);

let store: AppStore;

/**
 * Storage is filled before the store is created, so whatever the store reads while it is built
 * comes from these values. A test that calls this again gets a new store, and must use that one's
 * dispatch.
 */
function given(values: StoredValues) {
  storageWith(values);
  store = createAppStore();
}

/**
 * A key with nothing stored gives null. Broken JSON throws here, so the tests with unreadable
 * accounts compare the raw text instead.
 */
const stored = (key: string) => JSON.parse(getItemsFromMMKV(key) ?? 'null') as unknown;

beforeEach(() => given({}));

describe('checkMigrationNeeded', () => {
  // Only a custom currency needs migrating, and the modal is needed only when the device also
  // names no currency the catalogue knows. An unreadable record counts as nothing to migrate.
  it.each([
    ['a normal currency', JSON.stringify({ country: 'EUR', code: '€' }), ['EUR'], false, false],
    ['nothing stored', undefined, [], false, false],
    ['an unreadable record', '{oops', ['EUR'], false, false],
    ['a custom one, known device currency', CUSTOM, ['EUR'], true, false],
    ['a custom one, no device currency', CUSTOM, [], true, true],
    ['a custom one, unknown device currency', CUSTOM, ['ZZZ'], true, true],
  ])('%s', async (_, currency, deviceCurrencies, needsMigration, needsModal) => {
    // The key is left out altogether for the case with nothing stored.
    given(currency === undefined ? {} : { [K.CURRENCY]: currency });
    expect(await checkMigrationNeeded({ deviceCurrencies })).toEqual({ needsMigration, needsModal });
  });
});

describe('runMigration', () => {
  it.each([
    ['the device currency', ['EUR'], { country: 'EUR', code: '€' }],
    ['US dollars when the device names none', [], { country: 'USD', code: '$' }],
    ['US dollars for an unknown device currency', ['ZZZ'], { country: 'USD', code: '$' }],
  ])(
    'replaces a custom currency by %s, and gives it to currency-less accounts',
    async (_, devices, record) => {
      given({ [K.CURRENCY]: CUSTOM, [K.ACCOUNTS]: accounts() });
      // The result asks for no modal even where checkMigrationNeeded would, because US dollars
      // stand in when the device currency is missing or unknown.
      const result = await runMigration({ deviceCurrencies: devices, dispatch: store.dispatch });
      expect(result).toEqual({ success: true, needsModal: false });
      expect(stored(K.CURRENCY)).toEqual(record);
      // The new currency has to reach the running store as well as storage, or screens would go on
      // showing the custom one.
      expect(store.getState().common.currency).toMatchObject(record);
      // The finance store writes the accounts as its reads give them, the total-balance flag filled.
      expect(stored(K.ACCOUNTS)).toEqual([
        {
          id: 'a1',
          name: 'Cash',
          currencyCode: record.country,
          currencySymbol: record.code,
          isIncluded: true,
        },
        { id: 'a2', currencyCode: 'JPY', currencySymbol: '¥', isIncluded: true },
      ]);
    },
  );

  it('leaves a normal currency and the accounts alone', async () => {
    const normal = JSON.stringify({ country: 'GBP', code: '£' });
    given({ [K.CURRENCY]: normal, [K.ACCOUNTS]: accounts() });
    expect(await runMigration({ deviceCurrencies: ['EUR'], dispatch: store.dispatch })).toEqual({
      success: true,
      needsModal: false,
    });
    // Compares raw text, so even a rewrite with equal meaning would fail, such as one that adds
    // isIncluded to the accounts.
    expect(getItemsFromMMKV(K.CURRENCY)).toBe(normal);
    expect(getItemsFromMMKV(K.ACCOUNTS)).toBe(accounts());
  });

  // The failure comes back as success false, not as a rejected promise, and the broken text stays
  // as it was instead of being replaced by an empty list.
  it('reports a failure, not success, when the accounts cannot be read, and keeps their text', async () => {
    given({ [K.CURRENCY]: CUSTOM, [K.ACCOUNTS]: '[{broken' });
    const result = await runMigration({ deviceCurrencies: ['EUR'], dispatch: store.dispatch });
    expect(result).toEqual({ success: false, needsModal: false });
    expect(getItemsFromMMKV(K.ACCOUNTS)).toBe('[{broken');
  });
});

describe('forceSetPrimaryCurrency', () => {
  it('makes a catalogue currency primary, without the custom mark, and fills currency-less accounts', async () => {
    given({ [K.CURRENCY]: CUSTOM, [K.ACCOUNTS]: accounts() });
    expect(await forceSetPrimaryCurrency('INR', { dispatch: store.dispatch })).toBe(true);
    // An exact comparison, so a leftover isCustom would fail it; with that mark the currency would
    // count as custom again at the next check.
    expect(stored(K.CURRENCY)).toEqual({ country: 'INR', code: '₹' });
    expect(store.getState().common.currency).toEqual({ country: 'INR', code: '₹' });
    const filled = [
      { id: 'a1', currencyCode: 'INR', currencySymbol: '₹' },
      { id: 'a2', currencyCode: 'JPY', currencySymbol: '¥' },
    ];
    expect(stored(K.ACCOUNTS)).toMatchObject(filled);
    // The account list on screen is the stored one, not the one read before the pick.
    expect(store.getState().incomeCategory.accounts).toMatchObject(filled);
  });

  it('leaves stored and shown accounts alone when each has a currency already', async () => {
    const withCurrencies = JSON.stringify([{ id: 'a2', currencyCode: 'JPY', currencySymbol: '¥' }]);
    given({ [K.CURRENCY]: CUSTOM, [K.ACCOUNTS]: withCurrencies });
    const before = store.getState().incomeCategory.accounts;
    expect(await forceSetPrimaryCurrency('EUR', { dispatch: store.dispatch })).toBe(true);
    expect(getItemsFromMMKV(K.ACCOUNTS)).toBe(withCurrencies);
    // Checks for the same array object, not an equal one: with nothing to fill, the account list
    // in the store is not replaced.
    expect(store.getState().incomeCategory.accounts).toBe(before);
  });

  it('reports a failure when the accounts cannot be read, keeping their text', async () => {
    given({ [K.CURRENCY]: CUSTOM, [K.ACCOUNTS]: '[{broken' });
    expect(await forceSetPrimaryCurrency('EUR', { dispatch: store.dispatch })).toBe(false);
    expect(getItemsFromMMKV(K.ACCOUNTS)).toBe('[{broken');
  });

  // Codes match the catalogue exactly, capitals included, so inr is refused although INR is known.
  // Both records keep their raw text, so a refusal leaves no half-made change.
  it.each([['ZZZ'], ['inr'], ['']])('refuses the unknown code %j and writes nothing', async (code) => {
    given({ [K.CURRENCY]: CUSTOM, [K.ACCOUNTS]: accounts() });
    expect(await forceSetPrimaryCurrency(code, { dispatch: store.dispatch })).toBe(false);
    expect(getItemsFromMMKV(K.CURRENCY)).toBe(CUSTOM);
    expect(getItemsFromMMKV(K.ACCOUNTS)).toBe(accounts());
  });
});

describe('migrateOldAccountsCurrency', () => {
  // The result tells whether accounts were filled. The first call gives a1 the euro and sets the
  // flag; the second finds nothing left to do and returns false.
  it('gives currency-less accounts the primary currency once', async () => {
    given({ [K.CURRENCY]: JSON.stringify({ country: 'EUR', code: '€' }), [K.ACCOUNTS]: accounts() });
    expect(await migrateOldAccountsCurrency()).toBe(true);
    expect(stored(K.ACCOUNTS)).toMatchObject([
      { currencyCode: 'EUR', currencySymbol: '€' },
      { currencyCode: 'JPY' },
    ]);
    expect(getItemsFromMMKV(K.OLD_ACCOUNTS_CURRENCY_MIGRATED)).toBe('true');
    expect(await migrateOldAccountsCurrency()).toBe(false);
  });

  // Having a code is enough to count as done: this account has no symbol, yet its text stays the
  // same. The flag is still written, so the work is not repeated.
  it('with every account carrying a code writes only the flag', async () => {
    const list = JSON.stringify([{ id: 'a2', currencyCode: 'JPY' }]);
    given({ [K.ACCOUNTS]: list });
    expect(await migrateOldAccountsCurrency()).toBe(false);
    expect(getItemsFromMMKV(K.ACCOUNTS)).toBe(list);
    expect(getItemsFromMMKV(K.OLD_ACCOUNTS_CURRENCY_MIGRATED)).toBe('true');
  });

  // False has a second meaning here: the accounts could not be filled. The flag must stay unset
  // then, or these accounts would never get a currency on a later run.
  it.each([
    ['a primary currency without a code', JSON.stringify({ code: '€' }), accounts()],
    ['unreadable accounts', JSON.stringify({ country: 'EUR', code: '€' }), '[{broken'],
  ])('with %s changes nothing and tries again next time', async (_, currency, list) => {
    given({ [K.CURRENCY]: currency, [K.ACCOUNTS]: list });
    expect(await migrateOldAccountsCurrency()).toBe(false);
    expect(getItemsFromMMKV(K.ACCOUNTS)).toBe(list);
    expect(getItemsFromMMKV(K.OLD_ACCOUNTS_CURRENCY_MIGRATED)).toBeNull();
  });

  // XYZ has no catalogue symbol, so the account takes x from the primary currency's own record.
  // The empty object matches the second account whatever it holds.
  it('takes the stored symbol for a code the catalogue lacks', async () => {
    given({ [K.CURRENCY]: JSON.stringify({ country: 'XYZ', code: 'x' }), [K.ACCOUNTS]: accounts() });
    await migrateOldAccountsCurrency();
    expect(stored(K.ACCOUNTS)).toMatchObject([{ currencyCode: 'XYZ', currencySymbol: 'x' }, {}]);
  });
});

describe('restoreCurrencyFromBackup', () => {
  const JPY = { country: 'JPY', code: '¥' };
  const EUR = { country: 'EUR', code: '€' };

  // A backup is outside data, so its record is kept only when country is text that matches a
  // catalogue code exactly and the currency is not custom. Otherwise the device currency is used,
  // then US dollars. Just country and code are stored, so extra fields are dropped.
  it.each([
    ['a plain currency as it was', JPY, ['EUR'], JPY],
    [
      'a plain currency keeping its own symbol',
      { country: 'JPY', code: 'yen' },
      [],
      { country: 'JPY', code: 'yen' },
    ],
    ['a plain currency without a symbol, with the catalogue one', { country: 'JPY' }, [], JPY],
    ['only the two fields of a plain currency', { ...JPY, isCustom: false, extra: '../x' }, [], JPY],
    ['the device currency for a custom one', { country: 'Gold', code: 'G', isCustom: true }, ['EUR'], EUR],
    [
      'US dollars for a custom one on a device naming none',
      { country: 'Gold', isCustom: true },
      [],
      { country: 'USD', code: '$' },
    ],
    [
      'the device currency for a code the catalogue lacks',
      { country: 'eur/../../x', code: '€' },
      ['EUR'],
      EUR,
    ],
    ['the device currency for a code in the wrong case', { country: 'jpy', code: '¥' }, ['EUR'], EUR],
    ['the device currency for a code that is no text', { country: 42, code: '$' }, ['EUR'], EUR],
    ['the device currency for a record that is no object', 'JPY', ['EUR'], EUR],
  ])('stores %s', async (_, backedUp, deviceCurrencies, record) => {
    // Euros are stored beforehand, so a yen or dollar result can only come from the restore.
    given({ [K.CURRENCY]: JSON.stringify(EUR), [K.ACCOUNTS]: accounts() });
    const result = await restoreCurrencyFromBackup(backedUp, store.dispatch, { deviceCurrencies });
    expect(result).toEqual({ success: true, needsModal: false, currency: record });
    expect(stored(K.CURRENCY)).toEqual(record);
    expect(store.getState().common.currency).toMatchObject(record);
    // Accounts without a code take the code with the catalogue's symbol.
    const symbol = { JPY: '¥', EUR: '€', USD: '$' }[record.country];
    // The symbol here may differ from the record's: a backup with JPY and the symbol yen keeps yen
    // as the primary currency's symbol, while account a1 gets ¥.
    expect(stored(K.ACCOUNTS)).toMatchObject([
      { id: 'a1', currencyCode: record.country, currencySymbol: symbol },
      { id: 'a2', currencyCode: 'JPY' },
    ]);
  });

  // A backup without a currency is a success that leaves the present currency and the accounts'
  // exact text in place, and the result names no currency.
  it.each([[undefined], [null]])('with %j backed up changes nothing', async (backedUp) => {
    given({ [K.CURRENCY]: JSON.stringify(EUR), [K.ACCOUNTS]: accounts() });
    expect(await restoreCurrencyFromBackup(backedUp, store.dispatch)).toEqual({
      success: true,
      needsModal: false,
    });
    expect(stored(K.CURRENCY)).toEqual(EUR);
    expect(getItemsFromMMKV(K.ACCOUNTS)).toBe(accounts());
  });

  // Unlike runMigration, which resolves with success false, this rejects, so the caller restoring
  // a backup has to handle the error.
  it('lets a failure reach the restore and keeps the unreadable accounts', async () => {
    given({ [K.ACCOUNTS]: '[{broken' });
    await expect(restoreCurrencyFromBackup(JPY, store.dispatch)).rejects.toThrow();
    expect(getItemsFromMMKV(K.ACCOUNTS)).toBe('[{broken');
  });
});
