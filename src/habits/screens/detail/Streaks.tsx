import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Section, Text, TEXT_END } from '../../../components';
import { civilFromDayNumber, dayNumberOf } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { withNativeModule } from '../../../foundation/nativeModules';
import { isRecord } from '../../../foundation/recordGuards';
import type { Habit } from '../../model/types';

export type StreaksProps = { detail: Habit };

type StreakRow = { startDate: unknown; endDate: unknown; count: unknown };
type BestStreaks = { streaks: readonly StreakRow[]; maxCount: number };

const NONE: BestStreaks = Object.freeze({ streaks: [], maxCount: 0 });
const SHOWN = 5;
const BAR_HEIGHT = 24;
// Plain styles: a themed one passed into the kit text would stop following theme switches on the web.
const DAY = { minWidth: 84 } as const;
const END_DAY = { minWidth: 84, textAlign: TEXT_END } as const;

/** The module's answer as the section shows it; anything unusable is no streak. */
function bestStreaksOf(answer: unknown): BestStreaks {
  if (!isRecord(answer)) return NONE;
  const streaks = Array.isArray(answer.streaks) ? answer.streaks.filter(isRecord) : [];
  const { maxCount } = answer;
  return {
    streaks: streaks as StreakRow[],
    maxCount: typeof maxCount === 'number' && Number.isFinite(maxCount) ? maxCount : 0,
  };
}

/** A streak's day in the user's language, or as stored when it is no day key. */
function shownDay(day: unknown): string {
  const n = dayNumberOf(day);
  if (n === undefined) return typeof day === 'string' || typeof day === 'number' ? String(day) : '';
  return displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'MMM dd, yyyy');
}

/** The bar's share of the free width: the count against the highest, the whole width without one. */
function barShare(count: unknown, highest: number): number {
  if (highest <= 0) return 1;
  const share = Number(count) / highest;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** The record's five best streaks, as the app's Today module finds them. */
export function Streaks({ detail }: StreaksProps) {
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const [best, setBest] = useState<BestStreaks>(NONE);

  useEffect(() => {
    let current = true;
    // Asked of the module itself: no streaks is no fault worth a report. Its code comes with the
    // habits' home, which a start of another tracker may not have loaded yet.
    const request = withNativeModule('TodayModule', (module) => module.findStreaks(detail, dayOfWeek));
    request.then(
      (answer) => {
        if (current) setBest(bestStreaksOf(answer));
      },
      () => {
        if (current) setBest(NONE);
      },
    );
    // An answer for an earlier record or first weekday, or one after the section went, is dropped.
    return () => {
      current = false;
    };
  }, [detail, dayOfWeek]);

  const rows = best.streaks.slice(0, SHOWN);
  return (
    <Section title={t('Best streaks (Top 5)')}>
      <Card testID="best-streaks">
        {rows.length === 0 ? (
          <Text variant="subhead" tone="tertiary" center>
            {t('No streaks found.')}
          </Text>
        ) : (
          <View style={styles.list}>
            {rows.map((streak, index) => (
              <View key={index} style={styles.row} testID={`best-streak-${index}`}>
                <Text variant="caption1" tone="secondary" style={DAY}>
                  {shownDay(streak.startDate)}
                </Text>
                <View style={styles.track}>
                  <View
                    style={[styles.bar, { width: `${barShare(streak.count, best.maxCount) * 100}%` }]}
                    testID={`best-streak-bar-${index}`}
                  >
                    <Text variant="caption1" tone="onAccent" center tabular numberOfLines={1}>
                      {String(streak.count ?? '')}
                    </Text>
                  </View>
                </View>
                <Text variant="caption1" tone="secondary" style={END_DAY}>
                  {shownDay(streak.endDate)}
                </Text>
              </View>
            ))}
          </View>
        )}
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  track: { flex: 1 },
  bar: {
    minHeight: BAR_HEIGHT,
    minWidth: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.xs,
  },
}));
