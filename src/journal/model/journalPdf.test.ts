/*
 * Pins down what the journal's PDF page and file name hold for good, odd and damaged entries. Most
 * cases build a page from a default entry with a few fields replaced, then read it back as text,
 * by class name or by plain search; date texts, MIME types and file names are checked by calling
 * their functions directly. Photo and inline image cases depend on files in the media folder, so
 * the file system is reset and the same two images are written before each test. A third image
 * name is left without a file, to stand for a missing one. Console warnings are silenced by a spy,
 * which some cases then inspect.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  cachesFolder,
  list,
  makeFolder,
  resetFileSystemForTests,
  writeBase64,
  writeText,
} from '../../platform/fileSystem';
import type { MoodType } from '../../mood/model/moodDefaults';
import {
  generatePdfHtml,
  imageMimeType,
  journalPdfFileName,
  pdfDateTexts,
  sweepEarlierExports,
  type JournalPdfInput,
} from './journalPdf';
import type { JournalEntry } from './journalRecords';
import { ensureMediaDirExists, MEDIA_DIR } from '../../foundation/mediaFiles';
import type { MediaItem } from './mediaItems';
import { loadDateLocale } from '../../foundation/localisation/dateLocales';

// Vitest hoists this call above the imports, so the modules under test already get the silent
// reporter when they load.
vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

/**
 * The extensions matter as much as the names: the jpg is embedded as image/jpeg, which is the
 * fallback type, and the png as image/png, which comes from the table.
 */
const PHOTO = 'a1b2c3d4-0000-4000-8000-000000000001.jpg';
const INLINE = 'a1b2c3d4-0000-4000-8000-000000000002.png';
/**
 * No file is written under this name in the set-up, so reading it takes the "not found" path
 * unless a test puts something there.
 */
const GONE = 'a1b2c3d4-0000-4000-8000-000000000003.jpg';

// Tiny stand-ins for image files: the page embeds their bytes as they are.
const PHOTO_BYTES = Buffer.from('photo-bytes').toString('base64');
/**
 * Different bytes from the photo's, so a page that mixed up the two images would fail the
 * comparison.
 */
const INLINE_BYTES = Buffer.from('inline-bytes').toString('base64');

const item = (name: string, id: string): MediaItem => ({ id, name, mime: '', size: 0, createdAt: '' });

/**
 * The day is a valid one by default, so the header always has something to show. The given fields
 * are spread last and win over the defaults, even when they are empty.
 */
function entry(fields: Partial<JournalEntry> = {}): JournalEntry {
  return { id: 'e1', title: '', contentHtml: '', text: '', date: '05/03/2025', time: '', ...fields };
}

/** Translations that show they were asked for. */
const t = (key: string) => `«${key}»`;

/**
 * One mood for each way a badge can be drawn: Smile has no isEdited flag and goes through the
 * translation, Calm keeps the user's own name, Sad has an empty name, and Sick holds markup where
 * a colour belongs.
 */
const MOODS: Record<string, MoodType> = {
  Smile: { name: 'Good', color: '#BCDB2B', icon: 'Smile', active: true, score: 8 },
  Calm: { name: 'Lazy Sunday', color: '#89CFF0', icon: 'Calm', active: true, score: 7, isEdited: true },
  Sad: { name: '', color: '#F58C1E', icon: 'Sad', active: true, score: 2, isEdited: true },
  Sick: { name: 'Sick', color: 'red;}</style><script>x()</script>', icon: 'Sick', active: true, score: 5 },
};

/**
 * The second argument is spread last, so a test can replace the mood map, the translation or the
 * accent while the entry still comes from the first.
 */
function page(fields: Partial<JournalEntry> = {}, input: Partial<JournalPdfInput> = {}): Promise<string> {
  return generatePdfHtml({
    item: entry(fields),
    moodMap: MOODS,
    language: 'en',
    t,
    accent: '#A32E76',
    ...input,
  });
}

/** The inner text of each element of the class, in page order. */
function texts(html: string, className: string): string[] {
  // The class attribute must equal the name in full, so "title" does not pick up "section-title".
  // The match ends at the first closing tag of the same kind, so an element that holds another div
  // inside a div would be cut short.
  const element = new RegExp(`<(div|span) class="${className}"[^>]*>([\\s\\S]*?)</\\1>`, 'g');
  return [...html.matchAll(element)].map((match) => match[2]!);
}

/** The page without its style sheet, whose selectors name every class. */
const bodyOf = (html: string) => html.slice(html.indexOf('<body>'));

// The order counts: the reset comes first, then the media folder is made, and only then can the
// images be written into it.
beforeEach(async () => {
  await resetFileSystemForTests();
  await ensureMediaDirExists();
  await writeBase64(`${MEDIA_DIR()}/${PHOTO}`, PHOTO_BYTES);
  await writeBase64(`${MEDIA_DIR()}/${INLINE}`, INLINE_BYTES);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the date texts of the header', () => {
  // pdfDateTexts looks its locale up without waiting for anything, so the two languages used below
  // are loaded before the cases run.
  beforeAll(() => Promise.all([loadDateLocale('fr'), loadDateLocale('zh_CN')]));

  // The fallback is all or nothing. With "25:00 PM" the day itself reads, but the joined moment
  // does not, so the full date stays "05/03/2025" instead of becoming "05 Mar 2025". The day
  // number is then whatever precedes the first slash: "31" for "31/02/2025", and the whole text
  // for "2025-03-05", which has none. An empty day returns early and drops the time with it.
  it.each([
    ['a day and a time', '05/03/2025', '09:05 PM', 'en', ['05', '05 Mar 2025', 'Wednesday, 09:05 PM']],
    ['a day without a time', '05/03/2025', '', 'en', ['05', '05 Mar 2025', null]],
    [
      'the 12-hour clock before noon',
      '01/01/2026',
      '12:30 AM',
      'en',
      ['01', '01 Jan 2026', 'Thursday, 12:30 AM'],
    ],
    ['the chosen language', '05/03/2025', '09:05 PM', 'fr', ['05', '05 mars 2025', 'mercredi, 09:05 PM']],
    [
      'a language code with a hyphen',
      '05/03/2025',
      '09:05 PM',
      'zh-CN',
      ['05', '05 3月 2025', '星期三, 09:05 下午'],
    ],
    [
      'a language without a date locale',
      '05/03/2025',
      '09:05 PM',
      'xx',
      ['05', '05 Mar 2025', 'Wednesday, 09:05 PM'],
    ],
    [
      'a language code that names an object member',
      '05/03/2025',
      '',
      'constructor',
      ['05', '05 Mar 2025', null],
    ],
    ['an impossible day', '31/02/2025', '09:05 PM', 'en', ['31', '31/02/2025', '09:05 PM']],
    ['an impossible day without a time', '31/02/2025', '', 'en', ['31', '31/02/2025', null]],
    ['a good day with an impossible time', '05/03/2025', '25:00 PM', 'en', ['05', '05/03/2025', '25:00 PM']],
    ['a day in another form', '2025-03-05', '', 'en', ['2025-03-05', '2025-03-05', null]],
    ['no day, with a time', '', '09:05 PM', 'en', ['', '', null]],
  ])('%s', (_, date, time, language, [dayNumber, fullDate, timeLine]) => {
    expect(pdfDateTexts(date, time, language)).toEqual({ dayNumber, fullDate, timeLine });
  });

  it('puts them into the header, with no time line when there is no time', async () => {
    const withTime = await page({ time: '09:05 PM' });
    expect(texts(withTime, 'day-number')).toEqual(['05']);
    expect(texts(withTime, 'full-date')).toEqual(['05 Mar 2025']);
    expect(texts(withTime, 'time-line')).toEqual(['Wednesday, 09:05 PM']);
    expect(texts(await page({ time: '' }), 'time-line')).toEqual([]);
  });
});

describe('the blocks of the page', () => {
  it('gives an entry with only a day the header and the footer and nothing else', async () => {
    const html = bodyOf(await page());
    expect(texts(html, 'day-number')).toEqual(['05']);
    expect(texts(html, 'full-date')).toEqual(['05 Mar 2025']);
    expect(html).toContain('<div class="date-row">');
    // The closing quote is left out of the search on purpose of breadth: "section" then also
    // catches "section media", and "attachment" needs no exact match.
    for (const block of ['time-line', 'mood-badge', 'title', 'content', 'section', 'media', 'attachment']) {
      expect(html).not.toContain(`class="${block}`);
    }
    expect(texts(html, 'footer')).toEqual(['«Exported from KelvoMira Journal»']);
  });

  // Only the empty text counts as no title. Blanks are not trimmed, so they still get a title
  // block and the extra class that sets the row apart from it.
  it.each([
    ['a title', 'My day', ['My day'], 'date-row with-title'],
    ['a title of blanks, kept as it is', '   ', ['   '], 'date-row with-title'],
    ['no title', '', [], 'date-row'],
  ])('with %s', async (_, title, shown, row) => {
    const html = bodyOf(await page({ title }));
    expect(texts(html, 'title')).toEqual(shown);
    expect(html).toContain(`<div class="${row}">`);
  });

  it('lays the blocks out in order: header, body, tags, photos, files, footer', async () => {
    const html = bodyOf(
      await page({
        title: 'T',
        contentHtml: '<p>Body</p>',
        tags: ['b', 'a'],
        images: [item('p.jpg', PHOTO)],
        files: [item('notes.pdf', 'f1.pdf'), item('list.txt', 'f2.txt')],
        audios: [{ ...item('Recording 00:04', 'r1.m4a'), duration: 4000 }],
      }),
    );
    const order = [
      'class="header"',
      'class="content"',
      '«Tags»',
      '«Attached Media»',
      '«Attachments»',
      'class="footer"',
    ];
    const places = order.map((marker) => html.indexOf(marker));
    // A marker that is absent gives -1, which sorts to the front, so a page without its header
    // could still pass the order check below. This line rules that out first.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Equal to its own sorted copy means ascending. The comparator is needed because the default
    // sort compares numbers as text and would put 1000 before 200.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(texts(html, 'tag')).toEqual(['b', 'a']);
    expect(texts(html, 'attachment')).toEqual(['\u{1F4CE} notes.pdf', '\u{1F4CE} list.txt']);
    expect(html).toContain('class="section media"');
    // Recordings have no block of their own.
    expect(html).not.toContain('Recording');
  });

  it('carries a policy that lets nothing run and nothing load but the embedded images', async () => {
    expect(await page()).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data:; style-src 'unsafe-inline'">`,
    );
  });

  // Each field has a wrong type that the entry's type forbids, hence the cast. The number, the
  // null and the object become empty texts, and the text in place of the tag list becomes an empty
  // list. Of the two files only the record is shown, with an empty name after the paperclip and
  // its space.
  it('reads damaged stored fields as empty and still gives a page', async () => {
    const damaged = {
      ...entry(),
      title: 42,
      date: null,
      tags: 'x',
      images: 'y',
      files: [null, { id: 'f.pdf' }],
      contentHtml: { not: 'text' },
    } as unknown as JournalEntry;
    const html = bodyOf(
      await generatePdfHtml({ item: damaged, moodMap: MOODS, language: 'en', t, accent: '#A32E76' }),
    );
    expect(texts(html, 'day-number')).toEqual(['']);
    expect(texts(html, 'attachment')).toEqual(['\u{1F4CE} ']);
    expect(html).not.toContain('class="title"');
    expect(html).not.toContain('class="tags"');
  });
});

describe('the mood badge', () => {
  it.each([
    ['a mood never renamed, by its translated name', 'Smile', '«Good»', '#BCDB2B'],
    ["a renamed mood, by the user's name", 'Calm', 'Lazy Sunday', '#89CFF0'],
    ['a renamed mood whose name is empty', 'Sad', '', '#F58C1E'],
  ])('shows %s', async (_, moodType, label, colour) => {
    const html = bodyOf(await page({ moodType }));
    expect(texts(html, 'mood-label')).toEqual([label]);
    // The tint is checked only at its start and at its opacity of 0.12; the three channel values
    // between them are not compared.
    expect(html).toContain(`style="background:rgba(`);
    expect(html).toContain(`, 0.12);border-color:${colour};color:${colour}"`);
    expect(html).toContain(`<span class="mood-dot" style="background:${colour}">`);
  });

  // "constructor" exists on every plain object through its prototype, so a bare lookup would find
  // a function there. The own-property test in moodBadge is what keeps the badge away.
  it.each([
    ['no mood', null],
    ['a mood the map does not know', 'Unknown'],
    ['a name of an object member', 'constructor'],
  ])('is left out for %s', async (_, moodType) => {
    expect(bodyOf(await page({ moodType }))).not.toContain('mood-badge');
  });

  it('draws a stored colour that is no colour in grey, so it cannot reach the page as markup', async () => {
    // The whole page is searched here, not only the body, so the style sheet is covered as well.
    const html = await page({ moodType: 'Sick' });
    expect(html).not.toContain('<script>');
    expect(html).toContain('border-color:#8E8E93;color:#8E8E93');
  });
});

describe('escaping', () => {
  const hostile = `<b>Tom & "Jerry"</b> it's`;
  const escaped = '&lt;b&gt;Tom &amp; &quot;Jerry&quot;&lt;/b&gt; it&#39;s';

  it.each([
    ['the title', { title: hostile }, 'title'],
    ['a tag', { tags: [hostile] }, 'tag'],
    ['a file name', { files: [item(hostile, 'f.pdf')] }, 'attachment'],
    ['a renamed mood', { moodType: 'Calm' }, 'mood-label'],
  ])('shows %s as its text, not as markup', async (_, fields, className) => {
    // Calm is marked as edited, so its name skips the translation and reaches the escaping exactly
    // as given.
    const moodMap = { Calm: { ...MOODS.Calm!, name: hostile } };
    const shown = texts(bodyOf(await page(fields, { moodMap })), className).join('');
    // Attachments carry a paperclip and a space before the name; removing them lets one expected
    // text serve all four cases.
    expect(shown.replace('\u{1F4CE} ', '')).toBe(escaped);
  });

  it('escapes the translated texts too', async () => {
    const html = bodyOf(await page({ tags: ['x'] }, { t: (key) => `${key} <&>` }));
    expect(html).toContain('Tags &lt;&amp;&gt;');
    expect(html).toContain('Exported from KelvoMira Journal &lt;&amp;&gt;');
  });

  it('takes the body only after the sanitiser: scripts, handlers and foreign addresses are gone', async () => {
    const html = bodyOf(
      await page({
        contentHtml:
          '<p onclick="steal()">Hi <a href="javascript:steal()">x</a> <a href="https://example.org">ok</a></p>' +
          '<script>steal()</script><img src="https://tracker.example/p.gif"><iframe src="https://x"></iframe>' +
          '<ul data-type="checkbox"><li checked>done</li><li>open</li></ul>',
      }),
    );
    // The plain link and the checkbox list must survive as well, because the style sheet draws the
    // boxes from the data-type and checked attributes.
    expect(html).not.toMatch(/script|onclick|javascript:|tracker\.example|iframe/i);
    expect(html).toContain('<a href="https://example.org">ok</a>');
    expect(html).toContain('<ul data-type="checkbox"><li checked>done</li><li>open</li></ul>');
  });

  // The accent is written into the style sheet without escaping, so the test for "#" and six hex
  // digits is what stops it from closing a rule. "#fff" alone would be refused too, having only
  // three digits.
  it('falls back to the journal accent for an accent that is no colour', async () => {
    const html = await page({}, { accent: '#fff;}body{display:none' });
    expect(html).not.toContain('display:none');
    expect(html).toContain('.day-number{font-size:32px;font-weight:600;color:#A32E76;');
  });
});

describe('images', () => {
  const photoUri = `data:image/jpeg;base64,${PHOTO_BYTES}`;
  const inlineUri = `data:image/png;base64,${INLINE_BYTES}`;

  // The second image goes in with capitals and single quotes but comes out in lower case with
  // double quotes. replaceInlineImage keeps the tag and quotes it matched, so that change is made
  // by the sanitiser, which runs before it. The missing file yields no source, and its element
  // stays as it was.
  it('replaces each inline image whose file reads, in either quotes and any case, and keeps the rest', async () => {
    const body =
      `<p>Before</p><img src="${INLINE}" width="320" height="200"><p>Between</p>` +
      `<IMG SRC='${INLINE.toUpperCase()}'>` +
      `<img src="${GONE}" width="300" height="200"><p>After</p>`;
    const html = bodyOf(
      await page({ contentHtml: body, inlineImages: [item('a', INLINE), item('b', GONE)] }),
    );
    expect(texts(html, 'content')).toEqual([
      `<p>Before</p><img src="${inlineUri}" width="320" height="200"><p>Between</p>` +
        `<img src="${inlineUri}">` +
        `<img src="${GONE}" width="300" height="200"><p>After</p>`,
    ]);
    expect(console.warn).toHaveBeenCalledWith('Image file not found:', `${MEDIA_DIR()}/${GONE}`);
  });

  it('matches the file name literally, not as a pattern', async () => {
    // As a pattern, the id's "." would stand for the "X" of the other name.
    const id = 'a1b2c3d4-0000-4000-8000-00000000000..png';
    // This name comes first in the body, so an unescaped dot would give it the image's data as
    // well.
    const look = 'a1b2c3d4-0000-4000-8000-00000000000X.png';
    await writeBase64(`${MEDIA_DIR()}/${id}`, INLINE_BYTES);
    const html = bodyOf(
      await page({ contentHtml: `<img src="${look}"><img src="${id}">`, inlineImages: [item('a', id)] }),
    );
    expect(texts(html, 'content')).toEqual([`<img src="${look}"><img src="${inlineUri}">`]);
  });

  // The file does exist in the media folder; what decides is the entry's own list of inline
  // images, not the names found in the body.
  it('leaves the body alone when the entry lists no inline image', async () => {
    const html = bodyOf(await page({ contentHtml: `<img src="${INLINE}">` }));
    expect(texts(html, 'content')).toEqual([`<img src="${INLINE}">`]);
  });

  // The photos are read at the same time, but Promise.all keeps their places, so the order does
  // not depend on which read ends first. Both files hold the same bytes and differ only in MIME
  // type, which is how the two can be told apart.
  it('shows the readable photos in stored order and leaves a missing one out', async () => {
    const second = 'a1b2c3d4-0000-4000-8000-000000000004.HEIC';
    await writeBase64(`${MEDIA_DIR()}/${second}`, PHOTO_BYTES);
    const html = bodyOf(await page({ images: [item('1', second), item('2', GONE), item('3', PHOTO)] }));
    const sources = [...html.matchAll(/<div class="photo"><img src="([^"]*)"/g)].map((match) => match[1]);
    expect(sources).toEqual([`data:image/heic;base64,${PHOTO_BYTES}`, photoUri]);
  });

  // The section depends on the photos that could be read, not on those listed: here two are listed
  // and none is readable.
  it('leaves "Attached Media" out when no photo can be read', async () => {
    const html = bodyOf(await page({ images: [item('gone', GONE), item('odd', '../outside.jpg')] }));
    expect(html).not.toContain('«Attached Media»');
    expect(html).not.toContain('class="photo"');
  });

  it('leaves out a photo whose file cannot be read, and says so', async () => {
    // A folder under the photo's name passes the existence check and then fails to read, which
    // leads into the catch branch and not the "not found" one.
    await makeFolder(`${MEDIA_DIR()}/${GONE}`);
    const html = bodyOf(await page({ images: [item('folder', GONE), item('ok', PHOTO)] }));
    expect(html.match(/class="photo"/g)).toHaveLength(1);
    expect(console.warn).toHaveBeenCalledWith('Error reading image:', GONE, expect.any(String));
  });

  // The extension is lowered before the lookup, so "GIF" is found. "x." has an empty extension and
  // "x" has none, and both end as JPEG.
  it.each([
    ['x.png', 'image/png'],
    ['x.GIF', 'image/gif'],
    ['x.webp', 'image/webp'],
    ['x.HEIC', 'image/heic'],
    ['x.heif', 'image/heic'],
    ['x.bmp', 'image/bmp'],
    ['x.tif', 'image/tiff'],
    ['x.tiff', 'image/tiff'],
    ['x.svg', 'image/svg+xml'],
    ['x.ico', 'image/x-icon'],
    ['x.jpeg', 'image/jpeg'],
    ['x.raw', 'image/jpeg'],
    ['x.', 'image/jpeg'],
    ['x', 'image/jpeg'],
    ['x.constructor', 'image/jpeg'],
  ])('embeds %s as %s', (name, mime) => {
    expect(imageMimeType(name)).toBe(mime);
  });
});

describe('the export file name', () => {
  // The day has its slashes turned into hyphens before other signs become underscores, so
  // "../../etc\x" gives "__-__-etc_x"; the other way round the hyphens would be lost. The title is
  // replaced by UTF-16 unit, which is why one emoji leaves two underscores.
  it.each([
    [
      'a title with signs',
      { title: 'My day: 1/2', date: '05/03/2025' },
      'Journal_My_day__1_2_05-03-2025.pdf',
    ],
    ['no title and no day', { title: '', date: '' }, 'Journal_Entry_export.pdf'],
    ['missing fields', {}, 'Journal_Entry_export.pdf'],
    [
      'a title in another script',
      { title: 'Привет', date: '05/03/2025' },
      `Journal_${'_'.repeat(6)}_05-03-2025.pdf`,
    ],
    ['a title of one emoji', { title: '😀', date: '05/03/2025' }, `Journal_${'_'.repeat(2)}_05-03-2025.pdf`],
    ['a title of blanks', { title: '   ', date: '05/03/2025' }, `Journal_${'_'.repeat(3)}_05-03-2025.pdf`],
    [
      'a damaged day, kept inside the folder',
      { title: 'a', date: '../../etc\\x' },
      'Journal_a___-__-etc_x.pdf',
    ],
  ])('%s', (_, fields, name) => {
    expect(journalPdfFileName(fields as JournalEntry)).toBe(name);
  });

  it('cuts the title part to 100 characters, so a long title still gives a usable name', () => {
    const name = journalPdfFileName({ title: 'x'.repeat(300), date: '05/03/2025' });
    expect(name).toBe(`Journal_${'x'.repeat(100)}_05-03-2025.pdf`);
    // The longest name here is 8 + 100 + 1 + 10 + 4 = 123 characters.
    expect(name.length).toBeLessThan(255);
    expect(journalPdfFileName({ title: 'x'.repeat(100), date: '' })).toBe(
      `Journal_${'x'.repeat(100)}_export.pdf`,
    );
  });
});

describe('the sweep of earlier exports', () => {
  // The middle of the pattern may be empty, so "Journal_.pdf" goes too. The folder's name matches
  // as well and it still stays, so the name alone does not decide.
  it('deletes only files named "Journal_…pdf", in that case, and leaves folders and other files', async () => {
    const caches = cachesFolder();
    const names = [
      'Journal_a_05-03-2025.pdf',
      'Journal_.pdf',
      'Journal_Entry_export.pdf',
      'journal_x.pdf',
      'Journal_x.PDF',
      'KelvoMira_June.pdf',
      'Journal_x.pdf.txt',
    ];
    for (const name of names) await writeText(`${caches}/${name}`, 'x');
    await makeFolder(`${caches}/Journal_folder.pdf`);

    await sweepEarlierExports();

    // The comparison includes the order and the full content, so anything else left in the caches
    // folder would fail it. The default sort puts capitals before small letters.
    await expect(list(caches)).resolves.toEqual(
      [
        'Journal_folder.pdf',
        'Journal_x.PDF',
        'Journal_x.pdf.txt',
        'KelvoMira_June.pdf',
        'journal_x.pdf',
      ].sort(),
    );
  });
});
