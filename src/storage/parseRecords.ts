// Records parsed from their own stored texts, which the store keeps for as long as they are stored
// (but for texts it lets go once read, whose strings are the parse's own copies).
// The parse would copy every string out of its text; a long string is taken as a slice of the text
// instead, which the engine keeps as a pointer into it, a string met before in the same records is
// that one, and every empty list is one shared list. Strings with escapes are not found as they are
// in the text and stay copies. An id met again (an account, a category) becomes the engine's own
// copy of it, the one it keeps for property names: one string for every record that names it,
// compared by identity and never hashed again, where a slice is read through a call into the engine
// at every character, comparison and lookup, which a pass over every entry pays at each one.

/** Shorter strings are cheaper copied than pointed at. */
const SHARED_FROM = 24;

/** Longer strings are texts of their own (notes, entries), not worth looking up. */
const KNOWN_UP_TO = 64;

/** The one empty list of parsed records: frozen, as they are. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

type Holder = Record<string, unknown>;

class Sharing {
  private text = '';
  /** Where the next string is looked for: values come in the order of the text. */
  private from = 0;
  /** The strings taken so far, for the ids that many records name (an account, a category). */
  private readonly seen = new Map<string, string>();

  constructor(private readonly pointInto: boolean) {}

  /** The record of the text. */
  parse(text: string): unknown {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return value;
    this.text = text;
    this.from = 0;
    this.walk(value as Holder);
    return value;
  }

  private shared(value: string): string {
    const short = value.length <= KNOWN_UP_TO;
    if (short) {
      const name = names.get(value);
      if (name !== undefined) return name;
      const known = this.seen.get(value);
      if (known !== undefined) return nameOf(known);
    }
    let kept = value;
    const at = this.pointInto ? this.text.indexOf(value, this.from) : -1;
    if (at >= 0) {
      this.from = at + value.length;
      kept = this.text.slice(at, this.from);
    }
    // Keyed by the text kept, so that it carries its hash from here on: finding a record by its id
    // (a set of selected ids, say) then reads no stored text again.
    if (short) this.seen.set(kept, kept);
    return kept;
  }

  /** Shares what the holder holds, then freezes it. */
  private walk(holder: Holder) {
    // for-in visits an array's places and an object's keys in the order of the text (but for keys
    // that read as numbers, which come first: their strings may then stay copies).
    for (const key in holder) {
      const child = holder[key];
      if (typeof child === 'string') {
        if (child.length >= SHARED_FROM) holder[key] = this.shared(child);
      } else if (typeof child === 'object' && child !== null) {
        if (Array.isArray(child) && child.length === 0) holder[key] = EMPTY_LIST;
        else this.walk(child as Holder);
      }
    }
    Object.freeze(holder);
  }
}

/** The names made, kept from records to records: the same ids come in every chunk of a list. */
let names = new Map<string, string>();
/** Past this many the names start afresh, so ids long gone are not kept for ever. */
const MOST_NAMES = 20_000;

/** The engine's own copy of a text, as it keeps property names. */
function nameOf(text: string): string {
  let name = Object.keys({ [text]: 0 })[0];
  // A key that reads as an index comes back as the number's own text; none of these is that short.
  if (name !== text) name = text;
  if (names.size >= MOST_NAMES) names = new Map();
  names.set(name, name);
  return name;
}

/**
 * The values of records' JSON texts, deep-frozen; raises as JSON.parse does. Without `pointInto`, no
 * string points into a text, so the texts can go while the records stay.
 */
export function parseRecords(texts: readonly string[], pointInto = true): unknown[] {
  const sharing = new Sharing(pointInto);
  return texts.map((text) => sharing.parse(text));
}
