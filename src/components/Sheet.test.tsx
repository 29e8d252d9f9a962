/*
 * Renders the sheet under fake timers and checks how it asks to close, how its modal is named,
 * what it reports and when it draws. The reporter's addBreadcrumb is a mock, and its recorded
 * messages are read back in call order. The modal register outlives a single render, so tests
 * compare its count with one taken beforehand. The slide ends only when a test runs the timers
 * inside act; a test that leaves them alone sees the sheet before its slide has finished.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { addBreadcrumb } from '../foundation/reporter';
import { openModalCount } from './modals/modalRegister';
import { Sheet, type SheetProps } from './Sheet';

// Jest hoists this above the imports, so the sheet gets the mock too. Spreading the real module
// first leaves its other exports working.
jest.mock('../foundation/reporter', () => ({
  ...jest.requireActual('../foundation/reporter'),
  addBreadcrumb: jest.fn(),
}));

const crumbs = () => jest.mocked(addBreadcrumb).mock.calls.map(([crumb]) => crumb.message);

/**
 * The given props are spread last, so they win over the defaults, even as an explicit undefined
 * for the title. An onDismiss passed in here would replace the returned mock, which would then
 * record nothing.
 */
function renderSheet(props: Partial<SheetProps> = {}) {
  const onDismiss = jest.fn();
  const view = render(
    <Sheet visible title="Pick" onDismiss={onDismiss} testID="s" {...props}>
      <Text>Body</Text>
    </Sheet>,
  );
  return { onDismiss, ...view };
}

// Fake timers must be in place before a test renders, or the slide would run on real time.
// Clearing the mock keeps breadcrumbs of one test out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(addBreadcrumb).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Sheet', () => {
  it.each([['s-backdrop'], ['s-strip'], ['s-close']])('asks to close, and only asks, from %s', (id) => {
    const { onDismiss } = renderSheet();
    fireEvent.press(screen.getByTestId(id));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The owner has not changed visible, so the body must still be there after the request.
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('has no header nor close button without a title, yet the strip still asks to close', () => {
    // The close button is allowed explicitly, so its absence can come only from the missing title.
    const { onDismiss } = renderSheet({ title: undefined, dismissible: true });
    expect(screen.queryByTestId('s-close')).toBeNull();
    fireEvent.press(screen.getByTestId('s-strip'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is a dialog named by its title, which takes the focus first', () => {
    renderSheet();
    const modal = screen.UNSAFE_getByType(Modal);
    const title = screen.getByText('Pick');
    // The id is built from useId, so the test pins its type and not its text.
    expect(title.props.nativeID).toEqual(expect.any(String));
    expect(modal.props['aria-labelledby']).toBe(title.props.nativeID);
    // Reached by the modal's focus, not by Tab.
    expect(title.props.tabIndex).toBe(-1);
    // The modal itself is the dialog; the panel inside claims nothing of it.
    expect(screen.getByTestId('s-surface').props['aria-modal']).toBeUndefined();
  });

  it('names a sheet without a title by its label, and two sheets never share a title id', () => {
    render(
      <>
        <Sheet visible title="One" testID="a" />
        <Sheet visible title="Two" testID="b" />
        <Sheet visible accessibilityLabel="Badge" testID="c" />
      </>,
    );
    // Modals come back in tree order, so index 2 is the sheet that has only a label.
    const bare = screen.UNSAFE_getAllByType(Modal)[2];
    expect(screen.getByText('One', { includeHiddenElements: true }).props.nativeID).not.toBe(
      screen.getByText('Two', { includeHiddenElements: true }).props.nativeID,
    );
    expect(bare?.props['aria-labelledby']).toBeUndefined();
    expect(bare?.props['aria-label']).toBe('Badge');
  });

  it.each([['s-backdrop'], ['s-strip']])('leaves %s out of the tab order and the tree', (id) => {
    renderSheet();
    const target = screen.getByTestId(id);
    expect(target.props.tabIndex).toBeUndefined();
    expect(target.props.accessibilityRole).toBeUndefined();
    expect(target.props.accessibilityLabel).toBeUndefined();
    expect(target.props.accessible).toBe(false);
  });

  it('asks to close on a long downward swipe, not on a short one', () => {
    const { onDismiss } = renderSheet();
    // A drag of 20 passes the 8 points that start the pan but not the 96 that dismiss, so the
    // sheet springs back; 200 is beyond both.
    fireGestureHandler(getByGestureTestId('s-pan'), [{ translationY: 0 }, { translationY: 20 }]);
    expect(onDismiss).not.toHaveBeenCalled();
    fireGestureHandler(getByGestureTestId('s-pan'), [{ translationY: 0 }, { translationY: 200 }]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('reports open, shown, close and hidden, holding the register in between', () => {
    const onShown = jest.fn();
    const onHidden = jest.fn();
    const before = openModalCount();
    const { rerender } = renderSheet({ onShown, onHidden });
    // The register is held from the first visible drawing, before the slide has ended.
    expect(openModalCount()).toBe(before + 1);
    act(() => jest.runAllTimers());
    expect(onShown).toHaveBeenCalledTimes(1);
    rerender(<Sheet visible={false} title="Pick" testID="s" onShown={onShown} onHidden={onHidden} />);
    act(() => jest.runAllTimers());
    expect(onHidden).toHaveBeenCalledTimes(1);
    // The hold is released when the slide out ends, just before onHidden is called, not when
    // visible turns false.
    expect(openModalCount()).toBe(before);
    expect(crumbs()).toEqual(['open s', 'shown s', 'close s', 'hidden s']);
  });

  it('reports nothing when drawn hidden, and never holds the register without holdsBadges', () => {
    const before = openModalCount();
    const { rerender } = renderSheet({ visible: false });
    expect(crumbs()).toEqual([]);
    rerender(<Sheet visible holdsBadges={false} testID="s" />);
    expect(openModalCount()).toBe(before);
    // The timers were not run after showing, so no "shown" message follows yet.
    expect(crumbs()).toEqual(['open s']);
  });

  it('draws nothing until first shown, then slides in, and stays drawn while hidden again', () => {
    const onShown = jest.fn();
    const { rerender } = renderSheet({ visible: false, onShown });
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    expect(screen.queryByText('Body')).toBeNull();
    const sheet = (visible: boolean) => (
      <Sheet visible={visible} title="Pick" onDismiss={jest.fn()} testID="s" onShown={onShown}>
        <Text>Body</Text>
      </Sheet>
    );
    rerender(sheet(true));
    expect(screen.getByText('Body')).toBeTruthy();
    expect(onShown).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onShown).toHaveBeenCalledTimes(1);
    rerender(sheet(false));
    act(() => jest.runAllTimers());
    // Once shown, the sheet keeps its Modal mounted and only turns the modal's visible prop off.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    rerender(sheet(true));
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('slides in from its own laid-out height, not from the whole screen', () => {
    const sheet = () => (
      <Sheet visible title="Pick" testID="s">
        <Text>Body</Text>
      </Sheet>
    );
    const { rerender } = render(sheet());
    // Animated values reach the test's tree only when it draws again.
    const offset = () => {
      rerender(sheet());
      const style = StyleSheet.flatten(screen.getByTestId('s-surface').props.style);
      // The timers never run here, so progress stays 0 and there is no drag: the offset is the
      // whole travel distance.
      return style.transform[0].translateY as number;
    };
    // Before its layout the sheet starts a screen's height down.
    expect(offset()).toBe(Dimensions.get('window').height);
    const layout = { x: 0, y: 0, width: 360, height: 300 };
    fireEvent(screen.getByTestId('s-surface'), 'layout', { nativeEvent: { layout } });
    // The travel now follows the surface's own 300 points, plus 40 more.
    expect(offset()).toBe(340);
  });
});
