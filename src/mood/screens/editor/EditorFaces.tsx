/*
 * Draws one pressable face per mood type in a wrapping grid and marks the one whose icon equals
 * the selected icon. Nothing is remembered here: a press hands the icon to onPick, and the mark
 * moves only when the parent passes a new selected value. All sizes start from the window width,
 * which gives the slot of a cell; the face and the disc around it are then sized from that slot,
 * so a resized window redraws the grid to fit.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Face, Text } from '../../../components';
import { fontFace, layout, spacing, withAlpha } from '../../../theme';
import type { MoodType } from '../../model/moodDefaults';
import { faceSlot } from '../../faces/checkInFaces';
import { moodDisplayName } from '../card/checkInLabels';

const RING_PAD = 6;
const RING = 2;
// Needs nothing from the theme, so it stays a plain style.
const STRONG = fontFace.semiBold;

type EditorFacesProps = {
  faces: readonly MoodType[];
  selected: string;
  onPick: (icon: string) => void;
};

/** The faces of the editor, four to a row across the screen. */
export function EditorFaces({ faces, selected, onPick }: EditorFacesProps) {
  const { width } = useWindowDimensions();
  const slot = faceSlot(width, layout.screenX * 2, spacing.md);
  // The ring and its padding take (6 + 2) * 2 = 16 of the slot, so a slot of 72 leaves a face of
  // 56. The floor of 0 keeps a very narrow window from giving a negative size.
  const face = Math.max(0, slot - (RING_PAD + RING) * 2);
  return (
    <View style={styles.grid}>
      {faces.map((type) => {
        // Compared by icon, so a selected icon that is not among the faces marks none of them.
        const on = type.icon === selected;
        const name = moodDisplayName(type, type.icon);
        return (
          <Pressable
            key={type.icon}
            onPress={() => onPick(type.icon)}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: on }}
            // The web reads a toggle's state from this attribute only.
            aria-pressed={on}
            testID={`mood-edit-face-${type.icon}`}
            style={styles.cell(slot)}
          >
            <View style={styles.disc(face + (RING_PAD + RING) * 2, on ? type.color : undefined)}>
              <Face icon={type.icon} size={face} color={type.color} />
            </View>
            <Text
              variant="caption1"
              tone={on ? 'primary' : 'tertiary'}
              center
              numberOfLines={1}
              style={on ? STRONG : undefined}
            >
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.spacing.md, rowGap: theme.spacing.md },
  cell: (slot: number) => ({ width: slot, alignItems: 'center', gap: theme.spacing.xs }),
  // The border keeps its width when ring is undefined and only turns transparent, so choosing a
  // face does not shift or resize it.
  disc: (size: number, ring: string | undefined) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: RING,
    borderColor: ring ?? 'transparent',
    backgroundColor: ring === undefined ? 'transparent' : withAlpha(ring, 0.16),
  }),
}));
