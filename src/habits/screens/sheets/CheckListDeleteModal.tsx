import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Dialog } from '../../../components';
import { t } from '../../../foundation/i18n';

type CheckListDeleteModalProps = {
  show: boolean;
  onClose: () => void;
  onDelete: () => void;
  /** "habit", or anything else for a periodic task. */
  type: string;
};

const TEXTS = {
  habit: {
    title: 'Delete habit?',
    body: 'Deleting this sub-item will result in the deletion of the habit as well. Do you wish to continue?',
  },
  other: {
    title: 'Delete periodic task?',
    body: 'Deleting this sub-item will result in the deletion of the periodic task as well. Do you wish to continue?',
  },
} as const;

/** Asked before the last item of a habit or periodic task goes, since the record goes with it. */
export function CheckListDeleteModal({ show, onClose, onDelete, type }: CheckListDeleteModalProps) {
  const { theme } = useUnistyles();
  const texts = type === 'habit' ? TEXTS.habit : TEXTS.other;
  return (
    <Dialog
      visible={show}
      onDismiss={onClose}
      icon="Delete"
      title={t(texts.title)}
      body={t(texts.body)}
      // The dialog's own buttons carry ids derived from its own; these two keep the list's names.
      hideActions
      details={
        <View style={styles.actions}>
          <Button
            label={t('Delete')}
            intent="danger"
            size="lg"
            block
            onPress={onDelete}
            testID="checklist-delete-confirm"
          />
          <Button
            label={t('Cancel')}
            intent={theme.chrome === 'plain' ? 'outline' : 'secondary'}
            size="lg"
            block
            onPress={onClose}
            testID="checklist-delete-cancel"
          />
        </View>
      }
      testID="checklist-delete-question"
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  actions: { alignSelf: 'stretch', gap: theme.spacing.sm, marginTop: theme.spacing.md },
}));
