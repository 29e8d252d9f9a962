/*
 * Shows a sheet that offers Edit and Delete for one goal contribution. `open` names the single
 * layer drawn above it: the edit modal, the confirm question or nothing. Confirming the question
 * runs `remove`, which dispatches the delete and, once that has succeeded, shows a toast and calls
 * `onClose`. The parent owns `visible` and `contribution`, so the sheet goes away when the parent
 * reacts to `onClose`.
 */
import { useRef, useState } from 'react';

import { Dialog, GroupedList, Icon, Row, Sheet } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { deleteGoalContribution } from '../../model/savingsGoalsSlice';
import type { GoalContribution } from '../../model/transaction';
import { useDateLocale } from '../ledger/useDateLocale';
import { AddMoneyModal } from './AddMoneyModal';
import { deleteEntryTexts, optionsSubtitle, optionsTitle } from './contributionForm';

export type ContributionOptionsModalProps = {
  visible: boolean;
  onClose: () => void;
  contribution?: GoalContribution | null;
  goalId: string;
  goalName: string;
};

type Open = 'edit' | 'delete' | null;

/** Edit or delete one deposit or withdrawal of a goal filled by hand. */
export function ContributionOptionsModal({
  visible,
  onClose,
  contribution,
  goalId,
  goalName,
}: ContributionOptionsModalProps) {
  const dispatch = useAppDispatch();
  const locale = useDateLocale();
  const currency = useAppSelector((state) => state.common.currency);
  // An unset preference counts as false, so the subtitle helper gets a real boolean.
  const is24Hour = useAppSelector((state) => state.common.is24HourTime) === true;
  const symbol = typeof currency?.code === 'string' ? currency.code : '';
  const [open, setOpen] = useState<Open>(null);
  // Kept in a ref so that `remove` sees the change at once, without waiting for a render.
  const deleting = useRef(false);

  const entryId = contribution?.id;
  // Remembers the props `open` belongs to. Setting state during render makes React run this
  // component again before it draws the children, so a stale layer from another entry is not shown
  // first, as it could be with an effect. The comparison must stay, or the render would repeat
  // without end.
  const [openedFor, setOpenedFor] = useState({ visible, entryId });
  if (openedFor.visible !== visible || openedFor.entryId !== entryId) {
    // Each opening starts on the options, never inside the edit sheet or the question.
    setOpenedFor({ visible, entryId });
    setOpen(null);
  }

  // Has to stay below the hooks, because React needs the same hooks in each render, and above the
  // code that reads the entry without a null check.
  if (contribution == null) return null;

  const remove = async () => {
    setOpen(null);
    if (deleting.current) return;
    deleting.current = true;
    const done = await succeeded(
      dispatch(deleteGoalContribution({ goalId, contributionId: contribution.id })),
    );
    deleting.current = false;
    // After a failed delete the options stay on screen with the question closed, and the cleared
    // ref lets the user try again.
    if (!done) return;
    showToast({ type: 'custom', text1: t('Entry deleted.') });
    onClose();
  };

  const question = deleteEntryTexts(contribution, symbol, t, locale);
  const overlay =
    open === 'edit' ? (
      <AddMoneyModal
        visible
        goalId={goalId}
        contribution={contribution}
        // Saved or dismissed, the options go with the edit sheet.
        onClose={() => {
          setOpen(null);
          onClose();
        }}
      />
    ) : open === 'delete' ? (
      <Dialog
        visible
        icon="Delete"
        title={question.title}
        body={question.body}
        confirmLabel={t('Delete entry')}
        cancelLabel={t('Keep it')}
        onConfirm={() => void remove()}
        onDismiss={() => setOpen(null)}
        testID="contribution-delete-dialog"
      />
    ) : undefined;

  return (
    <Sheet
      visible={visible}
      dismissible
      title={optionsTitle(contribution, symbol, t)}
      subtitle={optionsSubtitle(contribution, goalName, is24Hour, locale)}
      onDismiss={onClose}
      overlay={overlay}
      testID="contribution-options"
    >
      <GroupedList>
        <Row
          title={t('Edit')}
          leading={<Icon name="Edit" size="md" />}
          onPress={() => setOpen('edit')}
          testID="contribution-edit"
        />
        <Row
          title={t('Delete')}
          titleTone="danger"
          leading={<Icon name="Delete" size="md" tone="danger" />}
          onPress={() => setOpen('delete')}
          testID="contribution-delete"
        />
      </GroupedList>
    </Sheet>
  );
}
