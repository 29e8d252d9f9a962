/*
 * Lets the user edit a tag's name and colour in local state and writes to the store only on Save
 * or a confirmed delete. Creating, updating and deleting share one runner, which allows a single
 * write at a time, reports the outcome as a toast and closes the sheet on success. Whether a tag
 * was passed in decides between creating and editing, and whether deletion is offered.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Dialog, GroupedList, Icon, Input, Row, Sheet, Text } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { cleanTagName, makeTag, TAG_COLORS, tagNameTaken } from '../../model/financeTags';
import { createTag, removeTag, updateTag } from '../../model/tagsSlice';
import type { ExpenseTag } from '../../model/transaction';
import { TagSwatches } from './TagSwatches';

export type TagEditorProps = {
  /** Missing for a new tag. */
  tag?: ExpenseTag;
  onClose: () => void;
};

/**
 * The literal applies only if TAG_COLORS is empty.
 */
const FIRST_COLOUR = TAG_COLORS[0] ?? 'rgba(33, 150, 243, 1)';

/** The sheet that creates, renames, recolours and deletes a tag. */
export function TagEditor({ tag, onClose }: TagEditorProps) {
  const dispatch = useAppDispatch();
  const tags = useAppSelector((state) => state.tags.list);
  // The tag seeds the fields at mount only; a different tag passed to a mounted editor would not
  // reset them.
  const [name, setName] = useState(() => tag?.name ?? '');
  const [colour, setColour] = useState(() => tag?.color ?? FIRST_COLOUR);
  const [confirming, setConfirming] = useState(false);
  const [running, setRunning] = useState(false);
  // Set before the write starts, so that a second tap during it does nothing.
  const busy = useRef(false);

  // The cleaned name is what gets checked and stored, while the input keeps showing the text as
  // typed.
  const cleaned = cleanTagName(name);
  // The edited tag's id goes along so that its own entry in the list can be told from another
  // tag's; a new tag has none.
  const taken = cleaned !== '' && tagNameTaken(tags, cleaned, tag?.id);

  /** Runs one write; the sheet closes only when it was stored. */
  const run = async (write: () => Promise<boolean>, done: string) => {
    // The ref changes at once, whereas the running state shows only after a render, too late to
    // stop a quick second tap.
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    const ok = await write();
    busy.current = false;
    setRunning(false);
    // On failure the sheet stays open with the name and colour as entered, so Save can be pressed
    // again.
    if (!ok) {
      showToast({ type: 'error', text1: t('Could not save your changes. Please try again.') });
      return;
    }
    showToast({ type: 'custom', text1: done });
    onClose();
  };

  const save = () => {
    if (cleaned === '' || taken) return;
    if (tag === undefined) {
      void run(() => succeeded(dispatch(createTag(makeTag(cleaned, colour)))), t('Tag created'));
    } else {
      // The id stays the same, so entries that refer to the tag by id keep it through a rename.
      void run(
        () => succeeded(dispatch(updateTag({ id: tag.id, name: cleaned, color: colour }))),
        t('Tag updated'),
      );
    }
  };

  const remove = () => {
    // The dialog closes before the write starts, so a failed delete leaves the user in the editor
    // with the error toast.
    setConfirming(false);
    if (tag === undefined) return;
    void run(() => succeeded(dispatch(removeTag(tag.id))), t('Tag deleted'));
  };

  return (
    <Sheet
      visible
      dismissible
      title={tag === undefined ? t('New tag') : t('Edit tag')}
      onDismiss={onClose}
      avoidKeyboard
      testID="tag-editor"
      footer={
        <Button
          label={t('Save')}
          size="lg"
          block
          disabled={cleaned === '' || taken}
          loading={running}
          onPress={save}
          testID="tag-editor-save"
        />
      }
      overlay={
        tag !== undefined ? (
          <Dialog
            visible={confirming}
            icon="Delete"
            destructive
            title={t('Delete "{{name}}"?', { name: tag.name })}
            body={t('Its transactions stay exactly as they are; only the tag goes.')}
            confirmLabel={t('Delete tag')}
            onConfirm={remove}
            cancelLabel={t('Keep it')}
            onCancel={() => setConfirming(false)}
            onDismiss={() => setConfirming(false)}
            testID="tag-delete-confirm"
          />
        ) : null
      }
    >
      <Input
        label={t('Name')}
        placeholder={t('e.g. Goa trip')}
        value={name}
        onChangeText={setName}
        {...(taken ? { error: t('A tag with this name already exists.') } : {})}
        testID="tag-editor-name"
      />
      <View style={styles.colours}>
        <Text variant="subhead">{t('Color')}</Text>
        <TagSwatches value={colour} onChange={setColour} size={24} testIDPrefix="tag-editor-color-" />
      </View>
      {tag !== undefined ? (
        <GroupedList>
          <Row
            title={t('Delete tag')}
            titleTone="danger"
            leading={<Icon name="Delete" size="md" tone="danger" />}
            onPress={() => setConfirming(true)}
            testID="tag-editor-delete"
          />
        </GroupedList>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  colours: { gap: theme.spacing.sm },
}));
