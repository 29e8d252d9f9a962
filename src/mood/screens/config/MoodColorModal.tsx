/*
 * Holds the colour being picked in local state and shows it on the mood's face and on a round
 * swatch next to the picker. Each picker report goes through pickedColour before it may replace
 * that state, and Save passes the result through solidHex to the caller. Closing the sheet any
 * other way calls onClose alone, so the picked colour is lost.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Face, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import { ColorPickerComponent } from '../../../shell/colourPicker/ColorPickerComponent';
import { solidHex } from '../../model/moodConfig';
import { pickedColour } from './pickedColour';

const PREVIEW = 82;
const SWATCH = 56;

type MoodColorModalProps = {
  icon: string;
  color: string;
  onSave: (color: string) => void;
  onClose: () => void;
};

/** The colour sheet of one mood: its face follows the colour being picked; dismissing keeps the old one. */
export function MoodColorModal({ icon, color, onSave, onClose }: MoodColorModalProps) {
  // Read from the prop on mount only; from then on the picker owns the value until Save.
  const [current, setCurrent] = useState(color);
  return (
    <Sheet
      visible
      title={t('Colour')}
      onDismiss={onClose}
      testID="mood-color"
      footer={
        <Button
          label={t('Save')}
          size="lg"
          block
          onPress={() => onSave(solidHex(current))}
          testID="apply-mood-color"
        />
      }
    >
      <View style={styles.preview}>
        <Face icon={icon} size={PREVIEW} color={current} testID="mood-color-face" />
      </View>
      <ColorPickerComponent
        color={current}
        updateColor={(report) => {
          // A report that cannot be read gives undefined and is dropped, so the last readable
          // colour stays. For example, rgba(42, 75, 108, 0.4) ends as #2A4B6C, while "not a
          // colour" changes nothing.
          const hex = pickedColour(report);
          if (hex !== undefined) setCurrent(hex);
        }}
        preview={<View testID="mood-color-swatch" style={[styles.swatch, { backgroundColor: current }]} />}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  preview: { alignItems: 'center', paddingVertical: theme.spacing.sm },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
  },
}));
