/*
 * Lets the user try monthly amounts for a goal and see the day each one would reach it. The goal's
 * progress gives a slider range and a few preset amounts, and one picked amount then feeds the
 * readout, the slider, the preset marks and the schedule button. Dragging the slider and pressing
 * a preset both set that amount, and the landing day is worked out from it on each render. Nothing
 * is stored here: the amount leaves the card only through onSchedule.
 */
import type { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Chip, ChipRow, moneyText, Slider, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { formatDay } from '../../model/ledgerDates';
import { landsOn, presetAmounts, whatIfRange, type GoalItem } from '../../planning/goals/goalSummaries';
import { useDateLocale } from '../ledger/useDateLocale';

type WhatIfCardProps = {
  item: GoalItem;
  symbol: string;
  /**
   * The preset labels are memoised on this object's identity, so a host that passes a new DateTime
   * on each render makes them be worked out every time.
   */
  now: DateTime;
  /** Offered for a goal that follows an account: schedule the chosen amount each month. */
  onSchedule?: (amount: number) => void;
};

/**
 * Translated where it is used: once as the heading and once as the slider's accessibility label.
 */
const TITLE = 'What if I save …';

/** A slider of monthly amounts and the day each would reach the goal. */
export function WhatIfCard({ item, symbol, now, onSchedule }: WhatIfCardProps) {
  const locale = useDateLocale();
  const { remaining, requiredPerMonth, monthlyPace } = item.progress;
  // A drag changes only the chosen amount and its readout: the range and the presets stay as worked out.
  const range = useMemo(
    () => whatIfRange(remaining, requiredPerMonth, monthlyPace),
    [remaining, requiredPerMonth, monthlyPace],
  );
  // Built from the required monthly amount alone, so a goal without one may have no chips even
  // though the slider still works.
  const chips = useMemo(
    () =>
      presetAmounts(requiredPerMonth).map((preset) => {
        const amount = moneyText({ value: preset, symbol });
        // Null means the amount is too small to give a day, and the label then falls back to the
        // bare amount.
        const at = landsOn(remaining, preset, now);
        const label =
          at !== null
            ? t('{{amount}} → {{date}}', { amount, date: formatDay(at.toISODate(), 'MMM yyyy', locale) })
            : amount;
        return { preset, label };
      }),
    [requiredPerMonth, remaining, now, symbol, locale],
  );
  // Seeded once, on the first render, so a goal that changes later keeps the user's amount. It
  // stays null when there was no range at that time.
  const [picked, setPicked] = useState<number | null>(() => range?.start ?? null);
  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, including those where there is no range to draw.
  if (range === null) return null;

  // The fallback covers a range that appears after a first render without one: the slider then
  // begins at its start value.
  const chosen = picked ?? range.start;
  const money = (value: number) => moneyText({ value, symbol });
  // Uses the same calculation as the preset labels, so a preset and the readout agree on the
  // month. For example, 1750 left at 440 a month lands four months after now.
  const lands = landsOn(remaining, chosen, now);
  const readout =
    lands !== null
      ? t('{{amount}} a month → {{date}}', {
          amount: money(chosen),
          date: formatDay(lands.toISODate(), 'd MMM yyyy', locale),
        })
      : t('{{amount}} a month never gets there', { amount: money(chosen) });

  // The readout is also the slider's spoken value, so screen readers hear the amount and the day
  // together. A pressed preset is clamped to the slider's minimum and maximum before it is stored,
  // which keeps the chosen amount on the track.
  return (
    <View style={styles.box} testID="goal-what-if">
      <View style={styles.hairline} />
      <Text variant="subhead">{t(TITLE)}</Text>
      <Text variant="headline" testID="goal-what-if-readout">
        {readout}
      </Text>
      <Slider
        value={chosen}
        min={range.min}
        max={range.max}
        step={range.step}
        onChange={setPicked}
        accessibilityLabel={t(TITLE)}
        valueText={readout}
        testID="goal-what-if-slider"
      />
      <View style={styles.ends}>
        <Text variant="caption1" tone="tertiary">
          {money(range.min)}
        </Text>
        <Text variant="caption1" tone="tertiary">
          {money(range.max)}
        </Text>
      </View>
      {chips.length > 0 ? (
        <ChipRow on="surface">
          {chips.map(({ preset, label }, index) => (
            <Chip
              key={index}
              size="sm"
              label={label}
              selected={chosen === preset}
              onPress={() => setPicked(Math.min(Math.max(preset, range.min), range.max))}
              testID={`goal-what-if-preset-${index}`}
            />
          ))}
        </ChipRow>
      ) : null}
      {onSchedule !== undefined ? (
        <Button
          intent="secondary"
          icon="SyncAlt"
          // The amount makes the label long: the smaller type keeps it whole on a phone's width.
          labelVariant="footnote"
          label={t('Schedule {{amount}} monthly to this goal', { amount: money(chosen) })}
          onPress={() => onSchedule(chosen)}
          testID="goal-what-if-schedule"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { gap: theme.spacing.sm },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.hairline },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
}));
