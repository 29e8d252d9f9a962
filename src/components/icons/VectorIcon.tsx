import Svg, { Path } from 'react-native-svg';

import { glyphFor } from './glyphs';

type VectorIconProps = {
  /** An icon name of the app's set, such as "EcgHeartFill". */
  name: string;
  /** Width and height in points. */
  size: number;
  color: string;
  testID?: string;
};

/** One glyph of the app's icon set; a name the set lacks draws a boxed question mark instead. */
export function VectorIcon({ name, size, color, testID }: VectorIconProps) {
  const glyph = glyphFor(name);
  return (
    <Svg width={size} height={size} viewBox={glyph.viewBox} testID={testID}>
      <Path d={glyph.d} fill={color} />
    </Svg>
  );
}
