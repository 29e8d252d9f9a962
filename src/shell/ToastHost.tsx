import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FLOATING_CLEARANCE, useTabBarOffset } from '../components';
import { subscribeToasts, type ToastRequest } from '../foundation/toast';
import { DefaultToast, toastConfig, type ToastConfig } from './toastStyles';

// Draws the toasts asked for through the toast channel: one at a time near the bottom, above the tab
// bar and what floats over it (never over a header and its back button), the newest in place of the
// one showing, each for a few seconds or until tapped.

export const TOAST_VISIBLE_MS = 4000;

type Shown = ToastRequest & { serial: number };

export function ToastHost({ config = toastConfig }: { config?: ToastConfig }) {
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);
  const [shown, setShown] = useState<Shown | null>(null);
  const serial = useRef(0);

  useEffect(() => subscribeToasts((toast) => setShown({ ...toast, serial: ++serial.current })), []);

  // Hides only the toast it was set for: on a busy page the time-out of the one before can run after a
  // newer toast was asked for and before it is drawn, and must not take the newer one with it.
  const hide = (serialShown: number) =>
    setShown((current) => (current?.serial === serialShown ? null : current));

  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => hide(shown.serial), TOAST_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  if (shown === null) return null;
  const render = Object.hasOwn(config, shown.type) ? config[shown.type] : undefined;
  const props = {
    text1: shown.text1,
    text2: shown.text2,
    props: { icon: shown.icon },
    onPress: () => hide(shown.serial),
  };
  // Only the toast takes a tap: the strip beside it, as wide as the screen, stays the screen's.
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom }]} testID="toast-layer">
      <View key={shown.serial} pointerEvents="box-none">
        {render ? render(props) : <DefaultToast {...props} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'stretch', zIndex: 1000, elevation: 1000 },
});
