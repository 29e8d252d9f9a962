import { useState } from 'react';

import { resolveNumberSeparators, resetNumberSeparators } from './numberText';
import type { NumberSeparators } from './numberText';

export { resolveNumberSeparators, resetNumberSeparators };

/**
 * The device's number separators, read when the screen first draws and kept for its life, so an
 * amount being typed never changes its marks under the finger.
 */
export function useNumberSeparators(): Pick<NumberSeparators, 'groupingSeparator' | 'fractionSeparator'> {
  const [kept] = useState(() => {
    const { groupingSeparator, fractionSeparator } = resolveNumberSeparators();
    return { groupingSeparator, fractionSeparator };
  });
  return kept;
}
