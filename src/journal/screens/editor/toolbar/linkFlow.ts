import type {
  DetectedLink,
  RichTextSelection,
  StyleState,
} from '../../../../platform/richText/richTextTypes';

/** The values the link sheet opens with. */
export type LinkSheetValues = Readonly<{ editedText: string; editedUrl: string }>;

/** A link to set over the range [start, end) of the body's plain text. */
export type LinkToSet = Readonly<{ start: number; end: number; text: string; url: string }>;

const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto']);
// Control characters could hide a scheme from a reader of the address, never from a browser.
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * True for a web address with a host or a mail address; anything else (script, data, file and app
 * schemes, or no scheme) could run or open something other than a page when the link is tapped.
 */
export function isAllowedLinkUrl(url: string): boolean {
  const address = url.trim();
  if (address === '' || CONTROL.test(address)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined || !ALLOWED_SCHEMES.has(scheme)) return false;
  const rest = address.slice(scheme.length + 1);
  return scheme === 'mailto' ? /^\S/.test(rest) : /^\/\/[^\s/?#]+/.test(rest);
}

/** Whether the caret or the selection lies within the link the body detected. */
export function isInsideLink(
  state: StyleState,
  link: DetectedLink,
  selection: RichTextSelection | null,
): boolean {
  if (!state.link.isActive || link.url === '' || (link.start === 0 && link.end === 0)) return false;
  if (selection === null) return false;
  return selection.start >= link.start && selection.end <= link.end;
}

/** Inside a link the sheet edits that link; otherwise it starts from the selected text. */
export function linkSheetValues(
  state: StyleState,
  link: DetectedLink,
  selection: RichTextSelection | null,
): LinkSheetValues {
  if (isInsideLink(state, link, selection)) return { editedText: link.text, editedUrl: link.url };
  return { editedText: selection?.text ?? '', editedUrl: '' };
}

/**
 * The link a submit of the sheet sets, or null when there is nothing to set it over yet or the
 * address is empty or refused. An empty text shows the address itself.
 */
export function linkToSet(
  text: string,
  url: string,
  inside: boolean,
  link: DetectedLink,
  selection: RichTextSelection | null,
): LinkToSet | null {
  if (selection === null || url === '' || !isAllowedLinkUrl(url)) return null;
  const range = inside ? link : selection;
  return { start: range.start, end: range.end, text: text === '' ? url : text, url };
}
