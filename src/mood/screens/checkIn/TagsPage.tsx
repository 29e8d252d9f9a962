/*
 * Shows the stored tags as chips that toggle in a local selection, and hands that selection to the
 * caller when the bottom button is pressed. The tag list comes from the Redux store, while the
 * selection and the search text live in component state, so unmounting the page without `onUse`
 * drops the choice. A new tag goes to storage first, then to the store, then into the selection; a
 * failed write stops the sequence before the last two.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Chip, Input, TextLink } from '../../../components';
import { updateMoodTags } from '../../../common/commonSlice';
import { showWriteFailed } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { matchTag, searchTags } from '../../model/moodTagFunctions';
import { setMoodTags } from '../../model/moodTags';

type TagsPageProps = {
  initial: readonly string[];
  onUse: (tags: readonly string[]) => void;
  onManage: () => void;
};

/** Every tag, searchable, with a new tag made from a search that finds none; nothing is saved to the check-in here. */
export function TagsPage({ initial, onUse, onManage }: TagsPageProps) {
  const dispatch = useAppDispatch();
  const tags = useAppSelector((state) => state.common.moodTags);
  // `initial` seeds the state on the first render; a later change of the prop leaves the selection
  // as it is.
  const [selection, setSelection] = useState<readonly string[]>(initial);
  const [search, setSearch] = useState('');
  const name = search.trim();
  // A search of " Work " gives the name "Work", and the add button shows only when `matchTag`
  // finds no tag for it. A blank search offers no button.
  const canAdd = name !== '' && matchTag(tags, name) === undefined;

  // The updater form works on the latest selection, so two quick taps both count. A tag put back
  // goes to the end: from [A, B], tapping A twice gives [B, A].
  const toggle = (tag: string) =>
    setSelection((chosen) =>
      chosen.includes(tag) ? chosen.filter((item) => item !== tag) : [...chosen, tag],
    );

  const add = () => {
    // A store value that is not an array counts as no tags, so the new list then holds just this
    // name.
    const next = [...(Array.isArray(tags) ? tags : []), name];
    try {
      setMoodTags(next);
    } catch (error) {
      // Unstored, the tag would vanish at the next start while check-ins carried it.
      reportError('TagsPage:add', error);
      // Returning here leaves the search text in place, so the same tag can be added again with
      // one press.
      showWriteFailed();
      return;
    }
    dispatch(updateMoodTags(next));
    // The selection may already hold the name when `initial` carried a tag the list lacks; a
    // second copy would raise the count on the Use button.
    setSelection((chosen) => (chosen.includes(name) ? chosen : [...chosen, name]));
    setSearch('');
  };

  return (
    <View style={styles.page} testID="mood-check-in-tags-page">
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <Input
            search
            value={search}
            onChangeText={setSearch}
            placeholder={t('Search tags')}
            accessibilityLabel={t('Search tags')}
            testID="mood-check-in-tag-search"
          />
        </View>
        <TextLink label={t('Manage')} onPress={onManage} testID="mood-check-in-manage-tags" />
      </View>
      <View style={styles.chips}>
        {searchTags(tags, search).map((tag) => (
          <Chip
            key={tag}
            label={tag}
            selected={selection.includes(tag)}
            onPress={() => toggle(tag)}
            testID={`mood-check-in-tag-${tag}`}
          />
        ))}
      </View>
      {canAdd ? (
        <Button
          intent="secondary"
          icon="Add"
          label={t('Add "{{name}}" as a new tag', { name })}
          onPress={add}
          testID="mood-check-in-add-tag"
        />
      ) : null}
      <Button
        block
        label={t('Use {{count}} tags', { count: selection.length })}
        onPress={() => onUse(selection)}
        testID="mood-check-in-use-tags"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { gap: theme.spacing.lg },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  search: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
}));
