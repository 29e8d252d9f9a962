import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from './Text';

type SectionProps = {
  title?: string;
  /** At the end of the heading line. */
  action?: ReactNode;
  hint?: string;
  children?: ReactNode;
};

const HEADING_MIN_HEIGHT = 28;
// A plain style: a themed one passed into the kit text would stop following theme switches on the web.
const TITLE = { flex: 1 } as const;

/** A titled group: an upper-case heading with an optional action and hint, then the content. */
export function Section({ title, action, hint, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text variant="overline" tone="tertiary" style={TITLE}>
          {title}
        </Text>
        {action}
      </View>
      {hint ? (
        <Text variant="footnote" tone="tertiary">
          {hint}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'center', minHeight: HEADING_MIN_HEIGHT },
}));
