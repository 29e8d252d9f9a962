/*
 * Shows a sheet for one finance category, from which it can be edited or deleted. The Delete row
 * and both dialogs report to choose, which moves between the steps or starts remove. That
 * dispatches the deletion and, on success, shows a toast and calls onClose with a flag. The sheet
 * does not hide itself: the parent owns open and has to change it when onClose is called.
 */
import { useMemo, useRef, useState } from 'react';

import { GroupedList, Icon, IconTile, Row, Sheet } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { FinanceCategory } from '../../model/financeDefaults';
import { deleteIncomeCategory } from '../../model/incomeCategorySlice';
import { DeleteCategory } from './DeleteCategory';
import { DeleteCategoryTransactions } from './DeleteCategoryTransactions';
import { entriesOfCategory, shownCategoryName, type CategoryDeletionChoice } from './deleteCategoryCopy';

const NO_ICON = 'WidgetsFill';
const NO_COLOR = 'rgba(255, 59, 48, 1)';

/**
 * isSubCategory affects the counting, the wording, the deletion request and the flag given to
 * onClose, so it has to match detail.
 */
export type CategoryOptionsProps = {
  detail: FinanceCategory;
  open: boolean;
  /** After a deletion: true for a category, false for a sub-category; otherwise nothing. */
  onClose: (deletedCategory?: boolean) => void;
  isSubCategory?: boolean;
};

/**
 * Edit or delete one finance category. Deleting takes two steps when entries are booked on it: confirm,
 * then choose whether they go too; a failed deletion leaves the sheet and the open step in place.
 */
export function CategoryOptions({ detail, open, onClose, isSubCategory = false }: CategoryOptionsProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const entries = useAppSelector((state) => state.incomeCategory.transactions);
  const [confirming, setConfirming] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // Drives the loading look of the second dialog; the ref below is what blocks a repeated
  // deletion.
  const [deleting, setDeleting] = useState(false);
  // The state arrives a draw late; a second press in between must not start a second deletion.
  const started = useRef(false);
  const [wasOpen, setWasOpen] = useState(open);
  // Adjusting state during the draw resets the steps before the children appear. Storing the new
  // value first makes the condition false on the repeated draw, which ends the loop. A sheet
  // closed by its parent at step two therefore reopens without a dialog.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) {
      setConfirming(false);
      setChoosing(false);
    }
  }

  const name = shownCategoryName(detail, t);
  const count = useMemo(
    () => entriesOfCategory(entries, detail.id, isSubCategory),
    [entries, detail.id, isSubCategory],
  );

  const remove = async (type: 'yes' | 'no') => {
    setConfirming(false);
    if (started.current) return;
    started.current = true;
    setDeleting(true);
    try {
      // On failure this returns before the toast and onClose, and choosing stays true, so the user
      // can choose again.
      if (!(await succeeded(dispatch(deleteIncomeCategory({ detail, type, isSubCategory }))))) return;
      showToast({
        type: 'custom',
        text1: isSubCategory ? t('Subcategory deleted.') : t('Category deleted.'),
      });
      setChoosing(false);
      onClose(!isSubCategory);
    } finally {
      // Runs after success, failure and a throw alike; without it the ref would block every later
      // attempt.
      started.current = false;
      setDeleting(false);
    }
  };

  const choose = (choice: CategoryDeletionChoice) => {
    switch (choice) {
      case 'delete':
        setConfirming(true);
        return;
      case 'delete_close':
        // Leaving either dialog closes the whole sheet and passes no flag.
        setConfirming(false);
        setChoosing(false);
        onClose();
        return;
      case 'show_alert':
        setConfirming(false);
        // With no entries there is nothing to ask, so the deletion starts at once; a count of 4
        // opens the second dialog instead.
        if (count === 0) void remove('no');
        else setChoosing(true);
        return;
      case 'no':
      case 'yes':
        void remove(choice);
    }
  };

  const edit = () => {
    onClose();
    navigation.navigate('CreateCategory', {
      type: 'edit',
      // The form starts from the shown name, so a default category is edited under its translation.
      item: { ...detail, name },
      isExpenseTracker: true,
      transactionType: detail.type,
      parentId: detail.parentId,
    });
  };

  // onDismiss is wrapped so that no argument from the sheet can reach onClose as the deletion
  // flag. The icon and colour fall back on empty strings as well as on missing values.
  return (
    <Sheet
      visible={open}
      title={name}
      leading={<IconTile icon={detail.icon || NO_ICON} color={detail.color || NO_COLOR} size="md" />}
      dismissible
      onDismiss={() => onClose()}
      testID="finance-category-options"
      overlay={
        <>
          <DeleteCategory
            open={confirming}
            onChange={choose}
            isSubCategory={isSubCategory}
            name={name}
            count={count}
          />
          <DeleteCategoryTransactions open={choosing} onChange={choose} count={count} loading={deleting} />
        </>
      }
    >
      <GroupedList>
        <Row
          title={t('Edit')}
          leading={<Icon name="EditNote" />}
          trailing={<Icon name="ChevronRight" size="sm" tone="tertiary" />}
          onPress={edit}
          testID="finance-category-edit"
        />
        <Row
          title={t('Delete')}
          titleTone="danger"
          leading={<Icon name="Delete" tone="danger" />}
          onPress={() => choose('delete')}
          testID="finance-category-delete"
        />
      </GroupedList>
    </Sheet>
  );
}
