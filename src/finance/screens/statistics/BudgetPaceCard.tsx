/*
 * Draws the statistics card that compares running budgets with their limits. Three sources meet
 * here: the snapshot and the stored budgets go through budgetPaceFigures to become display blocks,
 * and useBudgetCycles supplies past cycles for the line on how many were kept. Each block shows a
 * filled track with a mark on it and opens the budget's history when it has a budget object. The
 * footer sums all budgets, adds the kept cycles once they are there, and shows what was spent
 * without a budget.
 */
import { DateTime } from 'luxon';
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
import { useBudgetCycles } from '../../planning/budgets/budgetPass';
import { lastCyclesKept } from '../../planning/budgets/budgetSummaries';
import { budgetPaceFigures, budgetPaceSubtitle, keptText, type BudgetPaceTone } from './budgetPaceFigures';
import { CardHead, Figure, Hairline } from './planCardParts';

/**
 * All three props are dependencies of the figures memo, so a categoriesMap rebuilt on every parent
 * render would make the card recompute every time.
 */
export type BudgetPaceCardProps = {
  snapshot: StatisticsSnapshot;
  symbol: string;
  categoriesMap: CategoriesById;
};

/** Each running budget against its limit, with a mark where today sits in its cycle. */
function BudgetPaceCardView({ snapshot, symbol, categoriesMap }: BudgetPaceCardProps) {
  const navigation = useAppNavigation();
  const theme = useStableTheme();
  const language = useLanguage();
  const budgets = useAppSelector((state) => state.incomeCategory.budgets);
  // The flag is false for a snapshot without budgets, when there are no cycles to ask for. The
  // result can be null, which is handled separately from an empty list.
  const cycles = useBudgetCycles(snapshot.budgets.length > 0);
  // Hooks must run on every render, so null is replaced by an empty list here; the result for that
  // case isn't shown, because keptLine checks cycles itself.
  const kept = useMemo(() => lastCyclesKept(cycles ?? []), [cycles]);
  const figures = useMemo(() => {
    // The block texts come from t, which takes no language argument. This mention ties the memo to
    // the language, so a switch rewords the blocks.
    void language;
    return budgetPaceFigures(snapshot, budgets, categoriesMap, symbol, t);
  }, [snapshot, budgets, categoriesMap, symbol, language]);
  // Takes the clock at each render and stays outside the memo, so the subtitle is as fresh as the
  // last render; nothing here redraws the card as time passes.
  const subtitle = budgetPaceSubtitle(snapshot.period, DateTime.now(), t);
  // Null hides the whole figure. An empty list still goes to keptText, which decides the wording
  // for it.
  const keptLine = cycles === null ? null : keptText(kept, t);
  // The accent colour sits on the theme itself and not in theme.colors, so that tone needs its own
  // branch; the others are keys of theme.colors.
  const fillColour = (tone: BudgetPaceTone) => (tone === 'accent' ? theme.accent : theme.colors[tone]);

  // Fill and mark are fractions of the track's width: a fill of 0.5 becomes 50%, and a mark of
  // 0.25 stands a quarter of the way along. A fill ahead of the mark means spending runs faster
  // than the cycle.
  return (
    <Card style={styles.card} testID="stats-budgets">
      <CardHead
        title={t('Budget pace')}
        subtitle={subtitle}
        end={
          figures.overCount > 0 ? (
            <View style={[styles.chip, { backgroundColor: theme.alpha(theme.colors.danger, 0.14) }]}>
              <Text variant="caption2" tone="danger" testID="stats-budgets-over">
                {t('{{count}} over', { count: figures.overCount })}
              </Text>
            </View>
          ) : null
        }
      />
      {figures.blocks.map((block) => (
        <Pressable
          key={block.id}
          testID={`stats-budget-${block.id}`}
          accessibilityRole="button"
          accessibilityLabel={block.accessibilityLabel}
          disabled={block.budget === null}
          accessibilityState={{ disabled: block.budget === null }}
          onPress={() => {
            // Repeats the disabled condition to narrow the type: navigate needs a budget that
            // isn't null.
            if (block.budget !== null) navigation.navigate('BudgetHistory', { item: block.budget });
          }}
          style={({ pressed }) => [styles.block, pressed && styles.pressed]}
        >
          <View style={styles.line}>
            <Text variant="callout" numberOfLines={1} style={styles.grow}>
              {block.name}
            </Text>
            <Text variant="callout" tabular>
              {block.spent}
              <Text variant="footnote" tone="secondary" tabular>
                {` / ${block.limit}`}
              </Text>
            </Text>
          </View>
          <View style={styles.track}>
            <View
              testID={`stats-budget-${block.id}-fill`}
              style={[
                styles.fill,
                { width: `${block.fill * 100}%`, backgroundColor: fillColour(block.fillTone) },
              ]}
            />
            <View style={[styles.mark, { left: `${block.mark * 100}%` }]} />
          </View>
          <View style={styles.line}>
            <Text variant="footnote" tone={block.captionTone} tabular style={styles.grow}>
              {block.caption}
            </Text>
            {block.right !== null ? (
              <Text variant="footnote" tone={block.rightTone}>
                {block.right}
              </Text>
            ) : null}
          </View>
        </Pressable>
      ))}
      <Hairline />
      <View style={styles.figures}>
        <Figure caption={t('All budgets')} value={`${figures.allSpent} / ${figures.allLimit}`} />
        {keptLine !== null ? (
          <Figure caption={t('Last 6 cycles')} value={keptLine} testID="stats-budgets-kept" />
        ) : null}
        <Figure caption={t('Unbudgeted')} value={figures.unbudgeted} detail={figures.unbudgetedShare} />
      </View>
    </Card>
  );
}

export const BudgetPaceCard = memo(BudgetPaceCardView);

const TRACK = 8;
/**
 * How far the mark sticks out above and below the track: 8 + 2 * 4 makes it 16 high, starting at
 * -4.
 */
const OVERHANG = 4;

/**
 * The track must not clip its overflow, or the mark would lose both its ends. Its fixed
 * left-to-right direction makes the fill grow from the edge that the mark's left is measured from,
 * in right-to-left languages too. The marginLeft of -1 centres the 2-wide mark on its position.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  chip: {
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    borderRadius: theme.radius.xs,
  },
  block: { gap: theme.spacing.sm },
  pressed: { opacity: 0.6 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  track: {
    height: TRACK,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill2,
    direction: 'ltr',
  },
  fill: { height: TRACK, borderRadius: theme.radius.full },
  mark: {
    position: 'absolute',
    top: -OVERHANG,
    width: 2,
    marginLeft: -1,
    height: TRACK + 2 * OVERHANG,
    backgroundColor: theme.colors.ink1,
  },
  figures: { flexDirection: 'row', gap: theme.spacing.md },
}));
