/*
 * Runs the currency converter against a store of its own, built from the page's state with the
 * primary currency and the rate table replaced, so the results do not depend on the page's rates.
 * The conversion draft is the one piece of shared state: the picker and the stand-alone sheet both
 * write it through the same function. The picker's selection and the text line are derived from
 * it. A null draft means that the entry is still in the account's currency.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { AccountCurrencyPicker, type CurrencyChoice } from '../../../finance/screens/AccountCurrencyPicker';
import { CurrencyConverterModal } from '../../../finance/screens/entry/CurrencyConverterModal';
import {
  draftFromConversion,
  type ConversionDraft,
  type ConversionResult,
} from '../../../finance/screens/entry/currencyConversion';
import { useAppStore } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { Button } from '../../Button';
import { Text } from '../../Text';
import { heldStore } from './galleryStore';

// The converter over a sample entry of 20 in a dollar account and a sample rate table, inside the
// entry's currency picker as the transaction form shows it, and alone as a sheet. What the form would
// keep of a conversion is written out below the buttons.

const ROW = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;
/**
 * Given to both converters and to the text for an entry without a conversion, so the three agree.
 */
const AMOUNT = 20;
const ACCOUNT = { code: 'USD', symbol: '$' };
const HOUR_MS = 3_600_000;

/**
 * Called inside the memo below, so the times are set when the store is built and do not move with
 * later renders.
 */
function sampleRates() {
  // Downloaded an hour ago, or at midnight when that was yesterday, so the line reads "Updated today".
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // At 14:00 this gives 13:00. At 00:20 an hour ago would be 23:20 yesterday, so midnight is the
  // later of the two and wins.
  const fetchedAt = new Date(Math.max(midnight.getTime(), now.getTime() - HOUR_MS));
  return {
    base: 'USD',
    date: fetchedAt.toISOString().slice(0, 10),
    rates: { usd: 1, eur: 0.9, gbp: 0.8, jpy: 150 },
    fetchedAt: fetchedAt.toISOString(),
    lockedForDate: '',
    lockedRates: {},
  };
}

/**
 * Without a draft the line reads "Entry: 20 USD, no conversion". With one it shows the converted
 * amount in the account's currency first, then what was typed and the rate.
 */
function draftLine(draft: ConversionDraft | null): string {
  if (draft === null) return `Entry: ${AMOUNT} ${ACCOUNT.code}, no conversion`;
  return `Entry: ${draft.amount} ${ACCOUNT.code} · typed ${draft.originalAmount} ${draft.originalCurrency} (${draft.originalSymbol}) · rate ${draft.exchangeRate}`;
}

export function CurrencyConverterSection() {
  const page = useAppStore();
  // Takes a snapshot of the page's state once per page store, so later changes on the page do not
  // show up here. The spreads build new objects and leave the page's state untouched. In this
  // state shape `country` holds the currency code and `code` the symbol.
  const store = useMemo(() => {
    const state = page.getState();
    return heldStore({
      ...state,
      common: { ...state.common, currency: { country: 'USD', code: '$' }, exchangeRates: sampleRates() },
    } as RootState);
  }, [page]);
  const [picker, setPicker] = useState(false);
  const [alone, setAlone] = useState(false);
  const [draft, setDraft] = useState<ConversionDraft | null>(null);

  // Turns the converter's result into the draft form before storing it, so both converters leave
  // the same kind of record.
  const apply = (result: ConversionResult) => setDraft(draftFromConversion(result));
  // Derived on each render instead of stored, so the picker cannot drift from the draft. Choosing
  // a currency in the picker clears the draft, which brings this back to USD.
  const selected: CurrencyChoice = draft
    ? { currencyCode: draft.originalCurrency, currencySymbol: draft.originalSymbol }
    : { currencyCode: ACCOUNT.code, currencySymbol: ACCOUNT.symbol };

  return (
    <Provider store={store}>
      <View style={{ gap: 8 }}>
        <View style={ROW}>
          <Button
            label={`Entry currency (${selected.currencyCode ?? ''})`}
            intent="outline"
            size="sm"
            onPress={() => setPicker(true)}
            testID="gallery-converter-picker-open"
          />
          <Button
            label="Converter sheet (GBP)"
            intent="outline"
            size="sm"
            onPress={() => setAlone(true)}
            testID="gallery-converter-sheet-open"
          />
        </View>
        <Text variant="footnote" tone="secondary" testID="gallery-converter-result">
          {draftLine(draft)}
        </Text>
      </View>
      <AccountCurrencyPicker
        show={picker}
        selected={selected}
        transactionMode
        onChange={() => setDraft(null)}
        onClose={() => setPicker(false)}
        convert={{
          amount: AMOUNT,
          fromCurrency: ACCOUNT.code,
          fromSymbol: ACCOUNT.symbol,
          onApply: apply,
        }}
        renderConverter={(converter) => <CurrencyConverterModal {...converter} />}
      />
      <CurrencyConverterModal
        visible={alone}
        amount={AMOUNT}
        fromCurrency={ACCOUNT.code}
        fromSymbol={ACCOUNT.symbol}
        toCurrency="GBP"
        toSymbol="£"
        onApply={(result) => {
          // The stand-alone sheet has to be closed here after applying; in the picker's case the
          // apply handler leaves closing to the picker's onClose.
          apply(result);
          setAlone(false);
        }}
        onClose={() => setAlone(false)}
      />
    </Provider>
  );
}
