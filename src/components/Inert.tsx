import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

type InertProps = { when: boolean; children?: ReactNode };

// The view types know only the phone's props; the web view passes `inert` on to its element.
const inertProps = (when: boolean) => ({ inert: when }) as ViewProps;

/**
 * Holds a part of the page that is drawn but not for use now (a tab or screen under the one on top):
 * the browser then gives it no focus and leaves it out of the accessibility tree.
 */
export function Inert({ when, children }: InertProps) {
  return (
    <View style={styles.fill} {...inertProps(when)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
