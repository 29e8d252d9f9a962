/*
 * Draws the entry screen for a new transfer from the `state` it is handed; the only state of its
 * own is whether the note fold is open. Values flow down from `state.form` and the ready-made
 * display strings, and edits go back up through `onKey`, `setPair`, `change` and `switchType`,
 * after which the next render shows the result. Leaving and picking a date are left to the owner
 * through the two callbacks. The keypad and the save button sit below the scrolling part, so they
 * stay in reach however long the content grows.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Card,
  Chip,
  ChipRow,
  GroupedList,
  Icon,
  IconButton,
  NavBar,
  NoteInput,
  Row,
  Switch,
  Text,
} from '../../../components';
import { t } from '../../../foundation/i18n';
import { resolveNumberSeparators } from '../../../foundation/localisation/numberText';
import { accountLabel } from '../../planning/debtAccount';
import { AmountFigure } from './AmountFigure';
import { stampOf } from './fastEntry';
import { Keypad } from './Keypad';
import { pickFrom, pickTo, swapPair } from './transferPair';
import { TypeSegment } from './TypeSegment';
import type { TransferFormState } from './useTransferForm';
import { WhenChips } from './WhenChips';

/**
 * One day in milliseconds. The today and yesterday chips pass 0 or 1, so the new stamp is taken
 * from now minus 0 or 86,400,000 ms and keeps the current time of day, not the one stored before.
 */
const DAY_MS = 86_400_000;
/**
 * Fills the place of an empty note in the folded row, which then reads for example "— · Off".
 */
const DASH = '\u2014';

/**
 * `TransferFunds` passes the same three props to whichever layout it picks, so a change here has
 * to suit the classic layout as well.
 */
type LayoutProps = {
  /**
   * Holds the form, its errors and the handlers; this component calls the handlers and never
   * alters the form itself.
   */
  state: TransferFormState;
  /**
   * Called by the back button. Whether a typed amount first raises the discard question is not
   * decided in this layout.
   */
  onBack: () => void;
  /** Opens the date-time picker. */
  onPickDate: () => void;
};

/** A new transfer: type tabs, the amount and the two accounts as chips, the keypad and a save that reads back. */
export function TransferFastLayout({ state, onBack, onPickDate }: LayoutProps) {
  // Purely visual: closing the fold unmounts the note field and the switch but loses nothing,
  // because both values live in `state.form`.
  const [foldOpen, setFoldOpen] = useState(false);
  const { form, errors, chipAccounts, sourceCurrency, destinationCurrency } = state;
  // Rebuilt from the form on each render, so `pickFrom`, `pickTo` and `swapPair` work on the ids
  // now chosen. Their result goes to `state.setPair` as a whole pair, which lets a tap on one side
  // change the other side too.
  const pair = { from: form.fromAccountId, to: form.toAccountId };
  // Trimmed for the summary row only. The input below is bound to the raw `form.note`; binding it
  // to this value would swallow a space typed at the end. A note of blanks alone counts as empty
  // and shows the dash.
  const note = form.note.trim();
  // Names the account the money leaves and its currency, such as "From Main bank · USD". With no
  // source label just the code is left, so the line never shows a gap where the name belongs.
  const caption =
    state.sourceLabel === undefined
      ? sourceCurrency.code
      : t('From {{account}} · {{code}}', { account: state.sourceLabel, code: sourceCurrency.code });

  // Optional lines appear only when their value is defined. The rate row is nested in the
  // conversion group, so it cannot show without a received amount. The "To" chips leave out the
  // current source: with a single account as the source that row is empty, and the missing
  // destination surfaces as an error upon saving. Errors are translation keys, hence the `t(...)`
  // around them, and the save label is likewise a key plus values. `keyboardShouldPersistTaps`
  // lets a chip react to the first tap while the note's keyboard is open. `void` drops the promise
  // of `save`, whose progress returns as `state.saving`.
  return (
    <>
      <NavBar
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={onBack}
            testID="transfer-back"
          />
        }
        center={<TypeSegment value="transfer" onChange={state.switchType} testID="transfer-type" />}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        <Card style={styles.card} testID="transfer-amount-card">
          <Text variant="footnote" tone="secondary" center testID="transfer-caption">
            {caption}
          </Text>
          <AmountFigure expr={state.expr} symbol={sourceCurrency.symbol} testID="transfer-amount" />
          {state.after !== undefined ? (
            <Text variant="footnote" tone="secondary" center testID="transfer-after">
              {t('{{account}} will have {{amount}} after this', {
                account: state.sourceLabel ?? '',
                amount: state.after,
              })}
            </Text>
          ) : null}
          {errors.amount !== undefined ? (
            <Text variant="footnote" tone="danger" center testID="transfer-amount-error">
              {t(errors.amount)}
            </Text>
          ) : null}
        </Card>

        <Card style={styles.card} testID="transfer-pair">
          <Text variant="caption1" tone="secondary">
            {t('From')}
          </Text>
          <ChipRow testID="transfer-from">
            {chipAccounts.map((account) => (
              <Chip
                key={account.id}
                label={accountLabel(account, t)}
                dot
                dotColor={account.color}
                selected={account.id === form.fromAccountId}
                onPress={() => state.setPair(pickFrom(pair, account.id!))}
                testID={`transfer-from-${account.id}`}
              />
            ))}
          </ChipRow>
          <View style={styles.swapLine}>
            <IconButton
              accessibilityLabel={t('Swap accounts')}
              icon={<Icon name="SwapHoriz" size="sm" />}
              intent="outline"
              size="sm"
              onPress={() => state.setPair(swapPair(pair))}
              testID="transfer-swap"
            />
          </View>
          <Text variant="caption1" tone="secondary">
            {t('To')}
          </Text>
          <ChipRow testID="transfer-to">
            {chipAccounts
              .filter((account) => account.id !== form.fromAccountId)
              .map((account) => (
                <Chip
                  key={account.id}
                  label={accountLabel(account, t)}
                  dot
                  dotColor={account.color}
                  selected={account.id === form.toAccountId}
                  onPress={() => state.setPair(pickTo(pair, account.id!))}
                  testID={`transfer-to-${account.id}`}
                />
              ))}
          </ChipRow>
          {errors.fromAccountId !== undefined ? (
            <Text variant="footnote" tone="danger" testID="transfer-from-error">
              {t(errors.fromAccountId)}
            </Text>
          ) : null}
          {errors.toAccountId !== undefined ? (
            <Text variant="footnote" tone="danger" testID="transfer-to-error">
              {t(errors.toAccountId)}
            </Text>
          ) : null}
          {state.goalNote !== undefined ? (
            <Text variant="footnote" tone="secondary" testID="transfer-goal-note">
              {t('{{account}} is what {{goal}} follows: this moves the goal to {{percent}}', {
                account: state.goalAccountLabel ?? '',
                goal: state.goalNote.goal.name ?? '',
                percent: `${state.goalNote.percent}%`,
              })}
            </Text>
          ) : null}
        </Card>

        {state.receivedShown !== undefined ? (
          <GroupedList testID="transfer-conversion">
            <Row
              title={t('Recipient receives')}
              value={state.receivedShown}
              testID="transfer-received"
              accessibilityLabel={`${t('Recipient receives')} ${state.receivedShown} ${destinationCurrency.code}`}
            />
            {state.rateShown !== undefined ? (
              <Row title={t('Exchange Rate')} value={state.rateShown} testID="transfer-rate" />
            ) : null}
          </GroupedList>
        ) : null}

        <WhenChips
          stamp={form.startDate}
          is24HourTime={state.is24HourTime}
          onDay={(days) => state.change({ startDate: stampOf(new Date(Date.now() - days * DAY_MS)) })}
          onPick={onPickDate}
          testID="transfer-when"
        />

        <GroupedList>
          <Row
            title={t('Note · Pending')}
            value={`${note === '' ? DASH : note} · ${t(form.isPending ? 'On' : 'Off')}`}
            onPress={() => setFoldOpen((open) => !open)}
            trailing={
              <Icon name={foldOpen ? 'KeyboardArrowDown' : 'ChevronRight'} size="md" tone="tertiary" />
            }
            testID="transfer-fold"
          />
          {foldOpen ? (
            <Row
              title={t('Pending Transaction')}
              subtitle={t("This transaction will be excluded from totals until it's marked complete.")}
              trailing={
                <Switch
                  value={form.isPending}
                  onValueChange={(isPending) => state.change({ isPending })}
                  accessibilityLabel={t('Pending Transaction')}
                  testID="transfer-pending"
                />
              }
            />
          ) : null}
        </GroupedList>
        {foldOpen ? (
          <NoteInput
            value={form.note}
            onChangeText={(text) => state.change({ note: text })}
            testID="transfer-note"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Keypad onKey={state.onKey} fractionSeparator={resolveNumberSeparators().fractionSeparator} />
        <Button
          label={t(state.readback.key, state.readback.values)}
          size="lg"
          block
          loading={state.saving}
          onPress={() => void state.save()}
          testID="transfer-save"
        />
      </View>
    </>
  );
}

/**
 * The footer carries its own side padding because it lies outside the scroll view and gets none
 * from `body`. `swapLine` is a row so that the button is centred at its own width.
 */
const styles = StyleSheet.create((theme) => ({
  body: { padding: theme.spacing.lg, gap: theme.spacing.md },
  card: { gap: theme.spacing.sm },
  swapLine: { flexDirection: 'row', justifyContent: 'center' },
  footer: {
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.sm,
    paddingBottom: theme.spacing.lg,
    gap: theme.spacing.sm,
  },
}));
