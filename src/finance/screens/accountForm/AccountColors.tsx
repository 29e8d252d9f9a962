import { useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Button, ChoiceTile, Icon, IconTile, RadioGroup, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { readableOn } from '../../../theme';
import { categoryColor } from '../../../theme/namedColors';
import { ColorPickerComponent } from '../../../shell/colourPicker/ColorPickerComponent';

const PANEL_HEIGHT = 200;
const SWATCH = 40;

type AccountColorsProps = {
  show: boolean;
  accountColor: string;
  accountIcon: string;
  /** The confirmed colour, or nothing when the sheet is dismissed. */
  onClose: (colour?: string) => void;
  /** Each colour the wheel settles on, handed over at once. */
  setColorPicker: (colour: string) => void;
};

/** The colour sheet of the account form: a colour wheel and the preset palette. */
export function AccountColors({
  show,
  accountColor,
  accountIcon,
  onClose,
  setColorPicker,
}: AccountColorsProps) {
  const [current, setCurrent] = useState(accountColor);
  return (
    <Sheet
      visible={show}
      dismissible
      title={t('Select Color')}
      maxHeightRatio={0.9}
      onDismiss={() => onClose()}
      testID="account-color"
      footer={
        <Button
          label={t('Update color')}
          size="lg"
          block
          onPress={() => onClose(current)}
          testID="account-color-confirm"
        />
      }
    >
      <ColorPickerComponent
        color={current}
        panelHeight={PANEL_HEIGHT}
        updateColor={(picked) => {
          setCurrent(picked);
          setColorPicker(picked);
        }}
        preview={<IconTile icon={accountIcon} color={current} size="lg" />}
      />
      <Text variant="footnote" tone="secondary" style={styles.caption}>
        {t('Preset colors')}
      </Text>
      <RadioGroup accessibilityLabel={t('Preset colors')} style={styles.grid}>
        {categoryColor.map((swatch, index) => {
          const checked = swatch === current;
          return (
            <ChoiceTile
              key={swatch}
              accessibilityRole="radio"
              accessibilityLabel={`${t('Color')} ${index + 1}`}
              selected={checked}
              onPress={() => setCurrent(swatch)}
              style={[styles.swatch, { backgroundColor: swatch }, checked && styles.checked]}
              testID={`account-color-${swatch}`}
            >
              {checked ? <Icon name="Check" size="md" color={readableOn(swatch)} /> : null}
            </ChoiceTile>
          );
        })}
      </RadioGroup>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  caption: { marginTop: theme.spacing.lg, marginBottom: theme.spacing.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.md },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
  },
  checked: { borderWidth: 3, borderColor: theme.colors.ink1 },
}));
