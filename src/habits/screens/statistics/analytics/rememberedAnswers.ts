// The analytics modules are pure over what they are asked: the same habit list, span, day and first
// weekday give the same figures, and all time over years of history takes tens of milliseconds. Their
// answers are kept for the list they were asked about, so a view opened again, or warmed in idle time
// before it is first opened, shows at once.

/** Answers kept per list; the oldest goes first. */
export const KEPT_ANSWERS = 16;

const byList = new WeakMap<object, Map<string, Promise<unknown>>>();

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
  if (known !== undefined) return known;
  const answer = ask();
  answers.set(key, answer);
  if (answers.size > KEPT_ANSWERS) answers.delete(answers.keys().next().value!);
  const kept = answers;
  // A failure is not kept: the next ask tries again.
  answer.catch(() => {
    if (kept.get(key) === answer) kept.delete(key);
  });
  return answer;
}
