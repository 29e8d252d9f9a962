/*
 * Lays out the moods a user can pick as a wrapping grid of labelled faces and reports the icon of
 * the one pressed. It holds no selection of its own: the parent passes the selected icon back in,
 * which gives that face its ring and tint. Sizes are worked out from the window width on each
 * render, so the grid follows rotation and resizing.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Face, Text } from '../../../components';
import { withAlpha } from '../../../theme/colorMath';
import { DISABLED_OPACITY } from '../../../theme/tokens';
import type { MoodType } from '../../model/moodDefaults';
import { faceSlot } from '../../faces/checkInFaces';
import { displayName } from './checkInStart';

const FACE_SIZE = 48;
const DISC_PAD = 6;
const COLUMNS = 4;
const GAP = 8;
// The sheet's side margins on each side.
const SHEET_INSET = 40;

type CheckInFacesProps = {
  faces: readonly MoodType[];
  /**
   * Compared with each mood's icon; undefined leaves every face without a ring.
   */
  selected: string | undefined;
  /**
   * Blocks and dims all the faces together.
   */
  disabled: boolean;
  onPick: (icon: string) => void;
};

/** The faces on offer, four to a centred row, each cell as wide as the window allows. */
export function CheckInFaces({ faces, selected, disabled, onPick }: CheckInFacesProps) {
  const { width } = useWindowDimensions();
  const slot = faceSlot(width, SHEET_INSET, GAP, COLUMNS);
  // The face gives way before the padding does. A slot of 80 keeps the full 48 with a disc of 60;
  // a slot of 50 gives a face of 38 and a disc of 50. The lower bound of 0 prevents a negative
  // size in a slot under 12.
  const face = Math.min(FACE_SIZE, Math.max(0, slot - DISC_PAD * 2));
  const disc = face + DISC_PAD * 2;
  return (
    <View style={styles.grid}>
      {faces.map((type) => {
        const on = type.icon === selected;
        const name = displayName(type);
        return (
          <Pressable
            key={type.icon}
            onPress={() => onPick(type.icon)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: on, disabled }}
            testID={`mood-check-in-face-${type.icon}`}
            style={[styles.cell(slot), disabled && styles.disabled]}
          >
            <View style={styles.disc(disc, on ? type.color : undefined)}>
              <Face icon={type.icon} size={face} color={type.color} />
            </View>
            <Text variant="caption1" tone={on ? 'primary' : 'secondary'} center numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: GAP, rowGap: 12 },
  cell: (slot: number) => ({ width: slot, alignItems: 'center', gap: 4 }),
  // The border is 2 wide even when unselected and merely transparent, so choosing a face changes
  // colours without moving anything.
  disc: (size: number, ring: string | undefined) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: ring ?? 'transparent',
    backgroundColor: ring === undefined ? 'transparent' : withAlpha(ring, 0.16),
  }),
  disabled: { opacity: DISABLED_OPACITY },
}));
