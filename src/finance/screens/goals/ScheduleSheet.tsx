/*
 * Shows a sheet that turns a monthly amount for a savings goal into a stored recurring transfer.
 * The accounts in the store and the goal's own account give the list of possible sources, and the
 * user picks one of them and a first transfer day. Pressing Schedule builds a rule from those two
 * choices, dispatches it and waits for the outcome: success shows a toast and calls onClose,
 * failure leaves the sheet open with the choices kept. With no source to offer, a short
 * explanation and a single Close button take the place of the form.
 */
import { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Chip,
  ChipRow,
  GroupedList,
  moneyText,
  Row,
  Section,
  Sheet,
  Text,
} from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { now as clockNow } from '../../../platform/clock';
import { scheduleTransfer } from '../../model/incomeCategorySlice';
import { decimalsOf } from '../../model/moneyDecimals';
import { newGoalSchedule } from '../../model/recurringTransfers';
import type { Account, SavingsGoal } from '../../model/transaction';
import { primaryCodeOf } from '../../model/valueContext';
import { useDateLocale } from '../ledger/useDateLocale';
import {
  firstTransferAt,
  firstTransferChips,
  scheduleChoices,
  scheduleCurrency,
  scheduleSymbol,
  type FirstTransfer,
  type SourceRow,
} from './goalScheduleTexts';

/**
 * The sheet has no visible prop: it is shown for as long as it is mounted, so the host opens it by
 * rendering it.
 */
export type ScheduleSheetProps = {
  goal: SavingsGoal;
  /** The account the goal follows. */
  into: Account;
  /** The monthly amount, in that account's currency. */
  amount: number;
  /** The moment the sheet counts from; the current time when it opens by default. */
  now?: Date | DateTime | number;
  /**
   * Called on Cancel or Close, on dismissal, and after a successful save. The host has to stop
   * rendering the sheet in response, because nothing in here hides it.
   */
  onClose: () => void;
};

/**
 * One shared array, so the fallback keeps the same identity between renders. A fresh [] each time
 * would make the memo on accounts below run again on every render.
 */
const NO_ACCOUNTS: readonly Account[] = [];

/**
 * Brings the three accepted forms to one DateTime. A number is read as epoch milliseconds, and a
 * DateTime passes through unchanged with its own zone.
 */
const momentOf = (value: Date | DateTime | number): DateTime =>
  value instanceof Date
    ? DateTime.fromJSDate(value)
    : typeof value === 'number'
      ? DateTime.fromMillis(value)
      : value;

/** Sets up a monthly transfer into the account a goal follows, from another account in its currency. */
export function ScheduleSheet({ goal, into, amount, now, onClose }: ScheduleSheetProps) {
  const dispatch = useAppDispatch();
  const locale = useDateLocale();
  // The fallback sits outside the selector, which therefore returns just what the store holds.
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const currency = useAppSelector((state) => state.common.currency);
  const primary = primaryCodeOf(currency);
  const intoId = typeof into.id === 'string' ? into.id : '';

  // Fixed for the sheet's life, so "Today" is the minute it opened.
  const [opened] = useState(() => momentOf(now ?? clockNow()));
  // Worked out again when the accounts change while the sheet is open, so rows can appear or
  // vanish under a choice already made.
  const choices = useMemo(() => scheduleChoices(accounts, intoId, primary, t), [accounts, intoId, primary]);
  // The suggested source is read on the first render only. Later changes to the list don't move
  // the user's pick.
  const [picked, setPicked] = useState(choices.chosen);
  // Held as a key, not a moment. The chips and the saved rule both work from the key and the same
  // opened time, so what was shown and what is stored count from one instant.
  const [start, setStart] = useState<FirstTransfer>('today');
  const [saving, setSaving] = useState(false);
  // Set at once: a second press can come before the next draw.
  const writing = useRef(false);

  // The pick counts only while its row is still listed. If that account drops out, chosen becomes
  // undefined, no radio is marked, the Schedule button is disabled and save returns at once.
  const chosen = choices.rows.some((row) => row.id === picked) ? picked : undefined;
  const symbol = scheduleSymbol(into, typeof currency?.code === 'string' ? currency.code : '');
  // The code settles how many decimals the amount is shown with, while the symbol above is what
  // gets printed beside it.
  const code = scheduleCurrency(into, primary);
  // Used by both the title and the success toast, so the two show the same text. The rule itself
  // takes the plain number.
  const money = moneyText({ value: amount, symbol, decimals: decimalsOf(code) });

  // The ref is what stops a double write, since state set here is not visible to a second press
  // until the next render. The saving state only drives the button's spinner.
  const save = async () => {
    if (chosen === undefined || writing.current) return;
    writing.current = true;
    setSaving(true);
    const rule = newGoalSchedule({
      goalId: goal.id,
      fromAccountId: chosen,
      toAccountId: intoId,
      amount,
      start: firstTransferAt(start, opened),
    });
    // On success the function returns with writing still true, so a press while the sheet is going
    // away can't store a second schedule. Only a failure reaches the two resets below, which let
    // the user try again.
    if (await succeeded(dispatch(scheduleTransfer(rule)))) {
      showToast({
        type: 'custom',
        text1: t('{{amount}} a month now goes to {{name}}.', { amount: money, name: goal.name }),
      });
      onClose();
      return;
    }
    writing.current = false;
    setSaving(false);
  };

  // Decides both the footer and the body, so the Schedule button is never drawn without rows to
  // choose from.
  const none = choices.rows.length === 0;
  const footer = none ? (
    <Button label={t('Close')} intent="outline" size="lg" block onPress={onClose} testID="schedule-close" />
  ) : (
    <View style={styles.footer}>
      <Button
        label={t('Cancel')}
        intent="outline"
        size="lg"
        grow
        onPress={onClose}
        testID="schedule-cancel"
      />
      <Button
        label={t('Schedule')}
        size="lg"
        grow
        disabled={chosen === undefined}
        loading={saving}
        onPress={() => void save()}
        testID="schedule-save"
      />
    </View>
  );

  return (
    <Sheet
      visible
      dismissible
      title={t('Schedule {{amount}} monthly', { amount: money })}
      subtitle={t(
        'Into {{account}}, the account {{name}} follows. The app moves it on the same day each month; stop it any time on this goal.',
        { account: typeof into.name === 'string' ? into.name : '', name: goal.name },
      )}
      onDismiss={onClose}
      footer={footer}
      testID="schedule-sheet"
    >
      {none ? (
        <Text tone="secondary" testID="schedule-no-source">
          {t(
            'No other account in {{currency}} to move money from. A schedule moves money between accounts in one currency.',
            { currency: code },
          )}
        </Text>
      ) : (
        <View style={styles.body}>
          <Section title={t('From')}>
            <GroupedList accessibilityLabel={t('From')}>
              {choices.rows.map((row) => (
                <SourceChoice
                  key={row.id}
                  row={row}
                  role="radio"
                  selected={row.id === chosen}
                  onPress={() => setPicked(row.id)}
                />
              ))}
            </GroupedList>
          </Section>
          <Section title={t('First transfer')}>
            <ChipRow accessibilityLabel={t('First transfer')} on="surface">
              {firstTransferChips(opened, t, locale).map((chip) => (
                <Chip
                  key={chip.key}
                  label={chip.label}
                  selected={chip.key === start}
                  onPress={() => setStart(chip.key)}
                  testID={`schedule-start-${chip.key}`}
                />
              ))}
            </ChipRow>
          </Section>
        </View>
      )}
    </Sheet>
  );
}

type SourceChoiceProps = {
  row: SourceRow;
  // Read by the list, which makes its radios one group with arrow keys.
  role: 'radio';
  selected: boolean;
  onPress: () => void;
};

/** One account to move money from; one left out of the total balance is dimmed. */
function SourceChoice({ row, role, selected, onPress }: SourceChoiceProps) {
  // Dimming changes only the opacity: the row can still be pressed and chosen. The subtitle prop
  // is left out altogether when there is none, rather than passed as undefined.
  return (
    <View style={row.dimmed ? styles.dimmed : undefined}>
      <Row
        title={row.name}
        {...(row.subtitle !== undefined ? { subtitle: row.subtitle } : {})}
        role={role}
        selectionMark="circle"
        selected={selected}
        onPress={onPress}
        testID={`schedule-source-${row.id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg },
  footer: { flexDirection: 'row', gap: theme.spacing.sm },
  dimmed: { opacity: 0.6 },
}));
