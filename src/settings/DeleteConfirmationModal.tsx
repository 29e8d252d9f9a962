import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Dialog, Icon, Text } from '../components';
import { t } from '../foundation/i18n';

type DeleteConfirmationModalProps = {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  title: string;
  description: string;
  /** One line each, already translated. */
  items?: readonly string[];
  /** A text key. */
  confirmText?: string;
  loading?: boolean;
  iconName?: string;
  testID?: string;
};

/** The kit's destructive dialog with the list of what goes; it cannot be dismissed while it works. */
export function DeleteConfirmationModal({
  visible,
  onClose,
  onConfirm,
  title,
  description,
  items = [],
  confirmText = 'Delete',
  loading = false,
  iconName = 'Delete',
  testID = 'delete-confirmation',
}: DeleteConfirmationModalProps) {
  return (
    <Dialog
      visible={visible}
      onDismiss={onClose}
      title={title}
      body={description}
      icon={iconName}
      confirmLabel={t(confirmText)}
      onConfirm={onConfirm}
      cancelLabel={t('Cancel')}
      loading={loading}
      testID={testID}
      details={
        items.length > 0 ? (
          <View style={styles.items} testID={`${testID}-items`}>
            {items.map((item, index) => (
              // The lines are a fixed list; their order is their identity.
              <View key={index} style={styles.item}>
                <View style={styles.mark}>
                  <Icon name="Delete" size="sm" tone="danger" />
                </View>
                <Text variant="footnote" tone="secondary" style={styles.text}>
                  {item}
                </Text>
              </View>
            ))}
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  items: { alignSelf: 'stretch', gap: theme.spacing.xs, marginTop: theme.spacing.sm },
  item: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  // A line that wraps keeps its icon whole.
  mark: { flexShrink: 0 },
  text: { flexShrink: 1 },
}));
