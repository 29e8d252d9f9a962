import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { layout } from '../theme';
import { FLOATING_FILL_ALPHA, floatingBottom, floatingEdges, floatingRow } from './layout/floating';

type FloatingProps = {
  /** "full" spans both margins, "left" keeps the left one, anything else the right one. */
  side?: string;
  /** Points added to the bottom distance. */
  offset?: number;
  /** "tabBar" floats above the tab bar, "screen" above the screen's bottom edge. */
  dock?: string;
  /** "pill" is fully rounded and padded; "bar" has the extra-large radius and no padding. */
  shape?: string;
  children?: ReactNode;
  testID?: string;
};

/** A control floating over the bottom of the screen: a tab bar, a button, a banner or a bulk-action bar. */
export function Floating({
  side = 'right',
  offset = 0,
  dock = 'tabBar',
  shape = 'pill',
  children,
  testID,
}: FloatingProps) {
  const bottomInset = useSafeAreaInsets().bottom;
  const bottom = floatingBottom({ dock, offset, bottomInset, tabHeight: layout.tabHeight });
  const edges = floatingEdges(side, layout.screenX);
  const row = floatingRow(shape, side);
  const bar = shape === 'bar';
  return (
    <View style={[styles.shell(bar), { bottom, ...edges }]}>
      <View
        testID={testID}
        style={[
          styles.row(bar),
          row.fill && styles.fill,
          {
            padding: row.padding,
            gap: row.gap,
            justifyContent: row.justifyContent,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  shell: (bar: boolean) => ({
    position: 'absolute',
    borderRadius: bar ? theme.radius.xl : theme.radius.full,
    backgroundColor: theme.alpha(theme.colors.raised, FLOATING_FILL_ALPHA),
    ...theme.shadows.e2,
  }),
  // The row clips, so that the shell's shadow is not cut off with it.
  row: (bar: boolean) => ({
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: bar ? theme.radius.xl : theme.radius.full,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
  }),
  fill: { flexGrow: 1, alignSelf: 'stretch' },
}));
