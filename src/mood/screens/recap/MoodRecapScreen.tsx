/*
 * Wraps the recap in the app's screen container for navigation.
 */
import { Screen } from '../../../components';
import { MoodRecap } from './MoodRecap';

/** The route "MoodRecap". */
export function MoodRecapScreen() {
  return (
    <Screen testID="mood-recap-screen">
      <MoodRecap />
    </Screen>
  );
}
