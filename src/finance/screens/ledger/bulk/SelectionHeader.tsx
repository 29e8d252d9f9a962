/*
 * Shows how many entries are selected and lets the user end the selection or extend it to the
 * whole list. It keeps no state: count and button label come from the selection passed in, and
 * each press calls back into it.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Icon, IconButton, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import type { SelectionState } from '../selection';

export type SelectionHeaderProps = { selection: SelectionState };

/** The header a list shows in place of its own while entries are selected. */
export function SelectionHeader({ selection }: SelectionHeaderProps) {
  // The flag allChosen switches both the label and the handler of the right-hand button, so the
  // two must change together. "Deselect all" is the same clear as Cancel and therefore ends the
  // selection.
  const { ids, allChosen, clear, selectAll } = selection;
  return (
    <View style={styles.bar} testID="bulk-header">
      <IconButton
        accessibilityLabel={t('Cancel')}
        icon={<Icon name="Close" size="lg" />}
        intent="bare"
        onPress={clear}
        testID="bulk-cancel"
      />
      <Text
        variant="headline"
        numberOfLines={1}
        style={styles.count}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="bulk-count"
      >
        {t('{{count}} selected', { count: ids.size })}
      </Text>
      <Button
        label={allChosen ? t('Deselect all') : t('Select all')}
        intent="ghost"
        size="sm"
        onPress={allChosen ? clear : selectAll}
        testID="bulk-all"
      />
    </View>
  );
}

/**
 * The count takes the free width and may shrink to nothing, which keeps both buttons in view.
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    minHeight: 56,
    paddingStart: theme.spacing.sm,
    paddingEnd: theme.layout.screenX,
  },
  count: { flex: 1, minWidth: 0 },
}));
