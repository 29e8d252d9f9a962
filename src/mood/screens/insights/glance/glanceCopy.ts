/*
 * Chooses translation keys and parameters for the glance card without translating or formatting
 * anything itself. `glanceCopy` first works out whether the period holds today and whether days of
 * it are left, then uses those two answers for the overline, the comparison text and the days to
 * come. The counts, the leading mood and the comparison come ready-made from the snapshot. The
 * result is plain data that the caller turns into words in the current language.
 */
import type { CalendarDate, DayNumber } from '../../../model/moodDays';
import { dayNumber } from '../../../model/moodDays';
import type { MoodSnapshot, Sentence } from '../../../model/moodSnapshot';
import { moodLabelOf } from './moodLabel';

// The wording of the glance card, picked from the snapshot alone so every choice can be tested.

const VERDICT_KEYS = {
  same: 'About the same',
  upLittle: 'A little better',
  upClear: 'Better',
  downLittle: 'A little harder',
  downClear: 'Harder',
} as const;

/**
 * `soFar` is a current period with days left, `whole` a current one on its last day and `past` one
 * that does not hold today.
 */
type DetailPlace = 'soFar' | 'whole' | 'past';
type ComparedPeriod = 'week' | 'month' | 'year';

/**
 * The texts take the same two parameters, `now` and `before`. All time has no row here, so it must
 * be ruled out before the lookup.
 */
const DETAIL_KEYS: Readonly<Record<ComparedPeriod, Readonly<Record<DetailPlace, string>>>> = {
  week: {
    soFar: '{{now}} good days this week so far, {{before}} by this point last week.',
    whole: '{{now}} good days this week, {{before}} last week.',
    past: '{{now}} good days, {{before}} the week before.',
  },
  month: {
    soFar: '{{now}} good days this month so far, {{before}} by this point last month.',
    whole: '{{now}} good days this month, {{before}} last month.',
    past: '{{now}} good days, {{before}} the month before.',
  },
  year: {
    soFar: '{{now}} good days this year so far, {{before}} by this point last year.',
    whole: '{{now}} good days this year, {{before}} last year.',
    past: '{{now}} good days, {{before}} the year before.',
  },
};

/**
 * These texts double as their own translation keys, so rewording one needs the same change in the
 * English table or the key test fails.
 */
const OVERLINE_WEEK = 'This week so far';
const OVERLINE_SO_FAR = '{{period}} so far';
const COUNTS_OF_TOTAL = '{{count}} check-ins on {{days}} of {{total}} days';
const OVERLINE_PAST = 'At a glance';
const OVERLINE_ALL = 'All time';
const HEADLINE = 'Mostly {{name}}';
const COUNTS = '{{count}} check-ins on {{days}} days';

/** Every text the glance card can pick. */
export const GLANCE_KEYS: readonly string[] = Object.freeze([
  OVERLINE_WEEK,
  OVERLINE_SO_FAR,
  COUNTS_OF_TOTAL,
  OVERLINE_PAST,
  OVERLINE_ALL,
  ...Object.values(VERDICT_KEYS),
  ...(['week', 'month', 'year'] as const).flatMap((type) =>
    (['soFar', 'whole', 'past'] as const).map((place) => DETAIL_KEYS[type][place]),
  ),
  HEADLINE,
  COUNTS,
]);

export type GlanceCopy = {
  /**
   * `name` is a day plus a date format, left for the caller to format in its language and insert
   * as `{{period}}`.
   */
  overline: { key: string; name?: { n: DayNumber; fmt: string } };
  /**
   * `translate` says whether `name` has to be looked up before it goes into `{{name}}`. Null when
   * the snapshot has no leading mood.
   */
  headline: { key: string; name: string; translate: boolean } | null;
  counts: { key: string; params: { count: number; days: number; total?: number } };
  sentence: {
    verdict: { key: string };
    detail: { key: string; params: { now: number; before: number } };
  } | null;
  toCome: number;
};

/**
 * `size` matters for up and down alone. A size other than `clear` counts as a little.
 */
function verdictKey({ kind, size }: Sentence): string {
  if (kind === 'same') return VERDICT_KEYS.same;
  if (kind === 'up') return size === 'clear' ? VERDICT_KEYS.upClear : VERDICT_KEYS.upLittle;
  return size === 'clear' ? VERDICT_KEYS.downClear : VERDICT_KEYS.downLittle;
}

export function glanceCopy(snapshot: MoodSnapshot, moodTypes: unknown, today: CalendarDate): GlanceCopy {
  const { period, counts } = snapshot;
  const todayN = dayNumber(today);
  // Both ends are inclusive, so a period is still current on its first and last day.
  const current = period.type !== 'all' && period.start <= todayN && todayN <= period.end;
  // Today counts as elapsed: on Wednesday of a Monday week, 3 of 7 days have passed and this is
  // true; on Sunday it is 7 of 7 and false.
  const partial = counts.elapsedDays < counts.periodDays;

  // All time has to be tested first: `current` is false for it, so the next branch would label it
  // as a past period.
  let overline: GlanceCopy['overline'];
  if (period.type === 'all') overline = { key: OVERLINE_ALL };
  else if (!current) overline = { key: OVERLINE_PAST };
  else if (period.type === 'week') overline = { key: OVERLINE_WEEK };
  else {
    const fmt = period.type === 'month' ? 'LLLL' : 'yyyy';
    overline = { key: OVERLINE_SO_FAR, name: { n: period.start, fmt } };
  }

  let headline: GlanceCopy['headline'] = null;
  if (snapshot.headline !== null) {
    const { name, translate } = moodLabelOf(moodTypes, snapshot.headline);
    headline = { key: HEADLINE, name, translate };
  }

  // For these two the total is the elapsed days, not the full length: on 10 March the line reads
  // "of 10 days", not "of 31".
  const withTotal = period.type === 'month' || period.type === 'year';
  const countLine: GlanceCopy['counts'] = withTotal
    ? {
        key: COUNTS_OF_TOTAL,
        params: { count: counts.checkIns, days: counts.loggedDays, total: counts.elapsedDays },
      }
    : { key: COUNTS, params: { count: counts.checkIns, days: counts.loggedDays } };

  let sentence: GlanceCopy['sentence'] = null;
  // The type check also narrows `period.type` to the keys that `DETAIL_KEYS` has.
  if (snapshot.sentence !== null && period.type !== 'all') {
    // `current` is asked first because a finished period is not partial either and would otherwise
    // read as `whole`.
    const place: DetailPlace = !current ? 'past' : partial ? 'soFar' : 'whole';
    const { now, before } = snapshot.sentence;
    sentence = {
      verdict: { key: verdictKey(snapshot.sentence) },
      detail: { key: DETAIL_KEYS[period.type][place], params: { now, before } },
    };
  }

  // All time runs up to today, so nothing of it is still to come.
  const toCome = period.type === 'all' ? 0 : Math.max(0, counts.periodDays - counts.elapsedDays);
  return { overline, headline, counts: countLine, sentence, toCome };
}
