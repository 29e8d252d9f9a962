import type { ReactNode } from 'react';

export type MonthStripProps = {
  month: Date;
  onMonthChange: (month: Date) => void;
  subtitle: string;
  renderCell: (day: number) => ReactNode;
  cellWidth: number;
  updated: boolean;
  testID?: string;
};

// Stub: its own change draws it.
export function MonthStrip(_props: MonthStripProps) {
  return null;
}
