import type { ReactNode } from 'react';

// The phone: a text view takes its base direction from its first strong letter, so a right-to-left
// mark goes before the text when it is drawn (never into the stored or translated text).

const RIGHT_TO_LEFT_MARK = '\u200F';

/** What a text needs to read right to left whatever letter it begins with. */
export function rightToLeft(children: ReactNode): { props: Record<string, never>; children: ReactNode } {
  if (typeof children === 'string') return { props: {}, children: RIGHT_TO_LEFT_MARK + children };
  if (Array.isArray(children) && typeof children[0] === 'string') {
    return { props: {}, children: [RIGHT_TO_LEFT_MARK + children[0], ...children.slice(1)] };
  }
  return { props: {}, children: [RIGHT_TO_LEFT_MARK, children] };
}
