/*
 * Renders the income-to-spending card from small hand-made snapshots and checks what a user sees,
 * hears and can open. Most cases go through show, which builds a snapshot from two category lists,
 * clears the navigation spy and renders; small readers then look up the sentence, the spoken
 * labels and the bars by testID. The layout code that runs is the real one, so the expected
 * heights and positions are true results. The last case renders by itself, because it has to hand
 * over the same snapshot object again.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Rect } from 'react-native-svg';

import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { CategoryNode } from '../../model/statistics/totals';
import { overviewCategoriesMap } from '../overview/overviewInputs';
import FlowCard from './FlowCard';
import { flowModel } from './flowLayout';

// Counted, so a redraw that gets past the card's memo shows.
jest.mock('./flowLayout', () => {
  const actual = jest.requireActual('./flowLayout');
  // The wrapper still runs the real function, so the cases get true figures while the calls are
  // counted. The spread keeps the module's other exports, such as flowLayout and spreadLabels,
  // which the card needs as well.
  return { ...actual, flowModel: jest.fn(actual.flowModel) };
});

/**
 * Jest lifts the jest.mock calls above this line and lets their factories use an outer variable if
 * its name starts with mock. It is read when useNavigation runs during a render, and by then it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const MAP = overviewCategoriesMap([
  { id: 'salary', name: 'Salary', icon: 'Work', color: '#00f800' },
  { id: 'rent', name: 'Rent', icon: 'Home', color: '#0000f8' },
  { id: 'food', name: 'Food', icon: 'Restaurant', color: '#f80000' },
  { id: 'fun', name: 'Fun', icon: 'Star', color: '#f8f800' },
  { id: 'car', name: 'Car', icon: 'Car', color: '#00f8f8' },
  { id: 'pets', name: 'Pets', icon: 'Pets', color: '#f800f8' },
]);
const MARCH = { type: 'month', value: DateTime.local(2026, 3, 1) } as const;

/**
 * share stays 0 although the labels expect real percentages, since the card divides total by the
 * income itself.
 */
const node = (id: string, total: number, uncategorised = false): CategoryNode => ({
  id,
  uncategorised,
  total,
  count: 1,
  share: 0,
  children: [],
  direct: total,
});

function snapshotOf(income: CategoryNode[], expense: CategoryNode[]) {
  // Totals are summed from the same nodes, because the card reads both and the two must agree. An
  // empty list sums to 0, which is how a period without income is set up.
  const sum = (nodes: CategoryNode[]) => nodes.reduce((acc, n) => acc + n.total, 0);
  return {
    totals: { income: sum(income), expense: sum(expense), net: 0, incomeCount: 1, expenseCount: 1 },
    incomeCategories: income,
    expenseCategories: expense,
  } as unknown as StatisticsSnapshot;
}

function show(income: CategoryNode[], expense: CategoryNode[]) {
  mockNavigate.mockClear();
  return render(
    <FlowCard snapshot={snapshotOf(income, expense)} date={MARCH} symbol="$" categoriesMap={MAP} />,
  );
}

const sentence = () => screen.getByTestId('stats-flow-sentence').props.children as string;
const spoken = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
const isButton = (id: string) => screen.getByTestId(id).props.accessibilityRole === 'button';
/**
 * Looks the shapes up by component type, to read the props as the card passed them and not as the
 * SVG library converts them. Gives undefined when no bar has the id.
 */
const bar = (id: string) => screen.UNSAFE_getAllByType(Rect).find((r) => r.props.testID === id)?.props;

describe('FlowCard', () => {
  it('says there is nothing to flow from and draws no plot when there was spending only', () => {
    show([], [node('rent', 80)]);
    expect(sentence()).toBe('No income this period, so there is nothing to flow from.');
    expect(screen.queryByTestId('stats-flow-plot')).toBeNull();
  });

  it('puts all of an income without spending into one full-height "Saved" bar that is not a button', () => {
    show([node('salary', 500)], []);
    expect(sentence()).toBe('Where $500 of income went.');
    expect(spoken('stats-flow-right-saved')).toBe('Saved, $500, 100% of income');
    expect(isButton('stats-flow-right-saved')).toBe(false);
    // With nothing spent, the kept amount is 500 of 500, so its bar takes the whole height of the
    // plot from the top.
    expect(bar('stats-flow-bar-right-saved')).toMatchObject({ y: 0, height: 240 });
  });

  it('names the gap when spending tops income; "From savings" is read without a percentage', () => {
    show([node('salary', 100)], [node('rent', 150)]);
    // The gap is 150 − 100 = 50, and the same figure appears as the extra node on the left.
    expect(sentence()).toBe('You spent $50 more than came in.');
    expect(spoken('stats-flow-left-fromSavings')).toBe('From savings, $50');
    expect(isButton('stats-flow-left-fromSavings')).toBe(false);
    // Percentages are of income on the spending side too.
    expect(spoken('stats-flow-right-rent')).toBe('Rent, $150, 150% of income');
  });

  it('draws neither made-up node when income equals spending', () => {
    show([node('salary', 100)], [node('rent', 100)]);
    expect(sentence()).toBe('Where $100 of income went.');
    expect(screen.queryByTestId('stats-flow-right-saved')).toBeNull();
    expect(screen.queryByTestId('stats-flow-left-fromSavings')).toBeNull();
  });

  it('opens a category label with the period, the category and its side, uncategorised as such', () => {
    show([node('salary', 400), node('income', 100, true)], [node('rent', 200)]);
    fireEvent.press(screen.getByTestId('stats-flow-right-rent'));
    fireEvent.press(screen.getByTestId('stats-flow-left-income'));
    // Comparing the whole call list fixes the number and the order of the calls as well. The
    // income node's own id, 'income', must not reach the filter: being uncategorised, it goes out
    // as null with a scope of its own.
    expect(mockNavigate.mock.calls).toEqual([
      [
        'CategoryTransactions',
        {
          title: 'Rent',
          presetFilter: expect.objectContaining({
            periodType: 'month',
            categoryId: 'rent',
            scope: 'with_subs',
          }),
        },
      ],
      [
        'CategoryTransactions',
        {
          title: 'Uncategorized',
          presetFilter: expect.objectContaining({
            periodType: 'month',
            categoryId: null,
            scope: 'uncategorized',
          }),
        },
      ],
    ]);
    // Matched by part, so the test does not depend on what follows the day in the text.
    expect(mockNavigate.mock.calls[0][1].presetFilter.valueISO).toContain('2026-03-01');
  });

  it('lists the merged categories in an "Others" sheet whose rows open them with the sheet\'s type', () => {
    show(
      [node('salary', 1000)],
      [node('rent', 50), node('food', 40), node('fun', 30), node('car', 20), node('pets', 10)],
    );
    // The three largest keep bars of their own; car 20 and pets 10 merge into 30, and 30 / 1000 is
    // 3%.
    expect(spoken('stats-flow-right-others')).toBe('2 others, $30, 3% of income');
    fireEvent.press(screen.getByTestId('stats-flow-right-others'));
    const sheet = within(screen.getByTestId('stats-flow-others-surface'));
    expect(sheet.getAllByText(/^(Car|Pets)$/).map((n) => n.props.children)).toEqual(['Car', 'Pets']);
    fireEvent.press(screen.getByTestId('stats-flow-others-pets'));
    expect(mockNavigate).toHaveBeenCalledWith('CategoryTransactions', {
      title: 'Pets',
      presetFilter: expect.objectContaining({ categoryId: 'pets' }),
    });
    // Choosing a row also closes the sheet, so its rows are gone after the press.
    expect(screen.queryByTestId('stats-flow-others-pets')).toBeNull();
  });

  it('labels and greys a category the map no longer holds, and keeps a sliver visible', () => {
    // 1 of 100000 is 0.001%, spoken as 0%, and that share of a 240-high plot is far below one
    // unit, so the card's minimum bar height of 1 decides.
    show([node('salary', 100000)], [node('gone', 1)]);
    expect(spoken('stats-flow-right-gone')).toBe('Uncategorized, $1, 0% of income');
    const sliver = bar('stats-flow-bar-right-gone');
    expect(sliver?.height).toBe(1);
    expect(sliver?.fill).not.toBe('#0000f8');
    // The two right labels stay a label height apart although their bars touch.
    const tops = ['gone', 'saved'].map((id) => screen.getByTestId(`stats-flow-right-${id}`).props.style);
    // The card passes its label style as an array, with top in one of the entries. The check is
    // against undefined because 0 is a valid top.
    const top = (style: unknown) =>
      (style as { top?: number }[]).flat().find((s) => s?.top !== undefined)?.top;
    expect((top(tops[1]) ?? 0) - (top(tops[0]) ?? 0)).toBeGreaterThanOrEqual(34);
  });

  it('lays out for a width of 320 before the plot is measured', () => {
    // No layout event is fired here, so the card still works with its starting width.
    show([node('salary', 100)], [node('rent', 100)]);
    // Label width 109: the left bar stands at 109, the right one at 320 − 109 − 8.
    expect(bar('stats-flow-bar-left-salary')?.x).toBe(109);
    expect(bar('stats-flow-bar-right-rent')?.x).toBe(203);
  });

  it('works the model out once while its inputs stay the same, and again for a new snapshot', () => {
    const snapshot = snapshotOf([node('salary', 100)], [node('rent', 60)]);
    // Forgets the calls made by earlier cases but keeps the real implementation behind the mock.
    jest.mocked(flowModel).mockClear();
    const view = render(<FlowCard snapshot={snapshot} date={MARCH} symbol="$" categoriesMap={MAP} />);
    for (let i = 0; i < 3; i++)
      view.rerender(<FlowCard snapshot={snapshot} date={MARCH} symbol="$" categoriesMap={MAP} />);
    expect(flowModel).toHaveBeenCalledTimes(1);
    // The new snapshot brings new arrays and an expense of 70 instead of 60, so the inputs differ
    // and a second run is due.
    view.rerender(
      <FlowCard
        snapshot={snapshotOf([node('salary', 100)], [node('rent', 70)])}
        date={MARCH}
        symbol="$"
        categoriesMap={MAP}
      />,
    );
    expect(flowModel).toHaveBeenCalledTimes(2);
  });
});
