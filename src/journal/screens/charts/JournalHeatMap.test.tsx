/*
 * Checks where the heat map opens, how its year stepper behaves and when its legend appears, with
 * the clock fixed at 15 July 2026 and the window 320 wide. The opening is tested in two stages:
 * the first column given to the list, worked out from the window, and the scroll that follows once
 * the list has been measured. The tablet mock and the window width are shared by the whole module,
 * so they are set again before each test. Both have to be in place before renderMap, because the
 * component reads them while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { updateDayOfWeek, updateVibration } from '../../../common/commonSlice';
import { setClockForTests } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import { isTablet } from '../../../platform/tablet';
import { storageWith } from '../../../storage/testing';
import { JournalHeatMap } from './JournalHeatMap';

jest.mock('../../../platform/haptics', () => ({ impactMedium: jest.fn() }));
jest.mock('../../../platform/tablet', () => ({ isTablet: jest.fn(() => false) }));

// Wednesday 15 July 2026: day 195 of a year that begins on a Thursday.
const JULY = new Date(2026, 6, 15, 10, 0).getTime();
/**
 * Kept so that the width changed for these tests can be put back at the end.
 */
const initialWindow = Dimensions.get('window');

function setWindowWidth(width: number) {
  const size = { ...initialWindow, width };
  Dimensions.set({ window: size, screen: size });
}

function renderMap(days: { date: string; entries: number }[] = [], dayOfWeek = 0) {
  storageWith({});
  const store = createAppStore();
  store.dispatch(updateDayOfWeek(dayOfWeek));
  // The year step gives haptic feedback only while vibration is on, and a test below expects that
  // call.
  store.dispatch(updateVibration(true));
  render(
    <Provider store={store}>
      <JournalHeatMap journalData={{ days }} />
    </Provider>,
  );
}

const opening = () => screen.UNSAFE_getByType(FlatList).props.initialScrollIndex as number;
/**
 * The length of any one column is the pitch, cell plus gap, since all columns are equally wide.
 */
const pitchOf = () => screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, 1).length as number;

beforeEach(() => {
  setClockForTests(() => JULY);
  jest.mocked(isTablet).mockReturnValue(false);
  setWindowWidth(320);
});

afterAll(() => setWindowWidth(initialWindow.width));

describe('JournalHeatMap', () => {
  it.each([
    [false, 14, 0],
    [false, 14, 1],
    [true, 16, 0],
    [true, 16, 4],
  ])(
    'opens with the current week the last column in the measured view (tablet %s, cell %i, week from %i)',
    (tablet, cell, dayOfWeek) => {
      // Must precede the render: the component picks its cell size once, on mount.
      jest.mocked(isTablet).mockReturnValue(tablet);
      // The scroll is replaced by a stub, so only the requested offset is checked, not any real
      // movement.
      const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
      renderMap([], dayOfWeek);
      // Blank cells before 1 January, a Thursday (4). A week from Sunday (0, counted as 7) gives
      // 4, from Monday 3, from Thursday 0.
      const offset = (7 + 4 - (dayOfWeek === 0 ? 7 : dayOfWeek)) % 7;
      const pitch = cell + 2;
      // Day 195 counts from 0. With 4 blanks, 199 / 7 gives column 28; with none, 195 / 7 gives
      // column 27.
      const column = Math.floor((195 + offset) / 7);
      expect(pitchOf()).toBe(pitch);
      // Drawn first near the week by the window's width, then scrolled by the view's own.
      expect(opening()).toBe(Math.max(0, Math.floor(((column + 1) * pitch - (320 - 62)) / pitch)));
      fireEvent(screen.getByTestId('journal-heatmap-weeks'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 120 } },
      });
      // The right edge of the week's column meets the right edge of the view: with pitch 16 and
      // column 28 that is 29 * 16 - 250 = 214.
      expect(scrolled).toHaveBeenLastCalledWith({ offset: (column + 1) * pitch - 250, animated: false });
      scrolled.mockRestore();
    },
  );

  it('opens an earlier year at its first column and keeps next off at the current year', () => {
    renderMap([{ date: '2025-03-02', entries: 2 }]);
    expect(screen.getByTestId('journal-heatmap-year-next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('journal-heatmap-year-prev'));
    expect(impactMedium).toHaveBeenCalled();
    expect(screen.getByTestId('journal-heatmap-year-label')).toHaveTextContent('2025');
    expect(opening()).toBe(0);
    expect(screen.getByTestId('journal-heatmap-year-next')).not.toBeDisabled();
  });

  it('shows the legend only when a day has entries, banded by the busiest day of any year', () => {
    renderMap([]);
    expect(screen.queryByTestId('heatmap-band-0')).toBeNull();
    screen.unmount();
    // The 10 entries lie in 2025 while 2026 is shown, yet they set the bands.
    renderMap([
      { date: '2025-01-01', entries: 10 },
      { date: '2026-07-01', entries: 2 },
    ]);
    // getByTestId throws for a missing band, so the lookups themselves are the real check.
    expect(['0', '1', '4', '7', '10'].map((low) => screen.getByTestId(`heatmap-band-${low}`))).toHaveLength(
      5,
    );
    expect(screen.getByTestId('heatmap-band-10')).toHaveTextContent('≥ 10');
  });
});
