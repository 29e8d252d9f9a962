import { useCallback } from 'react';

import { EmptyState, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';

type MoodExportProps = { onClose: () => void };

/** Stands in for the export sheet until it is built: its title, and a way out. */
function MoodExportStandIn({ onClose }: MoodExportProps) {
  return (
    <Sheet visible title={t('Export check-ins')} onDismiss={onClose} testID="mood-export">
      <EmptyState compact title={t('Coming Soon')} />
    </Sheet>
  );
}

/** The route "MoodExport": the export sheet over the screen it was opened from. */
export function MoodExportScreen() {
  const navigation = useAppNavigation();
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <MoodExportStandIn onClose={close} />;
}
