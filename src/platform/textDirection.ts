import type { ReactNode } from 'react';

// The browser (and Node, which stands in for it): a text element takes its base direction from a
// `dir` attribute, which React Native for Web passes on; without one it guesses from the first letter.

/** What a text needs to read right to left whatever letter it begins with. */
export function rightToLeft(children: ReactNode): { props: { dir: 'rtl' }; children: ReactNode } {
  return { props: { dir: 'rtl' }, children };
}
