import { randomBytes } from '../../platform/randomValues';
import { getItemByType, setItemByType } from '../../storage/storageLayer';

// Our own widgets and notifications add this per-install secret to their links, so their taps log
// a day at once while the same link from another app asks the user first.

/** Where the token is kept; not a list, never backed up. */
export const WIDGET_LINK_TOKEN = 'WIDGET_LINK_TOKEN';
const TOKEN_PARAM = 'token';

const TOKEN_BYTES = 32;
const TOKEN_FORM = /^[0-9a-f]{64}$/;

function newToken(): string {
  return Array.from(randomBytes(TOKEN_BYTES), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function storedToken(): string | undefined {
  const text = getItemByType(WIDGET_LINK_TOKEN);
  return typeof text === 'string' && TOKEN_FORM.test(text) ? text : undefined;
}

/** The install's token, made and stored on first use (a damaged one is replaced). */
export function getWidgetToken(): string {
  const existing = storedToken();
  if (existing !== undefined) return existing;
  const token = newToken();
  setItemByType(WIDGET_LINK_TOKEN, token);
  return token;
}

/** A link of ours with the token added, for the widgets and notifications to send. */
export function withWidgetToken(url: string): string {
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}${TOKEN_PARAM}=${getWidgetToken()}`;
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

/** Whether the link's token is this install's; no token stored yet means no link can carry it. */
export function carriesWidgetToken(params: Readonly<Record<string, string>>): boolean {
  const given = params[TOKEN_PARAM];
  const token = storedToken();
  return typeof given === 'string' && token !== undefined && sameText(given, token);
}
