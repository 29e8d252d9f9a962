/*
 * Asks for confirmation before an account changes currency and lets the user correct the rate. The
 * rate is held as new units per old unit, but it is displayed and typed the other way round, as
 * the price of one new unit in the old currency. A proposal from the store's table enters the
 * state during render, typed text replaces it when the field is left, and `onConfirm` receives the
 * result. The conversion itself is the caller's work: it reports progress through `isLoading` and
 * hides the sheet through `visible`.
 */
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, GroupedList, Icon, Input, Row, Sheet, Text } from '../../components';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { get } from '../currency/currencyCatalogue';
import { rateFigure, rateText } from '../model/rateText';
import { proposedRate } from './proposedRate';
import { cleanRateInput, leadingNumber, positiveFinite } from './rateInput';
import { rateFetchedAt, rateUpdatedLine } from './rateUpdatedLine';
import { useCurrencyNamesLanguage } from './useCurrencyNamesLanguage';

export type AccountCurrencyChangeModalProps = {
  visible: boolean;
  fromCurrency: string;
  /**
   * While this is null no rate is taken from the table, and the new code is shown as an empty
   * string.
   */
  toCurrency: string | null;
  /**
   * Affects the subtitle alone; a count of 0 does not block confirming.
   */
  transactionCount?: number;
  isLoading?: boolean;
  /** `exchangeRate`: how many new-currency units one old-currency unit is worth. */
  onConfirm: (answer: { exchangeRate: number }) => void;
  onClose: () => void;
  /** Passed by the form; the old symbol is taken from the catalogue instead. */
  fromSymbol?: string;
  toSymbol?: string;
};

const FOCUS_DELAY_MS = 100;
/**
 * Used for a currency that is not in the catalogue and also for an entry whose flag is empty.
 */
const NO_FLAG = '\u{1F310}';

/** The sheet that asks before an account's currency changes, with the rate the change converts at. */
export function AccountCurrencyChangeModal({
  visible,
  fromCurrency,
  toCurrency,
  transactionCount = 0,
  isLoading = false,
  onConfirm,
  onClose,
}: AccountCurrencyChangeModalProps) {
  const language = useCurrencyNamesLanguage();
  const table = useAppSelector((state) => state.common.exchangeRates);
  const is24Hour = useAppSelector((state) => state.common.is24HourTime);
  // 0 means that there is no rate yet. Its reciprocal is Infinity, and the check for a rate above
  // 0 keeps the confirm button disabled.
  const [rate, setRate] = useState(0);
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState('');
  // The figure the field started with: confirmed untouched, it stands for the rate itself.
  const [startFigure, setStartFigure] = useState('');
  const [fetchedAt, setFetchedAt] = useState<DateTime | null>(null);
  const field = useRef<TextInput>(null);

  // Taken anew at each showing and whenever the currencies or the table change while shown.
  const source = `${visible}|${fromCurrency}|${toCurrency ?? ''}`;
  const [seen, setSeen] = useState<{ source: string; table: unknown } | null>(null);
  // State is set during render so that the old rate is not painted first. The guard must turn
  // false on the following pass, or React would render without end; recording `seen` does that.
  // The table is compared by identity, so a newly stored table replaces even a typed rate.
  if (visible && (seen?.source !== source || seen.table !== table)) {
    setSeen({ source, table });
    // Without a table the showing is still recorded, and a table that arrives later differs from
    // the recorded one and brings its rate.
    if (fromCurrency && toCurrency && table) {
      setRate(proposedRate(fromCurrency, toCurrency, table));
      setFetchedAt(rateFetchedAt(table));
    }
  } else if (!visible && seen !== null) {
    // Forgetting the last showing makes the next one take the rate again, even with the same
    // currencies and table.
    setSeen(null);
  }

  const from = get(fromCurrency, language);
  const to = toCurrency ? get(toCurrency, language) : null;
  // The trailing space separates a bare code from the figure, as in "XYZ 1.08"; a catalogue symbol
  // is used as it is.
  const oldSymbol = from?.symbol ?? `${fromCurrency} `;
  const newCode = toCurrency ?? '';

  const typedNumber = leadingNumber(typed);
  const typedValid = positiveFinite(typedNumber);
  // With the field open the typed text decides, so an empty field blocks confirming although a
  // good rate is still stored behind it.
  const canConfirm = !isLoading && (editing ? typedValid : rate > 0);

  const startEditing = () => {
    // For a rate of 0.92593 the reciprocal is about 1.079995 and the figure is "1.08". It is
    // stored twice so that a later comparison can tell whether the user changed it.
    const figure = rateFigure(1 / rate);
    setTyped(figure);
    setStartFigure(figure);
    setEditing(true);
    // The input is mounted only by the render that follows, so the ref is still empty here. The
    // optional call covers a field that is gone again when the timer fires.
    setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  // Runs on submit as well as on blur. A second run with the same text stores the same rate, so it
  // does no harm if both events end one edit.
  const finishEditing = () => {
    // The untouched figure keeps the rate it was rounded from.
    if (typed !== startFigure && positiveFinite(typedNumber) && Number.isFinite(1 / typedNumber)) {
      // A typed 1.25 becomes 0.8. Text that is not a positive number skips this step, and the
      // earlier rate stays.
      setRate(1 / typedNumber);
    }
    setEditing(false);
  };

  const confirm = () => {
    if (!canConfirm) return;
    // The button can be pressed before the field has blurred, when `rate` still holds the value
    // from before the edit, so changed text is converted here directly. Unchanged text falls back
    // to `rate` and avoids the rounding of the displayed figure.
    const exchangeRate =
      editing && typed !== startFigure && typedNumber !== undefined ? 1 / typedNumber : rate;
    onConfirm({ exchangeRate });
  };

  // Anything but a strict `true` in the store gives the 12-hour clock, and a missing line becomes
  // empty text.
  const updated = rateUpdatedLine(fetchedAt, is24Hour === true) ?? '';

  const subtitle =
    transactionCount <= 0
      ? t('No transactions to convert.')
      : transactionCount === 1
        ? t('This converts 1 transaction to {{currency}}.', { currency: newCode })
        : t('This converts {{count}} transactions to {{currency}}.', {
            count: transactionCount,
            currency: newCode,
          });

  // Ignores a dismissal while converting. The cancel button calls `onClose` directly, which is
  // fine because it is not drawn during loading.
  const dismiss = () => {
    if (!isLoading) onClose();
  };

  return (
    <Sheet
      visible={visible}
      onDismiss={dismiss}
      dismissible={!isLoading}
      title={t('Change the account currency?')}
      subtitle={subtitle}
      avoidKeyboard
      testID="currency-change"
      footer={
        <View style={styles.footer}>
          <Button
            label={isLoading ? t('Converting...') : t('Change currency')}
            size="lg"
            block
            loading={isLoading}
            disabled={!canConfirm}
            onPress={confirm}
            testID="currency-change-confirm"
          />
          {isLoading ? null : (
            <Button
              label={t('Keep {{currency}}', { currency: fromCurrency })}
              intent="secondary"
              size="lg"
              block
              onPress={onClose}
              testID="currency-change-cancel"
            />
          )}
        </View>
      }
    >
      <GroupedList>
        <Row
          title={from?.name ?? fromCurrency}
          subtitle={fromCurrency}
          leading={<Text variant="title3">{from?.flag || NO_FLAG}</Text>}
          testID="currency-change-from"
        />
        <Row
          title={to?.name ?? newCode}
          subtitle={newCode}
          leading={<Text variant="title3">{to?.flag || NO_FLAG}</Text>}
          testID="currency-change-to"
        />
      </GroupedList>
      <View style={styles.card}>
        {editing ? (
          <Input
            ref={field}
            label={`1 ${newCode} = ${oldSymbol}`}
            value={typed}
            onChangeText={(text) => setTyped(cleanRateInput(text))}
            keyboardType="decimal-pad"
            returnKeyType="done"
            selectTextOnFocus
            onBlur={finishEditing}
            onSubmitEditing={finishEditing}
            testID="currency-change-rate-input"
          />
        ) : (
          <Pressable
            role="button"
            accessibilityLabel={t('Exchange rate')}
            onPress={startEditing}
            style={styles.rateLine}
            testID="currency-change-rate"
          >
            <Text variant="headline">{rateText(newCode, 1 / rate, oldSymbol)}</Text>
            <Icon name="Edit" size="sm" tone="accent" />
          </Pressable>
        )}
        <Text variant="caption1" tone="tertiary" style={styles.updated} testID="currency-change-updated">
          {updated}
        </Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  footer: { gap: theme.spacing.sm },
  card: { marginTop: theme.spacing.lg, gap: theme.spacing.xs },
  rateLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
  },
  updated: { textAlign: 'center' },
}));
