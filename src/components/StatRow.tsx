import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { labelRoom, rowLayout, STAT_GAP, startRole, statLines } from './figures/statRow';
import { useMeasuredWidth } from './useMeasuredWidth';

export { figureWidth, rowLayout } from './figures/statRow';

type StatRowProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type FigureProps = { value?: unknown; label?: unknown; variant?: unknown };

function propOf(child: ReactNode, name: 'value' | 'label'): string | null {
  if (!isValidElement<FigureProps>(child)) return null;
  const text = child.props[name];
  return typeof text === 'string' ? text : null;
}

/**
 * A figure that takes a share of a line's width, as it stands alone in a wrapped cell: there a share
 * would be of the cell's height, which has none of its own, and the figure would shrink to nothing.
 */
function stacked(child: ReactNode): ReactNode {
  return isValidElement<{ fill?: unknown }>(child) && child.props.fill === true
    ? cloneElement(child as ReactElement<{ fill?: boolean }>, { fill: false })
    : child;
}

/** Figures side by side in one common type size, wrapping into columns when they do not fit. */
export function StatRow({ children, style, testID }: StatRowProps) {
  // 0 before the first layout, so every figure stands in one line at first.
  const [width, onLayout] = useMeasuredWidth(0);
  const items = Children.toArray(children);
  const values = items.map((item) => propOf(item, 'value')).filter((v): v is string => v !== null);
  const labels = items.map((item) => propOf(item, 'label')).filter((v): v is string => v !== null);
  const layout = rowLayout(values, width, STAT_GAP, startRole(values), labelRoom(labels));
  const sized = items.map((child) =>
    isValidElement<FigureProps>(child) && child.props.variant === undefined
      ? cloneElement(child as ReactElement<FigureProps>, { variant: layout.role })
      : child,
  );

  if (layout.columns >= sized.length) {
    return (
      <View testID={testID} onLayout={onLayout} style={[styles.line, style]}>
        {sized}
      </View>
    );
  }
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.lines, style]}>
      {statLines(sized, layout.columns).map((line, l) => (
        <View key={l} testID={testID ? `${testID}-line-${l}` : undefined} style={styles.wrapped}>
          {line.items.map((child, i) => (
            <View key={i} style={styles.cell}>
              {stacked(child)}
            </View>
          ))}
          {Array.from({ length: line.empty }, (_, i) => (
            <View key={`empty-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
  lines: { gap: theme.spacing.md },
  wrapped: { flexDirection: 'row', gap: theme.spacing.md },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
}));
