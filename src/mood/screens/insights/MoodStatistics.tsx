import { useRoute } from '@react-navigation/native';

import { Screen } from '../../../components';
import { Widget } from '../../../shell/switcher/Widget';
import { AppUpdate } from '../../../shell/updateChip/AppUpdate';
import type { InsightsOpen } from '../../model/useInsights';
import { MoodInsights } from './MoodInsights';

/** The "Analytics" tab: the insights of a period; the recap opens it on its week or month. */
export function MoodStatistics() {
  const open = useRoute().params as InsightsOpen;
  return (
    // The floating tab bar keeps clear of the bottom itself.
    <Screen testID="mood-insights" edges={['top']} bleed>
      <MoodInsights open={open} />
      <AppUpdate />
      <Widget />
    </Screen>
  );
}
