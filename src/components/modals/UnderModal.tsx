import { createContext, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { modalRegister } from './modalRegister';

export type UnderModalProps = {
  /** Whether a modal lies over the part now; read again at every change of the register. */
  covered: () => boolean;
  children?: ReactNode;
};

const subscribe = (listener: () => void) => modalRegister().subscribe(listener);

/** The nearest part a modal may lie over: whether it is covered now, and a listener for each change. */
export type CoverWatch = { covered: () => boolean; subscribe: (listener: () => void) => () => void };

export const CoverWatchContext = createContext<CoverWatch | null>(null);

// The view types know only the phone's props; the web view passes `inert` on to its element.
const inertProps = (when: boolean) => ({ inert: when }) as ViewProps;

/**
 * Holds a part that a modal may lie over (the page, a lower modal's content): inert while covered.
 * The element takes the change the moment the register changes, before React draws again: the modal
 * going away hands the focus back to where it was at once, and a part still inert would refuse it.
 */
export function UnderModal({ covered, children }: UnderModalProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const apply = () => {
      const element = ref.current as unknown as { inert?: boolean } | null;
      if (element !== null && 'inert' in element) element.inert = covered();
    };
    apply();
    return subscribe(apply);
  }, [covered]);
  const now = useSyncExternalStore(subscribe, covered, covered);
  const watch = useMemo(() => ({ covered, subscribe }), [covered]);
  return (
    <View ref={ref} style={styles.fill} {...inertProps(now)}>
      <CoverWatchContext value={watch}>{children}</CoverWatchContext>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
