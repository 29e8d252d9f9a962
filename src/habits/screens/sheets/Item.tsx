import { useState } from 'react';
import { Pressable } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Row } from '../../../components';
import { keyOfEvent } from '../../../components/dayStrip/rovingKeys';
import { t } from '../../../foundation/i18n';
import type { ChecklistItem } from '../../model/types';
import { activityStateText } from '../today/activityState';
import { StatusMark } from '../today/StatusMark';
import { UpdateHabitDescription } from './UpdateHabitDescription';

type KeyEvent = { key?: unknown; nativeEvent?: { key?: unknown }; preventDefault?: () => void };

type ItemProps = {
  item: ChecklistItem;
  checked: boolean;
  /** Edit mode: the row renames, and its end deletes. */
  editing: boolean;
  /** Outside edit mode, a tick mark at the row's end. */
  tickable: boolean;
  onUpdateStatus: () => void;
  onUpdate?: (title: string) => void;
  onDelete: () => void;
};

/** One checklist row: ticked outside edit mode, renamed and deleted in it. */
export function Item({ item, checked, editing, tickable, onUpdateStatus, onUpdate, onDelete }: ItemProps) {
  const [renaming, setRenaming] = useState(false);
  const title = typeof item.title === 'string' ? item.title : '';
  const state = checked ? 'done' : 'empty';

  let action = null;
  if (editing) {
    action = (
      <IconButton
        accessibilityLabel={`${t('Delete')}, ${title}`}
        icon={<Icon name="Delete" size="md" tone="danger" />}
        intent="bare"
        size="sm"
        onPress={onDelete}
        testID={`checklist-delete-${item.id}`}
      />
    );
  } else if (tickable) {
    // The web presses a checkbox on Enter only; Space ticks it too, as a checkbox should.
    const keys = {
      onKeyDown: (event: KeyEvent) => {
        if (keyOfEvent(event) !== ' ') return;
        event.preventDefault?.();
        onUpdateStatus();
      },
    };
    action = (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked }}
        // The web reads the state from the attribute only.
        aria-checked={checked}
        hitSlop={8}
        onPress={onUpdateStatus}
        style={styles.tick}
        {...keys}
        testID={`checklist-tick-${item.id}`}
      >
        <StatusMark state={state} accessibilityLabel={t(activityStateText[state])} />
      </Pressable>
    );
  }

  return (
    <>
      <Row
        title={title}
        onPress={editing ? () => setRenaming(true) : undefined}
        action={action}
        testID={`checklist-item-${item.id}`}
      />
      {renaming ? (
        <UpdateHabitDescription
          show
          title="Item name"
          value={title}
          onUpdate={(text) => {
            onUpdate?.(text);
            setRenaming(false);
          }}
          onClose={() => setRenaming(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  tick: { paddingVertical: theme.spacing.xs },
}));
