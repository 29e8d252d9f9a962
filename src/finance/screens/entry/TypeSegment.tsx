/*
 * Shows the entry types as translated tabs and reports a tap to the owner, holding no selection
 * itself.
 */
import { memo } from 'react';

import { SegmentedControl } from '../../../components/SegmentedControl';
import { t } from '../../../foundation/i18n';

export type EntryType = 'expense' | 'income' | 'transfer';

/**
 * Sets the order of the tabs from left to right.
 */
const TYPES: readonly EntryType[] = ['expense', 'income', 'transfer'];
/**
 * Translation keys, looked up at render time. The `Record` type forces an entry for each new type.
 */
const LABELS: Readonly<Record<EntryType, string>> = {
  expense: 'Expense',
  income: 'Income',
  transfer: 'Transfer',
};

type TypeSegmentProps = {
  value: EntryType;
  onChange: (type: EntryType) => void;
  testID?: string;
};

/** The type tabs of the fast layouts; the owner decides what a change of type does. */
export const TypeSegment = memo(function TypeSegment({
  value,
  onChange,
  testID = 'type-segment',
}: TypeSegmentProps) {
  // The casts hold because the control is given no segments other than `TYPES`.
  return (
    <SegmentedControl
      testID={testID}
      segments={TYPES}
      value={value}
      labelFor={(segment) => t(LABELS[segment as EntryType])}
      onChange={(segment) => onChange(segment as EntryType)}
    />
  );
});
