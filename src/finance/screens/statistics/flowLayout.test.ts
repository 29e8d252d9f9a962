/*
 * Checks the pieces of a flow chart that runs from income through a central hub to spending. The
 * first group covers the model: which nodes each side shows and what share each has. The second
 * turns such a model into bars, hub and ribbon paths, with the ribbon function itself supplying
 * expected paths. The last two test that path writer and the label spacing on their own.
 */
import { describe, expect, it } from 'vitest';

import { flowLayout, flowModel, ribbon, spreadLabels, type FlowEntry, type FlowModel } from './flowLayout';

const entry = (id: string, total: number, uncategorised = false): FlowEntry => ({ id, total, uncategorised });
const ids = (nodes: readonly { id: string }[]) => nodes.map((node) => node.id);
const five = [entry('a', 50), entry('b', 20), entry('c', 15), entry('d', 10), entry('e', 5)];
/**
 * The expected positions follow from these: the left bars start at 109, the right ones at 320 -
 * 109 - 8 = 203, and the hub at (320 - 8) / 2 = 156.
 */
const OPTIONS = { width: 320, height: 240, labelWidth: 109, bar: 8, gap: 6 };

describe('flowModel', () => {
  it.each([0, -5, Number.NaN])('gives no model for an income of %s', (income) => {
    expect(flowModel([], [entry('food', 10)], income, 10)).toBeNull();
  });

  it('puts what was kept on the spending side as one full-height node when nothing was spent', () => {
    const model = flowModel([entry('pay', 100)], [], 100, 0) as FlowModel;
    expect(model.right).toEqual([
      { id: 'saved', kind: 'saved', total: 100, share: 1, uncategorised: false, members: [] },
    ]);
    expect(ids(model.left)).toEqual(['pay']);
  });

  it('adds neither made-up node when income equals spending, so both sides show five categories', () => {
    const model = flowModel(five, five, 100, 100) as FlowModel;
    expect(ids(model.left)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(ids(model.right)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('takes the gap from savings on the income side and measures both sides against the larger total', () => {
    const model = flowModel([entry('pay', 100)], [entry('rent', 150)], 100, 150) as FlowModel;
    expect(model.total).toBe(150);
    // Income of 100 falls 50 short of spending, so a made-up node fills the gap; shares are taken
    // of 150, not of the income.
    expect(model.left.map((node) => [node.id, node.total, node.share])).toEqual([
      ['pay', 100, 100 / 150],
      ['fromSavings', 50, 1 / 3],
    ]);
    expect(model.right[0]?.share).toBe(1);
  });

  it.each([
    ['six categories', 6, ['c0', 'c1', 'c2', 'others', 'saved'], ['c3', 'c4', 'c5']],
    ['five categories', 5, ['c0', 'c1', 'c2', 'others', 'saved'], ['c3', 'c4']],
    ['four categories', 4, ['c0', 'c1', 'c2', 'c3', 'saved'], null],
  ])('merges the tail of %s into "others" when something was saved', (_name, count, shown, merged) => {
    // The saved node takes one of the five places, leaving four: four categories fit, while a
    // fifth forces the last two into 'others'.
    const expenses = Array.from({ length: count }, (_, i) => entry(`c${i}`, 10 - i));
    const model = flowModel([entry('pay', 1000)], expenses, 1000, 100) as FlowModel;
    expect(ids(model.right)).toEqual(shown);
    const others = model.right.find((node) => node.kind === 'others');
    expect(others && ids(others.members)).toEqual(merged ?? undefined);
    if (others) expect(others.total).toBe(others.members.reduce((sum, m) => sum + m.total, 0));
  });

  it('drops empty entries before counting and keeps the uncategorised flag, also inside "others"', () => {
    const income = [
      entry('a', 5),
      entry('zero', 0),
      entry('b', 4),
      entry('income', 3, true),
      entry('c', 2),
      entry('d', 1),
      entry('e', 1),
    ];
    // Six non-zero incomes: four stay and two merge. Raising spending to 40 adds fromSavings,
    // which takes a place, so three stay and c merges too.
    const model = flowModel(income, [entry('x', 5)], 16, 5) as FlowModel;
    expect(ids(model.left)).toEqual(['a', 'b', 'income', 'c', 'others']);
    expect(model.left[2]?.uncategorised).toBe(true);
    const spent = flowModel(income, [entry('x', 5)], 16, 40) as FlowModel;
    expect(ids(spent.left)).toEqual(['a', 'b', 'income', 'others', 'fromSavings']);
    expect(spent.left[3]?.members).toContainEqual(entry('c', 2));
    const uncat = flowModel(
      [entry('a', 9), entry('b', 8), entry('c', 7), entry('d', 6), entry('income', 5, true), entry('f', 4)],
      [],
      39,
      0,
    ) as FlowModel;
    expect(uncat.left[4]?.members[0]).toEqual(entry('income', 5, true));
  });
});

describe('flowLayout', () => {
  it('places bars with gaps, the hub in the middle, and ribbons from bar edges to hub edges', () => {
    const model = flowModel(
      [entry('pay', 60), entry('gift', 40)],
      [entry('rent', 100)],
      100,
      100,
    ) as FlowModel;
    const geometry = flowLayout(model, OPTIONS);
    expect(geometry.hub).toEqual({ x: 156, y: 0, h: 240 });
    // Two bars have one gap of 6 between them, so 234 of the 240 is left to share: 140.4 and 93.6.
    expect(geometry.left.map((p) => [p.x, p.y, p.h])).toEqual([
      [109, 0, 234 * 0.6],
      [109, 234 * 0.6 + 6, 234 * 0.4],
    ]);
    expect(geometry.right.map((p) => [p.x, p.y, p.h])).toEqual([[203, 0, 240]]);
    // At the hub the ribbons touch without gaps, so their edges use the full 240: the 60% share
    // ends at 144.
    expect(geometry.bands.map((band) => [band.side, band.node.id, band.path])).toEqual([
      ['left', 'pay', ribbon(117, 0, 234 * 0.6, 156, 0, 144)],
      ['left', 'gift', ribbon(117, 234 * 0.6 + 6, 234 * 0.6 + 6 + 234 * 0.4, 156, 144, 240)],
      ['right', 'rent', ribbon(164, 0, 240, 203, 0, 240)],
    ]);
  });

  it('fills the hub on both sides when the shares add up to 1 and never gives a negative usable height', () => {
    const model = flowModel(five, five, 100, 100) as FlowModel;
    // Five bars need four gaps, 24 in a height of 10; the bar heights stop at 0 instead of going
    // negative.
    const crowded = flowLayout(model, { ...OPTIONS, height: 10, gap: 6 });
    expect(crowded.left.every((p) => p.h === 0)).toBe(true);
    const geometry = flowLayout(flowModel(five, [entry('x', 30)], 100, 30) as FlowModel, OPTIONS);
    const ends = geometry.bands.filter((band) => band.side === 'right').map((band) => band.path);
    // A path ends at the lower edge of its starting side, so for a right-hand ribbon the last
    // point shows where it leaves the hub.
    expect(ends.at(-1)?.endsWith(' 164,240 Z')).toBe(true);
    expect(geometry.bands.filter((band) => band.side === 'left').at(-1)?.path).toContain('L156,240');
  });
});

describe('ribbon', () => {
  it.each([
    [[0, 0, 10, 100, 20, 30], 'M0,0 C50,0 50,20 100,20 L100,30 C50,30 50,10 0,10 Z'],
    [
      [0.1, 0.2, 1e-7, 3, 1 / 3, -2],
      `M0.1,0.2 C1.55,0.2 1.55,${1 / 3} 3,${1 / 3} L3,-2 C1.55,-2 1.55,1e-7 0.1,1e-7 Z`,
    ],
  ])('writes %j without rounding', (args, path) => {
    // Control points sit halfway between the two x values: 0 and 100 give 50.
    expect(ribbon(...(args as [number, number, number, number, number, number]))).toBe(path);
  });
});

describe('spreadLabels', () => {
  it.each([
    [[10, 12], 34, 240, [0, 34]],
    [[230, 235], 34, 240, [172, 206]],
    [[50, 150], 34, 240, [33, 133]],
    // Too many to fit: clear of each other and the bottom, the first rising above 0.
    [[0, 0, 0, 0], 34, 100, [-36, -2, 32, 66]],
    [[], 34, 240, []],
  ])('spreads %j (size %d, span %d) to %j', (centres, size, span, tops) => {
    // Centres 10 and 12 would put the tops at -7 and -5; they become 0 and 34. Near the bottom,
    // 206 is the last top that fits a label of 34 in 240, which pushes the one before it to 172.
    expect(spreadLabels(centres, size, span)).toEqual(tops);
  });
});
