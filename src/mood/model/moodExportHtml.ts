/*
 * Turns finished mood figures into one HTML string, without a DOM. The pieces (figures, day
 * squares, legend, lists, notes) are built first and then set into a template in reading order.
 * Names, colours, day texts and translations come from the caller's callbacks, so no store or
 * language setting is read here. Texts are escaped as they enter a piece, and finished pieces go
 * in as they are: escaping them again would show their tags as text.
 */
import { escapeHtml } from '../../foundation/escapeHtml';
import type { MoodSummary } from './moodExportSummary';

// The one-page summary as a self-contained HTML page for an A4 sheet. Every text from the
// translations or the data goes through `escapeHtml`: notes and tag names are the user's own.

type Translate = (key: string) => string;

export type SummaryHtmlInput = {
  summary: MoodSummary;
  /** The period text. */
  period: string;
  /**
   * Returns plain text, not markup, since the result is escaped afterwards.
   */
  nameOf: (icon: string) => string;
  /** The colour of a day class. */
  colorOf: (cls: 'good' | 'okay' | 'hard') => string | undefined;
  /** The text shown for a note's day. */
  dayOf: (key: string) => string;
  /**
   * The keys are the English texts, so a function that returns its key still gives a readable
   * page.
   */
  t: Translate;
  /** The app language code. */
  lang: string;
};

/** Days without check-ins, and a class without a colour. */
const NO_DAY = '#EEEEF2';
/**
 * Holds bare lower-case language codes; a further right-to-left language has to be added in that
 * form to be found.
 */
const RTL = new Set(['ar', 'he']);

/** Writing direction of a language code ("he", "ar-EG", "he_IL"). */
function directionOf(lang: string): 'rtl' | 'ltr' {
  // "he_IL" is cut to "he" before the lookup. A split gives at least one part, so the first one
  // exists even for an empty code.
  return RTL.has(lang.split(/[-_]/)[0]!.toLowerCase()) ? 'rtl' : 'ltr';
}

/**
 * Squares and swatches are nothing but background colour, which browsers may drop in print, hence
 * the exact colour adjustment. Margins at the inline end switch sides with the page direction.
 * Notes keep their typed line breaks through pre-wrap and are not split between two sheets where
 * that can be avoided.
 */
const STYLE = `@page{size:A4;margin:36pt}
:root{color-scheme:light}
html,body{-webkit-print-color-adjust:exact;print-color-adjust:exact}
body{margin:0;background:#FFFFFF;color:#1C1C1E;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;font-size:11px;line-height:1.4}
h1{font-size:20px;margin:0}
h2{font-size:12px;text-transform:uppercase;letter-spacing:0.04em;color:#6E6E73;margin:12px 0 4px}
.muted{color:#8E8E93}
.period{margin:2px 0 0}
.figures{display:flex;gap:12px;margin-top:10px}
.figure{flex:1}
.figure b{display:block;font-size:18px}
.days{display:flex;flex-wrap:wrap;gap:2px}
.days i{display:block;width:10px;height:10px;border-radius:2px}
.legend{margin-top:6px}
.legend span{margin-inline-end:12px;unicode-bidi:isolate}
.legend i{display:inline-block;width:8px;height:8px;border-radius:2px;vertical-align:middle;margin-inline-end:4px}
.columns{display:flex;gap:24px}
.column{flex:1 1 0;min-width:0}
.row{display:flex;justify-content:space-between;gap:8px;padding:2px 0;border-bottom:1px solid #E5E5EA}
.row b{font-weight:600;font-variant-numeric:tabular-nums}
.note{margin:0 0 5px;break-inside:avoid;page-break-inside:avoid}
.note small{display:block;font-size:9px}
.note span{white-space:pre-wrap}
footer{margin-top:16px;font-size:9px}`;

/**
 * Takes names as plain text and escapes them itself. An empty list gives a message, so the heading
 * above it never stands alone.
 */
function list(items: readonly { name: string; count: number }[], t: Translate): string {
  if (items.length === 0) return `<p class="muted">${escapeHtml(t('None in this period'))}</p>`;
  return items
    .map(({ name, count }) => `<div class="row"><span>${escapeHtml(name)}</span><b>${count}</b></div>`)
    .join('');
}

/** The summary page; `dir` runs right to left for Arabic and Hebrew. */
export function summaryHtml({ summary, period, nameOf, colorOf, dayOf, t, lang }: SummaryHtmlInput): string {
  // The colour lands inside a quoted style attribute, where a raw quote would end the attribute,
  // so it is escaped like any text. The grey steps in for null or undefined only.
  const colour = (cls: 'good' | 'okay' | 'hard') => escapeHtml(colorOf(cls) ?? NO_DAY);
  const classColours = { good: colour('good'), okay: colour('okay'), hard: colour('hard') };

  // Each label is both translation key and English text, and the rows appear in this order. Counts
  // are numbers and need no escaping.
  const figures = (
    [
      [summary.checkIns, 'check-ins'],
      [summary.loggedDays, 'days logged'],
      [summary.good, 'good days'],
      [summary.okay, 'okay days'],
      [summary.hard, 'hard days'],
    ] as const
  )
    .map(
      ([count, label]) =>
        `<div class="figure"><b>${count}</b><span class="muted">${escapeHtml(t(label))}</span></div>`,
    )
    .join('');

  let squares = '';
  // One square per entry, in the order given. A null class is a day without check-ins and still
  // takes its place, so the row of days has no gaps.
  for (const day of summary.days) {
    squares += `<i style="background:${day.cls === null ? NO_DAY : classColours[day.cls]}"></i>`;
  }
  // Uses the same colours as the squares, so the two cannot drift apart. The grey of days without
  // check-ins has no entry.
  const legend = (
    [
      ['good', 'Good'],
      ['okay', 'Okay'],
      ['hard', 'Hard'],
    ] as const
  )
    .map(
      ([cls, label]) => `<span><i style="background:${classColours[cls]}"></i>${escapeHtml(t(label))}</span>`,
    )
    .join('');

  // Names are looked up per icon and rows are not merged, so two icons with the same name stay two
  // rows.
  const moods = list(
    summary.moods.map(({ icon, count }) => ({ name: nameOf(icon), count })),
    t,
  );
  // Tags are printed as stored and do not pass through the translation.
  const tags = list(
    summary.tags.map(({ tag, count }) => ({ name: tag, count })),
    t,
  );

  // Unlike moods and tags, an empty list drops the heading as well. An empty time leaves out its
  // dot, so such a note shows the day alone.
  const notes =
    summary.notes.length === 0
      ? ''
      : `<h2>${escapeHtml(t('Notes'))}</h2>${summary.notes
          .map(
            (note) =>
              `<p class="note"><small class="muted">${escapeHtml(dayOf(note.key))}${note.time === '' ? '' : ` · ${escapeHtml(note.time)}`}</small><span>${escapeHtml(note.text)}</span></p>`,
          )
          .join('')}`;

  // The charset stands before the title so that a translated title is decoded as UTF-8.
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}" dir="${directionOf(lang)}">
<head>
<meta charset="utf-8">
<title>${escapeHtml(t('Mood summary'))}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(t('Mood summary'))}</h1>
<p class="period muted">${escapeHtml(period)}</p>
<div class="figures">${figures}</div>
<h2>${escapeHtml(t('Calendar'))}</h2>
<div class="days">${squares}</div>
<div class="legend muted">${legend}</div>
<div class="columns">
<div class="column"><h2>${escapeHtml(t('Moods'))}</h2>${moods}</div>
<div class="column"><h2>${escapeHtml(t('Tags'))}</h2>${tags}</div>
</div>
${notes}
<footer class="muted">${escapeHtml(t('Made on this phone with KelvoMira.'))}</footer>
</body>
</html>
`;
}
