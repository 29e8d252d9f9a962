import { Dialog } from '../../../components';
import { t } from '../../../foundation/i18n';
import { deleteTransactionsTitle, type CategoryDeletionChoice } from './deleteCategoryCopy';

export type DeleteCategoryTransactionsProps = {
  open: boolean;
  onChange: (choice: CategoryDeletionChoice) => void;
  count: number;
  /** The deletion chosen is under way. */
  loading?: boolean;
};

/** The second step: the category's entries go with it or stay uncategorised; dismissing abandons both. */
export function DeleteCategoryTransactions({
  open,
  onChange,
  count,
  loading = false,
}: DeleteCategoryTransactionsProps) {
  return (
    <Dialog
      visible={open}
      icon="Delete"
      destructive
      title={deleteTransactionsTitle(count, t)}
      body={t('Kept ones show as Uncategorized.')}
      alternative={{ label: t('Keep them'), onPress: () => onChange('no') }}
      confirmLabel={t('Delete them too')}
      onConfirm={() => onChange('yes')}
      confirmOnly
      onDismiss={() => onChange('delete_close')}
      loading={loading}
      testID="delete-category-transactions"
    />
  );
}
