/*
 * Renders the strip with a few due items and checks where each dot lands, how large it is and what
 * colour it takes. Dots carry no text, so they are found by ids built from the strip's test id and
 * the item's id, and their styles are flattened before reading.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { unistylesThemes } from '../theme';
import { DueStrip } from './DueStrip';

const { light } = unistylesThemes;

const dot = (id: string) => StyleSheet.flatten(screen.getByTestId(`s-dot-${id}`).props.style);

describe('DueStrip', () => {
  it('places dots by day across the line, coloured by kind, a ringed one 4 points larger', () => {
    render(
      <DueStrip
        testID="s"
        days={11}
        accessibilityLabel="Due soon"
        items={[
          { id: 'rent', day: 10, kind: 'out', amount: 40 },
          { id: 'pay', day: 0, kind: 'in', amount: 40 },
          { id: 'fee', day: 0, kind: 'out', amount: 10 },
        ]}
      />,
    );
    expect(screen.getByRole('image', { name: 'Due soon' }).props.testID).toBe('s');
    expect(dot('pay')).toMatchObject({
      left: '0%',
      width: 18,
      backgroundColor: light.colors.success,
      borderWidth: 0,
    });
    // Days count from 0, so in an 11-day strip day 10 is the last and sits at 100%.
    expect(dot('rent')).toMatchObject({ left: '100%', width: 18, backgroundColor: light.accent });
    // Shares day 0 with the larger pay dot, so it is ringed: 14 points wide, of which the 2-point
    // border on both sides leaves 10 in colour, and pulled back by half its width, 7, to centre on
    // its day.
    expect(dot('fee')).toMatchObject({
      width: 14,
      height: 14,
      top: 4,
      marginLeft: -7,
      borderWidth: 2,
      borderColor: light.colors.surface,
    });
  });

  it('places every dot at the left end of a 1-day strip and drops days beyond it', () => {
    render(
      <DueStrip
        testID="s"
        days={1}
        items={[
          { id: 'a', day: 0, kind: 'in', amount: 5 },
          { id: 'b', day: 1, kind: 'in', amount: 5 },
        ]}
      />,
    );
    expect(dot('a').left).toBe('0%');
    expect(screen.queryByTestId('s-dot-b')).toBeNull();
  });

  it('aligns its labels left, centre and right, and sets no dot ids without a test id', () => {
    render(
      <DueStrip items={[{ id: 'a', day: 3, kind: 'in', amount: 1 }]} labels={['Today', 'Mid', 'End']} />,
    );
    expect(
      ['Today', 'Mid', 'End'].map(
        (label) => StyleSheet.flatten(screen.getByText(label).props.style).textAlign,
      ),
    ).toEqual(['left', 'center', 'right']);
    // The pattern accepts any prefix, so an id built from an undefined test id would fail here
    // too.
    expect(screen.queryByTestId(/-dot-/)).toBeNull();
  });
});
