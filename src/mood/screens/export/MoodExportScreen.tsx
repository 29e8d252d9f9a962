import { useCallback } from 'react';

import { useAppNavigation } from '../../../shell/useAppNavigation';
import { MoodExport } from './MoodExport';

/** The route "MoodExport": the export sheet over the screen it was opened from. */
export function MoodExportScreen() {
  const navigation = useAppNavigation();
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return <MoodExport onClose={close} />;
}
