import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  cachesFolder,
  exists,
  list,
  makeFolder,
  resetFileSystemForTests,
  writeText,
} from '../../platform/fileSystem';
import type { PdfOptions, PdfResult } from '../../platform/pdfRendererTypes';
import { recordedSharesForTests, resetShareForTests, type ShareFileRequest } from '../../platform/share';
import { isCancel } from '../../platform/shareTypes';
import type { JournalEntry } from './journalRecords';
import { exportJournalPdf, isExportingJournalPdf, type JournalPdfExportDeps } from './journalPdfExport';

vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

const ENTRY: JournalEntry = {
  id: 'e1',
  title: 'My day: 1/2',
  contentHtml: '<p>Hello</p>',
  text: 'Hello',
  date: '05/03/2025',
  time: '09:05 PM',
};
/**
 * Characters of the title other than letters and digits become underscores, so "day: 1/2" gives
 * "day__1_2", and the slashes of the date become hyphens.
 */
const NAME = 'Journal_My_day__1_2_05-03-2025.pdf';

type Answer = (options: PdfOptions) => Promise<PdfResult>;

/** A renderer that writes a small file in a corner of the caches folder, as the phone's does. */
function setUp(answer?: Answer) {
  const asked: PdfOptions[] = [];
  const deps: JournalPdfExportDeps = {
    moodMap: {},
    language: 'en',
    // Returns the key itself, which is why the share title can be compared with the plain text
    // "Export Journal".
    t: (key) => key,
    pdfModule: {
      load: async () => ({
        renderPdf: async (options) => {
          asked.push(options);
          // The request is recorded before this call, so an answer can read `asked.length` to
          // learn which render it is serving, counting from 1.
          if (answer) return answer(options);
          const filePath = `${cachesFolder()}/print-${asked.length}.pdf`;
          await writeText(filePath, '%PDF-1.4');
          return { filePath: `file://${filePath}` };
        },
      }),
    },
  };
  return { asked, deps };
}

function sharedFiles(): ShareFileRequest[] {
  return recordedSharesForTests().flatMap((entry) => (entry.kind === 'file' ? [entry.request] : []));
}

/** How the export ended: "shared", "printed", or why it rejected, as the options sheet tells them apart. */
function ending(export_: Promise<string>): Promise<string> {
  // Both handlers turn the result into a text, so the returned promise resolves even when the
  // export rejects.
  return export_.then(
    (outcome) => outcome,
    (error: unknown) =>
      isCancel(error) ? 'silent' : `failed: ${error instanceof Error ? error.message : ''}`,
  );
}

beforeEach(async () => {
  await resetFileSystemForTests();
  resetShareForTests();
  // The export warns on the console about every failure that is not a cancellation; this keeps the
  // failing cases quiet.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  resetShareForTests();
  vi.restoreAllMocks();
});

describe('exporting an entry to PDF', () => {
  it('renders the page on an A4 sheet and shares the file under its name in the caches folder', async () => {
    const { asked, deps } = setUp();

    await expect(exportJournalPdf(ENTRY, deps)).resolves.toBe('shared');

    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({
      fileName: NAME.replace(/\.pdf$/, ''),
      width: 595,
      height: 842,
      base64: false,
      padding: 20,
    });
    // The page keeps the title as written; only the file name has its characters replaced.
    expect(asked[0]?.html).toContain('<div class="title">My day: 1/2</div>');
    expect(sharedFiles()).toEqual([
      {
        file: { mimeType: 'application/pdf', uri: `file://${cachesFolder()}/${NAME}` },
        name: NAME,
        title: 'Export Journal',
      },
    ]);
    // The file stays for the share sheet, until the next export sweeps it.
    await expect(list(cachesFolder())).resolves.toEqual([NAME]);
    expect(isExportingJournalPdf()).toBe(false);
  });

  it('sweeps earlier journal PDFs first, so exporting twice leaves only the second file', async () => {
    const { deps } = setUp();
    // The sweep goes by the exact prefix: "Journal_" is removed, while the lower-case "journal_"
    // file below has to survive.
    await writeText(`${cachesFolder()}/Journal_Old_01-01-2025.pdf`, 'old');
    await writeText(`${cachesFolder()}/journal_keep.pdf`, 'not ours');

    await exportJournalPdf(ENTRY, deps);
    await exportJournalPdf(ENTRY, deps);

    await expect(list(cachesFolder())).resolves.toEqual([NAME, 'journal_keep.pdf']);
    expect(sharedFiles()).toHaveLength(2);
  });

  it('exports an entry with a very long title under a name cut to length', async () => {
    const { deps } = setUp();
    // 11 characters repeated 40 times make 440, of which the name keeps 100; with "Journal_" and
    // the dated ending it comes to 123.
    const title = 'A long day '.repeat(40);
    await expect(ending(exportJournalPdf({ ...ENTRY, title }, deps))).resolves.toBe('shared');
    const name = sharedFiles()[0]?.name ?? '';
    expect(name).toBe(`Journal_${title.replace(/[^A-Za-z0-9]/g, '_').slice(0, 100)}_05-03-2025.pdf`);
    await expect(exists(`${cachesFolder()}/${name}`)).resolves.toBe(true);
  });

  it('shares the renderer’s own file when it cannot be moved to its name', async () => {
    const { deps } = setUp(async () => {
      const filePath = `${cachesFolder()}/print.pdf`;
      await writeText(filePath, '%PDF-1.4');
      return { filePath };
    });
    // A folder of the export's name is in the way of the move.
    await makeFolder(`${cachesFolder()}/${NAME}/inside`);

    await expect(ending(exportJournalPdf(ENTRY, deps))).resolves.toBe('shared');
    // Only the path falls back to the renderer's file; the name sent along is still the one built
    // from the entry.
    expect(sharedFiles()[0]?.file.uri).toBe(`file://${cachesFolder()}/print.pdf`);
  });

  it('shares nothing where the browser printed the page itself', async () => {
    // There is no file path here, so the export must look at `printed` before it treats a missing
    // path as a failure.
    const { deps } = setUp(async () => ({ printed: true }));
    await expect(ending(exportJournalPdf(ENTRY, deps))).resolves.toBe('printed');
    expect(sharedFiles()).toEqual([]);
  });
});

describe('when the export does not get through', () => {
  // Each row gives the case name, the renderer's answer (undefined for the one that writes a
  // file), the share sheet's setting and the expected ending. Cancellation is recognised from the
  // error itself, so "User did not share" ends silently even though the renderer raises it.
  it.each<[string, Answer | undefined, Parameters<typeof resetShareForTests>[0], string]>([
    ['the user backs out of the share sheet', undefined, { outcome: 'cancelled' }, 'silent'],
    [
      'the sheet rejects in its own words',
      async () => Promise.reject(new Error('User did not share')),
      {},
      'silent',
    ],
    [
      'the renderer fails',
      async () => Promise.reject(new Error('out of memory')),
      {},
      'failed: out of memory',
    ],
    [
      'the renderer writes nothing',
      async () => ({ filePath: null }),
      {},
      'failed: PDF generation failed - no file path returned',
    ],
    [
      'the renderer reports a file that is not there',
      async () => ({ filePath: `${cachesFolder()}/nowhere.pdf` }),
      {},
      `failed: not-found: ${'CACHES'}/nowhere.pdf`,
    ],
    ['the share sheet fails', undefined, { outcome: 'failed' }, 'failed: The share ended as failed'],
  ])('when %s', async (_, answer, share, result) => {
    resetShareForTests(share);
    const { deps } = setUp(answer);
    // The table is built before the hooks run, so its expected text carries the word CACHES and
    // gets the real folder here.
    await expect(ending(exportJournalPdf(ENTRY, deps))).resolves.toBe(
      result.replace('CACHES', cachesFolder()),
    );
    expect(isExportingJournalPdf()).toBe(false);
  });

  it('lets one export run at a time, and the next once it has ended', async () => {
    let finish: (result: PdfResult) => void = () => undefined;
    // The first render waits to be finished; later ones end at once.
    const { asked, deps } = setUp(() =>
      asked.length === 1 ? new Promise((resolve) => (finish = resolve)) : Promise.resolve({ printed: true }),
    );

    const first = exportJournalPdf(ENTRY, deps);
    // Sweeping and page building come before the render, so `finish` does nothing until the
    // renderer has been called; finishing earlier would leave the first export hanging.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    expect(isExportingJournalPdf()).toBe(true);
    // Dropped without a word: the user sees the first one run.
    await expect(ending(exportJournalPdf(ENTRY, deps))).resolves.toBe('silent');
    // The second call is turned away before it renders, and before the block that clears the flag,
    // so the first export stays protected.
    expect(asked).toHaveLength(1);

    finish({ printed: true });
    // The first export has to settle before the third starts, because the flag is cleared only as
    // it ends.
    await expect(ending(first)).resolves.toBe('printed');
    await expect(ending(exportJournalPdf(ENTRY, deps))).resolves.toBe('printed');
    expect(asked).toHaveLength(2);
  });

  it('frees the flag after a failure, so the user can try again', async () => {
    // Read at each render, so one set of dependencies can fail first and then succeed.
    let fail = true;
    const { deps } = setUp(async () => {
      if (fail) throw new Error('out of memory');
      return { printed: true };
    });
    await expect(ending(exportJournalPdf(ENTRY, deps))).resolves.toBe('failed: out of memory');
    fail = false;
    await expect(ending(exportJournalPdf(ENTRY, deps))).resolves.toBe('printed');
  });
});
