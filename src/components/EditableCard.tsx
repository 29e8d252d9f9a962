import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { t } from '../foundation/i18n';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { Text } from './Text';

export type EditableCardProps = {
  /** Looked up in the chosen language. */
  title: string;
  /** Shown in brackets after the title unless 0. */
  count?: number;
  /** May be asynchronous; answering exactly false keeps the card editing. */
  onSave?: () => unknown;
  onCancel?: () => void;
  defaultEditing?: boolean;
  /** Replaces the edit, cancel and save buttons. */
  action?: ReactNode;
  children: (editing: boolean) => ReactNode;
  testID?: string;
};

const derived = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** A titled card that switches between showing its content and editing it. */
export function EditableCard({
  title,
  count,
  onSave,
  onCancel,
  defaultEditing = false,
  action,
  children,
  testID,
}: EditableCardProps) {
  const [editing, setEditing] = useState(defaultEditing);
  const [saving, setSaving] = useState(false);
  // Guards against a second save while the first is still being awaited.
  const savingRef = useRef(false);

  const save = async () => {
    if (savingRef.current) return;
    if (!onSave) {
      setEditing(false);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const answer = await onSave();
      if (answer !== false) setEditing(false);
    } catch {
      // A failed save keeps the card editing; the caller reports its own failures.
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const cancel = () => {
    onCancel?.();
    setEditing(false);
  };

  const heading = count !== undefined && count !== 0 ? `${t(title)} (${count})` : t(title);

  let buttons: ReactNode;
  if (action !== undefined) {
    buttons = action;
  } else if (editing) {
    buttons = (
      <>
        <IconButton
          size="sm"
          intent="neutral"
          accessibilityLabel={t('Cancel')}
          icon={<Icon name="Close" size="md" />}
          onPress={cancel}
          disabled={saving}
          testID={derived(testID, 'cancel')}
        />
        <IconButton
          size="sm"
          intent="filled"
          accessibilityLabel={t('Save')}
          icon={<Icon name="Check" size="md" tone="onAccent" />}
          onPress={() => void save()}
          loading={saving}
          testID={derived(testID, 'save')}
        />
      </>
    );
  } else {
    buttons = (
      <IconButton
        size="sm"
        intent="neutral"
        accessibilityLabel={t('Edit')}
        icon={<Icon name="Edit" size="md" />}
        onPress={() => setEditing(true)}
        testID={derived(testID, 'edit')}
      />
    );
  }

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <Text variant="body" numberOfLines={1} style={styles.title}>
          {heading}
        </Text>
        <View style={styles.buttons}>{buttons}</View>
      </View>
      {children(editing)}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.lg,
    padding: theme.layout.cardPad,
    gap: theme.spacing.md,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { flex: 1, minWidth: 0 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
}));
