/*
 * Shows a keypad sheet on which an amount is built up as an expression string. That string is the
 * state the keys change; the shown text, the result and the amount to apply are derived from it on
 * each render, so they cannot fall out of step with it. A key press goes through `pressKey`, and
 * the footer button hands the amount to `onApply`. Whether the sheet is visible is up to the
 * caller, who has to react to both `onClose` and `onApply`.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, type ButtonIntent } from '../../../components/Button';
import { TEXT_END } from '../../../components/layout/direction';
import { Sheet } from '../../../components/Sheet';
import { Text } from '../../../components/Text';
import { t } from '../../../foundation/i18n';
import { evaluateExpression } from '../../model/evaluateExpression';
import {
  amountToApply,
  expressionDisplay,
  keypadRows,
  pressKey,
  sheetMoneyText,
  sheetSeparators,
  type CalculatorKey,
} from './calculatorKeys';

export type CalculatorModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Gets an amount above 0, rounded to `decimals`. `onClose` does not follow it, so the caller
   * hides the sheet itself.
   */
  onApply: (amount: number) => void;
  initialValue?: string | null;
  /** The label before amounts: the currency symbol. */
  currencyCode?: string;
  groupingSeparator?: string;
  /**
   * When this is missing or empty, both separators come from the device's number writing, and a
   * given `groupingSeparator` is not used.
   */
  fractionSeparator?: string;
  decimals?: number;
};

/**
 * Looked up by a key's action, not its label; actions without an entry get the fallback in
 * `keyIntent`.
 */
const KEY_INTENTS: Readonly<Record<string, ButtonIntent>> = { clear: 'danger', backspace: 'secondary' };

/**
 * The type is tested before the action, so "%", which is an operator key, is tinted like "+" while
 * digits and the point reach the fallback.
 */
function keyIntent(key: CalculatorKey): ButtonIntent {
  if (key.type === 'operator') return 'tinted';
  if (key.type === 'equals') return 'primary';
  return KEY_INTENTS[key.action] ?? 'secondary';
}

const textOf = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

function CalculatorSheet({
  visible,
  onClose,
  onApply,
  initialValue = '',
  currencyCode = '',
  groupingSeparator,
  fractionSeparator,
  decimals = 2,
}: CalculatorModalProps) {
  // The initial value counts for the first render only; later openings are handled by the
  // comparison with `openedWith`.
  const [expression, setExpression] = useState(textOf(initialValue));
  const separators = sheetSeparators(groupingSeparator, fractionSeparator);
  // Each opening, and each new amount while open, starts from the field's current amount.
  const opening = visible ? textOf(initialValue) : null;
  // Being null while hidden is what makes a reopening with the same amount count as a change:
  // "12", then null, then "12" again resets the expression.
  const [openedWith, setOpenedWith] = useState(opening);
  // Setting state during render makes React run this component again before it draws the children,
  // so the previous expression does not flash up. `openedWith` must be updated in here, or the
  // condition would stay true and the renders would loop.
  if (opening !== openedWith) {
    setOpenedWith(opening);
    if (opening !== null) setExpression(opening);
  }

  const evaluated = evaluateExpression(expression, decimals);
  const hasResult = evaluated.result !== null && evaluated.error === null;
  // Passing `evaluated` saves a second evaluation. Only an incomplete expression is evaluated
  // again, without its trailing operator: "12+" can be applied as 12.
  const toApply = amountToApply(expression, decimals, evaluated);
  const shownExpression = expressionDisplay(expression, separators);
  // When the result is null the button shows the expression instead: label "$" and expression
  // "1234*" read "$ 1,234*". An empty label is filtered out so that it leaves no leading space.
  const buttonAmount =
    evaluated.result !== null
      ? sheetMoneyText(evaluated.result, currencyCode, separators)
      : [currencyCode, shownExpression].filter((part) => part !== '').join(' ');

  // Discards what was typed by going back to the field's amount, then tells the caller.
  const dismiss = () => {
    setExpression(textOf(initialValue));
    onClose();
  };
  const apply = () => {
    // Matches the button's disabled state and narrows the type, so `onApply` cannot get null.
    if (toApply === null) return;
    onApply(toApply);
    setExpression('');
  };

  // The keys use the updater form of `setExpression`, so two presses handled before the next
  // render both count: "1" and "2" give "12".
  return (
    <Sheet
      visible={visible}
      onDismiss={dismiss}
      title={t('Calculator')}
      maxHeightRatio={0.72}
      testID="calculator"
      footer={
        <Button
          label={`${t('Use')} ${buttonAmount}`}
          size="lg"
          block
          disabled={toApply === null}
          onPress={apply}
          testID="calculator-apply"
        />
      }
    >
      <View style={styles.display}>
        <Text
          variant="title3"
          tone="secondary"
          numberOfLines={2}
          tabular
          style={styles.end}
          testID="calculator-expression"
        >
          {shownExpression}
        </Text>
        {hasResult && evaluated.result !== null && (
          <Text variant="title1" tone="accent" tabular style={styles.end} testID="calculator-result">
            {`= ${sheetMoneyText(evaluated.result, currencyCode, separators)}`}
          </Text>
        )}
        {evaluated.error !== null && (
          <Text variant="subhead" tone="danger" style={styles.end} testID="calculator-error">
            {t('Error')}
          </Text>
        )}
      </View>
      <View style={styles.keypad}>
        {keypadRows(separators.fractionSeparator).map((row) => (
          <View key={row.map((key) => key.action).join(' ')} style={styles.row}>
            {row.map((key) => (
              <Button
                key={key.action}
                label={key.label}
                icon={key.action === 'backspace' ? 'Backspace' : undefined}
                intent={keyIntent(key)}
                size="lg"
                labelVariant="title3"
                grow
                accessibilityLabel={key.accessibilityLabel}
                onPress={() => setExpression((current) => pressKey(current, key, decimals))}
                testID={`calculator-key-${key.action}`}
              />
            ))}
          </View>
        ))}
      </View>
    </Sheet>
  );
}

/** The keypad sheet on which an amount is composed as an expression and applied. */
export const CalculatorModal = memo(CalculatorSheet);

/**
 * The display's minimum height and bottom alignment hold room for the result or error line, so the
 * keypad moves less when one appears.
 */
const styles = StyleSheet.create((theme) => ({
  display: {
    minHeight: 96,
    justifyContent: 'flex-end',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
  },
  end: { textAlign: TEXT_END },
  keypad: { gap: theme.spacing.sm },
  row: { flexDirection: 'row', gap: theme.spacing.sm },
}));
