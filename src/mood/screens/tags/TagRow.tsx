import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useIsActive, useReorderableDrag } from 'react-native-reorderable-list';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedItem, Icon, IconButton, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { checkInCountText } from '../../model/timelineWindow';

/** How long the handle is held before its row follows the finger or the mouse. */
export const TAG_DRAG_DELAY_MS = 200;

/** "Not used yet", "1 check-in" or "{{count}} check-ins". */
export function usesCaption(uses: number): string {
  return uses === 0 ? t('Not used yet') : checkInCountText(uses, t);
}

type TagRowProps = {
  tag: string;
  uses: number;
  first: boolean;
  last: boolean;
  onOptions: (tag: string) => void;
};

/** One tag of the tags screen: the handle that starts the drag, and the options button. */
function TagRowBase({ tag, uses, first, last, onOptions }: TagRowProps) {
  const drag = useReorderableDrag();
  const active = useIsActive();
  return (
    <View testID={`mood-tag-row-${tag}`} style={active ? styles.raised : undefined}>
      {/* Lifted out of the group, the row takes the rounded corners of a card of its own. */}
      <GroupedItem first={first || active} last={last || active} outlined={!active}>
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
      </GroupedItem>
    </View>
  );
}

export const TagRow = memo(TagRowBase);

const styles = StyleSheet.create((theme) => ({
  raised: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.radius.lg,
    ...theme.shadows.e3,
  },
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
