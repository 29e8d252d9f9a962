import type { ComponentProps } from 'react';
import Animated, { LinearTransition } from 'react-native-reanimated';

const LAYOUT = LinearTransition.duration(400);

/** A view whose layout changes animate, so that a month of more weeks grows rather than jumps. */
export function AView(props: ComponentProps<typeof Animated.View>) {
  return <Animated.View layout={LAYOUT} {...props} />;
}
