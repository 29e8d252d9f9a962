import { Row } from '../components';
import { t } from '../foundation/i18n';

// Stands in for the row promoting the other app until it lands.

export function OstrelRow() {
  return <Row title={t('New from us')} testID="settings-ostrel" />;
}
