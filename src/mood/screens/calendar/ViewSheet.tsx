import { GroupedList, Row, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import { CALENDAR_VIEWS, type CalendarView } from '../../model/monthView';

/** The text key of each calendar view's name. */
export const VIEW_LABEL: Readonly<Record<CalendarView, string>> = Object.freeze({
  faces: 'Faces',
  every: 'Every mood',
  colour: 'Colour',
});

const VIEW_DESCRIPTION: Readonly<Record<CalendarView, string>> = Object.freeze({
  faces: 'The mood you logged most that day',
  every: "A strip of each check-in's colour",
  colour: "One colour for the day's level",
});

type ViewSheetProps = {
  value: CalendarView;
  onPick: (view: CalendarView) => void;
  onClose: () => void;
  /** Kept mounted while closed so that the sheet can slide away. */
  visible?: boolean;
};

/** The choice of how the calendar draws a logged day. */
export function ViewSheet({ value, onPick, onClose, visible = true }: ViewSheetProps) {
  const title = t('Calendar view');
  return (
    <Sheet visible={visible} title={title} dismissible onDismiss={onClose} testID="mood-cal-view-sheet">
      <GroupedList accessibilityLabel={title}>
        {CALENDAR_VIEWS.map((view) => (
          <Row
            key={view}
            title={t(VIEW_LABEL[view])}
            subtitle={t(VIEW_DESCRIPTION[view])}
            role="radio"
            selected={view === value}
            onPress={() => onPick(view)}
            testID={`mood-cal-view-${view}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
