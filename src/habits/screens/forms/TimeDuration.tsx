/*
 * Fills the shared choice sheet with the time units and passes the picked one on. It keeps no
 * state: the caller owns open and selected, and must allow for onChange being called without a
 * unit.
 */
import type { TimeDurationType } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import { ChoiceSheet } from './GoalCondition';
import { timeUnitChoices } from './goalMeasures';

type TimeDurationProps = {
  open: boolean;
  selected?: string | null;
  onChange: (unit?: TimeDurationType) => void;
};

/** The time-unit picker: hours, minutes or seconds. */
export function TimeDuration({ open, selected, onChange }: TimeDurationProps) {
  return (
    <ChoiceSheet
      open={open}
      title={t('Time unit')}
      choices={timeUnitChoices}
      selected={selected}
      onChange={(unit) => onChange(unit as TimeDurationType | undefined)}
      testID="picker-time-unit"
    />
  );
}
