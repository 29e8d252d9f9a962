/*
 * Lists the items of a checklist habit, one row per item with a title, an optional trend, a bar
 * and a percent. ChecklistBreakdown first narrows the stored list to usable items and renders
 * nothing for another progress type or an empty result. Each row then asks the shared checklist
 * score helpers for its own figures, so the rows hold no state and depend only on the props passed
 * down. The score sets the bar and the printed percent, while the trend comes from a separate
 * change calculation.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, ProgressBar, Section, Text, TEXT_END } from '../../../../components';
import { progressType } from '../../../../foundation/constants';
import { t } from '../../../../foundation/i18n';
import type { ChecklistItem, Habit } from '../../../model/types';
import {
  checklistItemChange,
  checklistItemScore,
  hasChecklistComparison,
} from '../../../statistics/checklistScores';
import type { TimesCompleted } from '../../../statistics/scoreFormulas';
import { Trend } from './Trend';

/**
 * An omitted allTime counts as false, which lets rows show a trend. periodTotal is handed on to
 * checklistItemScore untouched, and may stay undefined.
 */
export type ChecklistBreakdownProps = {
  detail: Habit;
  timesCompleted: TimesCompleted;
  allTime?: boolean;
  periodTotal?: number;
};

// Plain styles: a themed one passed into the kit text would stop following theme switches on the web.
const TITLE = { flex: 1, minWidth: 0 } as const;
const SCORE = { minWidth: 44, textAlign: TEXT_END } as const;

/** The items of a stored checklist that can be shown: each with an id. */
function itemsOf(detail: Habit): ChecklistItem[] {
  // Read as unknown so that the checks below are real ones: the declared type is not relied on for
  // stored data, and a value that is no array gives an empty list.
  const list: unknown = detail.checkList;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is ChecklistItem =>
      typeof item === 'object' && item !== null && typeof (item as ChecklistItem).id === 'string',
  );
}

type ItemRowProps = {
  detail: Habit;
  timesCompleted: TimesCompleted;
  item: ChecklistItem;
  allTime: boolean;
  periodTotal?: number;
};

function ItemRow({ detail, timesCompleted, item, allTime, periodTotal }: ItemRowProps) {
  const raw = checklistItemScore(detail, timesCompleted, item, allTime, periodTotal);
  // A score that is NaN or infinite becomes 0 here, before it reaches the bar, the spoken label
  // and the text, so the three agree.
  const score = Number.isFinite(raw) ? raw : 0;
  // All-time scores have no earlier period, so the comparison is skipped for them. The trend's
  // container is still rendered when empty, and its minimum width keeps the bars lined up between
  // rows.
  const compared = !allTime && hasChecklistComparison(detail, timesCompleted, item, allTime);
  const id = `checklist-item-${item.id}`;
  const title = typeof item.title === 'string' ? item.title : '';
  return (
    <View testID={id} style={styles.row}>
      <Text variant="subhead" numberOfLines={1} style={TITLE}>
        {title}
      </Text>
      <View style={styles.trend}>
        {compared ? (
          <Trend
            testID={`${id}-change`}
            change={checklistItemChange(detail, timesCompleted, item, allTime)}
            variant="caption1"
            iconSize={16}
          />
        ) : null}
      </View>
      <View style={styles.bar}>
        <ProgressBar
          value={score / 100}
          thin
          accessibilityLabel={`${title}: ${score}%`}
          testID={`${id}-bar`}
        />
      </View>
      <Text variant="subhead" tone="tertiary" tabular style={SCORE} testID={`${id}-score`}>
        {`${score}%`}
      </Text>
    </View>
  );
}

/** Each checklist item's share of the scored days, with its change against the period before. */
export function ChecklistBreakdown({
  detail,
  timesCompleted,
  allTime = false,
  periodTotal,
}: ChecklistBreakdownProps) {
  const items = itemsOf(detail);
  // Number() lets a type stored as a numeric string match too. A missing type turns into NaN,
  // which equals nothing, so the card stays away.
  if (Number(detail.progressType) !== progressType.checklist || items.length === 0) return null;
  return (
    <Section title={t('Checklist item breakdown')}>
      <Card testID="checklist-breakdown" style={styles.card}>
        {items.map((item, i) => (
          <ItemRow
            // Ids should be unique; a damaged list may repeat one, so the place keeps keys apart.
            key={`${i}-${item.id}`}
            detail={detail}
            timesCompleted={timesCompleted}
            item={item}
            allTime={allTime}
            periodTotal={periodTotal}
          />
        ))}
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  trend: { minWidth: 56, alignItems: 'flex-end' },
  bar: { width: 72 },
}));
