/*
 * Shows the saved moods as a large preview above one card per face set, each card carrying a strip
 * of five faces from worst level to best. A press on a card redraws the preview in that set and
 * hands the set to the caller through onPick; nothing is stored here. Selection follows the chosen
 * prop while the preview follows local state, so the two agree again only once the caller passes
 * the new choice back.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ChoiceTile, Face, RadioGroup, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { bestFirst } from '../../faces/checkInFaces';
import { LEVEL_ICON } from '../../faces/levelColors';
import {
  FACE_SET_NAME,
  FACE_SETS,
  moodMasterList,
  type FaceSet,
  type MoodType,
} from '../../model/moodDefaults';
import { choiceCard } from './choiceCard';

/**
 * Worst to best, left to right on a card; the preview above runs the other way, through bestFirst.
 */
const LEVELS_UP = [1, 2, 3, 4, 5] as const;
const PREVIEW_FACE = 40;
const CARD_FACE = 28;

/**
 * Built once when the module loads, and used when the saved list has no text colour for an icon.
 */
const DEFAULT_COLOR = new Map(moodMasterList.map((type) => [type.icon, type.color]));

/** The saved colour of an icon's mood, else its default colour. */
function colourOf(savedTypes: readonly MoodType[], icon: string): string {
  // The optional chaining lets an empty entry in the list pass without throwing. With Sad saved as
  // #2A4B6C that colour comes back; if its colour is not a string, the default does.
  const own = savedTypes.find((type) => type?.icon === icon)?.color;
  return typeof own === 'string' ? own : (DEFAULT_COLOR.get(icon) ?? '');
}

type FaceStyleSheetProps = {
  chosen: FaceSet;
  /** The mood types as last saved, on and off alike. */
  savedTypes: readonly MoodType[];
  onPick: (set: FaceSet) => void;
  onClose: () => void;
};

/** The choice of the face style, with every saved mood drawn in the style being looked at. */
export function FaceStyleSheet({ chosen, savedTypes, onPick, onClose }: FaceStyleSheetProps) {
  // Takes chosen as its starting value only; a later change of the prop does not move the preview.
  const [previewed, setPreviewed] = useState<FaceSet>(chosen);
  return (
    <Sheet visible title={t('Face style')} onDismiss={onClose} testID="mood-face-style-sheet">
      <View style={styles.preview} testID="mood-face-style-preview">
        {bestFirst(savedTypes).map((type) => (
          <Face
            key={type.icon}
            icon={type.icon}
            size={PREVIEW_FACE}
            color={type.color}
            set={previewed}
            testID={`mood-face-style-preview-${type.icon}`}
          />
        ))}
      </View>
      <RadioGroup accessibilityLabel={t('Face style')} style={choiceCard.list}>
        {FACE_SETS.map((set) => (
          <ChoiceTile
            key={set}
            accessibilityRole="radio"
            accessibilityLabel={t(FACE_SET_NAME[set])}
            selected={set === chosen}
            onPress={() => {
              // Needed for a caller that keeps the sheet open; one that closes it on a pick never
              // shows this change.
              setPreviewed(set);
              onPick(set);
            }}
            style={choiceCard.card(set === chosen)}
            testID={`mood-face-style-${set}`}
          >
            <Text variant="headline">{t(FACE_SET_NAME[set])}</Text>
            <View style={choiceCard.strip}>
              {LEVELS_UP.map((level) => {
                // The assertion relies on LEVEL_ICON having an entry for each level from 1 to 5,
                // since the icon is also the key and the colour lookup.
                const icon = LEVEL_ICON[level]!;
                return (
                  <Face
                    key={icon}
                    icon={icon}
                    size={CARD_FACE}
                    color={colourOf(savedTypes, icon)}
                    set={set}
                    testID={`mood-face-style-${set}-${icon}`}
                  />
                );
              })}
            </View>
          </ChoiceTile>
        ))}
      </RadioGroup>
      <Text variant="footnote" tone="tertiary">
        {t(
          'Faces change everywhere: check-ins, the calendar, Insights and your widgets. Your check-ins, mood names and colours stay as they are.',
        )}
      </Text>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  preview: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.spacing.md,
    padding: theme.layout.cardPad,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.fill,
  },
}));
