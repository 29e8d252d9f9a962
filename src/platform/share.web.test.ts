/*
 * Checks how sharing in a browser ends when parts of the browser are absent or refuse. Each test
 * replaces navigator, and where needed document, with a small stub, calls the share function and
 * compares the outcome it resolves to. A file goes to the share sheet, or else becomes a download;
 * a text goes to the sheet, or else to the clipboard. Closing the sheet ends as "cancelled" with
 * no fallback, and when nothing works the result is "failed" rather than a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { captureView, shareFile, shareText } from './share.web';

const png = () => ({
  mimeType: 'image/png' as const,
  blob: new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
});

/**
 * These are functions because a rejected promise created up front would be reported as unhandled
 * before a test used it. The error's name decides the outcome: AbortError means the user closed
 * the sheet and ends the share, while the NotAllowedError below leads to the fallback.
 */
const cancel = () => Promise.reject(new DOMException('cancelled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no user gesture', 'NotAllowedError'));

/** A page whose links are recorded, so that a download can be read back. */
function stubPage() {
  // Every created element is this one object, so a test can read the address and file name that
  // were set on it.
  const link = { click: vi.fn(), remove: vi.fn(), href: '', download: '', rel: '' };
  vi.stubGlobal('document', { createElement: () => link, body: { appendChild: vi.fn() } });
  // A fixed address lets tests compare the link's href and the revoked URL exactly.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:card');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  return link;
}

// The capture tests at the end stub nothing themselves, so a fake document left over from here
// would change what they run against.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sharing a picture', () => {
  it('shares the image as one PNG file named after the share', async () => {
    // The declared parameter gives the recorded calls their type, so the shared data can be read
    // from them below.
    const share = vi.fn(async (_data: ShareData) => undefined);
    vi.stubGlobal('navigator', { share, canShare: () => true });
    await expect(shareFile({ file: png(), name: 'KelvoMira' })).resolves.toBe('shared');
    const data = share.mock.calls[0]?.[0];
    // With no title given, the name serves as the title as it stands, while the file name gains
    // the extension.
    expect(data?.title).toBe('KelvoMira');
    expect(data?.files?.map((file) => [file.name, file.type])).toEqual([['KelvoMira.png', 'image/png']]);
  });

  it('swallows a closed share sheet and downloads nothing', async () => {
    // The page could take a download here, so the unclicked link shows that none was tried, not
    // that none was possible.
    const link = stubPage();
    vi.stubGlobal('navigator', { share: vi.fn(cancel), canShare: () => true });
    await expect(shareFile({ file: png(), name: 'KelvoMira' })).resolves.toBe('cancelled');
    expect(link.click).not.toHaveBeenCalled();
  });

  // In the first two cases share would return without an error if called, so "downloaded" shows
  // that files go to the sheet only after canShare has agreed. A missing canShare counts as a no.
  it.each([
    ['files cannot be shared', { share: vi.fn(), canShare: () => false }],
    ['the browser cannot say whether it takes files', { share: vi.fn() }],
    ['the browser refuses the share', { share: vi.fn(refuse), canShare: () => true }],
    [
      'the share throws at once',
      {
        share: vi.fn(() => {
          // Thrown directly rather than as a rejected promise; both must lead to the download.
          throw new Error('not allowed');
        }),
        canShare: () => true,
      },
    ],
    ['there is no sharing at all', {}],
  ])('downloads the file as "KelvoMira.png" where %s', async (_, nav) => {
    const link = stubPage();
    vi.stubGlobal('navigator', nav);
    await expect(shareFile({ file: png(), name: 'KelvoMira' })).resolves.toBe('downloaded');
    expect(link).toMatchObject({ href: 'blob:card', download: 'KelvoMira.png' });
    expect(link.click).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['neither sharing nor a document', png()],
    ['a picture without data', { mimeType: 'image/png' as const, uri: 'file:///card.png' }],
  ])('fails, and throws nothing, with %s', async (_, file) => {
    // Reading a property of either undefined global would throw, and the caller must still get an
    // outcome instead of an exception.
    vi.stubGlobal('navigator', undefined);
    vi.stubGlobal('document', undefined);
    await expect(shareFile({ file, name: 'KelvoMira' })).resolves.toBe('failed');
  });
});

describe('sharing a file of another type', () => {
  const csv = () => ({ mimeType: 'text/csv', blob: new Blob(['\uFEFFDate\n'], { type: 'text/csv' }) });

  // The name already ends in .csv, so nothing is appended, and the given title takes the place of
  // the name.
  it('shares it under its own name and the given title', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    vi.stubGlobal('navigator', { share, canShare: () => true });
    await expect(shareFile({ file: csv(), name: 'KelvoMira_Moods_a.csv', title: 'Moods' })).resolves.toBe(
      'shared',
    );
    const data = share.mock.calls[0]?.[0];
    expect(data?.title).toBe('Moods');
    expect(data?.files?.map((file) => [file.name, file.type])).toEqual([
      ['KelvoMira_Moods_a.csv', 'text/csv'],
    ]);
  });

  // The extension is added only where it is missing: "KelvoMira_Moods_a" gains .csv, the .pdf name
  // is not doubled, and "backup.kmb" keeps its own ending under the general binary type.
  it.each([
    ['text/csv', 'KelvoMira_Moods_a', 'KelvoMira_Moods_a.csv'],
    ['application/pdf', 'KelvoMira_June_2026.pdf', 'KelvoMira_June_2026.pdf'],
    ['application/octet-stream', 'backup.kmb', 'backup.kmb'],
  ])('downloads a %s shared as %j as %s', async (mimeType, name, downloaded) => {
    const link = stubPage();
    vi.stubGlobal('navigator', {});
    await expect(shareFile({ file: { mimeType, blob: new Blob(['x']) }, name })).resolves.toBe('downloaded');
    expect(link.download).toBe(downloaded);
  });

  it('lets the object URL of a download go once the download has started', async () => {
    // Set before the share, so that the timer which releases the URL is a fake one; runAllTimers
    // then fires it whatever its delay.
    vi.useFakeTimers();
    stubPage();
    vi.stubGlobal('navigator', {});
    await shareFile({ file: csv(), name: 'KelvoMira_Moods_a.csv' });
    vi.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:card');
    // The shared cleanup restores globals and mocks but not timers.
    vi.useRealTimers();
  });
});

describe('sharing a text', () => {
  it('shares the text and its title, without asking about files', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    // There is no canShare here, yet the text is shared: for a text its absence is no obstacle,
    // unlike for a file.
    vi.stubGlobal('navigator', { share });
    await expect(shareText({ text: 'Done 5 of 7', title: 'Reading' })).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Done 5 of 7', title: 'Reading' });
  });

  it('swallows a closed share sheet and copies nothing', async () => {
    // A working clipboard is present, so a copy made after the cancel would be noticed.
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { share: vi.fn(cancel), clipboard: { writeText } });
    await expect(shareText({ text: 'Done' })).resolves.toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });

  // The second case has a share function that would not fail, so "copied" shows that a canShare
  // answering false is respected for texts too.
  it.each([
    ['there is no share sheet', {}],
    ['the text cannot be shared', { share: vi.fn(), canShare: () => false }],
    ['the browser refuses the share', { share: vi.fn(refuse) }],
  ])('copies the text to the clipboard where %s', async (_, nav) => {
    const writeText = vi.fn(async (_text: string) => undefined);
    vi.stubGlobal('navigator', { ...nav, clipboard: { writeText } });
    await expect(shareText({ text: 'Done 5 of 7' })).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Done 5 of 7');
  });

  // Neither case has a share function, so the clipboard is the last resort and its absence or
  // refusal decides the outcome.
  it.each([
    ['no clipboard', undefined],
    ['a clipboard that refuses', { writeText: vi.fn(() => Promise.reject(new Error('denied'))) }],
  ])('fails, and throws nothing, with %s', async (_, clipboard) => {
    vi.stubGlobal('navigator', { clipboard });
    await expect(shareText({ text: 'Done' })).resolves.toBe('failed');
  });
});

describe('capture without a DOM', () => {
  // None of these values is an element, and each must give null rather than throw.
  it.each([[null], [{}], ['view']])('gives no image for %j', async (view) => {
    await expect(captureView(view)).resolves.toBeNull();
  });
});
