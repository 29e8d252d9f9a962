import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Loader, NavBar, Screen, Text } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { getTaskDetailById, updateTask } from '../../model/taskSlice';
import type { Task } from '../../model/types';
import { Other } from '../forms/Other';
import { Reminders } from '../forms/Reminders';
import { TaskChecklist } from '../forms/TaskChecklist';
import { TaskGeneral } from '../forms/TaskGeneral';
import { EditOptions } from '../sheets/EditOptions';

const OPTIONS = [{ title: 'Delete task', value: 1 }] as const;

type UpdateTaskParams = { id?: unknown; reminder?: unknown } | undefined;

const errorToast = () => showToast({ type: 'error', text1: t('Something went wrong.') });

/** The stored task as the cards edit it: a record without a checklist gets empty lists. */
function loadedOf(task: Task): Task {
  return {
    ...task,
    checkList: Array.isArray(task.checkList) ? task.checkList : [],
    values: Array.isArray(task.values) ? task.values : [],
  };
}

/** The screen of route "UpdateTask": one stored task as four cards, each saved on its own. */
export function UpdateTask() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = route.params as UpdateTaskParams;
  const id = typeof params?.id === 'string' ? params.id : '';
  const openReminder = params?.reminder === true;

  // Nothing is drawn before the first load, so no card can save a placeholder.
  const [task, setTask] = useState<Task | null>(null);
  const [options, setOptions] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set while a save runs, so that a second card's save stores nothing.
  const busy = useRef(false);

  // A link may open this screen with nothing under it to go back to.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HabitDrawer');
  }, [navigation]);

  /** Reads the task again; a task that is gone (deleted meanwhile, a bad link) leaves the screen. */
  const read = useCallback(
    () =>
      dispatch(getTaskDetailById(id))
        .unwrap()
        .catch(() => null),
    [dispatch, id],
  );
  const take = useCallback(
    (stored: Task | null | undefined) => {
      if (stored === null || stored === undefined) leave();
      else setTask(loadedOf(stored));
    },
    [leave],
  );

  useEffect(() => {
    let live = true;
    void read().then((stored) => {
      if (live) take(stored);
    });
    return () => {
      live = false;
    };
  }, [read, take]);

  const save = async (record: Task): Promise<boolean> => {
    if (typeof record.name !== 'string' || record.name.trim() === '') {
      showToast({ type: 'error', text1: t('Enter a name.') });
      return false;
    }
    if (busy.current) return false;
    busy.current = true;
    setSaving(true);
    try {
      // A rejected save has shown the error toast; the card stays editing.
      if (!(await succeeded(dispatch(updateTask(record))))) return false;
      showToast({ type: 'custom', text1: t('Task updated.') });
      take(await read());
      return true;
    } catch (error) {
      reportError('UpdateTask:save', error);
      errorToast();
      return false;
    } finally {
      setSaving(false);
      busy.current = false;
    }
  };

  return (
    <Screen testID="update-task">
      <View style={styles.fill}>
        <NavBar
          center={
            <Text variant="headline" role="heading" center numberOfLines={2}>
              {task?.name ?? ''}
            </Text>
          }
          leading={
            <IconButton
              accessibilityLabel={t('Back')}
              icon={<Icon name="ChevronLeft" />}
              onPress={leave}
              testID="update-task-back"
            />
          }
          actions={
            <IconButton
              accessibilityLabel={t('More')}
              icon={<Icon name="More" />}
              onPress={() => setOptions(true)}
              disabled={task === null}
              testID="update-task-menu"
            />
          }
        />
        {task !== null ? (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <TaskGeneral detail={task} save={save} />
            <Reminders detail={task} save={save} defaultCheck={openReminder} />
            <TaskChecklist detail={task} save={save} />
            <Other detail={task} save={save} />
          </ScrollView>
        ) : null}
      </View>
      {task !== null ? (
        <EditOptions open={options} onClose={() => setOptions(false)} list={OPTIONS} detail={task} />
      ) : null}
      {saving ? <Loader testID="update-task-loader" /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  body: { gap: theme.spacing.lg, paddingTop: theme.spacing.sm, paddingBottom: theme.spacing.xl },
}));
