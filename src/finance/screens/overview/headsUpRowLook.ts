/*
 * Turns one heads-up row into the words, icon name and tone to show for it. headsUpLook switches
 * on the row's kind and looks its phrases up through the settings' t, passing names, counts and
 * amounts as values. Times go through timeOf first, then are worded either as a day relative to
 * settings.now or as a date in settings.locale. No state is kept between calls and the clock is
 * not read here, so the caller has to supply now.
 */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { DateTime } from 'luxon';

import { relativeDay, relativeDayText } from '../../model/financeFormats';
import { moneyText } from '../../model/moneyText';
import type { HeadsUpRow } from './headsUpFigures';
import { ownCurrency, ownMoneyText } from './ownMoney';

// What one heads-up row says and how it looks, apart from the drawing.

export type HeadsUpTone = 'danger' | 'warning' | 'pending' | 'neutral';

export type HeadsUpLook = { title: string; caption: string; icon: string; tone: HeadsUpTone };

type Lookup = (key: string, options?: Record<string, unknown>) => string;

export type LookSettings = {
  t: Lookup;
  locale: Locale | undefined;
  now: DateTime;
  /** The primary currency's symbol. */
  symbol: string;
};

const DOT = ' · ';

/** A moment as a luxon time, whether it came as one, as a date or as milliseconds. */
export function timeOf(value: unknown): DateTime | null {
  // An invalid luxon time becomes null here, the same answer as for a string or a missing value.
  if (DateTime.isDateTime(value)) return value.isValid ? value : null;
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'number' && Number.isFinite(value)) return DateTime.fromMillis(value);
  return null;
}

/**
 * Gives an empty string when timeOf gives null, so the text around it still reads. toJSDate drops
 * the zone the luxon time carried, so the day and month come out in the system's zone. Without a
 * locale, date-fns uses its default.
 */
function written(value: unknown, pattern: string, locale: Locale | undefined): string {
  const moment = timeOf(value);
  if (moment === null) return '';
  return format(moment.toJSDate(), pattern, locale === undefined ? undefined : { locale });
}

/** The title, caption, icon and tone of a row. */
export function headsUpLook(row: HeadsUpRow, settings: LookSettings): HeadsUpLook {
  const { t, locale, now, symbol } = settings;
  // Budget, goal and pending amounts take the primary symbol; due rows below are written in their
  // own currency instead.
  const whole = (value: unknown) => moneyText({ value, symbol, whole: true });
  switch (row.kind) {
    case 'budgetOver': {
      const days = row.daysLeft;
      return {
        title: t('{{name}} is over budget', { name: row.name }),
        caption:
          t('{{amount}} over', { amount: whole(row.amount) }) +
          DOT +
          (days === 1
            ? t('1 day left in the cycle')
            : t('{{count}} days left in the cycle', { count: days })),
        icon: 'Warning',
        tone: 'danger',
      };
    }
    case 'budgetClose': {
      const days = row.daysLeft;
      const amount = whole(row.amount);
      return {
        title: t('{{name}} is at {{percent}}%', { name: row.name, percent: row.percent }),
        caption:
          days === 1
            ? t('{{amount}} left for 1 day', { amount })
            : t('{{amount}} left for {{count}} days', { amount, count: days }),
        icon: 'Warning',
        tone: 'warning',
      };
    }
    case 'dueToday':
    case 'dueSoon': {
      // Both due kinds share this wording: the distance from now to the due time picks the words,
      // not the kind.
      const when = relativeDayText(relativeDay(timeOf(row.due), now), t);
      return {
        title: t('{{name}} is due {{when}}', { name: row.name, when }),
        caption:
          ownMoneyText(
            row.amount,
            ownCurrency({ currencyCode: row.currency, currencySymbol: row.symbol }, symbol),
          ) +
          DOT +
          written(row.due, 'd MMM', locale),
        icon: 'Schedule',
        tone: 'neutral',
      };
    }
    case 'goalBehind': {
      // A goal also counts as past without a monthly amount or a readable target time, because the
      // other caption is built from both.
      const past = row.past || row.neededPerMonth === null || timeOf(row.targetAt) === null;
      return past
        ? {
            title: t('{{name}} is past its target date', { name: row.name }),
            caption: t('Past its target date'),
            icon: 'TrendingUp',
            tone: 'warning',
          }
        : {
            title: t('{{name}} is behind', { name: row.name }),
            caption: t('Needs {{amount}} a month to make {{date}}', {
              amount: whole(row.neededPerMonth),
              date: written(row.targetAt, 'MMM yyyy', locale),
            }),
            icon: 'TrendingUp',
            tone: 'warning',
          };
    }
    case 'pending': {
      const count = row.count;
      return {
        title:
          count === 1 ? t('1 entry waiting to clear') : t('{{count}} entries waiting to clear', { count }),
        caption: t('{{amount}} not counted in any balance yet', { amount: whole(row.amount) }),
        icon: 'Schedule',
        tone: 'pending',
      };
    }
    case 'backup':
      return {
        title: t('Your backup has not worked for {{count}} days', { count: row.count }),
        caption: t('Open Backups to fix it.'),
        icon: 'Backup',
        tone: 'danger',
      };
    // Takes whatever kinds the cases above leave. A new kind in HeadsUpRow lands here unless it
    // gets its own case, and type checking objects only if it has no days field.
    default:
      return {
        title: t('Exchange rates are {{count}} days old', { count: row.days }),
        caption: t('Totals across currencies use them'),
        icon: 'CurrencyExchange',
        tone: 'warning',
      };
  }
}
