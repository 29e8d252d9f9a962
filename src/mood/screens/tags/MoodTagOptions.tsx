/*
 * Offers renaming and deleting for one tag, and opens the editor or the question as an overlay on
 * its own sheet. Two flags say which of them shows. The changes themselves are made by the
 * parent's callbacks.
 */
import { useState } from 'react';

import { GroupedList, Icon, Row, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import { AddUpdateMoodTag } from './AddUpdateMoodTag';
import { DeleteMoodTag } from './DeleteMoodTag';

type MoodTagOptionsProps = {
  detail: string;
  uses?: number;
  /** The sheet is to close. */
  onChange: () => void;
  updateTag: (name: string, tag: string) => void;
  onDelete: (tag: string) => void;
};

function usesSubtitle(uses: number): string {
  if (uses === 0) return t('Not used yet');
  return uses === 1 ? t('On 1 check-in') : t('On {{count}} check-ins', { count: uses });
}

/** Rename or delete one tag; shown while mounted. */
export function MoodTagOptions({ detail, uses = 0, onChange, updateTag, onDelete }: MoodTagOptionsProps) {
  const [editing, setEditing] = useState(false);
  const [asking, setAsking] = useState(false);

  // Without a name the editor was dismissed, so only it closes and the options stay. With one, the
  // parent gets the new name first and the old one second, and is then asked to close this sheet.
  const renamed = (name?: string) => {
    setEditing(false);
    if (name === undefined) return;
    updateTag(name, detail);
    onChange();
  };

  return (
    <Sheet
      visible
      title={detail}
      subtitle={usesSubtitle(uses)}
      dismissible
      onDismiss={onChange}
      testID="mood-tag-options"
      overlay={
        <>
          {editing ? <AddUpdateMoodTag moodTag={detail} onChange={renamed} /> : null}
          <DeleteMoodTag
            visible={asking}
            tag={detail}
            uses={uses}
            onClose={() => setAsking(false)}
            onDelete={() => {
              // Only the question is closed here. Unlike a rename, a delete does not call
              // onChange, so closing the options is up to onDelete.
              setAsking(false);
              onDelete(detail);
            }}
          />
        </>
      }
    >
      <GroupedList testID="mt-actions">
        <Row
          title={t('Rename')}
          leading={<Icon name="Edit" />}
          onPress={() => setEditing(true)}
          testID="mt-edit"
        />
      </GroupedList>
      <GroupedList testID="mt-danger">
        <Row
          title={t('Delete')}
          titleTone="danger"
          leading={<Icon name="Delete" tone="danger" />}
          onPress={() => setAsking(true)}
          testID="mt-delete"
        />
      </GroupedList>
    </Sheet>
  );
}
