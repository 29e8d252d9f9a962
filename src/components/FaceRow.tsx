import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { FACE_FALLBACK } from '../mood/faces/facePaint';
import { fontFace } from '../theme';
import type { Tone } from './money/tones';
import { Face } from './Face';
import { Text } from './Text';

export type FaceSlot = {
  /** Unique within the row; part of the test ids. */
  key: string;
  caption: string;
  /** The face to draw; without one the slot shows an empty ring. */
  icon?: string | null;
  color?: string | null;
  figure?: string | number;
  /** Today: caption and figure in the accent tone. */
  marked?: boolean;
  /** The best slot, shown on a coloured tile. */
  highlight?: boolean;
  /** "solid" for a day that passed without an entry; anything else for one still to come. */
  ring?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
};

type FaceRowProps = {
  slots: readonly FaceSlot[];
  size?: number;
  tiles?: boolean;
  testID?: string;
};

// Needs nothing from the theme, so it stays a plain style.
const STRONG = fontFace.semiBold;

type SlotLook = { highlighted: boolean; solid: boolean; captionTone: Tone; figureTone: Tone };

/** How a slot is drawn: its tile, ring and the tones of its caption and figure. */
function faceSlotLook(slot: FaceSlot, tiles: boolean): SlotLook {
  const hasFace = Boolean(slot.icon);
  const highlighted = tiles && Boolean(slot.highlight) && hasFace;
  const solid = !hasFace && slot.ring === 'solid';
  // A day still to come reads in the tertiary ink too: its dashed ring tells it apart, and its name
  // must stay legible (the disabled ink falls below 4.5:1).
  const captionTone: Tone = slot.marked ? 'accent' : highlighted ? 'primary' : 'tertiary';
  const figureTone: Tone = slot.marked ? 'accent' : hasFace ? 'primary' : 'tertiary';
  return { highlighted, solid, captionTone, figureTone };
}

function Slot({
  slot,
  size,
  tiles,
  rowID,
}: {
  slot: FaceSlot;
  size: number;
  tiles: boolean;
  rowID?: string;
}) {
  const look = faceSlotLook(slot, tiles);
  const slotID = rowID === undefined ? undefined : `${rowID}-${slot.key}`;
  const content = (
    <>
      <Text
        variant="caption1"
        tone={look.captionTone}
        numberOfLines={1}
        style={look.highlighted ? STRONG : undefined}
      >
        {slot.caption}
      </Text>
      {slot.icon ? (
        <Face
          icon={slot.icon}
          size={size}
          color={slot.color ?? FACE_FALLBACK}
          testID={rowID === undefined ? undefined : `${rowID}-face-${slot.key}`}
        />
      ) : (
        <View
          style={styles.ring(size, look.solid)}
          testID={rowID === undefined ? undefined : `${rowID}-ring-${slot.key}`}
        />
      )}
      {slot.figure !== undefined && (
        <Text variant="caption1" tone={look.figureTone} tabular numberOfLines={1}>
          {slot.figure}
        </Text>
      )}
    </>
  );
  const ground = tiles ? styles.tile(look.highlighted && slot.color ? slot.color : undefined) : undefined;
  if (slot.onPress) {
    return (
      <Pressable
        testID={slotID}
        accessibilityRole="button"
        accessibilityLabel={slot.accessibilityLabel}
        onPress={slot.onPress}
        style={({ pressed }) => [styles.slot, ground, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View
      testID={slotID}
      accessible
      accessibilityLabel={slot.accessibilityLabel}
      style={[styles.slot, ground]}
    >
      {content}
    </View>
  );
}

/** A row of day slots, each a caption, a face or an empty ring, and an optional figure. */
export const FaceRow = memo(function FaceRow({ slots, size = 36, tiles = false, testID }: FaceRowProps) {
  return (
    <View testID={testID} style={[styles.row, tiles && styles.tiledRow]}>
      {slots.map((slot) => (
        <Slot key={slot.key} slot={slot} size={size} tiles={tiles} rowID={testID} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row' },
  tiledRow: { gap: theme.spacing.xs },
  // Equal shares; content shrinks rather than widening the row.
  slot: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    alignItems: 'center',
    gap: 6,
  },
  tile: (color: string | undefined) => ({
    borderRadius: theme.radius.md,
    paddingVertical: theme.spacing.sm,
    backgroundColor: color === undefined ? theme.colors.sunken : theme.alpha(color, 0.14),
  }),
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
  ring: (size: number, solid: boolean) => ({
    width: size,
    height: size,
    borderRadius: theme.radius.full,
    borderWidth: 1.5,
    borderStyle: solid ? 'solid' : 'dashed',
    borderColor: solid ? theme.colors.hairline : theme.colors.border,
  }),
}));
