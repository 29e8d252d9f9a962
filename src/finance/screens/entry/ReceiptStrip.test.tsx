/*
 * Runs the receipt strip against real files in the test's folders and a scripted photo picker. A
 * test scripts the picker's answer, presses a button by test ID, then checks the list passed to
 * `onChange`, the ids passed to `onAdded` and the toasts shown. The mocks never feed a new list
 * back into the strip, so later presses in a test still act on the receipts first rendered.
 */
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MEDIA_DIR } from '../../../foundation/mediaFiles';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { cachesFolder, exists, list } from '../../../platform/fileSystem';
import {
  recordedMediaPickerCallsForTests,
  resetMediaPickersForTests,
  scriptMediaPickerForTests,
} from '../../../platform/mediaPickers';
import { ReceiptStrip } from './ReceiptStrip';

// Jest lifts this mock above the imports, so the factory must fetch what it needs itself through
// `requireActual`.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Stands for a receipt the draft already has; no file is written for it, as the strip lists
 * receipts by id alone.
 */
const HELD = 'a1b2c3d4-0000-4000-8000-000000000001.jpg';
/**
 * Checks length, alphabet and extension: 36 hex digits or hyphens, then .jpg or .png. It does not
 * check where the hyphens stand.
 */
const UUID_ID = /^[0-9a-f-]{36}\.(jpg|png)$/;

let toasts: ToastRequest[];
let unsubscribe: () => void;
const onChange = jest.fn();
const onAdded = jest.fn();

/** A picked photo outside the media folder, as the picker hands it over. */
function picked(name: string): { uri: string; fileName: string } {
  // The file must really exist, since the strip copies it; `missing` below names a path where
  // nothing was written, which makes the copy fail.
  const path = `${cachesFolder()}/${name}`;
  writeFileSync(path, 'photo bytes');
  return { uri: `file://${path}`, fileName: name };
}
const missing = (name: string) => ({ uri: `file://${cachesFolder()}/gone-${name}`, fileName: name });

/**
 * Takes unknown values so that tests can pass malformed receipts.
 */
const show = (receipts: readonly unknown[]) =>
  render(<ReceiptStrip receipts={receipts} onChange={onChange} onAdded={onAdded} />);
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Undefined until `onChange` has been called, so tests that copy files go through `changed` first.
 */
const lastList = () => onChange.mock.calls.at(-1)?.[0] as { id: string }[];
/** The list handed on once the pick has copied its files. */
const changed = () =>
  waitFor(() => {
    // The failing expectation makes `waitFor` try again until the copy has finished.
    expect(onChange).toHaveBeenCalled();
    return lastList();
  });
/**
 * Times out when no toast comes, so it is awaited only where one is expected.
 */
const told = () => waitFor(() => expect(toasts).not.toHaveLength(0));

beforeEach(() => {
  onChange.mockClear();
  onAdded.mockClear();
  // The subscriber reads the variable on each toast, so a fresh array here is the one it fills.
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  // Without this, subscribers of earlier tests would push each toast again into the current array.
  unsubscribe();
  resetMediaPickersForTests();
});

describe('ReceiptStrip', () => {
  it('asks the library for the room left, copies the photos in and adds them after the held ones', async () => {
    show([{ id: HELD }]);
    // Three photos come back although one receipt is held and the limit is three: only two are
    // kept, giving 1 + 2 = 3 in the list.
    scriptMediaPickerForTests('library', { assets: [picked('a.png'), picked('b.jpg'), picked('c.jpg')] });
    await press('receipt-choose-library');
    const next = await changed();
    expect(recordedMediaPickerCallsForTests()).toEqual([{ kind: 'library', options: { selectionLimit: 2 } }]);
    expect(next).toHaveLength(3);
    expect(next[0]).toEqual({ id: HELD });
    expect(next.slice(1).map((receipt) => receipt.id)).toEqual([
      expect.stringMatching(UUID_ID),
      expect.stringMatching(UUID_ID),
    ]);
    // `onAdded` must name the same new files in the same order, and not the held one.
    expect(onAdded.mock.calls.map(([id]) => id as string)).toEqual(
      next.slice(1).map((receipt) => receipt.id),
    );
    for (const { id } of next.slice(1)) expect(await exists(`${MEDIA_DIR()}/${id}`)).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('gives way to the note once full, and shows, opens and removes each tile', async () => {
    // Three ids reach the maximum, so the note replaces both add buttons.
    const ids = [HELD, 'b.jpg', 'c.png'];
    show(ids.map((id) => ({ id })));
    expect(screen.queryByTestId('receipt-take-photo')).toBeNull();
    expect(screen.getByText('Up to 3 photos per transaction.')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-tile-2').props.accessibilityLabel).toBe('Receipt 2');
    expect(screen.getByTestId('receipt-remove-3').props.accessibilityLabel).toBe('Remove, Receipt 3');
    await press('receipt-tile-2');
    expect(screen.getByTestId('fullscreen-viewer')).toBeOnTheScreen();
    await press('receipt-remove-2');
    // Removing position 2 keeps the first and third in their order.
    expect(lastList()).toEqual([{ id: HELD }, { id: 'c.png' }]);
  });

  it('shows no receipt whose id names no plain file, and drops it from the next list', async () => {
    // The folder may not exist yet; a failed listing counts as no files both before and after.
    const before = await list(MEDIA_DIR()).catch(() => []);
    // Of the four, just the second is a plain file name inside an object: the others climb out of
    // the folder, name a subfolder or are a bare string.
    show([{ id: '../../secrets.db' }, { id: HELD }, { id: 'a/b.jpg' }, 'loose.jpg']);
    expect(screen.getAllByTestId(/^receipt-tile-/)).toHaveLength(1);
    // Tile numbers count the shown receipts, so the second entry given is tile 1. Removing it
    // leaves nothing, as the unshown entries are dropped too.
    await press('receipt-remove-1');
    expect(lastList()).toEqual([]);
    expect(await list(MEDIA_DIR()).catch(() => [])).toEqual(before);
  });

  // Each row holds a name, the picker's script and the expected toast texts; a cancel and a
  // general picker error stay silent.
  it.each([
    ['a cancel', 'cancel' as const, []],
    ['a refused access', 'refused' as const, ['Allow access to your photos and camera in Settings.']],
    ['another failure', { error: new Error('camera broke') }, []],
    [
      'photos none of which copy',
      { assets: [missing('x.jpg')] },
      ['Could not add the photo. Please try again.'],
    ],
  ])('ends %s with the right word and no change', async (_name, script, words) => {
    show([]);
    scriptMediaPickerForTests('camera', script);
    await press('receipt-take-photo');
    if (words.length > 0) await told();
    expect(onChange).not.toHaveBeenCalled();
    expect(onAdded).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.text1)).toEqual(words);
    // Also holds for the silent cases, since `every` is true on an empty array.
    expect(toasts.every((toast) => toast.type === 'error')).toBe(true);
  });

  it('skips a photo that fails among others, and ignores taps while a pick runs', async () => {
    show([]);
    let answer: (value: { assets: { uri: string; fileName: string }[] }) => void = () => undefined;
    // The promise runs its function at once, so `answer` is set before the first press and the
    // pick stays open until the test calls it.
    scriptMediaPickerForTests('library', new Promise((resolve) => (answer = resolve)));
    await press('receipt-choose-library');
    await press('receipt-take-photo');
    await press('receipt-choose-library');
    await act(async () => answer({ assets: [missing('x.jpg'), picked('y.jpg')] }));
    expect(await changed()).toEqual([{ id: expect.stringMatching(UUID_ID) }]);
    // One recorded call proves that the two later taps never reached the picker; the limit is 3
    // because no receipt is held.
    expect(recordedMediaPickerCallsForTests()).toEqual([{ kind: 'library', options: { selectionLimit: 3 } }]);
    expect(onAdded).toHaveBeenCalledTimes(1);
    // One copied photo is enough for the pick to count as added, so the failed one brings no
    // toast.
    expect(toasts).toEqual([]);
  });
});
