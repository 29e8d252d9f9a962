/*
 * Draws the add sheet from a constant table of grouped entries. A press on a row first asks the
 * owner to close the sheet and then navigates to the entry's route with its params. Whether the
 * sheet is open is the owner's state; none is kept here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { GroupedItem, GroupedList, IconTile, Row, Sheet } from '../../components';
import { t } from '../../foundation/i18n';

// The money tracker's add sheet: the seven things one can create there, each opening its form.

type Entry = Readonly<{
  /**
   * Has to be unique across both groups: it is the row's React key, ends its test ID, as in
   * expense-option-budget, and the first one in a group also keys that group.
   */
  key: string;
  icon: string;
  /**
   * A text key, translated when the row is drawn and not when the table is built; the subtitle is
   * treated alike.
   */
  title: string;
  subtitle?: string;
  /**
   * Navigation is typed loosely here, so the compiler does not notice a misspelled route name.
   */
  route: string;
  params?: Readonly<Record<string, string>>;
}>;

/**
 * The order here is the order on screen, and each inner array becomes a list of its own. Expense
 * and income share the route CreateIncome and differ just in params.type, so that value must stay
 * right for the form to tell them apart.
 */
const GROUPS: readonly (readonly Entry[])[] = [
  [
    {
      key: 'expense',
      icon: 'ReceiptLong',
      title: 'Add expense',
      subtitle: 'Track your spending like food, shopping, or bills.',
      route: 'CreateIncome',
      params: { type: 'expense', formType: 'create' },
    },
    {
      key: 'income',
      icon: 'AttachMoney',
      title: 'Add income',
      subtitle: 'Log salary, bonuses, or money received.',
      route: 'CreateIncome',
      params: { type: 'income', formType: 'create' },
    },
    {
      key: 'transfer',
      icon: 'CompareArrows',
      title: 'Transfer funds',
      subtitle: 'Move money between your accounts.',
      route: 'CreateTransfer',
      params: { type: 'create' },
    },
    {
      key: 'debt',
      icon: 'Paid',
      title: 'Debt or loan',
      subtitle: 'Record money you lend or borrow.',
      route: 'CreateDebt',
    },
  ],
  [
    {
      key: 'budget',
      icon: 'BarChart',
      title: 'Create budget',
      route: 'CreateBudget',
      params: { type: 'create' },
    },
    {
      key: 'savings',
      icon: 'Savings',
      title: 'Create savings goal',
      route: 'CreateSavingsGoal',
      params: { type: 'create' },
    },
    {
      key: 'account',
      icon: 'AccountBalance',
      title: 'Add account',
      route: 'CreateAccount',
      params: { type: 'create' },
    },
  ],
];

type ExpenseOptionsProps = {
  /** Absent on the "Add" tab's own screen, which therefore draws nothing. */
  showExpenseOptions?: boolean;
  /**
   * Called on dismissal and before a form opens. The owner must answer by clearing
   * showExpenseOptions, or the sheet stays up.
   */
  updateExpenseOptions?: () => void;
};

export function ExpenseOptions({ showExpenseOptions, updateExpenseOptions }: ExpenseOptionsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { theme } = useUnistyles();
  // Stands below the hooks, which have to run in the same order on every render, whether the sheet
  // is open or not.
  if (showExpenseOptions !== true) return null;
  const open = (entry: Entry) => {
    // Asked for before navigating, so that the sheet is not still open over the tabs when the user
    // comes back from the form.
    updateExpenseOptions?.();
    navigation.navigate(entry.route, entry.params);
  };
  return (
    <Sheet
      visible
      title={t('Quick actions')}
      onDismiss={() => updateExpenseOptions?.()}
      testID="expense-options"
    >
      <View style={styles.groups}>
        {GROUPS.map((group) => (
          <GroupedList key={group[0]?.key}>
            {group.map((entry, index) => (
              <GroupedItem key={entry.key} first={index === 0} last={index === group.length - 1}>
                <Row
                  title={t(entry.title)}
                  subtitle={entry.subtitle === undefined ? undefined : t(entry.subtitle)}
                  leading={<IconTile icon={entry.icon} color={theme.colors.ink2} size="row" />}
                  onPress={() => open(entry)}
                  testID={`expense-option-${entry.key}`}
                />
              </GroupedItem>
            ))}
          </GroupedList>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  groups: { gap: theme.spacing.lg },
}));
