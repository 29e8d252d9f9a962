/*
 * Runs receipt picking against scripted camera and library pickers and a fake file store. The
 * script is set before a pick and decides what the picker answers; the outcome, the ids handed to
 * the callback and the recorded picker calls are then compared. Scripts and recorded calls are
 * shared state of the picker module, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  pickFromLibrary,
  recordedMediaPickerCallsForTests,
  resetMediaPickersForTests,
  scriptMediaPickerForTests,
  takePhoto,
} from '../../../platform/mediaPickers';
import { pickReceipts, receiptRoom, shownReceipts, type ReceiptPickDeps } from './receiptPicks';

afterEach(() => resetMediaPickersForTests());

const photo = (uri: string, extra: Record<string, unknown> = {}) => ({ uri, ...extra });

function deps(failing: readonly string[] = []) {
  // The counter lives as long as one deps object, so ids run on across several picks in a test. An
  // id is used up even when its copy then fails.
  let n = 0;
  const saved: [string, string][] = [];
  const value: ReceiptPickDeps = {
    pickFromLibrary,
    takePhoto,
    saveReceiptFile: vi.fn(async (uri: string, id: string) => {
      if (failing.includes(uri)) return false;
      saved.push([uri, id]);
      return true;
    }),
    makeReceiptId: (ext) => `r${(n += 1)}.${ext}`,
  };
  return { value, saved };
}

describe('shownReceipts', () => {
  // A path out of the folder, a subfolder and an empty name are refused by receiptUri. Kept
  // receipts are rebuilt from their id alone, which is why "extra" is gone from the last one.
  it('keeps the receipts naming a plain file and drops every other element', () => {
    const list = [
      { id: 'a.jpg' },
      { id: '../outside.jpg' },
      { id: 'sub/b.png' },
      { id: '' },
      { id: 7 },
      'c.jpg',
      null,
      { id: 'd.heic', extra: true },
    ];
    expect(shownReceipts(list)).toEqual([{ id: 'a.jpg' }, { id: 'd.heic' }]);
    expect(shownReceipts(null)).toEqual([]);
  });

  it('leaves room for three photos at most', () => {
    expect([0, 1, 3, 5].map(receiptRoom)).toEqual([3, 2, 0, 0]);
  });
});

describe('pickReceipts', () => {
  // One receipt of three is held, so the limit asked for is 2. The extension comes from the file
  // name where there is one, in lower case, and otherwise from the address without its query.
  it('asks the library for the room left, copies each photo in order under a new id, and drops any beyond', async () => {
    const { value, saved } = deps();
    const added: string[] = [];
    scriptMediaPickerForTests('library', {
      assets: [
        photo('blob:one', { fileName: 'IMG_1.HEIC' }),
        photo('file:///cache/two.png?x=1'),
        photo('blob:three'),
      ],
    });
    // The scripted library keeps to the limit; a real one may not, so a direct answer is tried too.
    const outcome = await pickReceipts('library', 1, value, (id) => added.push(id));
    expect(recordedMediaPickerCallsForTests()).toEqual([{ kind: 'library', options: { selectionLimit: 2 } }]);
    expect(outcome).toEqual({ kind: 'added', receipts: [{ id: 'r1.heic' }, { id: 'r2.png' }] });
    expect(added).toEqual(['r1.heic', 'r2.png']);
    expect(saved).toEqual([
      ['blob:one', 'r1.heic'],
      ['file:///cache/two.png?x=1', 'r2.png'],
    ]);

    // This picker ignores the limit and returns two photos where one fits; the second is cut off
    // before it gets an id.
    const generous = {
      ...value,
      pickFromLibrary: async () => ({ cancelled: false as const, assets: [photo('a'), photo('b')] }),
    };
    expect(await pickReceipts('library', 2, generous, () => undefined)).toEqual({
      kind: 'added',
      receipts: [{ id: 'r3.jpg' }],
    });
  });

  it('takes one photo from the camera, skips photos without an address and those that fail to copy', async () => {
    const { value } = deps(['blob:bad']);
    scriptMediaPickerForTests('camera', { assets: [photo('blob:cam', { type: 'image/webp' })] });
    expect(await pickReceipts('camera', 2, value, () => undefined)).toEqual({
      kind: 'added',
      receipts: [{ id: 'r1.webp' }],
    });
    // The photo without an address is skipped before an id is made, the failed copy uses up r2,
    // and the good one becomes r3.
    scriptMediaPickerForTests('library', { assets: [photo(''), photo('blob:bad'), photo('blob:good')] });
    const added: string[] = [];
    expect(await pickReceipts('library', 0, value, (id) => added.push(id))).toEqual({
      kind: 'added',
      receipts: [{ id: 'r3.jpg' }],
    });
    // The failed copy's id was never handed on: there is no file to clean up.
    expect(added).toEqual(['r3.jpg']);
  });

  // An empty answer counts as a cancel because nothing was chosen, whereas photos that were chosen
  // but could not be saved must be reported as not copied. In none of these cases may the callback
  // hear of an id.
  it.each([
    ['a cancel', 'cancel' as const, 'cancelled'],
    ['no photos at all', { assets: [] }, 'cancelled'],
    ['a refused access', 'refused' as const, 'refused'],
    ['any other failure', { error: new Error('broken') }, 'failed'],
    ['photos none of which copy', { assets: [photo('blob:bad'), photo('blob:bad')] }, 'not-copied'],
  ])('tells %s apart', async (_name, script, kind) => {
    const { value } = deps(['blob:bad']);
    const added = vi.fn();
    scriptMediaPickerForTests('library', script);
    expect(await pickReceipts('library', 0, value, added)).toEqual({ kind });
    expect(added).not.toHaveBeenCalled();
  });

  it('asks no picker when the entry is full', async () => {
    const { value } = deps();
    expect(await pickReceipts('camera', 3, value, () => undefined)).toEqual({ kind: 'cancelled' });
    expect(recordedMediaPickerCallsForTests()).toEqual([]);
  });
});
