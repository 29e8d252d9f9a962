// The PDF page of one entry with ten 3 MB photos, as the export builds it: `generatePdfHtml` reads
// every photo and inline image from the media folder (the Node form: real files in a temporary
// folder) and embeds it whole as Base64, beside the bare reads of the same photos, which no page can
// avoid. The page's size is shown on a line of its own; the renderer's work is left out.
import { randomBytes } from 'node:crypto';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { generatePdfHtml } from '../../src/journal/model/journalPdf';
import type { JournalEntry } from '../../src/journal/model/journalRecords';
import { ensureMediaDirExists, MEDIA_DIR } from '../../src/foundation/mediaFiles';
import type { MediaItem } from '../../src/journal/model/mediaItems';
import { moodMasterList } from '../../src/mood/model/moodDefaults';
import { moodMapOf } from '../../src/mood/model/moodFirstState';
import { readBase64, writeBase64 } from '../../src/platform/fileSystem';

const PHOTOS = 10;
const PHOTO_BYTES = 3 * 1024 * 1024;
const INLINE_BYTES = 300 * 1024;
const READS = 'ten photos read as Base64 alone';

const mb = (length: number) => `${(length / 1024 / 1024).toFixed(1)} MB`;

export default suite('journal: the PDF page of an entry with ten 3 MB photos', async (b) => {
  const journal = makeHeavyFixture().JOURNAL as unknown as readonly JournalEntry[];
  // An entry with a body, tags and inline images; its photos become the ten big ones.
  const base = journal.find((entry) => (entry.inlineImages?.length ?? 0) > 0) ?? journal[0]!;
  if (!(await ensureMediaDirExists())) throw new Error('The media folder could not be made');
  const photo = (n: number): MediaItem => ({
    id: `0f0e0d0c-0000-4000-8000-${String(n).padStart(12, '0')}.jpg`,
    name: `Photo ${n}.jpg`,
    mime: 'image/jpeg',
    size: PHOTO_BYTES,
    createdAt: '2026-12-01T10:00:00.000+01:00',
  });
  const images = Array.from({ length: PHOTOS }, (_, n) => photo(n + 1));
  for (const image of images) {
    await writeBase64(`${MEDIA_DIR()}/${image.id}`, randomBytes(PHOTO_BYTES).toString('base64'));
  }
  for (const image of base.inlineImages ?? []) {
    await writeBase64(`${MEDIA_DIR()}/${image.id}`, randomBytes(INLINE_BYTES).toString('base64'));
  }
  const item: JournalEntry = { ...base, images, moodType: 'Smile' };
  const input = {
    item,
    moodMap: moodMapOf(moodMasterList),
    language: 'en',
    t: (key: string) => key,
    accent: '#A32E76',
  };

  b.bench(READS, () => Promise.all(images.map((image) => readBase64(`${MEDIA_DIR()}/${image.id}`))), {
    runs: 9,
    note: `${PHOTOS} × ${mb(PHOTO_BYTES)}`,
  });
  // Read once, as the renderer reads it: a page built of joined pieces is copied into one text then.
  b.bench('generatePdfHtml, the page read once', async () => (await generatePdfHtml(input)).charCodeAt(0), {
    baseline: READS,
    runs: 9,
    note: `${item.inlineImages?.length ?? 0} inline images of ${mb(INLINE_BYTES)} too`,
  });
  b.figure('size of the page', async () => {
    const html = await generatePdfHtml(input);
    const photoBytes = PHOTOS * PHOTO_BYTES + (item.inlineImages?.length ?? 0) * INLINE_BYTES;
    return `${mb(html.length)} of text for ${mb(photoBytes)} of images (${(html.length / photoBytes).toFixed(2)}x)`;
  });
});
