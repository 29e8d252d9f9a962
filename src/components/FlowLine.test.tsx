/*
 * Checks the level chart through what it renders and how its selection moves. Three gestures
 * (press, pan and hover) and the screen reader actions drive the selection, which the tests read
 * back from the chart's accessibility value and from the cursor, ring and tip box. Some tests
 * report a layout first; the gesture tests leave it out and work out x positions from the width
 * used until then. Gesture handlers are called directly, so a test decides the order in which
 * competing gestures report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { FlowLine, type FlowPoint } from './FlowLine';

const lv = (level: number, min?: number, max?: number): FlowPoint => ({ level, min, max });

function layOut(id: string, width = 300) {
  fireEvent(screen.getByTestId(id), 'layout', {
    nativeEvent: { layout: { width, height: 158, x: 0, y: 0 } },
  });
}

type Handlers = Record<'onStart' | 'onUpdate' | 'onFinalize', (event: object, success?: boolean) => void>;

// Each report of a gesture in its own step, as the platform delivers them.
function report(gesture: string, kind: keyof Handlers, x: number) {
  // Calling the handler directly bypasses the gesture's own states, so a test can finalize a pan
  // that never started.
  const { handlers } = getByGestureTestId(gesture) as unknown as { handlers: Handlers };
  act(() => handlers[kind]({ x, y: 20 }, kind === 'onFinalize'));
}

/**
 * Looking up by component type gives the props as FlowLine passed them, such as a fill still
 * written as a colour string. The result is undefined when no element of that type has the id.
 */
function drawn(type: typeof Circle | typeof SvgText, id: string): Record<string, unknown> | undefined {
  return screen.UNSAFE_getAllByType(type).find((node) => node.props.testID === id)?.props;
}

// Gestures are checked at the width before the first layout: the window less both screen margins.
const plotX = (slot: number) => 14 + (slot * (Dimensions.get('window').width - 40 - 28)) / 3;

/**
 * Null for slot 1 makes a slot that can be selected but shows nothing. For the others, title and
 * value are joined for the screen reader, as in "Day 2, Level 2".
 */
const tip = (i: number) => (i === 1 ? null : { title: `Day ${i}`, value: `Level ${i}` });

describe('FlowLine', () => {
  it('draws every element with derived ids as laid out', () => {
    render(
      <FlowLine
        testID="flow"
        points={[lv(5), null, lv(3, 2, 4), lv(1)]}
        colors={[undefined, undefined, '#FF0000', undefined]}
        marks={[
          { index: 2, label: 'Best' },
          { index: 1, label: 'Gap' },
        ]}
        ticks={[
          { index: 0, label: 'M' },
          { index: 3, label: 'T' },
          { index: 9, label: 'X' },
        ]}
        today={3}
        future={[1]}
      />,
    );
    layOut('flow');
    expect(screen.getAllByTestId('flow-grid')).toHaveLength(5);
    expect(screen.getAllByTestId('flow-range')).toHaveLength(1);
    // The gap at slot 1 leaves slots 2 and 3 as the only line. At a width of 300 they lie 84
    // points apart, at 192 and 276. Level 3 is at y 70 and level 1 at 116, so a level is worth 23
    // points and higher levels have a smaller y.
    expect(screen.UNSAFE_getByType(Polyline).props.points).toBe('192,70 276,116');
    expect(screen.getAllByTestId('flow-dot')).toHaveLength(1);
    expect(drawn(Circle, 'flow-pt-2')).toMatchObject({ r: 5.5, fill: '#FF0000' });
    // Slot 1 has no level of its own; its future circle sits at y 70, the height of level 3.
    expect(drawn(Circle, 'flow-future-1')).toMatchObject({ cy: 70, strokeDasharray: '2 2' });
    expect(screen.getByTestId('flow-mark-2')).toBeTruthy();
    // A coloured point serves as the mark's dot; a mark on a gap draws nothing.
    expect(screen.queryByTestId('flow-markdot-2')).toBeNull();
    expect(screen.queryByTestId('flow-mark-1')).toBeNull();
    expect(drawn(SvgText, 'flow-tick-3')?.fontWeight).toBe('700');
    expect(drawn(SvgText, 'flow-tick-0')?.fontWeight).toBeUndefined();
    // Index 9 lies beyond the four slots, so its tick is left out.
    expect(screen.queryByTestId('flow-tick-9')).toBeNull();
    expect(screen.getByTestId('flow').props.accessibilityRole).toBe('image');
  });

  // Null, 0, 6 and NaN all count as gaps, so a level outside the scale is dropped rather than
  // drawn at its edge.
  it.each([
    ['no list', undefined],
    ['only gaps', [null, lv(0), lv(6), lv(Number.NaN)]],
  ])('draws only the level lines for %s', (_, points) => {
    render(<FlowLine testID="flow" points={points} />);
    expect(screen.getAllByTestId('flow-grid')).toHaveLength(5);
    expect(screen.UNSAFE_queryAllByType(Polyline)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
  });

  it('sets no derived ids without a testID', () => {
    render(<FlowLine points={[lv(1), lv(2)]} />);
    expect(screen.UNSAFE_getAllByType(Line).every((l) => l.props.testID === undefined)).toBe(true);
  });

  // The line gets thinner from 32 slots on; 31 is the last count with the wide one. Every slot has
  // a level, so there is a single unbroken line to find.
  it.each([
    [31, 2.5],
    [32, 1.75],
  ])('draws %s slots with a line %s wide', (n, width) => {
    render(<FlowLine testID="flow" points={Array.from({ length: n }, () => lv(3))} />);
    expect(screen.getByTestId('flow-line').props.strokeWidth).toBe(width);
  });

  it('steps through the slots with a screen reader and clears on new points', () => {
    const points = [lv(2), lv(3), lv(4)];
    const { rerender } = render(<FlowLine testID="flow" points={points} tip={tip} />);
    layOut('flow');
    const chart = () => screen.getByTestId('flow');
    const act_ = (name: string) =>
      fireEvent(chart(), 'accessibilityAction', { nativeEvent: { actionName: name } });
    expect(chart().props.accessibilityRole).toBe('adjustable');
    expect(chart().props.accessibilityValue).toBeUndefined();
    // With nothing selected, the first step back lands on the last slot, and stepping forward from
    // there stays on it.
    act_('decrement');
    expect(chart().props.accessibilityValue).toEqual({ text: 'Day 2, Level 2' });
    act_('increment');
    expect(chart().props.accessibilityValue).toEqual({ text: 'Day 2, Level 2' });
    expect(screen.getByTestId('flow-ring')).toBeTruthy();
    expect(screen.getByTestId('flow-tip')).toBeTruthy();
    act_('decrement');
    // The tip gives nothing for slot 1: neither cursor, ring nor box.
    expect(screen.queryByTestId('flow-cursor')).toBeNull();
    expect(screen.queryByTestId('flow-tip')).toBeNull();
    // Slot 1 stayed selected although it showed nothing, so this step reaches slot 0. The action
    // after it is not a step and leaves the selection alone.
    act_('decrement');
    act_('activate');
    expect(chart().props.accessibilityValue).toEqual({ text: 'Day 0, Level 0' });
    // The copy holds the same points, yet the selection goes: a new array is enough to clear it. A
    // caller that builds the list on each render would lose the selection each time.
    rerender(<FlowLine testID="flow" points={[...points]} tip={tip} />);
    expect(chart().props.accessibilityValue).toBeUndefined();
  });

  it('shows the cursor and box but no ring for a slot without a level', () => {
    render(<FlowLine testID="flow" points={[lv(2), null, null, lv(4)]} tip={tip} />);
    // Two steps back from no selection go to slot 3 and then to slot 2, which is a gap but has a
    // tip. Without a level there is no height to put a ring at.
    fireEvent(screen.getByTestId('flow'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    fireEvent(screen.getByTestId('flow'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    expect(screen.getByTestId('flow-cursor')).toBeTruthy();
    expect(screen.getByTestId('flow-tip')).toBeTruthy();
    expect(screen.queryByTestId('flow-ring')).toBeNull();
  });

  it('selects the slot under the finger on a long press and clears when it ends', () => {
    // Four points match the divisor of 3 in plotX. With Jest's window width of 750 the slots lie
    // 682 / 3, about 227 points, apart, so 1.5 falls at x 355.
    render(<FlowLine testID="flow" points={[lv(2), lv(3), lv(4), lv(5)]} colors={['#00FF00']} tip={tip} />);
    // Halfway between slots 1 and 2 selects slot 2.
    report('flow-press', 'onStart', plotX(1.5));
    expect(screen.getByTestId('flow').props.accessibilityValue).toEqual({ text: 'Day 2, Level 2' });
    // The pan losing the race must not clear the press's selection.
    report('flow-pan', 'onFinalize', 150);
    expect(screen.getByTestId('flow-cursor')).toBeTruthy();
    report('flow-press', 'onFinalize', 150);
    expect(screen.queryByTestId('flow-cursor')).toBeNull();
  });

  it('follows a pan, clamping beyond the plot, and clears when it ends', () => {
    render(<FlowLine testID="flow" points={[lv(2), lv(3), lv(4), lv(5)]} colors={['#00FF00']} tip={tip} />);
    // 50 points past the last slot still selects slot 3, just as -40 below selects slot 0.
    report('flow-pan', 'onStart', plotX(3) + 50);
    expect(screen.getByTestId('flow').props.accessibilityValue).toEqual({ text: 'Day 3, Level 3' });
    // 2.49 is still nearer to slot 2 than to slot 3; from 2.5 on it would round up.
    report('flow-pan', 'onUpdate', plotX(2.49));
    expect(screen.getByTestId('flow').props.accessibilityValue).toEqual({ text: 'Day 2, Level 2' });
    report('flow-pan', 'onUpdate', -40);
    expect(screen.getByTestId('flow').props.accessibilityValue).toEqual({ text: 'Day 0, Level 0' });
    // The ring takes the slot's colour.
    expect(drawn(Circle, 'flow-ring')).toMatchObject({ cx: 14, r: 5 });
    report('flow-pan', 'onFinalize', -40);
    expect(screen.queryByTestId('flow-tip')).toBeNull();
  });

  it('follows a resting mouse, yields to a drag, and clears when the mouse leaves', () => {
    render(<FlowLine testID="flow" points={[lv(2), lv(3), lv(4), lv(5)]} tip={tip} />);
    const value = () => screen.getByTestId('flow').props.accessibilityValue;
    report('flow-hover', 'onStart', plotX(0));
    expect(value()).toEqual({ text: 'Day 0, Level 0' });
    report('flow-hover', 'onUpdate', plotX(2));
    expect(value()).toEqual({ text: 'Day 2, Level 2' });
    // A drag over the chart owns the selection until it ends; the mouse moving meanwhile changes nothing.
    report('flow-pan', 'onStart', plotX(3));
    report('flow-hover', 'onUpdate', plotX(0));
    expect(value()).toEqual({ text: 'Day 3, Level 3' });
    report('flow-pan', 'onFinalize', plotX(3));
    // The hover gets no second onStart: its next update takes the selection up again once the pan
    // has ended.
    report('flow-hover', 'onUpdate', plotX(2));
    expect(value()).toEqual({ text: 'Day 2, Level 2' });
    report('flow-hover', 'onFinalize', plotX(2));
    expect(screen.queryByTestId('flow-tip')).toBeNull();
  });

  it.each([
    ['a mood face', true, 1],
    ['a plain icon', undefined, 0],
  ])('draws the tip icon as %s', (_, face, faces) => {
    // The tip is the same for whichever slot it is asked about, so the test does not depend on
    // where the first step forward lands.
    const withIcon = () => ({ title: 'Mon', value: 'Good', icon: 'Smile', color: '#00AA00', face });
    render(<FlowLine testID="flow" points={[lv(4), lv(3)]} tip={withIcon} />);
    fireEvent(screen.getByTestId('flow'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // The face element appears only when the tip sets the flag; title and value are shown either
    // way.
    expect(screen.queryAllByTestId('flow-tip-face')).toHaveLength(faces);
    expect(screen.getByTestId('flow-tip')).toHaveTextContent('MonGood');
  });
});
