import type { ListEdit, StoredChunk, StoredList } from './keyValueStoreTypes';

// Large lists kept as their elements' JSON texts in chunks of a few hundred elements or some tens
// of thousands of characters, so that an edit of one element replaces one chunk, not the list.
// Shared by the browser and Node stores; a list that fits one chunk is kept as plain text.

/** At most this many elements a chunk. */
export const CHUNK_ELEMENTS = 256;
/** At most this many characters of element text a chunk, unless one element alone is longer. */
export const CHUNK_CHARS = 32 * 1024;

/**
 * A chunk of a list: its texts, or, once they were let go (see releaseTexts), how to make them again.
 * Texts made again are held only for as long as something else holds them.
 */
export class Chunk implements StoredChunk {
  readonly count: number;
  #texts: readonly string[] | undefined;
  #remake: (() => readonly string[]) | undefined;
  #remade: WeakRef<readonly string[]> | undefined;

  constructor(
    readonly id: string,
    texts: readonly string[],
    readonly chars: number,
  ) {
    this.#texts = Object.freeze(texts);
    this.count = texts.length;
    Object.freeze(this);
  }

  get texts(): readonly string[] {
    if (this.#texts !== undefined) return this.#texts;
    let texts = this.#remade?.deref();
    if (texts === undefined) {
      texts = Object.freeze(this.#remake!());
      if (texts.length !== this.count)
        throw new RangeError(`A chunk of ${this.count} made ${texts.length} texts`);
      this.#remade = new WeakRef(texts);
    }
    return texts;
  }

  /** Lets the texts go; `remake` must give them back exactly, every time it is called. */
  release(remake: () => readonly string[]): void {
    if (this.#texts === undefined || typeof WeakRef !== 'function') return;
    this.#remake = remake;
    this.#texts = undefined;
  }

  /** Whether the texts are held (not let go). */
  get holdsTexts(): boolean {
    return this.#texts !== undefined;
  }
}

/** How many texts a chunk holds, without making texts it let go. */
export function countOf(chunk: StoredChunk): number {
  return chunk instanceof Chunk ? chunk.count : chunk.texts.length;
}

/**
 * Lets a chunk's texts go where the records they were read from are held anyway: `remake` gives them
 * back, exactly, when they are needed (a write of the chunk, a backup). Chunks of other stores keep theirs.
 */
export function releaseTexts(chunk: StoredChunk, remake: () => readonly string[]): void {
  if (chunk instanceof Chunk) chunk.release(remake);
}

export interface ChunkedList extends StoredList {
  readonly chunks: readonly Chunk[];
}

/** Whether the edit keeps elements of the list it was made from, so it holds only on that very list. */
export function keepsElements(edit: ListEdit): boolean {
  return edit.head + edit.tail > 0 || edit.chunkTexts !== undefined;
}

/** Raised by an edit made against a value the key no longer holds. */
export function staleEditError(key: string): Error {
  return new Error(`"${key}" changed since its list was read; not writing the edit`);
}

function sumChars(texts: readonly string[]): number {
  let chars = 0;
  for (const text of texts) chars += text.length;
  return chars;
}

export function makeChunk(id: string, texts: readonly string[], chars = sumChars(texts)): Chunk {
  return new Chunk(id, texts, chars);
}

/** The characters of a chunk's texts in place of its own: only the texts that differ are measured. */
function charsReplaced(chunk: Chunk, texts: readonly string[]): number {
  let chars = chunk.chars;
  for (let i = 0; i < texts.length; i++) {
    const was = chunk.texts[i]!;
    if (texts[i] !== was) chars += texts[i]!.length - was.length;
  }
  return chars;
}

export function makeList(chunks: readonly Chunk[]): ChunkedList {
  let length = 0;
  for (const chunk of chunks) length += chunk.count;
  return Object.freeze({ length, chunks: Object.freeze(chunks) });
}

/** Cuts the texts into chunks of about even size within the limits. */
function chunksOf(texts: readonly string[], nextId: () => string): Chunk[] {
  if (texts.length === 0) return [];
  const chars = sumChars(texts);
  const count = Math.max(Math.ceil(chars / CHUNK_CHARS), Math.ceil(texts.length / CHUNK_ELEMENTS), 1);
  const charsEach = chars / count;
  const elementsEach = texts.length / count;
  const chunks: Chunk[] = [];
  let start = 0;
  let held = 0;
  for (let i = 0; i < texts.length; i++) {
    const size = texts[i]!.length;
    const full = i > start && (held + size > CHUNK_CHARS || i - start >= CHUNK_ELEMENTS);
    if (full) {
      chunks.push(makeChunk(nextId(), texts.slice(start, i)));
      start = i;
      held = 0;
    }
    held += size;
    if (held >= charsEach || i + 1 - start >= elementsEach) {
      chunks.push(makeChunk(nextId(), texts.slice(start, i + 1)));
      start = i + 1;
      held = 0;
    }
  }
  if (start < texts.length) chunks.push(makeChunk(nextId(), texts.slice(start)));
  return chunks;
}

export function fitsOneChunk(texts: readonly string[]): boolean {
  return texts.length <= CHUNK_ELEMENTS && sumChars(texts) <= CHUNK_CHARS;
}

/** The JSON text of the list; made anew on every call. */
export function listText(list: StoredList): string {
  const all = new Array<string>(list.length);
  let at = 0;
  for (const chunk of list.chunks) for (const text of chunk.texts) all[at++] = text;
  return '[' + all.join(',') + ']';
}

/**
 * The value the edit makes of the key's list (none when it held anything else): a list of chunks,
 * or the plain text when it fits one chunk. Unchanged chunks are kept as they are; the ones the edit
 * reaches are made anew, joined with a neighbour when they would be small.
 */
export function editedValue(
  base: ChunkedList | undefined,
  edit: Omit<ListEdit, 'base'>,
  nextId: () => string,
): ChunkedList | string {
  const { head, tail, texts } = edit;
  if (edit.chunkTexts) return chunksReplaced(base, edit.chunkTexts, nextId, edit.chunkGrowth);
  if (head === 0 && tail === 0) {
    return fitsOneChunk(texts) ? '[' + texts.join(',') + ']' : makeList(chunksOf(texts, nextId));
  }
  if (!base) throw new RangeError(`An edit keeping ${head} and ${tail} elements of no list`);
  const { chunks } = base;
  const from = head;
  const to = base.length - tail;
  if (!Number.isSafeInteger(head) || !Number.isSafeInteger(tail) || head < 0 || tail < 0 || from > to) {
    throw new RangeError(`An edit keeping ${head} and ${tail} of ${base.length} elements`);
  }
  // Chunks first to last (excluded) that the edit reaches, and where the first one starts.
  let first = 0;
  let firstStart = 0;
  while (first < chunks.length - 1 && firstStart + chunks[first]!.count <= from) {
    firstStart += chunks[first]!.count;
    first++;
  }
  let last = first;
  let lastStart = firstStart;
  while (last < chunks.length - 1 && lastStart + chunks[last]!.count < to) {
    lastStart += chunks[last]!.count;
    last++;
  }
  let end = Math.min(last + 1, chunks.length);
  let between: string[] =
    chunks.length === 0
      ? [...texts]
      : [
          ...chunks[first]!.texts.slice(0, from - firstStart),
          ...texts,
          ...chunks[last]!.texts.slice(to - lastStart),
        ];
  // Small leftovers join the next chunk, or the one before, so chunks stay near their size.
  if (between.length > 0 && fitsQuarter(between)) {
    if (end < chunks.length) {
      between = [...between, ...chunks[end]!.texts];
      end++;
    } else if (first > 0) {
      first--;
      between = [...chunks[first]!.texts, ...between];
    }
  }
  const all = [...chunks.slice(0, first), ...chunksOf(between, nextId), ...chunks.slice(end)];
  if (all.length <= 1) {
    const only = all[0]?.texts ?? [];
    if (fitsOneChunk(only)) return '[' + only.join(',') + ']';
  }
  return makeList(all);
}

/** The list with the named chunks made anew from their texts; one grown too long is cut in two or more. */
function chunksReplaced(
  base: ChunkedList | undefined,
  replaced: ReadonlyMap<number, readonly string[]>,
  nextId: () => string,
  growth?: ReadonlyMap<number, number>,
): ChunkedList | string {
  if (!base) throw new RangeError('An edit of chunks of no list');
  for (const at of replaced.keys()) {
    if (!Number.isSafeInteger(at) || at < 0 || at >= base.chunks.length) {
      throw new RangeError(`An edit of chunk ${at} of a list of ${base.chunks.length}`);
    }
  }
  const all: Chunk[] = [];
  base.chunks.forEach((chunk, at) => {
    const texts = replaced.get(at);
    if (texts === undefined) {
      all.push(chunk);
      return;
    }
    if (texts.length !== chunk.count) {
      throw new RangeError(`An edit of ${texts.length} elements in place of a chunk of ${chunk.count}`);
    }
    const grown = growth?.get(at);
    const chars = grown === undefined ? charsReplaced(chunk, texts) : chunk.chars + grown;
    // The chunk takes its id even when it is cut, so every chunk after it keeps the id it would have.
    const id = nextId();
    // Cut before the texts are frozen: slicing a frozen array takes the engine's slow road.
    if (chars <= CHUNK_CHARS || texts.length === 1) all.push(makeChunk(id, texts, chars));
    else all.push(...chunksOf(texts, nextId));
  });
  if (all.length === 1 && fitsOneChunk(all[0]!.texts)) return '[' + all[0]!.texts.join(',') + ']';
  return makeList(all);
}

function fitsQuarter(texts: readonly string[]): boolean {
  return texts.length <= CHUNK_ELEMENTS / 4 && sumChars(texts) <= CHUNK_CHARS / 4;
}
