import { useState } from 'react';

import { Button, Sheet, NumberStepper, wholeNumberText } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { impactMedium } from '../../../platform/haptics';

// A priority has no upper bound: plus goes past any number.
const PRIORITY_RANGE = { min: 1 };

/**
 * What the priority field shows for typed text: its whole part (cut, not rounded) when that is 1
 * or more, else "1"; the field is never empty, zero, negative or a fraction.
 */
export function normalisePriority(text: string): string {
  return wholeNumberText(text, PRIORITY_RANGE);
}

type PrioritySheetProps = {
  priority?: unknown;
  /** The chosen number on "Update"; nothing when dismissed. */
  onChange: (value?: number) => void;
};

/** The priority sheet: a stepper over a number field; mounted by its caller while open. */
export function PrioritySheet({ priority, onChange }: PrioritySheetProps) {
  const vibration = useAppSelector((state) => state.common.vibration);
  const [text, setText] = useState(() =>
    typeof priority === 'number' || typeof priority === 'string' ? normalisePriority(String(priority)) : '1',
  );

  const change = (next: string) => {
    if (vibration) impactMedium();
    setText(next);
  };

  return (
    <Sheet
      visible
      title={t('Select a priority')}
      onDismiss={() => onChange()}
      testID="priority-sheet"
      footer={
        <Button
          label={t('Update')}
          size="lg"
          block
          onPress={() => onChange(Number(text))}
          testID="priority-update"
        />
      }
    >
      <NumberStepper
        value={text}
        onChange={change}
        range={PRIORITY_RANGE}
        accessibilityLabel={t('Select a priority')}
        look="filled"
        testID="priority"
      />
    </Sheet>
  );
}
