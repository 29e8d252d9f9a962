/*
 * Draws an amount entry row with an optional error line under it and a calculator sheet over it.
 * The amount itself belongs to the caller: it comes in as `value`, and both typing and the sheet's
 * result go out through `onChangeValue` as text. The only state kept here is whether the sheet is
 * shown. One decimals count is worked out per render and given to both the masked field and the
 * sheet, so the two limit amounts alike.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { IconButton } from '../../../components/IconButton';
import { MoneyField } from '../../../components/MoneyField';
import { Text } from '../../../components/Text';
import { t } from '../../../foundation/i18n';
import { toLatinAmount } from '../../../foundation/localisation/numberText';
import { decimalsOf } from '../../model/moneyDecimals';
import { plainDecimal } from './calculatorKeys';
import { CalculatorModal } from './CalculatorModal';

export type CalculatorInputProps = {
  /** Plain decimal text with "." as the point; empty or missing for no amount. */
  value?: string | null;
  /**
   * Called on typing in the field and on applying the sheet's result; without it both are dropped.
   */
  onChangeValue?: (value: string) => void;
  /** The label before the amount: callers pass the currency symbol. */
  currencyCode?: string;
  /** Sets the decimals. */
  currency?: string;
  /** The entry's picked currency: sets the decimals without `currency`, and labels the currency button. */
  selectedCurrencyCode?: string;
  showCurrencySelector?: boolean;
  onCurrencyPress?: () => void;
  /**
   * Removes only the button. The sheet stays mounted but hidden, since that button is the one
   * place that shows it.
   */
  hideCalculator?: boolean;
  placeholder?: string;
  groupingSeparator?: string;
  fractionSeparator?: string;
  /**
   * Colours the border only; `errorMessage` shows by itself whenever it is not empty, whatever
   * this flag says.
   */
  error?: boolean;
  errorMessage?: string;
  symbolTestID?: string;
};

function AmountField({
  value,
  onChangeValue,
  currencyCode = '',
  currency,
  selectedCurrencyCode,
  showCurrencySelector = false,
  onCurrencyPress,
  hideCalculator = false,
  placeholder = '0',
  groupingSeparator = ',',
  fractionSeparator = '.',
  error = false,
  errorMessage,
  symbolTestID,
}: CalculatorInputProps) {
  const { theme } = useUnistyles();
  const [sheetShown, setSheetShown] = useState(false);
  // `??` passes over a null or missing `currency` only, so an empty string still wins over
  // `selectedCurrencyCode`.
  const decimals = decimalsOf(currency ?? selectedCurrencyCode);
  // Null and missing become empty text, so the field and the sheet get a string in every case.
  const amount = typeof value === 'string' ? value : '';
  // With "EUR" picked and "€" as `currencyCode` the button reads "EUR"; with nothing picked, or an
  // empty code, it reads "€".
  const currencyLabel =
    selectedCurrencyCode !== undefined && selectedCurrencyCode !== '' ? selectedCurrencyCode : currencyCode;

  return (
    <View style={styles.column}>
      <View
        testID="amount-field"
        style={[styles.row, { borderColor: error ? theme.colors.danger : theme.colors.border }]}
      >
        <Text variant="display" testID={symbolTestID}>
          {currencyCode}
        </Text>
        <MoneyField
          value={amount}
          groupingSeparator={groupingSeparator}
          fractionSeparator={fractionSeparator === '' ? '.' : fractionSeparator}
          maxDecimals={decimals}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.ink3}
          accessibilityLabel={t('Amount')}
          onChangeAmount={(_shown, plain) => onChangeValue?.(toLatinAmount(plain))}
          style={[
            styles.field,
            {
              color: theme.colors.ink1,
              ...theme.fontFace.bold,
              fontSize: theme.type.display.fontSize,
              letterSpacing: theme.type.display.letterSpacing,
            },
          ]}
          testID="amount-input"
        />
        {!hideCalculator && (
          <IconButton
            accessibilityLabel={t('Calculator')}
            icon={<Icon name="CalculateFill" size="lg" tone="accent" />}
            intent="bare"
            onPress={() => setSheetShown(true)}
            testID="amount-calculator"
          />
        )}
        {showCurrencySelector && (
          <Button
            label={currencyLabel}
            intent="tinted"
            size="sm"
            onPress={onCurrencyPress}
            testID="amount-currency"
          />
        )}
      </View>
      {errorMessage !== undefined && errorMessage !== '' && (
        <Text variant="caption1" tone="danger" testID="amount-error">
          {errorMessage}
        </Text>
      )}
      <CalculatorModal
        visible={sheetShown}
        initialValue={amount}
        currencyCode={currencyCode}
        groupingSeparator={groupingSeparator}
        fractionSeparator={fractionSeparator}
        decimals={decimals}
        onClose={() => setSheetShown(false)}
        onApply={(result) => {
          // The sheet hands on a number, while `value` is plain decimal text. `String` would write
          // 1e21 as "1e+21"; `plainDecimal` writes all its digits. The sheet does not call
          // `onClose` after applying, so it has to be hidden here as well.
          onChangeValue?.(plainDecimal(result));
          setSheetShown(false);
        }}
      />
    </View>
  );
}

/** The amount field of every money form: label, masked field, calculator and currency buttons. */
export const CalculatorInput = memo(AmountField);

/**
 * The field's `flex: 1` gives it the width that the label and buttons leave, and tabular figures
 * keep digits equally wide, so the amount does not shift as digits change.
 */
const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    borderWidth: 1,
    borderRadius: theme.radius.md,
    paddingHorizontal: theme.layout.cardPad,
    minHeight: theme.layout.fieldHeight,
  },
  field: { flex: 1, minWidth: 0, padding: 0, margin: 0, fontVariant: ['tabular-nums'] },
}));
