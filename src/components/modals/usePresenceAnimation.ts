import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { HIDE_FALLBACK_MS } from './modalRegister';

const useNativeDriver = Platform.OS !== 'web';

type PresenceTiming = {
  showMs: number;
  hideMs: number;
  onShown?: () => void;
  onHidden?: () => void;
};

/**
 * A modal stays up while its content animates out and comes down when that ends, so the shown and
 * hidden signals are ours on every platform rather than the modal's own, which the web build does
 * not report reliably. An animation that never ends (a throttled background tab) is cut short after
 * the register's fallback time. `progress` runs from 0 (hidden) to 1 (shown).
 */
export function usePresenceAnimation(
  visible: boolean,
  { showMs, hideMs, onShown, onHidden }: PresenceTiming,
) {
  // Up while visible, and on through the hide animation after `visible` turns false.
  const [up, setUp] = useState(visible);
  if (visible && !up) setUp(true);
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useEffectEvent(() => onShown?.());
  const hidden = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    if (visible) {
      let live = true;
      const show = Animated.timing(progress, { toValue: 1, duration: showMs, useNativeDriver });
      show.start((result) => {
        if (live && result.finished) shown();
      });
      return () => {
        live = false;
        show.stop();
      };
    }
    if (!up) return undefined;
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(fallback);
      setUp(false);
      hidden();
    };
    const fallback = setTimeout(finish, HIDE_FALLBACK_MS);
    const hide = Animated.timing(progress, { toValue: 0, duration: hideMs, useNativeDriver });
    hide.start((result) => {
      if (result.finished) finish();
    });
    return () => {
      // Shown again (or gone) before the hide ended: this hide never finishes.
      settled = true;
      clearTimeout(fallback);
      hide.stop();
    };
  }, [visible, up, progress, showMs, hideMs]);

  return { up, progress };
}
