/*
 * Draws recurring against one-off spending as a two-part strip with a figure for each, and below
 * it a timeline and list of coming payments. commitmentsFigures works out the shares, amounts and
 * row texts from the snapshot, the stored recurring rules and the categories, and the view only
 * lays them out. A payment that has a rule can be pressed to open its details.
 */
import type { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { useStableTheme } from '../../../shell/stableTheme';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { CategoriesById } from '../../model/budgetScope';
import type { StatisticsSnapshot } from '../../model/statistics';
import { commitmentsFigures } from './commitmentsFigures';
import { CardHead, Figure, Hairline } from './planCardParts';

export type CommitmentsCardProps = {
  snapshot: StatisticsSnapshot;
  symbol: string;
  /**
   * Compared by reference, here and in the memo around the component, so a caller that passes a
   * fresh DateTime on each render makes the figures be worked out every time.
   */
  now: DateTime;
  categoriesMap: CategoriesById;
};

/** Fixed against variable spending, and what the repeating series take in the next 30 days. */
function CommitmentsCardView({ snapshot, symbol, now, categoriesMap }: CommitmentsCardProps) {
  const navigation = useAppNavigation();
  const theme = useStableTheme();
  const language = useLanguage();
  // Selects the stored list itself and not a filtered copy, which would be a new array on each run
  // and would defeat the memo below.
  const rules = useAppSelector((state) => state.incomeCategory.recurringTransaction);
  // The language is both an argument and a dependency, so the texts inside the figures are rebuilt
  // after a switch. t is a module import and needs no place in the list.
  const figures = useMemo(
    () => commitmentsFigures(snapshot, { rules, categories: categoriesMap, now, symbol, language }, t),
    [snapshot, rules, categoriesMap, now, symbol, language],
  );
  // Null hides the whole lower half: rules, timeline, payments and closing total. The timeline is
  // kept from screen readers, while each payment row carries a label of its own.
  const { upcoming } = figures;

  return (
    <Card style={styles.card} testID="stats-commitments">
      <CardHead title={t('Fixed vs variable')} subtitle={t('Recurring payments against one-off spending')} />
      <View style={styles.strip}>
        {figures.showFixed ? (
          <View style={{ flex: figures.fixedShare, backgroundColor: theme.accent }} />
        ) : null}
        {figures.showVariable ? (
          <View style={{ flex: 1 - figures.fixedShare, backgroundColor: theme.colors.fill }} />
        ) : null}
      </View>
      <View style={styles.figures}>
        <Figure
          caption={figures.fixedLabel}
          value={figures.fixedValue}
          tone="accent"
          testID="stats-commitments-fixed"
        />
        <Figure
          caption={t('Variable')}
          value={figures.variableValue}
          end
          testID="stats-commitments-variable"
        />
      </View>
      {upcoming !== null ? (
        <>
          <Hairline />
          <Text variant="overline" tone="tertiary">
            {t('Committed · next 30 days')}
          </Text>
          <View
            style={styles.timeline}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <View style={styles.timelineTrack} />
            {upcoming.dots.map((dot, i) => (
              <View
                key={i}
                style={[
                  styles.dot,
                  {
                    left: `${dot.at * 100}%`,
                    backgroundColor: dot.income ? theme.colors.success : theme.accent,
                  },
                ]}
              />
            ))}
          </View>
          {upcoming.payments.map((row) => (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              accessibilityLabel={row.accessibilityLabel}
              disabled={row.rule === null}
              accessibilityState={{ disabled: row.rule === null }}
              onPress={() => {
                // A row without a rule is already disabled; the check also narrows row.rule to a
                // value that the details screen can be given.
                if (row.rule !== null) navigation.navigate('TransactionDetails', { item: row.rule });
              }}
              style={({ pressed }) => [styles.payment, pressed && styles.pressed]}
              testID="stats-commitment"
            >
              <Text variant="footnote" numberOfLines={1} style={styles.grow}>
                {row.category}
                <Text variant="footnote" tone="tertiary">
                  {row.detail}
                </Text>
              </Text>
              <Text variant="footnote" tabular>
                {row.amount}
              </Text>
            </Pressable>
          ))}
          <Hairline />
          <View style={styles.payment}>
            <Text variant="footnote" tone="secondary" style={styles.grow}>
              {upcoming.closingLabel}
            </Text>
            <Text variant="footnote" tabular testID="stats-commitments-total">
              {upcoming.closingValue}
            </Text>
          </View>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The memo compares the four props only. The store, theme and language hooks inside still redraw
 * the card when their values change.
 */
export const CommitmentsCard = memo(CommitmentsCardView);

/**
 * Width and height of a timeline dot, from which the timeline's height and side margins follow.
 */
const DOT = 8;

/**
 * A dot is centred on its point by a negative margin of half its size: on a timeline 300 wide, at
 * = 0.5 gives left 150, and the dot covers 146 to 154. The timeline's side margins of DOT / 2
 * leave room for the overhang at 0% and 100%. Its direction is pinned to ltr so that the positions
 * count from the left in right-to-left layouts too.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  strip: {
    flexDirection: 'row',
    height: 8,
    gap: 2,
    borderRadius: theme.radius.full,
    overflow: 'hidden',
    backgroundColor: theme.colors.fill2,
  },
  figures: { flexDirection: 'row', gap: theme.spacing.md },
  timeline: { height: DOT, justifyContent: 'center', marginHorizontal: DOT / 2, direction: 'ltr' },
  timelineTrack: { height: 2, borderRadius: 1, backgroundColor: theme.colors.fill2 },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, marginLeft: -DOT / 2, top: 0 },
  payment: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, minHeight: 32 },
  pressed: { opacity: 0.6 },
  grow: { flex: 1, minWidth: 0 },
}));
