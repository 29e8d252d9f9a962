import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { t } from '../foundation/i18n';
import { steppedText, wholeNumberText, type WholeNumberRange } from './controls/wholeNumber';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { Input } from './Input';
import { Text } from './Text';

type NumberStepperProps = {
  /** The field's text, as the last change gave it. */
  value: string;
  /** Every change, typed or stepped, already read into the range. */
  onChange: (text: string) => void;
  range: WholeNumberRange;
  /** How far a minus or plus moves; 1 unless told. */
  step?: number;
  /** The field's spoken label. */
  accessibilityLabel: string;
  /** A line under the number, such as its unit. */
  caption?: string;
  /** "filled": accent buttons beside a large number; "large": large plain buttons, the caption below. */
  look?: 'filled' | 'large';
  /** "<testID>-minus", "<testID>-input" and "<testID>-plus". */
  testID: string;
};

/** A whole number between a minus and a plus button, also typed into its field. */
export function NumberStepper({
  value,
  onChange,
  range,
  step = 1,
  accessibilityLabel,
  caption,
  look = 'filled',
  testID,
}: NumberStepperProps) {
  const filled = look === 'filled';
  const button = (by: number, name: 'Remove' | 'Add', label: string, suffix: string) => (
    <IconButton
      accessibilityLabel={label}
      icon={filled ? <Icon name={name} tone="onAccent" /> : <Icon name={name} size="lg" />}
      intent={filled ? 'filled' : undefined}
      size={filled ? undefined : 'lg'}
      onPress={() => onChange(steppedText(value, by, range))}
      testID={`${testID}-${suffix}`}
    />
  );
  return (
    <View style={[styles.row, filled ? styles.centred : styles.top]}>
      {button(-step, 'Remove', t('Decrease'), 'minus')}
      <View style={[styles.field, filled ? null : styles.captioned]}>
        <Input
          value={value}
          onChangeText={(typed) => onChange(wholeNumberText(typed, range))}
          keyboardType="number-pad"
          selectTextOnFocus
          accessibilityLabel={accessibilityLabel}
          style={filled ? styles.bigNumber : styles.number}
          testID={`${testID}-input`}
        />
        {caption !== undefined && (
          <Text variant="caption1" tone="secondary" center>
            {caption}
          </Text>
        )}
      </View>
      {button(step, 'Add', t('Increase'), 'plus')}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', gap: theme.spacing.md },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  field: { flex: 1 },
  captioned: { gap: theme.spacing.xs },
  bigNumber: {
    textAlign: 'center',
    fontSize: theme.type.title1.fontSize,
    fontVariant: ['tabular-nums'],
  },
  number: { textAlign: 'center', fontSize: theme.type.title2.fontSize },
}));
