/*
 * Draws a section title as small, muted text with space above and below, and gives it the header
 * role so that screen readers can announce it as a heading.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../components';

/** The heading above one day's group of tasks. */
export function SectionHeading({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.heading} testID={testID}>
      <Text variant="overline" tone="tertiary" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  heading: { paddingTop: theme.spacing.lg, paddingBottom: theme.spacing.sm },
}));
