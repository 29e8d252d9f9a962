/*
 * Edits a checklist held by its owner: each change builds a whole new list and passes it to form,
 * and the rows follow when the owner hands that list back. Damaged entries are filtered out before
 * anything else sees them. Only a drag is also kept locally, so the rows don't jump back while the
 * owner catches up. Rows report changes by item id, which stays valid when positions shift. With
 * editable off, the same items are drawn as plain text.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import ReorderableList, {
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import { StyleSheet } from 'react-native-unistyles';
import { v4 as uuidv4 } from 'uuid';

import { Button, Icon, IconButton, Input, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { movedEntry } from '../../../foundation/movedEntry';
import type { ChecklistItem } from '../../model/types';
import type { FormSetter } from './formTypes';

/** How long a press on the handle lasts before the row follows the finger (or the mouse). */
const DRAG_DELAY_MS = 200;

/**
 * One shared list for all input that is no array, so a change from null to undefined doesn't look
 * like a new list. Frozen because every editor without items shares it.
 */
const NO_ITEMS: readonly ChecklistItem[] = Object.freeze([]);

/** The record's items; entries of damaged data that are no item at all are left out. */
function itemsOf(list: unknown): readonly ChecklistItem[] {
  // A filtered list is a new array, so the original is returned when nothing was dropped. For
  // [null, A, 'junk'] one of three entries is usable, and the result is [A].
  if (!Array.isArray(list)) return NO_ITEMS;
  const usable = list.filter((item): item is ChecklistItem => typeof item === 'object' && item !== null);
  return usable.length === list.length ? (list as ChecklistItem[]) : usable;
}

type ChecklistRowProps = {
  item: ChecklistItem;
  /** 0-based position. */
  index: number;
  /**
   * Both callbacks carry the id, not the index: a drag or delete renumbers rows, but an item's id
   * stays.
   */
  onDelete: (id: string) => void;
  onChangeText: (id: string, text: string) => void;
};

/** One editable item: drag handle, text and delete button. Lives inside the editor's reorderable list. */
export function ChecklistRow({ item, index, onDelete, onChangeText }: ChecklistRowProps) {
  // Must be called in a component rendered by the reorderable list, since the hook finds its row
  // through that list.
  const drag = useReorderableDrag();
  // Labels and test ids come from the position, so they renumber after a move: the row at index 0
  // reads as item 1. A title that is no text shows as an empty input.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Drag to reorder')}
        onLongPress={drag}
        delayLongPress={DRAG_DELAY_MS}
        hitSlop={8}
        style={styles.handle}
        testID={`checklist-editor-drag-${index}`}
      >
        <Icon name="DragIndicator" size="md" tone="tertiary" />
      </Pressable>
      <View style={styles.input}>
        <Input
          accessibilityLabel={`${t('Item')} ${index + 1}`}
          placeholder={t('Enter item')}
          value={typeof item.title === 'string' ? item.title : ''}
          onChangeText={(text) => onChangeText(item.id, text)}
          testID={`checklist-editor-input-${index}`}
        />
      </View>
      <IconButton
        accessibilityLabel={t('Delete')}
        icon={<Icon name="Delete" size="md" tone="danger" />}
        intent="bare"
        size="sm"
        onPress={() => onDelete(item.id)}
        testID={`checklist-editor-delete-${index}`}
      />
    </View>
  );
}

type ChecklistWrapProps = {
  /** Called only with "checkList" and a whole new list. */
  form: FormSetter;
  detail: { checkList?: ChecklistItem[] | null };
  editable?: boolean;
  /** Tighter spacing between rows. */
  compact?: boolean;
};

/** The checklist editor: add, type, delete and drag items; read mode lists the named items. */
export function ChecklistWrap({ form, detail, editable = true, compact = false }: ChecklistWrapProps) {
  // Filtered again only when the owner passes another array. An array changed in place would go
  // unnoticed, so owners have to pass a new one.
  const given = useMemo(() => itemsOf(detail.checkList), [detail.checkList]);
  // Own copy, so that a finished drag shows its order at once, before the owner answers.
  const [copy, setCopy] = useState({ source: given, items: given });
  // Setting state while rendering makes React render again before showing anything. The check
  // keeps this from looping: after the update, source equals given.
  if (copy.source !== given) setCopy({ source: given, items: given });
  // Covers the current pass, in which copy still holds the old state, so the old list is never
  // used for the new record.
  const items = copy.source === given ? copy.items : given;

  // Stands after the hooks, so their order stays the same when editable changes.
  if (!editable) {
    const named = items.filter((item) => typeof item.title === 'string' && item.title !== '');
    return (
      <View testID="checklist-editor" style={styles.readList}>
        {named.length === 0 ? (
          <Text variant="subhead" tone="tertiary">
            {t('No checklist items')}
          </Text>
        ) : (
          named.map((item) => (
            <View key={String(item.id)} style={styles.readRow}>
              <View style={styles.dot} />
              <Text variant="subhead" style={styles.readText}>
                {item.title}
              </Text>
            </View>
          ))
        )}
      </View>
    );
  }

  // All edits start from items, the order on screen, so a rename right after a drop keeps the
  // dropped order even if the owner has not answered yet.
  const hand = (list: ChecklistItem[]) => form('checkList', list);
  const rename = (id: string, text: string) =>
    hand(items.map((item) => (item.id === id ? { ...item, title: text } : item)));
  const remove = (id: string) => hand(items.filter((item) => item.id !== id));
  // The new item has an empty title: edit mode shows it as a blank input, while read mode leaves
  // it out until it is named.
  const add = () => hand([...items, { id: uuidv4(), title: '' }]);
  // Keeps the current given as source, so the moved order stays until the owner passes another
  // list, which then replaces it. With A, B, C and a drop from 2 to 0, the rows show C, A, B at
  // once and the same list goes to form.
  const reorder = ({ from, to }: ReorderableListReorderEvent) => {
    const moved = movedEntry(items, from, to);
    setCopy({ source: given, items: moved });
    hand(moved);
  };

  // The list is left out while there are no items. Its own scrolling is off, so it takes its full
  // height and the surrounding screen scrolls. Handled taps reach the row buttons while the
  // keyboard is open. An item without an id is keyed by its position.
  return (
    <View testID="checklist-editor" style={styles.editor}>
      {items.length > 0 && (
        <ReorderableList
          data={items as ChecklistItem[]}
          keyExtractor={(item, index) => (item.id === undefined ? `at-${index}` : String(item.id))}
          renderItem={({ item, index }) => (
            <View style={styles.cell(compact)}>
              <ChecklistRow item={item} index={index} onDelete={remove} onChangeText={rename} />
            </View>
          )}
          onReorder={reorder}
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          testID="checklist-editor-list"
        />
      )}
      <Button
        label={t('Add item')}
        icon="add_circle"
        intent="ghost"
        onPress={add}
        style={styles.add}
        testID="checklist-editor-add"
      />
    </View>
  );
}

/**
 * Half of it is the corner radius, which makes the 6 by 6 square a circle.
 */
const DOT = 6;

const styles = StyleSheet.create((theme) => ({
  editor: { gap: theme.spacing.xs },
  // A function because the padding depends on a prop, so it has to be called with compact where it
  // is used.
  cell: (compact: boolean) => ({ paddingVertical: compact ? theme.spacing.xxs : theme.spacing.xs }),
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  handle: { paddingVertical: theme.spacing.sm },
  input: { flex: 1 },
  add: { alignSelf: 'flex-start' },
  readList: { gap: theme.spacing.sm },
  readRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.colors.ink3 },
  readText: { flex: 1 },
}));
