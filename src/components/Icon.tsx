import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { useLayoutDirection } from '../foundation/useLayoutDirection';
import { VectorIcon } from './icons/VectorIcon';
import type { Tone } from './money/tones';
import { toneColour } from './Text';

/** Named icon sizes in points, width and height alike. */
const ICON_SIZES = Object.freeze({ sm: 16, md: 20, lg: 24, xl: 28 } as const);

export type IconSizeName = keyof typeof ICON_SIZES;

/** A named size or a number of points. */
export type IconSize = IconSizeName | number;

type IconProps = {
  /** An icon name of the app's set, such as "EcgHeartFill". */
  name: string;
  tone?: Tone;
  size?: IconSize;
  /** Replaces the tone's colour. */
  color?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** Glyphs that point along the line (back, next, previous): a right-to-left layout mirrors them. */
const DIRECTIONAL_GLYPHS: ReadonlySet<string> = new Set([
  'ChevronLeft',
  'ChevronRight',
  'ChevronRightNew',
  'ArrowLeftFill',
  'ArrowRightFill',
]);

/** The points of an icon size; anything unusable falls back to "lg". */
function iconPoints(size: IconSize | undefined): number {
  if (typeof size === 'number') return Number.isFinite(size) && size >= 0 ? size : ICON_SIZES.lg;
  return typeof size === 'string' && Object.hasOwn(ICON_SIZES, size) ? ICON_SIZES[size] : ICON_SIZES.lg;
}

/** Every glyph of the app, in a tone of the palette. */
export function Icon({ name, tone = 'primary', size = 'lg', color, accessibilityLabel, testID }: IconProps) {
  const { theme } = useUnistyles();
  const points = iconPoints(size);
  const labelled = Boolean(accessibilityLabel);
  const mirrored = useLayoutDirection() === 'rtl' && DIRECTIONAL_GLYPHS.has(name);
  // Without a label the icon only decorates: the control or text beside it says what it means.
  const drawing = (
    <VectorIcon
      name={name}
      size={points}
      color={color ?? toneColour(theme, tone)}
      hidden={!labelled}
      mirrored={mirrored}
    />
  );
  // A bare drawing keeps the tree small; the wrapper exists only to carry an id or a label.
  if (!labelled && testID === undefined) return drawing;
  return (
    <View
      testID={testID}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      style={{ width: points, height: points }}
    >
      {drawing}
    </View>
  );
}
