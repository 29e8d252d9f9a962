import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type WrapperProps = {
  children?: ReactNode;
  backgroundColor?: string;
  /** Keep the bottom inset free; true unless told otherwise. */
  bottom?: boolean;
  /** Draw under the top inset. */
  fullScreen?: boolean;
};

/** A full-screen safe-area container in one background colour. */
export function Wrapper({ children, backgroundColor, bottom = true, fullScreen = false }: WrapperProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flex: 1,
        backgroundColor,
        paddingTop: fullScreen ? 0 : insets.top,
        paddingBottom: bottom ? insets.bottom : 0,
      }}
    >
      {children}
    </View>
  );
}
