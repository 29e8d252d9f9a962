/*
 * Checks the attachment steps without a device: picking, pasting, attaching, removing and opening.
 * The harness holds the editor's lists in a local variable and supplies fake pickers, copies,
 * deletions and alerts that record their calls. A test sets up a harness, overrides the fakes it
 * cares about, runs one or more steps and then compares the lists and the records. Much of the
 * checking is about order and cleanup: what is copied at once, what stays pending, which files are
 * deleted now and whether the picker is free again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { JournalEntry } from '../../model/journalRecords';
import { MEDIA_DIR } from '../../../foundation/mediaFiles';
import type { MediaItem } from '../../model/mediaItems';
import type { ImagePickResult, PickedDocumentAsset } from '../../../platform/mediaPickerTypes';
import type { RichTextEditorHandle } from '../../../platform/richText/richTextTypes';
import type { AlertRequest } from '../../../platform/systemAlertTypes';
import {
  MAX_ATTACHMENT_BYTES,
  getDisplayUri,
  handlePastedImages,
  openAttachedFile,
  pickFiles,
  removeAudio,
  removeFile,
  removeImage,
  selectFromLibrary,
  takePhoto,
  type AttachmentContext,
  type AttachmentDeps,
  type AttachmentLists,
} from './editorAttachments';

// Vitest hoists this call above the imports, so modules that load the reporter get these stubs.
vi.mock('../../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

// The failure paths under test log a warning on purpose; silencing it keeps the test output
// readable.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Id and name are the same here, so a test that needs to tell them apart must override the name.
 */
const media = (id: string): MediaItem => ({ id, name: id, mime: 'image/jpeg', size: 1, createdAt: '' });
const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);
/**
 * The display form of a media file. The folder is asked for at each call, and the scheme is added
 * because the copy fake returns a bare path.
 */
const inFolder = (id: string) => `file://${MEDIA_DIR()}/${id}`;

/**
 * What a test may vary. Left out, there is no stored entry, inline mode is off, the width is 0 as
 * on an unmeasured page, the lists are empty and copies succeed.
 */
type Options = {
  stored?: JournalEntry | null;
  inline?: boolean;
  width?: number;
  lists?: Partial<AttachmentLists>;
  /**
   * Source addresses, not ids, whose copy resolves to null.
   */
  failCopies?: string[];
};

/** An editor state and deps that record what happened. */
function harness(options: Options = {}) {
  // Reassigned by update, never changed in place, so a list object read earlier by a test does not
  // follow later changes.
  let lists: AttachmentLists = {
    photos: [],
    files: [],
    audios: [],
    inlineImages: [],
    pending: new Map(),
    ...options.lists,
  };
  const alerts: AlertRequest[] = [];
  const inserted: [string, number, number][] = [];
  const copies: [string, string][] = [];
  // Only the two editor methods that the attachment steps call are provided, hence the cast where
  // the body is handed out.
  const body = { setImage: vi.fn((src, w, h) => void inserted.push([src, w, h])), blur: vi.fn() };
  const closeMediaSheet = vi.fn();
  let n = 0;
  const ctx: AttachmentContext = {
    // Reads the variable at call time, so a step that asks again after an update sees the new
    // lists.
    get: () => lists,
    update: (change) => {
      lists = change(lists);
    },
    stored: options.stored ?? null,
    inlineMode: () => options.inline ?? false,
    contentWidth: () => options.width ?? 0,
    pickerBusy: { current: false },
    body: () => body as unknown as RichTextEditorHandle,
    closeMediaSheet,
  };
  // By default the pickers cancel and the other steps succeed; a test overrides just the outcome
  // it is about.
  const deps: AttachmentDeps = {
    pickFromLibrary: vi.fn(async (): Promise<ImagePickResult> => ({ cancelled: true })),
    takePhoto: vi.fn(async (): Promise<ImagePickResult> => ({ cancelled: true })),
    pickDocuments: vi.fn(async () => ({ cancelled: true }) as const),
    viewDocument: vi.fn(async () => undefined),
    alert: vi.fn((request: AlertRequest) => void alerts.push(request)),
    copy: vi.fn(async (source: string, id: string) => {
      // Recorded before the failure check, so a failed copy still appears in the list of copies.
      copies.push([source, id]);
      return options.failCopies?.some((failing) => source === failing) ? null : `${MEDIA_DIR()}/${id}`;
    }),
    deleteMedia: vi.fn(async () => undefined),
    deleteAudio: vi.fn(async () => undefined),
    fileExists: vi.fn(async () => true),
    ensureMediaDir: vi.fn(async () => true),
    imageSize: vi.fn(async () => ({ width: 1000, height: 500 })),
    // Counts up from u1 within one harness, which makes inline image ids predictable and shows
    // whether an id was used up.
    uuid: () => `u${++n}`,
    // A fixed local time; months count from 0, so 11 is December. The 250 milliseconds let a test
    // see that they survive in the stamp.
    now: () => new Date(2026, 11, 29, 12, 0, 0, 250),
  };
  // The lists are returned as a function because the variable behind them is replaced on every
  // update.
  return { ctx, deps, alerts, inserted, copies, body, closeMediaSheet, lists: () => lists };
}

/**
 * Builds a successful pick with names numbered by position. The upper-case HEIC ending lets tests
 * see that ids get a lower-case extension.
 */
const picked = (...uris: string[]): ImagePickResult => ({
  cancelled: false,
  assets: uris.map((uri, i) => ({ uri, fileName: `IMG_${i}.HEIC`, type: 'image/heic', fileSize: 10 })),
});

describe('photos from the library and the camera', () => {
  it('with the inline mode off, picks any number and keeps them pending without copying', async () => {
    const h = harness({ lists: { photos: [media('old.jpg')] } });
    vi.mocked(h.deps.pickFromLibrary).mockResolvedValue(picked('lib://a', 'lib://b'));
    await selectFromLibrary(h.ctx, h.deps);
    // A limit of 0 stands for no limit, matching the two photos picked here.
    expect(h.deps.pickFromLibrary).toHaveBeenCalledWith({ selectionLimit: 0 });
    const photos = h.lists().photos;
    expect(photos).toHaveLength(3);
    // Matched by its ending only: makeImageObject is not given the harness's uuid, so the id is
    // not a predictable u1.
    expect(photos[1]!.id).toMatch(/\.heic$/);
    expect(h.lists().pending.get(photos[1]!.id)).toBe('lib://a');
    expect(getDisplayUri(photos[2]!.id, h.lists().pending)).toBe('lib://b');
    expect(h.copies).toEqual([]);
    expect(h.closeMediaSheet).not.toHaveBeenCalled();
    expect(h.ctx.pickerBusy.current).toBe(false);
  });

  it('with the inline mode on, picks one and puts it in the text at once', async () => {
    const h = harness({ inline: true, width: 200 });
    vi.mocked(h.deps.pickFromLibrary).mockResolvedValue(picked('lib://a'));
    await selectFromLibrary(h.ctx, h.deps);
    expect(h.deps.pickFromLibrary).toHaveBeenCalledWith({ selectionLimit: 1 });
    expect(h.copies).toEqual([['lib://a', 'u1.heic']]);
    // The image reports 1000 by 500, so fitting it to a width of 200 halves the height in step:
    // 500 × 200 / 1000 = 100.
    expect(h.inserted).toEqual([[inFolder('u1.heic'), 200, 100]]);
    expect(h.lists().inlineImages).toEqual([
      expect.objectContaining({ id: 'u1.heic', name: 'IMG_0.HEIC', mime: 'image/heic', size: 10 }),
    ]);
    // The offset is matched by pattern because the stamp is in local time and the test may run in
    // any time zone.
    expect(h.lists().inlineImages[0]!.createdAt).toMatch(/^2026-12-29T12:00:00\.250[+-]\d\d:\d\d$/);
    expect(h.lists().photos).toEqual([]);
    expect(h.closeMediaSheet).toHaveBeenCalledTimes(1);
  });

  // A content width of 0 means not measured, so 300 is used and the height becomes 500 × 300 /
  // 1000 = 150. The camera asset has nothing but an address, so the name falls back to the id, the
  // type to JPEG and the size to 0.
  it('fits an inline image to 300 before the page is measured, with the picker defaults', async () => {
    const h = harness({ inline: true });
    vi.mocked(h.deps.takePhoto).mockResolvedValue({ cancelled: false, assets: [{ uri: 'cam://1' }] });
    await takePhoto(h.ctx, h.deps);
    expect(h.inserted).toEqual([[inFolder('u1.jpg'), 300, 150]]);
    expect(h.lists().inlineImages[0]).toMatchObject({
      id: 'u1.jpg',
      name: 'u1.jpg',
      mime: 'image/jpeg',
      size: 0,
    });
  });

  // Both launches share one path and differ in the message. The busy flag is cleared in a finally
  // block; left set after a failure, it would make later launches return without opening anything.
  it.each<[string, 'selectFromLibrary' | 'takePhoto', string]>([
    ['library', 'selectFromLibrary', 'Could not open photo library.'],
    ['camera', 'takePhoto', 'Could not open camera.'],
  ])('a %s that fails to open shows "Error" and frees the picker', async (_, step, message) => {
    const h = harness();
    const open = step === 'takePhoto' ? h.deps.takePhoto : h.deps.pickFromLibrary;
    vi.mocked(open).mockRejectedValue(new Error('denied'));
    await (step === 'takePhoto' ? takePhoto : selectFromLibrary)(h.ctx, h.deps);
    expect(h.alerts).toEqual([{ title: 'Error', message }]);
    expect(h.ctx.pickerBusy.current).toBe(false);
    expect(h.lists().photos).toEqual([]);
  });

  it('ignores a second launch while the picker is open, and a cancel shows nothing', async () => {
    const h = harness();
    let finish: (result: ImagePickResult) => void = () => undefined;
    // The promise executor runs at once, so finish is already set here and the picker stays open
    // until the test calls it.
    vi.mocked(h.deps.pickFromLibrary).mockReturnValue(new Promise((done) => (finish = done)));
    const first = selectFromLibrary(h.ctx, h.deps);
    // The first call set the busy flag before its first await, so this one returns without
    // reaching the camera.
    await takePhoto(h.ctx, h.deps);
    expect(h.deps.takePhoto).not.toHaveBeenCalled();
    finish({ cancelled: true });
    await first;
    expect(h.alerts).toEqual([]);
    expect(h.ctx.pickerBusy.current).toBe(false);
  });

  // A null path ends the insertion before the body is touched. The sheet closes only after a
  // successful insertion.
  it('an inline image that cannot be copied shows "Could not save image" and leaves the sheet open', async () => {
    const h = harness({ inline: true, failCopies: ['lib://a'] });
    vi.mocked(h.deps.pickFromLibrary).mockResolvedValue(picked('lib://a'));
    await selectFromLibrary(h.ctx, h.deps);
    expect(h.alerts).toEqual([{ title: 'Error', message: 'Could not save image' }]);
    expect(h.inserted).toEqual([]);
    expect(h.lists().inlineImages).toEqual([]);
    expect(h.closeMediaSheet).not.toHaveBeenCalled();
  });

  // The image goes into the body before it is listed, so a body that throws leaves no list item
  // without an image in the text.
  it('an inline insertion that fails after the copy shows "Could not insert inline image"', async () => {
    const h = harness({ inline: true });
    h.body.setImage.mockImplementation(() => {
      throw new Error('detached');
    });
    vi.mocked(h.deps.pickFromLibrary).mockResolvedValue(picked('lib://a'));
    await selectFromLibrary(h.ctx, h.deps);
    expect(h.alerts).toEqual([{ title: 'Error', message: 'Could not insert inline image' }]);
    expect(h.lists().inlineImages).toEqual([]);
  });
});

describe('pasted images', () => {
  // Covers five inputs in one run: a good image, one without an address, one whose copy fails, one
  // without a type and one whose subtype cannot end a file name.
  it('go into the text one after another whatever the mode, skipping those that fail', async () => {
    const h = harness({ inline: false, width: 2000, failCopies: ['paste://bad'] });
    await handlePastedImages(h.ctx, h.deps, [
      { uri: 'paste://1', type: 'image/webp', fileName: 'shot.webp', fileSize: 5 },
      { type: 'image/png' },
      { uri: 'paste://bad', type: 'image/gif' },
      { uri: 'paste://2' },
      { uri: 'paste://3', type: 'image/../x' },
    ]);
    // The image without an address is passed over before an id is made, so the GIF gets u2. The
    // last two both fall back to png: one has no type, and "../x" is refused as an extension.
    expect(h.copies.map(([, id]) => id)).toEqual(['u1.webp', 'u2.gif', 'u3.png', 'u4.png']);
    expect(ids(h.lists().inlineImages)).toEqual(['u1.webp', 'u3.png', 'u4.png']);
    expect(h.lists().inlineImages[0]).toMatchObject({ name: 'shot.webp', mime: 'image/webp', size: 5 });
    expect(h.lists().inlineImages[1]).toMatchObject({ name: 'u3.png', mime: 'image/png', size: 0 });
    // The page is 2000 wide but the image only 1000, so it keeps its own size and is not enlarged.
    expect(h.inserted[0]).toEqual([inFolder('u1.webp'), 1000, 500]);
    expect(h.alerts).toEqual([]);
    expect(h.closeMediaSheet).not.toHaveBeenCalled();
  });
});

describe('pickFiles', () => {
  const pickWith = (h: ReturnType<typeof harness>, assets: PickedDocumentAsset[]) =>
    vi.mocked(h.deps.pickDocuments).mockResolvedValue({ cancelled: false, assets });

  // The comparison is strictly greater, so 104857600 bytes pass and 104857601 do not. A document
  // without a size skips the check and is attached.
  it('attaches a file of exactly the limit and refuses one a byte larger', async () => {
    const h = harness();
    pickWith(h, [
      { uri: 'doc://1', name: 'exact.pdf', size: MAX_ATTACHMENT_BYTES },
      { uri: 'doc://2', name: 'big.mov', size: MAX_ATTACHMENT_BYTES + 1 },
      { uri: 'doc://3', name: 'unsized.txt' },
    ]);
    await pickFiles(h.ctx, h.deps);
    expect(h.deps.ensureMediaDir).toHaveBeenCalled();
    // The oversized file is turned away before copying, so its source does not appear.
    expect(h.copies.map(([source]) => source)).toEqual(['doc://1', 'doc://3']);
    expect(h.lists().files.map((file) => file.name)).toEqual(['exact.pdf', 'unsized.txt']);
    expect(h.alerts).toEqual([
      { title: 'Attachments', message: 'Too large to attach (max 100.0 MB): big.mov' },
    ]);
  });

  // The two reasons are gathered over the whole pick and joined by a line break. Failures do not
  // stop the loop: the fifth document is still attached after two failed copies.
  it('tells of refused and failed files in one alert of two lines, unnamed ones as "file"', async () => {
    const h = harness({ failCopies: ['doc://3', 'doc://4'] });
    pickWith(h, [
      { uri: 'doc://1', size: MAX_ATTACHMENT_BYTES + 1 },
      { uri: 'doc://2', name: 'huge.zip', size: 2 * MAX_ATTACHMENT_BYTES },
      { uri: 'doc://3', name: 'a.pdf', size: 1 },
      { uri: 'doc://4', size: 1 },
      { uri: 'doc://5', name: 'ok.pdf', size: 1 },
    ]);
    await pickFiles(h.ctx, h.deps);
    expect(h.alerts).toEqual([
      {
        title: 'Attachments',
        message: 'Too large to attach (max 100.0 MB): file, huge.zip\nCould not attach: a.pdf, file',
      },
    ]);
    expect(h.lists().files.map((file) => file.name)).toEqual(['ok.pdf']);
  });

  it('shows nothing on a cancel and the general message on any other failure', async () => {
    const h = harness();
    // The harness's default document picker cancels, so nothing needs to be set up for this half.
    await pickFiles(h.ctx, h.deps);
    expect(h.alerts).toEqual([]);
    vi.mocked(h.deps.pickDocuments).mockRejectedValue(new Error('no picker'));
    await pickFiles(h.ctx, h.deps);
    expect(h.alerts).toEqual([
      { title: 'Attachments', message: 'Something went wrong while attaching files.' },
    ]);
  });
});

describe('removing', () => {
  // Just the fields that the removal steps look up. An id found in the matching list belongs to
  // the saved entry, and its file must outlive the removal in case the edit is not saved.
  const stored = {
    id: 'j1',
    images: [media('sp.jpg')],
    files: [media('sf.pdf')],
    audios: [media('sr.m4a')],
  } as unknown as JournalEntry;

  /** Answers the one open alert with the button of that text. */
  const answer = (h: ReturnType<typeof harness>, text: string) =>
    h.alerts.at(-1)!.buttons!.find((button) => button.text === text)!.onPress!();

  it('asks before removing a photo, and Cancel keeps it', async () => {
    const h = harness({ stored, lists: { photos: [media('sp.jpg')] } });
    const done = removeImage(h.ctx, h.deps, 'sp.jpg');
    // The alert is raised as soon as the removal is called, so it can be read before the promise
    // settles. That promise waits for a button, so awaiting it before answering would hang the
    // test.
    expect(h.alerts[0]).toMatchObject({
      title: 'Remove image',
      message: 'Do you want to remove this image?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
    });
    answer(h, 'Cancel');
    expect(await done).toBe(false);
    expect(ids(h.lists().photos)).toEqual(['sp.jpg']);
  });

  // The file is deleted only if the photo is neither pending nor in the stored entry. Here new.jpg
  // is the one that meets both conditions.
  it.each<[string, string, boolean]>([
    ['a stored photo keeps its file until the save', 'sp.jpg', false],
    ['a photo copied in this visit loses its file now', 'new.jpg', true],
    ['a pending photo has no file to delete', 'pend.jpg', false],
  ])('%s', async (_, id, deletes) => {
    const h = harness({
      stored,
      lists: {
        photos: [media('sp.jpg'), media('new.jpg'), media('pend.jpg')],
        pending: new Map([['pend.jpg', 'lib://p']]),
      },
    });
    const done = removeImage(h.ctx, h.deps, id);
    answer(h, 'Delete');
    expect(await done).toBe(true);
    expect(ids(h.lists().photos)).not.toContain(id);
    expect(h.lists().pending.has(id)).toBe(false);
    // Comparing the full list of calls catches a wrong id and a repeated deletion as well as a
    // missing one.
    expect(vi.mocked(h.deps.deleteMedia).mock.calls).toEqual(deletes ? [[id]] : []);
  });

  // Files have no pending state, so the stored entry alone decides whether the copy is deleted.
  // The focus is given up in both cases, since the blur sits in a finally block.
  it.each<[string, string, boolean]>([
    ['a stored file keeps its file until the save', 'sf.pdf', false],
    ['a file added in this visit loses its file now', 'new.pdf', true],
  ])('%s, and the body gives up the focus', async (_, id, deletes) => {
    const h = harness({ stored, lists: { files: [media('sf.pdf'), media('new.pdf')] } });
    const done = removeFile(h.ctx, h.deps, id);
    expect(h.alerts[0]).toMatchObject({ title: 'Remove file', message: 'Do you want to remove this file?' });
    answer(h, 'Delete');
    expect(await done).toBe(true);
    expect(ids(h.lists().files)).toEqual(['sf.pdf', 'new.pdf'].filter((other) => other !== id));
    expect(vi.mocked(h.deps.deleteMedia).mock.calls).toEqual(deletes ? [[id]] : []);
    expect(h.body.blur).toHaveBeenCalled();
  });

  // Nothing is asked here, as the recording card confirms beforehand; the empty alerts check holds
  // that. Recordings go through deleteAudio rather than deleteMedia.
  it.each<[string, string, boolean]>([
    ['a stored recording keeps its file', 'sr.m4a', false],
    ['a recording made in this visit loses its file now', 'new.m4a', true],
  ])('%s', async (_, id, deletes) => {
    const h = harness({ stored, lists: { audios: [media('sr.m4a'), media('new.m4a')] } });
    await removeAudio(h.ctx, h.deps, id);
    expect(ids(h.lists().audios)).not.toContain(id);
    expect(vi.mocked(h.deps.deleteAudio).mock.calls).toEqual(deletes ? [[id]] : []);
    expect(h.alerts).toEqual([]);
  });
});

describe('showing and opening', () => {
  // A pending address wins over the media folder. An id that is not a plain file name yields
  // undefined, not a path outside the folder.
  it('gives a photo its display address', () => {
    const pending = new Map([['p.jpg', 'lib://p']]);
    expect(getDisplayUri(undefined, pending)).toBeUndefined();
    expect(getDisplayUri('p.jpg', pending)).toBe('lib://p');
    expect(getDisplayUri('q.jpg', pending)).toBe(inFolder('q.jpg'));
    expect(getDisplayUri('../q.jpg', pending)).toBeUndefined();
  });

  it('opens a file that is there in the viewer, and does nothing otherwise', async () => {
    const h = harness();
    const file = { ...media('f.pdf'), name: 'Report.pdf', mime: 'application/pdf' };
    await openAttachedFile(h.deps, file);
    expect(h.deps.viewDocument).toHaveBeenCalledWith({
      uri: inFolder('f.pdf'),
      mimeType: 'application/pdf',
      title: 'Report.pdf',
    });
    // Clears the recorded call but keeps the fake, so the check below counts only the later
    // attempts.
    vi.mocked(h.deps.viewDocument).mockClear();
    vi.mocked(h.deps.fileExists).mockResolvedValue(false);
    await openAttachedFile(h.deps, file);
    await openAttachedFile(h.deps, { ...file, id: '../etc/passwd' });
    expect(h.deps.viewDocument).not.toHaveBeenCalled();
    vi.mocked(h.deps.fileExists).mockResolvedValue(true);
    vi.mocked(h.deps.viewDocument).mockRejectedValue(new Error('no viewer'));
    // The step catches a viewer failure itself, so a caller need not handle a rejection.
    await expect(openAttachedFile(h.deps, file)).resolves.toBeUndefined();
  });
});
