import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

type InertProps = {
  when: boolean;
  /** The part is out of sight while inert (a tab under the one shown): the browser need not draw it. */
  unseen?: boolean;
  children?: ReactNode;
};

// The view types know only the phone's props; the web view passes `inert` on to its element.
const inertProps = (when: boolean) => ({ inert: when }) as ViewProps;

/**
 * Holds a part of the page that is drawn but not for use now (a tab or screen under the one on top):
 * the browser then gives it no focus and leaves it out of the accessibility tree.
 */
export function Inert({ when, unseen = false, children }: InertProps) {
  const ref = useRef<View>(null);
  const skipped = when && unseen;
  // Styles of a part out of sight are left to work out until it shows again: a tab's every element
  // takes the change of its screen's pointer events otherwise, at every press on another tab.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element?.style !== undefined) element.style.contentVisibility = skipped ? 'hidden' : '';
  }, [skipped]);
  return (
    <View ref={ref} style={styles.fill} {...inertProps(when)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
