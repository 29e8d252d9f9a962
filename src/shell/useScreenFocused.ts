import { NavigationContext } from '@react-navigation/native';
import { startTransition, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

/** Whether the screen that holds the caller is focused; true outside a navigator. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * `value` as it was while the screen last had the focus. A newer one is taken once the screen has it,
 * in a transition: what it sets off is drawn, and its effects run, in tasks that let the page answer.
 */
export function useHeldWhileAway<T>(value: T): T {
  const focused = useScreenFocused();
  const [held, setHeld] = useState(value);
  useEffect(() => {
    if (focused && held !== value) startTransition(() => setHeld(value));
  }, [focused, held, value]);
  return held;
}
