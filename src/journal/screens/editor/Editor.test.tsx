/*
 * Drives the journal editor through a real navigator and store, with in-memory storage, files on
 * disk and scripted pickers, alerts and rich text body. openEditor seeds storage, mounts a Home
 * screen and navigates to the editor, so leaving it shows up as a change of routes. Tests then act
 * through test ids and the body's controls, and judge the outcome by stored entries, toasts,
 * alerts and which media files still exist. The store, storage and toast list are shared variables
 * renewed for each test, and save waits for either ending of a save.
 */
import { existsSync, writeFileSync } from 'node:fs';

import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { navigationRef } from '../../../foundation/navigationRef';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import { cachesFolder } from '../../../platform/fileSystem';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import {
  recordedMediaPickerCallsForTests,
  resetMediaPickersForTests,
  scriptMediaPickerForTests,
} from '../../../platform/mediaPickers';
import { NO_LINK, EMPTY_STYLE_STATE } from '../../../platform/richText/richTextTypes';
import { richTextTestControls as body } from '../../../platform/richText/RichTextEditor';
import {
  pendingSystemAlertsForTests,
  pressSystemAlertButtonForTests,
  resetSystemAlertsForTests,
} from '../../../platform/systemAlert';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { MoodEntry } from '../../../mood/model/moodStore';
import type { JournalEntry } from '../../model/journalRecords';
import { ensureMediaDirExists, mediaFilePath } from '../../../foundation/mediaFiles';
import type { MediaItem } from '../../model/mediaItems';
import { Editor, type EditorProps } from './Editor';

// Ids come from Node's own randomUUID. The module is fetched inside the factory because Jest
// hoists mock calls above the imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// Saving must not wait on or fail from notification scheduling, so this resolves at once with
// nothing.
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));
jest.mock('../audio/AudioRecorderModal', () => ({ AudioRecorderModal: () => null }));
// Shows the address as plain text under the same test id, so photos can be found and counted
// without decoding an image. Jest lets a hoisted factory refer to an outside name only if it
// begins with "mock" in any case, which is why Text is imported as MockText.
jest.mock('../../../components/media/JournalPhoto', () => ({
  JournalPhoto: ({ uri, testID }: { uri?: string; testID?: string }) => (
    <MockText testID={testID}>{uri}</MockText>
  ),
}));

// Friday 14 March 2025, 9:05 in the morning.
const NOW = new Date(2025, 2, 14, 9, 5);

/**
 * The id doubles as the file name in the media folder, so photo('sea.jpg') pairs with
 * mediaFile('sea.jpg').
 */
const photo = (id: string): MediaItem => ({
  id,
  name: id,
  mime: 'image/jpeg',
  size: 2048,
  createdAt: '2025-03-01T10:00:00.000+01:00',
});

/**
 * Its update time lies before the fixed clock, so a rewrite shows up as a changed updatedAt.
 */
const STORED: JournalEntry = {
  id: 'j1',
  title: 'Harbour',
  contentHtml: '<p>boats</p>',
  text: 'boats',
  date: '01/03/2025',
  time: '10:00 AM',
  images: [photo('sea.jpg')],
  files: [],
  audios: [],
  inlineImages: [],
  tags: [],
  moodType: null,
  createdAt: '2025-03-01T09:00:00.000Z',
  updatedAt: '2025-03-01T09:00:00.000Z',
};

/**
 * The note holds characters that HTML needs escaped, and there is no journalId yet, so a link made
 * by a save can be told from none.
 */
const CHECK_IN: MoodEntry = {
  id: 'm1',
  date: '13/03/2025',
  time: '08:30 PM',
  moodType: 'Smile',
  notes: 'rain & <wind>',
  tags: [],
};

type Params = { Home: undefined; Editor: EditorProps };
const Stack = createNativeStackNavigator<Params>();

function Home() {
  return <MockText testID="home">home</MockText>;
}

/**
 * Both are assigned by openEditor, so helpers that read them, such as entries, work only after it
 * has run.
 */
let kv: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

// Collecting toasts starts with an empty list here, which lets a test compare the whole list of
// messages.
beforeEach(() => {
  setClockForTests(() => NOW.getTime());
  resetMediaPickersForTests();
  resetSystemAlertsForTests();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
  // Answers at once with 1200 by 800, since no real image can be measured here; the inline image
  // test relies on the ratio 1.5.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, success: (width: number, height: number) => void) =>
      success(1200, 800),
    );
});
// Restoring the spies here also covers a test that fails before its own mockRestore, so a silenced
// console.warn does not leak into the next one.
afterEach(() => {
  stopToasts();
  setClockForTests();
  jest.restoreAllMocks();
});

/**
 * Keys in stored replace the defaults because they are spread last. By default the journal is
 * empty, one tag and one check-in exist, and the welcome is marked as shown.
 */
async function openEditor(params: EditorProps, stored: Record<string, unknown> = {}) {
  kv = storageWith({
    [K.JOURNAL]: JSON.stringify([]),
    [K.JOURNAL_TAGS]: JSON.stringify(['Work']),
    [K.JOURNAL_WELCOME_SHOWN]: true,
    [K.MOODS]: JSON.stringify([CHECK_IN]),
    ...(stored as Record<string, string>),
  });
  // Created after storage is filled, so the store finds the seeded values from its first read.
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Editor">{({ route }) => <Editor {...route.params} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('home');
  // The editor is pushed on top of Home instead of being the first screen, so there is something
  // to go back to.
  act(() => navigationRef.dispatch(CommonActions.navigate('Editor', params)));
  await screen.findByTestId('journal-editor');
  await settle();
}

/**
 * A real pause of 30 ms inside act, which lets promises and short timers finish and their state
 * updates be applied. It would hang under fake timers that nobody advances.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the stored JSON and not the Redux state, so an entry that never reached storage counts as
 * missing.
 */
const entries = () => JSON.parse(kv.getString(K.JOURNAL) ?? '[]') as JournalEntry[];
const toastTexts = () => toasts.map((toast) => toast.text1);
const saveButton = () => screen.getByTestId('editor-save');
const alertTitles = () => pendingSystemAlertsForTests().map((alert) => alert.title);

/** A file in the media folder, as a stored entry holds it. */
async function mediaFile(id: string): Promise<string> {
  // The folder has to exist before the write, which would otherwise throw.
  await ensureMediaDirExists();
  const path = mediaFilePath(id, { origin: 'test' })!;
  writeFileSync(path, 'jpeg bytes');
  return path;
}

/** A picked file outside the media folder, as a picker hands it over. */
function pickedFile(name: string): string {
  const path = `${cachesFolder()}/${name}`;
  writeFileSync(path, 'picked bytes');
  return `file://${path}`;
}

/** Presses Save and waits until the save has ended: the editor gone, or back with a toast. */
const save = async () => {
  // Taken before the press, so toasts from earlier steps do not pass for the result of this save.
  const before = toasts.length;
  press('editor-save');
  await waitFor(
    () => {
      // Returning without a throw ends the wait: the editor is gone, so the save went through.
      if (!routes()?.includes('Editor')) return;
      expect(toasts.length).toBeGreaterThan(before);
      // A toast alone is not enough, since Save may still be busy when it appears; the next press
      // has to find it enabled.
      expect(saveButton()).toBeEnabled();
    },
    { timeout: 15_000 },
  );
  // Gives work that follows the save, such as deleting files, time to finish before the test looks
  // at the disk.
  await settle();
};

describe('Editor: a new entry', () => {
  it('keeps Save off until a title or text, not for a mood or tags alone', async () => {
    await openEditor({ currentDate: '14/03/2025' });
    expect(saveButton()).toBeDisabled();

    press('toolbar-Emoji');
    press('journal-mood-Smile');
    await settle();
    press('toolbar-JournalTag');
    press('tag-Work');
    press('journal-tags-sheet-close');
    await settle();
    expect(saveButton()).toBeDisabled();

    // Spaces and line breaks alone are not content.
    act(() => body.typeText('   \n'));
    expect(saveButton()).toBeDisabled();
    act(() => body.typeText('a line'));
    expect(saveButton()).toBeEnabled();
    // Empties the body again, so the title alone has to enable Save.
    act(() => body.typeText(''));
    fireEvent.changeText(screen.getByTestId('editor-title'), 'Morning');
    expect(saveButton()).toBeEnabled();
    // The mood and the tag were taken, they only did not count as content.
    await save();
    expect(entries()).toEqual([
      expect.objectContaining({ title: 'Morning', moodType: 'Smile', tags: ['Work'] }),
    ]);
  });

  it('writes one entry with the title, the body’s last HTML and text, today’s moment, and goes back', async () => {
    await openEditor({ currentDate: '14/03/2025' });
    fireEvent.changeText(screen.getByTestId('editor-title'), 'Morning');
    // The body reports HTML and plain text separately. Two rounds of each show that the last
    // report is stored, not the first.
    act(() => {
      body.changeHtml('<p>first</p>');
      body.typeText('first');
      body.changeHtml('<p><strong>second</strong> draft</p>');
      body.typeText('second draft');
    });
    // Spied on after opening, so writes made while the editor opened are not counted.
    const writes = jest.spyOn(kv, 'set');
    // Both presses land before the busy button is drawn.
    act(() => {
      press('editor-save');
      press('editor-save');
    });
    await settle();

    // The second press must be stopped by something that takes effect at once; a disabled state
    // that waits for the next render would let two writes through.
    expect(writes.mock.calls.filter(([key]) => key === K.JOURNAL)).toHaveLength(1);
    expect(entries()).toHaveLength(1);
    expect(entries()[0]).toMatchObject({
      title: 'Morning',
      contentHtml: '<p><strong>second</strong> draft</p>',
      text: 'second draft',
      date: '14/03/2025',
      time: '09:05 AM',
      images: [],
      files: [],
      audios: [],
      inlineImages: [],
    });
    expect(typeof entries()[0]!.id).toBe('string');
    expect(routes()).toEqual(['Home']);
    // A saved editor has nothing left to lose, so leaving after the save must not ask.
    expect(screen.queryByTestId('discard-changes')).toBeNull();
  });

  it('keeps the editor and its text when the store refuses the write', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openEditor({ currentDate: '14/03/2025' });
    fireEvent.changeText(screen.getByTestId('editor-title'), 'Morning');
    act(() => body.typeText('kept'));
    // Bound before the spy replaces it; calling kv.set from inside the fake would call the fake
    // again.
    const realSet = kv.set.bind(kv);
    jest.spyOn(kv, 'set').mockImplementation((key, value) => {
      // Only the journal key fails, so other settings still reach storage and the failure is that
      // of the entry itself.
      if (key === K.JOURNAL) throw new Error('disk full');
      realSet(key, value);
    });
    await save();

    expect(toastTexts()).toContain('Could not save your entry. Please try again.');
    expect(routes()).toEqual(['Home', 'Editor']);
    expect(screen.getByTestId('editor-title').props.value).toBe('Morning');
    expect(entries()).toEqual([]);
    // The editor is usable again: once the store takes writes, the same press saves.
    jest.mocked(kv.set).mockRestore();
    // The failed save must release its busy state, or the second attempt could not start.
    expect(saveButton()).toBeEnabled();
    await save();
    expect(entries()).toHaveLength(1);
    expect(routes()).toEqual(['Home']);
    expect(warned).toHaveBeenCalledWith('Could not write a journal entry', expect.any(String));
    warned.mockRestore();
  });
});

describe('Editor: leaving at once', () => {
  it.each<[string, EditorProps]>([
    ['a new entry', {}],
    [
      'an entry from a check-in',
      {
        prefill: { date: '13/03/2025', time: '08:30 PM', moodType: 'Smile', note: 'a & b' },
        linkMoodId: 'm1',
      },
    ],
  ])('%s goes without asking and writes nothing', async (_, params) => {
    // What a check-in fills in is the starting point and not a change, so even a prefilled editor
    // leaves without a question.
    await openEditor(params);
    press('editor-back');
    await settle();
    expect(routes()).toEqual(['Home']);
    expect(entries()).toEqual([]);
  });
});

describe('Editor: from a check-in', () => {
  it('starts from the escaped note, its moment and mood, and links the check-in to the new entry', async () => {
    await openEditor({
      prefill: { date: '13/03/2025', time: '08:30 PM', moodType: 'Smile', note: CHECK_IN.notes },
      linkMoodId: 'm1',
    });
    // The note is plain text, so & and the angle brackets are escaped before it becomes a
    // paragraph; unescaped, <wind> would be read as a tag.
    expect(body.initialHtml()).toBe('<p>rain &amp; &lt;wind&gt;</p>');
    expect(screen.getByText('13 Mar 2025')).toBeOnTheScreen();
    expect(screen.getByText('Thursday, 08:30 PM')).toBeOnTheScreen();
    // The note alone is content enough to save.
    expect(saveButton()).toBeEnabled();
    await save();

    const [entry] = entries();
    expect(entry).toMatchObject({ date: '13/03/2025', time: '08:30 PM', moodType: 'Smile' });
    const moods = JSON.parse(kv.getString(K.MOODS) ?? '[]') as MoodEntry[];
    // The link is stored on the check-in's side and must carry the id the new entry was given on
    // saving.
    expect(moods.find((mood) => mood.id === 'm1')?.journalId).toBe(entry!.id);
    expect(routes()).toEqual(['Home']);
  });
});

describe('Editor: a stored entry with a photo', () => {
  // The photo's file is written before the editor opens, and the same entry is both passed in and
  // stored, so the editor starts without differences. Gives the path so that tests can follow the
  // file.
  const openStored = async () => {
    const path = await mediaFile('sea.jpg');
    await openEditor({ journal: STORED }, { [K.JOURNAL]: JSON.stringify([STORED]) });
    return path;
  };
  // Removing takes a confirmation; the title is checked first so that Delete is pressed in the
  // right alert.
  const removePhoto = async () => {
    press('editor-remove-image-sea.jpg');
    expect(alertTitles()).toEqual(['Remove image']);
    act(() => pressSystemAlertButtonForTests('Delete'));
    await settle();
  };

  it('leaves unasked when nothing changed', async () => {
    await openStored();
    press('editor-back');
    await settle();
    expect(routes()).toEqual(['Home']);
  });

  it('asks before leaving after a removal; Discard keeps the stored entry and its file', async () => {
    const path = await openStored();
    await removePhoto();
    expect(screen.queryByTestId('editor-photo-sea.jpg')).toBeNull();

    press('editor-back');
    await settle();
    expect(screen.getByTestId('discard-changes')).toBeOnTheScreen();
    expect(screen.getByText('Discard changes?')).toBeOnTheScreen();
    // The question holds the navigation back: the editor is still on the stack until Discard is
    // pressed.
    expect(routes()).toEqual(['Home', 'Editor']);
    press('discard-changes-confirm');
    await settle();

    expect(routes()).toEqual(['Home']);
    expect(entries()).toEqual([STORED]);
    // Removing a photo in the editor must not touch the disk yet, or discarding would leave the
    // stored entry pointing at a missing file.
    expect(existsSync(path)).toBe(true);
  });

  it('deletes the removed photo’s file only after the entry is written', async () => {
    const path = await openStored();
    await removePhoto();
    const fileAtWrite: boolean[] = [];
    const realSet = kv.set.bind(kv);
    jest.spyOn(kv, 'set').mockImplementation((key, value) => {
      // Looks at the disk at the very moment of the write, because afterwards the order of write
      // and deletion can no longer be seen.
      if (key === K.JOURNAL) fileAtWrite.push(existsSync(path));
      realSet(key, value);
    });
    await save();

    // One element means one write of the journal, and true means the file was still there when it
    // happened.
    expect(fileAtWrite).toEqual([true]);
    expect(existsSync(path)).toBe(false);
    expect(entries()).toEqual([expect.objectContaining({ id: 'j1', images: [] })]);
    expect(routes()).toEqual(['Home']);
  });

  it('writes an unchanged entry again with a new update time, keeping its identity', async () => {
    const pinned = { ...STORED, isPinned: true, pinnedAt: 1740819600000 };
    await mediaFile('sea.jpg');
    await openEditor({ journal: pinned }, { [K.JOURNAL]: JSON.stringify([pinned]) });
    await save();
    // Everything but updatedAt stays, including the pin fields, which the editor has to carry
    // through.
    expect(entries()).toEqual([{ ...pinned, updatedAt: NOW.toISOString() }]);
    expect(routes()).toEqual(['Home']);
  });

  it('keeps a body saved elsewhere while it was open, laying only its new title over it', async () => {
    await openStored();
    const elsewhere = { ...STORED, contentHtml: '<p>boats and gulls</p>', text: 'boats and gulls' };
    // Changes storage behind the open editor, whose own copy of the body is now out of date.
    act(() => kv.receiveFromElsewhere({ [K.JOURNAL]: JSON.stringify([elsewhere]) }));
    fireEvent.changeText(screen.getByTestId('editor-title'), 'Harbour at dawn');
    await save();
    // The newer body wins because the user did not touch it here. Writing the editor's whole copy
    // would bring back the old text.
    expect(entries()).toEqual([{ ...elsewhere, title: 'Harbour at dawn', updatedAt: NOW.toISOString() }]);
    expect(routes()).toEqual(['Home']);
  });

  it('deletes nothing when the store refuses the write', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const path = await openStored();
    await removePhoto();
    const realSet = kv.set.bind(kv);
    jest.spyOn(kv, 'set').mockImplementation((key, value) => {
      if (key === K.JOURNAL) throw new Error('disk full');
      realSet(key, value);
    });
    await save();
    expect(toastTexts()).toEqual(['Could not save your entry. Please try again.']);
    // The stored entry still names this photo, so its file has to outlive the failed save.
    expect(existsSync(path)).toBe(true);
    expect(entries()).toEqual([STORED]);
    expect(routes()).toEqual(['Home', 'Editor']);
    expect(warned).toHaveBeenCalledWith('Could not write a journal entry', expect.any(String));
    warned.mockRestore();
  });

  it('asks when the photo was replaced by another, the count unchanged', async () => {
    const path = await openStored();
    await removePhoto();
    scriptMediaPickerForTests('library', {
      assets: [{ uri: pickedFile('dune.jpg'), fileName: 'dune.jpg', type: 'image/jpeg', fileSize: 10 }],
    });
    press('toolbar-Image');
    press('add-from-library');
    await settle();
    expect(recordedMediaPickerCallsForTests()).toEqual([{ kind: 'library', options: { selectionLimit: 0 } }]);
    // One photo before and one after: comparing the number of photos would miss the change, so the
    // question depends on which photos they are.
    expect(screen.getAllByTestId(/^editor-photo-/)).toHaveLength(1);

    press('editor-back');
    await settle();
    expect(screen.getByTestId('discard-changes')).toBeOnTheScreen();
    expect(routes()).toEqual(['Home', 'Editor']);

    // Kept editing and saved: the new photo is copied in, the old one's file goes.
    press('discard-changes-cancel');
    await save();
    const [entry] = entries();
    expect(entry!.images).toHaveLength(1);
    const added = entry!.images![0]!;
    expect(added).toMatchObject({ name: 'dune.jpg' });
    // The copy is looked up by the entry's id for it, while the picked name is kept separately in
    // name.
    expect(existsSync(mediaFilePath(added.id, { origin: 'test' })!)).toBe(true);
    expect(existsSync(path)).toBe(false);
    expect(routes()).toEqual(['Home']);
  });
});

describe('Editor: links', () => {
  // Reports a selection as the native body would: no styles, no link, then characters 6 up to but
  // not including 11 of "hello world", which is "world".
  const selectWord = () =>
    act(() => {
      body.changeState(EMPTY_STYLE_STATE);
      body.detectLink(NO_LINK);
      body.select({ start: 6, end: 11, text: 'world' });
    });

  it('sets a link over the reported selection with the sheet’s text and address', async () => {
    await openEditor({ currentDate: '14/03/2025' });
    act(() => body.typeText('hello world'));
    selectWord();
    press('toolbar-Link');
    expect(screen.getByTestId('journal-link-text-field')).toHaveDisplayValue('world');
    fireEvent.changeText(screen.getByTestId('journal-link-url-field'), 'https://example.org/a');
    // Drops commands sent while opening and typing, so the list below holds what Save caused.
    body.clearCommands();
    press('journal-link-save');
    await settle();

    expect(body.commands()).toEqual([{ name: 'setLink', args: [6, 11, 'world', 'https://example.org/a'] }]);
    expect(screen.queryByTestId('journal-link-sheet')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])(
    'refuses the address %s',
    async (url) => {
      await openEditor({ currentDate: '14/03/2025' });
      act(() => body.typeText('hello world'));
      selectWord();
      press('toolbar-Link');
      const field = screen.getByTestId('journal-link-url-field');
      fireEvent.changeText(field, 'https://example.org');
      // First proves that this sheet can be saved, so the disabled button below is down to the
      // address and not to a missing text.
      expect(screen.getByTestId('journal-link-save')).toBeEnabled();
      fireEvent.changeText(field, url);
      expect(screen.getByTestId('journal-link-save')).toBeDisabled();
      body.clearCommands();
      press('journal-link-save');
      expect(body.commands()).toEqual([]);
    },
  );
});

describe('Editor: attachments', () => {
  it('tells of a file over 100 MiB in one alert and attaches the rest', async () => {
    await openEditor({ currentDate: '14/03/2025' });
    // The first size is one byte over 100 × 1024 × 1024 = 104857600. The files on disk hold a few
    // bytes each, so the reported size is what trips the limit.
    scriptMediaPickerForTests('documents', {
      assets: [
        { uri: pickedFile('huge.mov'), name: 'huge.mov', mimeType: 'video/quicktime', size: 104857601 },
        { uri: pickedFile('notes.pdf'), name: 'notes.pdf', mimeType: 'application/pdf', size: 300 },
      ],
    });
    press('toolbar-Image');
    press('add-files');
    // Picking, sizing and copying take several turns; under load more than a fixed pause.
    await waitFor(() => expect(pendingSystemAlertsForTests()).toHaveLength(1));

    const alerts = pendingSystemAlertsForTests();
    expect(alerts[0]).toMatchObject({ title: 'Attachments' });
    expect(alerts[0]!.message).toMatch(/Too large to attach \(max 100(\.0)? MB\): huge\.mov/);
    expect(alerts[0]!.message).not.toContain('notes.pdf');
    await waitFor(() => expect(screen.getAllByTestId(/^editor-open-file-/)).toHaveLength(1));
  });

  it('with the inline mode on, copies a picked image, puts it at the caret and keeps the mode', async () => {
    await openEditor({ currentDate: '14/03/2025' });
    press('toolbar-Image');
    fireEvent(screen.getByTestId('inline-images-toggle'), 'valueChange', true);
    // The switch is stored as soon as it is flipped, without a save of the entry.
    expect(kv.getString(K.JOURNAL_INLINE_IMAGE_MODE)).toBe('true');
    scriptMediaPickerForTests('library', {
      assets: [{ uri: pickedFile('cat.png'), fileName: 'cat.png', type: 'image/png', fileSize: 10 }],
    });
    body.clearCommands();
    press('add-from-library');
    await settle();

    // Inline mode asks for a single image, where the normal mode passes 0 as the limit.
    expect(recordedMediaPickerCallsForTests()).toEqual([{ kind: 'library', options: { selectionLimit: 1 } }]);
    const commands = body.commands();
    expect(commands.map((command) => command.name)).toEqual(['setImage']);
    const [uri, width, height] = commands[0]!.args as [string, number, number];
    // The last part of the address is the file name, which is also the media id.
    const id = /([^/]+\.png)$/.exec(uri)![1]!;
    expect(existsSync(mediaFilePath(id, { origin: 'test' })!)).toBe(true);
    // 1200 / 800 = 1.5: whatever size the image is given in the text, its proportions stay.
    expect(width / height).toBeCloseTo(1.5);
    // Not a photo below the text.
    expect(screen.queryAllByTestId(/^editor-photo-/)).toHaveLength(0);
  });

  // The columns after the title are whether the text still shows the image, how the editor is
  // left, and whether the file remains.
  it.each([
    ['saved while the text shows it keeps its file', true, 'save', true],
    ['deleted from the text before the save loses its file', false, 'save', false],
    ['left unsaved loses its file', true, 'discard', false],
  ])('an inline image %s', async (_, inText, ending, kept) => {
    await openEditor({ currentDate: '14/03/2025' }, { [K.JOURNAL_INLINE_IMAGE_MODE]: 'true' });
    scriptMediaPickerForTests('library', {
      assets: [{ uri: pickedFile('cat.png'), fileName: 'cat.png', type: 'image/png', fileSize: 10 }],
    });
    press('toolbar-Image');
    press('add-from-library');
    // The command is sent with the address of the copy, so its arrival means that the file is in
    // the media folder.
    await waitFor(() => expect(body.commands().some((command) => command.name === 'setImage')).toBe(true), {
      timeout: 15_000,
    });
    const [uri, width, height] = body.commands().find((command) => command.name === 'setImage')!.args as [
      string,
      number,
      number,
    ];
    const id = /([^/]+\.png)$/.exec(uri)![1]!;
    const path = mediaFilePath(id, { origin: 'test' })!;
    expect(existsSync(path)).toBe(true);
    const image = `<img src="${uri}" width="${width}" height="${height}">`;
    act(() => {
      body.typeText('cat');
      // The scripted body does not put the image into its HTML by itself, so the test reports what
      // the text would hold, with or without the image.
      body.changeHtml(`<p>cat</p>${inText ? image : ''}`);
    });

    if (ending === 'save') {
      await save();
      const [entry] = entries();
      // The list of inline images follows the HTML at the time of saving, so an image deleted from
      // the text is not stored.
      expect(entry!.inlineImages!.map((item) => item.id)).toEqual(inText ? [id] : []);
      // Stored by its bare name, so the entry survives a move of the media folder.
      if (inText) expect(entry!.contentHtml).toContain(`src="${id}"`);
    } else {
      press('editor-back');
      await settle();
      press('discard-changes-confirm');
      await settle();
      // Discarding writes no entry, so no stored entry refers to the copied file and it can go.
      expect(entries()).toEqual([]);
    }
    expect(routes()).toEqual(['Home']);
    // The file may be removed after the editor has closed, so the disk is checked a little later.
    await settle();
    expect(existsSync(path)).toBe(kept);
  });
});
