/*
 * Tests the hook with `watchNear` replaced by a mock that records every watch and whether it was
 * stopped. No real scrolling takes place: a test calls the recorded `near` callback itself, which
 * raises the count and makes the mark's effect stop the old watch and start a new one. The
 * assertions therefore compare three things together: rows drawn, marks on screen and live
 * watches.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { watchNear } from '../platform/nearView';
import { useDrawnNear } from './useDrawnNear';

// Jest hoists this call above the imports, so the hook receives the mock too.
jest.mock('../platform/nearView', () => ({ watchNear: jest.fn() }));

// Each watch the mark starts, and whether it has been let go since.
const watches: { near: () => void; stopped: boolean }[] = [];
const watching = () => watches.filter((watch) => !watch.stopped);

beforeEach(() => {
  // Emptied in place, because the mock and `watching` both refer to this one array.
  watches.length = 0;
  jest.mocked(watchNear).mockImplementation((_node, near) => {
    const watch = { near, stopped: false };
    watches.push(watch);
    return () => {
      watch.stopped = true;
    };
  });
});

function Rows({ total, held }: { total: number; held?: boolean }) {
  const { drawn, mark } = useDrawnNear(total, 3, 5, held);
  return (
    <View>
      <Text testID="drawn">{drawn}</Text>
      {mark}
    </View>
  );
}

const drawn = () => screen.getByTestId('drawn').props.children as number;
const marks = () => screen.queryAllByTestId('drawn-near-mark').length;
/**
 * Needs a live watch: with no mark on screen there is no first entry, and the call throws.
 */
const comeNear = () => act(() => watching()[0]!.near());

describe('useDrawnNear', () => {
  it('draws the first rows, a step more each time the mark comes near, and drops the mark at the end', () => {
    render(<Rows total={12} />);
    expect([drawn(), marks(), watching().length]).toEqual([3, 1, 1]);
    comeNear();
    // The mark is watched anew after each step, so a mark still near asks again.
    expect([drawn(), watching().length, watches.length]).toEqual([8, 1, 2]);
    comeNear();
    // 8 + 5 is 13, capped at 12, so nothing is left to draw; the mark unmounts and its cleanup
    // stops the last watch.
    expect([drawn(), marks(), watching().length]).toEqual([12, 0, 0]);
  });

  it('puts no mark after a short list and brings it back when the list grows past what is drawn', () => {
    const view = render(<Rows total={2} />);
    expect([drawn(), marks(), watches.length]).toEqual([2, 0, 0]);
    view.rerender(<Rows total={30} />);
    expect([drawn(), marks(), watching().length]).toEqual([3, 1, 1]);
    comeNear();
    // A count reached stays reached through a shorter list.
    view.rerender(<Rows total={6} />);
    expect([drawn(), marks()]).toEqual([6, 0]);
    view.rerender(<Rows total={30} />);
    expect(drawn()).toBe(8);
  });

  it('adds no rows while held, and goes on once let go', () => {
    const view = render(<Rows total={12} />);
    view.rerender(<Rows total={12} held />);
    expect([drawn(), marks(), watching().length]).toEqual([3, 0, 0]);
    view.rerender(<Rows total={12} />);
    // The watch from before the hold stays stopped; letting go mounts a new mark, and this reaches
    // its new watch.
    comeNear();
    expect(drawn()).toBe(8);
  });

  it('stops watching when its list leaves the screen', () => {
    const view = render(<Rows total={12} />);
    view.unmount();
    expect(watching()).toEqual([]);
  });
});
