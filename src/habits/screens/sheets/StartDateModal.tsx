import { DateTime } from 'luxon';

import { GroupedList, Row, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import type { DayKey } from '../../../foundation/dayKeys';

export type StartDateAnswer = DayKey | 'today' | undefined;

type StartDateModalProps = {
  /** The route waiting for the answer. */
  type: string;
  /** The day the Today tab shows. */
  activeDate: DayKey;
  /** The shown day, "today", or nothing when dismissed. */
  onClose: (answer?: StartDateAnswer) => void;
};

/** The day in the interface language, or as stored when it does not read as a day. */
function dayText(day: DayKey): string {
  const shown = displayFmt(DateTime.fromFormat(day, 'dd/MM/yyyy', { locale: 'en-US' }), 'MMMM dd, yyyy');
  return shown === '' ? day : shown;
}

/** Whether a new item starts on the day the Today tab shows or on the current day. */
export function StartDateModal({ type, activeDate, onClose }: StartDateModalProps) {
  return (
    <Sheet
      visible
      title={t(type === 'NewTask' ? 'Date' : 'Start date')}
      onDismiss={() => onClose()}
      testID="start-date-sheet"
    >
      <GroupedList>
        <Row title={dayText(activeDate)} onPress={() => onClose(activeDate)} testID="start-date-day" />
        <Row title={t('Today')} onPress={() => onClose('today')} testID="start-date-today" />
      </GroupedList>
    </Sheet>
  );
}
