// The links of an entry's body, listed under it so that they can be opened after a question.

export type EntryLink = Readonly<{ url: string; label: string; host: string }>;

const ANCHOR = /<a\b[^>]*?\bhref\s*=\s*(?:"([^"]*)"|'([^']*)')[^>]*>([\s\S]*?)<\/a\s*>/gi;
const ENTITY = /&(?:amp|lt|gt|quot|apos|nbsp|#39);/g;
const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
  '&nbsp;': ' ',
};
const WEB_URL = /^https?:\/\/\S+$/i;
const MAIL_URL = /^mailto:\S+$/i;

// One pass, so "&amp;lt;" becomes "&lt;" and not "<".
const decode = (text: string) => text.replace(ENTITY, (entity) => ENTITIES[entity] ?? entity);

function hostOf(url: string): string {
  if (/^mailto:/i.test(url)) return url.slice(7).split('?')[0] || url;
  const host = /^https?:\/\/([^/?#:]+)/i.exec(url)?.[1];
  return host === undefined ? url : host.toLowerCase().replace(/^www\./, '') || url;
}

/** The web and mail links of a body, in document order, each URL once (the first anchor wins). */
export function extractEntryLinks(html: string | null | undefined): EntryLink[] {
  if (typeof html !== 'string' || html === '') return [];
  const links: EntryLink[] = [];
  const seen = new Set<string>();
  for (const match of html.matchAll(ANCHOR)) {
    const url = decode((match[1] ?? match[2] ?? '').trim());
    if (!(WEB_URL.test(url) || MAIL_URL.test(url)) || seen.has(url)) continue;
    seen.add(url);
    const label = decode((match[3] ?? '').replace(/<[^>]*>/g, ''))
      .replace(/\s+/g, ' ')
      .trim();
    links.push({ url, label: label === '' ? url : label, host: hostOf(url) });
  }
  return links;
}
