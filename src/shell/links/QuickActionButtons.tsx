/*
 * Offers the launcher shortcuts and opens the screen behind the one pressed, whether it started
 * the app or came while it was running. Both ways meet in `takeShortcut`.
 */
import { useEffect } from 'react';

import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { safeNavigate } from './safeNavigate';
import {
  addShortcutListener,
  isSupported,
  popInitial,
  setItems,
  type LauncherShortcut,
} from '../../platform/launcherShortcuts';
import { shortcutItems, shortcutTarget } from './quickAddTarget';
import { useLanguage } from '../../foundation/useLanguage';

const SHORTCUT_ICON = 'ic_shortcut_add';

function takeShortcut(shortcut: LauncherShortcut | null | undefined): void {
  // No shortcut, or one without a target, opens nothing.
  const target = shortcutTarget(shortcut);
  if (target === undefined) return;
  safeNavigate(target.screen, target.params);
}

/** Sets the launcher's long-press entries for the active tracker and follows the one chosen. */
export function QuickActionButtons() {
  const appType = useAppSelector((state) => state.common.appType);
  // Used only as a dependency: a change of language runs the effect again, so the entries are
  // built with fresh labels.
  const language = useLanguage();

  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        if (!(await isSupported()) || !current) return;
        await setItems(shortcutItems(appType, t, SHORTCUT_ICON));
        // A failed read counts as no starting shortcut.
        const start = await popInitial().catch(() => null);
        if (current) takeShortcut(start);
      } catch {
        // A launcher that refuses the entries leaves the app as it is.
      }
    })();
    // Registered at once, so a press is followed even while the entries are still being set.
    const remove = addShortcutListener(takeShortcut);
    return () => {
      current = false;
      remove();
    };
  }, [appType, language]);

  return null;
}
