/*
 * Renders the chart in a real store with US dollars as the stored currency and reads the drawn
 * shapes and texts by their test ids. Touches are not simulated: the tests take the callbacks of
 * the pan and tap gestures and call them with an x position, so the expected bar follows from
 * dividing the plot width by the number of cycles. The clock is fixed for each test. Page and
 * selection live in the mounted chart, which the tests on new cycles rely on when they rerender
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { Text as SvgText } from 'react-native-svg';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import type { ChartCycle } from '../../planning/budgets/cycleChartGeometry';
import { BudgetCyclesBarChart } from './BudgetCyclesBarChart';

const ID = 'budget-cycles';
// A plot box of 300 points.
const WIDTH = 352;
const MONTHLY = { frequencyType: 'month' };

const pad = (n: number) => String(n).padStart(2, '0');
/** The monthly cycle `i` months after January 2024, to its month's last day. */
function month(i: number, spent: ChartCycle['spent'], limit: ChartCycle['limit'] = 1000, status = 'ended') {
  // `i` may run past one year: 14 gives 2025 and month 3, so March 2025.
  const year = 2024 + Math.floor(i / 12);
  const m = (i % 12) + 1;
  // `m` counts from 1 but Date counts months from 0, so day 0 of month `m` is the last day of the
  // month meant: for February 2024 that is 29.
  const last = new Date(year, m, 0).getDate();
  return { start: `01/${pad(m)}/${year}`, end: `${last}/${pad(m)}/${year}`, spent, limit, status };
}

/**
 * The currency goes into storage before the store is created, and the "$" in the expected texts
 * depends on it. The returned function renders new cycles into the same tree with the same store,
 * so the chart keeps its state instead of starting again.
 */
function show(cycles: readonly ChartCycle[]) {
  storageWith({ CURRENCY: JSON.stringify({ country: 'USD', code: '$' }) });
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <BudgetCyclesBarChart cycles={cycles} item={MONTHLY} width={WIDTH} />
    </Provider>,
  );
  return (next: readonly ChartCycle[]) =>
    view.rerender(
      <Provider store={store}>
        <BudgetCyclesBarChart cycles={next} item={MONTHLY} width={WIDTH} />
      </Provider>,
    );
}

/**
 * Finds the drawn texts by the start of their test id, in the order they are rendered. A text
 * without an id turns into "undefined" and drops out.
 */
const texts = (id: string) =>
  screen
    .UNSAFE_queryAllByType(SvgText)
    .filter((node) => String(node.props.testID).startsWith(id))
    .map((node) => node.props.children as string);
const bar = (i: number) => screen.getByTestId(`${ID}-bar-${i}`).props;
/**
 * The anchored pattern counts numbered bars only, not other ids with the same beginning.
 */
const barCount = () => screen.queryAllByTestId(/^budget-cycles-bar-\d+$/).length;
const plot = () => screen.getByTestId(`${ID}-plot`);
const readout = () => screen.getByTestId(`${ID}-readout`);
const shownText = (id: string) => screen.getByTestId(`${ID}-${id}`).props.children as string;

type Handlers = Record<
  'onStart' | 'onUpdate' | 'onEnd' | 'onFinalize',
  (event: object, ok?: boolean) => void
>;
/**
 * Looked up on every call, so a gesture after a rerender does not use callbacks kept from before
 * it.
 */
const handlers = (kind: 'pan' | 'tap') =>
  (getByGestureTestId(`${ID}-${kind}`) as unknown as { handlers: Handlers }).handlers;
/** A tap at x inside the 300-point plot box, whose bars start at 40. */
const tap = (x: number) => act(() => handlers('tap').onEnd({ x, y: 100 }, true));
/**
 * The first position starts the drag, the others move it, and the last one is repeated when it
 * ends. With a single position there is no update, so the start alone has to pick the bar.
 */
const drag = (...xs: number[]) =>
  act(() => {
    const pan = handlers('pan');
    const [first, ...rest] = xs;
    pan.onStart({ x: first, y: 100 });
    for (const x of rest) pan.onUpdate({ x, y: 100 });
    pan.onFinalize({ x: xs[xs.length - 1], y: 100 }, true);
  });

// Noon on 30 December 2026, later than the end of any cycle built here; a status such as "active"
// therefore comes from the test data and not from the date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 12) }));
afterEach(() => jest.useRealTimers());

describe('BudgetCyclesBarChart', () => {
  it('without cycles draws an axis of 0, 0.5 and 1 and nothing else', () => {
    show([]);
    expect(texts(`${ID}-tick`)).toEqual(['0', '0.5', '1']);
    expect(barCount()).toBe(0);
    expect(texts(`${ID}-label`)).toEqual([]);
    expect(screen.queryByTestId(`${ID}-limit-line`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-legend`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-pager`)).toBeNull();
  });

  it('draws spent against the limit line, coloured by the share of each cycle', () => {
    // Two cycles share the 300 points in slots of 150. Their middles lie at 40 + 75 = 115 and at
    // 265, so bars 24 wide start at 103 and 253. They are passed newest first, and one amount is a
    // string, which must be read as a number.
    show([month(1, 1200), month(0, '850')]);
    expect(texts(`${ID}-tick`)).toEqual(['0', '500', '1K', '1.5K']);
    // Sorted oldest first, whatever the order they came in.
    expect([bar(0).x, bar(0).width, bar(1).x]).toEqual([103, 24, 253]);
    // 850 of 1000 is 85 % and 1200 is 120 %, which fall into different colour bands.
    expect(bar(0).fill).not.toEqual(bar(1).fill);
    expect(texts(`${ID}-label`)).toEqual(['Jan 1–31', 'Feb 1–29']);
    expect(screen.getByTestId(`${ID}-limit-line`).props).toMatchObject({ strokeDasharray: ['6', '6'] });
    expect(screen.getByTestId(`${ID}-legend`)).toHaveTextContent('Budget $1,000', { exact: false });
  });

  it('colours nothing spent and a spent-out limit of 0 on track, 80 % approaching, 100 % over', () => {
    // The shares are 0 %, 80 %, 100 %, an amount against a limit of 0, and 1 %.
    show([month(0, 0), month(1, 800), month(2, 1000), month(3, 40, 0), month(4, 10)]);
    // The fills are turned into strings so that the sets below compare their content and not
    // object identity.
    const [nothing, at80, at100, noLimit, some] = [0, 1, 2, 3, 4].map((i) => JSON.stringify(bar(i).fill));
    // A cycle with nothing spent still gets a bar 2 points high, so it stays visible.
    expect(bar(0).height).toBe(2);
    expect(new Set([nothing, noLimit, some]).size).toBe(1);
    expect(new Set([nothing, at80, at100]).size).toBe(3);
    // A cycle without a limit of its own reads against the first cycle's limit, yet shows 0 %.
    tap(40 + 3 * 60 + 30);
    // The tap was at 40 + 180 + 30 = 250, the middle of the fourth of five slots of 60 points.
    expect(shownText('limit')).toBe('Budget $1,000');
    expect(shownText('share')).toBe('0%');
  });

  it('a tap shows the cycle, fades the others, and a second tap on it clears back to the legend', () => {
    // With slots of 150, the first cycle covers x from 40 to 190 and the second from 190 to 340,
    // so a tap at 300 picks February and one at 60 January.
    show([month(0, 850), month(1, '1200', 1000, 'active')]);
    tap(300);
    expect(shownText('dates')).toBe('Feb 1, 2024 – Feb 29, 2024');
    expect(screen.getByTestId(`${ID}-status`)).toHaveTextContent('Active');
    expect([shownText('spent'), shownText('limit'), shownText('share')]).toEqual([
      'Spent $1,200',
      'Budget $1,000',
      '120%',
    ]);
    expect([bar(0).opacity, bar(1).opacity]).toEqual([0.35, 1]);
    expect(plot()).toHaveProp('accessibilityValue', {
      text: 'Feb 1, 2024 – Feb 29, 2024, Spent $1,200, 120%',
    });

    // A tap on another bar moves the selection straight there; only the second tap on the same bar
    // clears it.
    tap(60);
    expect(shownText('dates')).toBe('Jan 1, 2024 – Jan 31, 2024');
    tap(60);
    expect(screen.queryByTestId(`${ID}-dates`)).toBeNull();
    expect(readout()).toHaveTextContent('Budget $1,000', { exact: false });
    expect([bar(0).opacity, bar(1).opacity]).toEqual([1, 1]);
  });

  it('a drag picks the bar under the finger, past the ends the first or last, and never clears', () => {
    show([month(0, 100), month(1, 200), month(2, 300, 1000, 'upcoming')]);
    // Three cycles make slots of 100, so the drag goes from January at 60 to February at 150,
    // which lies between 140 and 240.
    drag(60, 150);
    expect(shownText('dates')).toBe('Feb 1, 2024 – Feb 29, 2024');
    drag(150, 900);
    expect(shownText('dates')).toBe('Mar 1, 2024 – Mar 31, 2024');
    expect(screen.getByTestId(`${ID}-status`)).toHaveTextContent('Upcoming');
    // The press a web drag ends with does not toggle what the drag showed.
    tap(900);
    expect(shownText('dates')).toBe('Mar 1, 2024 – Mar 31, 2024');
    // Left of the first slot, so the position is held to January.
    drag(-50);
    expect(shownText('dates')).toBe('Jan 1, 2024 – Jan 31, 2024');
  });

  it('pages twelve at a time, the oldest page full, and a new page clears the selection', () => {
    // Pages are counted from the newest end: the chart opens on cycles 3 to 14, April 2024 to
    // March 2025. The older page would have only three cycles left, so it is filled up to 0 to 11
    // and overlaps the newer one by nine months.
    show(Array.from({ length: 15 }, (_, i) => month(i, 100 * i)));
    expect(barCount()).toBe(12);
    // Twelve slots are 300 / 12 = 25 points wide, and 17.5 is 0.7 of that.
    expect(bar(0).width).toBe(17.5);
    expect(screen.getByTestId(`${ID}-pager-label`)).toHaveTextContent('Apr 2024 – Mar 2025');
    expect(texts(`${ID}-label`)).toEqual(['Apr 1–30', 'Mar 1–31']);
    expect(screen.getByTestId(`${ID}-pager-next`)).toBeDisabled();
    // Selects a bar, so that the page change below has something to clear.
    tap(60);

    fireEvent.press(screen.getByTestId(`${ID}-pager-prev`));
    expect(screen.queryByTestId(`${ID}-dates`)).toBeNull();
    expect(screen.getByTestId(`${ID}-pager-label`)).toHaveTextContent('Jan 1 – Dec 31, 2024');
    expect(screen.getByTestId(`${ID}-pager-prev`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${ID}-pager-next`));
    expect(screen.getByTestId(`${ID}-pager-label`)).toHaveTextContent('Apr 2024 – Mar 2025');
  });

  it('keeps the page through new cycles, clamped to the pages there are, and drops the selection', () => {
    // Thirty cycles make three pages, and two presses reach the oldest one, cycles 0 to 11. Twenty
    // cycles make only two, so the page held is moved to the last that exists, which again shows 0
    // to 11.
    const update = show(Array.from({ length: 30 }, (_, i) => month(i, 10)));
    fireEvent.press(screen.getByTestId(`${ID}-pager-prev`));
    fireEvent.press(screen.getByTestId(`${ID}-pager-prev`));
    expect(screen.getByTestId(`${ID}-pager-label`)).toHaveTextContent('Jan 1 – Dec 31, 2024');
    tap(60);
    update(Array.from({ length: 20 }, (_, i) => month(i, 10)));
    expect(screen.getByTestId(`${ID}-pager-label`)).toHaveTextContent('Jan 1 – Dec 31, 2024');
    expect(screen.queryByTestId(`${ID}-dates`)).toBeNull();
  });

  // With nothing selected, an increment starts at the first bar and a decrement at the last. With
  // slots of 100, x = 60 is the first bar and 300 the third, so the last two rows show that the
  // selection stops at either end and does not wrap round.
  it.each([
    ['increment', null, 'Jan 1, 2024 – Jan 31, 2024'],
    ['decrement', null, 'Mar 1, 2024 – Mar 31, 2024'],
    ['increment', 60, 'Feb 1, 2024 – Feb 29, 2024'],
    ['decrement', 60, 'Jan 1, 2024 – Jan 31, 2024'],
    ['increment', 300, 'Mar 1, 2024 – Mar 31, 2024'],
  ])('a screen reader %s from the bar at %s selects %s', (action, at, dates) => {
    show([month(0, 10), month(1, 20), month(2, 30)]);
    expect(plot()).toHaveProp('accessibilityLabel', 'Spent vs budget');
    if (at !== null) tap(at);
    fireEvent(plot(), 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(shownText('dates')).toBe(dates);
  });
});
