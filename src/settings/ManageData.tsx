/*
 * Shows a row per tracker with its record count and deletes one tracker's data, or everything,
 * once a dialog is confirmed. The counts come from the store's lists and decide both which rows
 * can be pressed and what the dialog says. A pressed row sets the key that opens the dialog, and
 * confirming passes that key's target to the deletion routine. While the routine runs, the loading
 * flag blocks opening, closing and confirming again. Success closes the dialog with a toast;
 * failure leaves it open with an error toast.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Card,
  GroupedList,
  Icon,
  IconButton,
  IconTile,
  NavBar,
  Row,
  Screen,
  Section,
  Text,
} from '../components';
import { deleteData } from '../foundation/dataDeletion';
import { useAppDispatch, useAppSelector } from '../foundation/hooks';
import { t } from '../foundation/i18n';
import { showToast } from '../foundation/toast';
import { useAppNavigation } from '../shell/useAppNavigation';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';
import {
  confirmationFor,
  dataCounts,
  deletableTotal,
  rowSubtitle,
  TRACKER_ROWS,
  type ConfirmKey,
} from './manageData';

/** How many records each tracker holds, and emptying one of them, or everything, after a confirmation. */
export function ManageData() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Null means the dialog is hidden; otherwise it names the tracker to empty, or 'all'.
  const [confirmKey, setConfirmKey] = useState<ConfirmKey | null>(null);
  // What the dialog shows while it hides, after the key was cleared.
  const [shownKey, setShownKey] = useState<ConfirmKey>('all');
  const [loading, setLoading] = useState(false);

  // Each list has its own selector, so the screen redraws only when one of these references
  // changes. A single selector returning a new object would look changed after every dispatch.
  const habits = useAppSelector((state) => state.habit.list);
  const tasks = useAppSelector((state) => state.task.list);
  const recurringTasks = useAppSelector((state) => state.recurringTask.list);
  const moods = useAppSelector((state) => state.mood.list);
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const budgets = useAppSelector((state) => state.incomeCategory.budgets);
  const debts = useAppSelector((state) => state.debts.list);
  const journals = useAppSelector((state) => state.journal.list);
  const focusSessions = useAppSelector((state) => state.focus.sessions);
  const scheduledSessions = useAppSelector((state) => state.focus.scheduledSessions);
  // Counting is repeated only when a list is replaced. A list added to the counts must be added to
  // the dependencies too, or its number would go stale.
  const counts = useMemo(
    () =>
      dataCounts({
        habits,
        tasks,
        recurringTasks,
        moods,
        transactions,
        accounts,
        budgets,
        debts,
        journals,
        focusSessions,
        scheduledSessions,
      }),
    [
      habits,
      tasks,
      recurringTasks,
      moods,
      transactions,
      accounts,
      budgets,
      debts,
      journals,
      focusSessions,
      scheduledSessions,
    ],
  );
  // Not simply the sum of what the rows show: a lone account enables the money row but leaves this
  // at 0, so "Delete All Data" stays disabled.
  const total = deletableTotal(counts);
  // After opening and cancelling 'moods', confirmKey is null and shownKey still 'moods', so the
  // title and lines do not jump to another tracker while the dialog hides.
  const confirmation = confirmationFor(confirmKey ?? shownKey, counts);

  const open = (key: ConfirmKey) => {
    // No other confirmation opens under one at work.
    if (loading) return;
    // Both keys are set together, so the remembered one matches the dialog that was last open.
    setShownKey(key);
    setConfirmKey(key);
  };
  const close = () => {
    // A close request during a deletion is dropped, whether it comes from the cancel button or the
    // system's back button.
    if (!loading) setConfirmKey(null);
  };
  const confirm = async () => {
    // The key is already null while the dialog hides, so a late press then starts nothing.
    if (confirmKey === null || loading) return;
    setLoading(true);
    try {
      // The confirmation is the one from the render in which the button was pressed. Target and
      // toast texts therefore stay paired, even if the counts change and the screen redraws during
      // the wait.
      await deleteData(confirmation.target, dispatch);
      showToast({ type: 'custom', text1: t(confirmation.success) });
      // Reached only when the deletion has resolved; a rejection skips it, which is what keeps the
      // dialog open.
      setConfirmKey(null);
    } catch {
      // The routine logged why; the dialog stays open for another try.
      showToast({ type: 'error', text1: t(confirmation.failure) });
    } finally {
      // Cleared after success and failure alike, since otherwise neither a retry nor a cancel
      // would get past the loading checks.
      setLoading(false);
    }
  };
  // Shared by the rows that can be opened; a row with nothing to delete gets no chevron.
  const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

  return (
    <Screen testID="manage-data">
      <NavBar
        title={t('Manage Data')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="manage-data-back"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.backup}>
          <Text variant="headline">{t('Create a backup first')}</Text>
          <Text variant="subhead" tone="secondary">
            {t('Deleted data cannot be recovered. We recommend creating a backup before deleting any data.')}
          </Text>
          <Button
            label={t('Create Backup')}
            intent="secondary"
            onPress={() => navigation.navigate('Backup')}
            testID="manage-data-backup"
          />
        </Card>

        <Section title={t('Delete by Tracker')}>
          <GroupedList accessibilityLabel={t('Delete by Tracker')}>
            {TRACKER_ROWS.map((row) => {
              // A count of 0 both disables the row and removes its chevron, so a confirmation
              // cannot be opened for an empty tracker.
              const empty = row.number(counts) === 0;
              return (
                <Row
                  key={row.key}
                  title={t(row.title)}
                  subtitle={rowSubtitle(row, counts)}
                  leading={<IconTile icon={row.icon} size="row" />}
                  trailing={empty ? undefined : chevron}
                  disabled={empty}
                  onPress={() => open(row.key)}
                  testID={`manage-${row.key}`}
                />
              );
            })}
          </GroupedList>
        </Section>

        <Section title={t('Danger Zone')}>
          <GroupedList accessibilityLabel={t('Danger Zone')}>
            <Row
              title={t('Delete All Data')}
              titleTone="danger"
              subtitle={t('Remove everything and start fresh')}
              leading={<Icon name="Delete" tone="danger" />}
              trailing={total === 0 ? undefined : chevron}
              disabled={total === 0}
              onPress={() => open('all')}
              testID="manage-all"
            />
          </GroupedList>
        </Section>

        <Text variant="footnote" tone="tertiary">
          {t(
            'Deleting data will also remove associated reminders and notifications. Categories will be preserved.',
          )}
        </Text>
      </ScrollView>

      <DeleteConfirmationModal
        visible={confirmKey !== null}
        onClose={close}
        onConfirm={() => void confirm()}
        title={t(confirmation.title)}
        description={t(confirmation.description)}
        items={confirmation.items}
        confirmText={confirmation.confirmText}
        loading={loading}
        testID="manage-data-confirm"
      />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing.xl, paddingBottom: theme.spacing.xl },
  backup: { gap: theme.spacing.sm, alignItems: 'flex-start' },
}));
