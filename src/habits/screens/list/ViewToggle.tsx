/*
 * Draws two icon buttons, one per habit view, and marks the one matching the yearly prop. It keeps
 * no state: a press reports the button's value through onChange, and the selection moves once the
 * owner passes the new prop.
 */
import { memo } from 'react';
import type { PressableStateCallbackType } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton } from '../../../components';
import { t } from '../../../foundation/i18n';

export type ViewToggleProps = { yearly: boolean; onChange: (yearly: boolean) => void };

/**
 * The array order is the order on screen, and testID also serves as the React key, so it must stay
 * unique.
 */
const CHOICES = [
  { yearly: false, label: 'Week view', icon: 'WeekView', testID: 'habits-view-week' },
  { yearly: true, label: 'Heatmap view', icon: 'HeatmapView', testID: 'habits-view-heatmap' },
] as const;

function ViewToggleBase({ yearly, onChange }: ViewToggleProps) {
  return (
    <>
      {CHOICES.map((choice) => {
        // With yearly true, the heatmap button is filled and the week button bare.
        const selected = choice.yearly === yearly;
        return (
          <IconButton
            key={choice.testID}
            accessibilityLabel={t(choice.label)}
            icon={<Icon name={choice.icon} size="md" tone={selected ? 'onAccent' : 'tertiary'} />}
            intent={selected ? 'filled' : 'bare'}
            selected={selected}
            onPress={() => onChange(choice.yearly)}
            style={selected ? undefined : clearWhileIdle}
            testID={choice.testID}
          />
        );
      })}
    </>
  );
}

/**
 * Used on the unselected button alone: it adds a background while held down and no style
 * otherwise.
 */
const clearWhileIdle = ({ pressed }: PressableStateCallbackType) => (pressed ? styles.pressed : null);

/** The week and heatmap buttons of the Habits tab. */
export const ViewToggle = memo(ViewToggleBase);

const styles = StyleSheet.create((theme) => ({
  pressed: { backgroundColor: theme.colors.fill },
}));
