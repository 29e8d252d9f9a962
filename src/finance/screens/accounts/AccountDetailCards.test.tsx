/*
 * Renders the account detail cards one at a time with literal props, then reads back text, test
 * ids and flattened styles. No store, navigation or native module is set up, because the cards
 * take their figures as props. The six-month tests get their month records from the real
 * accountMonths and overwrite single figures, so keys and order come from the model. Expected
 * colours are taken from the light theme instead of being written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { Text } from '../../../components';
import { unistylesThemes } from '../../../theme';
import { accountMonths, type CategoryShare, type Statement } from '../../model/accountActivity';
import {
  BalanceHead,
  DetailActions,
  DetailsFold,
  FlowTiles,
  FromAccountCard,
  SixMonthsCard,
  StatementsCard,
} from './AccountDetailCards';

// The ISO strings in these tests carry no offset, so luxon reads them as local time; the zone is
// named here before NOW is built.
process.env.TZ = 'Europe/Berlin';

const light = unistylesThemes.light;
/**
 * The Unicode minus sign, not the ASCII hyphen. The signed net amount is written with it, so an
 * expected text typed with "-" would not match.
 */
const MINUS = '\u2212';
/**
 * Midday in March 2026, so the six-month window runs from 2025-10 to 2026-03 and the from-account
 * heading reads "March".
 */
const NOW = DateTime.fromISO('2026-03-20T12:00');
/**
 * The columns get their style as an array of a shared part and a computed part. Flattening merges
 * them, so height, opacity and colour can be read as plain properties.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('BalanceHead', () => {
  // The cases sit on both sides of the rounding edge, where halves go up: -0.5 becomes 0 and hides
  // the chip, while 0.5 becomes 1 and shows it. -0.6 becomes -1, so it shows too.
  it.each<[number, boolean]>([
    [0, false],
    [0.4, false],
    [-0.5, false],
    [0.5, true],
    [-0.6, true],
    [380, true],
  ])('a change of %s shows the chip: %s', (change, chip) => {
    render(<BalanceHead balance={10} change={change} symbol="$" />);
    expect(screen.queryByTestId('account-hero-change') !== null).toBe(chip);
  });

  it('shows no figure before the ledger has loaded, and the given decimals after', () => {
    // A null balance means the ledger has not loaded, so the figure must be absent rather than
    // shown as zero. The rerender then supplies 12.3456, which three decimals turn into 12.346.
    const { rerender } = render(<BalanceHead balance={null} change={0} symbol="KD" decimals={3} />);
    expect(screen.queryByTestId('account-details-balance')).toBeNull();
    rerender(<BalanceHead balance={12.3456} change={0} symbol="KD" decimals={3} />);
    expect(screen.getByTestId('account-details-balance')).toHaveTextContent('KD12.346');
  });
});

describe('FlowTiles', () => {
  it.each<[string, number, boolean]>([
    ['nothing moved out', 0, false],
    ['money moved out', 40, true],
  ])('with %s, the caption shows: %s', (_, movedOut, caption) => {
    // The net is kept consistent with the other figures: 1200 in less 310.5 out is 889.5, less
    // whatever was moved out. The tiles themselves never print it.
    render(<FlowTiles flow={{ in: 1200, out: 310.5, movedOut, net: 889.5 - movedOut }} symbol="€" />);
    // A whole amount is written without decimals, while 310.5 is filled up to two places as
    // 310.50.
    expect(screen.getByTestId('account-flow-in')).toHaveTextContent('IN€1,200');
    expect(screen.getByTestId('account-flow-out')).toHaveTextContent('OUT€310.50');
    expect(screen.getByTestId('account-flow-moved')).toHaveTextContent(`MOVED OUT€${movedOut}`);
    expect(screen.queryByText('Moved out: transfers to your other accounts, not spending') !== null).toBe(
      caption,
    );
  });

  it('writes the amounts in the decimals it is given', () => {
    render(<FlowTiles flow={{ in: 1.2345, out: 0, movedOut: 0, net: 1.2345 }} symbol="KD" decimals={3} />);
    expect(screen.getByTestId('account-flow-in')).toHaveTextContent('INKD1.235');
  });
});

describe('DetailActions', () => {
  it('offers reconciling only when it is given, and each tile runs its own action', () => {
    const onExpense = jest.fn();
    const onTransfer = jest.fn();
    const onReconcile = jest.fn();
    // The first render leaves onReconcile out, which must leave two buttons; the rerender adds the
    // handler, and the third tile appears with it.
    const { rerender } = render(<DetailActions onExpense={onExpense} onTransfer={onTransfer} />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.queryByTestId('account-details-reconcile')).toBeNull();
    rerender(<DetailActions onExpense={onExpense} onTransfer={onTransfer} onReconcile={onReconcile} />);
    for (const id of ['account-expense-here', 'account-transfer', 'account-details-reconcile']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // After one press per tile each count must be exactly 1, so a handler that ran twice or not at
    // all fails here.
    expect([onExpense, onTransfer, onReconcile].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('FromAccountCard', () => {
  // The entries cover different paths: a default category whose name goes through translation, a
  // category with its own name, and one whose empty colour must fall back to grey.
  const categories = {
    food: { name: 'Food', color: 'rgba(255, 59, 48, 1)', isDefault: true },
    rent: { name: 'Flat share', color: 'rgba(0, 122, 255, 1)' },
    plain: { name: 'Plain', color: '' },
  };
  // Two shares have a null categoryId and differ only in the other flag: one is spending without a
  // category, the other the collected rest. The amounts add up to 1000, so each share of the bar
  // is easy to check by hand.
  const spend: CategoryShare[] = [
    { categoryId: 'rent', amount: 500, other: false },
    { categoryId: 'food', amount: 250.6, other: false },
    { categoryId: null, amount: 100, other: false },
    { categoryId: null, amount: 149.4, other: true },
  ];

  it('names and colours each share, grey for the rest, and sizes it by its part of the sum', () => {
    render(<FromAccountCard spend={spend} month={NOW} symbol="$" categoriesMap={categories} />);
    expect(screen.getByText('From this account, March')).toBeTruthy();
    expect(screen.getByTestId('account-from-rent')).toHaveTextContent('Flat share$500');
    // The legend shows whole units, so 250.6 reads $251 and 149.4 reads $149, while the bar below
    // still uses the unrounded amounts.
    expect(screen.getByTestId('account-from-food')).toHaveTextContent('Food$251');
    expect(screen.getByTestId('account-from-none')).toHaveTextContent('Uncategorized$100');
    expect(screen.getByTestId('account-from-other')).toHaveTextContent('Other$149');
    const card = screen.getByTestId('account-from');
    // Only host nodes have a string type. Without that check the component wrapping each host view
    // would match as well and a segment would be counted twice. A flexBasis of 0 picks out the bar
    // segments.
    const bar = card.findAll((node) => typeof node.type === 'string' && node.props.style?.flexBasis === 0);
    // Each flexGrow is the amount over the sum: 500 / 1000 is 0.5 and 250.6 / 1000 is 0.2506. The
    // order follows the spend list.
    expect(bar.map((part) => [part.props.style.flexGrow, part.props.style.backgroundColor])).toEqual([
      [0.5, 'rgba(0, 122, 255, 1)'],
      [0.2506, 'rgba(255, 59, 48, 1)'],
      [0.1, light.colors.ink3],
      [0.1494, light.colors.ink3],
    ]);
  });

  it('treats a category missing from the map, or without a colour, as grey', () => {
    // An id with no entry in the map loses both its name and its colour; an entry with an empty
    // colour keeps its name and loses only the colour.
    const odd: CategoryShare[] = [
      { categoryId: 'gone', amount: 10, other: false },
      { categoryId: 'plain', amount: 10, other: false },
    ];
    render(<FromAccountCard spend={odd} month={NOW} symbol="$" categoriesMap={categories} />);
    expect(screen.getByTestId('account-from-gone')).toHaveTextContent('Uncategorized$10');
    expect(screen.getByTestId('account-from-plain')).toHaveTextContent('Plain$10');
    const bar = screen
      .getByTestId('account-from')
      .findAll((node) => typeof node.type === 'string' && node.props.style?.flexBasis === 0);
    expect(bar.map((part) => part.props.style.backgroundColor)).toEqual([
      light.colors.ink3,
      light.colors.ink3,
    ]);
  });
});

describe('SixMonthsCard', () => {
  // With no entries, accountMonths still returns six months of zeros, which the second test uses
  // as its blank base.
  const months = accountMonths('none', [], NOW);
  // Lists the heights as in, out, in, out, oldest month first, so month i sits at positions 2i and
  // 2i + 1. Only the month keys are read here, so it also works after rendering a changed copy of
  // the months.
  const heights = () =>
    months.flatMap((month) => [
      styleOf(`account-month-${month.key}-in`).height,
      styleOf(`account-month-${month.key}-out`).height,
    ]);

  it('draws six pairs of stubs and a plus-signed zero for an account without entries', () => {
    render(<SixMonthsCard months={months} net={0} symbol="$" />);
    expect(months.map((month) => month.key)).toEqual([
      '2025-10',
      '2025-11',
      '2025-12',
      '2026-01',
      '2026-02',
      '2026-03',
    ]);
    // With nothing to scale by, every column computes to 0 points and is raised to the 2-point
    // stub: six months times two columns gives 12.
    expect(heights()).toEqual(Array(12).fill(2));
    expect(screen.getByTestId('account-months-net')).toHaveTextContent('net +$0 this month');
  });

  it('scales to the biggest column, and marks out this month', () => {
    // Month 1 gets the biggest figure, 100, which sets the scale for all columns. Month 5, the
    // current one, gets smaller figures that have to be measured against it.
    const one = months.map((month, index) => (index === 1 ? { ...month, in: 100 } : month));
    const scaled = one.map((month, index) => (index === 5 ? { ...month, in: 25, out: 49.7 } : month));
    render(<SixMonthsCard months={scaled} net={-24.7} symbol="$" />);
    // 100 fills all 72 points at position 2. In the last month 25 / 100 * 72 is 18, and 49.7 / 100
    // * 72 is 35.784, rounded to 36. The untouched months stay at 2.
    expect(heights()).toEqual([2, 2, 72, 2, 2, 2, 2, 2, 2, 2, 18, 36]);
    expect(screen.getByTestId('account-months-net')).toHaveTextContent(`net ${MINUS}$25 this month`);
    const [past, current] = ['2026-02', '2026-03'].map((key) => ({
      in: styleOf(`account-month-${key}-in`),
      out: styleOf(`account-month-${key}-out`),
    }));
    // A past month is muted in two ways: its in column by opacity, its out column by a paler
    // colour.
    expect([past?.in.opacity, past?.out.backgroundColor]).toEqual([0.35, light.colors.fill2]);
    expect([current?.in.opacity, current?.in.backgroundColor, current?.out.backgroundColor]).toEqual([
      1,
      light.colors.success,
      light.colors.ink1,
    ]);
    expect(screen.getByText('Mar')).toBeTruthy();
  });
});

describe('StatementsCard', () => {
  const day = (iso: string) => DateTime.fromISO(iso);
  // Starts from a statement that owes nothing and has no due day or clearing payment, so each case
  // names only the fields that matter to it.
  const statement = (iso: string, fields: Partial<Statement>): Statement => ({
    date: day(iso),
    owed: 0,
    paid: 0,
    remaining: 0,
    due: null,
    cleared: null,
    ...fields,
  });
  const names: Record<string, string> = { bank: 'Bank' };
  // Answers null for an unknown id, which is how the card learns that the paying account is gone.
  const accountName = (id: string) => names[id] ?? null;

  // Each case gives a description, the statement, the expected subtitle and the expected badge. A
  // null badge means neither Open nor Paid may appear.
  it.each<[string, Statement, string, string | null]>([
    [
      'still open with a due day',
      statement('2026-03-05', { owed: 300, remaining: 120.5, due: day('2026-03-25') }),
      'due 25 Mar · $120.50 left to pay',
      'Open',
    ],
    [
      'still open without a due day',
      statement('2026-03-05', { owed: 300, remaining: 300 }),
      '$300 left to pay',
      'Open',
    ],
    [
      'paid from a known account',
      statement('2026-02-05', {
        owed: 80,
        paid: 80,
        cleared: { at: day('2026-02-18'), fromAccountId: 'bank' },
      }),
      'paid 18 Feb from Bank',
      'Paid',
    ],
    [
      'paid from an account that no longer exists',
      statement('2026-02-05', {
        owed: 80,
        paid: 80,
        cleared: { at: day('2026-02-18'), fromAccountId: 'gone' },
      }),
      'paid 18 Feb',
      'Paid',
    ],
    ['owing nothing', statement('2026-01-05', {}), 'Nothing owed', null],
  ])('a statement %s', (_, item, subtitle, badge) => {
    render(<StatementsCard statements={[item]} more={0} symbol="$" accountName={accountName} />);
    const row = screen.getByTestId(`account-statement-${item.date.toISODate()}`);
    // The row also receives a badge and the owed amount, so the text is matched by pattern. "$"
    // and "." are escaped to be taken literally, turning $120.50 into \$120\.50, and the leading
    // "statement" ties the subtitle to the end of the title.
    expect(row).toHaveTextContent(new RegExp(`statement${subtitle.replace(/[$.]/g, '\\$&')}`));
    expect(screen.queryByText('Open') !== null).toBe(badge === 'Open');
    expect(screen.queryByText('Paid') !== null).toBe(badge === 'Paid');
    expect(screen.queryByTestId('account-statements-more')).toBeNull();
  });

  it.each<[number, string]>([
    [1, '1 more statement'],
    [4, '4 more statements'],
  ])('counts %s statement(s) left out', (more, line) => {
    // An empty list and a null accountName are both accepted; the line about left-out statements
    // depends on the count alone.
    render(<StatementsCard statements={[]} more={more} symbol="$" accountName={null} />);
    expect(screen.getByTestId('account-statements-more')).toHaveTextContent(line);
  });
});

describe('DetailsFold', () => {
  it('draws one row per field, in order, keyed by its label', () => {
    // The test ids contain the label as written, spaces included, hence "account-field-Opening
    // balance".
    render(
      <DetailsFold
        fields={[
          { label: 'Opening balance', value: <Text>$10</Text> },
          { label: 'Note', value: <Text>Joint</Text> },
        ]}
      />,
    );
    expect(screen.getByTestId('account-field-Opening balance')).toHaveTextContent('Opening balance$10');
    expect(screen.getByTestId('account-field-Note')).toHaveTextContent('NoteJoint');
  });
});
