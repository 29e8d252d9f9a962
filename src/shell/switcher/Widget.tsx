import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Floating, Icon } from '../../components';
import { useAppDispatch, useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { enabledEntries, switchTracker } from './switchTracker';

const CIRCLE = 32;
const TOUCH_REACH = 6;

type WidgetProps = {
  /** Points the bar is raised by; the focus home passes 60. */
  additionalBottomOffset?: number;
};

/** The floating tracker switcher at the bottom right of each tracker's home. */
export function Widget({ additionalBottomOffset = 0 }: WidgetProps) {
  const dispatch = useAppDispatch();
  const appType = useAppSelector((state) => state.common.appType);
  const entries = useAppSelector((state) => state.common.quickActions);
  const enabled = enabledEntries(entries);
  if (enabled.length <= 1) return null;
  return (
    <Floating side="right" offset={additionalBottomOffset} testID="tracker-switcher">
      {enabled.map((entry) => {
        const active = entry.id === appType;
        return (
          <Pressable
            key={entry.id}
            testID={`tracker-switcher-${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={t(entry.name)}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            hitSlop={TOUCH_REACH}
            onPress={() => switchTracker(dispatch, entry.id, entries)}
          >
            {({ pressed }) => (
              <View style={styles.circle(active, pressed)}>
                <Icon name={entry.icon} size="md" tone={active ? 'accent' : 'tertiary'} />
              </View>
            )}
          </Pressable>
        );
      })}
    </Floating>
  );
}

const styles = StyleSheet.create((theme) => ({
  circle: (active: boolean, pressed: boolean) => ({
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: active ? theme.tint() : pressed ? theme.colors.fill : 'transparent',
  }),
}));
