import { Screen } from '../../../components';
import { Widget } from '../../../shell/switcher/Widget';
import { AppUpdate } from '../../../shell/updateChip/AppUpdate';
import { TodayHome } from './TodayHome';

/** The "Today" tab of the mood tracker, with the switcher and the update chip floating over it. */
export function MoodTodayHome() {
  return (
    <Screen testID="mood-today" edges={['top']} bleed>
      <TodayHome />
      <AppUpdate />
      <Widget />
    </Screen>
  );
}
