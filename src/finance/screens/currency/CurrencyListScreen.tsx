import { Screen } from '../../../components';
import { CurrencyList } from './CurrencyList';

/** The screen of route "CurrencySymbol". */
export function CurrencyListScreen() {
  return (
    <Screen edges={['top', 'bottom']}>
      <CurrencyList />
    </Screen>
  );
}
