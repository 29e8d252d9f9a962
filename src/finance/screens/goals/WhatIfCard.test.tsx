/*
 * Renders the what-if card for made-up goals and checks the slider's range, the readout, the
 * presets and the schedule button against amounts worked out by hand. Each case builds a goal from
 * shared defaults, turns it into a card item at one fixed moment, and then drives the slider by
 * key events or presses a preset. Since the card and the item share that moment, the expected days
 * follow from whole months counted from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { webAttribute } from '../../../components/testing';
import type { SavingsGoal } from '../../model/transaction';
import { goalItem } from '../../planning/goals/goalSummaries';
import { WhatIfCard } from './WhatIfCard';

process.env.TZ = 'Europe/Berlin';

/**
 * Mid-month, so a landing day is this date moved on by whole months: four months gives 15 Jul
 * 2025.
 */
const now = DateTime.fromISO('2025-03-15T10:00');

/**
 * By default nothing is saved, no target date is set and there are no contributions, so a case
 * gets a required monthly amount only by passing a targetDate. Amounts are strings, as the goal
 * type stores them.
 */
const goal = (fields: Partial<SavingsGoal>): SavingsGoal => ({
  id: 'g',
  name: 'Bike',
  targetAmount: '1200',
  currentAmount: '0',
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

// 1750 left with four whole months to go: 437.5 a month.
const needing437 = goal({ targetAmount: '1750', targetDate: '20/07/2025' });

/**
 * Leaving out onSchedule renders the card without its schedule button.
 */
function renderCard(fields: SavingsGoal, onSchedule?: (amount: number) => void) {
  const view = render(
    <WhatIfCard item={goalItem(fields, now)} symbol="$" now={now} onSchedule={onSchedule} />,
  );
  // These look the element up on each call, so a readout taken after a press comes from the latest
  // render and not from a stale node.
  const slider = () => screen.getByTestId('goal-what-if-slider');
  const readout = () => screen.getByTestId('goal-what-if-readout').props.children as string;
  // The made-up event carries its own preventDefault, so a key handler can call it as it would on
  // a real event.
  const press = (key: string) => fireEvent(slider(), 'keyDown', { key, preventDefault: jest.fn() });
  return { ...view, slider, readout, press };
}

/**
 * Gives the range in the order minimum, maximum, current value.
 */
const rangeOf = (slider: Parameters<typeof webAttribute>[0]) =>
  ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => webAttribute(slider, name));

describe('WhatIfCard', () => {
  it('spans the range around what the goal needs, with three presets', () => {
    const { slider, readout } = renderCard(needing437);
    // The needed 437.5 becomes a start of 440, and the top is twice that, 880.
    expect(rangeOf(slider())).toEqual([10, 880, 440]);
    expect(screen.getByText('$10')).toBeTruthy();
    expect(screen.getByText('$880')).toBeTruthy();
    // 1750 at 440 a month takes 4 months.
    expect(readout()).toBe('$440 a month → 15 Jul 2025');
    expect(webAttribute(slider(), 'aria-valuetext')).toBe(readout());
    // 1750 at 310 takes 5.6 months, so six, to September; at 610 it takes 2.9, so three, to June.
    // A part month counts as a whole one.
    expect(screen.getByText('$310 → Sep 2025')).toBeTruthy();
    expect(screen.getByText('$440 → Jul 2025')).toBeTruthy();
    expect(screen.getByText('$610 → Jun 2025')).toBeTruthy();
    // The middle preset equals the starting amount, so it is marked before anything is touched.
    expect(screen.getByTestId('goal-what-if-preset-1')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
  });

  it('moves the chosen amount by key and by preset, and reads out the new day', () => {
    const { press, readout } = renderCard(needing437);
    press('ArrowRight');
    // One key press moves one step of 10. 1750 at 450 still needs a fourth month, so the day stays
    // while the amount changes, and no preset matches 450.
    expect(readout()).toBe('$450 a month → 15 Jul 2025');
    expect(screen.getByTestId('goal-what-if-preset-1')).toHaveProp('accessibilityState', {
      selected: false,
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('goal-what-if-preset-0'));
    expect(readout()).toBe('$310 a month → 15 Sep 2025');
    press('Home');
    // 1750 at 10 a month: 175 months.
    expect(readout()).toBe('$10 a month → 15 Oct 2039');
  });

  it('needing 7 a month offers one preset and runs to 14', () => {
    const { slider } = renderCard(goal({ targetAmount: '28', targetDate: '20/07/2025' }));
    // 28 over four months is 7 a month, and twice that is 14. The minimum is 1 here, not the 10 of
    // the larger goals.
    expect(rangeOf(slider())).toEqual([1, 14, 7]);
    expect(screen.getByText('$7 → Jul 2025')).toBeTruthy();
    expect(screen.queryByTestId('goal-what-if-preset-1')).toBeNull();
  });

  it('without a plan or a pace starts at a twelfth of what is left, with no presets', () => {
    const { slider, readout } = renderCard(goal({ targetAmount: '1200' }));
    // 1200 over twelve months gives 100, with a top of 200; at that rate the goal is reached a
    // year on.
    expect(rangeOf(slider())).toEqual([10, 200, 100]);
    expect(readout()).toBe('$100 a month → 15 Mar 2026');
    expect(screen.queryByTestId('goal-what-if-preset-0')).toBeNull();
  });

  it('says an amount too small never gets there, and shows such a preset alone', () => {
    // 90000 left over 900 months: presets 70, 100 and 140; 70 a month would take 1286 months.
    const { readout, press } = renderCard(goal({ targetAmount: '90000', targetDate: '20/03/2100' }));
    // A preset that never arrives has a label of just the amount, with no arrow or date, yet it
    // can still be pressed.
    expect(screen.getByText('$70')).toBeTruthy();
    expect(screen.getByText('$100 → Mar 2100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goal-what-if-preset-0'));
    expect(readout()).toBe('$70 a month never gets there');
    press('Home');
    expect(readout()).toBe('$10 a month never gets there');
  });

  it('schedules the chosen amount when scheduling is offered', () => {
    const onSchedule = jest.fn();
    const { press } = renderCard(needing437, onSchedule);
    press('ArrowLeft');
    fireEvent.press(screen.getByText('Schedule $430 monthly to this goal'));
    // One step down from 440. The handler gets the number itself, not the formatted text on the
    // button.
    expect(onSchedule).toHaveBeenCalledWith(430);
  });

  it('offers no schedule without a handler, and draws nothing with nothing left', () => {
    renderCard(needing437);
    expect(screen.queryByTestId('goal-what-if-schedule')).toBeNull();
    // The first card has to go before the second is rendered, so that the last query can only find
    // the second one.
    screen.unmount();
    renderCard(goal({ targetAmount: '100', currentAmount: '100' }));
    expect(screen.queryByTestId('goal-what-if')).toBeNull();
  });

  it('keeps the chosen amount when the goal changes under it', () => {
    const { press, readout, rerender } = renderCard(needing437);
    press('ArrowRight');
    // Doubling the target doubles the need to 875 a month. A card that started over would show an
    // amount near that instead of the 450 picked earlier.
    const later = goalItem(goal({ targetAmount: '3500', targetDate: '20/07/2025' }), now);
    rerender(<WhatIfCard item={later} symbol="$" now={now} />);
    // 3500 at 450 a month: 8 months.
    expect(readout()).toBe('$450 a month → 15 Nov 2025');
  });
});
