import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { CoverWatchContext } from './modals/UnderModal';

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
  const cover = useContext(CoverWatchContext);
  // Styles of a part out of sight are left to work out until it shows again: a tab's every element
  // takes the change of its screen's pointer events otherwise, at every press on another tab. Not
  // while a modal lies over the page around it: with a skipped part inside an inert one, the browser
  // spends some 50 ms on every focus change, and the modal moves the focus at its opening and at each
  // press inside it.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element?.style === undefined) return undefined;
    // Only a skipped part follows the modals: the others have nothing to change when one opens.
    const apply = () => {
      element.style.contentVisibility = skipped && cover?.covered() !== true ? 'hidden' : '';
    };
    apply();
    return skipped ? cover?.subscribe(apply) : undefined;
  }, [skipped, cover]);
  return (
    <View ref={ref} style={styles.fill} {...inertProps(when)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
