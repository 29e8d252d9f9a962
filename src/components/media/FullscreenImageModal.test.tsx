/*
 * Renders the photo viewer and drives it through presses, scroll events and rerenders, reading the
 * result back from the counter, the callbacks and the photo sources. The list's scroll methods and
 * the image prefetch are replaced by spies before each test, so scrolling is judged by the calls
 * made, not by any movement. Time is faked by default because the opening jump waits on a timer;
 * the tests that look up real files switch back to real timers first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, Image, Modal } from 'react-native';

import { MEDIA_DIR } from '../../foundation/mediaFiles';
import * as fileSystem from '../../platform/fileSystem';
import { resetSystemBarsForTests, shownSystemBarsForTests } from '../../platform/systemBars';
import { FullscreenImageModal, OPEN_JUMP_MS, type FullscreenImageModalProps } from './FullscreenImageModal';
import type { ViewerPhoto } from './photoSource';

const FOLDER = MEDIA_DIR();
/**
 * The viewer takes its page width from the same window measure, so offsets here can be written as
 * multiples of a page.
 */
const WIDTH = Dimensions.get('window').width;

/** Photos drawn from picked addresses, so that no file look-up stands between them and the image. */
const picked = (count: number): ViewerPhoto[] =>
  Array.from({ length: count }, (_, index) => ({ id: `p${index}.jpg`, uri: `content://picked/${index}` }));

/**
 * Undefined when no counter is drawn, which lets one helper check both its text and its absence.
 */
const counter = () => screen.queryByTestId('fullscreen-counter')?.props.children as string | undefined;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;
let prefetch: jest.SpyInstance;

/**
 * The props are spread after `visible`, so a test can still override it.
 */
function open(props: FullscreenImageModalProps) {
  return render(<FullscreenImageModal visible {...props} />);
}

/** Lets the prefetch look-ups settle. */
async function flush() {
  // The prefetch runs behind a chain of promises, not a timer, so several microtask rounds are
  // awaited; advancing the fake clock would not be enough.
  await act(async () => {
    for (let round = 0; round < 5; round++) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  // It has to resolve to a promise, because the viewer returns this result into its own promise
  // chain.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

// Also undoes the switch to real timers and the file system spies that single tests make, so
// nothing carries over to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FullscreenImageModal controls', () => {
  it.each([
    { name: 'an empty list', images: [], arrows: true, indicator: true, shown: false },
    { name: 'no list at all', images: undefined, arrows: true, indicator: true, shown: false },
    { name: 'a single photo', images: picked(1), arrows: true, indicator: true, shown: false },
    { name: 'three photos', images: picked(3), arrows: true, indicator: true, shown: true },
  ])('$name: the close button, and arrows and counter only when shown is $shown', (row) => {
    open({ images: row.images, showArrows: row.arrows, showIndicator: row.indicator });
    expect(screen.getByTestId('fullscreen-close').props.accessibilityLabel).toBe('Close');
    expect(screen.getByTestId('fullscreen-viewer').props['aria-label']).toBe('Photo');
    expect(screen.queryByTestId('fullscreen-previous') !== null).toBe(row.shown);
    expect(screen.queryByTestId('fullscreen-next') !== null).toBe(row.shown);
    expect(counter() !== undefined).toBe(row.shown);
  });

  it('leaves out the arrows or the counter when told to', () => {
    const { rerender } = open({ images: picked(3), showArrows: false });
    expect(screen.queryByTestId('fullscreen-next')).toBeNull();
    expect(counter()).toBe('1 / 3');
    rerender(<FullscreenImageModal visible images={picked(3)} showIndicator={false} />);
    expect(screen.getByTestId('fullscreen-next')).toBeTruthy();
    expect(counter()).toBeUndefined();
  });

  it('calls onRequestClose from the close button, the back button and a press on a page', () => {
    const onRequestClose = jest.fn();
    open({ images: picked(2), onRequestClose });
    fireEvent.press(screen.getByTestId('fullscreen-close'));
    // The back button arrives through the Modal's own callback, so the prop is called directly
    // instead of pressing anything.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    fireEvent(screen.getByTestId('fullscreen-page-0'), 'responderRelease');
    expect(onRequestClose).toHaveBeenCalledTimes(3);
  });

  // The reset comes before the render so that the record of bar looks starts with this viewer.
  // Closing must add a second look, dark, after the light one.
  it('asks for light bar icons while shown and hands them back when it closes', () => {
    resetSystemBarsForTests();
    const { rerender } = open({ images: picked(2) });
    expect(shownSystemBarsForTests().map((look) => look.icons)).toEqual(['light']);
    rerender(<FullscreenImageModal visible={false} images={picked(2)} />);
    expect(shownSystemBarsForTests().map((look) => look.icons)).toEqual(['light', 'dark']);
  });
});

describe('FullscreenImageModal position', () => {
  it.each([
    { initialIndex: 7, shown: '3 / 3', index: 2 },
    { initialIndex: -1, shown: '1 / 3', index: 0 },
    { initialIndex: 1, shown: '2 / 3', index: 1 },
    { initialIndex: 1.7, shown: '2 / 3', index: 1 },
    { initialIndex: Number.NaN, shown: '1 / 3', index: 0 },
  ])('opens at $initialIndex on $shown', ({ initialIndex, shown, index }) => {
    const onIndexChange = jest.fn();
    open({ images: picked(3), initialIndex, onIndexChange });
    expect(counter()).toBe(shown);
    // Exactly one report is expected: the start is clamped before the first render, so an
    // out-of-range 7 is announced as 2 and never as 7. The fraction 1.7 gives 1, and NaN gives 0.
    expect(onIndexChange.mock.calls).toEqual([[index]]);
    expect(screen.getByTestId('fullscreen-pager').props.initialScrollIndex).toBe(index);

    // The list is told its start twice: through `initialScrollIndex` at once, and by an unanimated
    // jump after the delay.
    act(() => jest.advanceTimersByTime(OPEN_JUMP_MS));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index, animated: false });
  });

  it('moves with the arrows, disabled at either end, and scrolls there with animation', () => {
    const onIndexChange = jest.fn();
    open({ images: picked(3), onIndexChange });
    expect(disabled('fullscreen-previous')).toBe(true);
    expect(disabled('fullscreen-next')).toBe(false);

    fireEvent.press(screen.getByTestId('fullscreen-next'));
    fireEvent.press(screen.getByTestId('fullscreen-next'));
    expect(counter()).toBe('3 / 3');
    expect(disabled('fullscreen-next')).toBe(true);
    expect(disabled('fullscreen-previous')).toBe(false);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

    fireEvent.press(screen.getByTestId('fullscreen-previous'));
    expect(counter()).toBe('2 / 3');
    // The opening position is reported too, so three presses make four calls.
    expect(onIndexChange.mock.calls).toEqual([[0], [1], [2], [1]]);
  });

  // A throw from scrollToIndex is caught and turned into an offset of index times page width: the
  // jump to 1 lands at one width, the next press at two.
  it('scrolls by offset when the list cannot scroll to the index', () => {
    scrollToIndex.mockImplementation(() => {
      throw new Error('no layout yet');
    });
    open({ images: picked(4), initialIndex: 1 });
    act(() => jest.advanceTimersByTime(OPEN_JUMP_MS));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: WIDTH, animated: false });
    fireEvent.press(screen.getByTestId('fullscreen-next'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * WIDTH, animated: true });
  });

  it('takes the page a swipe comes to rest on, rounded', () => {
    const onIndexChange = jest.fn();
    open({ images: picked(5), onIndexChange });
    const rest = (x: number) =>
      fireEvent(screen.getByTestId('fullscreen-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // 2.4 pages round to index 2, shown as 3, and 3.6 pages round to index 4, shown as 5. The
    // skipped pages are not reported.
    rest(2.4 * WIDTH);
    expect(counter()).toBe('3 / 5');
    rest(3.6 * WIDTH);
    expect(counter()).toBe('5 / 5');
    expect(onIndexChange.mock.calls).toEqual([[0], [2], [4]]);
  });

  it('opens again at the start it is given, and drops a jump still pending when it closes', () => {
    const { rerender } = open({ images: picked(3), initialIndex: 0 });
    fireEvent.press(screen.getByTestId('fullscreen-next'));
    // Closing with a new start leaves the old position alone; the position moves to 2 when the
    // viewer becomes visible again.
    rerender(<FullscreenImageModal visible={false} images={picked(3)} initialIndex={2} />);
    rerender(<FullscreenImageModal visible images={picked(3)} initialIndex={2} />);
    expect(counter()).toBe('3 / 3');
    // Forgets the scroll made by the arrow press, so that the last check sees only what happens
    // after closing.
    scrollToIndex.mockClear();
    rerender(<FullscreenImageModal visible={false} images={picked(3)} initialIndex={2} />);
    // Twice the delay is ample for the jump to fire, had closing not cleared its timer.
    act(() => jest.advanceTimersByTime(OPEN_JUMP_MS * 2));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

describe('FullscreenImageModal photos', () => {
  // The next photo is asked for before the previous one, hence 3 ahead of 1 at position 2. At
  // either end the absent neighbour is skipped.
  it.each([
    { at: 2, count: 5, fetched: ['content://picked/3', 'content://picked/1'] },
    { at: 0, count: 5, fetched: ['content://picked/1'] },
    { at: 4, count: 5, fetched: ['content://picked/3'] },
    { at: 0, count: 1, fetched: [] },
  ])('at $at of $count loads the neighbours ahead', async ({ at, count, fetched }) => {
    open({ images: picked(count), initialIndex: at });
    await flush();
    expect(prefetch.mock.calls.map(([uri]) => uri as string)).toEqual(fetched);
  });

  it('ignores a failed prefetch and prefetches again after a move', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    open({ images: picked(3) });
    await flush();
    fireEvent.press(screen.getByTestId('fullscreen-next'));
    await flush();
    // Opening at 0 loads photo 1; moving to 1 loads 2 and then 0. The rejected first load neither
    // throws nor stops the later ones.
    expect(prefetch.mock.calls.map(([uri]) => uri as string)).toEqual([
      'content://picked/1',
      'content://picked/2',
      'content://picked/0',
    ]);
  });

  it('shows an id text as its media-folder file and a uri before an id', async () => {
    // Looking up files takes real asynchronous work, and the wait below uses setTimeout, which
    // would never fire on the fake clock.
    jest.useRealTimers();
    const name = '9d0c5b4a-1e2f-4a3b-8c7d-6e5f4a3b2c1d.png';
    await fileSystem.makeFolder(FOLDER);
    await fileSystem.writeText(`${FOLDER}/${name}`, 'png');
    try {
      // Three cases in one list: a bare name whose file exists, an object whose uri wins over its
      // id, and a name without a file, which gets the placeholder.
      open({ images: [name, { id: 'other.png', uri: 'content://picked/9' }, 'missing.png'] });
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 30));
      });
      expect(screen.getByTestId('fullscreen-photo-0').props.source).toEqual({
        uri: `file://${FOLDER}/${name}`,
      });
      expect(screen.getByTestId('fullscreen-photo-1').props.source).toEqual({ uri: 'content://picked/9' });
      expect(screen.getByTestId('fullscreen-photo-2-missing')).toBeTruthy();
      expect(screen.getByText('Not on this device')).toBeTruthy();
    } finally {
      await fileSystem.remove(`${FOLDER}/${name}`);
    }
  });

  // Opening at the middle of three gives the viewer a neighbour on both sides, so two addresses
  // are held by the loading ahead besides those the pages take.
  it('holds the neighbours it loaded ahead until the viewer goes', async () => {
    jest.useRealTimers();
    const names = ['a1.png', 'a2.png', 'a3.png'];
    await fileSystem.makeFolder(FOLDER);
    for (const name of names) await fileSystem.writeText(`${FOLDER}/${name}`, 'png');
    const taken = jest.spyOn(fileSystem, 'displayAddress');
    const given = jest.spyOn(fileSystem, 'releaseDisplayAddress');
    try {
      const { unmount } = open({ images: names, initialIndex: 1 });
      // Both neighbours, in whichever order their files are found.
      await waitFor(() => expect(prefetch).toHaveBeenCalledTimes(2));
      // Sorted because the two look-ups may finish in either order.
      expect(prefetch.mock.calls.map(([uri]) => uri as string).sort()).toEqual([
        `file://${FOLDER}/a1.png`,
        `file://${FOLDER}/a3.png`,
      ]);
      unmount();
      // Every address taken, by the pages and by the loading ahead, is handed back.
      expect(given.mock.calls.length).toBe(taken.mock.calls.length);
    } finally {
      // Runs even when a check fails, so the files do not stay behind for other tests.
      for (const name of names) await fileSystem.remove(`${FOLDER}/${name}`);
    }
  });

  // Members that are no usable photo still count as pages, so the positions of the others would
  // not shift. The first one is drawn with no source instead of throwing.
  it('shows damaged list members as photos without a file', () => {
    open({ images: [null, 42, { id: '' }] as unknown as ViewerPhoto[] });
    expect(counter()).toBe('1 / 3');
    expect(screen.getByTestId('fullscreen-photo-0').props.source).toBeUndefined();
  });
});
