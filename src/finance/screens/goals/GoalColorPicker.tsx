import { useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Button, IconTile, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { PresetSwatches } from '../accountForm/PresetSwatches';
import { ColorPickerComponent } from '../../../shell/colourPicker/ColorPickerComponent';

const PANEL_HEIGHT = 200;
const SWATCH = 44;

type GoalColorPickerProps = {
  show: boolean;
  /** The colour confirmed with "Update color", or nothing when the sheet is dismissed. */
  onClose: (color?: string) => void;
  goalColor: string;
  goalIcon: string;
};

/** The colour sheet of the savings-goal form; mounted per opening, so it starts from the goal's colour. */
export function GoalColorPicker({ show, onClose, goalColor, goalIcon }: GoalColorPickerProps) {
  const [current, setCurrent] = useState(goalColor);
  return (
    <Sheet
      visible={show}
      dismissible
      title={t('Select Color')}
      maxHeightRatio={0.9}
      onDismiss={() => onClose()}
      testID="goal-color"
      footer={
        <Button
          label={t('Update color')}
          size="lg"
          block
          onPress={() => onClose(current)}
          testID="goal-color-confirm"
        />
      }
    >
      <ColorPickerComponent
        color={current}
        panelHeight={PANEL_HEIGHT}
        updateColor={setCurrent}
        preview={<IconTile icon={goalIcon} color={current} size="lg" testID="goal-color-preview" />}
      />
      <Text variant="overline" tone="tertiary" style={styles.caption}>
        {t('Preset colors')}
      </Text>
      <PresetSwatches
        current={current}
        onPick={setCurrent}
        size={SWATCH}
        testIDOf={(_, index) => `goal-color-${index}`}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  caption: { marginTop: theme.spacing.lg, marginBottom: theme.spacing.sm },
}));
