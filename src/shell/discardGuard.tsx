import { useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { Dialog } from '../components';
import { t } from '../foundation/i18n';

type DiscardGuard = {
  /** The confirmation dialog to draw in the screen, or nothing. */
  guard: ReactNode;
  /** Lets every later leave of this screen go without asking: after a save, or a hand-over to a sister form. */
  allow: () => void;
};

/** The question's texts, as text keys; the guard's own wording when absent. */
type DiscardTexts = Readonly<{ body?: string; cancelLabel?: string }>;

/**
 * Asks before a form with unsaved changes leaves the stack, whatever removes it. `unsaved` may be a
 * function, read when a leave starts, for forms that keep their newest values outside the drawn state.
 */
export function useDiscardGuard(unsaved: boolean | (() => boolean), texts: DiscardTexts = {}): DiscardGuard {
  const navigation = useNavigation();
  const [pending, setPending] = useState<NavigationAction | null>(null);
  const released = useRef(false);
  // Read when a leave starts, so the listener need not be added again on every change.
  const latestUnsaved = useRef(unsaved);
  useLayoutEffect(() => {
    latestUnsaved.current = unsaved;
  }, [unsaved]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const current = latestUnsaved.current;
        if (released.current || !(typeof current === 'function' ? current() : current)) return;
        event.preventDefault();
        setPending(event.data.action);
      }),
    [navigation],
  );

  const allow = useCallback(() => {
    released.current = true;
  }, []);

  const keepEditing = useCallback(() => setPending(null), []);

  const discard = useCallback(() => {
    if (pending === null) return;
    released.current = true;
    setPending(null);
    navigation.dispatch(pending);
  }, [navigation, pending]);

  const guard =
    pending === null ? null : (
      <Dialog
        visible
        icon="Delete"
        title={t('Discard changes?')}
        body={t(texts.body ?? 'The changes you made will be lost.')}
        confirmLabel={t('Discard')}
        cancelLabel={t(texts.cancelLabel ?? 'Keep editing')}
        destructive
        onConfirm={discard}
        onCancel={keepEditing}
        onDismiss={keepEditing}
        testID="discard-changes"
      />
    );

  return { guard, allow };
}
