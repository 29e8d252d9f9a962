import { createAsyncThunk } from '@reduxjs/toolkit';

import { updateExchangeRates } from '../../../common/commonSlice';
import {
  getExchangeRatesFromStorage,
  refreshExchangeRates,
  type ExchangeRateTable,
} from '../../model/exchangeRates';

/**
 * Downloads the rates for the primary code and puts the stored table into the common slice; null when
 * no table came. The download stores its table with the locks read at the moment it writes, and the
 * slice takes the table stored after that write: a lock saved or removed during the download stays
 * as the user left it, never the locks seen when the download started.
 */
export const refreshRates = createAsyncThunk<ExchangeRateTable | null, string>(
  'common/refreshRates',
  async (primary, { dispatch }) => {
    const downloaded = await refreshExchangeRates(primary);
    if (downloaded === undefined) return null;
    const stored = await getExchangeRatesFromStorage();
    const latest = stored !== null && stored.base === downloaded.base ? stored : downloaded;
    dispatch(updateExchangeRates(latest));
    return latest;
  },
);
