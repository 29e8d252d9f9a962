import { GroupedList, Row, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import { reminderType, type ReminderKind } from '../../reminder';

type NotificationTypesProps = {
  open: boolean;
  /** The current kind. */
  selected?: string;
  /** The tapped kind; nothing when the sheet is dismissed. */
  onChange: (kind?: ReminderKind) => void;
};

/** The reminder kind picker: one radio row per kind. */
export function NotificationTypes({ open, selected, onChange }: NotificationTypesProps) {
  return (
    <Sheet
      visible={open}
      title={t('Reminder type')}
      onDismiss={() => onChange()}
      testID="reminder-type-picker"
    >
      <GroupedList>
        {reminderType.map((kind) => (
          <Row
            key={kind}
            title={t(kind)}
            role="radio"
            selectionMark="circle"
            selected={kind === selected}
            onPress={() => onChange(kind)}
            testID={`reminder-type-${kind}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
