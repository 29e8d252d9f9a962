import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../components';

type FieldProps = {
  label: string;
  value?: string | null;
  /** Shown, in the tertiary tone, when `value` is empty. */
  empty?: string;
  /** Takes the place of the value text. */
  children?: ReactNode;
  testID?: string;
};

/** A read-only labelled value of an edit card's view mode. */
export function Field({ label, value, empty, children, testID }: FieldProps) {
  const hasValue = typeof value === 'string' && value !== '';
  const text = hasValue ? value : empty;
  return (
    <View testID={testID} style={styles.field}>
      <Text variant="caption1" tone="tertiary">
        {label}
      </Text>
      {children !== undefined && children !== null ? (
        children
      ) : text !== undefined && text !== '' ? (
        <Text
          variant="body"
          tone={hasValue ? 'primary' : 'tertiary'}
          testID={testID === undefined ? undefined : `${testID}-value`}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  field: { gap: theme.spacing.xxs },
}));
