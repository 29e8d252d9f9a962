/*
 * Checks the summary page by searching the returned string, with no browser involved: the order of
 * what a reader sees, the colour of each square, the escaping of inserted texts, the writing
 * direction and the print setup. A fixed summary and simple callbacks form a complete input, and
 * each case overrides just the part it is about.
 */
import { describe, expect, it } from 'vitest';

import type { MoodSummary } from './moodExportSummary';
import { summaryHtml, type SummaryHtmlInput } from './moodExportHtml';

/**
 * The figures fit together: 7 and 5 moods make 12 check-ins, and three of the four days have a
 * class. The page prints such figures as given and does not recount them.
 */
const SUMMARY: MoodSummary = {
  checkIns: 12,
  loggedDays: 3,
  good: 1,
  okay: 1,
  hard: 1,
  moods: [
    { icon: 'Smile', count: 7 },
    { icon: 'Sad', count: 5 },
  ],
  tags: [{ tag: 'Walk', count: 4 }],
  days: [
    { key: '01/03/2025', cls: 'good' },
    { key: '02/03/2025', cls: null },
    { key: '03/03/2025', cls: 'hard' },
    { key: '04/03/2025', cls: 'okay' },
  ],
  notes: [],
};

const COLOURS = { good: '#42CD6B', okay: '#F6BA1E', hard: '#F58C1E' } as const;

/**
 * Overrides replace whole fields, so a case that changes one part of the summary has to spread
 * SUMMARY itself.
 */
const input = (over: Partial<SummaryHtmlInput> = {}): SummaryHtmlInput => ({
  summary: SUMMARY,
  period: '1 Mar 2025 – 4 Mar 2025',
  nameOf: (icon) => ({ Smile: 'Good', Sad: 'Bad' })[icon] ?? icon,
  colorOf: (cls) => COLOURS[cls],
  // The added word shows that a note's day went through this callback instead of being printed as
  // its raw key.
  dayOf: (key) => `day ${key}`,
  t: (key) => key,
  lang: 'en',
  ...over,
});

/** The text between the page's tags, blanks squeezed: what a reader of the PDF sees. */
const visible = (html: string) =>
  html
    .replace(/<style>[\s\S]*?<\/style>|<title>[\s\S]*?<\/title>/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

describe('summaryHtml: content', () => {
  it('shows title, period, figures, calendar, legend, moods, tags and the footer in order', () => {
    expect(visible(summaryHtml(input()))).toBe(
      'Mood summary 1 Mar 2025 – 4 Mar 2025 12 check-ins 3 days logged 1 good days 1 okay days 1 hard days ' +
        'Calendar Good Okay Hard Moods Good 7 Bad 5 Tags Walk 4 Made on this phone with KelvoMira.',
    );
  });

  it('colours one square per day by its class, grey for a day without check-ins', () => {
    // The pattern fits day squares and legend swatches alike, so the result lists the days first
    // and then good, okay and hard.
    const squares = [...summaryHtml(input()).matchAll(/<i style="background:([^"]+)"><\/i>/g)].map(
      (m) => m[1],
    );
    // Four days, then the legend's three swatches.
    expect(squares).toEqual(['#42CD6B', '#EEEEF2', '#F58C1E', '#F6BA1E', '#42CD6B', '#F6BA1E', '#F58C1E']);
  });

  it('says "None in this period" for empty lists and shows notes only when there are some', () => {
    const notes = [
      { key: '04/03/2025', time: '09:00 PM', text: 'slept badly' },
      { key: '03/03/2025', time: '', text: 'rain' },
    ];
    const empty = visible(summaryHtml(input({ summary: { ...SUMMARY, moods: [], tags: [], notes: [] } })));
    // "Made on" directly after the tags message shows that nothing stands between the tags and the
    // footer.
    expect(empty).toContain('Moods None in this period Tags None in this period Made on');
    expect(empty).not.toContain('Notes');
    const noted = visible(summaryHtml(input({ summary: { ...SUMMARY, notes } })));
    // The first note has a time and gets the dot before it; the second has an empty time, so the
    // dot is left out too.
    expect(noted).toContain('Notes day 04/03/2025 · 09:00 PM slept badly day 03/03/2025 rain Made on');
  });

  it('falls back to grey for a class without a colour', () => {
    const html = summaryHtml(input({ colorOf: () => undefined }));
    expect(html).not.toContain('undefined');
    // Four days and three swatches give seven greys; the day without a class is grey in any case.
    expect(html.match(/#EEEEF2/g)).toHaveLength(SUMMARY.days.length + 3);
  });
});

describe('summaryHtml: escaping', () => {
  // Holds angle brackets, both kinds of quote and a ready-made entity. Its "&amp;" has to become
  // "&amp;amp;", or the reader would see a bare "&" instead of what was typed.
  const HOSTILE = `<img src=x onerror="alert('x')">&amp;`;
  const ESCAPED = '&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt;&amp;amp;';

  // Each row sends markup in through a different input, so a single forgotten escape fails under
  // its own name.
  it.each<[string, Partial<SummaryHtmlInput>]>([
    ['a translated text', { t: (key) => (key === 'Calendar' ? HOSTILE : key) }],
    ['the period', { period: HOSTILE }],
    ['a mood name', { nameOf: () => HOSTILE }],
    ['a tag', { summary: { ...SUMMARY, tags: [{ tag: HOSTILE, count: 1 }] } }],
    ['a note', { summary: { ...SUMMARY, notes: [{ key: 'k', time: 't', text: HOSTILE }] } }],
    ['a note time', { summary: { ...SUMMARY, notes: [{ key: 'k', time: HOSTILE, text: 'x' }] } }],
    [
      'a note day',
      { dayOf: () => HOSTILE, summary: { ...SUMMARY, notes: [{ key: 'k', time: 't', text: 'x' }] } },
    ],
    ['a colour', { colorOf: () => `red"><img src=x onerror="alert('x')">&amp;` }],
    ['the language code', { lang: `en" onload="alert('x')` }],
  ])('escapes %s', (_, over) => {
    const html = summaryHtml(input(over));
    // The word onerror may remain as text; what must not appear is a real tag, or a raw quote
    // after the equals sign.
    expect(html).not.toMatch(/<img|onerror="|onload="/);
    // Proves that the text reached the page in escaped form and was not simply dropped.
    expect(html).toMatch(/&lt;img|&quot; onload=/);
    // The colour and language cases use strings of their own, so the full escaped text is expected
    // only in the others.
    if (over.lang === undefined && over.colorOf === undefined) expect(html).toContain(ESCAPED);
  });
});

describe('summaryHtml: page', () => {
  it.each<[string, string]>([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['he-IL', 'rtl'],
    ['en', 'ltr'],
    ['de', 'ltr'],
    ['zh_CN', 'ltr'],
  ])('runs %s %s', (lang, dir) => {
    // The region after "-" or "_" does not affect the direction, yet the lang attribute keeps the
    // whole code.
    expect(summaryHtml(input({ lang }))).toContain(`<html lang="${lang}" dir="${dir}">`);
  });

  it('is a UTF-8 page for an A4 sheet', () => {
    const html = summaryHtml(input());
    // A leading doctype keeps browsers out of quirks mode, which would lay the page out by other
    // rules.
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('@page{size:A4;margin:36pt}');
  });
});
