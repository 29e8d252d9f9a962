/*
 * Shows the stored focus goals as sections of cards, with a button for a new goal and a sheet of
 * display options. Goals and sessions come from the store and the filter is local state; together
 * with the tags and translations they go to the native goals module, whose answer is kept in
 * `result`. sectionsOf turns that answer into the sections drawn here. A change to an input asks
 * the module again, and until the new answer comes the previous result stays on screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  EmptyState,
  FLOATING_CLEARANCE,
  Icon,
  IconButton,
  IconTile,
  NavBar,
  Screen,
  Text,
  useTabBarOffset,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { getCurrentTranslations, t } from '../../../foundation/i18n';
import type { FocusGoalFilter, FocusGoalsListData } from '../../../foundation/nativeModuleTypes';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { FocusGoal, FocusSession } from '../../model/focusRecords';
import { DEFAULT_GOAL_ICON, GoalCard } from './GoalCard';
import { sectionsOf } from './goalDisplay';
import { DEFAULT_GOAL_FILTER, GoalFilterModal } from './GoalFilterModal';
import { getGoalsListDataNative } from './goalsBridge';
import { useTagsMap } from './useTagsMap';

/**
 * Also serves as a marker: the component compares `result` with this very object to tell whether
 * it has already been reset, so it must stay one shared instance.
 */
export const EMPTY_GOALS_LIST: FocusGoalsListData = Object.freeze({
  goals: [],
  groups: [],
  counts: { total: 0, upcoming: 0, active: 0, completed: 0, ended: 0 },
}) as FocusGoalsListData;

/**
 * Shared fallbacks keep the same identity between renders. A literal `[]` in the selector lines
 * would be a new effect dependency on each render and would ask the module again each time.
 */
const NO_GOALS: readonly FocusGoal[] = [];
const NO_SESSIONS: readonly FocusSession[] = [];

/** The Goals tab: every goal's current period, filtered, grouped and sorted by the goals module. */
export function FocusGoals() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const language = useLanguage();
  const goals = useAppSelector((state) => state.focus.goals) ?? NO_GOALS;
  const sessions = useAppSelector((state) => state.focus.sessions) ?? NO_SESSIONS;
  const tagsMap = useTagsMap();
  const [filter, setFilter] = useState<FocusGoalFilter>(DEFAULT_GOAL_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  // Reset during rendering once the goals are gone, so old cards aren't shown for a frame. The
  // identity check ends this after one extra pass.
  const [result, setResult] = useState<FocusGoalsListData>(EMPTY_GOALS_LIST);
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);
  // With no goal stored the tab takes the empty result and asks nothing.
  if (goals.length === 0 && result !== EMPTY_GOALS_LIST) setResult(EMPTY_GOALS_LIST);

  // Only the answer to the latest inputs counts; leaving the tab drops what is on its way.
  useEffect(() => {
    // Without focus the last result is kept; `focused` is a dependency, so coming back to the tab
    // asks again.
    if (!focused || goals.length === 0) return undefined;
    // Belongs to this one run of the effect. React runs the cleanup before the next run and on
    // unmount, so a slow answer to older inputs finds it false and is ignored.
    let current = true;
    // The translations are read at call time rather than held as a dependency, which is why
    // `language` stands in the dependency list: a language switch must fetch new texts.
    void getGoalsListDataNative(goals, sessions, filter, tagsMap, getCurrentTranslations()).then((answer) => {
      // A null answer changes nothing, so the list on screen survives a request that yields no
      // data.
      if (current && answer) setResult(answer);
    });
    return () => {
      current = false;
    };
  }, [focused, goals, sessions, filter, tagsMap, language]);

  const sections = useMemo(() => sectionsOf(result, filter.groupBy), [result, filter.groupBy]);
  const hasGoals = goals.length > 0;
  const total = result.counts?.total ?? 0;

  // Tells three cases apart when there are no sections: no stored goals, goals that the filter
  // leaves out, and goals whose first answer is still pending. In the last case `result` is still
  // the empty one with a total of 0, so nothing is drawn and no wrong message flashes up.
  let empty = null;
  if (sections.length === 0) {
    if (!hasGoals) {
      empty = (
        <EmptyState
          icon="GoalIcon"
          title={t('No Goals Yet')}
          body={t('Set focus goals to track your progress over time')}
          testID="goals-empty"
        />
      );
    } else if (result.goals.length > 0 || total > 0) {
      empty = <EmptyState title={t('No goals match this filter')} testID="goals-no-match" />;
    }
  }

  return (
    <Screen testID="focus-goals" edges={['top']}>
      <NavBar
        align="leading"
        title={t('Your Goals')}
        actions={
          <>
            {hasGoals ? (
              <IconButton
                accessibilityLabel={t('Options')}
                icon={<Icon name="Tune" size="lg" />}
                onPress={() => setFilterOpen(true)}
                testID="goals-filter"
              />
            ) : null}
            <IconButton
              accessibilityLabel={t('New Goal')}
              icon={<Icon name="Add" size="lg" />}
              onPress={() => navigation.navigate('CreateFocusGoal')}
              testID="add-goal"
            />
          </>
        }
      />
      <ScrollView
        testID="goals-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
      >
        {empty}
        {sections.map((section, index) => {
          // The heading already names the status or the frequency, so the cards below leave out
          // that label. A category heading gets an icon tile only if it has a colour.
          const type = section.type;
          return (
            <View key={section.title ?? `section-${index}`} style={styles.section}>
              {section.title ? (
                <View style={styles.heading}>
                  {type === 'category' && section.color ? (
                    <IconTile icon={section.icon || DEFAULT_GOAL_ICON} color={section.color} size="xs" />
                  ) : null}
                  <Text variant="subhead" tone="secondary" accessibilityRole="header">
                    {section.title}
                  </Text>
                </View>
              ) : null}
              {section.goals.map((goal) => (
                <GoalCard
                  key={goal.id}
                  goal={goal}
                  tagsMap={tagsMap}
                  showStatus={type !== 'status'}
                  showFrequency={type !== 'frequency'}
                />
              ))}
            </View>
          );
        })}
      </ScrollView>
      <GoalFilterModal
        visible={filterOpen}
        filter={filter}
        setFilter={setFilter}
        onClose={() => setFilterOpen(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.layout.sectionGap / 2, paddingTop: theme.spacing.sm },
  section: { gap: theme.layout.cardGap },
  heading: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
}));
