/*
 * Draws five mood glyphs in a column beside a chart, coloured from the level colours hook with a
 * fallback, and hides them from screen readers. The caller passes the plot height and inset the
 * chart uses, or faces and grid lines drift apart.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { MoodGlyph } from '../../../../components';
import { FACE_FALLBACK } from '../../../faces/facePaint';
import { LEVEL_ICON } from '../../../faces/levelColors';
import { useLevelColors } from '../../../faces/useLevelColors';

const FACE = 16;
const TOP_DOWN = [5, 4, 3, 2, 1];

type FacesColumnProps = {
  /** The chart's plot height. */
  height: number;
  /** The chart's vertical inset. */
  pad: number;
};

/** The five faces as the flow chart's scale, each centred on its level's grid line. */
export const FacesColumn = memo(function FacesColumn({ height, pad }: FacesColumnProps) {
  const colors = useLevelColors();
  // Half a glyph comes off the inset so that centres, not edges, meet the lines. With height 180
  // and pad 24 the padding is 16, and the centres fall at 24, 57, 90, 123 and 156.
  return (
    <View
      testID="insights-flow-faces"
      style={styles.column(height, Math.max(0, pad - FACE / 2))}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {TOP_DOWN.map((level) => (
        <MoodGlyph
          key={level}
          icon={LEVEL_ICON[level]!}
          size={FACE}
          color={colors.level(level) ?? FACE_FALLBACK}
          testID={`insights-flow-face-${level}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: (height: number, inset: number) => ({
    height,
    paddingVertical: inset,
    width: FACE,
    justifyContent: 'space-between',
    alignItems: 'center',
  }),
});
