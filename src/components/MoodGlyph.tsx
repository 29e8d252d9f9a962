import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useUnistyles } from 'react-native-unistyles';

import { FACE_FALLBACK, drawPart, rgbOf } from '../mood/faces/facePaint';
import { faceParts } from '../mood/faces/faceTable';
import type { FaceSet } from '../mood/model/moodDefaults';
import { useFaceSet } from './FaceSetContext';
import { Icon } from './Icon';

export type MoodGlyphProps = {
  /** The icon name of the mood type, such as "Smile". */
  icon: string;
  size: number;
  /** The mood colour. */
  color: string;
  /** Overrides the face set in force. */
  set?: FaceSet;
  testID?: string;
};

/** One mood face in the chosen set; the "classic" set, and a face a set lacks, draw the icon of that name. */
export const MoodGlyph = memo(function MoodGlyph({ icon, size, color, set, testID }: MoodGlyphProps) {
  const inForce = useFaceSet();
  const { theme } = useUnistyles();
  const parts = faceParts(set ?? inForce, icon);
  if (!parts) return <Icon name={icon} size={size} color={color} testID={testID} />;
  const tint = rgbOf(color) ?? FACE_FALLBACK;
  const dark = theme.mode === 'dark';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 960 960"
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {parts.map((part, index) => {
        const drawn = drawPart(part, tint, dark);
        return (
          <Path
            key={index}
            d={drawn.d}
            fill={drawn.fill ?? 'none'}
            stroke={drawn.stroke ?? 'none'}
            strokeWidth={drawn.strokeWidth}
            opacity={drawn.opacity}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        );
      })}
    </Svg>
  );
});
