import { Dialog } from '../../../components';
import { t } from '../../../foundation/i18n';
import { deleteCategoryCopy, type CategoryDeletionChoice } from './deleteCategoryCopy';

export type DeleteCategoryProps = {
  open: boolean;
  onChange: (choice: CategoryDeletionChoice) => void;
  isSubCategory?: boolean;
  /** The shown name. */
  name: string;
  /** The entries booked on the category. */
  count: number;
};

/** The first step of a deletion: confirms it and says how many entries are concerned. */
export function DeleteCategory({ open, onChange, isSubCategory = false, name, count }: DeleteCategoryProps) {
  const { title, body, confirmLabel } = deleteCategoryCopy({ name, count, isSubCategory }, t);
  const dismiss = () => onChange('delete_close');
  return (
    <Dialog
      visible={open}
      icon="Delete"
      destructive
      title={title}
      body={body}
      confirmLabel={confirmLabel}
      onConfirm={() => onChange('show_alert')}
      cancelLabel={t('Keep it')}
      onDismiss={dismiss}
      testID="delete-category"
    />
  );
}
