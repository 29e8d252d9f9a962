import { Screen } from '../../../../components';
import { AllHabitsAnalytics } from './AllHabitsAnalytics';

// The floating tab bar keeps clear of the bottom itself.
const EDGES = ['top'] as const;

/** The habit tracker's "Statistics" tab: all habits summed up over a week, month, year or all time. */
export function AllHabits() {
  return (
    <Screen testID="all-habits" edges={EDGES} bleed>
      <AllHabitsAnalytics />
    </Screen>
  );
}
