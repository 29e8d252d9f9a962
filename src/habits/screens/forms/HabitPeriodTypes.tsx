/*
 * Offers the habit periods as a radio sheet, handing the pressed one to the caller, or undefined
 * when the sheet is closed.
 */
import { habitPeriodType } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import type { PeriodKind } from '../../model/types';
import { ChoiceSheet } from './GoalCondition';

/**
 * Built once at load with untranslated labels; `ChoiceSheet` translates them at each render and
 * compares `value` with the selection.
 */
const periodChoices = habitPeriodType.map(({ type, label }) => ({ name: label, value: type }));

type HabitPeriodTypesProps = {
  open: boolean;
  selectedPeriod?: string | null;
  onChange: (period?: PeriodKind) => void;
};

/** The period picker of "some days per period": week, month or year. */
export function HabitPeriodTypes({ open, selectedPeriod, onChange }: HabitPeriodTypesProps) {
  return (
    <ChoiceSheet
      open={open}
      title={t('Select Period')}
      choices={periodChoices}
      selected={selectedPeriod}
      onChange={(period) => onChange(period as PeriodKind | undefined)}
      testID="picker-period"
    />
  );
}
