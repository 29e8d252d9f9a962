/*
 * Lists the snapshot's tags in the order given, each with a bar, an amount and a percentage. Two
 * scales are at work: the percentage is a share of all spending, while the bar is measured against
 * the largest tag, so the top row fills its track even when its share is small. Pressing a row
 * navigates to that tag's expenses within the period passed in as date.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, GroupedItem, GroupedList, Icon, Money, Row, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { presetFor, type PresetPeriod } from '../../model/categoryPresets';
import type { StatisticsSnapshot } from '../../model/statistics';
import { percent } from '../../model/statistics/labels';
import type { TagSpendItem } from '../../model/statistics/totals';
import { largestShare, tagBarFill } from './tagShares';

export type TagCardProps = {
  /**
   * Already sorted and totalled by the snapshot; the card keeps that order and doesn't filter.
   */
  snapshot: Pick<StatisticsSnapshot, 'byTag'>;
  /** The screen's period filter. */
  date: PresetPeriod;
  symbol: string;
};

/**
 * Sets the width of the track and also scales the fill, so both change together.
 */
const BAR_WIDTH = 48;
const SQUARE = 12;
/**
 * A minimum width with right-aligned text, so that the amounts before it keep their place whether
 * the share has one digit or two.
 */
const PERCENT_WIDTH = 40;

function TagCardView({ snapshot, date, symbol }: TagCardProps) {
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const entries = snapshot.byTag;
  // Computed once for the whole list, as every bar is measured against the same share.
  const largest = useMemo(() => largestShare(entries), [entries]);
  // The filter combines the period, the tag id and the expense type, so income with the same tag
  // is left out. The tag's name becomes the title of the opened screen.
  const open = (entry: TagSpendItem) =>
    navigation.navigate('CategoryTransactions', {
      presetFilter: presetFor(date, { kind: 'tag', id: entry.tag.id }, 'expense'),
      title: entry.tag.name,
    });

  return (
    <Card testID="stats-tags">
      <Text variant="headline" numberOfLines={1}>
        {t('By tag')}
      </Text>
      <Text variant="footnote" tone="secondary">
        {t('Spending that cuts across categories')}
      </Text>
      <GroupedList style={styles.list}>
        {entries.map((entry, i) => {
          // An empty colour string falls back to the theme's ink as a missing one does, which the
          // ?? operator would not do.
          const colour = entry.tag.color || theme.colors.ink3;
          // A fraction of the track: with a largest share of 0.6, a tag at 0.2 fills a third of
          // it, 16 of 48 points.
          const fill = tagBarFill(entry.share, largest);
          return (
            <GroupedItem key={entry.tag.id} first={i === 0} last={i === entries.length - 1}>
              <Row
                testID={`stats-tag-${entry.tag.id}`}
                title={entry.tag.name}
                leading={<View style={[styles.square, { backgroundColor: colour }]} />}
                trailing={
                  <View style={styles.trailing}>
                    <View style={[styles.track, { backgroundColor: theme.colors.fill }]}>
                      <View
                        testID={`stats-tag-${entry.tag.id}-bar`}
                        style={[styles.bar, { width: fill * BAR_WIDTH, backgroundColor: colour }]}
                      />
                    </View>
                    <Money value={entry.spent} symbol={symbol} whole sign={false} variant="footnote" />
                    <Text
                      variant="footnote"
                      tone="secondary"
                      tabular
                      style={styles.percent}
                      testID={`stats-tag-${entry.tag.id}-share`}
                    >
                      {`${percent(entry.share)}%`}
                    </Text>
                    <Icon name="ChevronRight" size="sm" tone="tertiary" />
                  </View>
                }
                onPress={() => open(entry)}
              />
            </GroupedItem>
          );
        })}
      </GroupedList>
      <Text variant="footnote" tone="tertiary" style={styles.footer}>
        {t('Share of spending in this period · a tag opens its transactions · untagged spending is the rest')}
      </Text>
    </Card>
  );
}

/** The period's spending per tag with each tag's share of all spending; a row opens its entries. */
export const TagCard = memo(TagCardView);

/**
 * The track clips its content, so a bar can't be drawn outside the rounded ends.
 */
const styles = StyleSheet.create((theme) => ({
  list: { marginTop: theme.spacing.sm },
  square: { width: SQUARE, height: SQUARE, borderRadius: 3 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  track: { width: BAR_WIDTH, height: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3 },
  percent: { minWidth: PERCENT_WIDTH, textAlign: 'right' },
  footer: { marginTop: theme.spacing.sm },
}));
