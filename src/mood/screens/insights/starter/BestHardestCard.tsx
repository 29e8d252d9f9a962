/*
 * Draws the Insights card that lists a period's best days above its hardest ones. The lists are
 * cut from the snapshot, turned into display rows by notedDayRow with the mood types and the
 * language, and drawn through DayRow. The card keeps no state for the switch: a press dispatches
 * updateMoodShowHardest, and the new value has to come back through the showHardest prop before
 * the hard rows appear or vanish. The best list does not depend on that flag.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { updateMoodShowHardest } from '../../../../common/commonSlice';
import { Card, Face, Switch, Text } from '../../../../components';
import { useAppDispatch } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import type { MoodType } from '../../../model/moodDefaults';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { BEST_HARDEST_COUNT } from '../../../model/moodThresholds';
import { notedDayRow, type NotedDayRow } from './notedDayRow';

type BestHardestCardProps = {
  snapshot: MoodSnapshot;
  showHardest: boolean;
  moodTypes: readonly MoodType[];
};

/**
 * Shared by the face and by the disc that replaces it, so the text beside them starts at the same
 * place whether or not a colour was found.
 */
const DAY_FACE = 40;

/**
 * The picture is chosen by colour alone: a null color from notedDayRow gives the plain disc, while
 * date, note and tags are drawn as usual. A null note or an empty tag list leaves its element out,
 * so it adds no gap. A tag serves as its own React key, so the tags of one day need to be
 * distinct.
 */
function DayRow({ row, testID }: { row: NotedDayRow; testID: string }) {
  return (
    <View style={styles.day} testID={testID}>
      {row.color === null ? (
        <View style={styles.disc} testID={`${testID}-disc`} />
      ) : (
        <Face icon={row.icon} size={DAY_FACE} color={row.color} testID={`${testID}-face`} />
      )}
      <View style={styles.dayText}>
        <Text variant="subhead" testID={`${testID}-date`}>
          {row.date}
        </Text>
        {row.note !== null && (
          <Text variant="footnote" tone="secondary" numberOfLines={2} testID={`${testID}-note`}>
            {row.note}
          </Text>
        )}
        {row.tags.length > 0 && (
          <View style={styles.tags}>
            {row.tags.map((tag) => (
              <View key={tag} style={styles.pill}>
                <Text variant="caption1" numberOfLines={1}>
                  {tag}
                </Text>
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

function BestHardestCardView({ snapshot, showHardest, moodTypes }: BestHardestCardProps) {
  const lang = useLanguage();
  const dispatch = useAppDispatch();
  // slice caps the list at BEST_HARDEST_COUNT and keeps the snapshot's order, so insights-best-0
  // is the day the snapshot puts first; a shorter list passes whole. The language is a dependency
  // because the date text is formatted in it.
  const best = useMemo(
    () => snapshot.best.slice(0, BEST_HARDEST_COUNT).map((day) => notedDayRow(day, moodTypes, lang)),
    [snapshot.best, moodTypes, lang],
  );
  // Built even while the switch is off, since a hook may not be skipped between renders;
  // showHardest is checked further down, where the rows are drawn.
  const hardest = useMemo(
    () => snapshot.hardest.slice(0, BEST_HARDEST_COUNT).map((day) => notedDayRow(day, moodTypes, lang)),
    [snapshot.hardest, moodTypes, lang],
  );
  // The switch is controlled by showHardest, so without this dispatch a press would change nothing
  // that lasts.
  const onShowHardest = useCallback((value: boolean) => dispatch(updateMoodShowHardest(value)), [dispatch]);

  return (
    <Card testID="insights-card-bestHardest" style={styles.card}>
      <Text variant="headline">{t('Best and hardest days')}</Text>
      <View style={styles.block} testID="insights-best">
        <Text variant="overline" tone="tertiary">
          {t('Best')}
        </Text>
        {best.length > 0 ? (
          best.map((row, i) => <DayRow key={row.key} row={row} testID={`insights-best-${i}`} />)
        ) : (
          <Text variant="footnote" tone="secondary">
            {t('No good days in this period yet.')}
          </Text>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.block} testID="insights-hardest">
        <View style={styles.header}>
          <Text variant="overline" tone="tertiary" style={styles.grow}>
            {t('Hardest')}
          </Text>
          <Switch
            value={showHardest}
            onValueChange={onShowHardest}
            accessibilityLabel={t('Show hardest days')}
            testID="insights-show-hardest"
          />
        </View>
        {showHardest &&
          (hardest.length > 0 ? (
            hardest.map((row, i) => <DayRow key={row.key} row={row} testID={`insights-hardest-${i}`} />)
          ) : (
            <Text variant="footnote" tone="secondary">
              {t('No hard days in this period.')}
            </Text>
          ))}
        <Text variant="caption1" tone="tertiary">
          {t('Turn the switch off to keep hard days out of this card. Your check-ins stay where they are.')}
        </Text>
      </View>
    </Card>
  );
}

/** The period's best and hardest days, with the switch that keeps hard days out of the card. */
export const BestHardestCard = memo(BestHardestCardView);

/**
 * The pair flex: 1 and minWidth: 0 on grow and dayText lets long text shrink inside its row
 * instead of pushing its neighbour out.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.lg },
  block: { gap: theme.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  divider: { height: 1, backgroundColor: theme.colors.hairline },
  day: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.md },
  disc: {
    width: DAY_FACE,
    height: DAY_FACE,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill,
  },
  dayText: { flex: 1, minWidth: 0, gap: theme.spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  pill: {
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xxs,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill,
  },
}));
