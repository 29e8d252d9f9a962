import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, Text } from '../../../../components';
import type { TextVariant } from '../../../../theme';

type TrendTone = 'tertiary' | 'success' | 'danger';

/** The icon and tone of a change: flat and quiet at 0, up and good above, down and bad below. */
export function trendLook(change: number): { icon: string; tone: TrendTone } {
  if (change > 0) return { icon: 'TrendingUp', tone: 'success' };
  if (change < 0) return { icon: 'TrendingDown', tone: 'danger' };
  return { icon: 'TrendingFlat', tone: 'tertiary' };
}

type TrendProps = { change: number; variant: TextVariant; iconSize: number; testID?: string };

/** A change in whole percent with its trend icon, both in the trend's tone; no plus sign. */
export function Trend({ change, variant, iconSize, testID }: TrendProps) {
  const { icon, tone } = trendLook(change);
  return (
    <View testID={testID} style={styles.row}>
      <Icon name={icon} tone={tone} size={iconSize} testID={testID ? `${testID}-icon` : undefined} />
      <Text variant={variant} tone={tone} tabular testID={testID ? `${testID}-text` : undefined}>
        {`${change}%`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
}));
