/*
 * Offers three tiles that open an empty entry or transfer form, and below them a chip for each
 * stored template that opens the entry form filled in. Lists and currency come from the store,
 * with fallbacks for missing values. Expenses and incomes share the CreateIncome route and differ
 * by its type param, while transfers have a route of their own. The template row is left out,
 * heading included, when there are no templates.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Chip, ChipRow, IconTile, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { prefillFromTemplate, type ExpenseTemplate } from '../../model/entryTemplates';
import type { Account } from '../../model/transaction';
import { templateChipLabel } from '../entry/templateFill';

/**
 * One array for the whole module, so a missing list yields the same reference on every render. As
 * never[] it fits a list of any element type.
 */
const NO_LIST: readonly never[] = [];

/**
 * Also the end of the tile's test id: "income" becomes "overview-quick-add-income".
 */
type TileName = 'expense' | 'income' | 'transfer';

type TileProps = { name: TileName; label: string; icon: string; color: string; onPress: () => void };

function Tile({ name, label, icon, color, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`overview-quick-add-${name}`}
    >
      <IconTile icon={icon} color={color} />
      <Text variant="footnote" numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A new expense, income or transfer in one tap, or an entry started from one of the templates. */
function QuickAddCardView() {
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const templates = (useAppSelector((state) => state.templates.list) ??
    NO_LIST) as readonly ExpenseTemplate[];
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_LIST) as readonly Account[];
  const categories = useAppSelector((state) => state.incomeCategory.categoryList) ?? NO_LIST;
  const tags = useAppSelector((state) => state.tags.list) ?? NO_LIST;
  // Despite its name, code carries the sign to print: the tests seed it as "$" beside the country
  // "USD".
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';

  const create = (type: 'expense' | 'income') =>
    navigation.navigate('CreateIncome', { type, formType: 'create' });
  // The prefill is worked out at the press, not when the chips are drawn. It gets the current
  // accounts, categories and tags along with the template, which lets a reference to a deleted
  // account be left out of the form.
  const fromTemplate = (template: ExpenseTemplate) =>
    navigation.navigate('CreateIncome', {
      type: template.type,
      formType: 'create',
      prefill: prefillFromTemplate(template, { accounts, categories, tags }),
    });

  return (
    <Card testID="overview-quick-add">
      <Text variant="overline" tone="secondary">
        {t('Quick add')}
      </Text>
      <View style={styles.tiles}>
        <Tile
          name="expense"
          label={t('Expense')}
          icon="ArrowDownward"
          color={theme.colors.danger}
          onPress={() => create('expense')}
        />
        <Tile
          name="income"
          label={t('Income')}
          icon="ArrowUpward"
          color={theme.colors.success}
          onPress={() => create('income')}
        />
        <Tile
          name="transfer"
          label={t('Transfer')}
          icon="SyncAlt"
          color={theme.accent}
          onPress={() => navigation.navigate('CreateTransfer', { type: 'create' })}
        />
      </View>
      {templates.length > 0 ? (
        <>
          <Text variant="caption1" tone="secondary">
            {t('Your templates')}
          </Text>
          <ChipRow
            on="surface"
            accessibilityLabel={t('Your templates')}
            testID="overview-quick-add-templates"
          >
            {templates.map((template) => (
              <Chip
                key={template.id}
                size="sm"
                label={templateChipLabel(template, accounts, symbol)}
                onPress={() => fromTemplate(template)}
                testID={`overview-quick-add-template-${template.id}`}
              />
            ))}
          </ChipRow>
        </>
      ) : null}
    </Card>
  );
}

/**
 * The card takes no props, so a redraw of its parent never redraws it; only its own hooks do, such
 * as a change in a selected store value.
 */
export const QuickAddCard = memo(QuickAddCardView);

/**
 * Each tile has flex 1, so the three share the width equally whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create((theme) => ({
  tiles: { flexDirection: 'row', gap: theme.spacing.sm },
  tile: {
    flex: 1,
    minHeight: theme.layout.tapTarget,
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.md,
  },
  pressed: { opacity: 0.6 },
}));
