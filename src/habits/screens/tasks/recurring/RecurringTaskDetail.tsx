/*
 * Shows one stored task by the id in the route's params, with a calendar and an edit form as
 * alternative tabs. `useFollowedRecord` gets that id, the detail held in the store, a loader and a
 * way out, and gives back the task or null. While it is null the content and options sheet are not
 * rendered and the "More" button is disabled. The edit tab reports its work through `setBusy`,
 * which puts a loader over the whole screen.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Loader, NavBar, Screen, useTabBarInset } from '../../../../components';
import { useAppDispatch, useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { useAppNavigation } from '../../../../shell/useAppNavigation';
import { getRecurringTaskDetailById } from '../../../model/recurringTaskSlice';
import type { RecurringTask } from '../../../model/types';
import { CalendarTab } from '../../detail/CalendarTab';
import { DETAIL_TABS_HEIGHT, DetailTabs, type DetailTab } from '../../detail/DetailTabs';
import { useFollowedRecord } from '../../detail/useFollowedRecord';
import { EditOptions } from '../../sheets/EditOptions';
import { RecurringTaskEdit } from './RecurringTaskEdit';

/**
 * Params are cast to this shape without a check, so `tab` and `reminder` stay unknown and are
 * compared with exact values before use.
 */
type RecurringTaskDetailParams =
  { detail?: Partial<RecurringTask>; tab?: unknown; reminder?: unknown } | undefined;

/**
 * Kept outside the component so that the array is the same on each render.
 */
const TABS: readonly DetailTab[] = ['Calendar', 'Edit'];

/**
 * Both archive labels share value 3, so the value asks for a change of state and the label tells
 * which way. A missing `isArchived` counts as not archived.
 */
function optionsOf(task: RecurringTask) {
  return [
    { title: 'Delete periodic task', value: 2 },
    { title: task.isArchived === true ? 'Unarchive' : 'Archive', value: 3 },
  ];
}

/** The "UpdateRecurringTask" route: one periodic task under its Calendar and Edit tabs. */
export function RecurringTaskDetail() {
  // Undefined when the route was opened without params, hence the optional chaining wherever it is
  // read.
  const params = useRoute().params as RecurringTaskDetailParams;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // One slot shared through the store, so it can be null; the screen renders from `task` below and
  // not from this value.
  const held = useAppSelector((state) => state.recurringTask.detail) as RecurringTask | null;
  const bottomInset = useTabBarInset();

  // The number 1 alone opens the edit tab; the string "1" or a missing value opens the calendar.
  // The param sets the first tab and does not move it afterwards.
  const [tab, setTab] = useState<DetailTab>(params?.tab === 1 ? 'Edit' : 'Calendar');
  const [options, setOptions] = useState(false);
  const [busy, setBusy] = useState(false);

  // A link may open this screen with nothing under it to go back to.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HabitDrawer');
  }, [navigation]);
  // `unwrap` makes a failed thunk reject the promise; without it the failure would arrive as an
  // ordinary resolved action. The callback keeps its identity between renders, as `leave` does
  // while the navigation object stays the same.
  const load = useCallback(
    (id: string) =>
      dispatch(getRecurringTaskDetailById(id))
        .unwrap()
        .then((stored) => stored as RecurringTask | null),
    [dispatch],
  );
  // The id is undefined when the route has no `detail`, so the hook has to be called with that
  // case too.
  const task = useFollowedRecord({ id: params?.detail?.id, held, load, leave });

  return (
    <Screen edges={['top']} testID="recurring-detail">
      <View style={styles.fill}>
        <NavBar
          title={typeof task?.name === 'string' ? task.name : ''}
          leading={
            <IconButton
              accessibilityLabel={t('Back')}
              icon={<Icon name="ChevronLeft" />}
              onPress={() => navigation.goBack()}
              testID="recurring-detail-back"
            />
          }
          actions={
            <IconButton
              accessibilityLabel={t('More')}
              icon={<Icon name="More" />}
              onPress={() => setOptions(true)}
              disabled={task === null}
              testID="recurring-detail-more"
            />
          }
        />
        {task !== null ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.body, { paddingBottom: bottomInset + DETAIL_TABS_HEIGHT + 12 }]}
            testID="recurring-detail-scroll"
          >
            {tab === 'Edit' ? (
              <RecurringTaskEdit detail={task} reminder={params?.reminder === true} setLoader={setBusy} />
            ) : (
              <CalendarTab detail={task} type="recurring-task" />
            )}
          </ScrollView>
        ) : null}
        <DetailTabs value={tab} onChange={setTab} tabs={TABS} testID="recurring-detail-tabs" />
      </View>
      {task !== null && options ? (
        <EditOptions open onClose={() => setOptions(false)} list={optionsOf(task)} detail={task} />
      ) : null}
      {busy ? <Loader testID="recurring-detail-loader" /> : null}
    </Screen>
  );
}

/**
 * The bottom padding is set inline in the scroll view, because it depends on the tab bar inset
 * known at render time.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  body: { gap: theme.layout.cardGap, paddingTop: theme.spacing.sm },
}));
