import { useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Dialog, Text } from '../../components';
import { t } from '../../foundation/i18n';

export type BackupAlertProps = {
  /** The restore summary, one text a line; already in the app's language. */
  lines: readonly string[];
  warning?: string | null;
  alternative?: { label: string; onPress: () => void } | null;
  onProceed: () => void;
  onClose: () => void;
  testID?: string;
};

/**
 * The confirmation before any restore. It stays up for as long as its caller keeps it; once
 * "Restore" is tapped it stays busy until the caller removes it, so the restore cannot be started
 * twice or dismissed half way.
 */
export function BackupAlert({
  lines,
  warning,
  alternative,
  onProceed,
  onClose,
  testID = 'backup-alert',
}: BackupAlertProps) {
  const [busy, setBusy] = useState(false);
  // A second tap can land before the busy state is drawn.
  const proceeded = useRef(false);

  const proceed = () => {
    if (proceeded.current) return;
    proceeded.current = true;
    setBusy(true);
    onProceed();
  };

  // The warning belongs to the summary: without lines it is left out too.
  const details =
    lines.length > 0 ? (
      <View style={styles.details} testID={`${testID}-summary`}>
        {lines.map((line, index) => (
          // The lines are one fixed summary; their order is their identity.
          <Text key={index} variant="caption1" tone="secondary" center>
            {line}
          </Text>
        ))}
        {warning ? (
          <Text variant="caption1" tone="danger" center testID={`${testID}-warning`}>
            {warning}
          </Text>
        ) : null}
      </View>
    ) : undefined;

  return (
    <Dialog
      visible
      icon="Restore"
      title={t('Restore Backup?')}
      body={t('The app data will be overwritten.')}
      details={details}
      alternative={alternative ?? undefined}
      confirmLabel={t('Restore')}
      onConfirm={proceed}
      cancelLabel={t('Cancel')}
      onCancel={onClose}
      onDismiss={onClose}
      loading={busy}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  details: { alignSelf: 'stretch', alignItems: 'center', gap: theme.spacing.xs, marginTop: theme.spacing.xs },
}));
