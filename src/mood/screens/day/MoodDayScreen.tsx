import { useRoute } from '@react-navigation/native';

import { Screen } from '../../../components';
import { MoodDay } from './MoodDay';

type MoodDayParams = { date?: unknown } | undefined;

/** The route "MoodDay": one day of check-ins, opened on the route's `date`. */
export function MoodDayScreen() {
  const params = useRoute().params as MoodDayParams;
  return (
    <Screen testID="mood-day-screen">
      <MoodDay date={params?.date} />
    </Screen>
  );
}
