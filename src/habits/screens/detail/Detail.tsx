/*
 * Shows one habit under four tabs, together with its options sheet, an add-note button and a busy
 * overlay. The route supplies only an id, a starting tab and a reminder flag; the record on screen
 * comes from `useFollowedRecord`, which is given the slice's record, a loader and a way to leave.
 * Until that yields a habit, the body and the options stay away while the bars remain. Note draft
 * and busy state live here because the tabs share them with the button and the overlay.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Loader, NavBar, Screen, useTabBarInset } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { getHabitDetailById } from '../../model/habitSlice';
import type { Habit } from '../../model/types';
import { EditOptions } from '../sheets/EditOptions';
import { CalendarTab } from './CalendarTab';
import { DETAIL_TABS, DETAIL_TABS_HEIGHT, DetailTabs, type DetailTab } from './DetailTabs';
import { Edit } from './Edit';
import { Notes, type NoteDraft } from './Notes';
import { StatisticsWrap } from '../statistics/StatisticsWrap';
import { useFollowedRecord } from './useFollowedRecord';

/**
 * `tab` and `reminder` are `unknown` because they come from the route, so each is checked at run
 * time before use.
 */
type HabitDetailParams = { detail?: Partial<Habit>; tab?: unknown; reminder?: unknown } | undefined;

const ADD_NOTE_SIZE = 56;

/** The tab at the route's index; "Calendar" for none or an index with no tab. */
export function firstTab(tab: unknown): DetailTab {
  // The checks make the non-null assertion below hold: 1.5 passes the range test but would index
  // nothing, and so would 7 with four tabs.
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab < DETAIL_TABS.length
    ? DETAIL_TABS[tab]!
    : 'Calendar';
}

/**
 * Only an `isArchived` of exactly true offers "Unarchive"; a habit without the field is offered
 * "Archive".
 */
function optionsOf(habit: Habit) {
  return [
    { title: 'Delete habit', value: 4 },
    { title: habit.isArchived === true ? 'Unarchive' : 'Archive', value: 5 },
    { title: 'Restart habit progress', value: 6 },
  ];
}

/** The "HabitDetail" route: one habit under its Calendar, Statistics, Notes and Edit tabs. */
export function Detail() {
  const params = useRoute().params as HabitDetailParams;
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The slice has room for one record, and another screen's load can put a different habit there,
  // so it is passed on together with the wanted id and not shown directly.
  const held = useAppSelector((state) => state.habit.detail) as Habit | null;
  const bottomInset = useTabBarInset();

  // The route's tab counts only for the first render; after that the choice belongs to the tab
  // bar.
  const [tab, setTab] = useState<DetailTab>(() => firstTab(params?.tab));
  const [options, setOptions] = useState(false);
  const [busy, setBusy] = useState(false);
  // Null means no note is being written. The add button sets an empty draft, which `Notes`
  // receives as `open`.
  const [note, setNote] = useState<NoteDraft | null>(null);

  // A link may open this screen with nothing under it to go back to.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HabitDrawer');
  }, [navigation]);
  // `unwrap` turns a rejected action into a rejected promise; without it a failed load would
  // resolve like a successful one. The callback stays stable for the hook that receives it.
  const load = useCallback(
    (id: string) =>
      dispatch(getHabitDetailById(id))
        .unwrap()
        .then((stored) => stored as Habit | null),
    [dispatch],
  );
  const habit = useFollowedRecord({ id: params?.detail?.id, held, load, leave });

  // Used both as the scroll padding and as the button's offset, so the last content and the button
  // clear the tab bar by the same amount.
  const bottom = bottomInset + DETAIL_TABS_HEIGHT + 12;
  const content = (shown: Habit) => {
    // One tab is mounted at a time, so a tab's local state is lost on switching, while `note`
    // survives because it is held above. Calendar is the default branch.
    switch (tab) {
      case 'Statistics':
        return <StatisticsWrap detail={shown} />;
      case 'Notes':
        return <Notes detail={shown} open={note} setOpen={setNote} setLoader={setBusy} />;
      case 'Edit':
        return <Edit detail={shown} reminder={params?.reminder === true} setLoader={setBusy} />;
      default:
        return <CalendarTab detail={shown} type="habit" />;
    }
  };

  return (
    <Screen edges={['top']} testID="habit-detail">
      <View style={styles.fill}>
        <NavBar
          title={typeof habit?.name === 'string' ? habit.name : ''}
          leading={
            <IconButton
              accessibilityLabel={t('Back')}
              icon={<Icon name="ChevronLeft" />}
              onPress={() => navigation.goBack()}
              testID="habit-detail-back"
            />
          }
          actions={
            <IconButton
              accessibilityLabel={t('More')}
              icon={<Icon name="More" />}
              onPress={() => setOptions(true)}
              disabled={habit === null}
              testID="habit-detail-more"
            />
          }
        />
        {habit !== null ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.body, { paddingBottom: bottom }]}
            testID="habit-detail-scroll"
          >
            {content(habit)}
          </ScrollView>
        ) : null}
        {habit !== null && tab === 'Notes' && habit.dailyNote === true ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Add note')}
            onPress={() => setNote({ date: null, text: '' })}
            style={({ pressed }) => [styles.addNote, { bottom }, pressed && styles.pressed]}
            testID="habit-detail-add-note"
          >
            <Icon name="Add" tone="onAccent" />
          </Pressable>
        ) : null}
        <DetailTabs value={tab} onChange={setTab} testID="habit-detail-tabs" />
      </View>
      {habit !== null && options ? (
        <EditOptions open onClose={() => setOptions(false)} list={optionsOf(habit)} detail={habit} />
      ) : null}
      {busy ? <Loader testID="habit-detail-loader" /> : null}
    </Screen>
  );
}

/**
 * The add button is placed over the scroll view and does not move with it. Half of 56 as radius
 * makes it a circle, and `end` puts it on the trailing side in either text direction.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  body: { gap: theme.layout.cardGap, paddingTop: theme.spacing.sm },
  addNote: {
    position: 'absolute',
    end: theme.layout.screenX,
    width: ADD_NOTE_SIZE,
    height: ADD_NOTE_SIZE,
    borderRadius: ADD_NOTE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  pressed: { opacity: 0.85 },
}));
