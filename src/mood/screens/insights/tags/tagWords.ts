import type { TagDetail } from '../../../model/moodSnapshotTags';
import { TAG_CLEAR_AT, TAG_SHARE_FAR, TAG_SHARE_SOME } from '../../../model/moodThresholds';

// How a tag's difference is worded: the lean of its bar and the sentence of its sheet.

/** A value this close below a bound counts as reaching it. */
const SLACK = 1e-9;

export type TagLean = 'clearlyBetter' | 'slightlyBetter' | 'same' | 'slightlyHarder' | 'clearlyHarder';
export type TagSentenceKey = 'farMore' | 'more' | 'same' | 'less' | 'farLess';
/** `text` is the sentence's text key, taking the tag as `tag`. */
export type TagSentence = { key: TagSentenceKey; text: string };

/** The level whose colour a lean's bar takes; the harder leans stop short of the harshest levels. */
export const LEAN_LEVEL: Readonly<Record<TagLean, number>> = Object.freeze({
  clearlyBetter: 5,
  slightlyBetter: 4,
  same: 3,
  slightlyHarder: 3,
  clearlyHarder: 2,
});

export const LEAN_WORDS: Readonly<Record<TagLean, string>> = Object.freeze({
  clearlyBetter: 'goes with clearly better moods',
  slightlyBetter: 'goes with slightly better moods',
  same: 'no clear difference',
  slightlyHarder: 'goes with slightly harder moods',
  clearlyHarder: 'goes with clearly harder moods',
});

const SENTENCE_WORDS: Readonly<Record<TagSentenceKey, string>> = Object.freeze({
  farMore: 'Check-ins with {{tag}} were good far more often than check-ins without it.',
  more: 'Check-ins with {{tag}} were good more often than check-ins without it.',
  same: 'Check-ins with {{tag}} were good about as often as check-ins without it.',
  less: 'Check-ins with {{tag}} were good less often than check-ins without it.',
  farLess: 'Check-ins with {{tag}} were good far less often than check-ins without it.',
});

/** Every text key these words use: the leans from clearly better down, then the sentences from far more down. */
export const TAG_WORD_KEYS: readonly string[] = Object.freeze([
  LEAN_WORDS.clearlyBetter,
  LEAN_WORDS.slightlyBetter,
  LEAN_WORDS.same,
  LEAN_WORDS.slightlyHarder,
  LEAN_WORDS.clearlyHarder,
  SENTENCE_WORDS.farMore,
  SENTENCE_WORDS.more,
  SENTENCE_WORDS.same,
  SENTENCE_WORDS.less,
  SENTENCE_WORDS.farLess,
]);

/** Which way, and how clearly, a tag's mood differs from the rest; no bar means no clear difference. */
export function tagLean(diff: number, bar: boolean): TagLean {
  if (!bar || !Number.isFinite(diff) || diff === 0) return 'same';
  if (diff > 0) return diff >= TAG_CLEAR_AT - SLACK ? 'clearlyBetter' : 'slightlyBetter';
  return diff <= -TAG_CLEAR_AT + SLACK ? 'clearlyHarder' : 'slightlyHarder';
}

function sentenceKey(d: number): TagSentenceKey {
  if (d >= TAG_SHARE_FAR - SLACK) return 'farMore';
  if (d >= TAG_SHARE_SOME - SLACK) return 'more';
  if (d <= -TAG_SHARE_FAR + SLACK) return 'farLess';
  if (d <= -TAG_SHARE_SOME + SLACK) return 'less';
  return 'same';
}

/** How much more often check-ins with the tag were good; none while either side has no check-in. */
export function tagSentence(detail: Pick<TagDetail, 'with' | 'without'>): TagSentence | null {
  const { with: on, without: off } = detail;
  if (!(on.total > 0) || !(off.total > 0)) return null;
  const d = on.good / on.total - off.good / off.total;
  if (!Number.isFinite(d)) return null;
  const key = sentenceKey(d);
  return { key, text: SENTENCE_WORDS[key] };
}
