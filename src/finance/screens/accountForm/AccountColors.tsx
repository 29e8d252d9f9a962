/*
 * Lets the user try a colour before the form takes it, holding the working choice in local state
 * that feeds the wheel, the icon preview and the swatches. The two sources differ: a swatch tap
 * changes just that local state, while a wheel colour also goes straight to the form. Confirming
 * hands back the working colour; dismissing hands back nothing, so a wheel colour stays with the
 * form and a tapped swatch is dropped.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Button, IconTile, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { PresetSwatches } from './PresetSwatches';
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
  // Seeded at mount; a later change of `accountColor` does not reach it, so a caller mounts the
  // sheet afresh to start from another colour.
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
          // Local state moves too, or the preview and the confirm button would keep the old
          // colour.
          setCurrent(picked);
          setColorPicker(picked);
        }}
        preview={<IconTile icon={accountIcon} color={current} size="lg" />}
      />
      <Text variant="footnote" tone="secondary" style={styles.caption}>
        {t('Preset colors')}
      </Text>
      <PresetSwatches
        current={current}
        onPick={setCurrent}
        size={SWATCH}
        testIDOf={(swatch) => `account-color-${swatch}`}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  caption: { marginTop: theme.spacing.lg, marginBottom: theme.spacing.sm },
}));
