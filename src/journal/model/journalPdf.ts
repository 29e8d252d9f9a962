// One journal entry as a self-contained A4 page of HTML, for the PDF renderer: photos and inline
// images travel inside it as data URIs, so the renderer needs no access to the media folder. The
// body may come from a restored backup, so it goes in only after the sanitiser, and the page's
// policy lets nothing run and nothing load from outside.

import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enUS } from 'date-fns/locale/en-US';

import { trackerTypes } from '../../foundation/constants';
import { escapeHtml } from '../../foundation/escapeHtml';
import { COLOUR, PDF_POLICY } from '../../foundation/pdfPage';
import { sweepCaches } from '../../foundation/fileExportSweep';
import { locale as dateLocales } from '../../foundation/localisation/dateLocales';
import { isRecord } from '../../foundation/recordGuards';
import { exists, readBase64 } from '../../platform/fileSystem';
import { getAccent, tintOf } from '../../theme';
import { DAY, TIME } from '../../mood/model/checkInStamps';
import type { MoodType } from '../../mood/model/moodDefaults';
import { mediaOf, type JournalEntry } from './journalRecords';
import { mediaFilePath } from '../../foundation/mediaFiles';
import { sanitizeJournalHtml } from './sanitizeHtml';

type Translate = (key: string) => string;

export type JournalPdfInput = Readonly<{
  item: JournalEntry;
  /** The mood slice's map from icon name to mood type. */
  moodMap: Readonly<Record<string, MoodType>>;
  /** The chosen language's code. */
  language: string;
  t: Translate;
  /** "#" and six hex digits; the export passes the journal's light accent. */
  accent: string;
}>;

/** The journal's light accent, whatever theme the app shows: the page is printed on white. */
export const JOURNAL_PDF_ACCENT = getAccent(trackerTypes.journal, 'light');

/** Earlier journal exports in the caches folder; the test is case-sensitive. */
export const JOURNAL_PDF = /^Journal_[\s\S]*\.pdf$/;

/** The most characters of the title (and of the day) in an export's file name. */
export const FILE_NAME_PART_MAX = 100;

const MIME_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heic',
  bmp: 'image/bmp',
  tiff: 'image/tiff',
  tif: 'image/tiff',
  svg: 'image/svg+xml',
  ico: 'image/x-icon',
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The MIME type of an image file by its extension; JPEG for any other or none. */
export function imageMimeType(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return hasOwn(MIME_TYPES, extension) ? MIME_TYPES[extension]! : 'image/jpeg';
}

/**
 * A data URI of the media-folder image, the file whole and unchanged, or nothing when it is missing
 * or cannot be read. An id that is no plain file name in the folder is never read.
 */
export async function getImageSource(name: string): Promise<string | null> {
  const path = mediaFilePath(name, { origin: 'journalPdf:getImageSource' });
  if (path === null) return null;
  try {
    if (!(await exists(path))) {
      console.warn('Image file not found:', path);
      return null;
    }
    return `data:${imageMimeType(name)};base64,${await readBase64(path)}`;
  } catch (error) {
    console.warn('Error reading image:', name, error instanceof Error ? error.message : String(error));
    return null;
  }
}

function read(text: string, pattern: string): Date | null {
  const moment = parse(text, pattern, new Date(), { locale: enUS });
  return isValid(moment) ? moment : null;
}

type DateTexts = { dayNumber: string; fullDate: string; timeLine: string | null };

/** The header's day number, full date and time line; a day or time that does not read shows as stored. */
export function pdfDateTexts(date: string, time: string, language: string): DateTexts {
  if (date === '') return { dayNumber: '', fullDate: '', timeLine: null };
  const code = language.replace('-', '_');
  const loc: Locale | undefined = hasOwn(dateLocales, code)
    ? dateLocales[code as keyof typeof dateLocales]
    : undefined;
  const day = read(date, DAY);
  const moment = time === '' ? day : read(`${date} ${time}`, `${DAY} ${TIME}`);
  if (day === null || moment === null) {
    return { dayNumber: date.split('/')[0] ?? '', fullDate: date, timeLine: time === '' ? null : time };
  }
  const options = loc ? { locale: loc } : undefined;
  return {
    dayNumber: format(day, 'dd', options),
    fullDate: format(day, 'dd MMM yyyy', options),
    timeLine: time === '' ? null : format(moment, 'cccc, hh:mm a', options),
  };
}

const ACCENT = /^#[0-9a-fA-F]{6}$/;
/** A stored mood colour that is no colour is drawn in grey: it goes into a style attribute. */
const NO_COLOUR = '#8E8E93';

/** The mood badge, or the empty text when the entry has no mood the map knows. */
function moodBadge(moodType: unknown, moodMap: JournalPdfInput['moodMap'], t: Translate): string {
  if (typeof moodType !== 'string' || moodType === '' || !isRecord(moodMap) || !hasOwn(moodMap, moodType)) {
    return '';
  }
  const type: unknown = moodMap[moodType];
  if (!isRecord(type)) return '';
  const name = textOf(type.name);
  const label = type.isEdited === true && name !== '' ? name : name === '' ? '' : t(name);
  const stored = textOf(type.color);
  const colour = escapeHtml(COLOUR.test(stored) ? stored : NO_COLOUR);
  const tint = escapeHtml(tintOf(COLOUR.test(stored) ? stored : NO_COLOUR));
  return (
    `<div class="mood-badge" style="background:${tint};border-color:${colour};color:${colour}">` +
    `<span class="mood-dot" style="background:${colour}"></span>` +
    `<span class="mood-label">${escapeHtml(label)}</span></div>`
  );
}

const escapePattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every image element whose source is exactly the file name gets the data URI in its place. */
export function replaceInlineImage(html: string, name: string, dataUri: string): string {
  const element = new RegExp(`(<img[^>]*?src=)(["'])${escapePattern(name)}(["'])([^>]*>)`, 'gi');
  return html.replace(
    element,
    (_, start: string, open: string, close: string, rest: string) =>
      `${start}${open}${dataUri}${close}${rest}`,
  );
}

function styleOf(accent: string): string {
  return `@page{size:A4;margin:20mm 15mm}
*{box-sizing:border-box}
html,body{margin:0;-webkit-print-color-adjust:exact;print-color-adjust:exact}
body{padding:30px 20px;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif;font-size:16px;line-height:1.5;letter-spacing:0.4px;color:#333;background:#fff}
.header{background:linear-gradient(135deg,${accent}15,${accent}08);border:1px solid ${accent}30;border-radius:12px;padding:20px;margin-bottom:24px}
.date-row{display:flex;align-items:center;gap:12px}
.date-row.with-title{margin-bottom:16px}
.day-number{font-size:32px;font-weight:600;color:${accent};line-height:1}
.date-text{display:flex;flex-direction:column}
.full-date,.time-line{font-size:14px;color:${accent};letter-spacing:0.6px}
.time-line{margin-top:2px}
.mood-badge{margin-left:auto;display:flex;align-items:center;gap:6px;border:1px solid;border-radius:16px;padding:4px 12px}
.mood-dot{width:8px;height:8px;border-radius:50%;flex-shrink:0}
.mood-label{font-size:13px;font-weight:500}
.title{font-size:22px;font-weight:600;color:#1a1a1a;letter-spacing:0.6px;border-top:1px solid ${accent}20;padding-top:16px;white-space:pre-wrap;overflow-wrap:anywhere}
.content{overflow-wrap:anywhere}
.content p{margin:0 0 8px;line-height:1.6}
.content h1,.content h2,.content h3,.content h4,.content h5,.content h6{font-weight:bold;color:#1a1a1a;margin:16px 0 8px}
.content h1{font-size:26px}.content h2{font-size:22px}.content h3{font-size:18px}
.content h4{font-size:16px}.content h5{font-size:14px}.content h6{font-size:13px}
.content blockquote{border-left:4px solid ${accent};margin:8px 0;padding:4px 0 4px 12px}
.content code,.content pre,.content codeblock{background:#CCC7BB;font-family:Menlo,Consolas,"Courier New",monospace;font-size:14px}
.content code{padding:1px 4px;border-radius:4px}
.content pre,.content codeblock{display:block;padding:12px;border-radius:6px;white-space:pre-wrap;margin:8px 0}
.content pre code{padding:0;background:none}
.content a{color:#007AFF;text-decoration:underline}
.content li::marker{color:${accent}}
.content ol>li::marker{font-weight:bold}
.content strong,.content b{font-weight:600}
.content ul[data-type="checkbox"]{list-style:none;padding-left:0}
.content ul[data-type="checkbox"]>li{position:relative;padding-left:32px;margin-bottom:4px}
.content ul[data-type="checkbox"]>li::before{content:"";position:absolute;left:0;top:3px;width:18px;height:18px;border:2px solid ${accent};border-radius:4px;background:#fff}
.content ul[data-type="checkbox"]>li[checked]::before{background:${accent}}
.content ul[data-type="checkbox"]>li[checked]::after{content:"";position:absolute;left:7px;top:6px;width:4px;height:9px;border:solid #fff;border-width:0 2px 2px 0;transform:rotate(45deg)}
.content img{display:block;max-width:100%;height:auto;border-radius:8px;margin:8px 0}
.section{margin-top:24px}
.section-title{font-size:13px;font-weight:600;text-transform:uppercase;letter-spacing:0.6px;color:#666;margin-bottom:8px;break-after:avoid;page-break-after:avoid}
.tags{background:#f8f9fa;padding:16px;border-radius:8px;display:flex;flex-wrap:wrap;gap:8px;break-inside:avoid}
.tag{background:#E5E5EA;color:#1a1a1a;font-size:14px;font-weight:500;padding:4px 12px;border-radius:16px}
.media{break-before:page;page-break-before:always}
.photo{text-align:center;break-inside:avoid;page-break-inside:avoid;margin-bottom:16px}
.photo img{max-width:100%;max-height:650px;object-fit:contain;border-radius:8px}
.attachment{background:#f5f5f5;border:1px solid #eee;border-radius:8px;font-size:14px;padding:10px 12px;margin-bottom:8px;overflow-wrap:anywhere;break-inside:avoid}
.footer{margin-top:32px;padding-top:16px;border-top:1px solid #eee;font-size:11px;color:#999;text-align:center}`;
}

/**
 * The texts one after another. Each photo is megabytes of text: "+" keeps the pieces apart until the
 * page is read, where `join` would copy all of it at every level.
 */
function joined(parts: readonly string[], separator = ''): string {
  let text = '';
  parts.forEach((part, index) => {
    text = index === 0 ? part : text + separator + part;
  });
  return text;
}

function section(title: string, inner: string, extraClass = ''): string {
  const classes = extraClass === '' ? 'section' : `section ${extraClass}`;
  return `<div class="${classes}"><div class="section-title">${escapeHtml(title)}</div>${inner}</div>`;
}

/** The page of one entry. Never fails for want of an image: a photo that cannot be read is left out. */
export async function generatePdfHtml({
  item,
  moodMap,
  language,
  t,
  accent,
}: JournalPdfInput): Promise<string> {
  const entry = item as unknown as Readonly<Record<string, unknown>>;
  const title = textOf(entry.title);
  const { dayNumber, fullDate, timeLine } = pdfDateTexts(
    textOf(entry.date),
    textOf(entry.time),
    textOf(language),
  );
  const colour = ACCENT.test(accent) ? accent : JOURNAL_PDF_ACCENT;
  const tags = Array.isArray(entry.tags)
    ? entry.tags.filter((tag): tag is string => typeof tag === 'string')
    : [];
  const photos = mediaOf(entry, 'images');
  const inline = mediaOf(entry, 'inlineImages');
  const files = mediaOf(entry, 'files');

  // Each file is read once, however often it is shown; the photos all at the same time.
  const sources = new Map<string, Promise<string | null>>();
  const sourceOf = (id: string) => {
    let source = sources.get(id);
    if (source === undefined) {
      source = getImageSource(id);
      sources.set(id, source);
    }
    return source;
  };
  const photoSources = Promise.all(photos.map((photo) => sourceOf(photo.id)));

  let body = sanitizeJournalHtml(textOf(entry.contentHtml));
  if (body !== '' && inline.length > 0) {
    for (const image of inline) {
      const source = await sourceOf(image.id);
      if (source !== null) body = replaceInlineImage(body, image.id, source);
    }
  }
  const readable = (await photoSources).filter((source): source is string => source !== null);

  const header =
    `<div class="header"><div class="${title === '' ? 'date-row' : 'date-row with-title'}">` +
    `<div class="day-number">${escapeHtml(dayNumber)}</div>` +
    `<div class="date-text"><div class="full-date">${escapeHtml(fullDate)}</div>` +
    (timeLine === null ? '' : `<div class="time-line">${escapeHtml(timeLine)}</div>`) +
    `</div>${moodBadge(entry.moodType, moodMap, t)}</div>` +
    (title === '' ? '' : `<div class="title">${escapeHtml(title)}</div>`) +
    '</div>';
  const blocks = [
    header,
    body === '' ? '' : `<div class="content">${body}</div>`,
    tags.length === 0
      ? ''
      : section(
          t('Tags'),
          `<div class="tags">${tags.map((tag) => `<span class="tag">${escapeHtml(tag)}</span>`).join('')}</div>`,
        ),
    readable.length === 0
      ? ''
      : section(
          t('Attached Media'),
          joined(readable.map((source) => `<div class="photo"><img src="${source}" alt=""></div>`)),
          'media',
        ),
    files.length === 0
      ? ''
      : section(
          t('Attachments'),
          files
            .map((file) => `<div class="attachment">\u{1F4CE} ${escapeHtml(textOf(file.name))}</div>`)
            .join(''),
        ),
    `<div class="footer">${escapeHtml(t('Exported from KelvoMira Journal'))}</div>`,
  ];
  return (
    '<!DOCTYPE html>\n<html>\n<head>\n<meta charset="utf-8">\n' +
    `<meta http-equiv="Content-Security-Policy" content="${PDF_POLICY}">\n` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">\n' +
    `<style>\n${styleOf(colour)}\n</style>\n</head>\n<body>\n${joined(
      blocks.filter((block) => block !== ''),
      '\n',
    )}\n</body>\n</html>\n`
  );
}

/**
 * "Journal_", the title with every character but A–Z, a–z and 0–9 as "_" ("Entry" without one),
 * "_", the day with "-" for "/" ("export" without one) and ".pdf". Each part is cut to 100
 * characters, so a long title cannot make a name the file system refuses.
 */
export function journalPdfFileName(item: Pick<JournalEntry, 'title' | 'date'>): string {
  const title = textOf((item as { title?: unknown }).title);
  const date = textOf((item as { date?: unknown }).date);
  const titlePart = title === '' ? 'Entry' : title.replace(/[^A-Za-z0-9]/g, '_').slice(0, FILE_NAME_PART_MAX);
  // A stored day is "dd/MM/yyyy"; whatever else a damaged one holds must not reach the path.
  const datePart =
    date === ''
      ? 'export'
      : date
          .replace(/\//g, '-')
          .replace(/[^A-Za-z0-9-]/g, '_')
          .slice(0, FILE_NAME_PART_MAX);
  return `Journal_${titlePart}_${datePart}.pdf`;
}

/** Deletes earlier journal PDFs from the caches folder before the next is written; never fails. */
export function sweepEarlierExports(): Promise<void> {
  return sweepCaches([JOURNAL_PDF]);
}
