import { memo } from 'react';
import { View } from 'react-native';

import { MoodGlyph, type MoodGlyphProps } from './MoodGlyph';

/** The part of a face drawing's box that its round disc fills. */
export const FACE_DISC = 0.775;

/** The drawing size whose disc fills `size`, and the margin that centres it over the box. */
function faceDrawing(size: number): { drawing: number; margin: number } {
  const drawing = Math.round(size / FACE_DISC);
  return { drawing, margin: -(drawing - size) / 2 };
}

/** A mood face whose disc, not its drawing box, fills `size`, so that it lines up with other round parts. */
export const Face = memo(function Face({ icon, size, color, set, testID }: MoodGlyphProps) {
  const { drawing, margin } = faceDrawing(size);
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <View style={{ width: drawing, height: drawing, margin }}>
        <MoodGlyph
          icon={icon}
          size={drawing}
          color={color}
          set={set}
          testID={testID === undefined ? undefined : `${testID}-glyph`}
        />
      </View>
    </View>
  );
});
