// The analytics modules are pure over what they are asked: the same habit list, span, day and first
// weekday give the same figures, and all time over years of history takes tens of milliseconds. Their
// answers are kept for the list they were asked about, so a view opened again, or warmed in idle time
// before it is first opened, shows at once: an answer already in is drawn with the view's first draw.

/** Answers kept per list; the oldest goes first. */
export const KEPT_ANSWERS = 16;

type Kept = { answer: Promise<unknown>; settled?: { value: unknown } };

const byList = new WeakMap<object, Map<string, Kept>>();

/**
 * The answer asked for `key` about `list` before, or `ask()`'s, kept while it has not failed. A list
 * that is no object is asked about every time.
 */
export function rememberedAnswer(list: unknown, key: string, ask: () => Promise<unknown>): Promise<unknown> {
  if (typeof list !== 'object' || list === null) return ask();
  let answers = byList.get(list);
  if (answers === undefined) {
    answers = new Map();
    byList.set(list, answers);
  }
  const known = answers.get(key);
  if (known !== undefined) return known.answer;
  const answer = ask();
  const kept: Kept = { answer };
  answers.set(key, kept);
  if (answers.size > KEPT_ANSWERS) answers.delete(answers.keys().next().value!);
  const held = answers;
  answer.then(
    (value) => {
      kept.settled = { value };
    },
    // A failure is not kept: the next ask tries again.
    () => {
      if (held.get(key) === kept) held.delete(key);
    },
  );
  return answer;
}

/** The answer for `key` about `list` when one has come in and is still kept; nothing otherwise. */
export function settledAnswer(list: unknown, key: string): { value: unknown } | undefined {
  if (typeof list !== 'object' || list === null) return undefined;
  return byList.get(list)?.get(key)?.settled;
}
