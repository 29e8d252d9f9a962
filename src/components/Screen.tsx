import { createContext, useContext, type ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { readableWidth } from './layout/readableWidth';

export type ScreenEdge = 'top' | 'bottom' | 'left' | 'right';

/** Whether the surrounding screen drops its side margins; false outside any screen. */
export const ScreenBleedContext = createContext(false);

export function useScreenBleed(): boolean {
  return useContext(ScreenBleedContext);
}

const DEFAULT_EDGES: readonly ScreenEdge[] = ['top', 'bottom'];

type ScreenProps = Omit<ViewProps, 'style' | 'children'> & {
  /** The safe-area sides whose inset stays free. */
  edges?: readonly ScreenEdge[];
  /** Drop the body's side margins. */
  bleed?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The canvas of a screen: safe-area insets outside, side margins inside, a centred column on a tablet. */
export function Screen({
  edges = DEFAULT_EDGES,
  bleed = false,
  style,
  children,
  testID,
  ...body
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Every screen keeps to one centred column on a tablet.
  const column = readableWidth(window.width, window.height);
  // Plain values read here: a themed object merged with the caller's style stops following theme switches on the web.
  const { theme } = useUnistyles();
  const free = (edge: ScreenEdge) => (edges.includes(edge) ? insets[edge] : 0);
  return (
    <View
      testID={testID}
      style={[
        styles.outer,
        {
          backgroundColor: theme.colors.canvas,
          paddingTop: free('top'),
          paddingBottom: free('bottom'),
          paddingLeft: free('left'),
          paddingRight: free('right'),
        },
      ]}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-body`}
        {...body}
        style={[
          styles.body,
          { paddingHorizontal: bleed ? 0 : theme.layout.screenX },
          column === undefined ? undefined : [styles.column, { maxWidth: column }],
          style,
        ]}
      >
        <ScreenBleedContext.Provider value={bleed}>{children}</ScreenBleedContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  body: { flex: 1 },
  column: { width: '100%', alignSelf: 'center' },
});
