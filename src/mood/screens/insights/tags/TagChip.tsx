import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../../components';
import { fontFace } from '../../../../theme';

type TagChipProps = {
  tag: string;
  count: number;
  /** Given, the chip is read as one element with it. */
  accessibilityLabel?: string;
  testID?: string;
};

// Needs nothing from the theme, so it stays a plain style.
const MEDIUM = { ...fontFace.medium, flexShrink: 1 };

/** A tag's name and how many check-ins carried it. */
export const TagChip = memo(function TagChip({ tag, count, accessibilityLabel, testID }: TagChipProps) {
  const spoken = accessibilityLabel !== undefined;
  return (
    <View testID={testID} accessible={spoken} accessibilityLabel={accessibilityLabel} style={styles.chip}>
      <Text variant="footnote" numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} style={MEDIUM}>
        {tag}
      </Text>
      <Text variant="footnote" tone="tertiary" tabular>
        {count}
      </Text>
    </View>
  );
});

/** Lays chips out in lines that wrap. */
export const chipStyles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
}));

const styles = StyleSheet.create((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    maxWidth: '100%',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs + 2,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill,
  },
}));
