import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { escapeHtml } from '../../../foundation/escapeHtml';
import { MARGIN } from '../../../foundation/fileExport';
import { COLOUR, PDF_POLICY } from '../../../foundation/pdfPage';
import { percent } from '../../model/statistics/labels';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import { amountOrShare, type PeriodReport } from './reportModel';

// The period report as one self-contained HTML page for an A4 sheet. Names, colours and texts come
// from the user's data (possibly a restored backup) and the translations: each goes in escaped, and a
// colour only when it is a plain colour, so the renderer has nothing to run and nothing to fetch.

type Translate = (key: string) => string;

export type ReportHtmlInput = {
  /** "Your {{period}}" filled in. */
  title: string;
  report: PeriodReport;
  snapshot: Pick<StatisticsSnapshot, 'expenseCategories' | 'buckets'>;
  nameOf: (id: string) => string;
  /** A CSS colour text; anything else is drawn grey. */
  colorOf: (id: string) => string | null | undefined;
  money: (value: number) => string;
  /** Shares instead of amounts. */
  hide: boolean;
  t: Translate;
  /** For the month names; the formatter's own when none. */
  dateLocale?: Locale | null;
  lang: string;
  rtl: boolean;
  accent: string;
  os: string;
};

/** Spending in the month chart, and a category colour that is no colour. */
const GREY = '#8e8e93';
const TRACK = '#ececf0';
const BAR_HEIGHT = 6;
const BAR_RADIUS = 3;
const NO_TEXT = '—';

/** A stored colour when it is one, else grey. */
function colourOf(value: unknown): string {
  return typeof value === 'string' && COLOUR.test(value) ? value : GREY;
}

/** A number as SVG reads it, without the exponent form of very small or large values. */
function plain(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

function styleOf(accent: string, os: string): string {
  return (
    (os === 'android' ? `@page{size:A4;margin:${MARGIN}pt}\n` : '') +
    `:root{color-scheme:light}
html,body{-webkit-print-color-adjust:exact;print-color-adjust:exact}
body{margin:0;background:#FFFFFF;color:#1C1C1E;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;font-size:11pt;line-height:1.4}
h1{font-size:22pt;margin:0 0 4pt}
.sub{font-size:9pt;color:#6E6E73;margin:0 0 8pt}
h2{color:${accent};text-transform:uppercase;letter-spacing:0.04em;font-size:10pt;margin:18pt 0 6pt}
section,tr{break-inside:avoid;page-break-inside:avoid}
table{width:100%;border-collapse:collapse}
td{border-bottom:0.5pt solid #E5E5EA;vertical-align:top;padding:5pt 0}
td.n{text-align:end;font-variant-numeric:tabular-nums;white-space:nowrap;padding-inline-start:10pt}
svg.bar{display:block;width:100%;height:6px;margin-top:4pt;overflow:visible}
svg.chart{display:block;width:100%;height:150pt}
.key{font-size:9pt;color:#6E6E73}
.key i{display:inline-block;width:8pt;height:8pt;vertical-align:middle;margin:0 3pt}
.foot{font-size:9pt;color:#6E6E73;margin-top:24pt}`
  );
}

/** The category bar: the track, a dot so that a tiny share still shows, and the fill. */
function bar(share: number, colour: string): string {
  const held = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  const width = `${Math.round(held * 10000) / 100}%`;
  return (
    `<svg class="bar" width="100%" height="${BAR_HEIGHT}" aria-hidden="true">` +
    `<rect width="100%" height="${BAR_HEIGHT}" rx="${BAR_RADIUS}" fill="${TRACK}"/>` +
    (share > 0 ? `<circle cx="${BAR_RADIUS}" cy="${BAR_RADIUS}" r="${BAR_RADIUS}" fill="${colour}"/>` : '') +
    `<rect width="${width}" height="${BAR_HEIGHT}" rx="${BAR_RADIUS}" fill="${colour}"/></svg>`
  );
}

function cell(text: string): string {
  return `<td class="n">${escapeHtml(text === '' ? NO_TEXT : text)}</td>`;
}

function summarySection({ report, hide, money, t }: ReportHtmlInput): string {
  const rows = (
    [
      ['Earned', report.income],
      ['Spent', report.expense],
      ['Kept', report.kept],
    ] as const
  )
    .map(
      ([label, value]) =>
        `<tr><td>${escapeHtml(t(label))}</td>${cell(amountOrShare(value, report.income, hide, money))}</tr>`,
    )
    .join('');
  return `<section><h2>${escapeHtml(t('Summary'))}</h2><table>${rows}</table></section>`;
}

function categoriesSection({ report, snapshot, nameOf, colorOf, hide, money, t }: ReportHtmlInput): string {
  const spent = snapshot.expenseCategories.filter((node) => node.total > 0);
  if (spent.length === 0) return '';
  const rows = spent
    .map(
      (node) =>
        `<tr><td>${escapeHtml(nameOf(node.id))}${bar(node.share, escapeHtml(colourOf(colorOf(node.id))))}</td>` +
        `${cell(amountOrShare(node.total, report.expense, hide, money))}` +
        `<td class="n">${percent(node.share)}%</td></tr>`,
    )
    .join('');
  return `<section><h2>${escapeHtml(t('Where it went'))}</h2><table>${rows}</table></section>`;
}

function monthsSection(input: ReportHtmlInput, accent: string): string {
  const { report, snapshot, hide, money, t, dateLocale } = input;
  if (report.kind !== 'year') return '';
  const months = snapshot.buckets.filter((bucket) => bucket.income > 0 || bucket.expense > 0);
  if (months.length === 0) return '';
  const options = dateLocale ? { locale: dateLocale } : undefined;
  let top = 1;
  for (const month of months) top = Math.max(top, month.income, month.expense);
  const slot = 100 / months.length;
  // A refund can leave a month's other figure below 0: such a bar stays flat.
  const height = (value: number) => (Math.max(0, value) / top) * 60;

  let chart = '';
  let table = '';
  months.forEach((month, i) => {
    const x = i * slot;
    const moment = month.start.toJSDate();
    const income = height(month.income);
    const spending = height(month.expense);
    chart +=
      `<rect x="${plain(x + 0.18 * slot)}" y="${plain(64 - income)}" width="${plain(0.3 * slot)}" height="${plain(income)}" fill="${accent}"/>` +
      `<rect x="${plain(x + 0.52 * slot)}" y="${plain(64 - spending)}" width="${plain(0.3 * slot)}" height="${plain(spending)}" fill="${GREY}"/>` +
      `<text x="${plain(x + slot / 2)}" y="74" font-size="4" text-anchor="middle" fill="${GREY}">${escapeHtml(format(moment, 'LLL', options))}</text>`;
    table +=
      `<tr><td>${escapeHtml(format(moment, 'LLLL', options))}</td>` +
      `${cell(amountOrShare(month.income, report.income, hide, money))}` +
      `${cell(amountOrShare(month.expense, report.expense, hide, money))}</tr>`;
  });
  return (
    `<section><h2>${escapeHtml(t('Month by month'))}</h2>` +
    `<svg class="chart" viewBox="0 0 100 76" aria-hidden="true">${chart}</svg>` +
    `<p class="key"><i style="background:${accent}"></i>${escapeHtml(t('Income'))}` +
    `<i style="background:${GREY}"></i>${escapeHtml(t('Expenses'))}</p>` +
    `<table><tr><td>${escapeHtml(t('Month'))}</td><td class="n">${escapeHtml(t('Income'))}</td>` +
    `<td class="n">${escapeHtml(t('Expenses'))}</td></tr>${table}</table></section>`
  );
}

/** The report's page; never fails on well-formed input. */
export function reportHtml(input: ReportHtmlInput): string {
  const { title, hide, t, lang, rtl, os } = input;
  const accent = escapeHtml(input.accent);
  const body = [
    `<h1>${escapeHtml(title)}</h1>`,
    hide ? `<p class="sub">${escapeHtml(t('Amounts hidden: shares only.'))}</p>` : '',
    summarySection(input),
    categoriesSection(input),
    monthsSection(input, accent),
    '<p class="foot">KelvoMira</p>',
  ]
    .filter((part) => part !== '')
    .join('\n');
  return (
    `<!DOCTYPE html>\n<html lang="${escapeHtml(lang)}" dir="${rtl ? 'rtl' : 'ltr'}">\n<head>\n` +
    `<meta charset="utf-8">\n<meta http-equiv="Content-Security-Policy" content="${PDF_POLICY}">\n` +
    `<style>\n${styleOf(accent, os)}\n</style>\n</head>\n<body>\n${body}\n</body>\n</html>\n`
  );
}
