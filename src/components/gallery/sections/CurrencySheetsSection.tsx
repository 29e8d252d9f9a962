/*
 * Opens three currency sheets from buttons, each with its own visibility flag. The rate sheet
 * reads the euro rate from the page's store and saves through the rate lock hook, so a saved lock
 * comes back through the selector and changes what the sheet is given. The change sheet only
 * imitates a conversion with a timer, and the picker keeps its choice in local state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AccountCurrencyChangeModal } from '../../../finance/screens/AccountCurrencyChangeModal';
import { AccountCurrencyPicker, type CurrencyChoice } from '../../../finance/screens/AccountCurrencyPicker';
import { EditRateModal } from '../../../finance/screens/EditRateModal';
import { useSaveRateLock } from '../../../finance/screens/rateLock';
import { useAppSelector } from '../../../foundation/hooks';
import { Button } from '../../Button';

// The currency sheets over the page's own stored rates: a lock set here is stored as on the rates screen.

const ROW = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;

export function CurrencySheetsSection() {
  const [rateSheet, setRateSheet] = useState(false);
  const [changeSheet, setChangeSheet] = useState(false);
  const [converting, setConverting] = useState(false);
  const [picker, setPicker] = useState(false);
  // Starts without a currency code, which the button label shows as 'primary'.
  const [choice, setChoice] = useState<CurrencyChoice>({});
  const saveLock = useSaveRateLock();
  const table = useAppSelector((state) => state.common.exchangeRates);
  // Falls back to USD when no currency is stored. The change sheet's target depends on it: EUR in
  // general, but GBP when the primary is already EUR, so the two sides differ.
  const primary = useAppSelector((state) => state.common.currency?.country) ?? 'USD';
  // Locked rates are keyed by upper-case code, while the plain rates further down use lower case.
  const lock = table?.lockedRates?.EUR;
  // A lock counts only as a positive number, so a missing entry or a 0 is treated as not locked.
  const locked = typeof lock === 'number' && lock > 0;
  // A lock of 0.95 wins over a table rate of 0.9. Without a lock the 0.9 is used, and with neither
  // the sheet starts at 0.92.
  const rate = locked ? lock : (table?.rates?.eur ?? 0.92);
  return (
    <>
      <View style={ROW}>
        <Button
          label="Exchange-rate sheet"
          intent="outline"
          size="sm"
          onPress={() => setRateSheet(true)}
          testID="gallery-edit-rate-open"
        />
        <Button
          label="Currency change sheet"
          intent="outline"
          size="sm"
          onPress={() => setChangeSheet(true)}
          testID="gallery-currency-change-open"
        />
        <Button
          label={`Currency picker (${choice.currencyCode ?? 'primary'})`}
          intent="outline"
          size="sm"
          onPress={() => setPicker(true)}
          testID="gallery-currency-picker-open"
        />
      </View>
      <EditRateModal
        visible={rateSheet}
        code="EUR"
        name="Euro"
        rate={rate}
        locked={locked}
        primaryCode={primary}
        onSave={async (code, value, isLocked) => {
          // The sheet closes only when the save reports success; after a failed one it stays open
          // with the input still at hand.
          if (await saveLock(code, value, isLocked)) setRateSheet(false);
        }}
        onClose={() => setRateSheet(false)}
      />
      <AccountCurrencyChangeModal
        visible={changeSheet}
        fromCurrency={primary}
        toCurrency={primary === 'EUR' ? 'GBP' : 'EUR'}
        transactionCount={12}
        isLoading={converting}
        onConfirm={() => {
          // The form's conversion takes a moment; the gallery only shows the busy sheet.
          setConverting(true);
          // Both flags are cleared together after 1.5 seconds, so the sheet leaves its busy state
          // as it closes and is ready to be opened again.
          setTimeout(() => {
            setConverting(false);
            setChangeSheet(false);
          }, 1500);
        }}
        onClose={() => setChangeSheet(false)}
      />
      <AccountCurrencyPicker
        show={picker}
        selected={choice}
        onChange={setChoice}
        onClose={() => setPicker(false)}
      />
    </>
  );
}
