/*
 * Puts the general, reminder and remaining cards of a habit on one tab and gives them the same
 * save function, so they share its running state and its success message.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppDispatch } from '../../../foundation/hooks';
import { updateHabitDetailFromUpdate } from '../../model/habitSlice';
import type { Habit } from '../../model/types';
import { Other } from '../forms/Other';
import { Reminders } from '../forms/Reminders';
import { General } from './General';
import { useEditSave } from './useEditSave';

export type EditProps = { detail: Habit; reminder?: boolean; setLoader: (on: boolean) => void };

/** The habit's Edit tab: its cards edit the habit and save it at once. */
export function Edit({ detail, reminder = false, setLoader }: EditProps) {
  const dispatch = useAppDispatch();
  const save = useEditSave<Habit>({
    setLoader,
    // `unwrap` turns a rejected thunk into a rejected promise; without it the dispatch would
    // resolve even after a failed write, and the failure would pass for a save.
    write: (record) => dispatch(updateHabitDetailFromUpdate(record)).unwrap(),
    done: 'Habit updated.',
  });

  return (
    // The detail screen scrolls its tab's content.
    <View style={styles.body} testID="habit-edit">
      <General detail={detail} save={save} type="habit" />
      <Reminders detail={detail} save={save} defaultCheck={reminder} />
      <Other detail={detail} save={save} hide />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg, paddingTop: theme.spacing.sm },
}));
