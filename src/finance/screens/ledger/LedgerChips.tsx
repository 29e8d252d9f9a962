import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Chip, ChipRow, Icon, Text, moneyText } from '../../../components';
import { CHIP_HEIGHT } from '../../../components/Chip';
import { t } from '../../../foundation/i18n';
import type { FinanceCategory } from '../../model/financeDefaults';
import { NO_NARROWING, UNCATEGORISED, type EntryKind, type LedgerNarrowing } from '../../model/ledger';
import type { Account, ExpenseTag } from '../../model/transaction';
import { accountLabel } from '../../planning/debtAccount';

// The ledger's two chip rows: one-tap choices, and every other narrowing in force with its remove
// button. Both only read the narrowing and hand a changed copy to their host.

/** The label of each kind, in chip order. */
export const KIND_LABELS: Readonly<Record<EntryKind, string>> = Object.freeze({
  expense: 'Expenses',
  income: 'Income',
  transfer: 'Transfers',
});
const KINDS = Object.keys(KIND_LABELS) as EntryKind[];

type Change = (next: LedgerNarrowing) => void;

export type QuickChipsProps = {
  narrowing: LedgerNarrowing;
  onChange: Change;
  pendingCount: number;
  topTag: { id: string; name: string } | null;
};

const only = (list: readonly string[], id: string) => list.length === 1 && list[0] === id;

/** The narrowing after pressing a kind chip: that kind alone, or none when it was the one chosen. */
export function pressKind(narrowing: LedgerNarrowing, kind: EntryKind): LedgerNarrowing {
  return { ...narrowing, kinds: only(narrowing.kinds, kind) ? [] : [kind] };
}

/** The narrowing after pressing the top-tag chip: that tag alone, or no tag when it was the one chosen. */
export function pressTag(narrowing: LedgerNarrowing, id: string): LedgerNarrowing {
  return { ...narrowing, tagIds: only(narrowing.tagIds ?? [], id) ? [] : [id] };
}

/** Expenses, income, transfers, pending, receipts and the period's top tag, each one tap. */
// The ledger draws again while the chips read the same (its focus, a new answer): they are kept as drawn.
export const QuickChips = memo(function QuickChips({
  narrowing,
  onChange,
  pendingCount,
  topTag,
}: QuickChipsProps) {
  const { theme } = useUnistyles();
  return (
    <ChipRow testID="ledger-chips" inset={theme.spacing.lg}>
      {KINDS.map((kind) => (
        <Chip
          key={kind}
          size="sm"
          label={t(KIND_LABELS[kind])}
          selected={only(narrowing.kinds, kind)}
          onPress={() => onChange(pressKind(narrowing, kind))}
          testID={`ledger-chip-${kind}`}
        />
      ))}
      {pendingCount > 0 || narrowing.pendingOnly ? (
        <Chip
          size="sm"
          dot
          dotColor={theme.colors.pending}
          label={t('Pending · {{count}}', { count: pendingCount })}
          selected={narrowing.pendingOnly}
          onPress={() => onChange({ ...narrowing, pendingOnly: !narrowing.pendingOnly })}
          testID="ledger-chip-pending"
        />
      ) : null}
      <Chip
        size="sm"
        label={t('Receipts')}
        selected={narrowing.receiptsOnly}
        onPress={() => onChange({ ...narrowing, receiptsOnly: !narrowing.receiptsOnly })}
        testID="ledger-chip-receipts"
      />
      {topTag ? (
        <Chip
          size="sm"
          label={`#${topTag.name}`}
          selected={only(narrowing.tagIds ?? [], topTag.id)}
          onPress={() => onChange(pressTag(narrowing, topTag.id))}
          testID="ledger-chip-tag"
        />
      ) : null}
    </ChipRow>
  );
});

export type ActiveFiltersProps = {
  narrowing: LedgerNarrowing;
  onChange: Change;
  accounts: readonly Account[];
  categories: readonly FinanceCategory[];
  tags?: readonly ExpenseTag[];
  symbol: string;
};

/** The amount chip's text, or null when neither bound is set. */
export function amountChipText(min: number | null, max: number | null, symbol: string): string | null {
  const text = (value: number) => moneyText({ value, symbol });
  if (min !== null && max !== null) return `${text(min)} – ${text(max)}`;
  if (min !== null) return `≥ ${text(min)}`;
  if (max !== null) return `≤ ${text(max)}`;
  return null;
}

/** The name of a chosen category: "Uncategorized", its (translated default) name, or "Deleted". */
export function categoryChipName(id: string, categories: readonly FinanceCategory[]): string {
  if (id === UNCATEGORISED) return t('Uncategorized');
  const found = categories.find((category) => category.id === id);
  if (!found) return t('Deleted');
  const name = typeof found.name === 'string' ? found.name : '';
  return found.isDefault === true ? t(name) : name;
}

type Shown = { key: string; label: string; name: string; testID: string; remove: () => LedgerNarrowing };

/** The removable chips of a narrowing, in row order. */
export function activeChips(
  narrowing: LedgerNarrowing,
  accounts: readonly Account[],
  categories: readonly FinanceCategory[],
  tags: readonly ExpenseTag[],
  symbol: string,
): Shown[] {
  const without = (list: readonly string[], id: string) => list.filter((other) => other !== id);
  const chips: Shown[] = [];
  for (const kind of narrowing.kinds) {
    const label = t(KIND_LABELS[kind] ?? kind);
    chips.push({
      key: `kind-${kind}`,
      label,
      name: label,
      testID: `active-kind-${kind}`,
      remove: () => ({ ...narrowing, kinds: [] }),
    });
  }
  for (const id of narrowing.accountIds) {
    const account = accounts.find((entry) => entry.id === id);
    const label = account ? accountLabel(account, t) : t('Deleted');
    chips.push({
      key: `account-${id}`,
      label,
      name: label,
      testID: `active-account-${id}`,
      remove: () => ({ ...narrowing, accountIds: without(narrowing.accountIds, id) }),
    });
  }
  for (const id of narrowing.categoryIds) {
    const label = categoryChipName(id, categories);
    chips.push({
      key: `category-${id}`,
      label,
      name: label,
      testID: `active-category-${id}`,
      remove: () => ({ ...narrowing, categoryIds: without(narrowing.categoryIds, id) }),
    });
  }
  const tagIds = narrowing.tagIds ?? [];
  for (const id of tagIds) {
    const tag = tags.find((entry) => entry.id === id);
    const name = tag && typeof tag.name === 'string' ? tag.name : t('Deleted');
    chips.push({
      key: `tag-${id}`,
      label: `#${name}`,
      name,
      testID: `active-tag-${id}`,
      remove: () => ({ ...narrowing, tagIds: without(tagIds, id) }),
    });
  }
  const amount = amountChipText(narrowing.minAmount ?? null, narrowing.maxAmount ?? null, symbol);
  if (amount !== null) {
    chips.push({
      key: 'amount',
      label: amount,
      name: amount,
      testID: 'active-amount',
      remove: () => ({ ...narrowing, minAmount: null, maxAmount: null }),
    });
  }
  return chips;
}

const NO_TAGS: readonly ExpenseTag[] = [];
// Points added above and below the remove button, so it is 44 high to the finger.
const REMOVE_REACH = 8;

/**
 * A small chip whose only control is its remove button: the chip itself is a label, so the button is
 * not a control inside another.
 */
function RemovableChip({
  label,
  onRemove,
  removeLabel,
  testID,
}: {
  label: string;
  onRemove: () => void;
  removeLabel: string;
  testID: string;
}) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text variant="footnote" numberOfLines={1}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        onPress={onRemove}
        hitSlop={REMOVE_REACH}
        testID={`${testID}-remove`}
      >
        <Icon name="Close" size="sm" tone="secondary" />
      </Pressable>
    </View>
  );
}

/** Every narrowing in force besides the quick chips' own, each removable, then "Clear all". */
export function ActiveFilters({
  narrowing,
  onChange,
  accounts,
  categories,
  tags = NO_TAGS,
  symbol,
}: ActiveFiltersProps) {
  const chips = activeChips(narrowing, accounts, categories, tags, symbol);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="active-filters"
    >
      {chips.map((chip) => (
        <RemovableChip
          key={chip.key}
          label={chip.label}
          onRemove={() => onChange(chip.remove())}
          removeLabel={`${t('Remove')}, ${chip.name}`}
          testID={chip.testID}
        />
      ))}
      <View style={styles.clear} testID="active-clear-box">
        <Button
          label={t('Clear all')}
          intent="ghost"
          size="sm"
          onPress={() => onChange(NO_NARROWING)}
          testID="active-clear"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  // As tall as its chips: a horizontal scroller would otherwise take the screen's free height.
  scroller: { flexGrow: 0, flexShrink: 0, paddingTop: theme.spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    height: CHIP_HEIGHT.sm,
    paddingHorizontal: theme.spacing.sm,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.colors.hairline,
    backgroundColor: theme.colors.surface,
  },
  clear: { height: CHIP_HEIGHT.sm, justifyContent: 'center', overflow: 'hidden' },
}));
