/*
 * Turns a map of seconds per category into slices and shows them twice, as a ring with a figure in
 * its middle and as a list of pressable rows. The measured width gives the ring's box, and the
 * box, the data and the tags give the slices, so a layout change recomputes both. The one piece of
 * local state is the highlighted category id: a row press sets or clears it, which dims the other
 * slices and swaps the centre figure.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, EmptyState, Text, TEXT_END } from '../../components';
import { useAppSelector } from '../../foundation/hooks';
import { i18n, t } from '../../foundation/i18n';
import type { FocusCategory } from '../model/focusRecords';
import { exactHours, toHours, useMeasuredWidth } from './chartHelpers';
import { donutSlices, ringBox } from './donutGeometry';

/**
 * The filter does not narrow categoryData here. It picks the subtitle and nothing else, so the
 * caller has to pass data that already fits it.
 */
type CategoryDonutProps = {
  /** Focus seconds by category id or "uncategorized"; numbers or numeric texts. */
  categoryData?: Readonly<Record<string, unknown>> | null;
  /**
   * In seconds. It is the base of each percentage as well as the centre figure, and it is not
   * checked against the sum of categoryData.
   */
  totalFocusTime: number;
  /** The screen's category filter: "all", "uncategorized" or an id. */
  selectedCategory?: string;
};

/**
 * One shared array, because a new empty array on each render would change a dependency of the
 * slices memo and rebuild them every time.
 */
const NO_TAGS: readonly FocusCategory[] = [];
const DIMMED = 0.3;

/**
 * Percentages are rounded row by row, so the list need not add up to 100: three equal thirds read
 * 33% each, 99% together.
 */
function CategoryDonutView({ categoryData, totalFocusTime, selectedCategory }: CategoryDonutProps) {
  const { theme } = useUnistyles();
  const tags = useAppSelector((state) => state.focus.tags) ?? NO_TAGS;
  // onLayout goes on the full-width row around the ring and not on the ring's own box, whose size
  // is derived from this width and could not report a wider container.
  const { width, onLayout } = useMeasuredWidth(220);
  // Null means no highlight. The id is kept rather than the slice, so new data for the same
  // category shows its new figures.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const language = i18n.language;
  const neutral = theme.colors.ink3;

  // Memoized because the box is itself a dependency of the slices, and a new object per render
  // would defeat that memo.
  const box = useMemo(() => ringBox(width), [width]);
  const slices = useMemo(
    () => donutSlices(categoryData, totalFocusTime, tags, { translate: t, neutral }, box),
    // The language changes the labels the translation gives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categoryData, totalFocusTime, tags, neutral, box, language],
  );

  // A missing filter reads like "all", while "uncategorized" counts as a filter.
  const subtitle =
    selectedCategory && selectedCategory !== 'all' ? t('Filtered by category') : t('Time by category');
  // Undefined both without a highlight and when the highlighted category has no slice in the
  // current data. The centre then shows the total.
  const shown = highlighted === null ? undefined : slices.find((slice) => slice.tagId === highlighted);
  // A radius, not a point. A stroke spreads evenly to both sides of its circle, so the middle
  // radius with a stroke of outer minus inner fills the band exactly: 100 and 72 give radius 86
  // and stroke 28, from 72 to 100.
  const centre = (box.outer + box.inner) / 2;

  return (
    <Card style={styles.card} testID="category-donut">
      <View style={styles.heading}>
        <Text variant="headline">{t('Focus Distribution')}</Text>
        <Text variant="footnote" tone="secondary">
          {subtitle}
        </Text>
      </View>
      {slices.length === 0 ? (
        <EmptyState compact title={t('No categorized sessions')} testID="category-donut-empty" />
      ) : (
        <>
          <View onLayout={onLayout} style={styles.ringRow}>
            <View style={{ width: box.size, height: box.size }}>
              <Svg width={box.size} height={box.size} testID="category-donut-ring">
                <G>
                  {slices.map((slice) => {
                    // Without a highlight no slice is dimmed, so the null check has to come first.
                    const opacity = highlighted !== null && slice.tagId !== highlighted ? DIMMED : 1;
                    // An SVG arc that ends where it starts draws nothing, so a slice that takes
                    // the whole ring is drawn as a stroked circle instead of a path.
                    return slice.full ? (
                      <Circle
                        key={slice.tagId}
                        cx={box.size / 2}
                        cy={box.size / 2}
                        r={centre}
                        fill="none"
                        stroke={slice.color}
                        strokeWidth={box.outer - box.inner}
                        opacity={opacity}
                        testID={`donut-slice-${slice.tagId}`}
                      />
                    ) : (
                      <Path
                        key={slice.tagId}
                        d={slice.path ?? ''}
                        fill={slice.color}
                        opacity={opacity}
                        testID={`donut-slice-${slice.tagId}`}
                      />
                    );
                  })}
                  <Circle
                    cx={box.size / 2}
                    cy={box.size / 2}
                    r={Math.max(0, box.inner - 1)}
                    fill={theme.colors.surface}
                  />
                </G>
              </Svg>
              <View pointerEvents="none" style={styles.centre}>
                <Text variant="title2" tabular testID="category-donut-centre">
                  {exactHours(toHours(shown ? shown.seconds : totalFocusTime), t('h'), t('m'))}
                </Text>
                <Text variant="caption1" tone="secondary" numberOfLines={1}>
                  {shown ? shown.label : t('Total Focus')}
                </Text>
              </View>
            </View>
          </View>
          <View>
            {slices.map((slice) => {
              // One flag drives the accessibility state and the press: pressing the selected row
              // clears the highlight, and pressing another row moves it in a single step.
              const selected = highlighted === slice.tagId;
              return (
                <Pressable
                  key={slice.tagId}
                  accessibilityRole="button"
                  accessibilityLabel={slice.label}
                  accessibilityState={{ selected }}
                  // The web reads a toggle's state from this attribute only.
                  aria-pressed={selected}
                  onPress={() => setHighlighted(selected ? null : slice.tagId)}
                  style={styles.row}
                  testID={`donut-row-${slice.tagId}`}
                >
                  <View style={[styles.swatch, { backgroundColor: slice.color }]} />
                  <Text variant="subhead" numberOfLines={1} style={styles.label}>
                    {slice.label}
                  </Text>
                  <Text variant="subhead" tabular>
                    {exactHours(toHours(slice.seconds), t('h'), t('m'))}
                  </Text>
                  <Text variant="subhead" tone="secondary" tabular style={styles.percent}>
                    {`${Math.round(slice.percent)}%`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Text variant="caption1" tone="tertiary" center>
            {t('Tap a category to highlight')}
          </Text>
        </>
      )}
    </Card>
  );
}

/** "Focus Distribution": the period's focus time by category, as a ring and a list. */
export const CategoryDonut = memo(CategoryDonutView);

/**
 * The centre style lays the texts over the whole ring box, and its side padding keeps a long label
 * away from the band. The label grows to push the figures to the far edge, and the minimum width
 * of the percentage keeps the times before it in line from row to row.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  heading: { gap: theme.spacing.xxs },
  ringRow: { alignItems: 'center' },
  centre: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  // In a narrow card the time and share go under the name rather than out of the card.
  row: {
    minHeight: theme.layout.tapTarget,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
  swatch: { width: 10, height: 10, borderRadius: 5 },
  label: { flexGrow: 1, flexShrink: 1 },
  percent: { minWidth: 40, textAlign: TEXT_END },
}));
