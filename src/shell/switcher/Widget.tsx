/*
 * Draws a floating row of radios, one for each enabled tracker, and passes a choice on to
 * switchTracker. Widget keeps no selection of its own: the switch updates `appType` in the store,
 * and the selector brings it back to move the check. If the switch cannot be stored, `appType`
 * does not change and the old radio stays checked.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Floating, Icon, RadioGroup, useChoiceKeys } from '../../components';
import { useAppDispatch, useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { enabledEntries, switchTracker } from './switchTracker';

const CIRCLE = 32;
/**
 * Extends the touch area on each side, so a circle of 32 answers over 32 + 2 × 6 = 44 points.
 */
const TOUCH_REACH = 6;

type WidgetProps = {
  /** Points the bar is raised by; the focus home passes 60. */
  additionalBottomOffset?: number;
};

type SwitcherOptionProps = {
  id: number;
  name: string;
  icon: string;
  accessibilityRole: 'radio';
  selected: boolean;
  onPress: () => void;
};

/** One tracker of the switcher: a radio, as in the drawer's list of trackers. */
function SwitcherOption({ id, name, icon, accessibilityRole, selected, onPress }: SwitcherOptionProps) {
  // Given the same onPress as the pointer, so keyboard and touch take one path. The result is
  // spread first below, so the explicit props win where both set the same one.
  const keys = useChoiceKeys({ role: accessibilityRole, onPress });
  return (
    <Pressable
      {...keys}
      testID={`tracker-switcher-${id}`}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      hitSlop={TOUCH_REACH}
      onPress={onPress}
    >
      {({ pressed }) => (
        <View style={styles.circle(selected, pressed)}>
          <Icon name={icon} size="md" tone={selected ? 'accent' : 'tertiary'} />
        </View>
      )}
    </Pressable>
  );
}

/** The floating tracker switcher at the bottom right of each tracker's home. */
export function Widget({ additionalBottomOffset = 0 }: WidgetProps) {
  const dispatch = useAppDispatch();
  const appType = useAppSelector((state) => state.common.appType);
  const entries = useAppSelector((state) => state.common.quickActions);
  // Filtered here and not in the selector: the filter builds a new array each time, which a
  // selector would report as a change after every dispatch.
  const enabled = enabledEntries(entries);
  // With one tracker there is nothing to switch to. The return must stay below the hooks, which
  // have to run in every render.
  if (enabled.length <= 1) return null;
  return (
    <Floating side="right" offset={additionalBottomOffset} testID="tracker-switcher">
      <RadioGroup accessibilityLabel={t('Trackers')} style={styles.group}>
        {enabled.map((entry) => (
          <SwitcherOption
            key={entry.id}
            id={entry.id}
            name={t(entry.name)}
            icon={entry.icon}
            accessibilityRole="radio"
            selected={entry.id === appType}
            onPress={() => switchTracker(dispatch, entry.id, entries)}
          />
        ))}
      </RadioGroup>
    </Floating>
  );
}

const styles = StyleSheet.create((theme) => ({
  // The pill's own spacing, which its one child, the group, now carries.
  group: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  // Selection wins over the press: a pressed active circle keeps its tint, and only an inactive
  // one shows the press fill.
  circle: (active: boolean, pressed: boolean) => ({
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: active ? theme.tint() : pressed ? theme.colors.fill : 'transparent',
  }),
}));
