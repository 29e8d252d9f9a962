import type { ExpenseNotifySettings } from '../finance/planning/expenseNotify';

// Stands in for the bill reminders row's summary until it lands.

export function billSummary(
  _settings: Readonly<ExpenseNotifySettings>,
  _is24: boolean,
  t: (key: string) => string,
  _locale: string,
): string {
  return t('Off');
}
