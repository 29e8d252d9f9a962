import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { t } from '../foundation/i18n';
import { Checkbox } from './Checkbox';
import { Switch } from './Switch';
import { Text } from './Text';

type ToggleRowProps = {
  /** English wording, translated for display. */
  title: string;
  description?: string;
  checked: boolean;
  /** Called with nothing when the user flips the control; the owner flips its own state. */
  onChange?: () => void;
  /** "toggle" for a switch; anything else gives a round check box. */
  type?: string;
  leading?: ReactNode;
};

/** A settings row with a translated title and a switch or round check box at its end. */
export const ToggleRow = memo(function ToggleRow({
  title,
  description,
  checked,
  onChange,
  type = 'toggle',
  leading,
}: ToggleRowProps) {
  const id = `toggle-row-${title}`;
  const label = t(title);
  const flip = () => onChange?.();
  return (
    <View testID={id} style={styles.row}>
      {leading}
      <View style={styles.words}>
        <Text variant="body">{label}</Text>
        {description ? (
          <Text variant="footnote" tone="secondary">
            {t(description)}
          </Text>
        ) : null}
      </View>
      {type === 'toggle' ? (
        <Switch value={checked} onValueChange={flip} accessibilityLabel={label} testID={`${id}-control`} />
      ) : (
        <Checkbox
          checked={checked}
          onChange={flip}
          round
          accessibilityLabel={label}
          testID={`${id}-control`}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: theme.layout.rowMinHeight,
    paddingHorizontal: theme.layout.cardPad,
    paddingVertical: theme.spacing.sm,
  },
  words: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
}));
