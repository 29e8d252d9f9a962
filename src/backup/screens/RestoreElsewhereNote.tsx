import { useEffect, useState } from 'react';

import { Dialog } from '../../components';
import { t } from '../../foundation/i18n';
import {
  holdWritesWhileRestoreElsewhere,
  onWaitingForRestoreElsewhere,
  untilRestoreEndsElsewhere,
  watchRestoreElsewhere,
} from '../../storage/restoreElsewhere';

/**
 * While another tab restores a backup, this tab is covered and its writes wait; when the restore has
 * ended the page loads again, from what it left. The note cannot be waved away: the user makes no
 * change meanwhile, so none is lost with the page.
 */
export function RestoreElsewhereNote() {
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    const hold = holdWritesWhileRestoreElsewhere();
    const shown = onWaitingForRestoreElsewhere(setWaiting);
    const watch = watchRestoreElsewhere((running) => {
      if (running) void untilRestoreEndsElsewhere();
    });
    return () => {
      watch.remove();
      shown.remove();
      hold.remove();
    };
  }, []);
  return (
    <Dialog
      visible={waiting}
      icon="Restore"
      title={t('Restoring a backup in another tab…')}
      body={t('This tab loads again once the restore has finished.')}
      destructive={false}
      hideActions
      testID="restore-elsewhere"
    />
  );
}
