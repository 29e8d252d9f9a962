import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { JournalEntry } from '../../model/journalRecords';
import { deleteFile } from '../../model/journalSlice';
import { JournalMedia } from './JournalMedia';

// The sheet, the viewer, the player and the document viewer are pieces of their own; here they
// only show what they were handed.
const mockShown: { options: Record<string, unknown>[]; viewer: Record<string, unknown>[] } = {
  options: [],
  viewer: [],
};
// Jest lifts `jest.mock` above the imports and lets a factory reach outer variables only when
// their names start with `mock`. `mockShown` is read while rendering, by which time it is
// initialised.
jest.mock('../options/JournalOptions', () => ({
  JournalOptions: (props: Record<string, unknown>) => {
    mockShown.options.push(props);
    return null;
  },
}));
jest.mock('../../../components/media/FullscreenImageModal', () => ({
  FullscreenImageModal: (props: Record<string, unknown>) => {
    mockShown.viewer.push(props);
    return null;
  },
}));
// The card is reduced to its caption and its trailing node. `trailing` has to be drawn, as it
// holds the options button that a test presses. React and Text are required inside the factory
// because it may not use the imports of the module.
jest.mock('../audio/AudioCard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    AudioPreviewCard: ({
      audio,
      caption,
      trailing,
    }: {
      audio: { id: string };
      caption?: string;
      trailing?: unknown;
    }) =>
      React.createElement(
        React.Fragment,
        null,
        React.createElement(Text, { testID: `audio-${audio.id}` }, caption),
        trailing as never,
      ),
  };
});
// The uri goes into the test id, so a test can check which address a tile asked for.
jest.mock('../../../components/media/JournalPhoto', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    JournalPhoto: ({ uri }: { uri?: string }) => React.createElement(View, { testID: `file-${uri}` }),
  };
});
const mockOpenFile = jest.fn((_file: unknown) => Promise.resolve());
// The arrow looks `mockOpenFile` up when a file is pressed. Handing the mock over directly would
// read it while the factory runs during the imports, before the constant has its value.
jest.mock('../view/FileRow', () => ({ openFile: (file: unknown) => mockOpenFile(file) }));

const photo = (id: string, createdAt: string) => ({ id, name: id, mime: 'image/jpeg', size: 1, createdAt });

/**
 * Three photos on three days, the last of them inline. Stored order is p1, p2, p3, so latest first
 * is the exact reverse, and a place within the entry cannot be mistaken for a place on screen. The
 * recording borrows `photo` and keeps its image mime, yet is listed under Audio: the field an item
 * is stored in decides its kind.
 */
const SUMMER: JournalEntry = {
  id: 'e1',
  title: 'Summer',
  contentHtml: '',
  text: '',
  date: '01/07/2026',
  time: '09:00 AM',
  createdAt: '2026-07-01T09:00:00',
  images: [photo('p1.jpg', '2026-07-01T09:00:00'), photo('p2.jpg', '2026-07-02T09:00:00')],
  inlineImages: [photo('p3.jpg', '2026-07-03T09:00:00')],
  files: [
    { id: 'f1.pdf', name: 'Plan.pdf', mime: 'application/pdf', size: 2048, createdAt: '2026-07-01T10:00:00' },
  ],
  audios: [{ ...photo('a1.m4a', '2026-07-01T11:00:00'), duration: 3000 }],
};

/**
 * `stored` is spread last, so a test can add keys or replace the journal itself. The returned `kv`
 * shows what the tab wrote, and `store` lets a test change the journal after mounting.
 */
function renderTab(journals: readonly unknown[], stored: Record<string, string> = {}) {
  const kv = storageWith({ [K.JOURNAL]: JSON.stringify(journals), ...stored });
  const store = createAppStore();
  const navigation = {
    navigate: jest.fn(),
    openDrawer: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    // Subscribing has to return a function, as the listing hands it to React as the cleanup of its
    // focus effect.
    addListener: () => () => {},
    setOptions: jest.fn(),
  };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'JournalMedia-1', name: 'JournalMedia' } as never}>
          <JournalMedia />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // The list lays itself out over a few frames.
  act(() => jest.runOnlyPendingTimers());
  return { kv, navigation, store };
}

/**
 * Ids of the photo tiles in tree order, or an empty array when there are none. Tree order matches
 * screen order only on a first layout.
 */
const shownPhotos = () =>
  screen.queryAllByTestId(/^media-photo-/).map((tile) => tile.props.testID.replace('media-photo-', ''));

// Both arrays are replaced, so `at(-1)` and the length checks see renders of the current test
// alone.
beforeEach(() => {
  jest.useFakeTimers();
  mockShown.options = [];
  mockShown.viewer = [];
  mockOpenFile.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the photo columns', () => {
  // The label names what a press will do, not the present state: at 2 columns it offers more. A
  // stored '0' is read as 2, so the first press writes '3' and the label turns to fewer.
  it.each<[string, Record<string, string>, string, string, string]>([
    ['2 when nothing is stored', {}, 'Show more per row', '3', 'Show fewer per row'],
    ['the stored 3', { [K.MEDIA_GRID_COLUMNS]: '3' }, 'Show fewer per row', '2', 'Show more per row'],
    [
      '2 for a damaged value',
      { [K.MEDIA_GRID_COLUMNS]: '0' },
      'Show more per row',
      '3',
      'Show fewer per row',
    ],
  ])('start at %s and are written as text on each press', (_name, stored, before, written, after) => {
    const { kv } = renderTab([SUMMER], stored);
    const button = screen.getByTestId('journal-media-columns');
    expect(button.props.accessibilityLabel).toBe(before);
    fireEvent.press(button);
    expect(kv.getString(K.MEDIA_GRID_COLUMNS)).toBe(written);
    // The button is queried again because the press redrew it with a new label.
    expect(screen.getByTestId('journal-media-columns').props.accessibilityLabel).toBe(after);
  });

  // Ids hold the row's position: month 0, Jul 4 at 1, its photo rows, then Jul 3.
  it.each<[string, string[], string]>([
    [
      '3',
      ['media-row-q4.jpg-q3.jpg-q2.jpg', 'media-row-q1.jpg', 'media-row-p3.jpg'],
      'media-day-Friday, Jul 3-4',
    ],
    [
      '2',
      ['media-row-q4.jpg-q3.jpg', 'media-row-q2.jpg-q1.jpg', 'media-row-p3.jpg'],
      'media-day-Friday, Jul 3-4',
    ],
  ])('with %s columns pack a day into rows and start a new day on a new row', (stored, rows, nextDay) => {
    // The index becomes the hour, so q1 is at 00:00 and q4 at 03:00 and latest first runs q4 to
    // q1. With no inline images, this entry adds photos to Jul 4 alone.
    const busy = {
      ...SUMMER,
      id: 'e2',
      images: ['q1', 'q2', 'q3', 'q4'].map((id, i) => photo(`${id}.jpg`, `2026-07-04T0${i}:00:00`)),
      inlineImages: [],
    };
    renderTab([SUMMER, busy], { [K.MEDIA_GRID_COLUMNS]: stored });
    expect(screen.getByTestId('media-month-July 2026')).toBeTruthy();
    expect(screen.getByTestId('media-day-Saturday, Jul 4-1')).toHaveTextContent(/4 photos/);
    // The last listed row belongs to Jul 3, so the rows before its header are `rows.length - 1`,
    // plus 2 for the month and the first day. Here that is 3 - 1 + 2 = 4 for both column counts,
    // as four photos fill two rows either way: 3 + 1 or 2 + 2.
    for (const row of rows) expect(screen.getByTestId(row)).toBeTruthy();
    // A day with one photo still says "photos".
    expect(screen.getByTestId('media-day-Friday, Jul 3-' + (rows.length - 1 + 2))).toHaveTextContent(
      /1 photos/,
    );
    expect(screen.getByTestId(/^file-file:\/\/.*\/KelvoMira\/q1\.jpg$/)).toBeTruthy();
  });
});

describe('the order', () => {
  it('starts latest first and turns to oldest first from the sort sheet', () => {
    renderTab([SUMMER]);
    expect(shownPhotos()).toEqual(['p3.jpg', 'p2.jpg', 'p1.jpg']);
    fireEvent.press(screen.getByTestId('journal-media-sort'));
    fireEvent.press(screen.getByTestId('journal-media-sort-Oldest'));
    // The list places recycled rows by position, so the order is read from the days and the viewer.
    expect(screen.getAllByText(/, Jul \d$/).map((day) => day.props.children)).toEqual([
      'Wednesday, Jul 1',
      'Thursday, Jul 2',
      'Friday, Jul 3',
    ]);
    // A tile opens the viewer: a button, as the web knows no image button.
    expect(screen.getByTestId('media-photo-p3.jpg').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('media-photo-p3.jpg'));
    // The viewer follows the new order: p3 was at 0 with latest first and is now at 2.
    expect(mockShown.viewer.at(-1)).toMatchObject({
      images: ['p1.jpg', 'p2.jpg', 'p3.jpg'],
      initialIndex: 2,
    });
  });

  it('offers no sort without items of the kind, and keeps the columns on photos', () => {
    // Only the file is left, so Photos and Audio are empty while Files still has something to
    // sort.
    renderTab([{ ...SUMMER, images: [], inlineImages: [], audios: [] }]);
    expect(screen.getByTestId('media-empty-Photos')).toBeTruthy();
    expect(screen.queryByTestId('journal-media-sort')).toBeNull();
    expect(screen.getByTestId('journal-media-columns')).toBeTruthy();
    fireEvent.press(screen.getByTestId('journal-media-type-Files'));
    expect(screen.getByTestId('journal-media-sort')).toBeTruthy();
    expect(screen.queryByTestId('journal-media-columns')).toBeNull();
    fireEvent.press(screen.getByTestId('journal-media-type-Audio'));
    expect(screen.getByTestId('media-empty-Audio')).toBeTruthy();
  });
});

describe('pressing an item', () => {
  it('opens the viewer at the photo among every photo in the shown order', () => {
    renderTab([SUMMER]);
    fireEvent.press(screen.getByTestId('media-photo-p2.jpg'));
    expect(mockShown.viewer.at(-1)).toMatchObject({
      visible: true,
      images: ['p3.jpg', 'p2.jpg', 'p1.jpg'],
      initialIndex: 1,
    });
    // The handler comes from the latest render, and `act` applies the state change so that a new
    // set of props is recorded before the next check.
    act(() => (mockShown.viewer.at(-1)!.onRequestClose as () => void)());
    expect(mockShown.viewer.at(-1)).toMatchObject({ visible: false });
  });

  // `index` counts within the entry, not on screen: p1 is 0, p2 is 1 and the inline p3 is 2,
  // although p3 is the first tile shown.
  it('opens the options of one inline image in media mode, at its place after the attached photos', () => {
    renderTab([SUMMER]);
    fireEvent(screen.getByTestId('media-photo-p3.jpg'), 'longPress');
    expect(mockShown.options.at(-1)).toMatchObject({
      detail: expect.objectContaining({ id: 'e1' }),
      photos: true,
      type: 'photo',
      index: 2,
      photoID: 'p3.jpg',
    });
    act(() => (mockShown.options.at(-1)!.onChange as () => void)());
    // Counted after the options closed. Opening a photo redraws the listing, so options that were
    // still mounted would record another set of props and raise the count.
    const count = mockShown.options.length;
    fireEvent.press(screen.getByTestId('media-photo-p1.jpg'));
    expect(mockShown.options).toHaveLength(count);
  });

  it('opens a file in the viewer, and its options button the options of that file', () => {
    renderTab([SUMMER]);
    fireEvent.press(screen.getByTestId('journal-media-type-Files'));
    fireEvent.press(screen.getByTestId('media-file-f1.pdf'));
    expect(mockOpenFile).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'f1.pdf', mime: 'application/pdf', name: 'Plan.pdf' }),
    );
    // 2048 bytes read as 2.0 KB, followed by the file's own creation day and the entry's title.
    expect(screen.getByText('2.0 KB · Jul 1, 2026 · Summer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-options-f1.pdf'));
    expect(mockShown.options.at(-1)).toMatchObject({ type: 'file', index: 0, photoID: 'f1.pdf' });
  });

  it('lists a recording with its entry and options of type audio', () => {
    renderTab([SUMMER]);
    fireEvent.press(screen.getByTestId('journal-media-type-Audio'));
    expect(screen.getByTestId('audio-a1.m4a')).toHaveTextContent('From: Summer');
    fireEvent.press(screen.getByTestId('media-options-a1.m4a'));
    expect(mockShown.options.at(-1)).toMatchObject({ type: 'audio', index: 0, photoID: 'a1.m4a' });
  });
});

describe('a deletion', () => {
  it('takes the item and its day header away at once', async () => {
    const { store } = renderTab([SUMMER]);
    expect(screen.getByText('Thursday, Jul 2')).toBeTruthy();
    await act(async () => {
      // `unwrap` rejects when the deletion fails, so the test stops here and not at a later check.
      // Afterwards p1 moves from place 2 to 1 in the viewer.
      await store.dispatch(deleteFile({ id: 'p2.jpg', journalId: 'e1', type: 'photo' })).unwrap();
    });
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('media-photo-p2.jpg')).toBeNull();
    expect(screen.queryByText('Thursday, Jul 2')).toBeNull();
    fireEvent.press(screen.getByTestId('media-photo-p1.jpg'));
    expect(mockShown.viewer.at(-1)).toMatchObject({ images: ['p3.jpg', 'p1.jpg'], initialIndex: 1 });
  });
});
