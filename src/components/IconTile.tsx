/*
 * Draws an icon centred on a square or round ground whose colour is derived from the icon's own. A
 * size name picks a spec holding the side, the corner radius and the icon size, and the colour
 * goes both to the icon and, through the theme's tint, to the ground.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { AppTheme } from '../theme';
import { Icon, type IconSize } from './Icon';

type IconTileSize = 'xs' | 'dense' | 'sm' | 'row' | 'md' | 'lg';

/**
 * The radius is a key into the theme, so corners follow the theme in use; the icon may be a named
 * size or plain points, as with 18.
 */
type TileSpec = { side: number; radius: keyof AppTheme['radius']; icon: IconSize };

const TILE_SPECS: Readonly<Record<IconTileSize, TileSpec>> = {
  xs: { side: 30, radius: 'xs', icon: 'md' },
  dense: { side: 32, radius: 'sm', icon: 18 },
  sm: { side: 36, radius: 'sm', icon: 'md' },
  row: { side: 40, radius: 'md', icon: 'md' },
  md: { side: 44, radius: 'md', icon: 'lg' },
  lg: { side: 56, radius: 'lg', icon: 'xl' },
};

function tileSpec(size: unknown): TileSpec {
  // An own-property check keeps inherited names such as "toString" from matching; those and
  // non-strings get "md".
  return typeof size === 'string' && Object.hasOwn(TILE_SPECS, size)
    ? TILE_SPECS[size as IconTileSize]
    : TILE_SPECS.md;
}

type IconTileProps = {
  icon: string;
  /** The tile colour; `ink3` when not given. */
  color?: string;
  size?: IconTileSize;
  round?: boolean;
  testID?: string;
};

/** An icon on a soft tile of its own colour. */
export function IconTile({ icon, color, size = 'md', round = false, testID }: IconTileProps) {
  const { theme } = useUnistyles();
  const spec = tileSpec(size);
  const colour = color ?? theme.colors.ink3;
  return (
    <View
      testID={testID}
      style={[
        styles.tile,
        {
          width: spec.side,
          height: spec.side,
          borderRadius: round ? spec.side / 2 : theme.radius[spec.radius],
          backgroundColor: theme.tintOf(colour),
        },
      ]}
    >
      <Icon name={icon} size={spec.icon} color={colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
