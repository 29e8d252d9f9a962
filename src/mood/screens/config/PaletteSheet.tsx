/*
 * Shows one card per palette, each with a strip of its five level colours, and reports the pressed
 * one to the caller. It keeps no state, so the selected card changes only when chosen does. The
 * standard strip depends on the saved moods, which is why the list is handed on to levelColor
 * together with the palette.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ChoiceTile, RadioGroup, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { levelColor } from '../../faces/levelColors';
import type { MoodType } from '../../model/moodDefaults';
import type { MoodPalette } from '../../model/moodPreferences';
import { choiceCard } from './choiceCard';

/**
 * Cards appear in this order. The texts are translation keys that go through t at render time, so
 * they follow the language in use then. A palette without a line gets no second text, and its
 * spoken label is the title alone.
 */
const PALETTES: readonly { palette: MoodPalette; title: string; line?: string }[] = [
  { palette: 'standard', title: 'Standard' },
  {
    palette: 'safe',
    title: 'Colour-safe',
    line: 'Orange to blue, lighter to darker. Easier if red and green look alike to you.',
  },
];

/**
 * Worst level on the left: the safe strip runs from #B35806 at 1 to #2166AC at 5.
 */
const LEVELS_UP = [1, 2, 3, 4, 5] as const;

type PaletteSheetProps = {
  chosen: MoodPalette;
  /** The mood types as last saved, whose colours the standard strip shows. */
  savedTypes: readonly MoodType[];
  /**
   * Called on every press, also for the palette already chosen; the caller decides whether to
   * close the sheet.
   */
  onPick: (palette: MoodPalette) => void;
  onClose: () => void;
};

/** The choice of the five level colours. */
export function PaletteSheet({ chosen, savedTypes, onPick, onClose }: PaletteSheetProps) {
  return (
    <Sheet visible title={t('Colours')} onDismiss={onClose} testID="mood-palette-sheet">
      <RadioGroup accessibilityLabel={t('Colours')} style={choiceCard.list}>
        {PALETTES.map(({ palette, title, line }) => (
          <ChoiceTile
            key={palette}
            accessibilityRole="radio"
            accessibilityLabel={line === undefined ? t(title) : `${t(title)}, ${t(line)}`}
            selected={palette === chosen}
            onPress={() => onPick(palette)}
            style={choiceCard.card(palette === chosen)}
            testID={`mood-palette-${palette}`}
          >
            <Text variant="headline">{t(title)}</Text>
            {line === undefined ? null : (
              <Text variant="footnote" tone="secondary">
                {t(line)}
              </Text>
            )}
            <View style={choiceCard.strip}>
              {LEVELS_UP.map((level) => (
                <View
                  key={level}
                  testID={`${palette}-${level}`}
                  style={[styles.swatch, { backgroundColor: levelColor(level, savedTypes, palette) }]}
                />
              ))}
            </View>
          </ChoiceTile>
        ))}
      </RadioGroup>
      <Text variant="footnote" tone="tertiary">
        {t(
          'A palette sets the five level colours used in charts and the calendar. A colour you picked for a single mood stays yours.',
        )}
      </Text>
    </Sheet>
  );
}

/**
 * The equal flex makes the five swatches share the width of the card evenly, whatever that width
 * is.
 */
const styles = StyleSheet.create((theme) => ({
  swatch: { flex: 1, height: 20, borderRadius: theme.radius.xs },
}));
