/*
 * Drives the CSV and PDF exports from start to finish against the test file system and a recorded
 * share sheet. Each test sets up the sheet's outcome and often a fake renderer, runs an export,
 * then checks the answer, the share requests and what is left in the caches folder. The file
 * system, share record and `pdfModule.load` are shared by all tests, so the hooks reset them
 * around each one. CSV files must be gone after the sheet closes, while a PDF stays until a later
 * sweep.
 */
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  cachesFolder,
  exists,
  list,
  makeFolder,
  resetFileSystemForTests,
  writeText,
} from '../platform/fileSystem';
import type { PdfOptions, PdfResult } from '../platform/pdfRendererTypes';
import {
  recordedSharesForTests,
  resetShareForTests,
  type ShareFileRequest,
  type ShareOutcome,
} from '../platform/share';
import {
  exportReportPdf,
  isCancel,
  pdfModule,
  pdfOptions,
  shareCsv,
  sweepExportsAtStart,
} from './fileExport';

/**
 * Taken before any test swaps the loader, so `afterEach` can put the real one back.
 */
const realLoad = pdfModule.load;

/** A renderer that writes a small file where the phone's would, and records what it was asked. */
function fakeRenderer(answer?: (options: PdfOptions) => Promise<PdfResult>) {
  // The same array is handed back to the caller and filled later, so a test can watch its length
  // while an export is still running. Its length also numbers the files, the first being
  // `print-1.pdf`.
  const asked: PdfOptions[] = [];
  pdfModule.load = async () => ({
    renderPdf: async (options) => {
      asked.push(options);
      // A custom answer replaces the default entirely: no file is written unless the answer writes
      // one.
      if (answer) return answer(options);
      const filePath = `${cachesFolder()}/print-${asked.length}.pdf`;
      await writeText(filePath, '%PDF-1.4');
      return { filePath: `file://${filePath}` };
    },
  });
  return asked;
}

function sharedFiles(): ShareFileRequest[] {
  return recordedSharesForTests().flatMap((entry) => (entry.kind === 'file' ? [entry.request] : []));
}

const pathOf = (request: ShareFileRequest | undefined) => request?.file.uri?.replace(/^file:\/\//, '') ?? '';

beforeEach(async () => {
  // Several tests compare whole folder listings, so a file left by an earlier test would break
  // them.
  await resetFileSystemForTests();
  resetShareForTests();
});

afterEach(() => {
  pdfModule.load = realLoad;
  resetShareForTests();
});

describe('isCancel', () => {
  it.each([
    ['the message of an error', new Error('User did not share'), true],
    ['words inside a longer message', new Error('Share failed: User cancelled the sheet'), true],
    ['a bare text', 'User cancelled', true],
    ['a record with a message', { message: 'User did not share' }, true],
    ['the browser closing its sheet', new DOMException('Share canceled', 'AbortError'), true],
    ['another failure', new Error('No app can open this file'), false],
    ['words in another case', new Error('user cancelled'), false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a number', 42, false],
  ])('%s → %s', (_, error, cancelled) => {
    expect(isCancel(error)).toBe(cancelled);
  });
});

describe('shareCsv', () => {
  const name = 'KelvoMira_Moods_2026-03-02_2026-03-10.csv';

  it('shares the text behind a byte-order mark as a CSV in the caches folder, and then deletes it', async () => {
    // The same name is already taken, so the byte checks below also prove that the old content is
    // replaced.
    await writeText(`${cachesFolder()}/${name}`, 'an older export');
    let bytes: Buffer | undefined;
    // The bytes have to be read while the sheet is open, because `shareCsv` deletes the file in
    // its `finally` before it resolves.
    resetShareForTests({ whileOpen: async (request) => (bytes = await readFile(pathOf(request))) });

    await expect(shareCsv('Date,Mood\n02/03/2026,Calm\n', name)).resolves.toBe('shared');

    const [request] = sharedFiles();
    expect(request).toMatchObject({ name, title: name, file: { mimeType: 'text/csv' } });
    expect(request?.file.uri).toBe(`file://${cachesFolder()}/${name}`);
    // The mark U+FEFF takes three bytes in UTF-8, so the text itself starts at byte 3.
    expect([...(bytes ?? Buffer.alloc(0)).subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes?.subarray(3).toString('utf8')).toBe('Date,Mood\n02/03/2026,Calm\n');
    await expect(exists(`${cachesFolder()}/${name}`)).resolves.toBe(false);
  });

  it.each<[ShareOutcome, string]>([
    ['cancelled', 'cancelled'],
    ['failed', 'failed'],
    ['downloaded', 'shared'],
    ['copied', 'failed'],
  ])('answers a sheet that ends %s with "%s" and deletes the file', async (outcome, result) => {
    resetShareForTests({ outcome });
    await expect(shareCsv('a\n', name)).resolves.toBe(result);
    await expect(list(cachesFolder())).resolves.toEqual([]);
  });

  it('answers "failed" and deletes the file when the sheet throws', async () => {
    resetShareForTests({
      whileOpen: () => {
        throw new Error('no activity found');
      },
    });
    await expect(shareCsv('a\n', name)).resolves.toBe('failed');
    await expect(list(cachesFolder())).resolves.toEqual([]);
  });

  it('answers "failed" without sharing when the file cannot be written, and leaves a folder there alone', async () => {
    // A folder under the export's own name makes the write fail. The cleanup still runs on that
    // path and must not take the folder with it.
    await makeFolder(`${cachesFolder()}/${name}`);
    await expect(shareCsv('a\n', name)).resolves.toBe('failed');
    expect(sharedFiles()).toEqual([]);
    await expect(exists(`${cachesFolder()}/${name}`)).resolves.toBe(true);
  });

  it.each(['../escape.csv', 'sub/dir.csv', 'back\\slash.csv', '', '..'])(
    'refuses the name %j, which would leave the caches folder',
    async (unsafe) => {
      // These names are turned down before the path is built, so neither the write nor the
      // deletion ever sees them.
      await expect(shareCsv('a\n', unsafe)).resolves.toBe('failed');
      expect(sharedFiles()).toEqual([]);
    },
  );
});

describe('exportReportPdf', () => {
  // In `__../../etc/passwd__` the run `../../` turns into one `_` and the slash into another,
  // giving `___etc_passwd__`; trimming both ends leaves `etc_passwd`. A name with no usable
  // character falls back to `Report`.
  it.each([
    ['KelvoMira December 2026', 'KelvoMira_December_2026.pdf'],
    ['KelvoMira décembre 2026', 'KelvoMira_d_cembre_2026.pdf'],
    ['KelvoMira_Moods_2026-03-02_2026-03-10', 'KelvoMira_Moods_2026-03-02_2026-03-10.pdf'],
    ['  KelvoMira ✓ ', 'KelvoMira.pdf'],
    ['__../../etc/passwd__', 'etc_passwd.pdf'],
    ['€ — €', 'Report.pdf'],
  ])('names the export %j as %s in the caches folder and shares it', async (name, fileName) => {
    const asked = fakeRenderer();
    let there = false;
    resetShareForTests({ whileOpen: async (request) => (there = await exists(pathOf(request))) });

    await expect(exportReportPdf('<p>hi</p>', name, 'Mood summary')).resolves.toBe('shared');

    // The renderer gets the name without its extension, and `exportReportPdf` always passes
    // `android` to `pdfOptions`.
    expect(asked).toEqual([pdfOptions('<p>hi</p>', fileName.replace(/\.pdf$/, ''), 'android')]);
    const [request] = sharedFiles();
    expect(request).toMatchObject({ title: 'Mood summary', file: { mimeType: 'application/pdf' } });
    expect(request?.file.uri).toBe(`file://${cachesFolder()}/${fileName}`);
    expect(there).toBe(true);
    // It stays until the next export sweeps it.
    await expect(list(cachesFolder())).resolves.toEqual([fileName]);
  });

  // No fake is installed here, so the real loader runs. The empty `Print` folder shows that the
  // file was moved, not copied.
  it('moves the file of the Node renderer into place and shares a real PDF', async () => {
    let head = '';
    resetShareForTests({
      whileOpen: async (request) => (head = (await readFile(pathOf(request))).toString('latin1', 0, 5)),
    });
    await expect(exportReportPdf('<p/>', 'KelvoMira June 2026', 'Report')).resolves.toBe('shared');
    expect(head).toBe('%PDF-');
    await expect(list(`${cachesFolder()}/Print`)).resolves.toEqual([]);
    await expect(exists(`${cachesFolder()}/KelvoMira_June_2026.pdf`)).resolves.toBe(true);
  });

  it('asks for the A4 sheet, with a margin and white page off Android', () => {
    expect(pdfOptions('<p/>', 'Report', 'android')).toEqual({
      html: '<p/>',
      fileName: 'Report',
      width: 595,
      height: 842,
      base64: false,
    });
    expect(pdfOptions('<p/>', 'Report', 'ios')).toEqual({
      html: '<p/>',
      fileName: 'Report',
      width: 595,
      height: 842,
      base64: false,
      padding: 36,
      bgColor: '#FFFFFF',
      shouldPrintBackgrounds: true,
    });
  });

  it('sweeps the files of earlier PDF exports before rendering, and leaves everything else', async () => {
    const caches = cachesFolder();
    const keep = [
      'Other_KelvoMira_x.pdf',
      'KelvoMira.txt',
      'KelvoMira_Moods_2026-01-01_2026-01-30.csv',
      'notes.pdf',
    ];
    const go = ['KelvoMira_December_2026.pdf', 'KelvoMira_Moods_2026-01-01_2026-01-30.pdf'];
    for (const name of [...keep, ...go]) await writeText(`${caches}/${name}`, 'x');
    await makeFolder(`${caches}/KelvoMira_folder.pdf`);
    let seen: string[] = [];
    fakeRenderer(async () => {
      // Listing the folder inside the renderer captures the moment between the sweep and the new
      // file, which proves the order. The null path then ends the export as `failed`.
      seen = await list(caches);
      return { filePath: null };
    });

    await expect(exportReportPdf('<p/>', 'KelvoMira March', 'Report')).resolves.toBe('failed');
    // The mood CSV survives because a PDF export sweeps by the `REPORT_PDF` pattern alone; the
    // sweep at start takes such CSVs as well.
    expect(seen).toEqual([...keep, 'KelvoMira_folder.pdf'].sort());
  });

  it('keeps the one file of the previous export until the next one starts', async () => {
    fakeRenderer();
    await exportReportPdf('<p/>', 'KelvoMira January', 'Report');
    await exportReportPdf('<p/>', 'KelvoMira February', 'Report');
    await expect(list(cachesFolder())).resolves.toEqual(['KelvoMira_February.pdf']);
  });

  it.each<[string, (options: PdfOptions) => Promise<PdfResult>]>([
    ['yields no file', async () => ({})],
    ['yields an empty path', async () => ({ filePath: '' })],
    [
      'throws',
      async () => {
        throw new Error('WebView gone');
      },
    ],
  ])('answers "failed" without sharing when the renderer %s', async (_, answer) => {
    fakeRenderer(answer);
    await expect(exportReportPdf('<p/>', 'Report', 'Report')).resolves.toBe('failed');
    expect(sharedFiles()).toEqual([]);
  });

  it.each<[ShareOutcome, string]>([
    ['cancelled', 'cancelled'],
    ['failed', 'failed'],
    ['downloaded', 'shared'],
  ])('answers a sheet that ends %s with "%s"', async (outcome, result) => {
    fakeRenderer();
    resetShareForTests({ outcome });
    await expect(exportReportPdf('<p/>', 'Report', 'Report')).resolves.toBe(result);
  });

  it('shares the renderer’s own file when the move into place fails', async () => {
    // The folder blocks the target path, so the move rejects and `path` keeps pointing at the
    // renderer's `print-1.pdf`.
    await makeFolder(`${cachesFolder()}/KelvoMira_May.pdf`);
    fakeRenderer();
    await expect(exportReportPdf('<p/>', 'KelvoMira May', 'Report')).resolves.toBe('shared');
    expect(sharedFiles()[0]?.file.uri).toBe(`file://${cachesFolder()}/print-1.pdf`);
  });

  it('answers "shared" without a file where the browser printed the page itself', async () => {
    // `printed` is looked at before `filePath`, so an answer without a path still counts as
    // shared.
    fakeRenderer(async () => ({ printed: true }));
    await expect(exportReportPdf('<p/>', 'Report', 'Report')).resolves.toBe('shared');
    expect(sharedFiles()).toEqual([]);
  });

  it('is busy while an export runs, whoever asks, and free again once it ended however it ended', async () => {
    // Holds the resolver of the pending render. Until the renderer is called it does nothing.
    let finish: (result: PdfResult) => void = () => undefined;
    const asked = fakeRenderer(() => new Promise<PdfResult>((resolve) => (finish = resolve)));

    const first = exportReportPdf('<p>report</p>', 'KelvoMira May', 'Report');
    // The first call sets its flag before its first `await`, so a second call made right after it
    // is already turned away.
    await expect(exportReportPdf('<p>mood</p>', 'KelvoMira_Moods_x', 'Mood summary')).resolves.toBe('busy');
    // The sweep and the loading come before the render. Calling `finish` too early would hit the
    // empty function and leave `first` pending for good. The count of 1 also shows that the busy
    // call never reached the renderer.
    await expect.poll(() => asked.length).toBe(1);
    finish({ filePath: '' });
    await expect(first).resolves.toBe('failed');

    fakeRenderer();
    await expect(exportReportPdf('<p>mood</p>', 'KelvoMira_Moods_x', 'Mood summary')).resolves.toBe('shared');
  });

  it('is free again after the renderer could not even be loaded', async () => {
    // Loading happens inside the `try`, so a rejected import still passes through the `finally`
    // that clears the busy flag.
    pdfModule.load = () => Promise.reject(new Error('chunk failed to load'));
    await expect(exportReportPdf('<p/>', 'Report', 'Report')).resolves.toBe('failed');
    fakeRenderer();
    await expect(exportReportPdf('<p/>', 'Report', 'Report')).resolves.toBe('shared');
  });
});

describe('sweepExportsAtStart', () => {
  it('deletes leftover mood CSVs and export PDFs, and nothing else', async () => {
    const caches = cachesFolder();
    const keep = ['KelvoMira_Moods_x.txt', 'Moods.csv', 'KelvoMira_backup.json', 'image.png'];
    const go = [
      'KelvoMira_Moods_2026-01-01_2026-01-30.csv',
      'KelvoMira_Moods_a.pdf',
      'KelvoMira_June_2026.pdf',
    ];
    for (const name of [...keep, ...go]) await writeText(`${caches}/${name}`, 'x');
    // The folder's name fits the mood CSV form, yet it has to stay: the sweep removes files only.
    await makeFolder(`${caches}/KelvoMira_Moods_folder.csv`);

    await sweepExportsAtStart();

    await expect(list(caches)).resolves.toEqual([...keep, 'KelvoMira_Moods_folder.csv'].sort());
  });
});
