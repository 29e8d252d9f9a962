import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { GroupedItem, GroupedList, Icon, Row, Sheet } from '../../components';
import { t } from '../../core/i18n';

// The habit tracker's add sheet in its least form; the habit screens bring the full one.

const ENTRIES = Object.freeze([
  { key: 'habit', title: 'Habit', icon: 'CheckCircle', route: 'NewHabit' },
  { key: 'periodic-task', title: 'Periodic Task', icon: 'Autorenew', route: 'NewRecurringTask' },
  { key: 'task', title: 'Task', icon: 'TaskFill', route: 'NewTask' },
] as const);

export type OptionsProps = {
  /** Absent on the "Add" tab's own screen, which therefore draws nothing. */
  showOptions?: boolean;
  updateOptions?: () => void;
};

export function Options({ showOptions, updateOptions }: OptionsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (showOptions !== true) return null;
  const open = (route: string) => {
    // Closed first, so that going back from the form shows the tab without the sheet.
    updateOptions?.();
    navigation.navigate(route);
  };
  return (
    <Sheet visible title={t('Quick Actions')} onDismiss={() => updateOptions?.()} testID="add-options">
      <GroupedList>
        {ENTRIES.map((entry, index) => (
          <GroupedItem key={entry.key} first={index === 0} last={index === ENTRIES.length - 1}>
            <Row
              title={t(entry.title)}
              leading={<Icon name={entry.icon} size="lg" tone="secondary" />}
              onPress={() => open(entry.route)}
              testID={`add-option-${entry.key}`}
            />
          </GroupedItem>
        ))}
      </GroupedList>
    </Sheet>
  );
}
