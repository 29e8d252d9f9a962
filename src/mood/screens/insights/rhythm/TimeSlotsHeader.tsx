/*
 * Shows a title and subtitle beside a button and keeps in local state whether the time-slot editor
 * is open. Pressing the button mounts `TimeSlots`, and its `onClose` callback clears the flag,
 * which unmounts it again.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { TimeSlots } from '../../timeSlots/TimeSlots';

/**
 * Both strings are shown as given, so the caller translates them.
 */
type TimeSlotsHeaderProps = { title: string; subtitle: string };

/** A card's headline and subtitle, with the button that opens the time-slot editor the card groups by. */
export function TimeSlotsHeader({ title, subtitle }: TimeSlotsHeaderProps) {
  // The editor exists only while this is true, so each opening starts with fresh component state.
  const [editing, setEditing] = useState(false);
  // Keeps one identity across renders, because the state setter it calls never changes.
  const close = useCallback(() => setEditing(false), []);
  return (
    <View style={styles.head}>
      <View style={styles.grow}>
        <Text variant="headline" accessibilityRole="header">
          {title}
        </Text>
        <Text variant="footnote" tone="secondary">
          {subtitle}
        </Text>
      </View>
      <IconButton
        accessibilityLabel={t('Time slots')}
        icon={<Icon name="MoreHorizontal" size="sm" tone="secondary" />}
        intent="neutral"
        size="sm"
        onPress={() => setEditing(true)}
        testID="insights-time-slots"
      />
      {editing ? <TimeSlots onClose={close} /> : null}
    </View>
  );
}

/**
 * The zero minimum width lets long text wrap within its column, so it does not push the button out
 * of the row.
 */
const styles = StyleSheet.create((theme) => ({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
}));
