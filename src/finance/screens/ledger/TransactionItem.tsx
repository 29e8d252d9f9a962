import { Pressable, View } from 'react-native';

import { Text } from '../../../components';
import type { AccountsMap } from '../../model/accountsMap';
import type { Transaction } from '../../model/transaction';

type TransactionItemProps = {
  item: Transaction;
  accountsMap: AccountsMap;
  categoriesMap: Readonly<Record<string, unknown>>;
  groupBy: string;
  onItemPress?: () => void;
};

/** A plain row: the entry's name and amount. */
export function TransactionItem({ item, onItemPress }: TransactionItemProps) {
  return (
    <Pressable onPress={onItemPress} testID={`transaction-${item.id ?? ''}`} accessibilityRole="button">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 12 }}>
        <Text>{item.name ?? ''}</Text>
        <Text>{String(item.amount ?? '')}</Text>
      </View>
    </Pressable>
  );
}
