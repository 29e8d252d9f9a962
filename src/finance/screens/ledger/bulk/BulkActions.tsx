/*
 * Turns the selected ids into one plan per action, and each plan says which entries the action
 * covers and how many it skips. A button either explains by toast why its plan cannot run or opens
 * a picker or dialog, whose answer is dispatched to the store. "Not pending" needs no answer and
 * is dispatched at once. The selection is cleared only after a successful write, so a failure or a
 * closed picker leaves it as it was.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Dialog, Floating, Icon, Text } from '../../../../components';
import { succeeded } from '../../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { showToast } from '../../../../foundation/toast';
import {
  accountPlan,
  categoryPlan,
  clearedPlan,
  deletePlan,
  rowsOf,
  tagChange,
  tagsPlan,
  type BulkChange,
} from '../../../model/balances/bulkPlans';
import { deleteTransactions, editTransactions } from '../../../model/incomeCategorySlice';
import { AccountsModal } from '../../accounts/AccountsModal';
import { ExpenseCategoryModal, type CategoryChoice } from '../../entry/ExpenseCategoryModal';
import { TagPicker } from '../../tags/TagPicker';
import { useValueContext } from '../../valueContextHooks';
import type { SelectionState } from '../selection';
import { useBrowserBackEnds } from './browserBackEnds';
import { bulkDeleteBody, bulkDoneText } from './bulkTexts';

export type BulkActionsProps = {
  selection: SelectionState;
  /** "tabBar" floats above the tab bar, "screen" at the screen's bottom. */
  dock: 'tabBar' | 'screen';
};

/**
 * A single value instead of a flag per picker, so two of them can never be open together.
 */
type Open = 'none' | 'category' | 'account' | 'tags' | 'delete';

const ACTION_HEIGHT = 56;

/**
 * Used for results and refusals alike; failed writes go out with the type "error" instead.
 */
const tell = (text: string) => showToast({ type: 'custom', text1: text });

/** The floating bar of a selection: change the category, account, tags or pending mark, or delete. */
export function BulkActions({ selection, dock }: BulkActionsProps) {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const rules = useAppSelector((state) => state.incomeCategory.recurringTransaction);
  const context = useValueContext();
  const [open, setOpen] = useState<Open>('none');
  const { ids, clear } = selection;
  // The hook's effect depends on clear, so clear should keep its identity between renders. A new
  // function each time would take the history entry off and push it again.
  useBrowserBackEnds(selection.active, clear);

  const rows = useMemo(() => rowsOf([...ids], transactions), [ids, transactions]);
  // The own-property check keeps an id such as "constructor" from finding something inherited. An
  // account that is not listed, or has no currency, counts as being in the primary one.
  const currencyOf = (accountId: string) =>
    Object.hasOwn(context.accountCurrency, accountId)
      ? (context.accountCurrency[accountId] ?? context.primary)
      : context.primary;
  const category = categoryPlan(rows);
  const account = accountPlan(rows, currencyOf);
  const tags = tagsPlan(rows);
  const cleared = clearedPlan(rows);
  // Unlike the others, this plan also gets the full list and the repeating rules: a transfer has a
  // second leg that may not be selected, and an occurrence belongs to a series.
  const removal = deletePlan(rows, transactions, rules);

  const close = () => setOpen('none');

  // Waits for the write before it reports or clears. For two expenses and a transfer leg, editIds
  // has 2 entries and skipped is 1, which reads "2 transactions updated · 1 skipped".
  const edit = async (editIds: readonly string[], skipped: number, change: BulkChange) => {
    const ok = await succeeded(dispatch(editTransactions({ ids: editIds, change })));
    if (!ok) {
      showToast({ type: 'error', text1: t('Could not save your changes. Please try again.') });
      return;
    }
    tell(bulkDoneText('updated', editIds.length, skipped, t));
    clear();
  };

  const remove = async () => {
    // The dialog closes before the write, so after a failure the user is back at the bar with the
    // selection intact.
    close();
    const ok = await succeeded(dispatch(deleteTransactions(removal.ids)));
    if (!ok) {
      showToast({ type: 'error', text1: t('Could not save your changes. Please try again.') });
      return;
    }
    // Takes the plan's count, not the length of its ids: a transfer is reported as one transaction
    // although both legs go.
    tell(bulkDoneText('deleted', removal.count, removal.skippedDebts, t));
    clear();
  };

  const onCategory = () => {
    // The empty plan is checked first because it has its own explanation. A null type after that
    // means income and expenses are mixed.
    if (category.ids.length === 0) tell(t('Transfers and debt payments have no category to change.'));
    else if (category.type === null) tell(t('Choose only income or only expenses to change the category.'));
    else setOpen('category');
  };
  const onAccount = () => {
    // Same order as for the category: first nothing to move, then more than one currency.
    if (account.ids.length === 0) tell(t('Transfers and debt payments keep their accounts.'));
    else if (account.currency === null)
      tell(t('These are in different currencies. Choose ones in one currency to move them.'));
    else setOpen('account');
  };
  const onTags = () => {
    if (tags.ids.length === 0) tell(t('Transfers and debt payments have no tags.'));
    else setOpen('tags');
  };
  const onDelete = () => {
    if (removal.count === 0) tell(t('Debt payments are changed from the debt.'));
    else setOpen('delete');
  };

  const chooseCategory = (choice: CategoryChoice) => {
    close();
    // A choice without a child sends null, so an entry does not keep a subcategory of its former
    // category.
    void edit(category.ids, category.skipped, {
      kind: 'category',
      categoryId: choice.parentId,
      subCategoryId: choice.childId ?? null,
    });
  };
  const chooseAccount = (accountId: string) => {
    close();
    void edit(account.ids, account.skipped, { kind: 'account', accountId });
  };
  const chooseTags = (checked: string[]) => {
    close();
    // Compares the tags shared at the start with those checked at the end. Shared t2 and checked
    // t1 give add t1, remove t2; tags carried by only some entries are not in the shared list.
    const { add, remove: drop } = tagChange(tags.shared, checked);
    // No difference means no write, no toast and a selection that stays.
    if (add.length === 0 && drop.length === 0) return;
    void edit(tags.ids, tags.skipped, { kind: 'tags', add, remove: drop });
  };

  const one = removal.count === 1;
  // The category picker is mounted only when the plan has a single type, since it needs one to
  // list. The tag picker is mounted only while open, so each opening starts from the tags shared
  // at that moment.
  return (
    <>
      <Floating dock={dock} side="full" shape="bar">
        <View style={styles.bar} testID="bulk-bar">
          <Action name="category" icon="Category" label={t('Category')} onPress={onCategory} />
          <Action name="account" icon="Wallet" label={t('Account')} onPress={onAccount} />
          <Action name="tags" icon="Tags" label={t('Tags')} onPress={onTags} />
          {cleared.ids.length > 0 ? (
            <Action
              name="cleared"
              icon="CheckCircle"
              label={t('Not pending')}
              onPress={() => void edit(cleared.ids, cleared.skipped, { kind: 'cleared' })}
            />
          ) : null}
          <Action name="delete" icon="Delete" label={t('Delete')} danger onPress={onDelete} />
        </View>
      </Floating>
      {category.type !== null ? (
        <ExpenseCategoryModal
          show={open === 'category'}
          type={category.type}
          selected=""
          onChange={chooseCategory}
          onClose={close}
        />
      ) : null}
      <AccountsModal
        show={open === 'account'}
        selected=""
        currencyCode={account.currency ?? undefined}
        onChange={chooseAccount}
        onClose={close}
      />
      {open === 'tags' ? <TagPicker selected={tags.shared} onDone={chooseTags} onClose={close} /> : null}
      <Dialog
        visible={open === 'delete'}
        onDismiss={close}
        icon="Delete"
        destructive
        title={
          one ? t('Delete this transaction?') : t('Delete {{count}} transactions?', { count: removal.count })
        }
        body={bulkDeleteBody(removal, t)}
        confirmLabel={
          one ? t('Delete transaction') : t('Delete {{count}} transactions', { count: removal.count })
        }
        onConfirm={() => void remove()}
        cancelLabel={one ? t('Keep it') : t('Keep them')}
        testID="bulk-delete-dialog"
      />
    </>
  );
}

/**
 * One button of the bar. The name serves only the test id, "tags" becoming "bulk-tags"; the label
 * is both shown and read out.
 */
function Action({
  name,
  icon,
  label,
  danger = false,
  onPress,
}: {
  name: string;
  icon: string;
  label: string;
  danger?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      testID={`bulk-${name}`}
    >
      <Icon name={icon} size="md" tone={danger ? 'danger' : 'primary'} />
      <Text variant="caption2" tone={danger ? 'danger' : 'primary'} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A zero basis with equal flex gives the buttons the same width, whether four or five are shown.
 * The zero minimum lets a long label be cut to its one line instead of pushing the others aside.
 */
const styles = StyleSheet.create((theme) => ({
  bar: { flexDirection: 'row', alignItems: 'stretch', width: '100%' },
  action: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: ACTION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
    borderRadius: theme.radius.lg,
  },
  pressed: { opacity: 0.6 },
}));
