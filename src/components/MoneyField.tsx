import { useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { NO_PLATFORM_OUTLINE } from './fieldOutline';
import { maskPlain, maskTyped, type MoneyMask } from './money/moneyMask';

export type MoneyFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType' | 'inputMode'> &
  MoneyMask & {
    /** The amount held by the form, with "." as the point; empty for none. */
    value?: string | null;
    /** Every edit: the text shown, and the same amount as plain text ("." as the point). */
    onChangeAmount?: (shown: string, plain: string) => void;
    ref?: Ref<TextInput>;
  };

/**
 * A text field for an amount: grouped and pointed with the given separators, at most `maxDecimals`
 * fraction digits and 36 integer digits, on the numeric keyboard.
 */
export function MoneyField({
  value,
  onChangeAmount,
  groupingSeparator,
  fractionSeparator,
  maxDecimals,
  ref,
  style,
  ...field
}: MoneyFieldProps) {
  const mask: MoneyMask = { groupingSeparator, fractionSeparator, maxDecimals };
  const held = maskPlain(value, mask);
  const [shown, setShown] = useState(held.shown);
  // What is being typed ("12," or "-") may mean the held amount without showing it; anything else
  // held from outside replaces the text.
  if (maskTyped(shown, mask).plain !== held.plain) setShown(held.shown);

  return (
    <TextInput
      allowFontScaling={false}
      {...field}
      ref={ref}
      value={shown}
      keyboardType="decimal-pad"
      inputMode="decimal"
      onChangeText={(typed) => {
        const next = maskTyped(typed, mask);
        setShown(next.shown);
        onChangeAmount?.(next.shown, next.plain);
      }}
      style={[NO_PLATFORM_OUTLINE, style]}
    />
  );
}
