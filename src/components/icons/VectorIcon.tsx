import Svg, { Path } from 'react-native-svg';

import { glyphFor } from './glyphs';

type VectorIconProps = {
  /** An icon name of the app's set, such as "EcgHeartFill". */
  name: string;
  /** Width and height in points. */
  size: number;
  color: string;
  /** Left out of the accessibility tree: the drawing only decorates, or its owner names it. */
  hidden?: boolean;
  /** Drawn mirrored left to right, for a glyph that points along a right-to-left line. */
  mirrored?: boolean;
  testID?: string;
};

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

/** One glyph of the app's icon set; a name the set lacks draws a boxed question mark instead. */
export function VectorIcon({ name, size, color, hidden = false, mirrored = false, testID }: VectorIconProps) {
  const glyph = glyphFor(name);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={glyph.viewBox}
      style={mirrored ? MIRRORED : undefined}
      testID={testID}
      aria-hidden={hidden || undefined}
      accessibilityElementsHidden={hidden || undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : undefined}
    >
      <Path d={glyph.d} fill={color} />
    </Svg>
  );
}
