import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Button, Input, Sheet } from '../../../../components';
import { addSession, updateSession } from '../../../../common/commonSlice';
import type { SessionTag } from '../../../../common/sessionTags';
import { succeeded } from '../../../../foundation/actionResults';
import { useAppDispatch } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';

export type CustomSessionProps = {
  type: 'create' | 'edit';
  /** The tag whose name is being changed. */
  session?: SessionTag | null;
  /** The sheet is to close: after a save, or when dismissed. */
  onChange: () => void;
};

/**
 * Adds a quick tag or renames one; shown while mounted. The name is kept as typed; a name of blanks
 * only is refused. A failed save keeps the sheet open with the error toast.
 */
export function CustomSession({ type, session, onChange }: CustomSessionProps) {
  const dispatch = useAppDispatch();
  const editing = type === 'edit';
  const [name, setName] = useState(() => (editing && typeof session?.name === 'string' ? session.name : ''));
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const field = useRef<TextInput>(null);
  const blank = name.trim() === '';

  const save = async () => {
    if (busy.current || blank) return;
    if (editing && !session) {
      onChange();
      return;
    }
    busy.current = true;
    setSaving(true);
    const saved = await succeeded(
      editing && session ? dispatch(updateSession({ id: session.id, name })) : dispatch(addSession(name)),
    );
    busy.current = false;
    setSaving(false);
    if (saved) onChange();
  };

  return (
    <Sheet
      visible
      title={t(editing ? 'Edit Session Tag' : 'Add Session Tag')}
      onDismiss={onChange}
      onShown={() => field.current?.focus()}
      testID="session-tag"
      footer={
        <Button
          label={t(editing ? 'Update' : 'Save')}
          size="lg"
          block
          disabled={blank}
          loading={saving}
          onPress={() => void save()}
          testID="session-tag-save"
        />
      }
    >
      <Input
        ref={field}
        label={t('Tag Name')}
        placeholder={t('Enter tag name')}
        value={name}
        onChangeText={setName}
        testID="session-tag-name"
      />
    </Sheet>
  );
}
