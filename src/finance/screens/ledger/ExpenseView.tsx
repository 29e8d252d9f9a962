/*
 * Draws a bottom sheet for one ledger entry, working out its title, amount, subtitle and icon from
 * the entry, the two maps and the store. The same derived facts (transfer leg, debt, own account)
 * decide which action rows appear. A row either closes the sheet and navigates, or sets `overlay`
 * to open a dialog above it. The sheet never hides itself: it calls `onChange` and leaves the
 * closing to its holder.
 */
import { useRef, useState } from 'react';
import { useUnistyles } from 'react-native-unistyles';

import { GroupedList, Icon, IconTile, Row, Sheet } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { isFilled } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import {
  ledgerCategory,
  type AccountsMap,
  type CategoriesMap,
  type CategoriesMapEntry,
} from '../../model/accountsMap';
import { canDuplicate, duplicatePrefill, suggestedLabel } from '../../model/entryTemplates';
import { updateTransaction } from '../../model/incomeCategorySlice';
import { decimalsOf } from '../../model/moneyDecimals';
import { moneyText } from '../../model/moneyText';
import { ownerOf } from '../../model/ownerOf';
import { amountOf } from '../../model/readNumber';
import type { Transaction } from '../../model/transaction';
import { transferRoute } from '../../model/transferEnds';
import { AccountsModal } from '../accounts/AccountsModal';
import { DeleteTransaction } from './DeleteTransaction';
import { SaveTemplate } from './SaveTemplate';

export type ExpenseViewProps = {
  item: Transaction;
  categoriesMap: CategoriesMap;
  accountsMap: AccountsMap;
  /** The sheet is to close; true after the entry was deleted. */
  onChange: (deleted?: true) => void;
  /** The entry as it stands after a move. */
  onUpdated?: (entry: Transaction) => void;
  /** Drawn hidden, so the sheet can play its way out before its holder drops it. */
  visible?: boolean;
};

/**
 * One value rather than three flags, so at most one overlay can be open; null means none.
 */
type Overlay = 'delete' | 'template' | 'move' | null;

/**
 * A numeric zero counts as present, which a plain truthiness test would reject.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * Looks at own keys only, so an id such as `toString` does not match something inherited from
 * Object. It also narrows the id to a string for the lookup that follows.
 */
const has = (map: object, id: unknown): id is string => isFilled(id) && Object.hasOwn(map, id);

/**
 * Built-in categories are stored under a translatable name and go through `t`; a user's own
 * category is shown exactly as typed.
 */
function categoryNameOf(category: CategoriesMapEntry | undefined): string {
  if (!category) return t('Uncategorized');
  const name = typeof category.name === 'string' ? category.name : '';
  return category.isDefault === true ? t(name) : name;
}

/** The quick-view sheet of one entry: what it is, and what can be done with it. */
export function ExpenseView({
  item,
  categoriesMap,
  accountsMap,
  onChange,
  onUpdated,
  visible = true,
}: ExpenseViewProps) {
  const { theme } = useUnistyles();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const primary = useAppSelector((state) => state.common.currency);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const categories = useAppSelector((state) => state.incomeCategory.categoryList);
  const tags = useAppSelector((state) => state.tags.list);
  const debts = useAppSelector((state) => state.debts.list);
  const [overlay, setOverlay] = useState<Overlay>(null);
  // A ref rather than state, because it changes at once: a second pick made before the next render
  // already sees it.
  const moving = useRef(false);

  const isLeg = isFilled(item.transferId);
  const isIncome = item.type === 'income';
  const owner = ownerOf(item);
  // Tries the owning account's symbol, then the primary currency, then `$`. `||` lets an empty
  // symbol fall through too. The stored currency keeps its symbol in `code` and its currency code,
  // such as USD, in `country`, hence `country` in `moveCurrency` below.
  const symbol = (owner !== null && accountsMap[owner]?.currencySymbol) || primary?.code || '$';
  const category = ledgerCategory(item, categoriesMap);
  const categoryName = categoryNameOf(category);
  // Stays undefined when the debt record no longer exists, and the entry is then handled like an
  // ordinary one. Checks below use `debt`, not `item.debtId`, for that reason.
  const debt = isFilled(item.debtId) ? debts.find((entry) => entry.id === item.debtId) : undefined;
  const ownAccount = has(accountsMap, item.accountId) ? accountsMap[item.accountId] : undefined;
  const moveCurrency = ownAccount?.currencyCode || primary?.country || 'USD';

  const label = isLeg ? t('Transfer') : isFilled(item.name) ? item.name : categoryName;
  // The stored amount carries no direction, so the type supplies it: an expense of 12.5 becomes
  // -12.5 and reads −€12.50. `sign` asks for a plus, given to settled income but not to pending
  // income or transfer legs.
  const amount = moneyText({
    value: (isIncome ? 1 : -1) * amountOf(item.amount),
    symbol,
    sign: isIncome && item.isPending !== true && !isLeg,
  });
  const subtitle = isLeg ? transferRoute(item, accountsMap, t('Deleted account')) : ownAccount?.name;
  const tile = isLeg ? (
    <IconTile icon="SyncAlt" color={theme.colors.ink2} size="row" />
  ) : (
    <IconTile
      icon={isFilled(category?.icon) ? category.icon : 'Uncategorized'}
      color={isFilled(category?.color) ? category.color : undefined}
      size="row"
    />
  );

  // Needs currency, symbol and amount together, otherwise the row is left out. Decimals follow the
  // original currency rather than the account's, so 2000 JPY spent reads −¥2,000.
  const original =
    isFilled(item.originalCurrency) && isFilled(item.originalSymbol) && present(item.originalAmount)
      ? moneyText({
          value: (isIncome ? 1 : -1) * amountOf(item.originalAmount),
          symbol: item.originalSymbol,
          sign: false,
          decimals: decimalsOf(item.originalCurrency),
        })
      : undefined;

  // Reports the close before navigating, so the holder starts dropping the sheet before the next
  // screen is opened.
  const closeThen = (route: string, params: object) => {
    onChange();
    navigation.navigate(route, params);
  };

  // A transfer is edited as a whole through its shared id, since one leg alone does not describe
  // it. Other entries are handed over complete.
  const edit = () =>
    isLeg
      ? closeThen('CreateTransfer', { type: 'edit', transferId: item.transferId })
      : closeThen('CreateIncome', { type: item.type, formType: 'update', item });

  // The current lists are passed along so that references to deleted records can be left out: with
  // tags `gone` and `t1` and only `t1` stored, the copy keeps `t1`.
  const duplicate = () =>
    closeThen('CreateIncome', {
      type: item.type,
      formType: 'create',
      prefill: duplicatePrefill(item, {
        accounts: accounts ?? [],
        categories: categories ?? [],
        tags: tags ?? [],
      }),
    });

  // The picker closes first, even if a move is already running. A failed update returns early,
  // leaving the sheet open and both callbacks uncalled. After success the order is toast,
  // `onUpdated`, `onChange`, so the holder has the new entry before it closes the sheet.
  const move = async (accountId: string) => {
    setOverlay(null);
    if (moving.current) return;
    moving.current = true;
    // A copy, because `item` belongs to the holder and must stay unchanged if the update fails.
    const moved: Transaction = { ...item, accountId };
    try {
      if (!(await succeeded(dispatch(updateTransaction(moved))))) return;
    } finally {
      // Runs on success, on the early return and on a throw; without it one failure would block
      // later moves for as long as the sheet is mounted.
      moving.current = false;
    }
    showToast({ type: 'custom', text1: t('Transaction updated.') });
    onUpdated?.(moved);
    onChange();
  };

  const canEdit = !debt && !(isLeg && !has(accountsMap, item.fromAccountId));
  // The filled `accountId` required here is what makes the string casts passed to AccountsModal
  // below hold.
  const canMove = !isLeg && item.isRepeating !== true && !debt && isFilled(item.accountId);

  return (
    <Sheet
      visible={visible}
      dismissible
      title={`${label} · ${amount}`}
      subtitle={subtitle}
      leading={tile}
      onDismiss={() => onChange()}
      testID="expense-view"
      overlay={
        <>
          {overlay === 'delete' ? (
            <DeleteTransaction
              item={item}
              onClose={(deleted) => {
                // The dialog goes away on cancel as well. The sheet itself closes only after a
                // deletion, and passes true so the holder can tell that from a plain dismissal.
                setOverlay(null);
                if (deleted) onChange(true);
              }}
            />
          ) : null}
          {overlay === 'template' ? (
            <SaveTemplate
              entry={item}
              suggested={suggestedLabel(item, categoryName)}
              categoryName={categoryName}
              accountName={ownAccount?.name}
              symbol={symbol}
              onClose={(saved) => {
                // Cancelling returns to the sheet, while a saved template closes it without a
                // value, as the entry itself has not changed.
                setOverlay(null);
                if (saved) onChange();
              }}
            />
          ) : null}
          {/* Drawn from the start so that it can play its way in and out. */}
          {canMove ? (
            <AccountsModal
              show={overlay === 'move'}
              currencyCode={moveCurrency}
              excludeIds={[item.accountId as string]}
              selected={item.accountId as string}
              onClose={() => setOverlay((open) => (open === 'move' ? null : open))}
              onChange={(id) => void move(id)}
            />
          ) : null}
        </>
      }
    >
      {original !== undefined ? (
        <GroupedList>
          <Row
            title={item.originalCurrency as string}
            value={original}
            valueTone="primary"
            testID="expense-view-original"
          />
        </GroupedList>
      ) : null}
      <GroupedList>
        {debt ? (
          <Row
            title={t('Open debt')}
            subtitle={t('This is part of a debt — change it from there.')}
            leading={<Icon name="Paid" size="md" />}
            onPress={() => closeThen('DebtDetail', { id: debt.id })}
            testID="expense-view-open-debt"
          />
        ) : null}
        {canEdit ? (
          <Row
            title={t('Edit')}
            leading={<Icon name="EditNote" size="md" />}
            onPress={edit}
            testID="expense-view-edit"
          />
        ) : null}
        {canDuplicate(item) && !debt ? (
          <Row
            title={t('Duplicate')}
            leading={<Icon name="ContentCopy" size="md" />}
            onPress={duplicate}
            testID="expense-view-duplicate"
          />
        ) : null}
        {!isLeg && !debt ? (
          <Row
            title={t('Save as template')}
            leading={<Icon name="Label" size="md" />}
            onPress={() => setOverlay('template')}
            testID="expense-view-template"
          />
        ) : null}
        {canMove ? (
          <Row
            title={t('Move to another account')}
            leading={<Icon name="SyncAlt" size="md" />}
            onPress={() => setOverlay('move')}
            testID="expense-view-move"
          />
        ) : null}
      </GroupedList>
      {!debt ? (
        <GroupedList>
          <Row
            title={t('Delete')}
            titleTone="danger"
            leading={<Icon name="Delete" size="md" tone="danger" />}
            onPress={() => setOverlay('delete')}
            testID="expense-view-delete"
          />
        </GroupedList>
      ) : null}
    </Sheet>
  );
}
