import type { ComponentProps } from 'react';

import { Text } from './Text';
import { MIN_FIT_SCALE } from './layout/fitScale';

type FitTextProps = Omit<ComponentProps<typeof Text>, 'adjustsFontSizeToFit'> & {
  /** Wrap between words (up to `numberOfLines`), shrinking only so far that the longest word fits on a line. */
  wrap?: boolean;
};

/** One line that shrinks to the width it is given instead of wrapping inside a word or being cut. */
export function FitText({ wrap = false, numberOfLines, ...props }: FitTextProps) {
  // The phone's own text layout keeps whole words on a line of a wrapping text.
  if (wrap) return <Text {...props} numberOfLines={numberOfLines} />;
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={MIN_FIT_SCALE} />;
}
