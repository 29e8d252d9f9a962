/*
 * Mounts the journal options sheet over a real app store and a memory key-value store, then checks
 * what it shows, stores, removes from disk and reports to its caller. Media files are written
 * before each test; openSheet then seeds the storage, creates the store from it and renders, in
 * that order. The caller's callbacks, the navigation and the spied playback stop push onto one
 * shared list, so their order can be asserted across objects. The first suite drives the options
 * of a whole entry, the second those of a single media item.
 */
import { existsSync, writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { UnistylesRuntime } from 'react-native-unistyles';
import { Path } from 'react-native-svg';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import type { AppTheme } from '../../../theme';
import { pendingSystemAlertsForTests, resetSystemAlertsForTests } from '../../../platform/systemAlert';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { JournalEntry } from '../../model/journalRecords';
import { ensureMediaDirExists, mediaFilePath } from '../../../foundation/mediaFiles';
import type { MediaItem } from '../../model/mediaItems';
import { recorderFake } from '../audio/testing';
import { JournalOptions, LEAVE_DELAY_MS, type JournalOptionsProps } from './JournalOptions';

// Jest hoists this call above the imports, so the factory fetches node:crypto itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Resolves at once with nothing, so store changes made in these tests set off no real rebalancing.
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));
// The module under test and the imported recorderFake share one fake, which is why a spy on
// recorderFake.service sees the calls the sheet makes.
jest.mock('../../model/audioRecorder', () =>
  jest.requireActual<typeof import('../audio/testing')>('../audio/testing').recorderFakeModule(),
);
/**
 * The "mock" prefix is required: Jest's hoisting rejects a factory that refers to any other outer
 * variable.
 */
const mockExportJournalPdf = jest.fn<Promise<'printed' | 'shared'>, [JournalEntry]>();
jest.mock('../../model/journalPdfExport', () => ({
  // The arrow looks the mock up when it is called, so each test can change the outcome after the
  // module has loaded.
  exportJournalPdf: (entry: JournalEntry) => mockExportJournalPdf(entry),
}));

/** Every step the sheet takes towards its caller and the navigation, in order. */
let steps: string[];
/**
 * Only the route goes into the steps; the params are checked on the mock itself. One object serves
 * every render.
 */
const mockNavigation = {
  navigate: jest.fn((route: string) => steps.push(`navigate:${route}`)),
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation at render time. Naming it directly in the factory could touch the const
  // before it is initialised.
  useNavigation: () => mockNavigation,
}));

/**
 * The id doubles as the file name, so mediaFilePath(id) finds the file that belongs to the item.
 */
const media = (id: string, mime: string): MediaItem => ({
  id,
  name: id,
  mime,
  size: 2048,
  createdAt: '2025-03-01T10:00:00.000+01:00',
});

/**
 * Holds at least one item of each media kind. The inline images appear twice, in inlineImages and
 * as img tags in contentHtml, and deleting one has to change both.
 */
const HARBOUR: JournalEntry = {
  id: 'j1',
  title: '  Harbour walk ',
  contentHtml: '<p>boats</p><img src="ink1.png"><p>gulls</p><img src="ink2.png">',
  text: 'boats gulls',
  date: '05/03/2025',
  time: '10:00 AM',
  images: [media('sea.jpg', 'image/jpeg'), media('dock.jpg', 'image/jpeg'), media('pier.jpg', 'image/jpeg')],
  inlineImages: [media('ink1.png', 'image/png'), media('ink2.png', 'image/png')],
  files: [media('tide.pdf', 'application/pdf')],
  audios: [media('gulls.m4a', 'audio/m4a')],
  tags: [],
  moodType: null,
  isPinned: false,
};
/**
 * The neighbour that must survive whatever happens to HARBOUR. It leaves out the optional lists,
 * so it also stands for an entry without inline images, files or recordings.
 */
const MARKET: JournalEntry = {
  id: 'j2',
  title: 'Market',
  contentHtml: '<p>figs</p>',
  text: 'figs',
  date: '06/03/2025',
  time: '09:00 AM',
  images: [media('figs.jpg', 'image/jpeg')],
};
/**
 * The files of both entries: the first seven belong to HARBOUR, the last to MARKET. Tests filter
 * this list, so its order is the order of their expected results.
 */
const FILES = [
  'sea.jpg',
  'dock.jpg',
  'pier.jpg',
  'ink1.png',
  'ink2.png',
  'tide.pdf',
  'gulls.m4a',
  'figs.jpg',
];

/**
 * Assigned by openSheet, so the helpers that read the storage or the store work only after it has
 * run.
 */
let kv: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

beforeEach(async () => {
  jest.clearAllMocks();
  recorderFake.reset();
  resetSystemAlertsForTests();
  // clearAllMocks forgets calls but keeps implementations, so the default outcome is set again
  // here; otherwise the never-ending export of one test could leak into the next.
  mockExportJournalPdf.mockResolvedValue('shared');
  // The callbacks read the variable and not a captured array, so even the module-level navigation
  // mock pushes onto the fresh list.
  steps = [];
  toasts = [];
  // The returned function ends the subscription. Without calling it after the test, old listeners
  // would pile up.
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
  await ensureMediaDirExists();
  // Written anew for each test because the deletion tests remove them. The directory has to exist
  // first, hence the await above.
  for (const id of FILES) writeFileSync(mediaFilePath(id, { origin: 'test' })!, 'bytes');
});
afterEach(() => {
  stopToasts();
  // Puts back the methods replaced with spyOn, such as stopPlayback on the shared recorder fake.
  jest.restoreAllMocks();
});

/**
 * `detail` is what the caller hands in and `stored` is what the store holds. Giving them different
 * values shows which of the two the sheet uses. The props are spread last, so they override the
 * defaults, including the returned callbacks.
 */
function openSheet(props: Partial<JournalOptionsProps> = {}, stored: readonly unknown[] = [HARBOUR, MARKET]) {
  kv = storageWith({ [K.JOURNAL]: JSON.stringify(stored) });
  store = createAppStore();
  const onChange = jest.fn(() => steps.push('close'));
  const onDeleted = jest.fn(() => steps.push('deleted'));
  render(
    <Provider store={store}>
      <JournalOptions detail={HARBOUR} onChange={onChange} onDeleted={onDeleted} {...props} />
    </Provider>,
  );
  return { onChange, onDeleted };
}

/**
 * Waits in real time inside act, so promises and state updates that finish meanwhile are rendered
 * before the next assertion.
 */
const settle = (ms = 30) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Parses the raw storage rather than the store's state, so it shows what was really written. A
 * missing key counts as an empty list.
 */
const storedEntries = () => JSON.parse(kv.getString(K.JOURNAL) ?? '[]') as JournalEntry[];
const storedEntry = (id: string) => storedEntries().find((entry) => entry.id === id);
const toastTexts = () => toasts.map((toast) => `${toast.type}:${toast.text1}`);
const onDisk = (id: string) => existsSync(mediaFilePath(id, { origin: 'test' })!);
const rowTitle = (id: string) => screen.getByTestId(id);
/** Writes of the journal list fail from now on. */
function refuseJournalWrites() {
  // Bound before the spy takes its place; calling kv.set from inside the replacement would recurse
  // without end. The spy sits on the current kv, so the sheet must be open first.
  const realSet = kv.set.bind(kv);
  jest.spyOn(kv, 'set').mockImplementation((key, value) => {
    // Writes under other keys still go through, which confines the failure to the journal list.
    if (key === K.JOURNAL) throw new Error('disk full');
    realSet(key, value);
  });
}

describe('JournalOptions in entry mode', () => {
  it.each([
    ['the title trimmed', '  Harbour walk ', 'Harbour walk'],
    ['"Untitled entry" for blanks', '   ', 'Untitled entry'],
    ['"Untitled entry" for no title', '', 'Untitled entry'],
  ])('is titled with %s', (_case, title, shown) => {
    // The same title goes into the storage too, because the stored entry wins over the one passed
    // in.
    const entry = { ...HARBOUR, title };
    openSheet({ detail: entry }, [entry]);
    // The sheet's text also contains all its rows, so the title can only be matched as a part of
    // it.
    expect(screen.getByTestId('journal-options-sheet')).toHaveTextContent(shown, { exact: false });
  });

  it('shows the stored form of the entry over the one it was given', () => {
    // Both forms share the id j1 but differ in title and pin, so either expectation fails if the
    // sheet falls back to `detail`.
    openSheet({ detail: HARBOUR }, [{ ...HARBOUR, title: 'Harbour at dusk', isPinned: true }, MARKET]);
    expect(screen.getByTestId('journal-options-sheet')).toHaveTextContent('Harbour at dusk', {
      exact: false,
    });
    expect(rowTitle('options-pin')).toHaveTextContent('Unpin', { exact: false });
  });

  it.each([
    ['an unpinned entry', false, 'Pin to top', false],
    ['a pinned entry', true, 'Unpin', true],
  ])('names the pin row of %s, its pin in the accent only while pinned', (_case, isPinned, label, accent) => {
    const entry = { ...HARBOUR, isPinned };
    openSheet({ detail: entry }, [entry]);
    const row = rowTitle('options-pin');
    expect(row).toHaveTextContent(label);
    // UNSAFE_getByType throws unless exactly one Path matches, so this also relies on the row
    // drawing a single icon path. Unpinned, the fill merely has to differ from the accent.
    const fill = within(row).UNSAFE_getByType(Path).props.fill as string;
    expect(fill === (UnistylesRuntime.getTheme() as AppTheme).accent).toBe(accent);
  });

  it('offers pin, edit, export and delete, and no media rows', () => {
    openSheet();
    expect(rowTitle('options-pin')).toHaveTextContent('Pin to top', { exact: false });
    expect(rowTitle('options-edit')).toHaveTextContent('Edit', { exact: false });
    // Title and subtitle are separate texts that are joined without a space, hence "PDFA".
    expect(rowTitle('options-export')).toHaveTextContent('Export to PDFA printable copy, with photos', {
      exact: false,
    });
    expect(rowTitle('options-delete')).toHaveTextContent('Delete', { exact: false });
    expect(screen.queryByTestId('options-view-journal')).toBeNull();
    expect(screen.queryByTestId('options-delete-media')).toBeNull();
  });

  // Both ways end in the same onChange; the sheet does not hide itself but leaves closing to its
  // caller.
  it.each([
    ['close button', 'journal-options-sheet-close'],
    ['backdrop', 'journal-options-sheet-backdrop'],
  ])('asks to be closed from its %s', (_way, id) => {
    const { onChange } = openSheet();
    press(id);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  describe('pin', () => {
    it.each([
      ['pins an unpinned entry', false, true, 'Unpin'],
      ['unpins a pinned entry', true, false, 'Pin to top'],
    ])('%s, closing the sheet before the store has written', async (_case, before, after, label) => {
      const entry = { ...HARBOUR, isPinned: before };
      const { onChange } = openSheet({ detail: entry }, [entry, MARKET]);
      press('options-pin');
      expect(onChange).toHaveBeenCalledTimes(1);
      // Nothing has been awaited since the press, so the asynchronous write is still ahead and the
      // old value must be there, although onChange has already run.
      expect(storedEntry('j1')?.isPinned).toBe(before);
      await settle();
      expect(storedEntry('j1')?.isPinned).toBe(after);
      expect(store.getState().journal.list.find((item) => item.id === 'j1')?.isPinned).toBe(after);
      // Still mounted by this caller: the label follows the stored entry.
      expect(rowTitle('options-pin')).toHaveTextContent(label, { exact: false });
    });

    it('tells of a pin the store refused', async () => {
      openSheet();
      refuseJournalWrites();
      press('options-pin');
      await settle();
      expect(toastTexts()).toEqual(['error:Something went wrong.']);
      // The state has to agree with the storage: after a refused write the entry may not show as
      // pinned.
      expect(store.getState().journal.list.find((item) => item.id === 'j1')?.isPinned).toBe(false);
    });
  });

  describe('edit', () => {
    beforeEach(() => {
      // Records the moment of the call. The sheet does not await the stop, so "stop" comes first
      // only because it is called first.
      jest.spyOn(recorderFake.service, 'stopPlayback').mockImplementation(async () => {
        steps.push('stop');
        return true;
      });
    });

    it('stops the playback, closes, then opens the editor on the stored entry', () => {
      const stored = { ...HARBOUR, title: 'Harbour at dusk' };
      openSheet({ detail: HARBOUR }, [stored, MARKET]);
      press('options-edit');
      // No waiting is needed: without onBeforeLeave the sheet navigates within the press itself.
      expect(steps).toEqual(['stop', 'close', 'navigate:EditJournal']);
      // The stored title differs from the one in `detail`, so a stale entry handed to the editor
      // would fail here.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('EditJournal', { item: stored });
    });

    it("waits after the caller's own leave step before it navigates", async () => {
      const onBeforeLeave = jest.fn(() => steps.push('before'));
      openSheet({ onBeforeLeave });
      press('options-edit');
      expect(steps).toEqual(['stop', 'close', 'before']);
      // With the delay of 100 ms this is 50 ms, too early for the navigation.
      await settle(LEAVE_DELAY_MS / 2);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // Another 100 ms makes about 150 ms in total, past the delay.
      await settle(LEAVE_DELAY_MS);
      expect(steps).toEqual(['stop', 'close', 'before', 'navigate:EditJournal']);
    });
  });

  describe('export', () => {
    it('exports the stored entry once while it runs, then closes', async () => {
      // Replaced with the real resolver once the mocked export is called; until the test calls it,
      // the export stays pending.
      let finish: () => void = () => undefined;
      mockExportJournalPdf.mockImplementation(
        () => new Promise((resolve) => (finish = () => resolve('shared'))),
      );
      const stored = { ...HARBOUR, title: 'Harbour at dusk' };
      const { onChange } = openSheet({ detail: HARBOUR }, [stored, MARKET]);
      press('options-export');
      // The export module is loaded by a dynamic import, so the mock is reached only some promise
      // steps after the press.
      await settle();
      expect(rowTitle('options-export')).toHaveTextContent('Exporting...');
      expect(rowTitle('options-export')).toBeDisabled();
      // The row is disabled by now, so this press must start nothing. The exportRunning ref covers
      // presses that arrive before the row has rendered again.
      press('options-export');
      await settle();
      expect(mockExportJournalPdf).toHaveBeenCalledTimes(1);
      expect(mockExportJournalPdf).toHaveBeenCalledWith(stored);
      expect(onChange).not.toHaveBeenCalled();

      // Resolving inside act lets the cleanup and the closing that follow the export finish before
      // the assertions.
      await act(async () => finish());
      expect(onChange).toHaveBeenCalledTimes(1);
      // This caller ignores the request to close, so the still mounted row can show that it has
      // returned to its idle label.
      expect(rowTitle('options-export')).toHaveTextContent('Export to PDF', { exact: false });
      expect(rowTitle('options-export')).toBeEnabled();
    });

    it.each([
      [
        'printed by the browser',
        'printed',
        ['To keep a PDF, choose "Save as PDF" as the printer in the print dialog.'],
      ],
      ['shared as a file', 'shared', []],
    ] as const)(
      'when %s, says how the file is made only where the print dialog makes it',
      async (_case, outcome, notes) => {
        // Applies to one call only. Both outcomes count as finished and close the sheet; just
        // "printed" adds the note.
        mockExportJournalPdf.mockResolvedValueOnce(outcome);
        const { onChange } = openSheet();
        press('options-export');
        await settle();
        expect(toasts.map((toast) => toast.text1)).toEqual(notes);
        expect(onChange).toHaveBeenCalledTimes(1);
      },
    );

    // Errors arrive both as Error objects and as plain strings, and a cancellation must be
    // recognised in either form. The last column lists the alert titles expected: none when the
    // user backed out.
    it.each([
      ['a failure', new Error('renderer gone'), ['Error']],
      ['a failure given as text', 'disk full', ['Error']],
      ['the user backing out', new Error('User cancelled'), []],
      ['the user not sharing', 'User did not share', []],
    ])('after %s stays open, ready again', async (_case, error, alerts) => {
      mockExportJournalPdf.mockRejectedValueOnce(error);
      const { onChange } = openSheet();
      press('options-export');
      await settle();
      const shown = pendingSystemAlertsForTests();
      expect(shown.map((alert) => alert.title)).toEqual(alerts);
      if (alerts.length > 0) expect(shown[0]?.message).toBe('Failed to export PDF');
      expect(onChange).not.toHaveBeenCalled();
      expect(rowTitle('options-export')).toBeEnabled();
      // A second press proves that the running flag was released after the error. The rejection
      // was good for one call, so this one gets the default "shared" and closes the sheet: two
      // exports, one close.
      press('options-export');
      await settle();
      expect(mockExportJournalPdf).toHaveBeenCalledTimes(2);
      expect(onChange).toHaveBeenCalledTimes(1);
    });
  });

  describe('delete', () => {
    it('asks in the words of an entry, even for a photo id outside the media mode', () => {
      // `photos` is left out, and that flag alone selects the media mode; a photo id and type
      // without it must not narrow the deletion to one item.
      openSheet({ photoID: 'sea.jpg', type: 'photo' });
      press('options-delete');
      const dialog = screen.getByTestId('journal-delete-dialog');
      expect(dialog).toHaveTextContent('Delete this entry?', { exact: false });
      expect(dialog).toHaveTextContent(
        'The writing, photos, recordings and files all go. This cannot be undone.',
        {
          exact: false,
        },
      );
      expect(screen.getByTestId('journal-delete-dialog-confirm')).toHaveTextContent('Delete entry');
      expect(screen.getByTestId('journal-delete-dialog-cancel')).toHaveTextContent('Keep it');
    });

    it('deletes the entry with all its files, then closes and reports the deletion', async () => {
      openSheet();
      press('options-delete');
      press('journal-delete-dialog-confirm');
      // The sheet reports last, after the store and the disk have answered.
      await waitFor(() => expect(steps).toEqual(['close', 'deleted']));
      expect(storedEntries().map((entry) => entry.id)).toEqual(['j2']);
      expect(store.getState().journal.list.map((entry) => entry.id)).toEqual(['j2']);
      // Of the eight files only MARKET's is left: inline images, document and recording go along
      // with the photos.
      expect(FILES.filter(onDisk)).toEqual(['figs.jpg']);
      expect(toastTexts()).toEqual(['custom:Journal deleted.']);
      expect(steps).toEqual(['close', 'deleted']);
      expect(screen.queryByTestId('journal-delete-dialog')).toBeNull();
    });

    it('deletes once for two quick confirmations', async () => {
      openSheet();
      press('options-delete');
      // Spied on after opening, so earlier writes are not counted. Without a replacement the spy
      // still calls the real method.
      const writes = jest.spyOn(kv, 'set');
      // One outer act holds both presses, so nothing is rendered between them. The guard against
      // the second cannot rely on the button being drawn as disabled.
      act(() => {
        press('journal-delete-dialog-confirm');
        press('journal-delete-dialog-confirm');
      });
      await waitFor(() => expect(steps).toEqual(['close', 'deleted']));
      expect(writes.mock.calls.filter(([key]) => key === K.JOURNAL)).toHaveLength(1);
      expect(toastTexts()).toEqual(['custom:Journal deleted.']);
      expect(steps).toEqual(['close', 'deleted']);
    });

    it('keeps the dialog, the entry and its files when the store refuses', async () => {
      const { onChange, onDeleted } = openSheet();
      press('options-delete');
      refuseJournalWrites();
      press('journal-delete-dialog-confirm');
      await waitFor(() => expect(toastTexts()).toEqual(['error:Something went wrong.']));
      // Enabled again, so the user can retry from the same dialog.
      expect(screen.getByTestId('journal-delete-dialog-confirm')).toBeEnabled();
      expect(storedEntries().map((entry) => entry.id)).toEqual(['j1', 'j2']);
      // Files may go only after the store has accepted the change; otherwise the entry that was
      // kept would point at missing files.
      expect(FILES.every(onDisk)).toBe(true);
      expect(onChange).not.toHaveBeenCalled();
      expect(onDeleted).not.toHaveBeenCalled();
    });

    it('goes back to the sheet on "Keep it", deleting nothing', async () => {
      const { onChange } = openSheet();
      press('options-delete');
      press('journal-delete-dialog-cancel');
      // Gives a deletion started by mistake the time to show up in the storage or as a toast.
      await settle();
      expect(screen.queryByTestId('journal-delete-dialog')).toBeNull();
      expect(screen.getByTestId('options-delete')).toBeOnTheScreen();
      expect(onChange).not.toHaveBeenCalled();
      expect(storedEntries()).toHaveLength(2);
      expect(toasts).toEqual([]);
    });
  });
});

describe('JournalOptions in media mode', () => {
  // `photos: true` switches the mode. The deletion tests leave out the index, since an item is
  // deleted by its id.
  const mediaSheet = (type: string, photoID: string, index?: number) =>
    openSheet({ photos: true, type, photoID, index });

  it('is titled "Media" and offers only the entry and the deletion of the item', () => {
    mediaSheet('photo', 'sea.jpg', 0);
    expect(screen.getByTestId('journal-options-sheet')).toHaveTextContent('Media', { exact: false });
    expect(screen.getByTestId('journal-options-sheet')).not.toHaveTextContent('Harbour', { exact: false });
    expect(rowTitle('options-view-journal')).toHaveTextContent('View Journal');
    for (const id of ['options-pin', 'options-edit', 'options-export', 'options-delete']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The index counts the photos first, then the inline images: ink2.png follows three photos and
  // ink1.png, so 3 + 1 = 4. Files and recordings get an index as well, but it must not reach the
  // params as imageIndex.
  it.each([
    ['photo', 'ink2.png', 4, { imageIndex: 4 }],
    ['photo', 'sea.jpg', 0, { imageIndex: 0 }],
    ['file', 'tide.pdf', 2, {}],
    ['audio', 'gulls.m4a', 1, {}],
  ])('opens the entry for a %s (%s) with %j', (type, photoID, index, extra) => {
    jest.spyOn(recorderFake.service, 'stopPlayback').mockImplementation(async () => {
      steps.push('stop');
      return true;
    });
    mediaSheet(type, photoID, index);
    press('options-view-journal');
    expect(steps).toEqual(['stop', 'close', 'navigate:ViewJournal']);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ViewJournal', { item: HARBOUR, ...extra });
  });

  // Picks from the stored entry the part that the deletion should have changed.
  type Kept = (entry: JournalEntry) => readonly string[];
  // An absent list reads as empty, so removing the last item may leave either an empty array or no
  // list at all.
  const ids = (items?: readonly MediaItem[]) => (items ?? []).map((item) => item.id);

  // The columns are type, item id, row label (also the confirm button's), dialog title, dialog
  // body, toast, what to read afterwards and its expected value. For ink1.png that includes the
  // HTML: its img tag disappears while the tag of ink2.png stays.
  it.each<[string, string, string, string, string, string, Kept, readonly string[]]>([
    [
      'photo',
      'dock.jpg',
      'Delete photo',
      'Delete this photo?',
      'The photo is removed from this entry and from your device. This cannot be undone.',
      'Photo deleted.',
      (entry) => ids(entry.images),
      ['sea.jpg', 'pier.jpg'],
    ],
    [
      'photo',
      'ink1.png',
      'Delete photo',
      'Delete this photo?',
      'The photo is removed from this entry and from your device. This cannot be undone.',
      'Photo deleted.',
      (entry) => [...ids(entry.inlineImages), entry.contentHtml],
      ['ink2.png', '<p>boats</p><p>gulls</p><img src="ink2.png">'],
    ],
    [
      'audio',
      'gulls.m4a',
      'Delete recording',
      'Delete this recording?',
      'The recording is removed from this entry and from your device. This cannot be undone.',
      'Recording deleted.',
      (entry) => ids(entry.audios),
      [],
    ],
    [
      'file',
      'tide.pdf',
      'Delete file',
      'Delete this file?',
      'The file is removed from this entry and from your device. This cannot be undone.',
      'File deleted.',
      (entry) => ids(entry.files),
      [],
    ],
    [
      '',
      'tide.pdf',
      'Delete file',
      'Delete this file?',
      'The file is removed from this entry and from your device. This cannot be undone.',
      'File deleted.',
      (entry) => ids(entry.files),
      [],
    ],
  ])('as %j deletes %s alone', async (type, photoID, rowLabel, title, body, done, kept, expected) => {
    const { onChange, onDeleted } = mediaSheet(type, photoID);
    expect(rowTitle('options-delete-media')).toHaveTextContent(rowLabel);
    press('options-delete-media');
    const dialog = screen.getByTestId('journal-delete-dialog');
    expect(dialog).toHaveTextContent(title, { exact: false });
    expect(dialog).toHaveTextContent(body, { exact: false });
    expect(screen.getByTestId('journal-delete-dialog-confirm')).toHaveTextContent(rowLabel);

    press('journal-delete-dialog-confirm');
    // The toast follows the store's and the disk's answers; under load that takes more than a frame.
    await waitFor(() => expect(toastTexts()).toEqual([`custom:${done}`]));
    const entry = storedEntry('j1');
    // A missing entry yields undefined and fails the comparison, which also proves that the entry
    // outlives its item.
    expect(entry && kept(entry)).toEqual(expected);
    // Exactly one of the eight files may be gone.
    expect(FILES.filter((id) => !onDisk(id))).toEqual([photoID]);
    expect(toastTexts()).toEqual([`custom:${done}`]);
    expect(onChange).toHaveBeenCalledTimes(1);
    // onDeleted reports the loss of the whole entry, so removing an item only asks for the sheet
    // to be closed.
    expect(onDeleted).not.toHaveBeenCalled();
  });

  it('keeps the item and the dialog when the store refuses', async () => {
    const { onChange } = mediaSheet('photo', 'sea.jpg');
    press('options-delete-media');
    refuseJournalWrites();
    press('journal-delete-dialog-confirm');
    await waitFor(() => expect(toastTexts()).toEqual(['error:Something went wrong.']));
    // All three photos in their old order: a refused write leaves the list as it was.
    expect(ids(storedEntry('j1')?.images)).toEqual(['sea.jpg', 'dock.jpg', 'pier.jpg']);
    expect(onDisk('sea.jpg')).toBe(true);
    expect(screen.getByTestId('journal-delete-dialog')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });
});
