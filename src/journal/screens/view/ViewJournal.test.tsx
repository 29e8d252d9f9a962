/*
 * Mounts the journal reading screen in a real navigator and a real app store over an in-memory
 * key-value store, then checks what it shows, saves and opens. Each test calls `openView`, which
 * seeds storage, creates the store, renders a Home route and navigates to the screen, so `kv` and
 * `store` hold this test's values only after that call. The rich text viewer's test controls play
 * the body: they read the HTML it was given, report edited HTML and press links. Results are then
 * read from storage, the store, the collected toasts and the recorded platform calls. Work that
 * finishes asynchronously needs `settle` before it is checked.
 */
import { writeFileSync } from 'node:fs';

import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import { navigationRef } from '../../../foundation/navigationRef';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import { contrastRatio, over } from '../../../theme';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import {
  recordedMediaPickerCallsForTests,
  resetMediaPickersForTests,
  scriptMediaPickerForTests,
} from '../../../platform/mediaPickers';
import { recordedSharesForTests, resetShareForTests } from '../../../platform/share';
import {
  pendingSystemAlertsForTests,
  pressSystemAlertButtonForTests,
  resetSystemAlertsForTests,
} from '../../../platform/systemAlert';
import { richTextViewerTestControls as viewer } from '../../../platform/richText/RichTextViewer';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { JournalEntry } from '../../model/journalRecords';
import { updateJournal } from '../../model/journalSlice';
import { checkJournalStreaks } from '../../model/journalStreaks';
import { ensureMediaDirExists, mediaFilePath, mediaFileUri } from '../../../foundation/mediaFiles';
import type { MediaItem } from '../../model/mediaItems';
import { JournalView, type JournalViewProps } from './ViewJournal';

// Jest lifts `jest.mock` calls above the imports, so a factory may only use outer variables whose
// names start with `mock`. That is why `Text` is imported as `MockText`.
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));
// Being a `jest.fn`, this also lets the checklist test prove that saving a tick does not reach the
// streak check.
jest.mock('../../model/journalStreaks', () => ({ checkJournalStreaks: jest.fn(async () => undefined) }));
// The photo becomes a text holding its address, so tests can tell which file a page or the
// backdrop shows with `toHaveTextContent`.
jest.mock('../../../components/media/JournalPhoto', () => ({
  JournalPhoto: ({ uri, testID }: { uri?: string; testID?: string }) => (
    <MockText testID={testID}>{uri}</MockText>
  ),
}));
type OptionsProps = { detail: JournalEntry; onChange: () => void; onDeleted?: () => void };
/**
 * Holds the props of the latest options sheet render, so a test can call `onChange` and
 * `onDeleted` as the real sheet would. It is not cleared between tests, so read it only after
 * opening the sheet.
 */
const mockOptions: { props?: OptionsProps } = {};
jest.mock('../options/JournalOptions', () => ({
  JournalOptions: (props: OptionsProps) => {
    mockOptions.props = props;
    return <MockText testID="options-sheet">{props.detail.title}</MockText>;
  },
}));

/**
 * Months count from 0, so this is 14 March 2025, 09:05 local time. The clock is fixed to it, which
 * makes the `updatedAt` of a save predictable.
 */
const NOW = new Date(2025, 2, 14, 9, 5);

const media = (id: string): MediaItem => ({
  id,
  name: id,
  mime: 'image/jpeg',
  size: 2048,
  createdAt: '2025-03-01T10:00:00.000Z',
});

/**
 * One attached photo and one inline image give the pager exactly two pages. The body names its
 * image as bare `in.jpg`, the stored form; the viewer gets the full file address instead.
 */
const ENTRY: JournalEntry = {
  id: 'j1',
  title: 'Harbour',
  contentHtml: '<ul data-type="checkbox"><li>rope</li></ul><img src="in.jpg">',
  text: 'rope',
  date: '01/03/2025',
  time: '10:00 AM',
  images: [media('sea.jpg')],
  inlineImages: [media('in.jpg')],
  files: [],
  audios: [],
  tags: [],
  moodType: null,
  createdAt: '2025-03-01T09:00:00.000Z',
  updatedAt: '2025-03-01T09:00:00.000Z',
};

/**
 * Home comes first in the stack so the screen has somewhere to go back to, and Other exists to
 * take the focus away from it.
 */
type Params = { Home: undefined; View: JournalViewProps; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const Home = () => <MockText testID="home">home</MockText>;
const Other = () => <MockText testID="other">other</MockText>;

/**
 * `openView` assigns `kv` and `store`; `beforeEach` renews only the toast list and its
 * subscription.
 */
let kv: MemoryKeyValueStore;
let store: AppStore;
let toasts: ToastRequest[];
let stopToasts: () => void;

beforeEach(() => {
  setClockForTests(() => NOW.getTime());
  resetMediaPickersForTests();
  resetShareForTests();
  resetSystemAlertsForTests();
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
// The toast listener pushes into whatever array `toasts` holds at that moment. Left subscribed, it
// would add to the next test's list too, and one toast would be counted twice.
afterEach(() => {
  stopToasts();
  setClockForTests();
  jest.restoreAllMocks();
});

/**
 * Waits 30 ms of real time inside `act`, so pending promises and the renders they cause are done
 * before the next check. Under fake timers this promise would not resolve by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * Reads what was persisted, not the store's state, so a change that never reached storage is
 * noticed. A missing key counts as an empty list.
 */
const stored = () => JSON.parse(kv.getString(K.JOURNAL) ?? '[]') as JournalEntry[];

/**
 * `params` is what the route hands over and `list` is what storage holds. They are separate so
 * that a test can open an entry the store does not know. Storage is filled before the store is
 * created, so the store can start from that list.
 */
async function openView(params: JournalViewProps, list: readonly JournalEntry[] = [ENTRY]) {
  kv = storageWith({ [K.JOURNAL]: JSON.stringify(list), [K.JOURNAL_WELCOME_SHOWN]: true });
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="View">{({ route }) => <JournalView {...route.params} />}</Stack.Screen>
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('home');
  // Navigates from Home instead of starting on the screen, so the stack is Home, View and going
  // back has a target.
  act(() => navigationRef.dispatch(CommonActions.navigate('View', params)));
  await screen.findByTestId('journal-view');
  await settle();
}

describe('the document and its controls', () => {
  // Each row gives a change to the entry, whether a mood face is expected, and the expected title,
  // where null means that the title element is absent, not just blank.
  it.each([
    ['a known mood shows its face', { moodType: 'Smile' }, true, 'Harbour'],
    ['an unknown mood shows none', { moodType: 'NoSuchMood' }, false, 'Harbour'],
    ['a blank title shows no title line', { title: '   ' }, false, null],
  ])('%s', async (_name, change, face, title) => {
    const entry = { ...ENTRY, ...change };
    await openView({ item: entry }, [entry]);
    expect(screen.queryByTestId('journal-view-mood') !== null).toBe(face);
    const shown = screen.queryByTestId('journal-view-title');
    if (title === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(title);
  });

  // The `hi` check matters as much as the pattern: an empty body would pass the second expectation
  // alone. The pattern ignores case and covers the whole HTML handed to the viewer, both tags and
  // attributes.
  it('gives the viewer a hostile body only made safe', async () => {
    const hostile = {
      ...ENTRY,
      contentHtml:
        '<p onclick="steal()">hi</p><script>steal()</script><img src="x.jpg" onerror="steal()"><a href="javascript:steal()">x</a>',
    };
    await openView({ item: hostile }, [hostile]);
    const html = viewer.html('journal-view-body');
    expect(html).toContain('hi');
    expect(html).not.toMatch(/script|onclick|onerror|javascript:/i);
  });

  it('pins the entry and shows the change at once', async () => {
    await openView({ item: ENTRY });
    fireEvent.press(screen.getByLabelText('Pin to top'));
    await settle();
    // Storage and the button are checked separately. The label names what the next press would do,
    // so a pinned entry reads "Unpin".
    expect(stored()[0]?.isPinned).toBe(true);
    expect(screen.getByTestId('journal-view-pin')).toHaveProp('accessibilityLabel', 'Unpin');
  });

  it('opens the options sheet with the entry shown, closes it and goes back once deleted', async () => {
    await openView({ item: ENTRY });
    fireEvent.press(screen.getByTestId('journal-view-options'));
    expect(screen.getByTestId('options-sheet')).toHaveTextContent('Harbour');
    expect(mockOptions.props?.detail).toEqual(ENTRY);

    // `onChange` only closes the sheet, while `onDeleted` further down leaves the screen as well.
    act(() => mockOptions.props?.onChange());
    expect(screen.queryByTestId('options-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('journal-view-options'));
    act(() => mockOptions.props?.onDeleted?.());
    await screen.findByTestId('home');
    // Comparing the whole route list proves that the screen was popped; finding Home alone would
    // not rule out a second Home on top of it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});

describe('the photo pager', () => {
  // The index counts from 0 and the counter from 1, so index 1 reads "2 / 2". With two photos, 5
  // is held to the last page and -3 to the first. 1.5 and the text '1' are not rounded or
  // converted: either would give "2 / 2", but the first photo is expected.
  it.each([
    ['a whole index in range', 1, '2 / 2'],
    ['an index past the end is the last photo', 5, '2 / 2'],
    ['a negative index is the first photo', -3, '1 / 2'],
    ['a fraction is not a whole number', 1.5, '1 / 2'],
    ['a text is not a number', '1', '1 / 2'],
    ['no index', undefined, '1 / 2'],
  ])('%s', async (_name, imageIndex, counter) => {
    await openView({ item: ENTRY, imageIndex });
    expect(screen.getByTestId('journal-view-counter')).toHaveTextContent(counter);
  });

  it('lists the photos before the inline images and steps through them with the arrows', async () => {
    await openView({ item: ENTRY });
    expect(screen.getByTestId('hero-prev')).toBeDisabled();
    // Page 2 is the inline image and page 1 the attached photo, which fixes the order of the
    // joined list.
    expect(screen.getByLabelText('Photo 2 of 2')).toHaveTextContent(mediaFileUri('in.jpg')!);
    expect(screen.getByLabelText('Photo 1 of 2')).toHaveTextContent(mediaFileUri('sea.jpg')!);
    fireEvent.press(screen.getByTestId('hero-next'));
    expect(screen.getByTestId('journal-view-counter')).toHaveTextContent('2 / 2');
    expect(screen.getByTestId('hero-next')).toBeDisabled();
    // The blurred backdrop has to follow the page, so after the arrow it shows the second photo as
    // well.
    expect(screen.getByTestId('journal-view-hero-backdrop')).toHaveTextContent(mediaFileUri('in.jpg')!);
  });

  // White is the worst case behind a translucent plate with light text. The plate colour is
  // therefore laid over white first, and the ink is measured against the result; 4.5:1 is the WCAG
  // AA limit for normal text.
  it('keeps its counter readable over the brightest photo', async () => {
    await openView({ item: ENTRY });
    const text = screen.getByTestId('journal-view-counter');
    const ink = StyleSheet.flatten(text.props.style).color as string;
    let node = text.parent;
    // The text itself has no background, so this climbs to the nearest ancestor that sets one.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    const plate = StyleSheet.flatten(node?.props.style).backgroundColor as string;
    expect(contrastRatio(ink, over(plate, '#FFFFFF'))).toBeGreaterThanOrEqual(4.5);
  });

  it('shows neither counter nor arrows for a single photo', async () => {
    // The body loses its `<img>` together with the inline list, so the entry stays consistent and
    // only `sea.jpg` is left to count.
    const one = { ...ENTRY, inlineImages: [], contentHtml: '<p>a</p>' };
    await openView({ item: one }, [one]);
    expect(screen.getByTestId('journal-view-hero')).toBeTruthy();
    expect(screen.queryByTestId('journal-view-counter')).toBeNull();
    expect(screen.queryByTestId('hero-arrow-rail')).toBeNull();
  });

  it('has no hero for an entry without photos', async () => {
    const none = { ...ENTRY, images: [], inlineImages: [], contentHtml: '<p>a</p>' };
    // An index is passed on purpose: with no photos, even a requested page must not bring up the
    // hero.
    await openView({ item: none, imageIndex: 3 }, [none]);
    expect(screen.queryByTestId('journal-view-hero')).toBeNull();
  });
});

describe('checklist ticks', () => {
  const ticked = '<ul data-type="checkbox"><li checked>rope</li></ul>';
  const unticked = '<ul data-type="checkbox"><li>rope</li></ul>';

  // Three reports arrive without waiting in between, so their saves overlap and the last one must
  // win. The middle one equals the body the entry was opened with; it still counts as a change,
  // because the tick before it has already moved the body used for comparison. The closing tick
  // makes the result differ from the opened entry.
  it('saves each tick at once, in order, with the inline images back as bare names', async () => {
    await openView({ item: ENTRY });
    const shownImage = mediaFileUri('in.jpg')!;
    expect(viewer.html('journal-view-body')).toContain(`src="${shownImage}"`);

    act(() => viewer.reportHtml(`${ticked}<img src="${shownImage}">`));
    act(() => viewer.reportHtml(`${unticked}<img src="${shownImage}">`));
    act(() => viewer.reportHtml(`${ticked}<img src="${shownImage}">`));
    await settle();

    const [saved] = stored();
    // The whole record is compared: only the body and `updatedAt` may differ, so a tick cannot
    // drop or alter another field.
    expect(saved).toEqual({
      ...ENTRY,
      contentHtml: `${ticked}<img src="in.jpg">`,
      updatedAt: NOW.toISOString(),
    });
    expect(store.getState().journal.list[0]?.contentHtml).toBe(`${ticked}<img src="in.jpg">`);
    // A tick is no new writing: the journal streak is left alone.
    expect(checkJournalStreaks).not.toHaveBeenCalled();
  });

  // The second report carries the full image address, but reduced to `in.jpg` it is the stored
  // body again. Comparing the raw stored string also catches a save that would change nothing but
  // `updatedAt`.
  it('ignores an empty report and one that matches the saved body', async () => {
    await openView({ item: ENTRY });
    const before = kv.getString(K.JOURNAL);
    act(() => viewer.reportHtml(''));
    act(() => viewer.reportHtml(`${unticked}<img src="${mediaFileUri('in.jpg')}">`));
    await settle();
    expect(kv.getString(K.JOURNAL)).toBe(before);
  });
});

describe('coming back to the entry', () => {
  // Opening Other blurs the screen but keeps it mounted below, and going back focuses it again. A
  // given `change` is saved through the store in between, as an edit made on another screen would
  // be.
  async function leaveAndReturn(change?: string) {
    act(() => navigationRef.dispatch(CommonActions.navigate('Other')));
    await screen.findByTestId('other');
    if (change !== undefined) {
      await act(async () => {
        await store.dispatch(
          updateJournal({ data: { ...ENTRY, contentHtml: change }, original: ENTRY, isSkipped: true }),
        );
      });
    }
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    await settle();
  }

  it('keeps the viewer when the body is unchanged and builds it anew when it changed', async () => {
    await openView({ item: ENTRY });
    // The number of viewers created is taken as a baseline, so the checks depend only on the
    // difference and not on viewers built earlier.
    const built = viewer.createdCount();

    await leaveAndReturn();
    expect(viewer.createdCount()).toBe(built);

    await leaveAndReturn('<p>new text</p><img src="in.jpg">');
    expect(viewer.createdCount()).toBe(built + 1);
    expect(viewer.html('journal-view-body')).toBe(`<p>new text</p><img src="${mediaFileUri('in.jpg')}">`);

    // The reloaded body is the one a tick is compared with.
    const before = kv.getString(K.JOURNAL);
    act(() => viewer.reportHtml(`<p>new text</p><img src="${mediaFileUri('in.jpg')}">`));
    await settle();
    expect(kv.getString(K.JOURNAL)).toBe(before);
  });

  it('changes nothing when the entry is gone', async () => {
    // The route brings the entry but storage is empty, so the lookup on return finds nothing and
    // the screen must go on showing the entry it was given.
    await openView({ item: ENTRY }, []);
    const built = viewer.createdCount();
    await leaveAndReturn();
    expect(viewer.createdCount()).toBe(built);
    expect(screen.getByTestId('journal-view-title')).toHaveTextContent('Harbour');
  });
});

describe('links', () => {
  const LINKED: JournalEntry = {
    ...ENTRY,
    images: [],
    inlineImages: [],
    contentHtml:
      '<p><a href="https://www.example.com/a">site</a> <a href="javascript:alert(1)">bad</a> <a href="mailto:me@x.test?subject=Hi">mail</a></p>',
  };

  // The test setup's Linking is a mock already, and a spy on it keeps its earlier calls.
  const spyOpen = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

  it('lists only web and mail links and opens one after the question', async () => {
    const open = spyOpen();
    await openView({ item: LINKED }, [LINKED]);
    expect(screen.getByLabelText('site, example.com')).toBeTruthy();
    expect(screen.getByLabelText('mail, me@x.test')).toBeTruthy();
    expect(screen.queryByTestId('journal-link-javascript:alert(1)')).toBeNull();

    // Cancel is tried first on the same link, so the single call at the end can only come from the
    // confirmed round.
    fireEvent.press(screen.getByTestId('journal-link-https://www.example.com/a'));
    fireEvent.press(await screen.findByTestId('journal-open-link-cancel'));
    await settle();
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('journal-link-https://www.example.com/a'));
    fireEvent.press(await screen.findByTestId('journal-open-link-confirm'));
    await settle();
    expect(open.mock.calls).toEqual([['https://www.example.com/a']]);
  });

  it('asks about a link pressed in the body only for web and mail addresses', async () => {
    const open = spyOpen();
    await openView({ item: LINKED }, [LINKED]);

    // The refused addresses go through one mounted screen in turn. `settle` gives a late dialog
    // time to appear, so its absence means something. A relative address is refused as well as the
    // foreign schemes.
    for (const url of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '/relative']) {
      act(() => viewer.pressLink(url));
      await settle();
      expect(screen.queryByTestId('journal-open-link-confirm')).toBeNull();
    }

    act(() => viewer.pressLink('mailto:me@x.test'));
    fireEvent.press(await screen.findByTestId('journal-open-link-confirm'));
    await settle();
    expect(open.mock.calls).toEqual([['mailto:me@x.test']]);
  });

  it('tells the user when the system cannot open the link', async () => {
    // The rejection stands for a device without an app for the address; the screen has to turn it
    // into one error toast.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await openView({ item: LINKED }, [LINKED]);
    fireEvent.press(screen.getByTestId('journal-link-https://www.example.com/a'));
    fireEvent.press(await screen.findByTestId('journal-open-link-confirm'));
    await settle();
    expect(toasts).toEqual([{ type: 'error', text1: 'Cannot open this link' }]);
  });
});

describe('attached files', () => {
  // 1536 bytes is 1536 / 1024 = 1.5 KB. The second file has no type, no extension and size 0, so
  // its row falls back to "File" and leaves the size out.
  const REPORT: MediaItem = { ...media('0b1c.pdf'), name: 'Report.pdf', mime: 'application/pdf', size: 1536 };
  const BARE: MediaItem = { ...media('9f9f'), name: 'notes', mime: '', size: 0 };
  const WITH_FILES: JournalEntry = { ...ENTRY, images: [], inlineImages: [], files: [REPORT, BARE] };

  // Writes a real file into the media folder, creating the folder first. A file not written this
  // way counts as missing, which the "File not available" case relies on.
  async function fileOnDisk(id: string): Promise<string> {
    await ensureMediaDirExists();
    const path = mediaFilePath(id, { origin: 'test' })!;
    writeFileSync(path, 'bytes');
    return path;
  }
  const toastTexts = () => toasts.map((toast) => `${toast.type}: ${toast.text1}`);

  it('names each file by type and size and opens it in the document viewer', async () => {
    const path = await fileOnDisk(REPORT.id);
    await openView({ item: WITH_FILES }, [WITH_FILES]);
    // The row's texts are joined without a separator, hence `Report.pdfPDF`.
    expect(screen.getByLabelText('PDF, Report.pdf')).toHaveTextContent('Report.pdfPDF · 1.5 KB');
    expect(screen.getByLabelText('File, notes')).toHaveTextContent('notesFile');

    fireEvent.press(screen.getByTestId(`journal-file-${REPORT.id}`));
    await settle();
    expect(recordedMediaPickerCallsForTests()).toEqual([
      { kind: 'view', request: { uri: `file://${path}`, mimeType: 'application/pdf', title: 'Report.pdf' } },
    ]);
    expect(toasts).toEqual([]);
  });

  it('says so when the file is missing or the viewer fails', async () => {
    await fileOnDisk(REPORT.id);
    scriptMediaPickerForTests('view', { error: new Error('no app') });
    await openView({ item: WITH_FILES }, [WITH_FILES]);
    // Only the report was written to disk, so this press meets a missing file and the next one
    // reaches the viewer, which is scripted to fail. The two messages must come in that order.
    fireEvent.press(screen.getByTestId(`journal-file-${BARE.id}`));
    await settle();
    fireEvent.press(screen.getByTestId(`journal-file-${REPORT.id}`));
    await settle();
    expect(toastTexts()).toEqual(['custom: File not available', 'custom: Cannot open this file']);
  });

  it('shares from the long-press menu, quietly when cancelled, with a message when it fails', async () => {
    await fileOnDisk(BARE.id);
    await openView({ item: WITH_FILES }, [WITH_FILES]);
    // A long press raises a system menu titled with the file's name. Expecting exactly one pending
    // alert each time also shows that the previous menu is gone.
    const share = async () => {
      fireEvent(screen.getByTestId(`journal-file-${BARE.id}`), 'longPress');
      expect(pendingSystemAlertsForTests().map((alert) => alert.title)).toEqual(['notes']);
      act(() => pressSystemAlertButtonForTests('Share'));
      await settle();
    };

    await share();
    const [shared] = recordedSharesForTests();
    // The file has an empty type, so the share request falls back to the generic binary one.
    expect(shared?.kind === 'file' && shared.request.file.mimeType).toBe('application/octet-stream');

    resetShareForTests({ outcome: 'cancelled' });
    await share();
    // Covers two rounds at once: neither the successful share nor the cancelled one may raise a
    // toast.
    expect(toasts).toEqual([]);

    resetShareForTests({ outcome: 'failed' });
    await share();
    expect(toastTexts()).toEqual(['error: Something went wrong.']);
  });
});
