/*
 * Lets the user try out a colour for a goal and hands it over only when it is confirmed. The
 * picker panel and the preset swatches both write to one draft held in state, and the icon
 * preview, the panel and the swatches' check mark all read it back. The footer button passes the
 * draft to onClose; a dismissal calls onClose without an argument, so the draft is lost.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Button, ChoiceTile, Icon, IconTile, RadioGroup, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { ColorPickerComponent } from '../../../shell/colourPicker/ColorPickerComponent';
import { readableOn } from '../../../theme';
import { categoryColor } from '../../../theme/namedColors';

const PANEL_HEIGHT = 200;
/**
 * Side of a swatch. Half of it, 22, is the corner radius, which makes the tile a circle.
 */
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
  // The prop is read on the first mount only. If a caller kept this component mounted between
  // openings, the last draft would still be there and a changed goalColor would be ignored.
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
      <RadioGroup accessibilityLabel={t('Preset colors')} style={styles.grid}>
        {categoryColor.map((swatch, index) => {
          // Compares the texts, not the colours: a preset is checked only when the draft is
          // written exactly the same way, so the same colour in another notation shows no check
          // mark.
          const checked = swatch === current;
          return (
            <ChoiceTile
              key={swatch}
              accessibilityRole="radio"
              accessibilityLabel={`${t('Color')} ${index + 1}`}
              selected={checked}
              onPress={() => setCurrent(swatch)}
              style={[styles.swatch, { backgroundColor: swatch }, checked && styles.checked]}
              testID={`goal-color-${index}`}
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
