/*
 * Words the question for deleting a tag and passes the answer on; hiding the dialog and deleting
 * are left to the parent.
 */
import { Dialog } from '../../../components';
import { t } from '../../../foundation/i18n';

type DeleteMoodTagProps = {
  visible: boolean;
  tag: string;
  uses?: number;
  onClose: () => void;
  onDelete: () => void;
};

/**
 * Zero and one have whole sentences of their own, because more than the number changes: "the
 * check-in stays" becomes "the check-ins stay".
 */
function deleteBody(uses: number): string {
  if (uses === 0) return t('No check-in uses it. This cannot be undone.');
  if (uses === 1)
    return t('It comes off the 1 check-in that uses it. The check-in stays. This cannot be undone.');
  return t('It comes off the {{count}} check-ins that use it. The check-ins stay. This cannot be undone.', {
    count: uses,
  });
}

/** Asks before a tag comes off the list and off every check-in that holds it. */
export function DeleteMoodTag({ visible, tag, uses = 0, onClose, onDelete }: DeleteMoodTagProps) {
  // An empty tag gets the title without quotes, so no empty pair of them shows.
  return (
    <Dialog
      visible={visible}
      icon="Delete"
      title={tag === '' ? t('Delete tag?') : t('Delete "{{tag}}"?', { tag })}
      body={deleteBody(uses)}
      confirmLabel={t('Delete tag')}
      cancelLabel={t('Keep it')}
      destructive
      onConfirm={onDelete}
      onDismiss={onClose}
      testID="mood-tag-delete"
    />
  );
}
