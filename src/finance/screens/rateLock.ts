import { createAsyncThunk } from '@reduxjs/toolkit';

import { useCallback } from 'react';

import { updateExchangeRates } from '../../common/commonSlice';
import { succeeded, written } from '../../foundation/actionResults';
import { useAppDispatch } from '../../foundation/hooks';
import { saveLockedRate, type ExchangeRateTable } from '../model/exchangeRates';
import type { PrimaryCurrency } from '../model/primaryCurrency';

type RatesState = { common: { exchangeRates: ExchangeRateTable | null; currency: PrimaryCurrency } };

export type RateLock = { code: string; rate: number | undefined; locked: boolean };

/**
 * Stores a lock from the rate sheet in the stored table and puts the table written into the common
 * slice; rejected when it could not be saved, so the sheet stays open.
 */
export const saveRateLock = createAsyncThunk<ExchangeRateTable, RateLock, { state: RatesState }>(
  'common/saveRateLock',
  async ({ code, rate, locked }, { getState, dispatch }) => {
    const { exchangeRates, currency } = getState().common;
    const table = written(
      await saveLockedRate(code, locked ? rate : undefined, exchangeRates, currency?.country ?? 'USD'),
      'saveLockedRate',
    );
    dispatch(updateExchangeRates(table));
    return table;
  },
);

/**
 * What the rate sheet's caller does with a save: stores the lock and gives true, or shows
 * "Something went wrong." and gives false, so that the sheet stays open.
 */
export function useSaveRateLock(): (
  code: string,
  rate: number | undefined,
  locked: boolean,
) => Promise<boolean> {
  const dispatch = useAppDispatch();
  return useCallback(
    (code, rate, locked) => succeeded(dispatch(saveRateLock({ code, rate, locked }))),
    [dispatch],
  );
}
