/*
 * Draws a ready-made sunburst layout as SVG and reports which arc a tap falls on. The layout does
 * double duty: its paths are drawn, and the same object is given to the hit test on release, so
 * picture and touch agree as long as both use one size. Colours, texts and the reaction to a hit
 * come from the parent, and the component keeps no state.
 */
import { memo } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CHILD_ALPHAS, hitSunburst, type SunburstHit, type SunburstLayout } from './sunburst';

export type SunburstChartProps = {
  /**
   * Sets the size as well as the arcs: the square's side is twice the centre.
   */
  layout: SunburstLayout;
  /** Category id to its colour. */
  colorOf: (id: string) => string;
  /** The three lines in the middle: what the total is, the total, how many categories. */
  caption: string;
  /**
   * Already formatted text, drawn as it is.
   */
  total: string;
  count: string;
  accessibilityLabel: string;
  /**
   * Not called when the release finds no arc.
   */
  onHit: (hit: SunburstHit) => void;
};

/**
 * Drawn in the surface colour, so neighbouring arcs look separated by a gap.
 */
const OUTLINE = 2;

/** The two rings of a period's categories; a tap is found on the geometry, never on the pixels. */
function SunburstChartView({
  layout,
  colorOf,
  caption,
  total,
  count,
  accessibilityLabel,
  onHit,
}: SunburstChartProps) {
  const { theme } = useUnistyles();
  // A centre of 120 gives a square of 240. The SVG has no viewBox, so path units equal layout
  // units and touch locations need no scaling.
  const size = layout.centre * 2;
  const { centre } = layout;
  // Works on the point where the finger is lifted, not where it went down. The outer view claims
  // the touch at its start, which is what makes this release event arrive.
  const release = (event: GestureResponderEvent) => {
    const hit = hitSunburst(layout, event.nativeEvent.locationX, event.nativeEvent.locationY);
    if (hit) onHit(hit);
  };
  // Marked accessible as a whole, so a screen reader meets one image with one label instead of
  // separate arcs and texts. Sub-category arcs take their parent's colour and differ only in
  // opacity, chosen by their step. Their keys join parent and own id, with an empty text for an
  // arc that has no id.
  return (
    <View
      testID="stats-sunburst"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={styles.box(size)}
      onStartShouldSetResponder={() => true}
      onResponderRelease={release}
    >
      {/* The drawing never takes the touch, so locations stay relative to the square. */}
      <View pointerEvents="none">
        <Svg width={size} height={size}>
          {layout.parents.map((arc) => (
            <Path
              key={arc.id}
              testID={`stats-arc-${arc.id}`}
              d={arc.path}
              fill={colorOf(arc.id)}
              stroke={theme.colors.surface}
              strokeWidth={OUTLINE}
            />
          ))}
          {layout.children.map((arc) => (
            <Path
              key={`${arc.parentId}/${arc.id ?? ''}`}
              d={arc.path}
              fill={colorOf(arc.parentId)}
              fillOpacity={CHILD_ALPHAS[arc.step]}
              stroke={theme.colors.surface}
              strokeWidth={OUTLINE}
            />
          ))}
          <SvgText
            x={centre}
            y={centre - 12}
            textAnchor="middle"
            fontSize={11}
            fontFamily={theme.fontFamily.semiBold}
            fontWeight="600"
            fill={theme.colors.ink3}
          >
            {caption}
          </SvgText>
          <SvgText
            x={centre}
            y={centre + 8}
            textAnchor="middle"
            fontSize={17}
            fontFamily={theme.fontFamily.bold}
            fontWeight="700"
            fill={theme.colors.ink1}
            testID="stats-where-total"
          >
            {total}
          </SvgText>
          <SvgText
            x={centre}
            y={centre + 26}
            textAnchor="middle"
            fontSize={11}
            fontFamily={theme.fontFamily.regular}
            fill={theme.colors.ink3}
            testID="stats-where-count"
          >
            {count}
          </SvgText>
        </Svg>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a render is skipped only when the layout, both callbacks and all
 * texts are the same as before.
 */
export const SunburstChart = memo(SunburstChartView);

const styles = StyleSheet.create({
  // A function because the side is known only at render time.
  box: (size: number) => ({ width: size, height: size, alignSelf: 'center' }),
});
