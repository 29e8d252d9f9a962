/*
 * Draws one row of a reorderable list: a long press on the name area starts the drag, and the
 * button at the end hands the tag's text to the owner. The row keeps no state of its own. Text,
 * use count and place in the list come in as props, and the order changes only when the list
 * reports a drop to the screen that renders it.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useReorderableDrag } from 'react-native-reorderable-list';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, LiftedItem, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { checkInCountText } from '../../model/timelineWindow';

/** How long the handle is held before its row follows the finger or the mouse. */
export const TAG_DRAG_DELAY_MS = 200;

/** "Not used yet", "1 check-in" or "{{count}} check-ins". */
export function usesCaption(uses: number): string {
  // Zero is caught here, so checkInCountText is asked only about tags that have a count.
  return uses === 0 ? t('Not used yet') : checkInCountText(uses, t);
}

type TagRowProps = {
  tag: string;
  /**
   * A tag missing from the screen's counts arrives as 0, not as undefined.
   */
  uses: number;
  /**
   * In a list of one tag both first and last are true, since index 0 is also length - 1.
   */
  first: boolean;
  last: boolean;
  onOptions: (tag: string) => void;
};

/** One tag of the tags screen: the handle that starts the drag, and the options button. */
function TagRowBase({ tag, uses, first, last, onOptions }: TagRowProps) {
  // The hook takes the drag from the list item around it, so this row must be rendered inside a
  // ReorderableList.
  const drag = useReorderableDrag();
  return (
    <LiftedItem first={first} last={last} testID={`mood-tag-row-${tag}`}>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Reorder {{tag}}', { tag })}
          delayLongPress={TAG_DRAG_DELAY_MS}
          onLongPress={drag}
          style={styles.handle}
          testID={`mood-tag-handle-${tag}`}
        >
          <Icon name="DragIndicator" size="md" tone="tertiary" />
          <View style={styles.text}>
            <Text variant="subhead" numberOfLines={1}>
              {tag}
            </Text>
            <Text variant="footnote" tone="tertiary" testID={`mood-tag-uses-${tag}`}>
              {usesCaption(uses)}
            </Text>
          </View>
        </Pressable>
        <IconButton
          accessibilityLabel={`${t('Tag options')}, ${tag}`}
          icon={<Icon name="More" />}
          intent="bare"
          size="sm"
          onPress={() => onOptions(tag)}
          testID={`mood-tag-more-${tag}`}
        />
      </View>
    </LiftedItem>
  );
}

/**
 * The screen passes its state setter as onOptions, which keeps its identity, so a parent render
 * with equal props skips the row.
 */
export const TagRow = memo(TagRowBase);

const styles = StyleSheet.create((theme) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.layout.rowMinHeight,
    paddingEnd: theme.spacing.sm,
  },
  handle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    paddingStart: theme.layout.cardPad,
  },
  text: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
}));
