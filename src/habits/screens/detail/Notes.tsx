/*
 * Shows a habit's day notes and lets the user add, change or delete one. The parent owns the open
 * draft, while the note whose options are showing and the saving state live here. Editing and
 * deleting both build a new notes map from the current one and hand it to the same save, which
 * writes it through the store and reports the outcome. The list keeps no copy of its own: it is
 * derived from the habit passed in, so a stored change shows once the parent passes the updated
 * habit.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, EmptyState, GroupedList, Icon, IconButton, Text } from '../../../components';
import { showWriteFailed } from '../../../foundation/actionResults';
import type { DayKey } from '../../../foundation/dayKeys';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { updateHabitDetail } from '../../model/habitSlice';
import type { Habit } from '../../model/types';
import { useLanguage } from '../../../foundation/useLanguage';
import { NoteEditor } from './NoteEditor';
import { NoteOptions, type OptionsNote } from './NoteOptions';
import { noteDayText, notesOf, sortedNotes, withNote, withoutNote } from './noteList';

/** A note being written: its day (none yet for a new one) and its text. */
export type NoteDraft = { date?: DayKey | null; text: string };

/**
 * A null open means no editor is mounted. setLoader is switched on and off around each save.
 */
export type NotesProps = {
  detail: Habit;
  open: NoteDraft | null;
  setOpen: (draft: NoteDraft | null) => void;
  setLoader: (on: boolean) => void;
};

/**
 * The null date marks a note whose day is not chosen yet. The object is frozen because it is
 * shared; the editor is opened with a spread copy of it.
 */
const EMPTY_DRAFT: NoteDraft = Object.freeze({ date: null, text: '' });

/**
 * Makes a day key fit for a test ID: '14/07/2026' becomes '14-07-2026'.
 */
const testDay = (date: DayKey) => date.replace(/[^0-9A-Za-z]+/g, '-');

/** The habit's day notes, newest first, with the note editor and each note's options. */
export function Notes({ detail, open, setOpen, setLoader }: NotesProps) {
  const dispatch = useAppDispatch();
  const today = useCurrentDate();
  const language = useLanguage();
  const [options, setOptions] = useState<OptionsNote | null>(null);
  // This state only feeds the editor's loading prop. The ref below does the guarding, since it
  // changes at once while state shows up on the next render, so two quick presses could both read
  // false here.
  const [saving, setSaving] = useState(false);
  // One save at a time: a second press while the first is under way is not a second save.
  const busy = useRef(false);

  const notes = notesOf(detail);
  const list = useMemo(() => sortedNotes(notes), [notes]);

  /** Stores the new map; true once it is stored (the toast says so), false after the error toast. */
  const save = async (next: Record<DayKey, unknown>): Promise<boolean> => {
    // A refused press returns false without a toast, so its caller leaves the editor open as after
    // a failure.
    if (busy.current) return false;
    busy.current = true;
    setSaving(true);
    setLoader(true);
    try {
      // The whole habit is sent with only its notes replaced. unwrap turns a rejected action into
      // a throw, which brings it to the catch below.
      const result = await dispatch(
        updateHabitDetail({ item: { ...detail, notes: next as Habit['notes'] }, type: 'notes' }),
      ).unwrap();
      // An action that fulfils without an updated habit counts as a failure too.
      if (!result.updatedHabit) {
        showWriteFailed();
        return false;
      }
      showToast({ type: 'custom', text1: t('Habit updated.') });
      return true;
    } catch {
      showWriteFailed();
      return false;
    } finally {
      // Runs after the early return, the success and the catch alike; without it one failed save
      // would block all later ones and leave the loader on.
      busy.current = false;
      setSaving(false);
      setLoader(false);
    }
  };

  // The editor closes only once the note is stored; after a failure it stays with the text typed.
  const update = async (draft: NoteDraft) => {
    // Notes are keyed by day, so a draft without one is not saved and the editor stays open.
    if (typeof draft.date !== 'string' || draft.date === '') return;
    if (await save(withNote(notes, draft.date, draft.text))) setOpen(null);
  };

  // The options close before the save starts, so a failed delete shows only the error toast and
  // the note stays listed.
  const remove = (note: OptionsNote) => {
    setOptions(null);
    if (typeof note.date === 'string' && note.date !== '') void save(withoutNote(notes, note.date));
  };

  // Closes the options as the editor opens, so the two do not show together.
  const edit = (note: OptionsNote) => {
    setOptions(null);
    setOpen({ date: note.date ?? null, text: note.text });
  };

  const dayText = (date: DayKey) => (date === today ? t('Today') : noteDayText(date, language));

  // Existing notes are listed even when dailyNote is off; the flag only picks which empty state
  // appears when there are none.
  return (
    <View testID="notes-tab">
      {list.length > 0 ? (
        <Card flush>
          <GroupedList testID="notes-list">
            {list.map((note) => (
              <View key={note.date} style={styles.note} testID={`note-${testDay(note.date)}`}>
                <View style={styles.texts}>
                  <Text variant="caption1" tone="secondary">
                    {dayText(note.date)}
                  </Text>
                  <Text variant="body">{note.text}</Text>
                </View>
                <IconButton
                  intent="bare"
                  size="sm"
                  icon={<Icon name="More" size="md" tone="secondary" />}
                  accessibilityLabel={t('Note Options')}
                  onPress={() => setOptions(note)}
                  testID={`note-options-${testDay(note.date)}`}
                />
              </View>
            ))}
          </GroupedList>
        </Card>
      ) : detail.dailyNote === true ? (
        <EmptyState
          icon="NoteAlt"
          title={t('No notes found.')}
          actionLabel={t('Add note')}
          onAction={() => setOpen({ ...EMPTY_DRAFT })}
          testID="notes-empty"
        />
      ) : (
        <EmptyState
          icon="NoteAlt"
          title={t('Enable notes in edit >> other section to add details to your habits!')}
          testID="notes-disabled"
        />
      )}
      {open !== null && (
        <NoteEditor
          show
          value={open}
          notes={notes}
          loading={saving}
          onUpdate={(draft) => void update(draft)}
          onClose={() => setOpen(null)}
        />
      )}
      {options !== null && (
        <NoteOptions note={options} onClose={() => setOptions(null)} onEdit={edit} onDelete={remove} />
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    paddingStart: theme.layout.cardPad,
    paddingEnd: theme.spacing.sm,
  },
  texts: { flex: 1, gap: theme.spacing.xxs },
}));
