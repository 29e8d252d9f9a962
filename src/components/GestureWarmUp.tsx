import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native-unistyles';

import { runWhenIdle } from '../platform/runWhenIdle';

// The bundle runs each module when it is first used, and the gesture library sets up the code of all
// its handlers when the first one attaches: the first sheet or swipe would wait for that. One idle
// handler, attached at the first quiet moment after start and taken away again, moves the wait out
// of the user's way.

const IDLE_FALLBACK_MS = 1500;

type Phase = 'waiting' | 'attached' | 'done';

/** Mounted once inside the gesture root; draws nothing the user can see or touch. */
export function GestureWarmUp() {
  const [phase, setPhase] = useState<Phase>('waiting');
  const [gesture] = useState(() => Gesture.Tap().enabled(false));
  useEffect(() => runWhenIdle(() => setPhase('attached'), IDLE_FALLBACK_MS), []);
  useEffect(() => {
    if (phase !== 'attached') return undefined;
    // The handler attached in the commit that drew it; the next one takes it away.
    const timer = setTimeout(() => setPhase('done'), 0);
    return () => clearTimeout(timer);
  }, [phase]);
  if (phase !== 'attached') return null;
  return (
    <GestureDetector gesture={gesture}>
      <View pointerEvents="none" accessibilityElementsHidden aria-hidden style={styles.hidden} />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
