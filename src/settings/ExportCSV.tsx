import { Sheet } from '../components';
import { t } from '../foundation/i18n';

// Stands in for the CSV export sheet until it lands: it opens and closes, nothing more.

export function ExportCSV({ onClose }: { onClose: () => void }) {
  return <Sheet visible title={t('Export CSV')} onDismiss={onClose} testID="export-csv" />;
}
