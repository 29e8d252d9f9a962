/*
 * Draws three kinds of row for the scheduled card from "look" objects that already carry finished
 * text, so the code here only lays it out and formats dates. WeekRow and LaterRow share
 * OccurrenceLook and the Amount text, while TransferRow has its own look; all three print their
 * moment through dayText. Presses go out through callbacks given by the parent, and the store is
 * not read. Inner test ids are the look's testID plus a suffix such as "-amount", so two rows with
 * one testID could not be told apart.
 */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { DateTime } from 'luxon';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, IconTile, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { relativeDay, relativeDayText } from '../../model/financeFormats';

// The rows of the scheduled card: an occurrence of this week, one later in the window, a transfer.

export type OccurrenceLook = {
  testID: string;
  title: string;
  icon: string;
  /** The tile colour; the tertiary ink when missing. */
  color: string | undefined;
  /**
   * Printed unchanged by Amount, so any sign or currency has to be in the text already; income
   * changes only the tone.
   */
  amount: string;
  income: boolean;
  at: DateTime;
  accountName: string;
};

const DOT = ' · ';

/** A moment in the chosen language's date locale. */
export function dayText(at: DateTime, pattern: string, locale: Locale | undefined): string {
  // date-fns wants a native Date. toJSDate keeps the instant but drops luxon's zone, so the day
  // printed is the one in the device's zone. The pattern uses date-fns tokens: 'EEE d MMM' gives
  // "Mon 15 Jun" for 15 June 2026 in English.
  return format(at.toJSDate(), pattern, locale === undefined ? undefined : { locale });
}

function Amount({ look }: { look: OccurrenceLook }) {
  return (
    <Text
      variant="subhead"
      tone={look.income ? 'success' : 'primary'}
      tabular
      numberOfLines={1}
      testID={`${look.testID}-amount`}
    >
      {look.amount}
    </Text>
  );
}

type WeekRowProps = {
  look: OccurrenceLook;
  /**
   * The moment relativeDay counts from. It is passed in, not read from a clock, so rows given the
   * same value agree on what today is.
   */
  now: DateTime;
  locale: Locale | undefined;
  /** "Log now" for the nearest loggable row, "Log" for another one, nothing for the rest. */
  log: 'nearest' | 'other' | null;
  onPress: () => void;
  onLog: () => void;
};

export function WeekRow({ look, now, locale, log, onPress, onLog }: WeekRowProps) {
  const { theme } = useUnistyles();
  // Empty parts are dropped before joining, so no separator is left dangling: "Mon 15 Jun", an
  // empty part and "Bank" become "Mon 15 Jun · Bank".
  const caption = [
    dayText(look.at, 'EEE d MMM', locale),
    relativeDayText(relativeDay(look.at, now), t),
    look.accountName,
  ]
    .filter((part) => part !== '')
    .join(DOT);
  // The Log button sits beside the Pressable, not inside it. A tap on it therefore runs onLog
  // without onPress, and a screen reader meets two separate buttons.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={look.title}
        onPress={onPress}
        style={({ pressed }) => [styles.press, pressed && { backgroundColor: theme.colors.fill }]}
        testID={look.testID}
      >
        <IconTile icon={look.icon} color={look.color ?? theme.colors.ink3} size="sm" />
        <View style={styles.grow}>
          <Text variant="subhead" numberOfLines={1}>
            {look.title}
          </Text>
          <Text variant="footnote" tone="tertiary" numberOfLines={2} testID={`${look.testID}-caption`}>
            {caption}
          </Text>
        </View>
      </Pressable>
      <View style={styles.end} testID={`${look.testID}-end`}>
        <Amount look={look} />
        {log !== null ? (
          <Button
            label={log === 'nearest' ? t('Log now') : t('Log')}
            intent={log === 'nearest' ? 'tinted' : 'secondary'}
            size="sm"
            onPress={onLog}
            testID={`${look.testID}-log`}
          />
        ) : null}
      </View>
    </View>
  );
}

type LaterRowProps = { look: OccurrenceLook; locale: Locale | undefined; onPress: () => void };

/**
 * With no second button to keep apart, the amount can lie inside the Pressable and the whole row
 * is one target. Title and date share one line, as in "Rent · 15 Jun", so a long title may cut the
 * date off.
 */
export function LaterRow({ look, locale, onPress }: LaterRowProps) {
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.title}
      onPress={onPress}
      style={({ pressed }) => [styles.press, pressed && { backgroundColor: theme.colors.fill }]}
      testID={look.testID}
    >
      <IconTile icon={look.icon} color={look.color ?? theme.colors.ink3} size="xs" />
      <Text variant="footnote" numberOfLines={1} style={styles.grow} testID={`${look.testID}-caption`}>
        {look.title + DOT + dayText(look.at, 'd MMM', locale)}
      </Text>
      <View testID={`${look.testID}-end`}>
        <Amount look={look} />
      </View>
    </Pressable>
  );
}

export type TransferLook = {
  testID: string;
  to: string;
  from: string;
  at: DateTime;
  amount: string;
  /** Set when the transfer feeds a goal that is still stored. */
  onPress: (() => void) | undefined;
};

export function TransferRow({ look, locale }: { look: TransferLook; locale: Locale | undefined }) {
  const { theme } = useUnistyles();
  // Kept in a variable because it is both the start of the visible title and the accessibility
  // label, which leaves out the date and amount.
  const to = t('To {{name}}', { name: look.to });
  // Built once and put into either wrapper below, so a transfer looks the same whether or not it
  // can be pressed.
  const content = (
    <>
      <IconTile icon="SyncAlt" color={theme.colors.ink3} size="sm" />
      <View style={styles.grow}>
        <Text variant="subhead" numberOfLines={1}>
          {to + DOT + dayText(look.at, 'd MMM', locale)}
        </Text>
        <Text variant="footnote" tone="tertiary" numberOfLines={1}>
          {t('from {{name}}', { name: look.from })}
        </Text>
      </View>
      <Text variant="subhead" tone="secondary" tabular numberOfLines={1} testID={`${look.testID}-amount`}>
        {look.amount}
      </Text>
    </>
  );
  // Without a handler the row is a plain View: no button role is announced and no pressed fill
  // appears for a tap that would do nothing.
  if (look.onPress === undefined) {
    return (
      <View style={styles.press} testID={look.testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={to}
      onPress={look.onPress}
      style={({ pressed }) => [styles.press, pressed && { backgroundColor: theme.colors.fill }]}
      testID={look.testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: theme.layout.tapTarget,
    paddingVertical: theme.spacing.xs,
  },
  grow: { flex: 1, minWidth: 0 },
  end: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
}));
