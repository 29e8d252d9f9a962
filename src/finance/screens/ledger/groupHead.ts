import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { DateTime } from 'luxon';

import { t } from '../../../foundation/i18n';
import { moneyText } from '../../model/moneyText';

// What a ledger group's head says: its title and caption from the key, and its two figures.

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
const ISO_MONTH = /^\d{4}-\d{2}$/;
const FALLBACK_SYMBOL = '$';

export type GroupHeadText = { title: string; caption: string | null };

function readKey(label: string, shape: RegExp, pattern: string): DateTime | null {
  if (!shape.test(label)) return null;
  const moment = DateTime.fromFormat(label, pattern);
  return moment.isValid ? moment : null;
}

/** Title and caption of a group head; a label that names no day or month is shown as it is. */
export function groupHeadText(
  label: string,
  groupBy: string,
  today: string,
  locale: Locale | undefined,
): GroupHeadText {
  const options = locale ? { locale } : undefined;
  if (groupBy === 'day') {
    const day = readKey(label, ISO_DAY, 'yyyy-MM-dd');
    if (day === null) return { title: label, caption: null };
    const caption = format(day.toJSDate(), 'EEE d MMM', options);
    const current = DateTime.fromISO(today);
    if (label === today) return { title: t('Today'), caption };
    if (current.isValid && label === current.minus({ days: 1 }).toISODate()) {
      return { title: t('Yesterday'), caption };
    }
    const otherYear = !current.isValid || day.year !== current.year;
    return { title: caption, caption: otherYear ? String(day.year).padStart(4, '0') : null };
  }
  if (groupBy === 'month') {
    const month = readKey(label, ISO_MONTH, 'yyyy-MM');
    if (month !== null) return { title: format(month.toJSDate(), 'LLLL yyyy', options), caption: null };
  }
  return { title: label, caption: null };
}

export type GroupFigureInput = {
  total: number;
  after: number | null;
  /** The group opens the list. */
  runningLabel: boolean;
  afterOwn: boolean;
  currencySymbol: string | null;
  primarySymbol: string | null | undefined;
};

/** The group's total in whole units and, when a balance is given, the balance after its day. */
export function groupFigures({
  total,
  after,
  runningLabel,
  afterOwn,
  currencySymbol,
  primarySymbol,
}: GroupFigureInput): { total: string; after: string | null } {
  const primary = primarySymbol || FALLBACK_SYMBOL;
  const own = currencySymbol || primary;
  const totalText = moneyText({ value: total, symbol: own, whole: true });
  if (after === null) return { total: totalText, after: null };
  if (afterOwn) {
    return {
      total: totalText,
      after: t('{{amount}} after', { amount: moneyText({ value: after, symbol: own }) }),
    };
  }
  const amount = moneyText({ value: after, symbol: primary });
  return { total: totalText, after: runningLabel ? t('running {{amount}}', { amount }) : amount };
}
