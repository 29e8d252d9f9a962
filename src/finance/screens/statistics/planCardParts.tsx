import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../components';
import type { Tone } from '../../../components/money/tones';

// The pieces the account, pending, currency, budget, commitment and goal cards share.

/** A card's title and subtitle, with an optional element at their right. */
export function CardHead({
  title,
  subtitle,
  end,
}: {
  title: string;
  subtitle?: string | null;
  end?: ReactNode;
}) {
  return (
    <View style={styles.head}>
      <View style={styles.grow}>
        <Text variant="headline" numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="footnote" tone="secondary">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {end}
    </View>
  );
}

/** A small caption above its value. */
export function Figure({
  caption,
  value,
  tone = 'primary',
  detail,
  detailTone = 'tertiary',
  end = false,
  half = false,
  testID,
}: {
  caption: string;
  value: string;
  tone?: Tone;
  detail?: string | null;
  detailTone?: Tone;
  end?: boolean;
  /** Two to a line, for a row of figures that wraps. */
  half?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.figure, end && styles.end, half && styles.half]} testID={testID}>
      <Text variant="caption1" tone="secondary" numberOfLines={1}>
        {caption}
      </Text>
      <Text variant="callout" tone={tone} tabular numberOfLines={1}>
        {value}
      </Text>
      {detail ? (
        <Text variant="caption1" tone={detailTone} tabular numberOfLines={1}>
          {detail}
        </Text>
      ) : null}
    </View>
  );
}

export function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create((theme) => ({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  figure: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
  end: { alignItems: 'flex-end' },
  half: { flexBasis: '40%' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.hairline },
}));
