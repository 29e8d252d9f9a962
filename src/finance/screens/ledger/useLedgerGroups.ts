import { useCallback, useEffect, useState } from 'react';

import { NativeModuleError, WrappedNativeModules } from '../../../foundation/nativeModules';
import { reportError } from '../../../foundation/reporter';

// A ledger's one way to the transaction module. Each answer is kept only while it is the answer to the
// current question: a call whose inputs changed, or whose screen closed, before it came back is dropped.

export type TransactionModuleCalls = NonNullable<typeof WrappedNativeModules.TransactionModule>;

/** Asks the module; a new function is a new question, so callers build it over their inputs. */
export type LedgerQuestion<R> = (module: TransactionModuleCalls) => Promise<R>;

export type LedgerLoad<R> = {
  /** "loading" until the current question has its answer or failed. */
  status: 'loading' | 'ready' | 'failed';
  /** The last answer; kept while a new question runs, so the screen does not blink. */
  result: R | null;
  /** Asks the current question again. */
  retry: () => void;
};

const ORIGIN = 'ledger:useLedgerGroups';

class MissingModule extends Error {
  constructor() {
    super('TransactionModule is not available');
    this.name = 'MissingModule';
  }
}

type Settled<R> = {
  question: LedgerQuestion<R> | null;
  attempt: number;
  failed: boolean;
  result: R | null;
};

/** The answer to the current question, or the failure state when the module is missing or fails. */
export function useLedgerGroups<R>(
  question: LedgerQuestion<R> | null,
  origin: string = ORIGIN,
): LedgerLoad<R> {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<R>>({
    question: null,
    attempt: 0,
    failed: false,
    result: null,
  });
  const [missingReported, setMissingReported] = useState(false);

  useEffect(() => {
    if (question === null) return undefined;
    let current = true;
    const ask = async () => {
      const module = WrappedNativeModules.TransactionModule;
      if (module === null) throw new MissingModule();
      return question(module);
    };
    ask().then(
      (result) => {
        if (current) setSettled({ question, attempt, failed: false, result });
      },
      (error: unknown) => {
        if (!current) return;
        // A failed call was reported by the module table; a missing module is reported here, once.
        if (error instanceof MissingModule) {
          if (!missingReported) reportError(origin, error);
          setMissingReported(true);
        } else if (!(error instanceof NativeModuleError)) {
          reportError(origin, error);
        }
        setSettled((before) => ({ question, attempt, failed: true, result: before.result }));
      },
    );
    return () => {
      current = false;
    };
    // The report flag only silences a second report; it asks nothing anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [question, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const answered = question !== null && settled.question === question && settled.attempt === attempt;
  return {
    status: answered ? (settled.failed ? 'failed' : 'ready') : 'loading',
    result: settled.result,
    retry,
  };
}
