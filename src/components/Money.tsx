import type { StyleProp, TextStyle } from 'react-native';

import type { TextVariant } from '../theme';
import { moneyText, type MoneyKindName } from '../finance/model/moneyText';
import { moneyTone } from './money/moneyTone';
import { Text } from './Text';

type MoneyProps = {
  /** A number or a numeric text; anything else counts as 0. */
  value: unknown;
  symbol?: string | null;
  /** "neutral" by default; sets the tone and whether a sign is shown. */
  kind?: MoneyKindName;
  variant?: TextVariant;
  /** true: always a sign; false: only the minus; missing: as the kind says. */
  sign?: boolean | null;
  /** Fraction digits; the primary currency's when missing. */
  decimals?: number;
  whole?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** An amount written the one way the app writes amounts, in the tone of its kind. */
export function Money({
  value,
  symbol,
  kind = 'neutral',
  variant = 'subhead',
  sign,
  decimals,
  whole,
  numberOfLines = 1,
  style,
  testID,
}: MoneyProps) {
  return (
    <Text
      variant={variant}
      tone={moneyTone(kind)}
      tabular
      numberOfLines={numberOfLines}
      style={style}
      testID={testID}
    >
      {moneyText({ value, symbol, kind, sign, decimals, whole })}
    </Text>
  );
}
