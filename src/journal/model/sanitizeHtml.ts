// Every body the editor, the viewer and the PDF page are given passes here first: stored HTML may come
// from a restored backup and be anything. `xss` works on the text alone, so the result is the same
// in Node, the browser and on the phone.

import { escapeAttrValue, FilterXSS, friendlyAttrValue } from 'xss';

import { isPlainMediaId, MEDIA_DIR } from '../../foundation/mediaFiles';

const BLOCK = ['data-type', 'checked'];

/** The editor's own elements and the attributes it writes on each. */
const ALLOWED: Record<string, string[]> = {
  p: [],
  br: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  s: [],
  code: [],
  pre: [],
  codeblock: [],
  blockquote: [],
  ul: BLOCK,
  ol: BLOCK,
  li: BLOCK,
  a: ['href'],
  img: ['src', 'width', 'height'],
};

/** Elements dropped together with everything inside them; void ones such as embed are just dropped. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frameset',
  'object',
  'svg',
  'math',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'select',
  'title',
  'head',
  'xmp',
];

const LINK = /^(https?:\/\/|mailto:)/i;
const DATA_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;
const SIZE = /^\d{1,5}(\.\d+)?$/;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Whether an image source names a file of the media folder, or carries the image itself. */
function isAllowedImageSource(src: string): boolean {
  if (DATA_IMAGE.test(src)) return !/[\s"'<>]/.test(src);
  const prefix = `file://${MEDIA_DIR()}/`;
  if (src.startsWith(prefix)) return isPlainMediaId(src.slice(prefix.length));
  // A bare name with a scheme in front, as in "https:host", would be an address of its own.
  return !SCHEME.test(src) && isPlainMediaId(src);
}

/** The attribute's value to write, or null to drop the attribute. */
function allowedValue(tag: string, name: string, raw: string): string | null {
  const value = friendlyAttrValue(raw).trim();
  if (name === 'href') return LINK.test(value) ? value : null;
  if (name === 'src') return isAllowedImageSource(value) ? value : null;
  if (name === 'width' || name === 'height') return SIZE.test(value) ? value : null;
  if (name === 'checked') return '';
  if (name === 'data-type') return /^[a-z-]{1,20}$/i.test(value) ? value : null;
  return ALLOWED[tag]?.includes(name) ? value : null;
}

// Cut before filtering: an element left open takes the rest of the text with it, and a match
// inside an attribute's value only cuts more.
const WITH_CONTENT = new RegExp(`<(${DROPPED_WITH_CONTENT.join('|')})\\b[\\s\\S]*?(<\\/\\1\\s*>|$)`, 'gi');

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  allowCommentTag: false,
  css: false,
  onTagAttr(tag, name, value) {
    if (!ALLOWED[tag]?.includes(name)) return '';
    const kept = allowedValue(tag, name, value);
    if (kept === null) return '';
    return kept === '' ? name : `${name}="${escapeAttrValue(kept)}"`;
  },
});

// The filter writes attribute values escaped, so no ">" stands inside an image tag.
const IMAGE_WITHOUT_SOURCE = /<img(?![^>]*\ssrc=)[^>]*>/gi;

function escapeAll(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The HTML with only the editor's own elements and attributes: links to http, https and mailto
 * addresses, images from the media folder or carried as data. Never throws.
 */
export function sanitizeJournalHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  try {
    return filter.process(html.replace(WITH_CONTENT, '')).replace(IMAGE_WITHOUT_SOURCE, '');
  } catch {
    // Nothing of damaged markup is trusted: it is shown as the text it is.
    return escapeAll(html);
  }
}
