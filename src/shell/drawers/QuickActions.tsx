/*
 * Edits a copy of the stored quick actions and hands it back to the store in one step. Flips and
 * moves replace the copy with new arrays, and `save` closes the sheet only once the store has
 * taken the list. The sheet is visible for as long as it is mounted, so the parent opens it by
 * mounting it and must unmount it in `onClose`. Dismissing it calls `onClose` alone, and the copy
 * goes with the component.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import ReorderableList, {
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import { useStore } from 'react-redux';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Icon, IconButton, IconTile, LiftedItem, Row, Sheet, Switch, Text } from '../../components';
import { updateQuickActions } from '../../common/commonSlice';
import type { QuickAction } from '../../common/quickActions';
import { tookSetting } from '../../foundation/actionResults';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { movedEntry } from '../../foundation/movedEntry';
import type { RootState } from '../../foundation/stateStore';
import { showToast } from '../../foundation/toast';

/** How long the handle is held before its row follows the finger. */
export const QUICK_ACTION_DRAG_DELAY_MS = 150;

/**
 * `first` and `last` follow the current working order, not the stored one. `onFlip` takes the id,
 * so one callback serves every row.
 */
type ActionRowProps = {
  entry: QuickAction;
  first: boolean;
  last: boolean;
  onFlip: (id: QuickAction['id']) => void;
};

/** One tracker: its tile and name, the switch that offers it, and the handle that starts the drag. */
function ActionRow({ entry, first, last, onFlip }: ActionRowProps) {
  const { theme } = useUnistyles();
  // The hook works only inside a cell of the reorderable list, which is why the row is a component
  // of its own.
  const drag = useReorderableDrag();
  const title = t(entry.name);
  return (
    <LiftedItem first={first} last={last}>
      <Row
        title={title}
        leading={<IconTile icon={entry.icon} color={theme.accent} size="md" />}
        trailing={
          <View style={styles.controls}>
            <Switch
              value={entry.enabled === true}
              onValueChange={() => onFlip(entry.id)}
              accessibilityLabel={title}
              testID={`quick-action-switch-${entry.id}`}
            />
            <IconButton
              accessibilityLabel={t('Reorder {{tag}}', { tag: title })}
              icon={<Icon name="Drag" tone="tertiary" />}
              intent="bare"
              size="sm"
              delayLongPress={QUICK_ACTION_DRAG_DELAY_MS}
              onLongPress={drag}
              testID={`quick-action-handle-${entry.id}`}
            />
          </View>
        }
        testID={`quick-action-${entry.id}`}
      />
    </LiftedItem>
  );
}

/**
 * Keyed by id rather than position, so a row keeps its identity when it is moved.
 */
const keyOf = (entry: QuickAction) => String(entry.id);

/**
 * The trackers the switcher and the drawer offer, switched on and off and put in order by drag on a
 * working copy; "Save" stores it, a dismissal drops it.
 */
export function QuickActions({ onClose }: { onClose: () => void }) {
  const store = useStore<RootState>();
  const stored = useAppSelector((state) => state.common.quickActions);
  // Taken afresh whenever the stored list changes, as a change of state during the draw.
  const [source, setSource] = useState(stored);
  // The array order is the order on screen and the order that gets saved.
  const [working, setWorking] = useState<readonly QuickAction[]>(stored);
  // Compared by reference, so a newly stored array resets the copy and drops unsaved edits.
  // `setSource` also ends the condition; without it each render would set state again and React
  // would stop with an error.
  if (source !== stored) {
    setSource(stored);
    setWorking(stored);
  }
  // An empty list counts as none on, and so does an entry whose `enabled` is missing.
  const noneOn = !working.some((entry) => entry?.enabled === true);

  // Working from the latest list lets the dependencies stay empty and makes two quick flips both
  // count. The entry is copied because the unedited ones are still the store's own objects.
  const flip = useCallback(
    (id: QuickAction['id']) =>
      setWorking((list) =>
        list.map((entry) => (entry.id === id ? { ...entry, enabled: !entry.enabled } : entry)),
      ),
    [],
  );
  // `from` and `to` are positions in the working list: with ids 1 2 3 4 5, from 4 to 0 gives 5 1 2
  // 3 4.
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => setWorking((list) => movedEntry(list, from, to)),
    [],
  );
  const save = () => {
    // Holds the rule of at least one action on in the handler too, not just in the button's
    // disabled state.
    if (noneOn) return;
    // When the list is not taken, the sheet stays open with the working copy intact, so Save can
    // be pressed again.
    if (!tookSetting(store, updateQuickActions(working), (state) => state.common.quickActions)) return;
    showToast({ type: 'custom', text1: t('Quick actions updated') });
    onClose();
  };

  // The length is a dependency because it decides which row is last. Flips and moves leave it
  // unchanged, so the callback survives them.
  const renderItem = useCallback(
    ({ item, index }: { item: QuickAction; index: number }) => (
      <ActionRow entry={item} first={index === 0} last={index === working.length - 1} onFlip={flip} />
    ),
    [flip, working.length],
  );

  // The sheet's own scrolling is off because the reorderable list scrolls itself.
  return (
    <Sheet
      visible
      title={t('Quick Actions')}
      subtitle={t('Turn them on/off and drag to arrange the order.')}
      maxHeightRatio={0.85}
      scroll={false}
      onDismiss={onClose}
      footer={
        <View style={styles.footer}>
          {noneOn ? (
            <Text variant="footnote" tone="danger" center testID="quick-actions-none-on">
              {t('Keep at least one action on.')}
            </Text>
          ) : null}
          <Button label={t('Save')} block disabled={noneOn} onPress={save} testID="quick-actions-save" />
        </View>
      }
      testID="quick-actions"
    >
      <View style={styles.intro}>
        <Text variant="subhead">{t('Choose the actions you want to keep in the quick menu.')}</Text>
        <Text variant="footnote" tone="tertiary">
          {t('The first active action will open by default.')}
        </Text>
      </View>
      <ReorderableList
        testID="quick-actions-list"
        data={working as QuickAction[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onReorder={onReorder}
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  controls: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  intro: { gap: theme.spacing.xxs, paddingBottom: theme.spacing.md },
  footer: { gap: theme.spacing.sm },
}));
