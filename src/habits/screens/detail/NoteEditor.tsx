import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, GroupedList, Icon, Input, Row, Sheet } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { todayKey, type DayKey } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import type { NoteDraft } from './Notes';
import { canSaveNote, draftForDay, noteDayText } from './noteList';

export type NoteEditorProps = {
  show: boolean;
  /** The draft the editor starts from each time it is shown. */
  value: NoteDraft;
  /** The habit's notes, read when a day is picked. */
  notes: Record<DayKey, unknown>;
  onUpdate: (draft: NoteDraft) => void;
  onClose: () => void;
  /** English label of the save button. */
  btnName?: string;
  /** A save is under way: the button waits, so one press saves once. */
  loading?: boolean;
};

const NOTE_ROWS = 3;

/** The sheet in which a note's day and text are chosen; saving and closing are the caller's. */
export function NoteEditor({
  show,
  value,
  notes,
  onUpdate,
  onClose,
  btnName = 'Save',
  loading = false,
}: NoteEditorProps) {
  const language = useLanguage();
  const [draft, setDraft] = useState<NoteDraft>(value);
  const [picking, setPicking] = useState(false);
  // The copy is taken once per opening; later changes of `value` do not overwrite the typing.
  const [wasShown, setWasShown] = useState(show);
  if (wasShown !== show) {
    setWasShown(show);
    if (show) {
      setDraft(value);
      setPicking(false);
    }
  }

  const hasDay = typeof draft.date === 'string' && draft.date !== '';
  const pick = (chosen?: Date) => {
    setPicking(false);
    // Another day brings its own note in place of whatever was typed.
    if (chosen !== undefined) setDraft(draftForDay(notes, todayKey(chosen)));
  };

  return (
    <Sheet
      visible={show}
      title={t('Note Details')}
      dismissible
      onDismiss={onClose}
      testID="note-editor"
      footer={
        <Button
          label={t(btnName)}
          size="lg"
          block
          disabled={!canSaveNote(draft)}
          loading={loading}
          onPress={() => onUpdate(draft)}
          testID="note-editor-save"
        />
      }
      overlay={
        <DateTimePicker
          type="date"
          open={show && picking}
          date={hasDay ? draft.date : currentDayKey()}
          maximumDate={currentDayKey()}
          onChange={pick}
          testID="note-editor-date-picker"
        />
      }
    >
      <View style={styles.body}>
        <GroupedList>
          <Row
            title={t('Select Date')}
            value={hasDay ? noteDayText(draft.date, language) : t('Select a day…')}
            valueTone={hasDay ? 'primary' : 'secondary'}
            trailing={<Icon name="CalendarMonth" size="md" tone="tertiary" />}
            onPress={() => setPicking(true)}
            testID="note-editor-date"
          />
        </GroupedList>
        <Input
          multiline
          rows={NOTE_ROWS}
          value={draft.text}
          editable={hasDay}
          onChangeText={(text) => setDraft((current) => ({ ...current, text }))}
          placeholder={t('Write a note…')}
          accessibilityLabel={t('Write a note…')}
          testID="note-editor-text"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg },
}));
