import { useState } from 'react';

import { Card, SegmentedControl } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import type { PendingMap, PendingPeriod } from '../../../statistics/taskBuckets';
import { PendingDonut } from './PendingDonut';

const SEGMENTS: Record<string, PendingPeriod> = { Week: 'week', Month: 'month', Year: 'year' };

type PendingChartsProps = { pendingTasks: PendingMap; testID?: string };

/** The pending card: a donut for the chosen period over the period switch. */
export function PendingCharts({ pendingTasks, testID = 'pending-charts' }: PendingChartsProps) {
  const [segment, setSegment] = useState('Week');
  const period = SEGMENTS[segment] ?? 'week';
  return (
    <Card testID={testID}>
      {/* Keyed by period so that a new period starts at the current one. */}
      <PendingDonut key={period} period={period} pendingTasks={pendingTasks} testID={`${testID}-donut`} />
      <SegmentedControl
        testID={`${testID}-periods`}
        segments={Object.keys(SEGMENTS)}
        value={segment}
        onChange={setSegment}
        labelFor={(label) => t(label)}
      />
    </Card>
  );
}
