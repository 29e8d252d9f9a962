/*
 * Exercises the ledger loading hook through a tiny component that prints its status and group
 * keys, or the failure view with its retry button. The native module is swapped through the real
 * registration call, so a test can take it away, make it fail or hold its answer back. Reporting
 * is mocked to count which reporter is called and how often, and the last test settles promises
 * out of order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { registerNativeModules } from '../../../foundation/nativeModules';
import type { PeriodLedgerResult, TransactionModuleType } from '../../../foundation/nativeModuleTypes';
import { reportError, reportException } from '../../../foundation/reporter';
import { LedgerLoadFailure } from './LedgerLoadFailure';
import { useLedgerGroups } from './useLedgerGroups';

jest.mock('../../../foundation/reporter', () => ({
  ...jest.requireActual('../../../foundation/reporter'),
  reportError: jest.fn(),
  reportException: jest.fn(),
}));

type Answer = PeriodLedgerResult;
const answer = (...keys: string[]): Answer => ({
  groupedList: keys.map((key) => ({ key, items: [], balance: 0 })),
  income: 0,
  expense: 0,
});

/** A ledger of one month: its group keys, or the failure state. */
function MonthLedger({ month }: { month: string }) {
  // Keeps one function per month: a rerender with the same month hands the hook the same question,
  // and a new month hands it a new one.
  const question = useCallback(
    (module: Pick<TransactionModuleType, 'transactionFilters'>) =>
      module.transactionFilters(
        [],
        { type: 'month', value: month },
        'day',
        'date',
        'desc',
        {},
        {},
        {},
        'USD',
        {},
        {},
      ),
    [month],
  );
  const load = useLedgerGroups(question);
  if (load.status === 'failed') return <LedgerLoadFailure onRetry={load.retry} />;
  return (
    <Text testID="ledger">
      {load.status} {load.result?.groupedList.map((group) => group.key).join(',') ?? 'none'}
    </Text>
  );
}

/** A promise the test settles. */
function deferred<T>() {
  // A promise runs its executor at once, so `settle` is filled before the next statement reads it;
  // the `!` tells the compiler so.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function withModule(transactionFilters: jest.Mock) {
  registerNativeModules({ TransactionModule: { transactionFilters } as unknown as TransactionModuleType });
}

/**
 * An empty async act lets settled promises run their callbacks and the resulting state updates
 * render before the test goes on.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.mocked(reportError).mockClear();
  jest.mocked(reportException).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // The registration is shared by the whole module, so a mock left in place would answer for the
  // next test.
  registerNativeModules({ TransactionModule: undefined });
  jest.restoreAllMocks();
});

describe('useLedgerGroups', () => {
  it('a missing module shows the failure, reported once however often it is retried', async () => {
    registerNativeModules({ TransactionModule: undefined });
    render(<MonthLedger month="Mar 2026" />);
    await flush();
    expect(screen.getByText('Could not load your transactions')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId('ledger-load-failed')).toBeTruthy();
    // Two attempts have failed by now, the first load and the retry, yet the missing module is
    // reported a single time.
    expect(reportError).toHaveBeenCalledTimes(1);

    // The module arrives: the next try loads.
    withModule(jest.fn().mockResolvedValue(answer('2026-03-02')));
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId('ledger')).toHaveTextContent('ready 2026-03-02');
  });

  it('a failing call shows the failure, reported by the module table alone, and a retry that works loads', async () => {
    // Fails on the first call and answers on every later one, so the retry is what succeeds.
    const call = jest.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(answer('2026-03-05'));
    withModule(call);
    render(<MonthLedger month="Mar 2026" />);
    await flush();
    expect(screen.getByText('Could not load your transactions')).toBeTruthy();
    expect(reportException).toHaveBeenCalledTimes(1);
    // The failed call has already been reported as an exception, so a second report from the hook
    // would count one failure twice.
    expect(reportError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId('ledger')).toHaveTextContent('ready 2026-03-05');
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that comes after the inputs changed, and one that comes after the screen closed', async () => {
    const march = deferred<Answer>();
    const april = deferred<Answer>();
    withModule(
      jest.fn(
        (_: unknown, period: { value: string }) => (period.value === 'Mar 2026' ? march : april).promise,
      ),
    );
    render(<MonthLedger month="Mar 2026" />);
    screen.rerender(<MonthLedger month="Apr 2026" />);
    await act(async () => april.resolve(answer('2026-04-01')));
    // March settles last although it was asked first; if arrival order decided, its key would
    // replace the April one.
    await act(async () => march.resolve(answer('2026-03-01')));
    expect(screen.getByTestId('ledger')).toHaveTextContent('ready 2026-04-01');

    const late = deferred<Answer>();
    withModule(jest.fn(() => late.promise));
    screen.rerender(<MonthLedger month="May 2026" />);
    // While May is pending the status is loading, but the April groups stay on screen instead of
    // giving way to an empty list.
    expect(screen.getByTestId('ledger')).toHaveTextContent('loading 2026-04-01');
    screen.unmount();
    // The rejection arrives after unmounting, when there is no screen left to show a failure, and
    // must not lead to a report of an error.
    await act(async () => late.reject(new Error('late')));
    expect(reportError).not.toHaveBeenCalled();
  });
});
