// Scripts whose letters join or stack must not be spaced apart, whatever the type scale says.

import { isValidElement, type ReactNode } from 'react';

const UNTRACKED = new RegExp(
  '[' +
    '\\u{0600}-\\u{06FF}\\u{0750}-\\u{077F}\\u{0870}-\\u{08FF}\\u{FB50}-\\u{FDFF}\\u{FE70}-\\u{FEFF}' + // Arabic
    '\\u{07C0}-\\u{07FF}' + // NKo
    '\\u{0840}-\\u{085F}' + // Mandaic
    '\\u{1800}-\\u{18AF}' + // Mongolian
    '\\u{A840}-\\u{A87F}' + // Phags-pa
    '\\u{0900}-\\u{097F}\\u{A8E0}-\\u{A8FF}' + // Devanagari
    '\\u{0980}-\\u{09FF}' + // Bengali
    '\\u{0A00}-\\u{0A7F}' + // Gurmukhi
    '\\u{A800}-\\u{A82F}' + // Syloti Nagri
    '\\u{1680}-\\u{169F}' + // Ogham
    '\\u{10B80}-\\u{10BAF}' + // Psalter Pahlavi
    '\\u{11600}-\\u{1165F}' + // Modi
    '\\u{11660}-\\u{1167F}' + // Mongolian Supplement
    '\\u{11180}-\\u{111DF}' + // Sharada
    '\\u{11480}-\\u{114DF}' + // Tirhuta
    '\\u{10E60}-\\u{10E7F}' + // Rumi Numeral Symbols
    '\\u{11B00}-\\u{11B5F}' + // Devanagari Extended-A
    ']',
  'u',
);

/** True when the text holds a character of a script drawn without letter spacing. */
export function hasUntrackedScript(text: string): boolean {
  return UNTRACKED.test(text);
}

/** The plain text of a child tree, as it would read on screen. */
export function textOf(node: unknown): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: unknown }>(node)) return textOf(node.props.children);
  return '';
}

/** Letter spacing 0 for children holding such a script, else nothing. */
export function untrackedStyle(children: ReactNode): { letterSpacing: 0 } | undefined {
  return hasUntrackedScript(textOf(children)) ? { letterSpacing: 0 } : undefined;
}
