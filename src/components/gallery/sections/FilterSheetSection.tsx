/*
 * The section owns the filter and the narrowing and lends the sheet their setters, so each change
 * shows at once in the summary line. Which button was pressed decides the mode: the narrowing and
 * its sample records are passed for the filter button, and undefined for the sort button.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  expenseDefault,
  type FinanceCategory,
  type LedgerFilter,
} from '../../../finance/model/financeDefaults';
import { NO_NARROWING, narrowingCount, type LedgerNarrowing } from '../../../finance/model/ledger';
import type { Account, ExpenseTag } from '../../../finance/model/transaction';
import { FilterOptions } from '../../../finance/screens/ledger/FilterOptions';
import { Button } from '../../Button';
import { Text } from '../../Text';

// The filter and sort sheet in both of its modes, over a few sample records; the line under the
// buttons shows what the sheet handed back.

const ACCOUNTS: Account[] = [
  { id: 'cash', name: 'Cash', isDefault: true },
  { id: 'bank', name: 'Current account' },
  { id: 'card', name: 'Travel card', accountType: 3 },
];

/**
 * Gives the samples one icon and colour, so they differ by id, name and type alone.
 */
const category = (id: string, name: string, type: 'income' | 'expense'): FinanceCategory => ({
  id,
  name,
  type,
  icon: 'Category',
  color: 'rgba(0, 122, 255, 1)',
});

const CATEGORIES: FinanceCategory[] = [
  category('food', 'Food', 'expense'),
  category('rent', 'Rent', 'expense'),
  category('salary', 'Salary', 'income'),
  category('gifts', 'Gifts', 'income'),
];

const TAGS: ExpenseTag[] = [
  { id: 'trip', name: 'trip' },
  { id: 'work', name: 'work' },
];

const ROW = { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } as const;

/**
 * A missing list and an empty one both print a dash; `cash` and `bank` print as `cash+bank`.
 */
const list = (ids: readonly string[] | undefined) => (ids && ids.length > 0 ? ids.join('+') : '–');

/**
 * The amount bounds fall back with `??`, so a minimum of 0 prints as 0 and just an absent bound
 * becomes a dash.
 */
function summary(filter: LedgerFilter, narrowing: LedgerNarrowing): string {
  return [
    `${filter.sortBy} ${filter.orderBy} by ${filter.groupBy}`,
    `${narrowingCount(narrowing)} on`,
    `kinds ${list(narrowing.kinds)}`,
    `accounts ${list(narrowing.accountIds)}`,
    `categories ${list(narrowing.categoryIds)}`,
    `tags ${list(narrowing.tagIds)}`,
    `amount ${narrowing.minAmount ?? '–'} to ${narrowing.maxAmount ?? '–'}`,
  ].join(' · ');
}

export function FilterSheetSection() {
  const [filter, setFilter] = useState<LedgerFilter>(expenseDefault);
  // Kept outside the sheet, so a narrowing set in filter mode is still held, and still listed in
  // the summary, while the sheet is open for sorting.
  const [narrowing, setNarrowing] = useState<LedgerNarrowing>(NO_NARROWING);
  // Carries both visibility and mode. Setting it to null hides the sheet and withdraws the
  // narrowing prop in the same render.
  const [open, setOpen] = useState<'filter' | 'sort' | null>(null);
  return (
    <View style={{ gap: 8 }}>
      <View style={ROW}>
        <Button
          label="Filter & sort"
          intent="outline"
          size="sm"
          onPress={() => setOpen('filter')}
          testID="gallery-filter-open"
        />
        <Button
          label="Sort by"
          intent="outline"
          size="sm"
          onPress={() => setOpen('sort')}
          testID="gallery-sort-open"
        />
      </View>
      <Text variant="footnote" tone="secondary" testID="gallery-filter-result">
        {summary(filter, narrowing)}
      </Text>
      <FilterOptions
        show={open !== null}
        onClose={() => setOpen(null)}
        filter={filter}
        setFilter={setFilter}
        narrowing={
          open === 'filter'
            ? {
                value: narrowing,
                onChange: setNarrowing,
                accounts: ACCOUNTS,
                categories: CATEGORIES,
                tags: TAGS,
              }
            : undefined
        }
      />
    </View>
  );
}
