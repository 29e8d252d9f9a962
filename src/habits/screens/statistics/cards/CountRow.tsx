import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ProgressBar, Text } from '../../../../components';

// A plain style: a themed one passed into the kit text would stop following theme switches on the web.
const FILL = { flex: 1, minWidth: 0 } as const;

/** "done / total", with an em dash for a total that is no finite number. */
export function countText(done: number, total: number): string {
  return `${done} / ${Number.isFinite(total) ? total : '\u2014'}`;
}

/** The bar's share: done over total, 0 without a usable total. */
export function countShare(done: number, total: number): number {
  return Number.isFinite(total) && total !== 0 ? done / total : 0;
}

type CountRowProps = { label: string; done: number; total: number; thin?: boolean; testID: string };

/** One line of a count against its total: the label, a bar and the figures. */
export function CountRow({ label, done, total, thin = true, testID }: CountRowProps) {
  const text = countText(done, total);
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.line}>
        <Text variant="subhead" numberOfLines={1} style={FILL}>
          {label}
        </Text>
        <Text variant="subhead" tone="tertiary" tabular testID={`${testID}-count`}>
          {text}
        </Text>
      </View>
      <ProgressBar
        value={countShare(done, total)}
        thin={thin}
        accessibilityLabel={`${label}: ${text}`}
        testID={`${testID}-bar`}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { gap: theme.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
}));
