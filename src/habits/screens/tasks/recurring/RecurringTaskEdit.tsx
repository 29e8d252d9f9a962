/*
 * Joins three editing cards to one shared save function for a periodic task. A card calls `save`,
 * `useEditSave` runs `write` on the record, and `write` dispatches the update to the store.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppDispatch } from '../../../../foundation/hooks';
import { updateRecurringTaskDetailFromUpdate } from '../../../model/recurringTaskSlice';
import type { RecurringTask } from '../../../model/types';
import { General } from '../../detail/General';
import { useEditSave } from '../../detail/useEditSave';
import { Other } from '../../forms/Other';
import { Reminders } from '../../forms/Reminders';

export type RecurringTaskEditProps = {
  detail: RecurringTask;
  /**
   * Handed to the reminders card as `defaultCheck`; left out, it counts as false.
   */
  reminder?: boolean;
  /**
   * The detail screen passes its busy setter here, so the loader covers the screen and not just
   * this tab.
   */
  setLoader: (on: boolean) => void;
};

/** The periodic task's Edit tab: its general, reminders and other cards. */
export function RecurringTaskEdit({ detail, reminder = false, setLoader }: RecurringTaskEditProps) {
  const dispatch = useAppDispatch();
  const save = useEditSave<RecurringTask>({
    setLoader,
    // `unwrap` turns a rejected update into a rejected promise. Without it a failed write would
    // resolve and look like a finished one.
    write: (record) => dispatch(updateRecurringTaskDetailFromUpdate(record)).unwrap(),
    done: 'Periodic task updated.',
  });

  return (
    // The detail screen scrolls its tab's content.
    <View style={styles.body} testID="recurring-edit">
      <General detail={detail} save={save} />
      <Reminders detail={detail} save={save} defaultCheck={reminder} />
      <Other detail={detail} save={save} hide />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg, paddingTop: theme.spacing.sm },
}));
