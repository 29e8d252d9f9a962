import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { shareText } from '../../../platform/share';

/** Hands a reminder to the share sheet; only a copy to the clipboard is worth a word. */
export function shareNudge(text: string): void {
  // A closed sheet, a refusal or a platform that cannot share is the user's own business.
  void shareText({ text })
    .then((outcome) => {
      if (outcome === 'copied') showToast({ type: 'custom', text1: t('Copied to the clipboard') });
    })
    .catch(() => undefined);
}
