/*
 * Checks the scripted pickers that stand in for the real ones under Node. A test queues outcomes
 * per kind, calls the picker, and compares the result or rejection with what was queued. The
 * queues and the call record live in the module and are shared by all tests here, so they are
 * emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import {
  isPermissionRefusal,
  MediaPickerError,
  pickDocuments,
  pickFromLibrary,
  recordedMediaPickerCallsForTests,
  resetMediaPickersForTests,
  scriptMediaPickerForTests,
  takePhoto,
  viewDocument,
} from './mediaPickers';

// Without this, a script left unused by one test would answer the first matching call of the next.
afterEach(() => resetMediaPickersForTests());

/**
 * Scripted assets come back unmapped, so the same helper serves for the script and for the
 * expected result.
 */
const photo = (name: string) => ({
  uri: `file:///cache/${name}`,
  fileName: name,
  type: 'image/jpeg',
  fileSize: 1,
});

describe('the scripted pickers', () => {
  it('end as scripted, in order, and as a cancel once the scripts run out', async () => {
    scriptMediaPickerForTests('library', { assets: [photo('a.jpg'), photo('b.jpg')] });
    scriptMediaPickerForTests('library', { error: new Error('library broke') });
    expect(await pickFromLibrary({ selectionLimit: 0 })).toEqual({
      cancelled: false,
      assets: [photo('a.jpg'), photo('b.jpg')],
    });
    await expect(pickFromLibrary({ selectionLimit: 0 })).rejects.toThrow('library broke');
    // Both scripts are used up by now, and an empty queue falls back to a cancel.
    expect(await pickFromLibrary({ selectionLimit: 0 })).toEqual({ cancelled: true });
  });

  it('keep the selection limit and give the camera one photo', async () => {
    scriptMediaPickerForTests('library', { assets: [photo('a.jpg'), photo('b.jpg')] });
    scriptMediaPickerForTests('camera', { assets: [photo('c.jpg'), photo('d.jpg')] });
    expect(await pickFromLibrary({ selectionLimit: 1 })).toEqual({
      cancelled: false,
      assets: [photo('a.jpg')],
    });
    // takePhoto takes no limit from its caller; it cuts to one photo itself, so d.jpg is dropped.
    expect(await takePhoto()).toEqual({ cancelled: false, assets: [photo('c.jpg')] });
  });

  it('end a refused pick with the permission code, which tells it from any other failure', async () => {
    scriptMediaPickerForTests('camera', 'refused');
    scriptMediaPickerForTests('library', 'refused');
    scriptMediaPickerForTests('library', { error: new Error('library broke') });
    // Catching turns the rejection into a value, so its class and its code can both be checked on
    // one error.
    const camera = await takePhoto().catch((error: unknown) => error);
    expect(camera).toBeInstanceOf(MediaPickerError);
    expect(camera).toMatchObject({ code: 'permission' });
    const refused = await pickFromLibrary({ selectionLimit: 2 }).catch((error: unknown) => error);
    const broken = await pickFromLibrary({ selectionLimit: 2 }).catch((error: unknown) => error);
    // Only an object whose code is "permission" counts. The library failure has no code, null is
    // ruled out before the property is read, and the bare string "permission" is no object.
    expect([camera, refused, broken, { code: 'other' }, null, 'permission'].map(isPermissionRefusal)).toEqual(
      [true, true, false, false, false, false],
    );
  });

  it('keep each kind to its own script', async () => {
    scriptMediaPickerForTests('documents', { assets: [{ uri: 'file:///cache/r.pdf', name: 'r.pdf' }] });
    scriptMediaPickerForTests('camera', 'cancel');
    // The library has no script of its own, so this cancel is its fallback; the document and
    // camera scripts must still be waiting afterwards.
    expect(await pickFromLibrary({ selectionLimit: 0 })).toEqual({ cancelled: true });
    expect(await takePhoto()).toEqual({ cancelled: true });
    expect(await pickDocuments()).toEqual({
      cancelled: false,
      assets: [{ uri: 'file:///cache/r.pdf', name: 'r.pdf' }],
    });
  });

  it('hold a pick open while its script is a pending promise', async () => {
    // The placeholder gives the variable a value for the type checker. The Promise constructor
    // runs its callback at once, so `answer` is the real resolver before the pick begins.
    let answer: (outcome: 'cancel') => void = () => undefined;
    scriptMediaPickerForTests('library', new Promise<'cancel'>((resolve) => (answer = resolve)));
    let settled = false;
    const picking = pickFromLibrary({ selectionLimit: 0 }).then((result) => {
      settled = true;
      return result;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    // Resolving the script lets the waiting pick go on and return its cancel.
    answer('cancel');
    expect(await picking).toEqual({ cancelled: true });
  });

  it('record every call, and open documents unless told to fail', async () => {
    scriptMediaPickerForTests('view', { error: new Error('no viewer') });
    const request = { uri: 'file:///docs/KelvoMira/x.pdf', mimeType: 'application/pdf', title: 'x.pdf' };
    await expect(viewDocument(request)).rejects.toThrow('no viewer');
    // The only view script was used by the call above, so this one takes the fallback and opens.
    await expect(viewDocument(request)).resolves.toBeUndefined();
    await takePhoto();
    await pickDocuments();
    await pickFromLibrary({ selectionLimit: 3 });
    // Calls are recorded before their outcome is known, so the failed opening appears as well. The
    // documents entry carries no options.
    expect(recordedMediaPickerCallsForTests()).toEqual([
      { kind: 'view', request },
      { kind: 'view', request },
      { kind: 'camera' },
      { kind: 'documents' },
      { kind: 'library', options: { selectionLimit: 3 } },
    ]);
    resetMediaPickersForTests();
    expect(recordedMediaPickerCallsForTests()).toEqual([]);
  });
});
