/*
 * Drives the hook through a tiny component that prints its count, with 3 first rows and a step of
 * 5, so every expected number is a small sum. Fake timers stand in for idle moments: running the
 * pending timers lets one scheduled batch through, and the hook's effect then schedules the next.
 * Each run sits inside `act`, so state and effects have settled before the count is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDrawnInTurn } from './useDrawnInTurn';

function Rows({ total, held, sliced }: { total: number; held?: boolean; sliced?: boolean }) {
  return <Text testID="drawn">{useDrawnInTurn(total, 3, 5, held, sliced)}</Text>;
}

const drawn = () => screen.getByTestId('drawn').props.children as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDrawnInTurn', () => {
  it('draws the first rows at once and the rest a batch at each idle moment', () => {
    render(<Rows total={12} />);
    expect(drawn()).toBe(3);
    // Fires only the timers already waiting, so one run gives one batch: 3, then 8, then 13 cut to
    // the total of 12.
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(8);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(12);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(12);
  });

  it('draws a short list whole, keeps the count reached when the list shrinks and goes on when it grows', () => {
    const view = render(<Rows total={2} />);
    expect(drawn()).toBe(2);
    view.rerender(<Rows total={9} />);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(8);
    view.rerender(<Rows total={4} />);
    expect(drawn()).toBe(4);
    view.rerender(<Rows total={20} />);
    // No timer is needed here: the hook still holds the 8 it reached with nine rows, and the
    // shorter list only capped what it returned.
    expect(drawn()).toBe(8);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(13);
  });

  it('keeps the rows drawn and adds none while held, and goes on once let go', () => {
    const view = render(<Rows total={20} />);
    act(() => jest.runOnlyPendingTimers());
    // A next batch is already scheduled at this point; holding must drop it, or the count would go
    // on to 13.
    view.rerender(<Rows total={20} held />);
    expect(drawn()).toBe(8);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(8);
    view.rerender(<Rows total={20} />);
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(13);
  });

  it.each([
    ['in a transition when sliced', true, 2],
    ['at once otherwise', false, 0],
  ])('gives each later batch %s', (_, sliced, transitions) => {
    // The module itself, not a copy of its names: the hook calls through it.
    const started = jest.spyOn(jest.requireActual<typeof import('react')>('react'), 'startTransition');
    try {
      render(<Rows total={12} sliced={sliced} />);
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(drawn()).toBe(12);
      // Two batches lead from 3 to 12, hence two transitions; the first draw starts none.
      expect(started).toHaveBeenCalledTimes(transitions);
    } finally {
      started.mockRestore();
    }
  });
});
