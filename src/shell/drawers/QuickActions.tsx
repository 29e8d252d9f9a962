import { Sheet } from '../../components';
import { t } from '../../foundation/i18n';

// Stands in for the settings' quick-actions sheet until it lands: it opens and closes, nothing more.

export function QuickActions({ onClose }: { onClose: () => void }) {
  return <Sheet visible title={t('Quick Actions')} onDismiss={onClose} testID="quick-actions" />;
}
