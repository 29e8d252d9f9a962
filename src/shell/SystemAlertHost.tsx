import { useEffect, useState } from 'react';

import { Dialog } from '../components/Dialog';
import { t } from '../foundation/i18n';
import {
  answerSystemAlert,
  dismissSystemAlert,
  subscribeSystemAlerts,
  type AlertButton,
  type AlertRequest,
} from '../platform/systemAlert';

// Draws the system alerts of the browser with the kit's dialog, one at a time. On the phone the system
// draws its own and this stays empty.

export const SYSTEM_ALERT_TEST_ID = 'system-alert';

/** Where an alert's buttons go in the dialog. */
export type AlertLayout = Readonly<{
  confirm: AlertButton;
  /** The dialog's secondary button: the cancel button, else a third plain one. */
  cancel?: AlertButton;
  alternative?: AlertButton;
  destructive: boolean;
}>;

/**
 * At most three buttons, as on the phone. The cancel-style button takes the cancel place; of the others a
 * destructive one takes the confirm place (so that it shows in the danger tone), else the last one; the
 * first left over becomes the alternative, and without a cancel button a third takes the cancel place.
 * An alert of one cancel button shows it alone.
 */
export function alertLayout(buttons: readonly AlertButton[]): AlertLayout {
  const cancelIndex = buttons.findIndex((button) => button.style === 'cancel');
  const cancel = cancelIndex >= 0 ? buttons[cancelIndex] : undefined;
  const others = buttons.filter((_, index) => index !== cancelIndex);
  if (others.length === 0) {
    return { confirm: cancel ?? { text: t('OK') }, destructive: false };
  }
  const shown = others.slice(0, cancel ? 2 : 3);
  const destructiveIndex = shown.findIndex((button) => button.style === 'destructive');
  const confirmIndex = destructiveIndex >= 0 ? destructiveIndex : Math.min(shown.length, 2) - 1;
  const confirm = shown[confirmIndex] as AlertButton;
  const rest = shown.filter((_, index) => index !== confirmIndex);
  return {
    confirm,
    alternative: rest[0],
    cancel: cancel ?? rest[1],
    destructive: confirm.style === 'destructive',
  };
}

type Shown = { request: AlertRequest; serial: number };

export function SystemAlertHost() {
  const [current, setCurrent] = useState<Shown | null>(null);
  // The last alert stays drawn while its dialog fades out.
  const [last, setLast] = useState<Shown | null>(null);

  useEffect(() => {
    let serial = 0;
    return subscribeSystemAlerts((request) => {
      const next = request === null ? null : { request, serial: ++serial };
      setCurrent(next);
      if (next !== null) setLast(next);
    });
  }, []);

  const shown = current ?? last;
  if (shown === null) return null;
  const { request } = shown;
  const layout = alertLayout(request.buttons ?? []);
  const press = (button: AlertButton | undefined) => () => answerSystemAlert(request, button ?? null);

  return (
    <Dialog
      key={shown.serial}
      visible={current !== null}
      title={request.title}
      body={request.message}
      confirmLabel={layout.confirm.text}
      onConfirm={press(layout.confirm)}
      destructive={layout.destructive}
      confirmOnly={layout.cancel === undefined}
      cancelLabel={layout.cancel?.text}
      onCancel={layout.cancel ? press(layout.cancel) : undefined}
      alternative={
        layout.alternative
          ? { label: layout.alternative.text, onPress: press(layout.alternative) }
          : undefined
      }
      onDismiss={() => dismissSystemAlert(request)}
      onHidden={() => setLast((kept) => (kept === shown ? null : kept))}
      testID={SYSTEM_ALERT_TEST_ID}
    />
  );
}
