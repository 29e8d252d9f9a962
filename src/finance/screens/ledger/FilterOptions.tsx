/*
 * Draws the sheet that sorts and groups a ledger and, when given a narrowing, filters it by kind,
 * account, category, tag and amount. There is no confirm step: a press or keystroke builds a full
 * new record from the one last rendered and hands it to the caller, whose next props show the
 * result. Sort, order and grouping travel through setFilter, the filters through
 * narrowing.onChange, so clearing the filters leaves the order alone. The exception to this
 * controlled flow is the text of the amount fields, which lives in local state and is renewed only
 * by mounting those fields again.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Chip,
  GroupedList,
  Input,
  Row,
  Section,
  SegmentedControl,
  Sheet,
  Text,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { accountLabel } from '../../planning/debtAccount';
import type { FinanceCategory, LedgerFilter } from '../../model/financeDefaults';
import {
  NO_NARROWING,
  UNCATEGORISED,
  narrowingCount,
  toggle,
  type LedgerNarrowing,
} from '../../model/ledger';
import type { Account, ExpenseTag } from '../../model/transaction';
import { KIND_SEGMENTS, kindSegment, readAmountBound, withKind, type KindSegment } from './filterFields';

/** The narrowing the ledger tab lets the sheet edit, with the records its chips name. */
export type FilterNarrowing = {
  value: LedgerNarrowing;
  onChange: (next: LedgerNarrowing) => void;
  accounts: readonly Account[];
  categories: readonly FinanceCategory[];
  /**
   * Absent or empty tags leave out the whole Tags section.
   */
  tags?: readonly ExpenseTag[];
};

export type FilterOptionsProps = {
  show: boolean;
  onClose: () => void;
  filter: LedgerFilter;
  setFilter: (filter: LedgerFilter) => void;
  /** Filter mode; without it the sheet only sorts and groups. */
  narrowing?: FilterNarrowing;
};

/**
 * Ties a choice's value to the type of the filter field it sets, so the compiler rejects, say,
 * 'month' in the sort list.
 */
type Choice<K extends keyof LedgerFilter> = { value: LedgerFilter[K]; label: string };

/**
 * The labels in these tables are the keys given to t() at render, so changing one also changes
 * which translation is looked up.
 */
const SORTS: readonly Choice<'sortBy'>[] = [
  { value: 'alpha', label: 'Alphabetically' },
  { value: 'date', label: 'Date' },
  { value: 'amount', label: 'Amount' },
];
const ORDERS: readonly Choice<'orderBy'>[] = [
  { value: 'asc', label: 'Ascending' },
  { value: 'desc', label: 'Descending' },
];
const GROUPINGS: readonly Choice<'groupBy'>[] = [
  { value: 'day', label: 'Day' },
  { value: 'month', label: 'Month' },
  { value: 'account', label: 'Account' },
  { value: 'category', label: 'Category' },
];

const KIND_LABELS: Readonly<Record<KindSegment, string>> = {
  all: 'All',
  income: 'Income',
  expense: 'Expenses',
  transfer: 'Transfers',
};

/** The sort, order and grouping sheet of every ledger; with a narrowing it filters the ledger too. */
export function FilterOptions(props: FilterOptionsProps) {
  // Each opening starts from the current bounds.
  return props.show ? <FilterSheet {...props} /> : null;
}

/**
 * Mounted only while the sheet is shown, so closing it drops the clear counter and the typed
 * amount texts.
 */
function FilterSheet({ onClose, filter, setFilter, narrowing }: FilterOptionsProps) {
  const active = narrowing !== undefined && narrowingCount(narrowing.value) > 0;
  // Counts presses of the clear button and serves as the key of AmountFields. Going from 0 to 1
  // makes React discard the fields and mount new ones, which is how their local texts get emptied.
  const [clears, setClears] = useState(0);
  return (
    <Sheet
      visible
      dismissible
      title={narrowing ? t('Filter & sort') : t('Sort by')}
      onDismiss={onClose}
      testID="transaction-filters"
      footer={
        active ? (
          <Button
            label={t('Clear filters')}
            intent="secondary"
            size="lg"
            block
            onPress={() => {
              // The remounted fields read their texts from the narrowing once, so the new key and
              // the emptied narrowing should land in the same render. React batches state updates
              // made in one press handler, which covers a caller that keeps the narrowing in
              // state.
              setClears((n) => n + 1);
              narrowing.onChange(NO_NARROWING);
            }}
            testID="filter-clear"
          />
        ) : undefined
      }
    >
      <View style={styles.body}>
        {narrowing && <NarrowingSections narrowing={narrowing} clears={clears} />}
        {narrowing ? (
          <Section title={t('Sort by')}>
            <OrderChoices filter={filter} setFilter={setFilter} />
          </Section>
        ) : (
          <OrderChoices filter={filter} setFilter={setFilter} />
        )}
        <Section title={t('Group By')}>
          <Choices
            field="groupBy"
            choices={GROUPINGS}
            label="Group By"
            filter={filter}
            setFilter={setFilter}
          />
        </Section>
      </View>
    </Sheet>
  );
}

type FilterProps = Pick<FilterOptionsProps, 'filter' | 'setFilter'>;

function OrderChoices({ filter, setFilter }: FilterProps) {
  return (
    <View style={styles.groups}>
      <Choices field="sortBy" choices={SORTS} label="Sort by" filter={filter} setFilter={setFilter} />
      <Choices field="orderBy" choices={ORDERS} label="Order" filter={filter} setFilter={setFilter} />
    </View>
  );
}

/**
 * K links field to choices, so a list cannot be paired with the wrong field. Pressing Amount in
 * the sort list sends { ...filter, sortBy: 'amount' }, which keeps the order, grouping and date as
 * they were.
 */
function Choices<K extends 'sortBy' | 'orderBy' | 'groupBy'>({
  field,
  choices,
  label,
  filter,
  setFilter,
}: FilterProps & { field: K; choices: readonly Choice<K>[]; label: string }) {
  return (
    <GroupedList accessibilityLabel={t(label)}>
      {choices.map((choice) => (
        <Row
          key={choice.value}
          title={t(choice.label)}
          role="radio"
          selected={filter[field] === choice.value}
          // Handed on even when already chosen: the caller decides what a repeat means.
          onPress={() => setFilter({ ...filter, [field]: choice.value })}
          testID={`filter-${field}-${choice.value}`}
        />
      ))}
    </GroupedList>
  );
}

function ChipWrap({ children }: { children: ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

function NarrowingSections({ narrowing, clears }: { narrowing: FilterNarrowing; clears: number }) {
  const { value, onChange, accounts, categories, tags } = narrowing;
  const kind = kindSegment(value);
  // Income and expense each hide the categories of other types; for transfers the section is not
  // drawn at all, so this result goes unused. A change of segment is still given the full
  // categories list, not this shortened one.
  const shownCategories =
    kind === 'all' ? categories : categories.filter((category) => category.type === kind);
  // tagIds may be missing from a narrowing; reading that as an empty list lets the first press go
  // through toggle like any other.
  const tagIds = value.tagIds ?? [];
  return (
    <>
      <Section title={t('Show')}>
        <SegmentedControl
          segments={KIND_SEGMENTS}
          value={kind}
          labelFor={(segment) => t(KIND_LABELS[segment as KindSegment])}
          onChange={(segment) => onChange(withKind(value, segment as KindSegment, categories))}
          testID="filter-kind"
        />
      </Section>
      <Section title={t('Accounts')}>
        {accounts.length > 0 && (
          <ChipWrap>
            {accounts.map((account) => (
              <Chip
                key={account.id}
                label={accountLabel(account, t)}
                selected={value.accountIds.includes(account.id ?? '')}
                onPress={() => onChange({ ...value, accountIds: toggle(value.accountIds, account.id ?? '') })}
                testID={`filter-account-${account.id}`}
              />
            ))}
          </ChipWrap>
        )}
      </Section>
      {kind !== 'transfer' && (
        <Section title={t('Categories')}>
          <ChipWrap>
            {shownCategories.map((category) => (
              <Chip
                key={category.id}
                label={accountLabel({ name: category.name, isDefault: category.isDefault }, t)}
                selected={value.categoryIds.includes(category.id)}
                onPress={() => onChange({ ...value, categoryIds: toggle(value.categoryIds, category.id) })}
                testID={`filter-category-${category.id}`}
              />
            ))}
            <Chip
              label={t('Uncategorized')}
              selected={value.categoryIds.includes(UNCATEGORISED)}
              onPress={() => onChange({ ...value, categoryIds: toggle(value.categoryIds, UNCATEGORISED) })}
              testID="filter-category-none"
            />
          </ChipWrap>
        </Section>
      )}
      {tags && tags.length > 0 && (
        <Section title={t('Tags')}>
          <ChipWrap>
            {tags.map((tag) => (
              <Chip
                key={tag.id}
                label={`#${tag.name}`}
                selected={tagIds.includes(tag.id)}
                onPress={() => onChange({ ...value, tagIds: toggle(tagIds, tag.id) })}
                testID={`filter-tag-${tag.id}`}
              />
            ))}
          </ChipWrap>
        </Section>
      )}
      {/* A clear starts the amount fields afresh, with empty texts. */}
      <AmountFields key={clears} narrowing={narrowing} />
    </>
  );
}

/** A bound as the field shows it, written with the device's decimal mark. */
function boundText(bound: number | null | undefined, fractionSeparator: string): string {
  // With a comma as the mark, 12.5 becomes "12,5". Null, undefined, NaN and infinities give an
  // empty text. One replace is enough, since String() writes at most one point and no thousands
  // marks.
  return typeof bound === 'number' && Number.isFinite(bound)
    ? String(bound).replace('.', fractionSeparator)
    : '';
}

/**
 * Keeps what the user typed apart from the number read from it. A field redrawn from the number
 * would lose unfinished input: 12 prints as "12", so a decimal mark typed after it would vanish.
 */
function AmountFields({ narrowing }: { narrowing: FilterNarrowing }) {
  const { value, onChange } = narrowing;
  const { fractionSeparator } = useNumberSeparators();
  const stored = useAppSelector((state) => state.common.currency?.code);
  // The stored code is printed as it stands; a missing, non-string or empty one falls back to the
  // dollar sign.
  const symbol = typeof stored === 'string' && stored !== '' ? stored : '$';
  // The initialiser runs at mount only, so a bound changed from outside does not reach the text
  // until a new key mounts the fields again.
  const [minText, setMinText] = useState(() => boundText(value.minAmount, fractionSeparator));
  const [maxText, setMaxText] = useState(() => boundText(value.maxAmount, fractionSeparator));
  const prefix = (
    <Text variant="subhead" tone="secondary">
      {symbol}
    </Text>
  );
  return (
    <Section title={t('Amount')}>
      <View style={styles.amounts}>
        <View style={styles.amount}>
          <Input
            label={t('Min')}
            value={minText}
            placeholder="0"
            keyboardType="decimal-pad"
            leading={prefix}
            onChangeText={(text) => {
              setMinText(text);
              onChange({ ...value, minAmount: readAmountBound(text, fractionSeparator) });
            }}
            testID="filter-min"
          />
        </View>
        <View style={styles.amount}>
          <Input
            label={t('Max')}
            value={maxText}
            keyboardType="decimal-pad"
            leading={prefix}
            onChangeText={(text) => {
              setMaxText(text);
              onChange({ ...value, maxAmount: readAmountBound(text, fractionSeparator) });
            }}
            testID="filter-max"
          />
        </View>
      </View>
    </Section>
  );
}

/**
 * flex: 1 on amount gives the Min and Max fields equal shares of the row.
 */
const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg },
  groups: { gap: theme.spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  amounts: { flexDirection: 'row', gap: theme.spacing.sm },
  amount: { flex: 1 },
}));
