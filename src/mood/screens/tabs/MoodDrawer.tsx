import { TrackerDrawer } from '../../../shell/drawers/TrackerDrawer';
import { BottomMoodTabs } from './BottomMoodTabs';

/** The mood tracker's home, route "MoodDrawer". */
export function MoodDrawer() {
  return <TrackerDrawer tabs={BottomMoodTabs} />;
}
