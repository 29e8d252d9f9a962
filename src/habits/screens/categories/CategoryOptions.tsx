/*
 * Shows a sheet with the actions for one category and lays a confirmation dialog over it. Edit
 * leads to the form; delete opens the dialog, and confirming it dispatches the deletion. The
 * parent owns whether the sheet is open, while the visibility of the question is kept here.
 */
import { useRef, useState } from 'react';

import { Dialog, GroupedList, Icon, IconTile, Row, Sheet } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { HabitCategory } from '../../model/categoryDefaults';
import { deleteCategory } from '../../model/categorySlice';
import { categoryLook } from '../forms/CategoryModal';

type CategoryOptionsProps = {
  open: boolean;
  detail: HabitCategory;
  onClose: () => void;
};

/** The seeded "Other" takes the records of every deleted category, so it cannot go itself. */
export function canDeleteCategory(category: Pick<HabitCategory, 'name' | 'default'>): boolean {
  // Both conditions are needed: a user's own category named "Other" has default false and can be
  // deleted. The stored name is compared, so translation does not matter.
  return !(category.default === true && category.name === 'Other');
}

/** Edit or delete one category; the deletion asks first and stays open when it fails. */
export function CategoryOptions({ open, detail, onClose }: CategoryOptionsProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [asking, setAsking] = useState(false);
  // A ref changes at once, without waiting for a render, so a second confirmation during a running
  // deletion already sees it.
  const deleting = useRef(false);
  const look = categoryLook(detail);

  const edit = () => {
    // Closed first, so the sheet is not left open behind the form.
    onClose();
    navigation.navigate('CreateCategory', { type: 'edit', item: detail });
  };

  const remove = async () => {
    // The question disappears before the result is known; only the sheet waits for it.
    setAsking(false);
    if (deleting.current) return;
    deleting.current = true;
    try {
      // A failed deletion returns without closing the sheet, and the finally block still clears
      // the flag, so the user can try again.
      if (!(await succeeded(dispatch(deleteCategory(detail))))) return;
      showToast({ type: 'custom', text1: t('Category deleted.') });
      onClose();
    } finally {
      deleting.current = false;
    }
  };

  return (
    <Sheet
      visible={open}
      title={look.name}
      dismissible
      onDismiss={onClose}
      testID="category-options"
      overlay={
        <Dialog
          visible={asking}
          icon="Delete"
          title={t('Delete category?')}
          body={t("Are you sure you want to delete this category? This action can't be undone.")}
          confirmLabel={t('Delete')}
          cancelLabel={t('Cancel')}
          destructive
          onConfirm={() => void remove()}
          onDismiss={() => setAsking(false)}
          testID="delete-category-dialog"
        />
      }
    >
      <GroupedList>
        <Row
          title={t('Edit')}
          leading={<IconTile icon={look.icon} color={look.color} size="sm" />}
          onPress={edit}
          testID="category-edit"
        />
        {canDeleteCategory(detail) ? (
          <Row
            title={t('Delete')}
            titleTone="danger"
            leading={<Icon name="Delete" tone="danger" />}
            onPress={() => setAsking(true)}
            testID="category-delete"
          />
        ) : null}
      </GroupedList>
    </Sheet>
  );
}
