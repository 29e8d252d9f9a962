/*
 * Checks the browser pickers and the document viewer with the picker libraries, the file system
 * and the page all replaced by mocks. Picker tests set what a library call returns, then check the
 * options it was given and the mapped result. Viewer tests follow a stored file from its read,
 * through an object URL, to a tab or a download link, and check when that URL is released. Fake
 * timers and fresh mocks are set up for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  OPENED_ADDRESS_MS,
  pickDocuments,
  pickFromLibrary,
  takePhoto,
  viewDocument,
} from './mediaPickers.web';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be hoisted too;
 * an ordinary constant would not be initialised yet.
 */
const library = vi.hoisted(() => ({
  launchImageLibraryAsync: vi.fn(),
  launchCameraAsync: vi.fn(),
  getDocumentAsync: vi.fn(),
  sharedFile: vi.fn(),
}));
vi.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: library.launchImageLibraryAsync,
  launchCameraAsync: library.launchCameraAsync,
}));
vi.mock('expo-document-picker', () => ({ getDocumentAsync: library.getDocumentAsync }));
// Only sharedFile is replaced. The viewer takes withoutScheme from another module, so the real
// path handling runs here.
vi.mock('./fileSystem', () => ({ sharedFile: library.sharedFile }));

const file = (name: string, type: string, size: number) => ({ name, type, size });

/** A page whose new tabs and links are recorded. */
function stubPage(tab: { opener: unknown } | null) {
  // Every created element is this one object, so a test can read the address and name the viewer
  // set on it.
  const link = { click: vi.fn(), remove: vi.fn(), href: '', download: '', rel: '' };
  // A null tab is what window.open gives when the browser blocks the new tab.
  const open = vi.fn(() => tab);
  vi.stubGlobal('window', { open });
  vi.stubGlobal('document', { createElement: () => link, body: { appendChild: vi.fn() } });
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:opened');
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
  return { link, open, revoke };
}

beforeEach(() => {
  // The address is released by a timer two minutes after opening, which a test can only step
  // through with a fake clock.
  vi.useFakeTimers();
  // The viewer throws when the answer holds no blob, so the default answer must carry one.
  library.sharedFile.mockImplementation(async (_path: string, mimeType: string) => ({
    mimeType,
    blob: new Blob(['%PDF'], { type: mimeType }),
  }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Resetting drops recorded calls and set answers, so call counts and results do not leak into
  // the next test.
  Object.values(library).forEach((mock) => mock.mockReset());
});

describe('the browser pickers', () => {
  it('asks for photos only without Base64, one at a time for a limit of 1, and keeps a larger limit itself', async () => {
    const assets = ['a', 'b', 'c'].map((name) => ({
      uri: `blob:${name}`,
      width: 1,
      height: 1,
      file: file(`${name}.png`, 'image/png', 3),
    }));
    // The dialog answers with all three photos whatever the limit, as if it knew none, so any cut
    // seen below was made by the mapping.
    library.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets });
    const first = await pickFromLibrary({ selectionLimit: 1 });
    const two = await pickFromLibrary({ selectionLimit: 2 });
    await pickFromLibrary({ selectionLimit: 0 });
    // No selection limit is handed to the library; a limit of 2 shows only as multiple selection
    // being allowed.
    expect(library.launchImageLibraryAsync.mock.calls.map(([options]) => options)).toEqual([
      { mediaTypes: ['images'], base64: false, allowsMultipleSelection: false },
      { mediaTypes: ['images'], base64: false, allowsMultipleSelection: true },
      { mediaTypes: ['images'], base64: false, allowsMultipleSelection: true },
    ]);
    expect(first).toEqual({
      cancelled: false,
      assets: [{ uri: 'blob:a', fileName: 'a.png', type: 'image/png', fileSize: 3, width: 1, height: 1 }],
    });
    expect(two.cancelled ? [] : two.assets.map((asset) => asset.uri)).toEqual(['blob:a', 'blob:b']);
  });

  it('gives a closed dialog as a cancel and lets a failure reject', async () => {
    library.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    // The two one-time answers are used in order: the first document pick is cancelled, the second
    // rejects.
    library.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    library.getDocumentAsync.mockRejectedValueOnce(new Error('Failed to read the selected media'));
    expect(await takePhoto()).toEqual({ cancelled: true });
    expect(await pickDocuments()).toEqual({ cancelled: true });
    await expect(pickDocuments()).rejects.toThrow('Failed to read');
    expect(library.getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: true, base64: false });
  });
});

describe('opening a stored document in the browser', () => {
  it('opens a PDF in a new tab cut off from the app, and lets its address go later', async () => {
    // The opener starts as an object, so finding null later proves that the viewer cleared it.
    const tab = { opener: {} as unknown };
    const { open, revoke } = stubPage(tab);
    await viewDocument({
      uri: 'file:///documents/KelvoMira/r.pdf',
      mimeType: 'application/pdf',
      title: 'r.pdf',
    });
    expect(library.sharedFile).toHaveBeenCalledWith('/documents/KelvoMira/r.pdf', 'application/pdf');
    expect(open).toHaveBeenCalledWith('blob:opened', '_blank');
    expect(tab.opener).toBeNull();
    // One millisecond short of the delay the address must still work, since the new tab may still
    // be reading it; the next millisecond releases it.
    vi.advanceTimersByTime(OPENED_ADDRESS_MS - 1);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:opened');
  });

  it('ends quietly when the new tab is blocked', async () => {
    const { revoke } = stubPage(null);
    await expect(
      viewDocument({ uri: 'file:///documents/KelvoMira/a.png', mimeType: 'image/png' }),
    ).resolves.toBeUndefined();
    // No tab will read the address, so it is released at once; the fake clock has not been moved
    // here.
    expect(revoke).toHaveBeenCalledWith('blob:opened');
  });

  it('downloads a page or an unknown type under its name instead of running it', async () => {
    const { link, open } = stubPage({ opener: null });
    await viewDocument({
      uri: 'file:///documents/KelvoMira/x.html',
      mimeType: 'text/html',
      title: 'invite.html',
    });
    // The file is requested as application/octet-stream although the caller said text/html, so the
    // blob behind the link is not typed as a page.
    expect(library.sharedFile).toHaveBeenCalledWith(
      '/documents/KelvoMira/x.html',
      'application/octet-stream',
    );
    expect(open).not.toHaveBeenCalled();
    // The link takes the title as its download name; the x.html from the path would serve only if
    // the title were missing or empty.
    expect(link).toMatchObject({ href: 'blob:opened', download: 'invite.html' });
    expect(link.click).toHaveBeenCalledTimes(1);
    expect(link.remove).toHaveBeenCalledTimes(1);
  });

  it('rejects for a file that is not there, so that the caller can say so', async () => {
    const { open } = stubPage({ opener: null });
    // The read comes before any address is made or tab opened, so its rejection reaches the caller
    // with no window opened.
    library.sharedFile.mockRejectedValue(new Error('not-found'));
    await expect(
      viewDocument({ uri: 'file:///documents/KelvoMira/gone.pdf', mimeType: 'application/pdf' }),
    ).rejects.toThrow('not-found');
    expect(open).not.toHaveBeenCalled();
  });
});
