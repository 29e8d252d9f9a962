import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, Text } from '../../../components';
import { t } from '../../../foundation/i18n';

/** A stored priority as a whole number of 1 or more; anything else is the default, 1. */
export function priorityOf(priority: unknown): number {
  const value = typeof priority === 'number' ? priority : Number(priority);
  return Number.isFinite(value) && value >= 1 ? Math.trunc(value) : 1;
}

/** "Default", or "Priority N" for a raised priority. */
export function priorityText(priority: unknown): string {
  const value = priorityOf(priority);
  return value > 1 ? `${t('Priority')} ${value}` : t('Default');
}

type PriorityValueProps = { priority?: unknown; testID?: string };

/** A priority as the view mode of the edit cards shows it: raised ones flagged in the accent tone. */
export function PriorityValue({ priority, testID }: PriorityValueProps) {
  const raised = priorityOf(priority) > 1;
  return (
    <View testID={testID} style={styles.line}>
      {raised ? (
        <Icon
          name="Priority"
          size="sm"
          tone="accent"
          testID={testID === undefined ? undefined : `${testID}-flag`}
        />
      ) : null}
      <Text variant="body" tone={raised ? 'accent' : 'primary'}>
        {priorityText(priority)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
}));
