import { GroupedList, Icon, Row, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { CalendarOption } from '../../../mood/model/moodDefaults';

type MoodCalendarOptionsProps = {
  open: boolean;
  list: readonly Readonly<CalendarOption>[];
  /** The label of the current choice. */
  selected: string;
  /** The picked choice, or nothing when the sheet is dismissed. */
  onChange: (choice?: Readonly<CalendarOption>) => void;
};

/** The "Calendar view" sheet: how the journal calendar draws a day. */
export function MoodCalendarOptions({ open, list, selected, onChange }: MoodCalendarOptionsProps) {
  const title = t('Calendar view');
  return (
    <Sheet
      visible={open}
      title={title}
      dismissible
      onDismiss={() => onChange()}
      testID="mood-calendar-options"
    >
      <GroupedList accessibilityLabel={title}>
        {list.map((choice) => (
          <Row
            key={choice.label}
            title={t(choice.label)}
            leading={<Icon name={choice.icon} size="md" tone="accent" />}
            role="radio"
            selected={choice.label === selected}
            onPress={() => onChange(choice)}
            testID={`calendar-view-${choice.label}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
