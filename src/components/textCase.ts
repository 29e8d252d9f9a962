import { Children, type ReactNode } from 'react';

// Capitals follow the language's own rules ("i" is "İ" in Turkish, Greek capitals drop the tonos),
// which a style's uppercase transform does not: it follows the page's or the system's locale.

/** A language code as a tag the case rules know: "zh_TW" reads "zh-TW". */
const caseTag = (language: string) => language.replace('_', '-');

/** A text in capitals by the rules of `language`; the plain rules where the language is not known. */
export function upperCase(text: string, language: string): string {
  try {
    return text.toLocaleUpperCase(caseTag(language));
  } catch {
    return text.toUpperCase();
  }
}

/** The texts among `children` in capitals; numbers and nested elements stay as they are. */
export function upperCased(children: ReactNode, language: string): ReactNode {
  if (typeof children === 'string') return upperCase(children, language);
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child) => (typeof child === 'string' ? upperCase(child, language) : child));
}
