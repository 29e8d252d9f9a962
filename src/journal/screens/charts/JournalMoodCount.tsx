// The "Journal Mood Distribution" card: how often each mood was attached to an entry, over all time.

import { useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, MoodGlyph, Section, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import type { MoodType } from '../../../mood/model/moodDefaults';
import { MoodDonut } from './MoodDonut';
import { byScoreThenIcon, moodDistribution, type DistributionSlice, type MoodCounts } from './moodFigures';

export type MoodCountProps = {
  /** A text key. */
  title: string;
  /**
   * Icon names, used as keys into the mood map; one without a mood type there gets no legend row.
   */
  moods: readonly string[];
  /**
   * Counts keyed by icon; an icon that is absent counts as 0.
   */
  dates: Readonly<MoodCounts>;
  totalCount: number;
  /**
   * Goes to the donut only, so narrowing it leaves the legend's rows as they are.
   */
  filteredMoods: readonly DistributionSlice[];
};

/**
 * One shared array, because a new [] on each render would change the memo's input and recompute
 * the figures every time.
 */
const NO_ENTRIES: readonly unknown[] = [];

/** The donut of the counted moods above a legend of every row. */
export function MoodCount({ title, moods, dates, totalCount, filteredMoods }: MoodCountProps) {
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  // The returned language is not needed; the hook is called so that the t() texts are rendered
  // again when the language changes.
  useLanguage();
  // The own-key check keeps an icon named like an inherited property, such as "constructor", from
  // finding something that is no mood type. Sorting in place is harmless here, since map and
  // filter have already made a new array and the moods prop keeps its order.
  const legend = moods
    .map((icon) => (Object.hasOwn(moodMap, icon) ? moodMap[icon] : undefined))
    .filter((type): type is MoodType => type !== undefined)
    .sort(byScoreThenIcon);
  return (
    <Section title={t(title)}>
      <Card testID="journal-mood-count" style={styles.card}>
        <MoodDonut testID="journal-mood-donut" totalCount={totalCount} filteredMoods={filteredMoods} />
        <View style={styles.legend}>
          {legend.map((type) => {
            // A mood that was never used still gets its row, with 0. An edited type shows its name
            // as typed, while an unedited one's name is a text key and goes through t().
            const count = Object.hasOwn(dates, type.icon) ? dates[type.icon]! : 0;
            return (
              <View key={type.icon} testID={`journal-mood-count-${type.icon}`} style={styles.item}>
                <MoodGlyph icon={type.icon} size={40} color={type.color} />
                <Text variant="caption1" center numberOfLines={1}>
                  {type.isEdited === true ? type.name : t(type.name)}
                </Text>
                <Text variant="caption1" tone="secondary" center tabular>
                  {String(count)}
                </Text>
              </View>
            );
          })}
        </View>
      </Card>
    </Section>
  );
}

/** The distribution of the journal's moods; drawn only while there are mood types. */
export function JournalMoodCount() {
  const list = useAppSelector((state) => state.journal.list) ?? NO_ENTRIES;
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const hasTypes = Object.keys(moodMap).length > 0;
  // Null stands for "no mood types"; with types but no entries the figures are still computed and
  // the card is drawn.
  const figures = useMemo(
    () => (hasTypes ? moodDistribution(list, moodMap, moodTypes) : null),
    [hasTypes, list, moodMap, moodTypes],
  );
  // Placed after all the hooks, so their order stays the same when the first mood type appears or
  // the last one goes.
  if (figures === null) return null;
  // The spread hands over the figures by name, so the fields of moodDistribution's result have to
  // match MoodCount's props.
  return <MoodCount title="Journal Mood Distribution" {...figures} />;
}

const styles = StyleSheet.create((theme) => ({
  card: { alignItems: 'center', gap: theme.spacing.md },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: theme.spacing.sm },
  item: { width: 64, alignItems: 'center', gap: theme.spacing.xxs },
}));
