import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

type InertProps = { when: boolean; children?: ReactNode };

/** The phone form: the screen reader skips the part, as Android and iOS each spell it. */
export function Inert({ when, children }: InertProps) {
  return (
    <View
      style={styles.fill}
      importantForAccessibility={when ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={when}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
