/*
 * Shows a bottom sheet of actions for one check-in and reports the outcome through a single
 * callback. Editing and journal writing are merely announced, and the caller carries them out.
 * Deleting takes a second step inside the sheet: the row raises a confirmation over it, and the
 * callback runs once that confirmation reports a deletion.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Face, GroupedList, Icon, Row, Sheet } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type { MoodEntry } from '../../model/moodStore';
import { DeleteMood } from '../editor/DeleteMood';
import { dayLabel, joinedLabels, moodDisplayName, moodTypeOf, timeLabel } from './checkInLabels';
import { useJournalOpen } from '../checkIn/useJournalOpen';

/**
 * "Edit" and "Journal" ask the caller to act, while "Delete" tells it that the entry is already
 * gone.
 */
export type MoodViewChoice = 'Edit' | 'Journal' | 'Delete';

export type MoodViewProps = {
  detail: MoodEntry;
  /** Called once: with the user's choice, or with nothing when the sheet is dismissed. */
  onChange: (choice?: MoodViewChoice) => void;
};

/** The options of one check-in: edit it, open or write its journal entry, delete it. */
export function MoodView({ detail, onChange }: MoodViewProps) {
  const type = useAppSelector((state) => moodTypeOf(state.mood.moodMap, detail.moodType));
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  // Used just to word the journal row; opening the entry is left to whoever receives "Journal".
  const { linked } = useJournalOpen(detail);
  // While true, DeleteMood lies over the sheet, which stays mounted underneath.
  const [asking, setAsking] = useState(false);

  return (
    <Sheet
      visible
      onDismiss={() => onChange()}
      title={moodDisplayName(type, detail.moodType)}
      subtitle={joinedLabels(dayLabel(detail.date, 'EEE d MMM'), timeLabel(detail.time, is24HourTime))}
      leading={
        type ? (
          <View style={styles.faceBox} testID="mv-face-disc">
            <Face icon={detail.moodType} size={36} color={type.color} />
          </View>
        ) : undefined
      }
      overlay={
        asking ? (
          <DeleteMood
            detail={detail}
            type="keep"
            onClose={(deleted) => {
              // The confirmation goes away for either answer. If nothing was deleted, onChange is
              // not called and the user is back at the options.
              setAsking(false);
              if (deleted) onChange('Delete');
            }}
          />
        ) : null
      }
      testID="mood-options-sheet"
    >
      <View style={styles.rows} testID="mv-rows">
        <GroupedList testID="mv-actions">
          <Row
            title={t('Edit')}
            leading={<Icon name="EditOutline" />}
            onPress={() => onChange('Edit')}
            testID="mv-edit"
          />
          <Row
            title={linked ? t('Open journal entry') : t('Write more in Journal')}
            leading={<Icon name="Description" />}
            onPress={() => onChange('Journal')}
            testID="mv-journal"
          />
        </GroupedList>
        <GroupedList testID="mv-danger">
          <Row
            title={t('Delete')}
            titleTone="danger"
            leading={<Icon name="Delete" tone="danger" />}
            onPress={() => setAsking(true)}
            testID="mv-delete"
          />
        </GroupedList>
      </View>
    </Sheet>
  );
}

/**
 * The box of 40 leaves 2 points on each side of the 36-point face.
 */
const styles = StyleSheet.create((theme) => ({
  faceBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  rows: { gap: theme.spacing.md },
}));
