/*
 * Lays out a header as leading controls, a title block and actions, and picks one of three modes:
 * custom centre content, a title at the leading edge, or a centred title. Centring works by giving
 * both sides the same minimum width, computed from the controls passed in rather than from
 * measured layout. In a narrow window the same three pieces are stacked instead, with the controls
 * in a row and the title below.
 */
import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { InNavBar } from './IconButton';
import { useScreenBleed } from './Screen';
import { useNarrowWindow } from './layout/narrowWindow';
import { Text } from './Text';

/**
 * The width reckoned for one control; wider controls are not measured, so they can push the title
 * off centre.
 */
const SLOT = 44;
const ACTION_GAP = 8;

/**
 * A fragment adds no view of its own, so its children sit directly in the row and have to be
 * counted one by one.
 */
function isGroup(node: ReactNode): node is ReactElement<{ children?: ReactNode }> {
  return isValidElement(node) && node.type === Fragment;
}

/** Controls in a slot: a group counts its own children, empty children count nothing. */
function countControls(node: ReactNode): number {
  // `Children.toArray` drops null, undefined and booleans and flattens arrays, but leaves
  // fragments whole, hence the recursion. A component that renders nothing still counts as 1.
  return Children.toArray(node).reduce<number>(
    (sum, child) => sum + (isGroup(child) ? countControls(child.props.children) : 1),
    0,
  );
}

/** Whether any control, looking inside groups, has an intent other than "bare". */
function hasSpacedIntent(node: ReactNode): boolean {
  return Children.toArray(node).some((child) => {
    if (isGroup(child)) return hasSpacedIntent(child.props.children);
    // Plain text has no props to read, so it never asks for spacing.
    if (!isValidElement<{ intent?: unknown }>(child)) return false;
    const { intent } = child.props;
    return intent !== undefined && intent !== 'bare';
  });
}

/** The sizes that keep the title centred: the gap between actions and the minimum width of each side. */
function navBarSizing(leading: ReactNode, actions: ReactNode): { gap: number; side: number } {
  const count = countControls(actions);
  const spaced = count > 1 && hasSpacedIntent(actions);
  const gap = spaced ? ACTION_GAP : 0;
  // Three actions with a non-bare intent take 3 * 44 + 2 * 8 = 148. With one leading control the
  // side is max(44, 44, 148) = 148, and both sides get that minimum.
  const actionsWidth = count * SLOT + (spaced ? (count - 1) * ACTION_GAP : 0);
  return { gap, side: Math.max(SLOT, countControls(leading) * SLOT, actionsWidth) };
}

type NavBarProps = {
  title?: string;
  titleLines?: number;
  subtitle?: string;
  leading?: ReactNode;
  /** Replaces the title block. */
  center?: ReactNode;
  actions?: ReactNode;
  align?: 'center' | 'leading';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The header row of a screen: leading controls, a title block and actions. */
export function NavBar({
  title,
  titleLines = 1,
  subtitle,
  leading,
  center,
  actions,
  align = 'center',
  style,
  testID,
}: NavBarProps) {
  const bleed = useScreenBleed();
  const { theme } = useUnistyles();
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  const { gap, side } = navBarSizing(leading, actions);
  // Only undefined and null mean no centre content; `false` still replaces the title block, with
  // an empty one.
  const hasCenter = center !== undefined && center !== null;
  // Centre content takes precedence, so `align` has no effect beside it.
  const mode = hasCenter ? 'center-content' : align === 'leading' ? 'leading' : 'centred';
  // Narrower than any phone, the buttons take the whole row: the title goes under them, full width.
  const narrow = useNarrowWindow();
  // Equal growth from a zero basis with the same minimum keeps both sides equally wide, which
  // holds the title in the middle. The other modes, and a narrow window, let each side hug its
  // controls.
  const sideStyle = mode === 'centred' && !narrow ? [styles.stretch, { minWidth: side }] : styles.hug;
  // A leading title with no controls before it drops the empty side, which would otherwise indent
  // it by at least one slot. In the other modes the empty side stays as a counterweight to the
  // actions.
  const showLeading = mode !== 'leading' || countControls(leading) > 0 || narrow;

  const titleBlock = hasCenter ? (
    <View testID={id('-title')} style={styles.fill}>
      {center}
    </View>
  ) : (
    <View
      testID={id('-title')}
      style={
        mode === 'leading'
          ? [styles.fill, styles.startColumn]
          : [narrow ? styles.fill : styles.shrink, styles.middle]
      }
    >
      {title !== undefined && (
        <Text variant="headline" numberOfLines={titleLines} center={mode === 'centred'}>
          {title}
        </Text>
      )}
      {subtitle !== undefined && (
        <Text variant="caption1" tone="tertiary" numberOfLines={2} center={mode === 'centred'}>
          {subtitle}
        </Text>
      )}
    </View>
  );
  // Drawn even without actions, so it keeps at least a slot's width opposite the leading side.
  const trailing = (
    <View testID={id('-trailing')} style={[styles.side, sideStyle, styles.end]}>
      <View testID={id('-actions')} style={[styles.actions, { gap }]}>
        {actions}
      </View>
    </View>
  );
  const leadingSide = showLeading && (
    <View testID={id('-leading')} style={[styles.side, sideStyle, styles.startRow]}>
      {leading}
    </View>
  );
  // Side padding is added only when the screen reports a bleed; the caller's `style` comes after
  // it and can override it.
  const padding = { paddingHorizontal: bleed ? theme.layout.screenX : 0 };

  return (
    <InNavBar.Provider value>
      {narrow ? (
        <View testID={testID} style={[styles.stacked, padding, style]}>
          <View style={styles.controls}>
            {leadingSide}
            <View style={styles.fill} />
            {trailing}
          </View>
          {titleBlock}
        </View>
      ) : (
        <View testID={testID} style={[styles.bar, padding, style]}>
          {leadingSide}
          {titleBlock}
          {trailing}
        </View>
      )}
    </InNavBar.Provider>
  );
}

/**
 * The zero `minWidth` on `fill` and `shrink` lets a long title become narrower than its text and
 * be cut off, instead of pushing the controls out of the row.
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.layout.navHeight,
    paddingTop: theme.spacing.xs,
    paddingBottom: theme.spacing.md,
    gap: theme.spacing.md,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flexGrow: 1, flexShrink: 0, flexBasis: 0 },
  hug: { flexGrow: 0, flexShrink: 0, minWidth: SLOT },
  startRow: { justifyContent: 'flex-start' },
  startColumn: { alignItems: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  middle: { alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1, minWidth: 0 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  stacked: {
    minHeight: theme.layout.navHeight,
    paddingTop: theme.spacing.xs,
    paddingBottom: theme.spacing.md,
    gap: theme.spacing.xs,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
}));
