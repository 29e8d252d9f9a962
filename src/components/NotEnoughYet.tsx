import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { notEnoughPips } from './period/notEnoughYet';
import { Text } from './Text';

export { MAX_PIPS, notEnoughPips } from './period/notEnoughYet';

const PIP = 8;

type NotEnoughYetProps = {
  message: string;
  /** The amount of data there is. */
  have: number;
  /** The amount needed. */
  need: number;
  testID?: string;
};

/** A notice that a period has too little data, with pips counting what is still missing. */
export const NotEnoughYet = memo(function NotEnoughYet({ message, have, need, testID }: NotEnoughYetProps) {
  const { theme } = useUnistyles();
  const pips = notEnoughPips(have, need);
  return (
    <View testID={testID}>
      <Text variant="footnote" tone="secondary">
        {message}
      </Text>
      {pips.length > 0 && (
        // The message says it all; the pips only draw it.
        <View style={styles.pips} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {pips.map((filled, index) => (
            <View
              // The pips never reorder.
              key={index}
              testID={testID === undefined ? undefined : `${testID}-pip-${index}`}
              style={[styles.pip, { backgroundColor: filled ? theme.accent : theme.colors.track }]}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  pips: { flexDirection: 'row', gap: theme.spacing.xs, marginTop: theme.spacing.sm },
  pip: { width: PIP, height: PIP, borderRadius: PIP / 2 },
}));
