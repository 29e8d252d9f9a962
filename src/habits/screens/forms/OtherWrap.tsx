/*
 * Draws the editable fields of a record and reports each change to `form` as a field name and a
 * new value. It holds no state: the switches and input show what `detail` says, so a change
 * becomes visible when the caller passes an updated record back. Which switches appear depends on
 * `hide` and on the record's type.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedList, Input, Row, Switch } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { FormSetter } from './formTypes';

export type OtherWrapProps = {
  form: FormSetter;
  /**
   * Fields are unknown so that differently typed records fit; the component narrows each one
   * before use.
   */
  detail: { type?: unknown; description?: unknown; dailyNote?: unknown; pendingTask?: unknown };
  /** Leaves out the pending-task switch (habits and periodic tasks). */
  hide?: boolean;
};

/** "Add notes to reflect on your habit on a daily or selected day basis.", worded per record kind. */
function notesDescription(type: unknown): string {
  // The sentence is joined from three separately translated pieces, and the spaces at their edges
  // keep the words apart. Any type other than 'habit' is worded as a periodic task.
  return `${t('Add notes to reflect on your ')}${t(type === 'habit' ? 'habit' : 'periodic task')}${t(
    ' on a daily or selected day basis.',
  )}`;
}

/** The description, the daily-notes switch and a task's pending switch of a record being edited. */
export function OtherWrap({ form, detail, hide = false }: OtherWrapProps) {
  const description = typeof detail.description === 'string' ? detail.description : '';
  // Only a real true counts as on; a missing flag reads as off, and its first tap sends `!false`,
  // that is true.
  const dailyNote = detail.dailyNote === true;
  const pendingTask = detail.pendingTask === true;
  // A record without a type also gets the notes switch, as only 'task' rules it out.
  const showNotes = detail.type !== 'task';

  // With `hide` set on a task neither switch remains, so the group is left out rather than drawn
  // empty.
  return (
    <View style={styles.column}>
      <Input
        label={t('Description')}
        placeholder={t('Add description')}
        value={description}
        onChangeText={(text) => form('description', text)}
        multiline
        rows={3}
        testID="description-input"
      />
      {!hide || showNotes ? (
        <GroupedList>
          {!hide ? (
            <Row
              title={t('Pending task')}
              subtitle={t('It will be displayed on a daily basis until completion.')}
              trailing={
                <Switch
                  value={pendingTask}
                  onValueChange={() => form('pendingTask', !pendingTask)}
                  accessibilityLabel={t('Pending task')}
                  testID="pending-task-switch"
                />
              }
            />
          ) : null}
          {showNotes ? (
            <Row
              title={t('Notes')}
              subtitle={notesDescription(detail.type)}
              trailing={
                <Switch
                  value={dailyNote}
                  onValueChange={() => form('dailyNote', !dailyNote)}
                  accessibilityLabel={t('Notes')}
                  testID="daily-note-switch"
                />
              }
            />
          ) : null}
        </GroupedList>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.lg },
}));
