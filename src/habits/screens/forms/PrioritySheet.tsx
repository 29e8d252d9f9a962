import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Icon, IconButton, Input, Sheet } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { toLatinAmount } from '../../../foundation/localisation/numberText';
import { impactMedium } from '../../../platform/haptics';

/**
 * What the priority field shows for typed text: its whole part (cut, not rounded) when that is 1
 * or more, else "1"; the field is never empty, zero, negative or a fraction.
 */
export function normalisePriority(text: string): string {
  const kept = toLatinAmount(text).replace(/[^0-9.-]/g, '');
  const value = Number(kept);
  if (text === '' || kept === '' || !Number.isFinite(value)) return '1';
  const whole = Math.trunc(value);
  return whole >= 1 ? String(whole) : '1';
}

export type PrioritySheetProps = {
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

  const change = (typed: string) => {
    if (vibration) impactMedium();
    setText(normalisePriority(typed));
  };

  const step = (by: number) => {
    const current = Number(text);
    change(String((Number.isFinite(current) && current > 0 ? current : 1) + by));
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
      <View style={styles.stepper}>
        <IconButton
          accessibilityLabel={t('Decrease')}
          icon={<Icon name="Remove" tone="onAccent" />}
          intent="filled"
          onPress={() => step(-1)}
          testID="priority-minus"
        />
        <View style={styles.field}>
          <Input
            value={text}
            onChangeText={change}
            keyboardType="number-pad"
            selectTextOnFocus
            accessibilityLabel={t('Select a priority')}
            style={styles.number}
            testID="priority-input"
          />
        </View>
        <IconButton
          accessibilityLabel={t('Increase')}
          icon={<Icon name="Add" tone="onAccent" />}
          intent="filled"
          onPress={() => step(1)}
          testID="priority-plus"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  stepper: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  field: { flex: 1 },
  number: {
    textAlign: 'center',
    fontSize: theme.type.title1.fontSize,
    fontVariant: ['tabular-nums'],
  },
}));
