/*
 * Lets the user edit the sorting record as a working copy and writes it only when applied. The
 * stored record comes from the Redux store and is read once into local state; the choice rows, the
 * group list and the group sheet all change that state. The footer compares the copy with the
 * stored record to decide whether there is anything to apply. Applying dispatches the whole copy
 * and leaves the screen if the write is accepted, while the back button just leaves, so the edits
 * are dropped.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { ScrollViewContainer } from 'react-native-reorderable-list';
import { useStore } from 'react-redux';
import { StyleSheet } from 'react-native-unistyles';

import { Button, GroupedList, Icon, IconButton, NavBar, Row, Screen, Section, Text } from '../components';
import { tookSetting } from '../foundation/actionResults';
import { logAnalyticsEvent } from '../foundation/analytics';
import { updateActivitySorting } from '../common/commonSlice';
import type { GroupSortRule, SortGroupId, SortingOptions } from '../foundation/constants';
import { useAppSelector } from '../foundation/hooks';
import type { RootState } from '../foundation/stateStore';
import { t } from '../foundation/i18n';
import { useAppNavigation } from '../shell/useAppNavigation';
import { GroupOrder } from './GroupOrder';
import { GroupSortSheet } from './GroupSortSheet';
import { SortChoices } from './SortChoices';
import { readSorting, sameSorting, SORTING_MODES, withGroupMoved, withGroupRule } from './sortingOptions';

/** How the Today list orders its activities: edited as a working copy, stored only when applied. */
export function SortingSettings() {
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.common.activitySortList);
  // Both sides read alike, so that a stored record with gaps does not count as a change by itself.
  const applied = useMemo(() => readSorting(stored), [stored]);
  // Read on the first render only: a later change of the stored record updates `applied` but does
  // not overwrite the user's edits.
  const [working, setWorking] = useState<SortingOptions>(() => readSorting(stored));
  // Null keeps the sheet closed. Only the id is held, so the sheet reads the group's current rule
  // from `working`.
  const [openGroup, setOpenGroup] = useState<SortGroupId | null>(null);

  // A ref survives redraws without causing one, and keeps the event single even where React runs
  // the effect again, as Strict Mode does in development.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void logAnalyticsEvent('activity_sorting_screen_viewed');
  }, []);

  // Merges over the latest state, so fields not named stay: switching to "manual" keeps the sort
  // field, the group order and the group rules for when the user switches back.
  const change = (fields: Partial<SortingOptions>) => setWorking((current) => ({ ...current, ...fields }));
  const moveGroup = (from: number, to: number) => setWorking((current) => withGroupMoved(current, from, to));
  // Addresses a group by its id, unlike `moveGroup`, which takes positions; the rule therefore
  // stays with its group after a drag.
  const changeGroupRule = (group: SortGroupId, rule: Partial<GroupSortRule>) =>
    setWorking((current) => withGroupRule(current, group, rule));
  const apply = () => {
    // A refused write keeps the screen open with the choices still to apply.
    if (!tookSetting(store, updateActivitySorting(working), (state) => state.common.activitySortList)) return;
    // Reached only after the store took the record, so leaving the screen means that the choices
    // were kept.
    navigation.goBack();
  };

  return (
    <Screen testID="sorting-settings">
      <NavBar
        title={t('Sorting Settings')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="sorting-back"
          />
        }
      />
      {/* The group list inside takes its drags from this scroll view. */}
      <ScrollViewContainer contentContainerStyle={styles.content}>
        <Section title={t('Sorting Method')}>
          <GroupedList accessibilityLabel={t('Sorting Method')}>
            {SORTING_MODES.map((mode) => (
              <Row
                key={mode.key}
                title={t(mode.title)}
                subtitle={t(mode.description)}
                role="radio"
                selected={working.type === mode.key}
                onPress={() => change({ type: mode.key })}
                testID={`sorting-mode-${mode.key}`}
              />
            ))}
          </GroupedList>
        </Section>

        {working.type === 'global' ? (
          <SortChoices
            rule={working}
            onChange={change}
            ids={{ sort: 'sorting-sort', order: 'sorting-order' }}
          />
        ) : null}

        {working.type === 'grouped' ? (
          <GroupOrder options={working} onMove={moveGroup} onOpen={setOpenGroup} />
        ) : null}
      </ScrollViewContainer>

      <View style={styles.footer}>
        {sameSorting(working, applied) ? (
          <Text variant="subhead" tone="tertiary" center testID="sorting-nothing">
            {t('Nothing to apply yet')}
          </Text>
        ) : (
          <Button label={t('Apply Sorting')} block onPress={apply} testID="sorting-apply" />
        )}
      </View>

      <GroupSortSheet
        group={openGroup}
        options={working}
        onChange={changeGroupRule}
        onClose={() => setOpenGroup(null)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing.xl, paddingBottom: theme.spacing.lg },
  footer: { paddingVertical: theme.spacing.md },
}));
