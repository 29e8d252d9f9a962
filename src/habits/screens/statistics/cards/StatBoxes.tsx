/*
 * Lays out a period's day counts as a grid of small cards, two to a row. boxesOf turns the
 * record's lists into box descriptions, pairsOf groups them, and DayBox draws each with its
 * translated label and count. A box that carries an earlier count can also show how far it moved,
 * coloured by whether that direction is good for its kind. No state is kept, so the grid follows
 * the record directly.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Icon, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import type { PeriodRecord } from './types';

export type StatBoxesProps = { record: PeriodRecord; showFailed?: boolean; showTrend?: boolean };

// A plain style: a themed one passed into the kit text would stop following theme switches on the web.
const FILL = { flex: 1, minWidth: 0 } as const;

type BoxKey = 'success' | 'failed' | 'skipped' | 'total';

/**
 * Without before a box never shows a trend, as with the total. riseIsGood has to be set wherever
 * before is, because the colour depends on it.
 */
type Box = {
  key: BoxKey;
  label: string;
  icon?: string;
  now: number;
  before?: number;
  /** Whether more days than before is the good direction. */
  riseIsGood?: boolean;
};

/**
 * A missing or damaged list counts as no days, so the sums below always work with numbers.
 */
function lengthOf(list: readonly unknown[] | undefined): number {
  return Array.isArray(list) ? list.length : 0;
}

/**
 * The order of the pushes is the order on screen. With the failed box there are four boxes in two
 * full rows; without it there are three, and the total stands alone in the second row.
 */
function boxesOf(record: PeriodRecord, showFailed: boolean): Box[] {
  const completed = lengthOf(record.completed);
  const failed = lengthOf(record.failed);
  const skipped = lengthOf(record.skipped);
  const boxes: Box[] = [
    {
      key: 'success',
      label: 'SUCCESS',
      icon: 'Check',
      now: completed,
      before: lengthOf(record.lastCompleted),
      riseIsGood: true,
    },
  ];
  if (showFailed) {
    boxes.push({
      key: 'failed',
      label: 'FAILED',
      icon: 'Close',
      now: failed,
      before: lengthOf(record.lastFailed),
      riseIsGood: false,
    });
  }
  // More skipped days count as a change for the worse, the same as more failed ones.
  boxes.push({
    key: 'skipped',
    label: 'SKIPPED',
    icon: 'Remove',
    now: skipped,
    before: lengthOf(record.lastSkipped),
    riseIsGood: false,
  });
  // Failed days count in the total even when their box is hidden.
  boxes.push({ key: 'total', label: 'TOTAL', now: completed + skipped + failed });
  return boxes;
}

function BoxTrend({ box, testID }: { box: Box; testID: string }) {
  // No earlier count and an unchanged count both leave the trend out, so a difference of 0 is
  // never drawn.
  if (box.before === undefined || box.now === box.before) return null;
  const rose = box.now > box.before;
  // The tone is success when the direction matches the wanted one. Failed days going from 5 to 3
  // give rose false and riseIsGood false, which are equal, so the fall is shown as success with
  // the text 2.
  const tone = rose === box.riseIsGood ? 'success' : 'danger';
  return (
    <View testID={testID} style={styles.trend}>
      <View testID={`${testID}-arrow`} style={rose ? undefined : styles.turned}>
        <Icon name="Shift" size="sm" tone={tone} />
      </View>
      <Text variant="caption2" tone={tone} tabular testID={`${testID}-text`}>
        {String(Math.abs(box.before - box.now))}
      </Text>
    </View>
  );
}

/** Two to a row; an odd box out keeps half the row. */
function pairsOf<T>(items: readonly T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  // Reading one past the end gives undefined, which marks the missing partner: three items become
  // [a, b] and [c, undefined].
  for (let i = 0; i < items.length; i += 2) rows.push([items[i] as T, items[i + 1]]);
  return rows;
}

/**
 * The box key is part of the test ids here, and the trend's ids build on the same prefix.
 */
function DayBox({ box, showTrend }: { box: Box; showTrend: boolean }) {
  const id = `stat-box-${box.key}`;
  return (
    <Card testID={id} style={styles.box}>
      <View style={styles.head}>
        {box.icon !== undefined ? <Icon name={box.icon} size="sm" tone="tertiary" /> : null}
        <Text variant="caption2" tone="tertiary" numberOfLines={1} style={FILL}>
          {t(box.label)}
        </Text>
        {showTrend ? <BoxTrend box={box} testID={`${id}-trend`} /> : null}
      </View>
      <Text variant="title3" tabular numberOfLines={1} testID={`${id}-value`}>
        {`${box.now} ${t(box.now > 1 ? 'Days' : 'Day')}`}
      </Text>
    </Card>
  );
}

/** The day boxes of a period: done, failed and skipped days with their change, and the total. */
export function StatBoxes({ record, showFailed = true, showTrend = true }: StatBoxesProps) {
  // The left box's key can serve as the row key because no box key occurs twice.
  return (
    <View testID="stat-boxes" style={styles.grid}>
      {pairsOf(boxesOf(record, showFailed)).map(([left, right]) => (
        <View key={left.key} style={styles.row}>
          <DayBox box={left} showTrend={showTrend} />
          {right !== undefined ? <DayBox box={right} showTrend={showTrend} /> : <View style={styles.box} />}
        </View>
      ))}
    </View>
  );
}

/**
 * box is also the style of the empty filler view, whose equal flex keeps a lone card at half
 * width. turned flips the one arrow icon half round for a fall, so no second icon is needed.
 */
const styles = StyleSheet.create((theme) => ({
  grid: { gap: theme.layout.cardGap },
  row: { flexDirection: 'row', gap: theme.layout.cardGap },
  box: { flex: 1, minWidth: 0, gap: theme.spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  trend: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  turned: { transform: [{ rotate: '180deg' }] },
}));
