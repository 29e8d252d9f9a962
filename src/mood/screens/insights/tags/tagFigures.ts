import { fmtDay } from '../../../model/moodDayDisplay';
import { dayNumber, parseDay, ymdOf, type CalendarDate, type InsightPeriod } from '../../../model/moodDays';
import {
  DAY_GOOD_AT,
  TAG_MIN_WITH,
  TAG_MIN_WITHOUT,
  TAG_MONTH_MIN_CHECKINS,
} from '../../../model/moodThresholds';
import { shadeOf } from '../../../model/moodLevels';
import type { ClassCounts, TagDetail } from '../../../model/moodSnapshotTags';
import type { MoodEntry } from '../../../model/moodStore';
import type { TagCount, TagStats } from '../../../model/tagStats';
import { LEAN_LEVEL, LEAN_WORDS, tagLean, tagSentence, type TagLean } from './tagWords';

// What the tag cards and the tag sheet say and draw, worked out from the figures they are handed.

type Translate = (key: string, options?: Record<string, unknown>) => string;

const SLACK = 1e-9;
/** The level difference that fills half of a tag's bar. */
export const BAR_MAX = 1.5;
/** Check-ins the sheet lists before the rest is asked for. */
export const FIRST_ENTRIES = 3;
/** Chips on the week's tagged card. */
export const MAX_TAGGED = 5;

export type TagRow = {
  tag: string;
  with: number;
  lean: TagLean;
  /** The level whose colour the bar takes. */
  level: number;
  /** 0 draws no bar. */
  value: number;
  leanWords: string;
  label: string;
};

export type TagNotice = { message: string; have: number; need: number };

export type TagCardFigures = {
  rows: TagRow[];
  note: string;
  /** Null when no tag waits, and whenever no tag is shown. */
  waitingLink: string | null;
  waiting: { tag: string; text: string }[];
  /** Stands in for the rows while no tag is shown. */
  notice: TagNotice | null;
};

const appearsText = (t: Translate) =>
  t('A tag appears once it has {{with}} check-ins with it and {{without}} without.', {
    with: TAG_MIN_WITH,
    without: TAG_MIN_WITHOUT,
  });

export function tagCardFigures(tags: TagStats, t: Translate): TagCardFigures {
  const rows = tags.shown.map((shown): TagRow => {
    const lean = tagLean(shown.diff, shown.bar);
    const leanWords = t(LEAN_WORDS[lean]);
    return {
      tag: shown.tag,
      with: shown.with,
      lean,
      level: LEAN_LEVEL[lean],
      value: lean === 'same' ? 0 : shown.diff,
      leanWords,
      label: `${t('{{tag}}, {{count}} check-ins', { tag: shown.tag, count: shown.with })}, ${leanWords}`,
    };
  });
  if (rows.length === 0) {
    const first = tags.waiting[0];
    const notice: TagNotice =
      first === undefined
        ? { message: t('Add tags to your check-ins to see what goes with better days.'), have: 0, need: 0 }
        : { message: appearsText(t), have: first.have, need: first.need };
    return { rows, note: '', waitingLink: null, waiting: [], notice };
  }
  const note = [
    t('The number is how many check-ins had the tag.'),
    appearsText(t),
    t('This shows what goes together, not what causes what.'),
  ].join(' ');
  const count = tags.waiting.length;
  const waitingLink =
    count === 0
      ? null
      : count === 1
        ? t('1 more tag needs a few more check-ins')
        : t('{{count}} more tags need a few more check-ins', { count });
  const waiting = tags.waiting.map((w) => ({
    tag: w.tag,
    text: t(w.short === 'with' ? '{{have}} of {{need}} with it' : '{{have}} of {{need}} without it', {
      have: w.have,
      need: w.need,
    }),
  }));
  return { rows, note, waitingLink, waiting, notice: null };
}

export type TaggedChip = { tag: string; count: number; label: string };

/** The week's most used tags; null when the week has none, and the card is not shown. */
export function taggedChips(counts: readonly TagCount[], t: Translate): TaggedChip[] | null {
  if (counts.length === 0) return null;
  return counts.slice(0, MAX_TAGGED).map(({ tag, count }) => ({
    tag,
    count,
    label: t('{{tag}}, {{count}} check-ins', { tag, count }),
  }));
}

export type TagPanel = {
  title: string;
  goodLine: string;
  counts: ClassCounts;
  splitLabel: string;
  line: string;
};

function panel(title: string, counts: ClassCounts, t: Translate): TagPanel {
  const { good, okay, hard, total } = counts;
  const line =
    hard === 0 && okay === 0
      ? t('No hard check-ins')
      : hard === 0
        ? t('{{okay}} okay, no hard check-ins', { okay })
        : t('{{okay}} okay, {{hard}} hard', { okay, hard });
  return {
    title,
    goodLine: t('{{good}} of {{total}} good', { good, total }),
    counts,
    splitLabel: t('{{good}} good, {{okay}} okay, {{hard}} hard', { good, okay, hard }),
    line,
  };
}

export type TagYear = {
  heading: string;
  points: ({ level: number } | null)[];
  /** The whole level of each point, for its colour; null for a gap. */
  shades: (number | null)[];
  ticks: { index: number; label: string }[];
  /** The slot of today's month, when the line shows today's year. */
  today: number | null;
  note: string;
};

function yearBlock(
  tag: string,
  throughYear: readonly (number | null)[],
  period: InsightPeriod,
  today: CalendarDate,
  lang: string,
  t: Translate,
): TagYear {
  const { y } = ymdOf(period.end);
  // Months still to come in today's year are left off rather than drawn as gaps.
  const months = y === today.y ? today.m : 12;
  const values = Array.from({ length: months }, (_, i) => {
    const value = throughYear[i];
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  });
  const present = values.filter((value): value is number => value !== null);
  const allGood = present.length >= 2 && present.every((value) => value >= DAY_GOOD_AT - SLACK);
  const needs = t('A month needs {{count}} check-ins with the tag to get a point.', {
    count: TAG_MONTH_MIN_CHECKINS,
  });
  return {
    heading: t('{{tag}} check-ins through {{year}}', { tag, year: y }),
    points: values.map((value) => (value === null ? null : { level: value })),
    shades: values.map((value) => shadeOf(value)),
    ticks: values.map((_, i) => ({
      index: i,
      label: fmtDay(dayNumber({ y, m: i + 1, d: 1 }), 'LLLLL', lang),
    })),
    today: y === today.y ? today.m - 1 : null,
    note: allGood ? `${t('Good or better in every month.')} ${needs}` : needs,
  };
}

export type TagEntryRow = {
  id: string;
  icon: string;
  when: string;
  /** Null when the note's first line is empty. */
  note: string | null;
};

function firstLine(notes: unknown): string | null {
  if (typeof notes !== 'string') return null;
  const line = notes.split(/\r\n|\r|\n/, 1)[0] ?? '';
  return line.trim() === '' ? null : line;
}

function entryRow(
  entry: MoodEntry,
  lang: string,
  time: (stored: unknown) => string,
  at: number,
): TagEntryRow {
  const day = parseDay(entry.date);
  const date = day === null ? String(entry.date) : fmtDay(dayNumber(day), 'EEE d MMM', lang);
  const clock = time(entry.time);
  return {
    id: typeof entry.id === 'string' && entry.id !== '' ? entry.id : `at-${at}`,
    icon: String(entry.moodType),
    when: clock === '' ? date : `${date} · ${clock}`,
    note: firstLine(entry.notes),
  };
}

export type TagSheetInput = {
  tag: string;
  period: InsightPeriod;
  periodName: string;
  today: CalendarDate;
  lang: string;
  t: Translate;
  /** A stored check-in time as the user reads it. */
  time: (stored: unknown) => string;
  /** Whether the user asked for every check-in. */
  showAll: boolean;
  /** Whether the sheet leads on to the search. */
  searchable: boolean;
};

export type TagSheetFigures = {
  subtitle: string;
  panels: [TagPanel, TagPanel];
  sentence: string | null;
  year: TagYear;
  oftenWith: TagCount[];
  entriesHeading: string;
  rows: TagEntryRow[];
  searchLink: string | null;
  showAllLink: string | null;
};

export function tagSheetFigures(detail: TagDetail, input: TagSheetInput): TagSheetFigures {
  const { tag, period, periodName, today, lang, t, time, showAll, searchable } = input;
  const count = detail.with.total;
  const sentence = tagSentence(detail);
  const all = detail.entries.length;
  return {
    subtitle: t('{{period}} · {{count}} of {{total}} check-ins', {
      period: periodName,
      count,
      total: count + detail.without.total,
    }),
    panels: [panel(t('With {{tag}}', { tag }), detail.with, t), panel(t('Without it'), detail.without, t)],
    sentence:
      sentence === null
        ? null
        : `${t(sentence.text, { tag })} ${t('This shows what goes together, not what causes what.')}`,
    year: yearBlock(tag, detail.throughYear, period, today, lang, t),
    oftenWith: detail.oftenWith,
    entriesHeading: t('Check-ins with {{tag}}', { tag }),
    rows: detail.entries
      .slice(0, showAll ? all : Math.min(all, FIRST_ENTRIES))
      .map((entry, i) => entryRow(entry, lang, time, i)),
    searchLink: searchable ? t('See all {{count}} in Search', { count: all }) : null,
    showAllLink:
      !searchable && !showAll && all > FIRST_ENTRIES ? t('Show all {{count}}', { count: all }) : null,
  };
}
