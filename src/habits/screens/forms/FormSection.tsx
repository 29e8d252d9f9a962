import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Card, Text } from '../../../components';
import { t } from '../../../foundation/i18n';

type FormSectionProps = {
  /** English; looked up here. */
  title: string;
  /** "required" or "optional"; looked up here. */
  label?: string;
  children?: ReactNode;
  testID?: string;
};

/** One titled card of a create form, with a badge saying whether its fields are needed. */
export function FormSection({ title, label, children, testID }: FormSectionProps) {
  return (
    <Card testID={testID} style={styles.card}>
      <View style={styles.head}>
        <Text variant="headline" style={styles.title}>
          {t(title)}
        </Text>
        {label !== undefined && label !== '' ? (
          <Badge
            label={t(label)}
            tone={label === 'required' ? 'danger' : 'warning'}
            testID={testID === undefined ? undefined : `${testID}-badge`}
          />
        ) : null}
      </View>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.lg },
  // The badge goes under the title when both do not fit on one line.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  title: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
}));
