import { EmptyState } from '../../../components';
import { t } from '../../../foundation/i18n';

/** What a ledger shows in place of its groups when the transaction module failed or is missing. */
export function LedgerLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <EmptyState
      icon="Info"
      title={t('Could not load your transactions')}
      actionLabel={t('Try again')}
      onAction={onRetry}
      testID="ledger-load-failed"
    />
  );
}
