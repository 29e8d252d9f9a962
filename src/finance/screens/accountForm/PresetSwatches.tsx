/*
 * Draws the category palette as a single-choice group with no state of its own: the caller passes
 * the current colour in, and a tap hands the swatch's text back through `onPick`. The mark moves
 * once the caller passes that text in again.
 */
import { StyleSheet } from 'react-native-unistyles';

import { ChoiceTile, Icon, RadioGroup } from '../../../components';
import { t } from '../../../foundation/i18n';
import { readableOn } from '../../../theme';
import { categoryColor } from '../../../theme/namedColors';

type PresetSwatchesProps = {
  current: string;
  onPick: (colour: string) => void;
  /** Across, in points. */
  size: number;
  /**
   * `index` counts from 0, while the spoken label counts from 1: index 0 is read as "Color 1".
   */
  testIDOf: (colour: string, index: number) => string;
};

/** The preset palette of the colour sheets: round radio swatches, the current one checked. */
export function PresetSwatches({ current, onPick, size, testIDOf }: PresetSwatchesProps) {
  return (
    <RadioGroup accessibilityLabel={t('Preset colors')} style={styles.grid}>
      {categoryColor.map((swatch, index) => {
        // Compares exact text, so spacing and case count; a colour outside the palette leaves the
        // whole group unchecked.
        const checked = swatch === current;
        return (
          <ChoiceTile
            key={swatch}
            accessibilityRole="radio"
            accessibilityLabel={`${t('Color')} ${index + 1}`}
            selected={checked}
            onPress={() => onPick(swatch)}
            style={[
              styles.swatch,
              { width: size, height: size, borderRadius: size / 2, backgroundColor: swatch },
              checked && styles.checked,
            ]}
            testID={testIDOf(swatch, index)}
          >
            {checked ? <Icon name="Check" size="md" color={readableOn(swatch)} /> : null}
          </ChoiceTile>
        );
      })}
    </RadioGroup>
  );
}

/**
 * `checked` comes last in the style list, so its 3-point border wins over the hairline.
 */
const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.md },
  swatch: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
  },
  checked: { borderWidth: 3, borderColor: theme.colors.ink1 },
}));
