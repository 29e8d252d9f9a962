/*
 * Works out a conversion rate from the stored table, lets the user correct it, and passes the
 * result to `onApply`. The rate is held as `toCurrency` units per `fromCurrency` unit, while the
 * row and the field show its reciprocal, the worth of one typed unit. A change of inputs or table
 * while shown sets the rate anew during render; editing keeps its text apart until the field is
 * left or saved. The same row, note and buttons are drawn either as a block in the caller's sheet
 * or in a sheet of their own.
 */
import { DateTime } from 'luxon';
import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, GroupedList, Icon, Input, Row, Sheet, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { get } from '../../currency/currencyCatalogue';
import type { ExchangeRateTable } from '../../model/exchangeRates';
import { rateFigure } from '../../model/rateText';
import { proposedRate } from '../proposedRate';
import { cleanRateInput } from '../rateInput';
import { rateFetchedAt, rateUpdatedLine } from '../rateUpdatedLine';
import { useCurrencyNamesLanguage } from '../useCurrencyNamesLanguage';
import {
  conversionResult,
  converterRateText,
  typedRate,
  type ConversionResult,
  type ConversionSides,
} from './currencyConversion';

/**
 * Of the two sides, `from` is the account's stored currency and `to` is the one the amount is
 * typed in.
 */
export type CurrencyConverterModalProps = ConversionSides & {
  /** The rate is worked out only while shown. */
  visible: boolean;
  /** The entry's amount in the stored (account's) currency. */
  amount: number;
  /**
   * Save calls this alone and not `onClose`, so closing after a save is up to the caller.
   */
  onApply: (result: ConversionResult) => void;
  /** Dismissal of the stand-alone sheet. */
  onClose: () => void;
  /** Drawn as a block inside the caller's sheet. */
  embedded?: boolean;
  /**
   * Prefix for the IDs of the row, field, note and buttons.
   */
  testID?: string;
};

/**
 * The field is mounted only after the state change, so focus has to wait until its ref is set.
 */
const FOCUS_DELAY_MS = 100;
const NO_FLAG = '\u{1F310}';

/**
 * Narrows the type as well: a missing table and one with an empty `rates` object both count as
 * having no rates.
 */
const hasRates = (table: ExchangeRateTable | null | undefined): table is ExchangeRateTable =>
  typeof table?.rates === 'object' && table.rates !== null && Object.keys(table.rates).length > 0;

/**
 * Converts an entry typed in another currency into its account's: shows the stored rate, lets the
 * user correct or flip it, and hands both amounts and the rate back on Save. It writes nothing.
 */
export function CurrencyConverterModal({
  visible,
  amount,
  fromCurrency,
  fromSymbol,
  toCurrency,
  toSymbol,
  onApply,
  onClose,
  embedded = false,
  testID = 'currency-converter',
}: CurrencyConverterModalProps) {
  const language = useCurrencyNamesLanguage();
  const table = useAppSelector((state) => state.common.exchangeRates);
  const is24Hour = useAppSelector((state) => state.common.is24HourTime) === true;
  // Zero stands for no known rate and keeps Save disabled.
  const [rate, setRate] = useState(0);
  // Changes only how the rate is read; the rate handed back is the same either way.
  const [flipped, setFlipped] = useState(false);
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState('');
  // The figure the field opened with: left untouched, it stands for the rate itself, not its rounding.
  const [startFigure, setStartFigure] = useState('');
  const [fetchedAt, setFetchedAt] = useState<DateTime | null>(null);
  const field = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending focus from firing after the modal has unmounted.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Worked out anew whenever an input or the table changes while shown, replacing a typed rate.
  const source = [visible, fromCurrency, fromSymbol, toCurrency, toSymbol, amount].join('|');
  const [seen, setSeen] = useState<{ source: string; table: unknown } | null>(null);
  // Setting state during render makes React render again at once, before the old rate is shown.
  // Recording the source and table in `seen` ends the repetition, because the next pass finds both
  // unchanged.
  if (visible && (seen?.source !== source || seen.table !== table)) {
    setSeen({ source, table });
    // With no usable table nothing is proposed and the rate keeps its value, which is 0 at first.
    if (fromCurrency && toCurrency && hasRates(table)) {
      // A currency the table lacks gets no rate rather than counting as one unit of the base.
      setRate(proposedRate(fromCurrency, toCurrency, table));
      setFlipped(false);
      setFetchedAt(rateFetchedAt(table));
    }
  } else if (!visible && seen !== null) {
    // Forgetting what was seen makes the next showing work the rate out again, even with the same
    // inputs.
    setSeen(null);
  }

  const sides = { fromCurrency, fromSymbol, toCurrency, toSymbol };
  // Text equal to the starting figure keeps the exact rate: 0.9 opens as 1.11, and reading that
  // back would give about 0.9009. Changed text is inverted, so 1.25 gives 0.8, and unusable text
  // gives undefined.
  const editedRate = typed === startFigure && rate > 0 ? rate : typedRate(typed);
  const canSave = editing ? editedRate !== undefined : rate > 0;

  const startEditing = () => {
    // The field asks for the worth of one typed unit, hence the reciprocal of the stored rate.
    const figure = rateFigure(1 / rate);
    setTyped(figure);
    setStartFigure(figure);
    setEditing(true);
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  // Called on both blur and submit. Unusable text is dropped and the earlier rate stays; a
  // repeated call sets the same rate again.
  const finishEditing = () => {
    if (editedRate !== undefined) setRate(editedRate);
    setEditing(false);
  };

  const save = () => {
    // Save can be pressed with the field still open, so the typed rate is used without waiting for
    // a blur to commit it.
    const used = editing ? editedRate : rate;
    // Written as a negated comparison so that NaN is refused along with zero and negative rates.
    if (used === undefined || !(used > 0)) return;
    onApply(conversionResult({ ...sides, amount, rate: used }));
  };

  const rateLine = converterRateText(sides, rate, flipped);
  const rateRow = editing ? (
    <Input
      ref={field}
      label={t('1 {{code}} in {{account}}', { code: toCurrency, account: fromCurrency })}
      value={typed}
      onChangeText={(text) => setTyped(cleanRateInput(text))}
      keyboardType="decimal-pad"
      returnKeyType="done"
      selectTextOnFocus
      onBlur={finishEditing}
      onSubmitEditing={finishEditing}
      testID={`${testID}-rate-input`}
    />
  ) : (
    <GroupedList>
      <Row
        title={t('Exchange rate')}
        value={rateLine}
        valueTone="primary"
        subtitle={rateUpdatedLine(fetchedAt, is24Hour)}
        trailing={flipped ? undefined : <Icon name="Edit" size="sm" tone="accent" />}
        onPress={flipped ? undefined : startEditing}
        accessibilityLabel={`${t('Exchange rate')}, ${rateLine}`}
        testID={`${testID}-rate`}
      />
    </GroupedList>
  );

  const note = (
    <Text variant="footnote" tone="secondary" testID={`${testID}-note`}>
      {t(
        'The amount is typed in {{typed}}; the entry is stored in the account’s {{stored}} at this rate, and both are kept.',
        {
          typed: toCurrency,
          stored: fromCurrency,
        },
      )}
    </Text>
  );

  const footer = (
    <View style={styles.footer}>
      <Button
        label={t('Flip')}
        intent="secondary"
        size="lg"
        grow
        onPress={() => setFlipped((value) => !value)}
        testID={`${testID}-flip`}
      />
      <Button label={t('Save')} size="lg" grow disabled={!canSave} onPress={save} testID={`${testID}-save`} />
    </View>
  );

  // The caller's sheet owns dismissal here, so `onClose` plays no part in this branch.
  if (embedded) {
    return visible ? (
      <View style={styles.block} testID={testID}>
        {rateRow}
        {note}
        {footer}
      </View>
    ) : null;
  }

  // Looked up for the sheet's title; a currency the catalogue lacks is titled by its code with a
  // globe for a flag.
  const typedEntry = get(toCurrency, language);
  return (
    <Sheet
      visible={visible}
      onDismiss={onClose}
      dismissible
      title={`${typedEntry?.flag || NO_FLAG} ${typedEntry?.name ?? toCurrency} · ${toCurrency}`}
      avoidKeyboard
      footer={footer}
      testID={testID}
    >
      <View style={styles.body}>
        {rateRow}
        {note}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: {
    paddingHorizontal: theme.layout.screenX,
    paddingBottom: theme.spacing.md,
    gap: theme.spacing.md,
  },
  body: { gap: theme.spacing.md },
  footer: { flexDirection: 'row', gap: theme.spacing.sm },
}));
