/*
 * Lists the weekdays as radio rows in which the position in the list is the stored value, so 0 is
 * Sunday. The Redux state decides which row is ticked, and a press writes the new number to the
 * state and to the preferences.
 */
import { GroupedList, Row, Sheet } from '../components';
import { updateDayOfWeek } from '../common/commonSlice';
import { dayOfWeekList } from '../foundation/constants';
import { useAppDispatch, useAppSelector } from '../foundation/hooks';
import { t } from '../foundation/i18n';
import { useLanguage } from '../foundation/useLanguage';
import { setDayOfWeek } from '../storage/preferences';
import { firstDayOf, weekdayName } from './settingsValues';

/** The first day of the week: seven weekdays, Sunday first; one choice is stored and closes the sheet. */
export function DayOfWeekModal({ onClose }: { onClose: () => void }) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const chosen = firstDayOf(useAppSelector((state) => state.common.dayOfWeek));

  // The day is not compared with `chosen`: pressing the ticked row writes the same number again
  // and still closes the sheet.
  const choose = (day: number) => {
    dispatch(updateDayOfWeek(day));
    setDayOfWeek(day);
    onClose();
  };

  return (
    <Sheet visible title={t('First day of week')} onDismiss={onClose} testID="day-of-week-picker">
      <GroupedList accessibilityLabel={t('First day of week')}>
        {dayOfWeekList.map((_, day) => (
          <Row
            key={day}
            title={weekdayName(day, language)}
            role="radio"
            selected={day === chosen}
            onPress={() => choose(day)}
            testID={`day-of-week-${day}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
