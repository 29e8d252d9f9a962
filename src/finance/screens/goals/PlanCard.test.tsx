/*
 * Checks which sentences and which chip the plan card shows for goals in different states. Each
 * case goes through the real goalItem, so the arithmetic of the pace and of the monthly need is
 * tested together with the wording. The clock is fixed at one moment, given both to goalItem and
 * to the card.
 */
import { render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Text } from '../../../components';
import type { GoalContribution, SavingsGoal } from '../../model/transaction';
import { goalItem } from '../../planning/goals/goalSummaries';
import { PlanCard } from './PlanCard';

process.env.TZ = 'Europe/Berlin';

/**
 * The middle of March, so the three whole months before it are December, January and February.
 */
const now = DateTime.fromISO('2025-03-15T10:00');

/**
 * Dates are day first: "10/12/2024" is 10 December. The id joins date and amount, so two entries
 * alike in both would share one.
 */
const entry = (date: string, amount: string, type = 'deposit'): GoalContribution => ({
  id: `${date}-${amount}`,
  amount,
  type,
  note: '',
  date,
});

const goal = (fields: Partial<SavingsGoal>): SavingsGoal => ({
  id: 'g',
  name: 'Bike',
  targetAmount: '1200',
  currentAmount: '300',
  color: 'rgba(76, 175, 80, 1)',
  icon: 'Savings',
  note: '',
  targetDate: '',
  createdAt: '01/01/2024 09:00 AM',
  updatedAt: '01/01/2024 09:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [],
  ...fields,
});

// 100 in each of the three whole months before March: 900 left at 100 a month lands in December.
const quietPace = [
  entry('10/12/2024 10:00 AM', '100'),
  entry('10/01/2025 10:00 AM', '100'),
  entry('10/02/2025 10:00 AM', '100'),
];
// The same pace with money still coming in this month.
const paced = [...quietPace, entry('02/03/2025 10:00 AM', '20')];

/**
 * currentAmount is set apart from the contributions, so a case that changes one must state the
 * other if it matters: paced adds up to 320 while 300 stays saved.
 */
function renderPlan(fields: Partial<SavingsGoal>) {
  render(
    <PlanCard item={goalItem(goal(fields), now)} symbol="$" now={now}>
      {null}
    </PlanCard>,
  );
  // A line that is not drawn gives null, which lets the table expect null for it.
  const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
  return {
    needs: text('goal-plan-needs'),
    pace: text('goal-plan-pace'),
    chip: screen.queryByTestId('goal-plan-chip'),
  };
}

describe('PlanCard', () => {
  // The expected figures follow from 1200 as the target. In the first case 1000 is left for the 6
  // months to September, about 166.67, shown as $167. With 300 saved, 900 is left: at 100 a month
  // that takes 9 months from March, so December. A target in January 2026 is 10 months off and
  // needs 90, less than the pace, hence "ahead"; one in December needs exactly 100 and gets no
  // chip. A deposit made in March does not count towards the pace.
  it.each([
    [
      'a future target and nothing in the three months before this one',
      {
        targetDate: '30/09/2025',
        currentAmount: '200',
        contributions: [entry('10/08/2024 10:00 AM', '200')],
      },
      'Needs $167 a month to make 30 Sep 2025',
      'Nothing added since August.',
      'behind',
    ],
    [
      'a target date passed with a projection',
      { targetDate: '14/03/2025', contributions: paced },
      'At this pace: Dec 2025',
      'You have added $100 a month on average. At that pace: Dec 2025.',
      'past date',
    ],
    [
      'a pace but nothing added this month',
      { contributions: quietPace },
      'At this pace: Dec 2025',
      'You have added $100 a month on average. Nothing added since February. At that pace: Dec 2025.',
      null,
    ],
    [
      'a target date passed with nothing coming in',
      { targetDate: '14/03/2025', contributions: [entry('10/03/2025 10:00 AM', '300')] },
      null,
      null,
      'past date',
    ],
    [
      'no target date and a positive pace',
      { contributions: paced },
      'At this pace: Dec 2025',
      'You have added $100 a month on average. At that pace: Dec 2025.',
      null,
    ],
    [
      'a target far enough ahead for the pace',
      { targetDate: '31/01/2026', contributions: paced },
      'Needs $90 a month to make 31 Jan 2026',
      'You have added $100 a month on average. At that pace: Dec 2025.',
      'ahead',
    ],
    [
      'a target just made at the pace',
      { targetDate: '20/12/2025', contributions: paced },
      'Needs $100 a month to make 20 Dec 2025',
      'You have added $100 a month on average. At that pace: Dec 2025.',
      null,
    ],
    [
      'a goal saved up to its target',
      {
        currentAmount: '1200',
        targetDate: '30/09/2025',
        contributions: [entry('10/03/2025 10:00 AM', '1200')],
      },
      null,
      null,
      null,
    ],
  ])('with %s', (_name, fields, needs, pace, chip) => {
    const shown = renderPlan(fields);
    expect(shown.needs).toBe(needs);
    expect(shown.pace).toBe(pace);
    // Looks for the chip itself when none is expected, so a chip with any wording would fail the
    // case.
    if (chip === null) expect(shown.chip).toBeNull();
    else expect(screen.getByText(chip)).toBeTruthy();
  });

  it('draws its children inside the card, after its lines', () => {
    render(
      <PlanCard item={goalItem(goal({}), now)} symbol="$" now={now}>
        <Text testID="inside">what if</Text>
      </PlanCard>,
    );
    // Searches inside the card only, so a child drawn beside it would not be found.
    expect(within(screen.getByTestId('goal-plan')).getByTestId('inside')).toBeTruthy();
  });
});
