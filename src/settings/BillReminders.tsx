import { Sheet } from '../components';
import { t } from '../foundation/i18n';

// Stands in for the bill reminders sheet until it lands: it opens and closes, nothing more.

export function BillReminders({ onClose }: { onClose: () => void }) {
  return <Sheet visible title={t('Bill reminders')} onDismiss={onClose} testID="bill-reminders" />;
}
