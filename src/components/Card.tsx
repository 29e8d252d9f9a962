/*
 * Draws a bordered, clipped surface around its children, which arrive with the other view props.
 * Its look is layered in a style array: base with shadow, then padding unless flush, then the hero
 * ground, then the caller's style.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

type CardElevation = 'e0' | 'e1' | 'e2' | 'e3';

type CardProps = ViewProps & {
  /** Shadow level; "e0" is none. */
  elevation?: CardElevation;
  /** No inner padding. */
  flush?: boolean;
  /** An accent ground without a border. */
  hero?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * An unknown value falls back to 'e0', so the shadow lookup always gets one of the four levels.
 */
function knownElevation(elevation: unknown): CardElevation {
  return elevation === 'e1' || elevation === 'e2' || elevation === 'e3' ? elevation : 'e0';
}

/** The raised surface that groups content. */
export function Card({ elevation = 'e0', flush = false, hero = false, style, ...rest }: CardProps) {
  return (
    <View
      {...rest}
      style={[styles.card(knownElevation(elevation)), !flush && styles.padded, hero && styles.hero, style]}
    />
  );
}

/**
 * `hero` repeats `backgroundColor` and `borderWidth` from the base, so it has to come after `card`
 * in the array to take effect.
 */
const styles = StyleSheet.create((theme) => ({
  card: (elevation: CardElevation) => ({
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
    overflow: 'hidden',
    ...theme.shadows[elevation],
  }),
  padded: { padding: theme.layout.cardPad },
  hero: { backgroundColor: theme.accent, borderWidth: 0 },
}));
