import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Web and Node: no on-screen keyboard covers the page, so the page scrolls as it is and a bar meant
// to ride on the keyboard sits at the bottom.

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** How far above the keyboard the caret is kept. */
  bottomOffset?: number;
  ref?: Ref<ScrollView>;
};

export function KeyboardAwareScroll({
  bottomOffset: _bottomOffset,
  ref,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView ref={ref} {...props} />;
}

export function KeyboardRidingBar({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{children}</View>;
}

/** Whether the on-screen keyboard is shown; never on the web. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
