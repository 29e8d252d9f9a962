/*
 * Frames a chart in a card, with a centred title of up to two lines above a hairline and the chart
 * in a padded body.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Text } from '../../../components';

type ChartCardProps = { title: string; children: ReactNode; testID?: string };

/** An analytics chart's card: its title centred in a header over a hairline, the chart below. */
export function ChartCard({ title, children, testID }: ChartCardProps) {
  // The card itself is flush so the hairline can span its full width; header and body bring their
  // own padding. Without a testID the title gets none either.
  return (
    <Card testID={testID} flush>
      <View style={styles.header}>
        <Text testID={testID ? `${testID}-title` : undefined} variant="headline" center numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  header: {
    paddingHorizontal: theme.layout.cardPad,
    paddingVertical: theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.hairline,
  },
  body: { padding: theme.layout.cardPad },
}));
