/*
 * Draws a budget's spending against a pace track in a row that can be pressed and, optionally,
 * held. Wording and text tones come ready from paceRowTexts, while the track takes its ratio and
 * mark straight from the item. The press callbacks go through useHeldPress, whose result is spread
 * onto the Pressable. The view itself only decides which optional pieces to draw.
 */
import type { DateTime } from 'luxon';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { IconTile, PaceTrack, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { BudgetItem } from '../../planning/budgets/budgetPace';
import { useDateLocale } from '../ledger/useDateLocale';
import { paceRowTexts, type PaceRowVariant } from './budgetTabTexts';
import { useHeldPress } from '../../../components/controls/heldPress';

export type BudgetPaceRowProps = {
  /**
   * This is the type from budgetPace, not the component called BudgetItem that draws cycle rows.
   */
  item: BudgetItem;
  name: string;
  symbol: string;
  variant: PaceRowVariant;
  overOn?: DateTime | null;
  onPress: () => void;
  /**
   * Leaving this out also changes the input to paceRowTexts, which is told whether a long press
   * exists.
   */
  onLongPress?: () => void;
  /**
   * Null and undefined both leave the icon out, and the body then takes the full width.
   */
  tile?: { icon: string; color?: string } | null;
  testID?: string;
};

/** One budget's cycle drawn against its pace; the Budgets tab and the overview's card both use it. */
function BudgetPaceRowView({
  item,
  name,
  symbol,
  variant,
  overOn,
  onPress,
  onLongPress,
  tile,
  testID,
}: BudgetPaceRowProps) {
  const dateLocale = useDateLocale();
  // Absent texts come in two forms: right is an empty string, while rolled and rolls are null. The
  // checks below follow that difference.
  const texts = paceRowTexts(
    { item, name, symbol, variant, overOn, longPress: onLongPress !== undefined },
    t,
    dateLocale,
  );
  // Spread after the accessibility props, so a prop of the same name in it would replace theirs;
  // style comes later and keeps the last word.
  const held = useHeldPress(onPress, onLongPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={texts.accessibilityLabel}
      accessibilityHint={texts.accessibilityHint}
      {...held}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {tile ? <IconTile icon={tile.icon} color={tile.color} size="dense" /> : null}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text variant="callout" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text variant="callout" tone={texts.tone} tabular>
            {texts.spent}
            <Text variant="footnote" tone="secondary" tabular>
              {` / ${texts.limit}`}
            </Text>
          </Text>
        </View>
        <PaceTrack ratio={item.ratio} today={item.mark} accessibilityLabel={texts.accessibilityLabel} />
        <View style={styles.line}>
          <Text variant="footnote" tone={texts.leftTone} style={styles.grow}>
            {texts.left}
          </Text>
          {texts.right !== '' ? (
            <Text variant="footnote" tone="tertiary">
              {texts.right}
            </Text>
          ) : null}
        </View>
        {texts.rolled !== null ? (
          <Text variant="caption1" tone="tertiary">
            {texts.rolled}
          </Text>
        ) : null}
        {texts.rolls !== null ? (
          <Text variant="caption1" tone="tertiary">
            {texts.rolls}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a tile object or callback created anew on each parent render
 * makes the row draw again.
 */
export const BudgetPaceRow = memo(BudgetPaceRowView);

/**
 * Lines align on the baseline because the spent amount and the smaller limit beside it differ in
 * text size.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
  },
  pressed: { opacity: 0.6 },
  body: { flex: 1, gap: theme.spacing.sm },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing.sm },
  name: { flex: 1 },
  grow: { flex: 1 },
}));
