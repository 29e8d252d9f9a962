/*
 * Shows by how much a balance moved, with an arrow and a tone that follow the sign. The presence
 * of `suffix` picks the form: a filled chip with a translated sentence, or a bare arrow beside the
 * amount.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon, Money, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { withAlpha } from '../../../theme';
import { moneyText } from '../../model/moneyText';

export type BalanceChangeProps = {
  /**
   * Signed; the sign alone decides arrow, tone and background.
   */
  change: number;
  symbol: string;
  testID?: string;
  /** A text key with an "{{amount}}" placeholder; turns the view into a chip. */
  suffix?: string;
};

/** A balance change in whole units with an up or down arrow, inline or as a chip with a sentence. */
export function BalanceChange({ change, symbol, testID = 'balance-change', suffix }: BalanceChangeProps) {
  const { theme } = useUnistyles();
  // Only a change above zero is up; zero takes the same arrow and muted tone as a fall.
  const up = change > 0;
  const arrow = up ? 'ArrowUpward' : 'ArrowDownward';
  const tone = up ? 'success' : 'secondary';
  if (suffix !== undefined) {
    // The arrow carries the direction, so the sentence gets the bare size: -120 is written as 120.
    // The inline form below hands `Money` the signed value instead.
    const amount = moneyText({ value: Math.abs(change), symbol, whole: true });
    return (
      <View
        testID={`${testID}-chip`}
        style={[
          styles.chip,
          { backgroundColor: up ? withAlpha(theme.colors.success, 0.12) : theme.colors.fill },
        ]}
      >
        <Icon name={arrow} size={14} tone={tone} />
        <Text variant="footnote" tone={tone} tabular numberOfLines={1} testID={testID}>
          {t(suffix, { amount })}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.inline}>
      <Icon name={arrow} size="sm" tone={tone} />
      <Money
        value={change}
        symbol={symbol}
        whole
        variant="footnote"
        kind={up ? 'income' : 'neutral'}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    borderRadius: theme.radius.full,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
}));
