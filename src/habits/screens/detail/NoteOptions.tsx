/*
 * Offers the actions for one note and hands the choice back to the caller. Edit is reported at
 * once, while Delete first raises a dialog over the sheet, and its confirmation reports the
 * deletion. Nothing is written here.
 */
import { useState } from 'react';

import { Dialog, GroupedList, Icon, Row, Sheet } from '../../../components';
import type { DayKey } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { noteDayText } from './noteList';

/** The note the options are for; a note always has its day, but damaged data may lack one. */
export type OptionsNote = { date?: DayKey | null; text: string };

/**
 * Neither `onEdit` nor `onDelete` is followed by `onClose`, so the parent has to take the sheet
 * away itself after either one.
 */
export type NoteOptionsProps = {
  note: OptionsNote;
  onClose: () => void;
  onEdit: (note: OptionsNote) => void;
  onDelete: (note: OptionsNote) => void;
};

/** A note's "More" sheet: edit it, or delete it after a question. Mounted only while open. */
export function NoteOptions({ note, onClose, onEdit, onDelete }: NoteOptionsProps) {
  const language = useLanguage();
  // Starts as false on each mount, so reopening the options never shows the question straight
  // away. Dismissing the dialog resets just this flag and leaves the sheet open.
  const [confirming, setConfirming] = useState(false);
  return (
    <Sheet
      visible
      title={t('Note Options')}
      subtitle={noteDayText(note.date, language) || undefined}
      dismissible
      onDismiss={onClose}
      testID="note-options"
      overlay={
        <Dialog
          visible={confirming}
          icon="Delete"
          title={t('Delete note?')}
          body={t("Are you sure you want to delete the note? This action can't be undone.")}
          confirmLabel={t('Delete')}
          cancelLabel={t('Cancel')}
          onConfirm={() => onDelete(note)}
          onDismiss={() => setConfirming(false)}
          testID="delete-note-dialog"
        />
      }
    >
      <GroupedList>
        <Row
          title={t('Edit')}
          leading={<Icon name="EditNote" size="md" tone="primary" />}
          onPress={() => onEdit(note)}
          testID="note-options-edit"
        />
        <Row
          title={t('Delete')}
          titleTone="danger"
          leading={<Icon name="Delete" size="md" tone="danger" />}
          onPress={() => setConfirming(true)}
          testID="note-options-delete"
        />
      </GroupedList>
    </Sheet>
  );
}
