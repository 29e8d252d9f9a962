import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { reportError } from '../../../foundation/reporter';
import { EMPTY_FIGURES, figuresOf, type HeavyArguments, type OverviewFigures } from './overviewInputs';

/** How long the overview waits for exchange rates it needs before it says so. */
export const RATES_WAIT_MS = 12000;

const ORIGIN = 'processTransactions';

export type OverviewRun = {
  figures: OverviewFigures;
  loaded: boolean;
  failed: boolean;
  ratesTimedOut: boolean;
  /** Starts a new run. */
  retry: () => void;
  /** Clears the rates message and waits for the rates again. */
  retryRates: () => void;
};

type Shown = { figures: OverviewFigures; loaded: boolean; failed: boolean };

const FIRST: Shown = { figures: EMPTY_FIGURES, loaded: false, failed: false };

/**
 * Whether two answers hold the same figures. A return to the overview works them out again (the
 * hour may have moved an entry out of the pending ones); when nothing changed, every card keeps its
 * draw, which over a heavy user's cards is a task of half a second.
 */
export function sameFigures(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Readonly<Record<string, unknown>>;
  const right = b as Readonly<Record<string, unknown>>;
  return keys.every((key) => Object.hasOwn(right, key) && sameFigures(left[key], right[key]));
}

/**
 * One `heavyCalculation` per new set of arguments (or refocus or retry). Only the latest run's
 * answer is applied, and a failure keeps the figures it had.
 */
export function useOverviewFigures(
  args: HeavyArguments | null,
  ready: boolean,
  refocus: number,
): OverviewRun {
  const [shown, setShown] = useState<Shown>(FIRST);
  const [retries, setRetries] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    const run = ++latest.current;
    if (!ready || args === null) return;
    const module = WrappedNativeModules.OverviewModule;
    const call = module
      ? module.heavyCalculation(...args)
      : Promise.reject(new Error('OverviewModule is not available'));
    call.then(
      (answer) => {
        if (run !== latest.current) return;
        const figures = figuresOf(answer);
        if (figures === null) {
          reportError(ORIGIN, new Error('processTransactions returned no data'));
          setShown((before) => ({ ...before, failed: true }));
          return;
        }
        setShown((before) =>
          before.loaded && !before.failed && sameFigures(before.figures, figures)
            ? before
            : { figures, loaded: true, failed: false },
        );
      },
      (error: unknown) => {
        if (run !== latest.current) return;
        reportError(ORIGIN, error);
        setShown((before) => ({ ...before, failed: true }));
      },
    );
  }, [args, ready, refocus, retries]);

  // A screen that has gone takes no answer.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  // Each wait (a new lack of rates, or a retry during one) has its own token; the flag is the
  // timer of the current wait having fired, so readiness or a retry clears it.
  const wait = useMemo(() => ({ ready, retries }), [ready, retries]);
  const [firedFor, setFiredFor] = useState<object | null>(null);
  useEffect(() => {
    if (wait.ready) return;
    const timer = setTimeout(() => setFiredFor(wait), RATES_WAIT_MS);
    return () => clearTimeout(timer);
  }, [wait]);
  const ratesTimedOut = !ready && firedFor === wait;

  const retry = useCallback(() => setRetries((n) => n + 1), []);
  const retryRates = retry;

  return { ...shown, ratesTimedOut, retry, retryRates };
}
