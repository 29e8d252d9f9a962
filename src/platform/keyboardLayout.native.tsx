/*
 * Hands caret-following scroll and the bar's movement to react-native-keyboard-controller, passing
 * the caller's other props on, and turns that library's show and hide events into a boolean.
 */
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardEvents,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';

// The phone: the page keeps the caret clear of the keyboard and the bar rides on top of it.

export type KeyboardAwareScrollProps = ScrollViewProps & { bottomOffset?: number; ref?: Ref<ScrollView> };

export function KeyboardAwareScroll({ bottomOffset = 0, ref, ...props }: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView ref={ref as never} bottomOffset={bottomOffset} {...props} />;
}

export function KeyboardRidingBar({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <KeyboardStickyView style={style}>{children}</KeyboardStickyView>;
}

/**
 * Starts false and follows the events from mount to unmount, with a pair of subscriptions for each
 * component that calls it; the "did" events come once the keyboard has finished moving.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = KeyboardEvents.addListener('keyboardDidShow', () => setShown(true));
    const hide = KeyboardEvents.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
