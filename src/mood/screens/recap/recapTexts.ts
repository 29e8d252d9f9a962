import type { TOptions } from 'i18next';

import { fmtDay, moodName } from '../../model/moodDayDisplay';
import type { MoodRecapSummary, RecapPeriod, RecapTitle } from '../../model/weeklyRecap';
import { BOLD_CLOSE, BOLD_OPEN } from './boldParts';

// The words of the recap screen: its title and its three sentences, whose inserted values are marked
// for bold.

type Translate = (key: string, options?: TOptions) => string;
type Value = string | number;

const TITLES: Readonly<Record<RecapTitle, { week: string; month: string }>> = {
  heavy: { week: 'A heavy week', month: 'A heavy month' },
  good: { week: 'A good week', month: 'A good month' },
  mixedWell: { week: 'A mixed week that ended well', month: 'A mixed month that ended well' },
  mixed: { week: 'A mixed week', month: 'A mixed month' },
};

/** The text key of a recap's title. */
export function recapTitleKey(title: RecapTitle, kind: RecapPeriod['kind']): string {
  const texts = Object.hasOwn(TITLES, title) ? TITLES[title] : TITLES.mixed;
  return kind === 'month' ? texts.month : texts.week;
}

const MARKER = /[\u0001\u0002]/;
const MARKERS = /[\u0001\u0002]/g;

const withoutMarkers = (value: Value): Value =>
  typeof value === 'number' ? value : value.replace(MARKERS, '');

/**
 * The translation filled with the values, the `bold` ones between markers. Markers inside a value (a
 * tag or mood name may hold anything) are dropped first, so only the inserted values come out bold;
 * a translation carrying markers of its own shows without any bold rather than bolding other words.
 */
export function markedText(
  t: Translate,
  key: string,
  values: Readonly<Record<string, Value>>,
  bold: readonly string[],
): string {
  const plain: Record<string, Value> = {};
  for (const [name, value] of Object.entries(values)) plain[name] = withoutMarkers(value);
  const unmarked = t(key, plain);
  if (MARKER.test(unmarked)) return unmarked.replace(MARKERS, '');
  const marked = { ...plain };
  for (const name of bold) marked[name] = `${BOLD_OPEN}${String(plain[name] ?? '')}${BOLD_CLOSE}`;
  return t(key, marked);
}

export type RecapLine = { n: 1 | 2 | 3; text: string };

/** The numbered sentences of a recap; line 2 is left out without a qualifying tag. */
export function recapLines(
  recap: MoodRecapSummary,
  moodTypes: unknown,
  t: Translate,
  lang: string,
): RecapLine[] {
  const lines: RecapLine[] = [];
  const { standout, tag, period } = recap;
  const day = fmtDay(standout.day.n, 'EEEE', lang);
  if (recap.title === 'heavy') {
    lines.push({ n: 1, text: markedText(t, '{{day}} was your easiest day.', { day }, ['day']) });
  } else {
    const mood = moodName(moodTypes, standout.day.top, t);
    lines.push({
      n: 1,
      text:
        standout.after !== null
          ? markedText(
              t,
              '{{day}} was {{mood}}, after a hard {{before}}.',
              { day, mood, before: fmtDay(standout.after.n, 'EEEE', lang) },
              ['day', 'mood'],
            )
          : markedText(t, '{{day}} was {{mood}}.', { day, mood }, ['day', 'mood']),
    });
  }
  if (tag !== null) {
    lines.push({
      n: 2,
      text:
        tag.good === tag.count
          ? markedText(
              t,
              '{{tag}} was on {{count}} check-ins, and all of them were good.',
              { tag: tag.tag, count: tag.count },
              ['tag'],
            )
          : markedText(
              t,
              '{{tag}} was on {{count}} check-ins, {{good}} of them good.',
              { tag: tag.tag, count: tag.count, good: tag.good },
              ['tag'],
            ),
    });
  }
  const days = { count: recap.logged, total: period.end - period.start + 1 };
  lines.push({
    n: 3,
    text: recap.runStarted
      ? markedText(
          t,
          'You checked in on {{count}} of {{total}} days, and started the run you are on now.',
          days,
          ['count', 'total'],
        )
      : markedText(t, 'You checked in on {{count}} of {{total}} days.', days, ['count', 'total']),
  });
  return lines;
}
