/*
 * Draws the tag colours as tiles and hands a pressed colour back through onChange. It keeps no
 * choice of its own: the frame follows value, so a press shows only once the parent passes the new
 * colour in.
 */
import { StyleSheet } from 'react-native-unistyles';

import { ChoiceTile, RadioGroup } from '../../../components';
import { t } from '../../../foundation/i18n';
import { TAG_COLORS } from '../../model/financeTags';
import { TagDot } from './TagDot';

/**
 * Serves as both padding and border width, so the tile's corner radius adds it twice: a dot of 32
 * gets 8 + 4 = 12.
 */
const RING = 2;
const TOUCH_AROUND = 6;
const HIT_SLOP = { top: TOUCH_AROUND, bottom: TOUCH_AROUND, left: TOUCH_AROUND, right: TOUCH_AROUND };

type TagSwatchesProps = {
  value: string;
  onChange: (colour: string) => void;
  size: number;
  /** Each swatch's id is this followed by its place from 0. */
  testIDPrefix: string;
};

/** The eight tag colours as one radio group, the chosen one framed. */
export function TagSwatches({ value, onChange, size, testIDPrefix }: TagSwatchesProps) {
  return (
    <RadioGroup accessibilityLabel={t('Color')} style={styles.row}>
      {TAG_COLORS.map((colour, index) => {
        // Compared as plain text: the same colour written another way frames no swatch.
        const chosen = colour === value;
        return (
          <ChoiceTile
            key={colour}
            accessibilityRole="radio"
            accessibilityLabel={`${t('Color')} ${index + 1}`}
            selected={chosen}
            onPress={() => onChange(colour)}
            hitSlop={HIT_SLOP}
            style={[styles.ring, { borderRadius: Math.round(size / 4) + RING * 2 }, chosen && styles.chosen]}
            testID={`${testIDPrefix}${index}`}
          >
            <TagDot color={colour} size={size} />
          </ChoiceTile>
        );
      })}
    </RadioGroup>
  );
}

/**
 * Every tile has a border, transparent until chosen, so choosing one moves nothing.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  ring: { padding: RING, borderWidth: RING, borderColor: 'transparent' },
  chosen: { borderColor: theme.colors.ink1 },
}));
