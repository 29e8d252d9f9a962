// Parsed values of stored JSON, remembered with the exact text they came from. A hit needs the same
// text (usually the very same string, so the check is free); anything else parses anew, so a change
// made by another process or tab can never be missed. Cached values are deep-frozen: callers copy
// before they change anything.

type Entry = { text: string; value: unknown; texts?: readonly string[] };

const entries = new Map<string, Entry>();
// Only frozen records get a remembered text: they cannot change afterwards. A frozen record is taken
// to be frozen all the way down, as this layer and the state store freeze them.
const recordTexts = new WeakMap<object, string>();

export function cachedValue(key: string, text: string): { value: unknown } | undefined {
  const entry = entries.get(key);
  return entry !== undefined && entry.text === text ? { value: entry.value } : undefined;
}

export function rememberParsed(key: string, text: string, value: unknown, texts?: readonly string[]) {
  entries.set(key, { text, value: deepFreeze(value), texts });
}

export function forgetParsed(key: string) {
  entries.delete(key);
}

export function forgetAllParsed() {
  entries.clear();
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** Freezes what is not frozen yet; a frozen object is taken to be frozen all the way down. */
function deepFreeze<T>(value: T): T {
  if (!isObject(value) || Object.isFrozen(value)) return value;
  Object.freeze(value);
  // for-in is several times faster than Object.keys here, and JSON records inherit nothing.
  for (const key in value) {
    const child = (value as Record<string, unknown>)[key];
    if (isObject(child)) deepFreeze(child);
  }
  return value;
}

function itemText(item: unknown): string {
  const frozenRecord = isObject(item) && Object.isFrozen(item);
  if (frozenRecord) {
    const known = recordTexts.get(item);
    if (known !== undefined) return known;
  }
  const text = JSON.stringify(item) ?? 'null';
  if (frozenRecord) recordTexts.set(item, text);
  return text;
}

type ListText = { text: string; texts: string[] };

/**
 * The JSON text of a list (what JSON.stringify gives), built from each record's own text. Records at
 * the same place as in the key's remembered list reuse their text at the cost of one comparison, so
 * an edit of one record serialises that record only. With freezeChanged, the records that are not
 * the remembered ones are deep-frozen on the way.
 */
export function listTextFor(key: string, list: readonly unknown[], freezeChanged = false): ListText {
  const entry = entries.get(key);
  const previous = entry?.texts && Array.isArray(entry.value) ? (entry.value as readonly unknown[]) : [];
  const previousTexts = entry?.texts ?? [];
  const n = list.length;
  const m = previous.length;
  let head = 0;
  while (head < n && head < m && list[head] === previous[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && list[n - 1 - tail] === previous[m - 1 - tail]) tail++;

  const texts = new Array<string>(n);
  for (let i = 0; i < head; i++) texts[i] = previousTexts[i]!;
  for (let i = head; i < n - tail; i++) {
    const item = freezeChanged ? deepFreeze(list[i]) : list[i];
    texts[i] = itemText(item);
  }
  for (let i = n - tail; i < n; i++) texts[i] = previousTexts[i - n + m]!;

  if (n === 0) return { text: '[]', texts };
  // Concatenation leaves the joining to the engine, done once when the text is copied out.
  let text = '[' + texts[0];
  for (let i = 1; i < n; i++) text += ',' + texts[i];
  return { text: text + ']', texts };
}
