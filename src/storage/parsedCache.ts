import type { ListEdit, StoredChunk, StoredList } from '../platform/keyValueStoreTypes';
import { Chunk, CHUNK_ELEMENTS, countOf, releaseTexts } from '../platform/listChunks';
import { PIECE_MS, takeTurns } from '../platform/nextTask';
import { runWhenIdle } from '../platform/runWhenIdle';
import { parseRecords } from './parseRecords';

// Parsed values of stored JSON, remembered with what they were read from: the exact text, or the
// list object of a store that keeps lists as chunks of element texts (a new object for every change
// of the key). A hit needs the same one (usually the very same object, so the check is free);
// anything else parses anew, so a change made by another process or tab can never be missed.
// Cached values are deep-frozen: callers copy before they change anything.

type Base = StoredList | string;

type Entry = {
  base: Base;
  value: unknown;
  /** Each record's text, kept only for a store that takes a list as one text. */
  texts?: readonly string[];
};

const entries = new Map<string, Entry>();
// Only frozen records get a remembered text: they cannot change afterwards. A frozen record is taken
// to be frozen all the way down, as this layer and the state store freeze them.
const recordTexts = new WeakMap<object, string>();
// Chunks never change, so the records parsed from one serve every list that holds it: a change in
// another tab parses the chunks it replaced, not the list.
const parsedChunks = new WeakMap<StoredChunk, readonly unknown[]>();

export function cachedValue(key: string, base: Base): { value: unknown } | undefined {
  const entry = entries.get(key);
  return entry !== undefined && entry.base === base ? { value: entry.value } : undefined;
}

export function rememberParsed(key: string, base: Base, value: unknown, texts?: readonly string[]) {
  entries.set(key, { base, value: deepFreeze(value), texts });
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

/**
 * From this many characters a text on average, a chunk's records are worth more than its texts: the
 * records of a long text (a journal entry, a habit's history) hold strings of their own, since its
 * escapes keep them from pointing into the text, and the text is then only needed to write its
 * chunk again, which the records can give back. Shorter records point into their texts instead.
 */
export const RECORDS_OVER_TEXTS_FROM = 1024;

/**
 * Up to this many characters of text, a list is serialised whole in some tens of milliseconds, so
 * its chunks let their texts go whatever their records: an edit reaching every chunk makes them
 * again at about that cost. The texts of a longer list of short records stay, so that an edit
 * across it (a currency change, a bulk edit) serialises only the records it changed.
 */
export const SMALL_LIST_CHARS = 8 * 1024 * 1024;

/** Limits of the rules above, which tests may lower. */
export const textLimits = { smallListChars: SMALL_LIST_CHARS };

/**
 * The records of one chunk, deep-frozen and kept with it; raises as JSON.parse does. A chunk of a
 * small list (see SMALL_LIST_CHARS) or of long texts lets its texts go once read.
 */
export function parsedChunk(chunk: StoredChunk, ofSmallList = false): readonly unknown[] {
  let records = parsedChunks.get(chunk);
  if (records === undefined) {
    const texts = chunk.texts;
    const letGo = typeof WeakRef === 'function' && texts.length > 0 && (ofSmallList || longTexts(texts));
    // Record by record, each from its own text, which its long strings then point into: a text
    // joined from several is two bytes a character as soon as one of them is. Not into texts that
    // are to go: those strings would keep them.
    records = Object.freeze(parseRecords(texts, !letGo));
    parsedChunks.set(chunk, records);
    if (letGo) {
      toRelease.push({ chunk: new WeakRef(chunk), records: new WeakRef(records) });
      releasing ??= releaseInPieces();
    }
  }
  return records;
}

function longTexts(texts: readonly string[]): boolean {
  let chars = 0;
  for (const text of texts) chars += text.length;
  return chars >= texts.length * RECORDS_OVER_TEXTS_FROM;
}

/** Whether the list is small (see SMALL_LIST_CHARS); a store whose chunks do not tell is not. */
function isSmall(list: StoredList): boolean {
  let chars = 0;
  for (const chunk of list.chunks) {
    if (!(chunk instanceof Chunk)) return false;
    chars += chunk.chars;
  }
  return chars <= textLimits.smallListChars;
}

/** Chunks parsed whose texts may go once their records are seen to give them back. */
const toRelease: { chunk: WeakRef<StoredChunk>; records: WeakRef<readonly unknown[]> }[] = [];
let releasing: Promise<void> | undefined;

/** Resolves once the chunks read so far have let go of the texts they can. */
export function textsLetGo(): Promise<void> {
  return releasing ?? Promise.resolve();
}

/**
 * A chunk's texts go only where every record's JSON is its stored text exactly: one written
 * elsewhere (a restored backup) may be spelled otherwise, or hold a number the parse rounds, and
 * the next write of the chunk would change it.
 */
function releaseChecked(chunk: StoredChunk, records: readonly unknown[]) {
  const texts = chunk.texts;
  for (let i = 0; i < texts.length; i++) if (JSON.stringify(records[i]) !== texts[i]) return;
  releaseTexts(chunk, () => records.map(recordJson));
}

function recordJson(record: unknown): string {
  const text = JSON.stringify(record);
  // The engine hands the text over in pieces; reading a character joins them into one.
  text.charCodeAt(0);
  return text;
}

/** Where the page gives no idle moments, a piece waits this long instead. */
const IDLE_FALLBACK_MS = 50;

const nextIdle = () => new Promise<void>((resolve) => runWhenIdle(resolve, IDLE_FALLBACK_MS));

/**
 * Checks the chunks waiting a piece at a time, each in an idle moment: the start's own work (its
 * first screen, the lists left for later) goes first.
 */
async function releaseInPieces(now = () => performance.now()) {
  try {
    while (toRelease.length > 0) {
      await nextIdle();
      const started = now();
      while (toRelease.length > 0 && now() - started < PIECE_MS) {
        const { chunk, records } = toRelease.pop()!;
        const kept = chunk.deref();
        const parsed = records.deref();
        if (kept !== undefined && parsed !== undefined && parsedChunks.get(kept) === parsed) {
          releaseChecked(kept, parsed);
        }
      }
    }
  } finally {
    releasing = undefined;
  }
}

/** The records of a stored list, deep-frozen; raises as JSON.parse does when a chunk is not JSON. */
export function parseList(list: StoredList): readonly unknown[] {
  const small = isSmall(list);
  if (list.chunks.length === 1) return parsedChunk(list.chunks[0]!, small);
  const records = new Array<unknown>(list.length);
  let at = 0;
  for (const chunk of list.chunks) for (const record of parsedChunk(chunk, small)) records[at++] = record;
  return Object.freeze(records);
}

/**
 * Parses the chunks of the lists a piece at a time, giving the page a turn between pieces, so that
 * reading them afterwards costs no more than putting the parsed chunks together. A chunk that does
 * not parse is left for that read to report.
 */
export async function parseListsInPieces(lists: readonly StoredList[], now = () => performance.now()) {
  const turn = takeTurns(now);
  for (const list of lists) {
    const small = isSmall(list);
    for (const chunk of list.chunks) {
      if (parsedChunks.has(chunk)) continue;
      try {
        parsedChunk(chunk, small);
      } catch {
        break;
      }
      await turn();
    }
  }
}

function itemText(item: unknown): string {
  const frozenRecord = isObject(item) && Object.isFrozen(item);
  if (frozenRecord) {
    const known = recordTexts.get(item);
    if (known !== undefined) return known;
  }
  const text = JSON.stringify(item) ?? 'null';
  // The engine hands the text over in pieces; reading a character joins them into one text, which
  // takes less memory than the pieces for as long as the text is kept.
  text.charCodeAt(0);
  if (frozenRecord) recordTexts.set(item, text);
  return text;
}

type Ends = { head: number; tail: number };

/**
 * Answers about a frozen list beside an earlier frozen one. The earlier list is held weakly too: a
 * list asked about beside the one before it must not keep that one, and through it every list
 * before, alive for as long as it lives itself.
 */
type Answers<V> = WeakMap<readonly unknown[], WeakMap<readonly unknown[], V>>;

function answered<V>(
  answers: Answers<V>,
  list: readonly unknown[],
  previous: readonly unknown[],
): V | undefined {
  return answers.get(list)?.get(previous);
}

function keepAnswer<V>(
  answers: Answers<V>,
  list: readonly unknown[],
  previous: readonly unknown[],
  value: V,
) {
  // Only frozen lists cannot change between two questions.
  if (!Object.isFrozen(list) || !Object.isFrozen(previous)) return;
  let kept = answers.get(list);
  if (kept === undefined) answers.set(list, (kept = new WeakMap()));
  kept.set(previous, value);
}

const endsKept: Answers<Ends> = new WeakMap();
const placesKept: Answers<readonly number[]> = new WeakMap();

/** How many records at the start and at the end are the very ones of the remembered list. */
export function unchangedEnds(list: readonly unknown[], previous: readonly unknown[]): Ends {
  const known = answered(endsKept, list, previous);
  if (known !== undefined) return known;
  const ends = endsOf(list, previous);
  keepAnswer(endsKept, list, previous, ends);
  return ends;
}

/**
 * Of a list as long as the remembered one, the places, in order, whose record is not the very one
 * of that list. The passes of one write, and the reads of what it wrote, share one look.
 */
export function changedPlaces(list: readonly unknown[], previous: readonly unknown[]): readonly number[] {
  if (list.length !== previous.length) throw new RangeError('Places of lists of different lengths');
  const known = answered(placesKept, list, previous);
  if (known !== undefined) return known;
  const { head, tail } = unchangedEnds(list, previous);
  const places: number[] = [];
  for (let i = head; i < list.length - tail; i++) if (list[i] !== previous[i]) places.push(i);
  keepAnswer(placesKept, list, previous, places);
  return places;
}

/**
 * Tells the answers above that a writer made the frozen list from the frozen previous one, as long,
 * by putting new records at the places given (in order) and keeping every other: the passes of its
 * write then need not compare the lists. Raises for a place out of order, out of the list, or
 * holding the record it held; a place left out is not looked for.
 */
export function madeAt(list: readonly unknown[], previous: readonly unknown[], places: readonly number[]) {
  if (!Object.isFrozen(list) || !Object.isFrozen(previous)) return;
  if (list.length !== previous.length) throw new RangeError('Places of lists of different lengths');
  let before = -1;
  for (const at of places) {
    if (!(at > before && at < list.length) || list[at] === previous[at]) {
      throw new RangeError(`No new record at place ${at}`);
    }
    before = at;
  }
  const n = list.length;
  const head = places.length === 0 ? n : places[0]!;
  const tail = places.length === 0 ? 0 : n - 1 - places[places.length - 1]!;
  keepAnswer(endsKept, list, previous, { head, tail });
  keepAnswer(placesKept, list, previous, places);
}

function endsOf(list: readonly unknown[], previous: readonly unknown[]): Ends {
  const n = list.length;
  const m = previous.length;
  let head = 0;
  while (head < n && head < m && list[head] === previous[head]) head++;
  let tail = 0;
  while (tail < n - head && tail < m - head && list[n - 1 - tail] === previous[m - 1 - tail]) tail++;
  return { head, tail };
}

function changedTexts(list: readonly unknown[], from: number, to: number, freezeChanged: boolean) {
  const texts = new Array<string>(to - from);
  for (let i = from; i < to; i++) texts[i - from] = itemText(freezeChanged ? deepFreeze(list[i]) : list[i]);
  return texts;
}

/**
 * The texts of the records from..to of a list that is not as long as the remembered one: a record
 * that is one of the remembered ones between their kept ends (moved by an insert or a removal before
 * it) takes its stored text, so only records new to the list are serialised.
 */
function movedTexts(
  list: readonly unknown[],
  previous: readonly unknown[],
  textAt: (i: number) => string,
  { head, tail }: Ends,
  freezeChanged: boolean,
) {
  const to = list.length - tail;
  const places = new Map<unknown, number>();
  for (let j = head; j < previous.length - tail; j++) {
    const item = previous[j];
    // Only objects keep their identity; a repeated one has one text wherever it is.
    if (isObject(item) && !places.has(item)) places.set(item, j);
  }
  const texts = new Array<string>(to - head);
  for (let i = head; i < to; i++) {
    const item = list[i];
    const at = places.get(item);
    texts[i - head] = at !== undefined ? textAt(at) : itemText(freezeChanged ? deepFreeze(item) : item);
  }
  return texts;
}

/** The text at each place of a stored list: walked on to from the place before, or searched for. */
function textsOf(base: StoredList): (i: number) => string {
  const { chunks } = base;
  let starts: number[] | undefined;
  let chunk = 0;
  let start = 0;
  return (i) => {
    if (i < start) {
      // A record moved back: found among the chunks' starts, not walked to from the first chunk.
      if (starts === undefined) {
        starts = new Array<number>(chunks.length);
        for (let c = 0, at = 0; c < chunks.length; at += countOf(chunks[c++]!)) starts[c] = at;
      }
      let low = 0;
      let high = chunk;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (starts[middle]! <= i) low = middle;
        else high = middle - 1;
      }
      chunk = low;
      start = starts[low]!;
    }
    while (start + countOf(chunks[chunk]!) <= i) start += countOf(chunks[chunk++]!);
    return chunks[chunk]!.texts[i - start]!;
  };
}

/**
 * The texts of the records from..to of a list as long as the stored one it was remembered from:
 * a record still at its place takes its stored text, so an edit of records spread over a long list
 * serialises those records only, also on the first edit after a start.
 */
function textsInPlace(
  list: readonly unknown[],
  previous: readonly unknown[],
  base: StoredList,
  from: number,
  to: number,
  freezeChanged: boolean,
) {
  const texts = new Array<string>(to - from);
  let chunk = 0;
  let start = 0;
  for (let i = from; i < to; i++) {
    const item = list[i];
    if (item !== previous[i]) {
      texts[i - from] = itemText(freezeChanged ? deepFreeze(item) : item);
      continue;
    }
    while (start + countOf(base.chunks[chunk]!) <= i) start += countOf(base.chunks[chunk++]!);
    texts[i - from] = base.chunks[chunk]!.texts[i - start]!;
  }
  return texts;
}

/** Longer edits are never within one chunk, which holds at most this many records. */
const CHUNK_REACH = CHUNK_ELEMENTS;

/** Whether the records from..to (to excluded, from below it) lie in one chunk of the list. */
function withinOneChunk(base: StoredList, from: number, to: number): boolean {
  let start = 0;
  for (const chunk of base.chunks) {
    const end = start + countOf(chunk);
    if (from < end) return to <= end;
    start = end;
  }
  return true;
}

/**
 * The edit of a list as long as the stored one it was remembered from, chunk by chunk: a chunk whose
 * records are all still at their place is kept whole, and in the others a record still at its place
 * takes its stored text, so an edit of records spread over a long list serialises those records
 * only, also on the first edit after a start, and keeps every chunk it did not reach.
 */
function chunksInPlace(
  list: readonly unknown[],
  previous: readonly unknown[],
  base: StoredList,
  freezeChanged: boolean,
): ListEdit {
  const chunkTexts = new Map<number, readonly string[]>();
  const chunkGrowth = new Map<number, number>();
  let at = 0;
  let start = 0;
  let texts: string[] | undefined;
  let grown = 0;
  for (const i of changedPlaces(list, previous)) {
    while (start + countOf(base.chunks[at]!) <= i) {
      if (texts !== undefined) {
        chunkTexts.set(at, texts);
        chunkGrowth.set(at, grown);
      }
      texts = undefined;
      start += countOf(base.chunks[at++]!);
    }
    // Spread, not slice: slicing a frozen array takes the engine's slow road.
    if (texts === undefined) {
      texts = [...base.chunks[at]!.texts];
      grown = 0;
    }
    const item = list[i];
    const text = itemText(freezeChanged ? deepFreeze(item) : item);
    // Read from the copy: the chunk's own texts are frozen, which the engine reads slowly.
    grown += text.length - texts[i - start]!.length;
    texts[i - start] = text;
  }
  if (texts !== undefined) {
    chunkTexts.set(at, texts);
    chunkGrowth.set(at, grown);
  }
  return { base, head: 0, tail: 0, texts: [], chunkTexts, chunkGrowth };
}

/**
 * The edit that makes the list of the store's list under the key (base): records at the same place
 * as in the key's remembered list, when it was remembered from that very list, are kept, and only
 * the others serialised. With freezeChanged, those others are deep-frozen on the way.
 */
export function listEditFor(
  key: string,
  list: readonly unknown[],
  base: StoredList,
  freezeChanged = false,
): ListEdit {
  const entry = entries.get(key);
  if (entry?.base !== base || !Array.isArray(entry.value)) {
    return { base, head: 0, tail: 0, texts: changedTexts(list, 0, list.length, freezeChanged) };
  }
  const previous = entry.value as readonly unknown[];
  const { head, tail } = unchangedEnds(list, previous);
  const to = list.length - tail;
  if (previous.length !== base.length) {
    return { base, head, tail, texts: changedTexts(list, head, to, freezeChanged) };
  }
  if (list.length !== previous.length) {
    return {
      base,
      head,
      tail,
      texts: movedTexts(list, previous, textsOf(base), { head, tail }, freezeChanged),
    };
  }
  // An edit within one chunk hands over its records; one reaching further keeps the chunks between.
  if (to - head <= CHUNK_REACH && withinOneChunk(base, head, to)) {
    return { base, head, tail, texts: textsInPlace(list, previous, base, head, to, freezeChanged) };
  }
  return chunksInPlace(list, previous, base, freezeChanged);
}

type ListText = { text: string; texts: string[] };

/**
 * The JSON text of a list (what JSON.stringify gives), built from each record's own text, for a
 * store that takes a list as one text. Records at the same place as in the key's remembered list
 * reuse their text at the cost of one comparison, so an edit of one record serialises that record
 * only. With freezeChanged, the records that are not the remembered ones are deep-frozen on the way.
 */
export function listTextFor(key: string, list: readonly unknown[], freezeChanged = false): ListText {
  const entry = entries.get(key);
  const previous = entry?.texts && Array.isArray(entry.value) ? (entry.value as readonly unknown[]) : [];
  const previousTexts = entry?.texts ?? [];
  const n = list.length;
  const m = previous.length;
  const { head, tail } = unchangedEnds(list, previous);

  const texts = new Array<string>(n);
  for (let i = 0; i < head; i++) texts[i] = previousTexts[i]!;
  const changed = changedTexts(list, head, n - tail, freezeChanged);
  for (let i = head; i < n - tail; i++) texts[i] = changed[i - head]!;
  for (let i = n - tail; i < n; i++) texts[i] = previousTexts[i - n + m]!;

  if (n === 0) return { text: '[]', texts };
  // Concatenation leaves the joining to the engine, done once when the text is copied out.
  let text = '[' + texts[0];
  for (let i = 1; i < n; i++) text += ',' + texts[i];
  return { text: text + ']', texts };
}
