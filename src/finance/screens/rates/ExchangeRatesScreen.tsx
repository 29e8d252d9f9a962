import { Screen } from '../../../components';
import { ExchangeRates } from './ExchangeRates';

/** The screen of route "ExchangeRates". */
export function ExchangeRatesScreen() {
  return (
    <Screen edges={['top', 'bottom']}>
      <ExchangeRates />
    </Screen>
  );
}
