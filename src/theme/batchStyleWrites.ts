// On the web the styling runtime rewrites its whole style sheet for every style it adds or drops, and
// the browser then re-parses it and restyles the page: drawing the first screen adds hundreds, which
// made the start quadratic. While the start draws, the rewrites asked for in one task are done once,
// as its last step, before anything is painted. Afterwards a new style's rules are put into the sheet
// at once, alone (`writeStylesApart`): a layout read between a commit and a later rewrite would see
// elements without their styles (a scrolled row then keeps the position the browser clamped it to).
// A dropped style's rules stay in the sheet, since they match no element left, until an idle moment
// once they are many: a rewrite then would cost the press that dropped them a whole restyle.
// On the phone the runtime has no style sheet and this does nothing.

import { runWhenIdle } from '../platform/runWhenIdle';

/** A style's rules by class name (with its pseudo-class), then property. */
type ClassRules = Map<string, Map<string, unknown>>;

type StyleSheetState = {
  recreate: () => void;
  add?: (hash: string, values: unknown) => void;
  remove?: (hash: string) => void;
  set?: (entry: { className: string; mediaQuery?: string; isMq?: boolean }) => void;
  mainMap?: Map<string, ClassRules>;
  mqMap?: Map<string, ClassRules>;
  styleTag?: { sheet?: Pick<CSSStyleSheet, 'insertRule' | 'cssRules'> | null } | null;
};

function styleSheetOf(runtime: unknown): StyleSheetState | undefined {
  const css = (runtime as { services?: { registry?: { css?: Partial<StyleSheetState> } } } | null)?.services
    ?.registry?.css;
  return css && typeof css.recreate === 'function' ? (css as StyleSheetState) : undefined;
}

const batched = new WeakMap<StyleSheetState, () => void>();
const apart = new WeakSet<StyleSheetState>();
const noBatch = () => undefined;

/**
 * Makes the runtime's style sheet rewrites of one task a single one, until the returned function is
 * called: it does a rewrite still waiting and gives the runtime its own rewrite back.
 */
export function batchStyleWrites(runtime: unknown): () => void {
  const sheet = styleSheetOf(runtime);
  if (!sheet) return noBatch;
  const known = batched.get(sheet);
  if (known) return known;
  const rewrite = sheet.recreate;
  let pending = false;
  const flush = () => {
    if (!pending) return;
    pending = false;
    rewrite();
  };
  sheet.recreate = () => {
    if (pending) return;
    pending = true;
    queueMicrotask(flush);
  };
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    sheet.recreate = rewrite;
    flush();
    writeStylesApart(runtime);
  };
  batched.set(sheet, end);
  return end;
}

/**
 * Runs `run` with the style sheet rewrites it asks for made one, done before this returns; for work
 * outside a render (a theme update restyles every style at once), so no layout read comes between.
 */
export function oneStyleWrite(runtime: unknown, run: () => void): void {
  const sheet = styleSheetOf(runtime);
  if (!sheet) {
    run();
    return;
  }
  const rewrite = sheet.recreate;
  let asked = false;
  sheet.recreate = () => {
    asked = true;
  };
  try {
    run();
  } finally {
    sheet.recreate = rewrite;
    if (asked) rewrite();
  }
}

const hyphenated = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

// What the runtime wraps an array style in (the tabular digits' font variant), with no breakpoints
// set: it holds at every width.
const EVERY_WIDTH = '@media (min-width: 0px)';

/**
 * The text the runtime's rewrite gives one class's rules; one under a query that holds at every width
 * goes in bare, which matches and orders the same. A media rule inserted into the sheet makes the
 * browser restyle every element that has a class of the sheet (some 30 ms on a full screen), where a
 * plain rule restyles only the elements of its own class.
 */
function ruleText(className: string, properties: Map<string, unknown>, mediaQuery: string): string {
  let body = '';
  for (const [name, value] of properties) {
    if (value !== undefined) body += `${hyphenated(name)}:${String(value)};`;
  }
  const rule = `.${className}{${body}}`;
  return mediaQuery && mediaQuery !== EVERY_WIDTH ? `${mediaQuery}{${rule}}` : rule;
}

const holds = (rules: Map<string, ClassRules> | undefined, className: string) =>
  [...(rules?.values() ?? [])].some((classes) => classes.has(className));

/** Where there is no idle signal, the compaction waits this long. */
const IDLE_FALLBACK_MS = 1000;
/** The sheet is rewritten without its dropped styles once they are this share of the styles it holds. */
const DROPPED_SHARE = 0.25;

const defaultIdle = (run: () => void) => {
  runWhenIdle(run, IDLE_FALLBACK_MS);
};

/** How many classes the maps hold. */
function classCount(...maps: (Map<string, ClassRules> | undefined)[]): number {
  let count = 0;
  for (const map of maps) for (const classes of map?.values() ?? []) count += classes.size;
  return count;
}

/**
 * From now on a style new to the sheet has its rules inserted alone, and a dropped style's rules
 * stay until a rewrite: at an idle moment once the dropped styles are a quarter of what the sheet
 * holds, or the next whole rewrite. A style changed in place is rewritten whole, as the runtime does.
 * A sheet unlike the runtime's own, or a rule the browser refuses, falls back to the whole rewrite.
 */
export function writeStylesApart(runtime: unknown, whenIdle: (run: () => void) => void = defaultIdle): void {
  const sheet = styleSheetOf(runtime);
  const { add, remove, set } = sheet ?? {};
  if (!sheet || !add || !remove || !set || !sheet.mainMap || !sheet.mqMap || apart.has(sheet)) return;
  apart.add(sheet);
  const rewrite = sheet.recreate;
  const held = () => sheet.styleTag?.sheet ?? undefined;
  // Styles dropped since the last whole rewrite, whose rules the sheet still holds.
  let dropped = 0;
  let waiting = false;
  const compact = () => {
    waiting = false;
    if (dropped > 0) sheet.recreate();
  };
  // Every whole rewrite holds only the styles kept.
  sheet.recreate = () => {
    dropped = 0;
    rewrite();
  };
  /** Runs a change of the maps with the runtime's rewrite held back; answers whether it asked for one. */
  const quietly = (change: () => void) => {
    let asked = false;
    const own = sheet.recreate;
    sheet.recreate = () => {
      asked = true;
    };
    try {
      change();
    } finally {
      sheet.recreate = own;
    }
    return asked;
  };
  sheet.remove = (hash) => {
    if (!quietly(() => remove.call(sheet, hash))) return;
    dropped += 1;
    if (waiting || dropped < DROPPED_SHARE * (classCount(sheet.mainMap, sheet.mqMap) + dropped)) return;
    waiting = true;
    whenIdle(compact);
  };
  sheet.add = (hash, values) => {
    const target = held();
    const known = holds(sheet.mainMap, hash) || holds(sheet.mqMap, hash);
    if (!target || known) {
      add.call(sheet, hash, values);
      return;
    }
    const touched: { className: string; mediaQuery: string; isMq: boolean }[] = [];
    sheet.set = (entry) => {
      touched.push({ className: entry.className, mediaQuery: entry.mediaQuery ?? '', isMq: !!entry.isMq });
      set.call(sheet, entry);
    };
    try {
      if (!quietly(() => add.call(sheet, hash, values))) return;
    } finally {
      sheet.set = set;
    }
    try {
      const seen = new Set<string>();
      for (const { className, mediaQuery, isMq } of touched) {
        const key = `${isMq ? 'mq' : ''}${mediaQuery}\u0000${className}`;
        if (seen.has(key)) continue;
        seen.add(key);
        const properties = (isMq ? sheet.mqMap : sheet.mainMap)?.get(mediaQuery)?.get(className);
        if (properties)
          target.insertRule(ruleText(className, properties, mediaQuery), target.cssRules.length);
      }
    } catch {
      sheet.recreate();
    }
  };
}
