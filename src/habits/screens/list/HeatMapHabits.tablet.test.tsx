/*
 * Checks the tablet dimensions of the year grid, with the device check mocked to answer true for
 * the whole file. The single test draws twice, because the size lookup must put its question to
 * the device once and reuse the answer.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { isTablet } from '../../../platform/tablet';
import { storageWith } from '../../../storage/testing';
import { makeHabit } from '../../model/testing';
import { NativeHeatmapView } from './heatmap/NativeHeatmapView';
import { HeatMapHabits } from './HeatMapHabits';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// A jest.fn rather than a plain function, so that the test can count the calls.
jest.mock('../../../platform/tablet', () => ({ isTablet: jest.fn(() => true) }));

function draw() {
  storageWith({ DAY_OF_WEEK: '1', HABITS: '[]' });
  render(
    <Provider store={createAppStore()}>
      <HeatMapHabits detail={makeHabit()} weekDay={['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun']} />
    </Provider>,
  );
}

describe('HeatMapHabits on a tablet', () => {
  it('draws the 938 x 142 frame with 16-point cells and the larger labels, asking the device once', () => {
    draw();
    const view = screen.UNSAFE_getByType(NativeHeatmapView.type);
    expect(view.props).toMatchObject({ cellSize: 16, cellGap: 2, bigScreen: true });
    // The width is 52 columns of 18 (cell 16 plus gap 2) and a final 2, making 938; the height is
    // seven rows of 18 plus 16, making 142.
    expect(StyleSheet.flatten(view.parent!.props.style)).toMatchObject({ width: 938, height: 142 });
    expect(StyleSheet.flatten(screen.getByTestId('heatmap-labels').props.style)).toMatchObject({ width: 24 });
    expect(StyleSheet.flatten(screen.getByText('Mon').props.style)).toMatchObject({
      fontSize: 9,
      lineHeight: 16,
      marginBottom: 2,
    });
    // A fresh mount with a new store must not ask again, so the count stays at one.
    screen.unmount();
    draw();
    expect(jest.mocked(isTablet)).toHaveBeenCalledTimes(1);
  });
});
