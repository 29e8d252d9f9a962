/*
 * Shows the stored tags as checkboxes over a local list of chosen ids, which reaches the caller
 * only through Done. A new tag takes another path: Add stores it at once and, when that succeeds,
 * appends its id to the choice. Dismissing therefore drops the choice but not a tag already added.
 * The opening choice is filtered against the existing tags, so ids of deleted ones are not handed
 * back.
 */
import { memo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, GroupedList, Input, Row, Sheet, Text } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { cleanTagName, makeTag, TAG_COLORS, tagNameTaken } from '../../model/financeTags';
import type { ExpenseTag } from '../../model/transaction';
import { toggle } from '../../model/ledger/narrowing';
import { createTag } from '../../model/tagsSlice';
import { TagDot } from './TagDot';
import { TagSwatches } from './TagSwatches';

export type TagPickerProps = {
  /** The entry's tag ids; those of deleted tags are not chosen. */
  selected: readonly string[];
  /**
   * Gets a fresh array of the chosen ids in the order they were chosen. The picker does not call
   * onClose after it, so closing is up to the caller.
   */
  onDone: (ids: string[]) => void;
  /** Dismissed: nothing is handed back. */
  onClose: () => void;
};

const FIRST_COLOUR = TAG_COLORS[0] ?? 'rgba(33, 150, 243, 1)';

/** The sheet that chooses an entry's tags, and makes a new one on the spot. */
export const TagPicker = memo(function TagPicker({ selected, onDone, onClose }: TagPickerProps) {
  const dispatch = useAppDispatch();
  // The list is live, so a tag added below appears among the rows without reopening the sheet.
  const tags = useAppSelector((state) => state.tags.list);
  // Read once at opening, so a tag deleted since the entry was saved is dropped from the choice.
  const [chosen, setChosen] = useState<readonly string[]>(() => openingChoice(selected, tags));
  const [name, setName] = useState('');
  const [colour, setColour] = useState(FIRST_COLOUR);
  // Only drives the button's loading look; the ref below is what blocks a second write.
  const [adding, setAdding] = useState(false);
  // Set before the write starts, so that a second tap during it does nothing.
  const busy = useRef(false);

  const cleaned = cleanTagName(name);
  // No id is passed, since a tag not yet made has no entry of its own to exempt.
  const taken = cleaned !== '' && tagNameTaken(tags, cleaned);

  const add = async () => {
    // Repeats the button's disabled conditions, so that no blank or duplicate name is written
    // however this is called.
    if (busy.current || cleaned === '' || taken) return;
    busy.current = true;
    setAdding(true);
    // Made before the dispatch, so its id is at hand to choose once the write succeeds.
    const tag = makeTag(cleaned, colour);
    const ok = await succeeded(dispatch(createTag(tag)));
    busy.current = false;
    setAdding(false);
    // After a failed write the typed name and the choice stay as they were, ready for another try.
    if (!ok) return;
    // Builds on the current ids rather than those seen when Add was pressed, because rows can be
    // toggled while the write is awaited.
    setChosen((ids) => [...ids, tag.id]);
    // Only the name is cleared; the colour stays for the next tag.
    setName('');
  };

  return (
    <Sheet
      visible
      dismissible
      title={t('Tags')}
      subtitle={t('Group spending across categories, like a trip')}
      onDismiss={onClose}
      avoidKeyboard
      testID="tag-picker"
      footer={
        <Button
          label={t('Done')}
          size="lg"
          block
          onPress={() => onDone([...chosen])}
          testID="tag-picker-done"
        />
      }
    >
      {tags.length === 0 ? (
        <Text variant="footnote" tone="secondary" testID="tag-picker-empty">
          {t('No tags yet. Type a name below to make one.')}
        </Text>
      ) : (
        <GroupedList accessibilityLabel={t('Tags')}>
          {tags.map((tag) => (
            <Row
              key={tag.id}
              title={tag.name}
              leading={<TagDot color={tag.color} />}
              role="checkbox"
              selectionMark="circle"
              selected={chosen.includes(tag.id)}
              onPress={() => setChosen((ids) => toggle(ids, tag.id))}
              testID={`tag-pick-${tag.id}`}
            />
          ))}
        </GroupedList>
      )}
      <View style={styles.section} testID="tag-new-section">
        <View style={styles.labelled}>
          <Text variant="caption1" tone="secondary">
            {t('New tag')}
          </Text>
          <View style={styles.line}>
            <View style={styles.field}>
              <Input
                accessibilityLabel={t('New tag')}
                placeholder={t('e.g. Goa trip')}
                value={name}
                onChangeText={setName}
                {...(taken ? { error: t('A tag with this name already exists.') } : {})}
                testID="tag-new-name"
              />
            </View>
            {/* Beside the field itself, not its error line. */}
            <View style={styles.addSlot}>
              <Button
                label={t('Add')}
                intent="secondary"
                disabled={cleaned === '' || taken}
                loading={adding}
                onPress={() => void add()}
                testID="tag-new-add"
              />
            </View>
          </View>
        </View>
        <TagSwatches value={colour} onChange={setColour} size={20} testIDPrefix="tag-color-" />
      </View>
    </Sheet>
  );
});

/** The given ids that name an existing tag, in their given order, each once. */
export function openingChoice(
  ids: readonly string[] | null | undefined,
  tags: readonly ExpenseTag[],
): string[] {
  // A missing list counts as no tags chosen.
  if (!Array.isArray(ids)) return [];
  const existing = new Set(tags.map((tag) => tag.id));
  // A Set keeps the first place of each id, so c, a, c gives c, a; ids without a tag then fall
  // out.
  return [...new Set(ids)].filter((id) => existing.has(id));
}

/**
 * The line aligns its children at the top and addSlot has the height of a field, so an error under
 * the input extends the line downwards and leaves the Add button centred on the field.
 */
const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing.sm },
  labelled: { gap: theme.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  field: { flex: 1 },
  addSlot: { height: theme.layout.fieldHeight, justifyContent: 'center' },
}));
