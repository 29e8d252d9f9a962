/*
 * Offers a short row of colours for quick choice, with a button that leaves the full choice to the
 * caller. The stored colour comes in as `value`, passes through `rememberedCustom` to settle which
 * custom colour is on offer, and `swatchDots` turns that into the dots drawn. The row keeps just
 * the remembered custom colour; the chosen one belongs to the caller.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ChoiceTile, Icon, IconButton, RadioGroup, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { rememberedCustom, sameColour, swatchDots } from './swatchDots';

const DOT = 28;
const RING = 2;
/**
 * A dot with its ring measures 28 + 2 × (2 + 2) = 36 points, and 6 more on each side make a
 * 48-point target.
 */
const TOUCH_AROUND = 6;
const HIT_SLOP = { top: TOUCH_AROUND, bottom: TOUCH_AROUND, left: TOUCH_AROUND, right: TOUCH_AROUND };

type SwatchRowProps = {
  value: unknown;
  onChange: (colour: string) => void;
  onMore: () => void;
  testID: string;
};

/** The colour row of the account and savings-goal forms: eight dots and a way to the full colour sheet. */
export function SwatchRow({ value, onChange, onMore, testID }: SwatchRowProps) {
  // A colour picked elsewhere stays on offer while the row lives, even after a swatch is picked.
  const [custom, setCustom] = useState<string | undefined>(() => rememberedCustom(value, undefined));
  const next = rememberedCustom(value, custom);
  // Setting state while rendering makes React render again at once. It settles after one pass,
  // because the same `value` then gives back the same `custom`; without the guard it would loop.
  if (next !== custom) setCustom(next);
  const dots = swatchDots(next);

  return (
    <View style={styles.row} testID={testID}>
      <Text variant="subhead">{t('Color')}</Text>
      <RadioGroup accessibilityLabel={t('Color')} style={styles.dots}>
        {dots.map((dot, index) => {
          // A missing or non-text `value` matches no dot.
          const chosen = sameColour(dot, value);
          return (
            <ChoiceTile
              key={`${index}-${dot}`}
              accessibilityRole="radio"
              accessibilityLabel={`${t('Color')} ${index + 1}`}
              selected={chosen}
              onPress={() => onChange(dot)}
              hitSlop={HIT_SLOP}
              style={[styles.ring, chosen && styles.chosen]}
              testID={`${testID}-${index}`}
            >
              <View style={[styles.dot, { backgroundColor: dot }]} />
            </ChoiceTile>
          );
        })}
      </RadioGroup>
      <IconButton
        accessibilityLabel={t('More colors')}
        icon={<Icon name="MoreHorizontal" size="md" />}
        size="sm"
        onPress={onMore}
        hitSlop={TOUCH_AROUND}
        testID={`${testID}-more`}
      />
    </View>
  );
}

/**
 * The unchosen ring has a transparent border of the same width, so marking a dot does not shift
 * its neighbours.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  ring: {
    padding: RING,
    borderRadius: DOT,
    borderWidth: RING,
    borderColor: 'transparent',
  },
  chosen: { borderColor: theme.colors.ink1 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
}));
