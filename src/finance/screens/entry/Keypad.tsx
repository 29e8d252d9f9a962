/*
 * Draws a fixed four-by-four grid of keys and passes each press to one callback. A constant table
 * of key specs drives the drawing: one entry supplies the identifier sent to the owner, the test
 * ID, the spoken label and the look. No typed text is kept here, so whatever the keys build up
 * lives with the owner.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { t } from '../../../foundation/i18n';
import type { KeypadKey } from './fastEntry';

/**
 * The owner receives `key`, while `name` just completes the test ID: the divide key sends "/" but
 * is found as "keypad-divide". Without `spoken`, the accessibility label falls back to `key`.
 */
type KeySpec = { key: KeypadKey; name: string; label?: string; spoken?: string; fn?: true };

/**
 * Digits leave out `fn` and `spoken`, so they get the bordered digit style and are read out as the
 * number itself.
 */
const digit = (key: KeypadKey): KeySpec => ({ key, name: key, label: key });

/** Four rows of four; the decimal key's label is the app's fraction separator, filled in when drawn. */
export const KEYPAD_ROWS: readonly (readonly KeySpec[])[] = [
  [digit('1'), digit('2'), digit('3'), { key: '/', name: 'divide', label: '÷', spoken: 'Divide', fn: true }],
  [
    digit('4'),
    digit('5'),
    digit('6'),
    { key: '*', name: 'multiply', label: '×', spoken: 'Multiply', fn: true },
  ],
  [
    digit('7'),
    digit('8'),
    digit('9'),
    { key: '-', name: 'minus', label: '\u2212', spoken: 'Minus', fn: true },
  ],
  [
    { key: '.', name: 'point', spoken: 'Decimal point', fn: true },
    digit('0'),
    { key: 'back', name: 'back', spoken: 'Backspace', fn: true },
    { key: '+', name: 'plus', label: '+', spoken: 'Plus', fn: true },
  ],
];

/**
 * The component is memoised, so `onKey` should keep its identity between renders; a new function
 * each time redraws all the keys.
 */
type KeypadProps = {
  /** One key identifier per press; "clear" for a long press on backspace. */
  onKey: (key: KeypadKey) => void;
  /** The label of the decimal key. */
  fractionSeparator: string;
  /**
   * Also the prefix of the key test IDs: the default gives "keypad-7" for the seven.
   */
  testID?: string;
};

/** The arithmetic keypad of the fast layouts; it holds nothing and reports each key to its owner. */
export const Keypad = memo(function Keypad({ onKey, fractionSeparator, testID = 'keypad' }: KeypadProps) {
  // Pressable skips `onPress` once a long press has been handled, so holding backspace sends
  // "clear" without a "back" as well. The row index can serve as React key because the table never
  // changes order.
  return (
    <View testID={testID} style={styles.pad}>
      {KEYPAD_ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((spec) => (
            <Pressable
              key={spec.key}
              testID={`${testID}-${spec.name}`}
              accessibilityRole="button"
              accessibilityLabel={spec.spoken === undefined ? spec.key : t(spec.spoken)}
              onPress={() => onKey(spec.key)}
              onLongPress={spec.key === 'back' ? () => onKey('clear') : undefined}
              style={({ pressed }) => [
                styles.key,
                spec.fn ? styles.fn : styles.digit,
                pressed && styles.pressed,
              ]}
            >
              {spec.key === 'back' ? (
                <Icon name="Backspace" size="lg" tone="primary" />
              ) : (
                <Text variant="title2" tabular>
                  {spec.key === '.' ? fractionSeparator : spec.label}
                </Text>
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * A zero basis with equal flex gives the keys of a row the same width whatever their label.
 * `pressed` comes last in the key's style list, so its background wins over the digit and function
 * ones.
 */
const styles = StyleSheet.create((theme) => ({
  pad: { gap: theme.spacing.xs },
  row: { flexDirection: 'row', gap: theme.spacing.xs },
  key: {
    flex: 1,
    flexBasis: 0,
    minHeight: theme.layout.tapTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.sm,
    userSelect: 'none',
  },
  digit: {
    backgroundColor: theme.colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
  },
  fn: { backgroundColor: theme.colors.fill },
  pressed: { backgroundColor: theme.colors.fill2 },
}));
