import { EmptyState } from '../../../components';
import { t } from '../../../foundation/i18n';

/** What a ledger shows in place of its groups when the transaction module failed or is missing. */
export function LedgerLoadFailure({
  onRetry,
  testID = 'ledger-load-failed',
}: {
  onRetry: () => void;
  testID?: string;
}) {
  return (
    <EmptyState
      icon="Info"
      tone="danger"
      title={t('Could not load your transactions')}
      actionLabel={t('Try again')}
      onAction={onRetry}
      testID={testID}
    />
  );
}
