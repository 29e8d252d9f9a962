/*
 * Lays row content over a strip of action buttons and lets a left swipe uncover them. The row
 * passes its SwipeHandle to rowOpening just before it opens and to rowClosed once it has closed or
 * unmounted, so the shared code in controls/swipeRow can act on a row it does not render. Both
 * kinds of drag start are reported to the click guard, which holds a ref to the content view.
 * Pressing a button comes back through onAction, which closes the row and then runs the action's
 * own callback.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import {
  rowClosed,
  rowOpening,
  SWIPE_ACTION_WIDTH,
  SWIPE_FRICTION,
  SWIPE_OPEN_THRESHOLD,
  type SwipeHandle,
} from './controls/swipeRow';
import { useDragClickGuard } from './controls/useDragClickGuard';
import { Icon } from './Icon';
import { Text } from './Text';

export type SwipeAction = {
  /**
   * Serves as the React key and as the suffix of the button's testID, so it must be unique within
   * one row.
   */
  key: string;
  label: string;
  icon: string;
  danger?: boolean;
  onPress: () => void;
};

type SwipeRowProps = {
  actions: readonly SwipeAction[];
  enabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

const DANGER_ALPHA = 0.14;

type ActionsProps = {
  actions: readonly SwipeAction[];
  progress: SharedValue<number>;
  onAction: (action: SwipeAction) => void;
  testID?: string;
};

function RowActions({ actions, progress, onAction, testID }: ActionsProps) {
  // Hidden at rest and fully shown as soon as the row moves, without a fade.
  const shown = useAnimatedStyle(() => ({ opacity: progress.value > 0 ? 1 : 0 }));
  return (
    <Animated.View testID={testID ? `${testID}-actions` : undefined} style={[styles.actions, shown]}>
      {actions.map((action) => {
        const tone = action.danger ? 'danger' : 'accent';
        return (
          <Pressable
            key={action.key}
            testID={testID ? `${testID}-${action.key}` : undefined}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={() => onAction(action)}
            style={styles.action(Boolean(action.danger))}
          >
            <Icon name={action.icon} size="md" tone={tone} />
            <Text variant="caption1" tone={tone} numberOfLines={1}>
              {action.label}
            </Text>
          </Pressable>
        );
      })}
    </Animated.View>
  );
}

/** A row that reveals its actions when swiped to the left; one open row in the whole app. */
export const SwipeRow = memo(function SwipeRow({ actions, enabled = true, children, testID }: SwipeRowProps) {
  const ref = useRef<SwipeableMethods>(null);
  const content = useRef<View>(null);
  const clickGuard = useDragClickGuard(content);
  // Made once by the lazy initialiser, so rowOpening and rowClosed receive the same object on
  // every render. It reads ref.current when called, not when created, so it works although the
  // swipeable mounts later, and does nothing while none is mounted.
  const [handle] = useState<SwipeHandle>(() => ({ close: () => ref.current?.close() }));

  // The enabled prop passed below governs the gesture; a row that is already open when it becomes
  // disabled is closed here.
  useEffect(() => {
    if (!enabled) handle.close();
  }, [enabled, handle]);
  // A row removed while open gets no close event from the swipeable, so the cleanup reports it
  // instead.
  useEffect(() => () => rowClosed(handle), [handle]);

  // Must stay below the hooks, since React needs them called in the same order even when the list
  // of actions becomes empty.
  if (actions.length === 0) return <>{children}</>;

  // Closes first, because the action may remove this very row.
  const onAction = (action: SwipeAction) => {
    handle.close();
    action.onPress();
  };

  return (
    <ReanimatedSwipeable
      ref={ref}
      testID={testID}
      enabled={enabled}
      friction={SWIPE_FRICTION}
      rightThreshold={SWIPE_OPEN_THRESHOLD}
      overshootRight={false}
      overshootLeft={false}
      onSwipeableOpenStartDrag={clickGuard.dragged}
      onSwipeableCloseStartDrag={clickGuard.dragged}
      onSwipeableWillOpen={() => rowOpening(handle)}
      onSwipeableClose={() => rowClosed(handle)}
      renderRightActions={(progress) => (
        <RowActions actions={actions} progress={progress} onAction={onAction} testID={testID} />
      )}
    >
      <View ref={content} style={styles.content}>
        {children}
      </View>
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create((theme) => ({
  content: { backgroundColor: theme.colors.surface },
  actions: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: theme.spacing.xs,
    paddingLeft: theme.spacing.xs,
  },
  action: (danger: boolean) => ({
    width: SWIPE_ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
    borderRadius: theme.radius.sm,
    backgroundColor: danger ? theme.alpha(theme.colors.danger, DANGER_ALPHA) : theme.tint(),
  }),
}));
