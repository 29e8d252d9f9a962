/*
 * Lets the user pick or clear an entry's mood, or go on to the mood setup. The moods on offer come
 * from the store, filtered together with the entry's present mood. A press reports the new icon
 * through updateType and then closes. The sheet keeps no state and is visible for as long as it is
 * mounted, so the owner must hold the mood and unmount the sheet on closeModal.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedList, MoodGlyph, Row, Sheet, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type { MoodType } from '../../../mood/model/moodDefaults';
import { displayName } from '../../../mood/screens/checkIn/checkInStart';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { withAlpha } from '../../../theme/colorMath';

const GLYPH = 40;
/**
 * 40 + 16 = 56, which leaves a rim of 8 around the glyph.
 */
const DISC = GLYPH + 16;

type JournalMoodsProps = {
  /** The entry's mood icon, or null. */
  moodType: string | null | undefined;
  /**
   * Receives null when the mood is cleared.
   */
  updateType: (icon: string | null) => void;
  closeModal: () => void;
};

/** The active moods, plus the entry's own when it has been switched off since. */
export function offeredMoods(types: readonly MoodType[], present: string | null | undefined): MoodType[] {
  // Keeps the stored order. With Tired switched off, a present mood of "Tired" still lists it,
  // while null or undefined lists the active moods alone.
  return types.filter((type) => type.active || (present != null && type.icon === present));
}

/** The entry's mood: a press picks one, a second press on the chosen one clears it. */
export function JournalMoods({ moodType, updateType, closeModal }: JournalMoodsProps) {
  const navigation = useAppNavigation();
  const types = useAppSelector((state) => state.mood.moodTypes);
  const offered = useMemo(() => offeredMoods(types, moodType), [types, moodType]);

  const pick = (icon: string) => {
    // With "Awful" set, pressing Awful reports null and pressing Calm reports "Calm".
    updateType(icon === moodType ? null : icon);
    closeModal();
  };
  const editMoods = () => {
    // The sheet has no hidden state, so without this call it would stay up during the move to the
    // setup. The mood is left as it is.
    closeModal();
    navigation.navigate('MoodConfig');
  };

  return (
    <Sheet
      visible
      title={t("What's your mood?")}
      dismissible
      onDismiss={closeModal}
      testID="journal-mood-sheet"
    >
      <View style={styles.grid}>
        {offered.map((type) => {
          // Moods are matched by icon, not by name, so a renamed mood stays selected. The icon is
          // also the React key and must be unique among the types.
          const on = type.icon === moodType;
          const name = displayName(type);
          return (
            <Pressable
              key={type.icon}
              onPress={() => pick(type.icon)}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: on }}
              testID={`journal-mood-${type.icon}`}
              style={styles.cell}
            >
              <View style={styles.disc(on ? type.color : undefined)}>
                <MoodGlyph icon={type.icon} size={GLYPH} color={type.color} />
              </View>
              <Text variant="caption1" tone={on ? 'primary' : 'tertiary'} center numberOfLines={1}>
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <GroupedList>
        <Row title={t('Edit moods')} onPress={editMoods} testID="journal-mood-edit" />
      </GroupedList>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: theme.spacing.sm,
    rowGap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
  },
  cell: { width: DISC + 16, alignItems: 'center', gap: 4 },
  // The disc keeps its size when unselected and only turns transparent, so selecting a mood does
  // not shift the grid.
  disc: (tint: string | undefined) => ({
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint === undefined ? 'transparent' : withAlpha(tint, 0.16),
  }),
}));
