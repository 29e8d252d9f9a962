import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import { GroupedList, Icon, IconTile, Row, Sheet } from '../../../components';
import { dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { currentDayKey } from '../../../foundation/useCurrentDate';
import { useNarrowWindow } from '../../../components/layout/narrowWindow';
import { StartDateModal, type StartDateAnswer } from './StartDateModal';

const ENTRIES = Object.freeze([
  {
    key: 'habit',
    icon: 'SportsSoccer',
    title: 'Habit',
    subtitle: 'An activity with recurring patterns, featuring in-depth monitoring and analytical data.',
    route: 'NewHabit',
  },
  {
    key: 'periodic',
    icon: 'Repeat',
    title: 'Periodic Task',
    subtitle: 'A repetitive activity without monitoring or statistical analysis.',
    route: 'NewRecurringTask',
  },
  {
    key: 'task',
    icon: 'AddTask',
    title: 'Task',
    subtitle: 'A one-time occurrence without ongoing tracking.',
    route: 'NewTask',
  },
] as const);

type OptionsProps = {
  /** Absent on the "Add" tab's own screen, which therefore draws nothing. */
  showOptions?: boolean;
  updateOptions?: () => void;
};

type NavState = ReturnType<NavigationProp<ParamListBase>['getState']>;
type NestedState = { index?: number; routes: readonly { name: string }[] };

function focusedOf(state: NestedState | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * Whether a new item should ask for its first day: only from the Today list, and only while it shows
 * a day other than the current one. Beside the tabs the focused route holds the tab navigator, whose
 * own focused tab must then be "Today"; inside the Today list there is no nested navigator. A nested
 * navigator's first state is not handed to its parent until it first changes, so while the focused
 * route carries none, the container names the screen that shows.
 */
function asksForStartDay(
  state: NavState | undefined,
  shownScreen: string | undefined,
  activeDate: DayKey | null,
  today: DayKey,
): boolean {
  const shown = dayNumberOf(activeDate);
  if (shown === undefined || shown === dayNumberOf(today)) return false;
  const focused = focusedOf(state) as { name?: string; state?: NestedState } | undefined;
  if (focused?.state !== undefined) return focusedOf(focused.state)?.name === 'Today';
  // The container showing this navigator's own focused route means there is no nested navigator.
  if (shownScreen === undefined || shownScreen === focused?.name) return true;
  return shownScreen === 'Today';
}

/** The add sheet of the habit tracker: a habit, a periodic task or a task. */
export function Options({ showOptions, updateOptions }: OptionsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext);
  const activeDate = useAppSelector((state) => state.category.activeDate);
  const { theme } = useUnistyles();
  const narrow = useNarrowWindow();
  const [waiting, setWaiting] = useState<string | null>(null);
  if (showOptions !== true) {
    // A question left open when the sheet went is not asked again the next time it opens.
    if (waiting !== null) setWaiting(null);
    return null;
  }

  const open = (route: string, date?: DayKey) => {
    // Closed first, so that going back from the form shows the tab without the sheet.
    updateOptions?.();
    if (date === undefined) navigation.navigate(route);
    else navigation.navigate(route, { date });
  };

  const choose = (route: string) => {
    const shownScreen = container?.getCurrentRoute()?.name;
    if (asksForStartDay(navigation.getState(), shownScreen, activeDate, currentDayKey())) setWaiting(route);
    else open(route);
  };

  const answer = (route: string, reply: StartDateAnswer) => {
    setWaiting(null);
    // A dismissed question leaves the add sheet open.
    if (reply === undefined) return;
    open(route, reply === 'today' ? undefined : reply);
  };

  return (
    <Sheet
      visible
      title={t('Quick Actions')}
      onDismiss={() => updateOptions?.()}
      overlay={
        waiting !== null && activeDate !== null ? (
          <StartDateModal
            type={waiting}
            activeDate={activeDate}
            onClose={(reply) => answer(waiting, reply)}
          />
        ) : null
      }
      testID="add-options"
    >
      <GroupedList>
        {ENTRIES.map((entry) => (
          <Row
            key={entry.key}
            title={t(entry.title)}
            subtitle={t(entry.subtitle)}
            leading={narrow ? undefined : <IconTile icon={entry.icon} color={theme.accent} size="row" />}
            trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
            onPress={() => choose(entry.route)}
            testID={`add-option-${entry.key}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
