import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { bumpMediaEpoch } from '../../journal/model/mediaEpoch';
import { MEDIA_DIR } from '../../foundation/mediaFiles';
import * as fileSystem from '../../platform/fileSystem';
import { unistylesThemes } from '../../theme';
import { JournalPhoto } from './JournalPhoto';
import { mediaFileUri } from './photoSource';

const FOLDER = MEDIA_DIR();
const PHOTO = '3f2b8c1e-6a4d-4e1f-9b7a-2c5d8e0f1a3b.png';

/**
 * Read from the rendered image at each call. It is undefined without a URI, and also while a
 * media-folder look-up is still running.
 */
const shownSource = (testID: string) =>
  screen.getByTestId(testID).props.source as { uri: string } | undefined;

/** Lets the file look-ups and the state they set come through. */
async function settle() {
  // The real 20 ms wait stands inside act, so the state set when the look-up promise ends is drawn
  // before the test goes on. Under fake timers this wait would not end by itself.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeAll(async () => {
  await fileSystem.makeFolder(FOLDER);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Runs after tests that wrote nothing too. A file left behind would make the missing-file test
  // find its photo at the first look-up.
  await fileSystem.remove(`${FOLDER}/${PHOTO}`);
});

describe('JournalPhoto placeholder', () => {
  it.each([
    {
      name: 'a page names the missing file under a large icon',
      props: { size: 'page' as const, testID: 'pager' },
      missingID: 'pager-missing',
      text: true,
      fill: false,
    },
    {
      name: 'a tile shows only the icon, on the fill colour, under the default test id',
      props: {},
      missingID: 'journal-photo-missing',
      text: false,
      fill: true,
    },
  ])('$name', ({ props, missingID, text, fill }) => {
    render(<JournalPhoto uri="content://picked/1" {...props} />);
    // Found by type because the second row passes no testID. The error stores the current load key
    // as failed, and the next render with that same key draws the placeholder in place of the
    // image.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    const placeholder = screen.getByTestId(missingID);
    expect(placeholder.props.accessibilityLabel).toBe('Photo, Not on this device');
    // Both sizes speak the full label, but only the page size also draws the words.
    expect(screen.queryByText('Not on this device') !== null).toBe(text);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    const background = fill ? unistylesThemes.light.colors.fill : undefined;
    expect(placeholder).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
    if (background) expect(placeholder).toHaveStyle({ backgroundColor: background });
    else expect(placeholder).not.toHaveStyle({ backgroundColor: unistylesThemes.light.colors.fill });
  });

  it('takes the ink colour for icon and text, the caller style, and hides when the image is hidden', () => {
    render(
      <JournalPhoto
        uri="content://picked/2"
        size="page"
        inkColor="#FFFFFF"
        style={{ width: 120, height: 90 }}
        importantForAccessibility="no"
        testID="p"
      />,
    );
    // The handler hands the event on without reading it, so an empty nativeEvent will do.
    fireEvent(screen.getByTestId('p'), 'error', { nativeEvent: {} });
    // Hidden from assistive technology, so only a query that looks at hidden elements finds it.
    expect(screen.queryByTestId('p-missing')).toBeNull();
    const hidden = { includeHiddenElements: true };
    const placeholder = screen.getByTestId('p-missing', hidden);
    expect(placeholder).toHaveStyle({ width: 120, height: 90 });
    expect(screen.getByText('Not on this device', hidden)).toHaveStyle({ color: '#FFFFFF' });
    expect(placeholder.props.accessibilityLabel).toBeUndefined();
    // The image's plain "no" becomes "no-hide-descendants" here, since the placeholder has an icon
    // and a text inside that must be hidden with it.
    expect(placeholder.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it('draws an empty image without a URI, even after the image reports an error', () => {
    render(<JournalPhoto uri={undefined} testID="empty" />);
    // The failure is still stored, under a key with an empty URI part, but the placeholder also
    // requires a source, so the image stays.
    fireEvent(screen.getByTestId('empty'), 'error', { nativeEvent: {} });
    expect(shownSource('empty')).toBeUndefined();
    expect(screen.queryByTestId('empty-missing')).toBeNull();
  });

  it('hands further props to the image and still tells the caller of an error', () => {
    const onError = jest.fn();
    render(<JournalPhoto uri="content://picked/3" resizeMode="contain" onError={onError} testID="x" />);
    expect(screen.getByTestId('x').props.resizeMode).toBe('contain');
    // JournalPhoto takes onError out of the props it spreads and calls it from its own handler, so
    // the caller's function does not replace the one that stores the failure.
    fireEvent(screen.getByTestId('x'), 'error', { nativeEvent: {} });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('JournalPhoto files', () => {
  it('draws a media-folder photo from its display address', async () => {
    await fileSystem.writeText(`${FOLDER}/${PHOTO}`, 'png');
    render(<JournalPhoto uri={mediaFileUri(PHOTO)} testID="tile" />);
    await settle();
    // Before the look-up ends the source is undefined, so this equality also proves that the
    // address came through.
    expect(shownSource('tile')).toEqual({ uri: `file://${FOLDER}/${PHOTO}` });
  });

  it('shows the placeholder for a missing file and the photo once a restore moves the epoch', async () => {
    render(<JournalPhoto uri={mediaFileUri(PHOTO)} testID="tile" />);
    await settle();
    expect(screen.getByTestId('tile-missing')).toBeTruthy();

    // The file arrives, but nothing tells the tile: it stays as it was.
    await fileSystem.writeText(`${FOLDER}/${PHOTO}`, 'png');
    // Neither the epoch nor the URI changed, so the load key is the same: the effect does not run
    // again and the stored failure still matches.
    await settle();
    expect(screen.getByTestId('tile-missing')).toBeTruthy();

    act(() => bumpMediaEpoch());
    await settle();
    expect(screen.queryByTestId('tile-missing')).toBeNull();
    expect(shownSource('tile')).toEqual({ uri: `file://${FOLDER}/${PHOTO}` });
  });

  it('tries a failed image again when the epoch moves, and a new URI at once', async () => {
    const { rerender } = render(<JournalPhoto uri="content://picked/4" testID="t" />);
    fireEvent(screen.getByTestId('t'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('t-missing')).toBeTruthy();

    act(() => bumpMediaEpoch());
    // No settle is needed: a picked address is drawn as it stands as soon as the new key stops
    // matching the failure.
    expect(shownSource('t')).toEqual({ uri: 'content://picked/4' });

    // This failure is stored under the new epoch, so what clears it next is the changed URI alone.
    fireEvent(screen.getByTestId('t'), 'error', { nativeEvent: {} });
    rerender(<JournalPhoto uri="content://picked/5" testID="t" />);
    expect(shownSource('t')).toEqual({ uri: 'content://picked/5' });
  });

  it('holds one display address while drawn and hands each back, across a new epoch and unmounting', async () => {
    await fileSystem.writeText(`${FOLDER}/${PHOTO}`, 'png');
    const taken = jest.spyOn(fileSystem, 'displayAddress');
    const given = jest.spyOn(fileSystem, 'releaseDisplayAddress');
    const { unmount } = render(<JournalPhoto uri={mediaFileUri(PHOTO)} testID="tile" />);
    await settle();
    expect([taken.mock.calls.length, given.mock.calls.length]).toEqual([1, 0]);
    act(() => bumpMediaEpoch());
    await settle();
    // The moved epoch changes the key: the effect's cleanup hands the first address back, then a
    // second one is taken.
    expect([taken.mock.calls.length, given.mock.calls.length]).toEqual([2, 1]);
    unmount();
    expect(given.mock.calls).toEqual([[`${FOLDER}/${PHOTO}`], [`${FOLDER}/${PHOTO}`]]);
  });

  // Each address begins with the media folder, so mediaFileName has to answer false and not null;
  // null would draw the address as it stands.
  it.each([
    ['a parent step', `file://${FOLDER}/../secret.png`],
    ['a deeper folder', `file://${FOLDER}/inner/photo.png`],
    ['a dot name', `file://${FOLDER}/..`],
    ['an empty name', `file://${FOLDER}/`],
    ['a backslash', `file://${FOLDER}/..\\secret.png`],
    ['a NUL', `file://${FOLDER}/photo.png\u0000.txt`],
    ['a parent step behind an upper-case scheme', `FILE://${FOLDER}/../secret.png`],
    ['a percent escape', `file://${FOLDER}/%2E%2E%2Fsecret.png`],
  ])('reads no file for %s in a media-folder address', async (_name, uri) => {
    const lookUp = jest.spyOn(fileSystem, 'displayAddress');
    render(<JournalPhoto uri={uri} testID="bad" />);
    await settle();
    expect(screen.getByTestId('bad-missing')).toBeTruthy();
    // A file looked up and not found would show the same placeholder, so only the untouched spy
    // proves that the name was refused beforehand.
    expect(lookUp).not.toHaveBeenCalled();
  });
});
