import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { useAppNavigation } from '../../../shell/useAppNavigation';

/** The web stack opens a screen without a transition: the field takes the focus once drawn. */
export function useOpeningFocus(
  _navigation: ReturnType<typeof useAppNavigation>,
  field: RefObject<TextInput | null>,
  enabled: boolean,
) {
  useEffect(() => {
    if (enabled) field.current?.focus();
  }, [field, enabled]);
}
