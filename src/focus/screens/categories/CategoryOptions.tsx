/*
 * Shows a sheet with edit and delete for one category, and lays a confirmation dialog over it once
 * delete is pressed. The number of sessions carrying the category's id decides both the dialog's
 * wording and its choices. Every choice ends in one removal function, which closes the sheet,
 * dispatches the deletion and reports success with a toast. The parent owns the sheet's visibility
 * and is told to close it through onClose.
 */
import { useMemo, useRef, useState } from 'react';

import { Dialog, GroupedList, Icon, IconTile, Row, Sheet } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { FocusCategory } from '../../model/focusRecords';
import { removeTag } from '../../model/focusSlice';
import { focusCategoryLabel } from './categoryLabel';

type CategoryOptionsProps = {
  category: FocusCategory;
  onClose: () => void;
};

/** The delete dialog's body for a category used by `count` sessions. */
export function deleteCategoryBody(count: number): string {
  // One session has its own sentence because the plural text takes a number; a count of 0 falls
  // through to the plain question.
  if (count === 1) return t('This category is used by 1 focus session. What would you like to do?');
  if (count > 1)
    return t('This category is used by {{count}} focus sessions. What would you like to do?', { count });
  return t("Are you sure you want to delete this category? This action can't be undone.");
}

/** Edit or delete one focus category; sessions that use it are kept without it or deleted with it. */
export function CategoryOptions({ category, onClose }: CategoryOptionsProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const sessions = useAppSelector((state) => state.focus.sessions);
  const [asking, setAsking] = useState(false);
  // A ref rather than state, because a second press must see the change at once, without waiting
  // for a render.
  const deleting = useRef(false);
  const label = focusCategoryLabel(category);
  const count = useMemo(
    () => sessions.reduce((n, session) => (session.tagId === category.id ? n + 1 : n), 0),
    [sessions, category.id],
  );

  // The sheet closes first so it does not stay over the form; the whole category travels as the
  // route's item for the form to start from.
  const edit = () => {
    onClose();
    navigation.navigate('CreateFocusCategory', { type: 'edit', item: category });
  };

  const remove = async (deleteLinkedSessions: boolean) => {
    // The dialog and the sheet go before the deletion starts.
    setAsking(false);
    onClose();
    // A repeated press still closes the sheet but dispatches no second deletion while the first
    // one is running.
    if (deleting.current) return;
    deleting.current = true;
    try {
      // The toast appears only when the deletion succeeded, and the finally frees the guard
      // whether it did or not.
      if (await succeeded(dispatch(removeTag({ tagId: category.id, deleteLinkedSessions })))) {
        showToast({ type: 'custom', text1: t('Category deleted.') });
      }
    } finally {
      deleting.current = false;
    }
  };

  // With 3 linked sessions the dialog offers two ways: the alternative calls remove(false) and
  // keeps the sessions without the category, while confirming calls remove(true) and deletes them
  // as well. With none there is no alternative, and confirming calls remove(false).
  return (
    <Sheet
      visible
      title={label}
      leading={<IconTile icon={category.icon} color={category.color} size="md" />}
      dismissible
      onDismiss={onClose}
      testID="category-options"
      overlay={
        <Dialog
          visible={asking}
          icon="Delete"
          title={t('Delete category?')}
          body={deleteCategoryBody(count)}
          {...(count > 0
            ? {
                alternative: { label: t('Remove category from sessions'), onPress: () => void remove(false) },
                confirmLabel: t('Delete category and sessions'),
              }
            : { confirmLabel: t('Delete') })}
          destructive
          onConfirm={() => void remove(count > 0)}
          onDismiss={() => setAsking(false)}
          testID="delete-category-dialog"
        />
      }
    >
      <GroupedList>
        <Row title={t('Edit')} leading={<Icon name="Edit" />} onPress={edit} testID="category-edit" />
        <Row
          title={t('Delete')}
          titleTone="danger"
          leading={<Icon name="Delete" tone="danger" />}
          onPress={() => setAsking(true)}
          testID="category-delete"
        />
      </GroupedList>
    </Sheet>
  );
}
