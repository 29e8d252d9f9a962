/*
 * Offers the five levels as radio rows with a colour square each, and explains below them what the
 * current level means for the named mood. It keeps no state: a press goes straight to onPick, and
 * both the selected row and the explanation change only when the caller passes a new level.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedList, Row, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useLevelColors } from '../../faces/useLevelColors';
import { levelMeaningKey, levelNameKey } from '../../model/moodConfig';

/**
 * Best first, the same direction as the mood rows on the configuration screen.
 */
const LEVELS_DOWN = [5, 4, 3, 2, 1] as const;

type LevelSheetProps = {
  /** The mood's shown name. */
  name: string;
  level: number;
  /**
   * Also called when the current level is pressed again; closing the sheet afterwards is up to the
   * caller.
   */
  onPick: (level: number) => void;
  onClose: () => void;
};

/** How good or bad one mood is, 5 down to 1, in the colours being set up. */
export function LevelSheet({ name, level, onPick, onClose }: LevelSheetProps) {
  // Inside MoodConfigScreen these colours come from the unsaved working copy, so the squares match
  // the rows behind the sheet.
  const colors = useLevelColors();
  return (
    <Sheet
      visible
      title={name}
      subtitle={t('How good or bad is this mood for you?')}
      onDismiss={onClose}
      testID="mood-level-sheet"
    >
      <GroupedList accessibilityLabel={name}>
        {LEVELS_DOWN.map((n) => (
          <Row
            key={n}
            title={t(levelNameKey(n) ?? '')}
            role="radio"
            selected={n === level}
            leading={
              <View
                testID={`mood-level-square-${n}`}
                style={[styles.square, { backgroundColor: colors.level(n) }]}
              />
            }
            onPress={() => onPick(n)}
            testID={`mood-level-${n}`}
          />
        ))}
      </GroupedList>
      <Text variant="footnote" tone="secondary" testID="mood-level-meaning">
        {t(levelMeaningKey(level), { mood: name })}
      </Text>
    </Sheet>
  );
}

const SQUARE = 14;

const styles = StyleSheet.create((theme) => ({
  square: { width: SQUARE, height: SQUARE, borderRadius: theme.radius.xs / 2 },
}));
