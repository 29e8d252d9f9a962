import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { useAppNavigation } from '../../../shell/useAppNavigation';

/** Focuses the field once the screen has slid in, so the keyboard does not come up during the slide. */
export function useOpeningFocus(
  navigation: ReturnType<typeof useAppNavigation>,
  field: RefObject<TextInput | null>,
  enabled: boolean,
) {
  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('transitionEnd', () => field.current?.focus());
  }, [navigation, field, enabled]);
}
