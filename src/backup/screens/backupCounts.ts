import { t as lookUp } from '../../foundation/i18n';

/** The six record counts of a backup or of the phone, in the order they are shown. */
export type BackupCounts = {
  transactions: number;
  habits: number;
  tasks: number;
  moods: number;
  journals: number;
  focusSessions: number;
};

const PARTS: readonly (readonly [string, keyof BackupCounts])[] = [
  ['Transactions', 'transactions'],
  ['Habits', 'habits'],
  ['Tasks', 'tasks'],
  ['Moods', 'moods'],
  ['Journal', 'journals'],
  ['Focus', 'focusSessions'],
];

/** "Transactions 3 · Habits 2 · …": each looked-up label, a blank and its count. */
export function countsLine(counts: BackupCounts, t: (key: string) => string = lookUp): string {
  return PARTS.map(([label, key]) => `${t(label)} ${counts[key]}`).join(' · ');
}
