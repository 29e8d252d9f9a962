/*
 * Opens the reminder editor, a calendar sheet and a time picker from buttons, and prints what each
 * one passes back as a line of JSON. The editor is mounted anew for each opening, while the two
 * pickers stay mounted and are shown by a flag. The section itself saves no reminder: a result
 * lives in one line of text that the next callback overwrites.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CreateReminder } from '../../../notifications/screens/reminderEditor/CreateReminder';
import type { Reminder } from '../../../notifications/reminder';
import { Button } from '../../Button';
import { CalendarComponent } from '../../dateTime/CalendarComponent';
import { DateTimePicker } from '../../dateTime/DateTimePicker';
import { Text } from '../../Text';

// The reminder editor in both modes and the two pickers it rests on, each showing what it handed back.

const SAVED: Reminder = {
  id: 'gallery-reminder',
  time: '07:30 AM',
  notificationType: 'Alarm',
  sound: true,
  vibration: false,
};

/**
 * The value picks the editor's mode, and null means that no editor is mounted.
 */
type Editing = 'create' | 'edit' | null;

export function ReminderEditorSection() {
  const [editing, setEditing] = useState<Editing>(null);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  // Kept day first, the form the calendar is given, although the calendar hands its choice back
  // year first.
  const [day, setDay] = useState('14/03/2026');
  const [result, setResult] = useState('');

  // JSON.stringify returns undefined for undefined, so a missing value is made null first and the
  // line reads "day: null".
  const took = (label: string, value: unknown) => {
    setResult(`${label}: ${JSON.stringify(value ?? null)}`);
  };

  // Because the editor unmounts between openings, values typed in one mode do not carry over to
  // the other. Edit mode starts from the fixed sample, and create mode gets no detail.
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        <Button
          label="New reminder"
          intent="outline"
          size="sm"
          onPress={() => setEditing('create')}
          testID="gallery-reminder-create"
        />
        <Button
          label="Edit reminder"
          intent="outline"
          size="sm"
          onPress={() => setEditing('edit')}
          testID="gallery-reminder-edit"
        />
        <Button
          label="Calendar sheet"
          intent="outline"
          size="sm"
          onPress={() => setCalendarOpen(true)}
          testID="gallery-calendar"
        />
        <Button
          label="Time picker"
          intent="outline"
          size="sm"
          onPress={() => setTimeOpen(true)}
          testID="gallery-time-picker"
        />
      </View>
      <Text variant="footnote" tone="secondary" testID="gallery-reminder-result">
        {result || 'Nothing handed back yet'}
      </Text>
      {editing ? (
        <CreateReminder
          show
          update={editing === 'edit'}
          detail={editing === 'edit' ? SAVED : undefined}
          onCreate={(reminder) => {
            took('created', reminder);
            setEditing(null);
          }}
          onUpdate={(reminder) => {
            took('updated', reminder);
            setEditing(null);
          }}
          onClose={() => {
            // A close brings no value, so the line reads "closed: null".
            took('closed', null);
            setEditing(null);
          }}
        />
      ) : null}
      <CalendarComponent
        open={calendarOpen}
        activeDate={day}
        onChange={(chosen) => {
          // The flag is lowered whether or not a day was chosen, since this handler is the only
          // place that closes the sheet.
          setCalendarOpen(false);
          took('day', chosen);
          // Reversing the parts turns 2026-03-14 into 14/03/2026, the form the state holds.
          // Without a choice the earlier day stays active.
          if (chosen) setDay(chosen.split('-').reverse().join('/'));
        }}
      />
      <DateTimePicker
        type="time"
        open={timeOpen}
        date="07:30 PM"
        testID="gallery-time"
        onChange={(chosen) => {
          // As with the calendar, every answer closes the picker, including one without a time.
          setTimeOpen(false);
          // Only the minutes are padded, so five past seven in the morning reads 7:05 and half
          // past seven in the evening 19:30.
          took(
            'time',
            chosen ? `${chosen.getHours()}:${String(chosen.getMinutes()).padStart(2, '0')}` : null,
          );
        }}
      />
    </View>
  );
}
