import { t } from '../../foundation/i18n';
import { showToast } from '../../foundation/toast';
import { takePasscodeResetNotice } from './passcodeStore';

/** Tells the owner once that an unreadable passcode was removed; nothing when none was. */
export function announcePasscodeReset() {
  if (!takePasscodeResetNotice()) return;
  showToast({
    type: 'custom',
    text1: t('The passcode could not be read and was removed. Set a new one in Settings.'),
  });
}
