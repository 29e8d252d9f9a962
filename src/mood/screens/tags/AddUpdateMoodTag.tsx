/*
 * Edits one tag name in a sheet and hands the result to its parent, without storing anything
 * itself. Each change of the text is checked against the tags in the store, which decides both the
 * message under the field and whether saving is possible.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Button, Input, Sheet } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { canSaveTag, isDuplicateTag, tagCandidate } from '../../model/moodTagsEditing';

type AddUpdateMoodTagProps = {
  /** The tag to rename, or the empty text for a new tag. */
  moodTag: string;
  /** The trimmed name when saved; nothing when dismissed. */
  onChange: (name?: string) => void;
};

/** The name editor of a new or a renamed tag; shown while mounted. */
export function AddUpdateMoodTag({ moodTag, onChange }: AddUpdateMoodTagProps) {
  const tags = useAppSelector((state) => state.common.moodTags);
  // Taken from the prop on mounting only, so another tag needs a fresh mount.
  const [text, setText] = useState(moodTag);
  const field = useRef<TextInput>(null);
  const renaming = moodTag !== '';
  // The tag being renamed does not count as its own duplicate: "Gym" may become "GYM", but not
  // "work" beside "Work".
  const except = renaming ? moodTag : undefined;
  const candidate = tagCandidate(text);
  const duplicate = isDuplicateTag(tags, candidate, except);
  const canSave = canSaveTag(tags, text, except);

  const save = () => {
    // The return key gets here too, even while the button is disabled.
    if (canSave) onChange(candidate);
  };

  return (
    <Sheet
      visible
      title={t(renaming ? 'Rename tag' : 'New tag')}
      onDismiss={() => onChange()}
      onShown={() => field.current?.focus()}
      avoidKeyboard
      testID="mood-tag-editor"
      footer={
        <Button
          label={t(renaming ? 'Save' : 'Add tag')}
          size="lg"
          block
          disabled={!canSave}
          onPress={save}
          testID="mood-tag-save"
        />
      }
    >
      <Input
        ref={field}
        label={t('Name')}
        placeholder={t('Enter tag name')}
        value={text}
        onChangeText={setText}
        returnKeyType="done"
        onSubmitEditing={save}
        error={duplicate ? t('A tag with this name already exists.') : undefined}
        testID="mood-tag-name"
      />
    </Sheet>
  );
}
