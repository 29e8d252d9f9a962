import { TrackerDrawer } from '../../../shell/drawers/TrackerDrawer';
import { BottomMoodTabs } from './BottomMoodTabs';

// The manifest's warm-up loads from here: the insights' code is in this chunk, and a start of another
// tracker does not carry it.
export { warmInsights } from '../../model/insightsWarmUp';

/** The mood tracker's home, route "MoodDrawer". */
export function MoodDrawer() {
  return <TrackerDrawer tabs={BottomMoodTabs} />;
}
