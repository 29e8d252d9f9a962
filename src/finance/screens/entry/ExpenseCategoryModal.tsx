/*
 * Shows a searchable sheet of categories and hands the one pressed back to its owner. The stored
 * list is narrowed to one kind, grouped under parents by the query, then flattened into rows
 * according to the open folds. Pressing a row turns it into a choice and closes the sheet, while
 * the fold button changes only which rows are visible. The search text and the folds are the only
 * state held here; the selection belongs to the caller.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  EmptyState,
  GroupedList,
  Icon,
  IconButton,
  IconTile,
  Row,
  SearchInput,
  Sheet,
  Text,
} from '../../../components';
import { ICON_BUTTON_SIZES } from '../../../components/IconButton';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import {
  categoryGroups,
  categoryRows,
  choiceOf,
  initiallyExpanded,
  noneListed,
  offeredCategories,
  searchQuery,
  toggled,
  type CategoryChoice,
  type CategoryNode,
  type CategoryRow,
} from './categoryTree';

export type { CategoryChoice } from './categoryTree';

export type ExpenseCategoryModalProps = {
  show: boolean;
  type: 'income' | 'expense';
  /** The current choice: a top-level or a sub-category id; empty or absent for none. */
  selected?: string;
  /**
   * Called before `onClose`, so the owner has the choice before it hides the sheet.
   */
  onChange: (choice: CategoryChoice) => void;
  /** After every pick, on dismissal, and before leaving for category management. */
  onClose: () => void;
  /**
   * On unless set to false. Without sub-categories a selected child leaves every row unmarked,
   * because marking compares ids exactly and does not fall back to the parent.
   */
  showSubCategories?: boolean;
  /** Left out with its sub-categories. */
  excludeId?: string;
  /** Offers "Uncategorized". */
  allowNone?: boolean;
};

/**
 * The row without a category has no id to use, so it gets a fixed key.
 */
const rowKey = (row: CategoryRow) => (row.kind === 'none' ? 'none' : row.node.id);

/** The sheet in which a category or sub-category of one kind is picked; it writes nothing. */
export function ExpenseCategoryModal(props: ExpenseCategoryModalProps) {
  // Mounted only while shown, so the search and the folds start afresh at every opening.
  return props.show ? <PickerSheet {...props} /> : null;
}

function PickerSheet({
  show,
  type,
  selected,
  onChange,
  onClose,
  showSubCategories = true,
  excludeId,
  allowNone = false,
}: ExpenseCategoryModalProps) {
  const navigation = useAppNavigation();
  // Read as unknown entries because storage may hold nulls, numbers or half-formed objects; the
  // tree helpers drop those.
  const list = useAppSelector((state) => state.incomeCategory.categoryList) as readonly unknown[];
  const [search, setSearch] = useState('');
  // Computed once per mount. A selected "fruit" starts with "groceries" open, and later changes to
  // `selected` leave the user's folds alone.
  const [expanded, setExpanded] = useState(() => initiallyExpanded(list, selected));

  // `t` goes in so that built-in names are translated before they are searched and shown.
  const tree = useMemo(() => offeredCategories(list, type, excludeId, t), [list, type, excludeId]);
  const query = searchQuery(search);
  // While searching, matches are shown unfolded and without fold buttons. `expanded` itself is not
  // changed, so clearing the text brings the earlier folds back.
  const searching = query !== '';
  const rows = useMemo(() => {
    const groups = categoryGroups(tree, query, showSubCategories);
    return categoryRows(groups, expanded, searching, noneListed(allowNone, query, t('Uncategorized')));
  }, [tree, query, showSubCategories, expanded, searching, allowNone]);

  // While any row has a fold button, the others keep its room so the marks stay in one column.
  const folding = rows.some((row) => row.kind === 'category' && row.fold !== undefined);
  // With Groceries foldable, Rent gets an empty box as wide as the button. During a search no row
  // can fold, so no room is kept.
  const room = folding ? <View style={styles.foldRoom} /> : undefined;

  const pick = (choice: CategoryChoice) => {
    onChange(choice);
    onClose();
  };
  // Closes first so that the sheet is not left open over the next screen. Both kinds lead to the
  // same route.
  const manage = () => {
    onClose();
    navigation.navigate('IncomeCategories');
  };

  // The fold button sits in the row's `action`, apart from the row's own press, so folding does
  // not pick the parent. The functional update toggles the newest set of folds, even if several
  // presses are handled before a render.
  const categoryRow = (node: CategoryNode, fold: 'folded' | 'expanded' | undefined) => (
    <Row
      key={node.id}
      title={node.title}
      leading={<IconTile icon={node.icon} color={node.color || undefined} size="row" />}
      role="radio"
      selectionMark="circle"
      selected={selected !== undefined && selected !== '' && node.id === selected}
      inset={node.parentId !== undefined}
      onPress={() => pick(choiceOf(node))}
      testID={`category-picker-${node.id}`}
      action={
        fold ? (
          <IconButton
            accessibilityLabel={t(
              fold === 'folded' ? 'Show sub-categories of {{name}}' : 'Hide sub-categories of {{name}}',
              { name: node.title },
            )}
            icon={
              <Icon name={fold === 'folded' ? 'KeyboardDown' : 'KeyboardUp'} size="md" tone="secondary" />
            }
            intent="bare"
            size="sm"
            onPress={() => setExpanded((held) => toggled(held, node.id))}
            testID={`category-picker-fold-${node.id}`}
          />
        ) : (
          room
        )
      }
    />
  );

  // "Uncategorized" is marked for both an absent and an empty selection, and hands back an empty
  // `parentId`. A selected id that is not among the rows marks nothing, not even "Uncategorized".
  return (
    <Sheet
      visible={show}
      dismissible
      title={t('Category')}
      trailing={
        <Text variant="footnote" tone="secondary" testID="category-picker-kind">
          {type === 'income' ? t('Income') : t('Expenses')}
        </Text>
      }
      onDismiss={onClose}
      maxHeightRatio={0.85}
      avoidKeyboard
      testID="category-picker"
      footer={
        <Button
          label={t('Manage Categories')}
          intent="outline"
          size="lg"
          block
          onPress={manage}
          testID="category-picker-manage"
        />
      }
    >
      <View style={styles.body}>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('Search categories')}
          accessibilityLabel={t('Search categories')}
          clearTestID="category-picker-clear"
          testID="category-picker-search"
        />
        {rows.length === 0 ? (
          <EmptyState title={t('No categories match')} testID="category-picker-empty" />
        ) : (
          <GroupedList accessibilityLabel={t('Category')}>
            {rows.map((row) =>
              row.kind === 'none' ? (
                <Row
                  key={rowKey(row)}
                  title={t('Uncategorized')}
                  role="radio"
                  selectionMark="circle"
                  selected={selected === undefined || selected === ''}
                  onPress={() => pick({ parentId: '' })}
                  action={room}
                  testID="category-picker-none"
                />
              ) : (
                categoryRow(row.node, row.fold)
              ),
            )}
          </GroupedList>
        )}
      </View>
    </Sheet>
  );
}

/**
 * `foldRoom` must match the size of the fold button, which is "sm"; change both together or the
 * selection marks fall out of line.
 */
const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.md },
  foldRoom: { width: ICON_BUTTON_SIZES.sm },
}));
