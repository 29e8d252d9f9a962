import { useRef } from 'react';

import { habitPeriodType } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import type { Habit } from '../../model/types';

type EditSaveOptions<T extends Habit> = {
  setLoader: (on: boolean) => void;
  /** Stores the edited record; settles with what the store wrote, rejects when it wrote nothing. */
  write: (record: T) => Promise<{ updatedHabit?: unknown } | null | undefined>;
  /** The toast of a stored edit. */
  done: string;
};

const errorToast = () => showToast({ type: 'error', text1: t('Something went wrong.') });

/**
 * The save of an Edit tab, shared by all its cards: answers false when nothing was saved. One save of
 * the tab writes at a time; a save asked for meanwhile answers false at once and writes nothing.
 */
export function useEditSave<T extends Habit>({ setLoader, write, done }: EditSaveOptions<T>) {
  const running = useRef(false);

  return async (record: T): Promise<boolean> => {
    if (typeof record.name !== 'string' || record.name.trim() === '') {
      showToast({ type: 'custom', text1: t('Enter a name.') });
      return false;
    }
    if (running.current) return false;
    const copy: T = { ...record };
    // A per-period schedule without its period would count against no period at all.
    if (copy.dayType === 'some_days_per_period' && !copy.repeatPeriod)
      copy.repeatPeriod = habitPeriodType[0]!.type;
    running.current = true;
    setLoader(true);
    try {
      const result = await write(copy);
      if (result?.updatedHabit === undefined || result.updatedHabit === null) {
        errorToast();
        return false;
      }
      showToast({ type: 'custom', text1: t(done) });
      return true;
    } catch {
      // The store has reported its own failure.
      errorToast();
      return false;
    } finally {
      setLoader(false);
      running.current = false;
    }
  };
}
