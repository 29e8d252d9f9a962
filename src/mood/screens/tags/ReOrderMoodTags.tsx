import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import ReorderableList, { type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, NavBar, Screen, Text } from '../../../components';
import { updateMoodTags } from '../../../common/commonSlice';
import { showWriteFailed } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { getAllMoods } from '../../model/moodSlice';
import { tagCounts } from '../../model/moodTagFunctions';
import {
  addMoodTag,
  deleteTagEverywhere,
  moveMoodTag,
  renameTagEverywhere,
  tagTexts,
  type TagStep,
} from '../../model/moodTagsEditing';
import { AddUpdateMoodTag } from './AddUpdateMoodTag';
import { MoodTagOptions } from './MoodTagOptions';
import { TagRow } from './TagRow';
import { BackButton } from '../../../shell/BackButton';

/** A later copy of a text is keyed by its text, "#" and its place, so every row has its own key. */
function rowKeys(tags: readonly string[]): string[] {
  const seen = new Set<string>();
  return tags.map((tag, index) => {
    const key = seen.has(tag) ? `${tag}#${index}` : tag;
    seen.add(tag);
    return key;
  });
}

/** The screen of route "ManageMoodTags": add, rename, reorder and delete the mood tags. */
export function ReOrderMoodTags() {
  const dispatch = useAppDispatch();
  const { theme } = useUnistyles();
  const stored = useAppSelector((state) => state.common.moodTags);
  const moods = useAppSelector((state) => state.mood.list);
  // Each save updates the slice in the same dispatch, so the slice's list is the working copy.
  const tags = useMemo(() => tagTexts(stored), [stored]);
  const keys = useMemo(() => rowKeys(tags), [tags]);
  const counts = useMemo(() => tagCounts(moods), [moods]);
  const [chosen, setChosen] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);

  /** The list is shown as stored only after its write; any failed write leaves it as it was. */
  const finish = useCallback(
    (step: TagStep, done: string) => {
      if (step.outcome === 'saved') {
        dispatch(updateMoodTags(step.tags));
        showToast({ type: 'custom', text1: t(done) });
      } else if (step.outcome === 'duplicate') {
        showToast({ type: 'error', text1: t('A tag with this name already exists.') });
      } else if (step.outcome === 'failed') {
        showWriteFailed();
      }
    },
    [dispatch],
  );

  /** After a check-in rewrite, written or not, the slice reads the check-ins and the counts again. */
  const finishRewrite = useCallback(
    (step: TagStep, done: string) => {
      finish(step, done);
      if (step.outcome === 'saved' || step.outcome === 'failed') void dispatch(getAllMoods());
    },
    [dispatch, finish],
  );

  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => finish(moveMoodTag(tags, from, to), 'Order updated'),
    [finish, tags],
  );

  const added = (name?: string) => {
    setAdding(false);
    if (name !== undefined) finish(addMoodTag(stored, name), 'Tag added');
  };

  const rename = (name: string, tag: string) => {
    void renameTagEverywhere(stored, tag, name).then((step) => finishRewrite(step, 'Tag updated'));
  };

  const remove = (tag: string) => {
    setChosen(null);
    void deleteTagEverywhere(tags, tag).then((step) => finishRewrite(step, 'Tag deleted'));
  };

  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <TagRow
        tag={item}
        uses={counts.get(item) ?? 0}
        first={index === 0}
        last={index === tags.length - 1}
        onOptions={setChosen}
      />
    ),
    [counts, tags.length],
  );

  return (
    <Screen testID="manage-mood-tags">
      <NavBar
        title={t('Tags')}
        subtitle={tags.length === 1 ? t('1 tag') : t('{{count}} tags', { count: tags.length })}
        leading={<BackButton testID="mood-tags-back" />}
      />
      <Text variant="footnote" tone="secondary" style={styles.hint}>
        {t('Drag to reorder. Your most-used tags still come first when you check in.')}
      </Text>
      <ReorderableList
        testID="mood-tags-scroll"
        data={tags}
        keyExtractor={(tag, index) => keys[index] ?? `${tag}#${index}`}
        renderItem={renderItem}
        onReorder={onReorder}
        shouldUpdateActiveItem
        showsVerticalScrollIndicator={false}
        // Plain numbers: a themed style handed through the reorderable list is lost on the web.
        contentContainerStyle={{ paddingBottom: theme.spacing.lg }}
        style={{ flex: 1 }}
      />
      <View style={styles.footer}>
        <Button label={t('Add tag')} size="lg" block onPress={() => setAdding(true)} testID="add-mood-tag" />
      </View>
      {adding ? <AddUpdateMoodTag moodTag="" onChange={added} /> : null}
      {chosen !== null ? (
        <MoodTagOptions
          detail={chosen}
          uses={counts.get(chosen) ?? 0}
          onChange={() => setChosen(null)}
          updateTag={rename}
          onDelete={remove}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  hint: { paddingBottom: theme.spacing.md },
  footer: { paddingTop: theme.spacing.md },
}));
