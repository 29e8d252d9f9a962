/*
 * Draws one goal as a pressable row whose wording depends on where it is shown and on how the goal
 * is doing. The figures, chip and line arrive ready in item; the row picks a ring, a mark beside
 * the name, an amounts line and a status line from them. A reached goal has a full ring with a
 * check, no mark and no amounts line, since its status already carries the amount. Pressing the
 * row opens the goal's detail screen with the goal itself.
 */
import type { DateTime } from 'luxon';
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Icon, moneyText, Ring, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { roundHalfUp } from '../../../foundation/rounding';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import {
  CHIP_LABEL,
  CHIP_TONE,
  goalTrailing,
  quietSince,
  type GoalItem,
} from '../../planning/goals/goalSummaries';

export type GoalRowViewProps = {
  item: GoalItem;
  /** "list" on the goals list; any other value draws the overview card's shorter row. */
  variant: string;
  /** The name of the account the goal follows. */
  follows?: string | undefined;
  symbol: string;
  /**
   * Read only for the "nothing added since" part of a list row.
   */
  now: DateTime;
  dimmed?: boolean;
};

/**
 * The box around the check mark uses the same size, so the check is centred on the ring.
 */
const RING = 44;

/**
 * The chips that turn the ring and the status line to the warning tone.
 */
const warned = (chip: GoalItem['chip']) => chip === 'behind' || chip === 'past';

/** One savings goal: its progress ring, name, amounts and what its pace says. */
function GoalRowViewInner({ item, variant, follows, symbol, now, dimmed = false }: GoalRowViewProps) {
  const navigation = useAppNavigation();
  const language = useLanguage();
  const { goal, progress, chip, line } = item;
  const list = variant === 'list';
  // Taken from the line and not from the percentage, so a ring rounded to 100% does not by itself
  // count as reached.
  const reached = line.kind === 'reached';
  const date = (moment: DateTime, pattern: string) => displayFmt(moment, pattern, language);
  const money = (value: number) => moneyText({ value, symbol });
  const whole = (value: number) => moneyText({ value, symbol, whole: true });
  const signed = (value: number) => moneyText({ value, symbol, whole: true, sign: true });
  // Checked at run time although the type promises a name; a goal without a text name gets an
  // empty one.
  const name = typeof goal.name === 'string' ? goal.name : '';
  const testID = `goal-row-${goal.id}`;

  const percent = `${roundHalfUp(progress.percentage, 0)}%`;
  // Being on track adds no word, so the ring's label then holds just the name and the percentage.
  const chipWord = chip !== null && chip !== 'onTrack' ? t(CHIP_LABEL[chip]) : null;
  const figure = reached ? (
    <View style={styles.figure}>
      <Ring
        value={1}
        size={RING}
        tone="success"
        accessibilityLabel={`${name}, ${t('Completed')}`}
        testID={`${testID}-ring`}
      />
      <View style={styles.check}>
        <Icon name="Check" size="md" tone="success" />
      </View>
    </View>
  ) : (
    <Ring
      value={progress.percentage / 100}
      size={RING}
      tone={warned(chip) ? 'warning' : 'accent'}
      label={percent}
      accessibilityLabel={`${name} ${percent}${chipWord !== null ? `, ${chipWord}` : ''}`}
      testID={`${testID}-ring`}
    />
  );

  let mark: ReactNode = null;
  // A list row lets goalTrailing choose between a chip and an added amount, and shows nothing when
  // it returns neither. The other variant skips the chip and shows this month's movement instead.
  if (!reached && list) {
    const trailing = goalTrailing(item);
    if (trailing?.kind === 'chip')
      mark = (
        <Badge
          label={t(CHIP_LABEL[trailing.chip])}
          tone={CHIP_TONE[trailing.chip]}
          testID={`${testID}-mark`}
        />
      );
    else if (trailing?.kind === 'added')
      mark = (
        <Text variant="subhead" tone="success" tabular numberOfLines={1} testID={`${testID}-mark`}>
          {signed(trailing.amount)}
        </Text>
      );
  } else if (!reached) {
    // The rounded value decides, because the amount is printed whole: 0.4 saved gives 0 and reads
    // "nothing this month" instead of a signed zero. A negative month keeps its sign but takes the
    // primary tone.
    const month = roundHalfUp(item.savedThisMonth, 0);
    mark =
      month !== 0 ? (
        <Text
          variant="subhead"
          tone={month > 0 ? 'success' : 'primary'}
          tabular
          numberOfLines={1}
          testID={`${testID}-mark`}
        >
          {signed(item.savedThisMonth)}
        </Text>
      ) : (
        <Text variant="caption1" tone="tertiary" numberOfLines={1} testID={`${testID}-mark`}>
          {t('nothing this month')}
        </Text>
      );
  }

  let amounts: string | null = null;
  if (!reached) {
    amounts = t('{{saved}} of {{target}}', { saved: money(progress.saved), target: money(progress.target) });
    // A followed account takes the place of the target date, so the line never carries both.
    if (follows !== undefined) amounts += ` · ${t('follows {{name}}', { name: follows })}`;
    else if (list && progress.targetAt !== null)
      amounts += ` · ${t('by {{date}}', { date: date(progress.targetAt, 'MMM yyyy') })}`;
  }

  // Has no starting value: each case must assign it, so a new kind of line needs a case here.
  let status: string;
  switch (line.kind) {
    // What follows the pace differs by variant: the amount still to go in a list, otherwise the
    // target date or a note that there is none.
    case 'pace': {
      const after = list
        ? t('{{amount}} to go', { amount: money(progress.remaining) })
        : line.target !== null
          ? t('target {{date}}', { date: date(line.target, 'MMM yyyy') })
          : t('no target date');
      status = `${t('At this pace: {{date}}', { date: date(line.at, 'MMM yyyy') })} · ${after}`;
      break;
    }
    // The list leaves out the date here, since its amounts line shows it unless the goal follows
    // an account. The space goes to the last month with a deposit when quietSince returns one.
    case 'needs': {
      if (list) {
        status = t('Needs {{amount}} a month', { amount: whole(line.perMonth) });
        const quiet = quietSince(goal, now);
        if (quiet !== null)
          status += ` · ${t('nothing added since {{month}}', { month: date(quiet, 'LLL') })}`;
      } else {
        status = t('Needs {{amount}} a month to make {{date}}', {
          amount: whole(line.perMonth),
          date: date(line.target, 'MMM yyyy'),
        });
      }
      break;
    }
    case 'past':
      status = t('Past its target date');
      break;
    case 'stalled':
      // A goal tied to an account is filled by that account's growth, so "no deposits" would be
      // the wrong reason. An empty id counts as no account.
      status =
        typeof goal.accountId === 'string' && goal.accountId !== ''
          ? t('The account has not grown lately')
          : t('No deposits lately');
      break;
    case 'reached':
      // The completion date may be unknown, in which case the plain word stands before the amount.
      status = `${
        line.on !== null ? t('Reached {{date}}', { date: date(line.on, 'd MMM') }) : t('Completed')
      } · ${money(line.amount)}`;
      break;
  }
  // The chip counts as well as the line, so a "needs" or "pace" line also warns when the goal is
  // behind.
  const statusTone = line.kind === 'past' || warned(chip) ? 'warning' : 'tertiary';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.navigate('SavingsGoalDetail', { item: goal })}
      style={({ pressed }) => [styles.row, dimmed && styles.dimmed, pressed && styles.pressed]}
      testID={testID}
    >
      {figure}
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text variant="headline" numberOfLines={1} style={styles.name} testID={`${testID}-name`}>
            {name}
          </Text>
          {mark}
        </View>
        {amounts !== null ? (
          <Text variant="footnote" tone="secondary" numberOfLines={2} testID={`${testID}-amounts`}>
            {amounts}
          </Text>
        ) : null}
        <Text variant="footnote" tone={statusTone} numberOfLines={2} testID={`${testID}-status`}>
          {status}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a caller that passes a new now or item on each render gets a new
 * draw each time.
 */
export const GoalRowView = memo(GoalRowViewInner);

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
  },
  dimmed: { opacity: 0.8 },
  pressed: { opacity: 0.7 },
  figure: { width: RING, height: RING },
  check: {
    position: 'absolute',
    inset: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  body: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  name: { flex: 1, minWidth: 0 },
}));
