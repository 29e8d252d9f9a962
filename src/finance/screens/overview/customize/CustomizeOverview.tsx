/*
 * Shows the overview's cards as a reorderable list with a switch on each row and a button that
 * restores the defaults. `useCustomizedOrder` supplies the full list, and the drawn rows are
 * derived from it. A toggle, a drop or a confirmed restore builds a complete new list and passes
 * it to `commit`; the rows and the restore button then follow from the list that comes back.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import ReorderableList, { type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Dialog, Icon, IconButton, NavBar, Screen, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useAppNavigation } from '../../../../shell/useAppNavigation';
import { CustomizeItem } from './CustomizeItem';
import {
  customizeRows,
  defaultOrder,
  isDefaultOrder,
  moveCard,
  toggleCard,
  type CustomizeRow,
} from './customizeOrder';
import { useCustomizedOrder } from './useCustomizedOrder';

/**
 * Keyed by card number, not by index, so a row keeps its identity when it moves. A card listed
 * twice is drawn once, which keeps the keys unique.
 */
const keyOf = (row: CustomizeRow) => String(row.order);

/** The screen of route "CustomizeOverview": the overview's cards in order, each switched on or off. */
export function CustomizeOverview() {
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const { list, commit } = useCustomizedOrder();
  const [restoring, setRestoring] = useState(false);
  const rows = useMemo(() => customizeRows(list), [list]);
  // Tests the full list, not the rows: the default order plus a card that is not drawn does not
  // count as default, and the restore stays available.
  const isDefault = useMemo(() => isDefaultOrder(list), [list]);

  // `list` must be a dependency: with an older list, a second toggle would write back the state
  // from before the first.
  const onToggle = useCallback((order: number) => commit(toggleCard(list, order)), [commit, list]);
  // The indexes count drawn rows, yet `moveCard` gets the full list, so entries without a row
  // survive. With 1, 42, 2, 3 stored and 42 not drawn, a move from 0 to 2 gives 2, 42, 3, 1.
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => commit(moveCard(list, from, to)),
    [commit, list],
  );
  // Replaces the whole list, so entries that are not drawn go too.
  const restore = () => {
    setRestoring(false);
    commit(defaultOrder());
  };

  // `first` and `last` come from the current index, so they are right again after a drop;
  // `rows.length` is a dependency because `last` is measured against it.
  const renderItem = useCallback(
    ({ item, index }: { item: CustomizeRow; index: number }) => (
      <CustomizeItem
        order={item.order}
        selected={item.selected}
        first={index === 0}
        last={index === rows.length - 1}
        onToggle={onToggle}
      />
    ),
    [rows.length, onToggle],
  );

  // The restore button only opens the dialog. Cancelling or dismissing it leaves the list alone;
  // confirming runs `restore`.
  return (
    <Screen edges={['top', 'bottom']} testID="customize-overview">
      <NavBar
        title={t('Customize Overview')}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="customize-back"
          />
        }
      />
      <ReorderableList
        testID="customize-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onReorder={onReorder}
        ListHeaderComponent={
          <Text variant="footnote" tone="tertiary" style={styles.hint}>
            {t(
              'Drag to reorder. Switch a card off to hide it. New cards are added at the end for everyone who already uses the app.',
            )}
          </Text>
        }
        showsVerticalScrollIndicator={false}
        // Plain numbers: a themed style handed through the reorderable list is lost on the web.
        contentContainerStyle={{
          paddingHorizontal: theme.layout.screenX,
          paddingBottom: theme.spacing.lg,
        }}
        style={{ flex: 1 }}
      />
      <View style={styles.footer}>
        <Button
          label={t('Restore defaults')}
          intent="secondary"
          size="lg"
          block
          disabled={isDefault}
          onPress={() => setRestoring(true)}
          testID="customize-restore"
        />
      </View>
      <Dialog
        visible={restoring}
        onDismiss={() => setRestoring(false)}
        icon="Restore"
        destructive={false}
        title={t('Restore defaults?')}
        body={t('The Overview goes back to its original cards and order. Nothing in your data changes.')}
        confirmLabel={t('Restore defaults')}
        onConfirm={restore}
        cancelLabel={t('Keep mine')}
        onCancel={() => setRestoring(false)}
        testID="customize-restore-dialog"
      />
    </Screen>
  );
}

/**
 * The hint sits inside the list, whose content padding already sets its sides; the footer is
 * outside and brings its own.
 */
const styles = StyleSheet.create((theme) => ({
  hint: { paddingTop: theme.spacing.xs, paddingBottom: theme.spacing.md },
  footer: { paddingHorizontal: theme.layout.screenX, paddingVertical: theme.spacing.md },
}));
