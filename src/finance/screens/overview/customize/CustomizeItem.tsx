/*
 * Draws one row of the reorderable card list from the card number and switch state its parent
 * hands in. The number is looked up in `overviewOrderMapping` for the texts. The row keeps no
 * state: a long press on the grip starts the list's drag, while a press on the texts or a flip of
 * the switch reports the number through `onToggle`.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useReorderableDrag } from 'react-native-reorderable-list';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, LiftedItem, Switch, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { overviewOrderMapping } from '../../../model/financeDefaults';

/** How long the grip is held before its row follows the finger or the mouse. */
export const CUSTOMIZE_DRAG_DELAY_MS = 200;

type CustomizeItemProps = {
  /**
   * The card's number, the key into `overviewOrderMapping`; not its place in the list.
   */
  order: number;
  selected: boolean;
  first: boolean;
  last: boolean;
  onToggle: (order: number) => void;
};

/** One overview card on the customise screen: the grip that starts the drag, its texts and its switch. */
function CustomizeItemBase({ order, selected, first, last, onToggle }: CustomizeItemProps) {
  // Stays above the early return, since hooks must run in the same order on every render. It needs
  // the row to be inside a ReorderableList.
  const drag = useReorderableDrag();
  const card = overviewOrderMapping[order];
  if (card === undefined) return null;
  const title = t(card.title);
  // Shared by the texts and the switch. The value the switch passes is dropped, so the receiver
  // works out the new state from the number.
  const toggle = () => onToggle(order);
  return (
    <LiftedItem first={first} last={last}>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Reorder {{tag}}', { tag: title })}
          delayLongPress={CUSTOMIZE_DRAG_DELAY_MS}
          onLongPress={drag}
          hitSlop={4}
          style={styles.grip}
          testID={`customize-drag-${order}`}
        >
          <Icon name="DragIndicator" size="md" tone="tertiary" />
        </Pressable>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={title}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          onPress={toggle}
          style={styles.body}
          testID={`customize-card-${order}`}
        >
          <View style={styles.text}>
            <Text variant="subhead" numberOfLines={1}>
              {title}
            </Text>
            <Text variant="footnote" tone="tertiary" numberOfLines={3}>
              {t(card.description)}
            </Text>
          </View>
        </Pressable>
        <View style={styles.switch}>
          <Switch
            value={selected}
            onValueChange={toggle}
            accessibilityLabel={title}
            testID={`customize-switch-${order}`}
          />
        </View>
      </View>
    </LiftedItem>
  );
}

export const CustomizeItem = memo(CustomizeItemBase);

/**
 * The grip fills the row's height, and `minWidth: 0` lets long texts shrink instead of pushing the
 * switch out.
 */
const styles = StyleSheet.create((theme) => ({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.layout.rowMinHeight,
  },
  grip: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingStart: theme.layout.cardPad,
    paddingEnd: theme.spacing.sm,
    minWidth: theme.layout.tapTarget,
  },
  body: { flex: 1, minWidth: 0, paddingVertical: theme.spacing.sm },
  text: { gap: theme.spacing.xxs },
  switch: { paddingStart: theme.spacing.md, paddingEnd: theme.layout.cardPad },
}));
