/*
 * Pins down how far floating controls keep from the screen's edges: the inset and offset hooks,
 * the absolutely positioned outer view of Floating, and the hook that measures a width. A wrapper
 * provides the safe-area insets through their context, so the expected distances follow from the
 * bottom inset a test picks.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Floating } from './Floating';
import { FLOATING_CLEARANCE } from './layout/tabBarOffset';
import { useMeasuredWidth } from './useMeasuredWidth';
import { useTabBarInset, useTabBarOffset } from './useTabBarInset';

function withInset(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );
  };
}

describe('tab bar inset and offset', () => {
  // Columns are the device inset, the extra, the expected inset and the expected offset. An inset
  // of 0 is raised to 8, and the offset lies 70 above the inset: 8 + 70 = 78 and 34 + 70 = 104.
  // The extra comes on top of that.
  it.each([
    [0, 0, 8, 78],
    [34, 0, 34, 104],
    [34, FLOATING_CLEARANCE, 34, 156],
  ])('with a device inset of %d and the extra %d give %d and %d', (bottom, extra, inset, offset) => {
    const { result } = renderHook(() => [useTabBarInset(), useTabBarOffset(extra)], {
      wrapper: withInset(bottom),
    });
    expect(result.current).toEqual([inset, offset]);
  });
});

describe('Floating', () => {
  // The testID goes to the inner row, so the outer view is found by its absolute position. The
  // string check keeps to host elements.
  function shell() {
    const [node] = screen.UNSAFE_root.findAll(
      (candidate) =>
        typeof candidate.type === 'string' &&
        StyleSheet.flatten(candidate.props.style)?.position === 'absolute',
    );
    return StyleSheet.flatten(node?.props.style);
  }

  it('docked on the screen with an offset of 10 sits 18 points up at the right margin', () => {
    render(
      <Floating dock="screen" offset={10} testID="float">
        <Text>Add</Text>
      </Floating>,
      { wrapper: withInset(0) },
    );
    // 18 is the 8 points kept under an inset of 0 plus the offset of 10.
    expect(shell()).toMatchObject({ position: 'absolute', bottom: 18, right: 20 });
    expect(shell().left).toBeUndefined();
  });

  it('spans both margins above the tab bar as a padded pill', () => {
    render(
      <Floating side="full" testID="float">
        <Text>Bulk</Text>
      </Floating>,
      { wrapper: withInset(34) },
    );
    expect(shell()).toMatchObject({ bottom: 104, left: 20, right: 20, borderRadius: 9999 });
    expect(StyleSheet.flatten(screen.getByTestId('float').props.style)).toMatchObject({
      flexDirection: 'row',
      padding: 4,
      gap: 2,
      justifyContent: 'space-between',
    });
  });
});

describe('useMeasuredWidth', () => {
  const layout = (width: number) =>
    ({ nativeEvent: { layout: { width, height: 10, x: 0, y: 0 } } }) as LayoutChangeEvent;

  it('gives the fallback until a positive layout, then keeps whole points with one handler', () => {
    const { result } = renderHook(() => useMeasuredWidth(300));
    const [, handler] = result.current;
    expect(result.current[0]).toBe(300);
    act(() => handler(layout(0)));
    expect(result.current[0]).toBe(300);
    act(() => handler(layout(199.6)));
    expect(result.current[0]).toBe(200);
    act(() => handler(layout(0)));
    // Functions are compared by identity here, so this also proves that measuring did not replace
    // the handler.
    expect(result.current).toEqual([200, handler]);
  });

  it('falls back to the window less both side margins', () => {
    const { result } = renderHook(() => useMeasuredWidth());
    expect(result.current[0]).toBe(750 - 40);
  });
});
