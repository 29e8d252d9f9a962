import { setCurrencyRestorer } from '../backup/currencyRestore';
import { getDeviceCurrencies } from '../platform/deviceCurrencies';
import { restoreCurrencyFromBackup } from '../shell/currencyMigration';

/** Lets a restore bring back the backed-up primary currency, mended against the device's currencies. */
export function setUpCurrencyRestore(): void {
  setCurrencyRestorer((currency, dispatch) =>
    restoreCurrencyFromBackup(currency, dispatch, { deviceCurrencies: getDeviceCurrencies() }),
  );
}
