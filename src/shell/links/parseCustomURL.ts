// Every outside link is read by these rules alone, so widgets, quick-add links and other apps all
// get the same, predictable reading.

const LINK_SCHEME = 'kelvomira://';

export type LinkParams = Readonly<Record<string, string>>;

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A malformed escape stays as typed rather than failing the whole link.
    return value;
  }
}

/** The parameters of a link of our scheme; any other link, or one without a query, gives none. */
export function parseCustomURL(url: unknown): LinkParams {
  const params: Record<string, string> = {};
  if (typeof url !== 'string' || !url.startsWith(LINK_SCHEME)) return params;
  const query = url.split('?')[1];
  if (query === undefined || query === '') return params;
  for (const piece of query.split('&')) {
    const [name = '', value] = piece.split('=');
    if (name === '') continue;
    params[name] = value === undefined ? '' : decodeValue(value);
  }
  return params;
}

const QUICK_ADD = /^kelvomira:\/\/add(\/?$|\/?\?)/;

/** Whether a link is the money quick-add link, with or without a slash and a query. */
export function isQuickAddUrl(url: unknown): boolean {
  return typeof url === 'string' && QUICK_ADD.test(url);
}

/** The link with its query cut off, for logs that must not carry what the link says. */
export function linkWithoutParameters(url: unknown): string {
  if (typeof url !== 'string') return typeof url;
  return url.split('?')[0]!.split('#')[0]!.slice(0, 200);
}
