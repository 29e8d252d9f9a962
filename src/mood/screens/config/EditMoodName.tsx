import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Button, Input, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import { MAX_NAME } from '../../model/moodConfig';

type EditMoodNameProps = {
  /** The name shown now. */
  name: string;
  /** The typed text, trimmed and not blank. */
  onSave: (name: string) => void;
  onClose: () => void;
};

/** The rename sheet of one mood; dismissing it keeps the name it had. */
export function EditMoodName({ name, onSave, onClose }: EditMoodNameProps) {
  const [text, setText] = useState(name);
  const field = useRef<TextInput>(null);
  const blank = text.trim() === '';
  const save = () => {
    if (!blank) onSave(text.trim());
  };
  return (
    <Sheet
      visible
      title={t('Rename mood')}
      onDismiss={onClose}
      // Focused once the sheet has come up, so the keyboard does not race its entrance.
      onShown={() => field.current?.focus()}
      testID="mood-name-edit"
      footer={
        <Button label={t('Save')} size="lg" block disabled={blank} onPress={save} testID="save-mood-name" />
      }
    >
      <Input
        ref={field}
        label={t('Name')}
        help={t('Up to {{count}} characters. Shown as you type it, in every language.', {
          count: MAX_NAME,
        })}
        value={text}
        onChangeText={setText}
        maxLength={MAX_NAME}
        returnKeyType="done"
        onSubmitEditing={save}
        testID="mood-name-input"
      />
    </Sheet>
  );
}
