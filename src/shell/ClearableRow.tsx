import type { ComponentProps } from 'react';

import { Icon, IconButton, Row } from '../components';

type ClearableRowProps = Omit<ComponentProps<typeof Row>, 'trailing' | 'action'> & {
  /** Whether a value is set: a clear button then stands beside the row, else its chevron. */
  isSet: boolean;
  clearLabel: string;
  onClear: () => void;
  clearTestID: string;
};

const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** A picker row whose value may be emptied, as an optional day of a form. */
export function ClearableRow({ isSet, clearLabel, onClear, clearTestID, ...row }: ClearableRowProps) {
  if (!isSet) return <Row {...row} trailing={chevron} />;
  return (
    <Row
      {...row}
      action={
        <IconButton
          accessibilityLabel={clearLabel}
          icon={<Icon name="Close" size="sm" tone="secondary" />}
          intent="bare"
          size="sm"
          onPress={onClear}
          testID={clearTestID}
        />
      }
    />
  );
}
