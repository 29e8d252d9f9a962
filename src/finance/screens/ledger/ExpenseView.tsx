import { Sheet, Text } from '../../../components';
import type { AccountsMap } from '../../model/accountsMap';
import type { Transaction } from '../../model/transaction';

type ExpenseViewProps = {
  item: Transaction;
  accountsMap: AccountsMap;
  categoriesMap: Readonly<Record<string, unknown>>;
  onChange: (deleted?: true) => void;
  onUpdated?: (item: Transaction) => void;
};

/** Names the entry until its sheet of actions is here. */
export function ExpenseView({ item, onChange }: ExpenseViewProps) {
  return (
    <Sheet visible dismissible onDismiss={() => onChange()} title={item.name ?? ''} testID="expense-view">
      <Text>{String(item.amount ?? '')}</Text>
    </Sheet>
  );
}
