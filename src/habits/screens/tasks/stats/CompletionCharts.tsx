import { useMemo, useState } from 'react';

import { Card, SegmentedControl } from '../../../../components';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { completionsByDate, type TaskChart } from '../../../statistics/taskBuckets';
import { TaskBarChart } from './TaskBarChart';

export type ChartOption = { label: string; chart: TaskChart };

type CompletionChartsProps = { options: readonly ChartOption[]; testID: string };

/** A completion card: the bar chart of the chosen option over the option switch. */
export function CompletionCharts({ options, testID }: CompletionChartsProps) {
  const tasks = useAppSelector((state) => state.task.list);
  const list = useMemo(() => completionsByDate(tasks), [tasks]);
  const [label, setLabel] = useState(options[0]?.label ?? '');
  const option = options.find((o) => o.label === label) ?? options[0];
  if (!option) return null;
  return (
    <Card testID={testID}>
      {/* Keyed by kind so that a new kind starts at the current period. */}
      <TaskBarChart key={option.chart} chart={option.chart} list={list} testID={`${testID}-chart`} />
      <SegmentedControl
        testID={`${testID}-periods`}
        segments={options.map((o) => o.label)}
        value={option.label}
        onChange={setLabel}
        labelFor={(segment) => t(segment)}
      />
    </Card>
  );
}
