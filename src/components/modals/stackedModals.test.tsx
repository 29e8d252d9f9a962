import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement } from 'react';
import { Modal, Text } from 'react-native';

import { Dialog } from '../Dialog';
import { Sheet } from '../Sheet';
import { insideInert } from '../testing';
import { PageUnderModals } from './PageUnderModals';

// Each case draws the page, a lower modal `low` and, while `top` is true, a modal over it; every
// modal is named by its title, so a modal left live is named and one covered is not.
type Stack = (top: boolean) => ReactElement;

const page = <Text testID="page">Today</Text>;

const CASES: [string, Stack][] = [
  [
    'a sheet under the dialog of its overlay',
    (top) => (
      <Sheet visible title="Low" testID="low" overlay={<Dialog visible={top} title="Top" testID="top" />}>
        <Text>Low body</Text>
      </Sheet>
    ),
  ],
  [
    'a sheet under a sheet of its overlay',
    (top) => (
      <Sheet visible title="Low" testID="low" overlay={<Sheet visible={top} title="Top" testID="top" />}>
        <Text>Low body</Text>
      </Sheet>
    ),
  ],
  [
    'a dialog under the dialog of its overlay',
    (top) => (
      <Dialog visible title="Low" testID="low" overlay={<Dialog visible={top} title="Top" testID="top" />} />
    ),
  ],
  [
    'a sheet under a sheet drawn beside it and opened later',
    (top) => (
      <>
        <Sheet visible title="Low" testID="low" />
        <Sheet visible={top} title="Top" testID="top" />
      </>
    ),
  ],
];

const draw = (stack: Stack, top: boolean) => (
  <>
    <PageUnderModals>{page}</PageUnderModals>
    {stack(top)}
  </>
);

/** The modal holding the element of this test id. */
function modalOf(testId: string) {
  let node = screen.getByTestId(testId, { includeHiddenElements: true }).parent;
  while (node !== null && node.type !== Modal) node = node.parent;
  if (node === null) throw new Error(`${testId} lies in no modal`);
  return node;
}

/**
 * Whether the element is out of reach in its own layer: a modal drawn inside another one is a layer of
 * its own (a portal on the web, a window on the phone), which the lower one's holder does not reach.
 */
function inert(testId: string): boolean {
  const host = screen.getByTestId(testId, { includeHiddenElements: true });
  let layer = host.parent;
  while (layer !== null && layer.type !== Modal) layer = layer.parent;
  if (layer === null) return insideInert(host);
  for (let node = host.parent; node !== null && node !== layer; node = node.parent) {
    if (node.props.inert === true) return true;
  }
  return false;
}
const named = (testId: string) => modalOf(testId).props['aria-labelledby'] !== undefined;
const part = (name: string) =>
  screen.queryByTestId(`${name}-surface`, { includeHiddenElements: true })
    ? `${name}-surface`
    : `${name}-card`;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(CASES)('%s', (_case, stack) => {
  it('is out of reach and unnamed while the top one shows, with the page under both', () => {
    render(draw(stack, true));
    const low = part('low');
    expect(inert(low)).toBe(true);
    expect(named(low)).toBe(false);
    expect(inert('page')).toBe(true);
    const top = part('top');
    expect(inert(top)).toBe(false);
    expect(named(top)).toBe(true);
  });

  it('is live again as soon as the top one starts to hide, with the page still under it', () => {
    const { rerender } = render(draw(stack, true));
    rerender(draw(stack, false));
    const low = part('low');
    expect(inert(low)).toBe(false);
    expect(named(low)).toBe(true);
    expect(inert('page')).toBe(true);
    act(() => jest.runAllTimers());
    expect(inert(low)).toBe(false);
    expect(inert('page')).toBe(true);
  });
});

it('leaves the page live with no modal shown, and gives it back as the last one starts to hide', () => {
  const sheet = (visible: boolean) => (
    <>
      <PageUnderModals>{page}</PageUnderModals>
      <Sheet visible={visible} title="Only" testID="only" />
    </>
  );
  const { rerender } = render(sheet(false));
  expect(inert('page')).toBe(false);
  rerender(sheet(true));
  expect(inert('page')).toBe(true);
  expect(inert('only-surface')).toBe(false);
  rerender(sheet(false));
  expect(inert('page')).toBe(false);
  act(() => jest.runAllTimers());
  expect(inert('page')).toBe(false);
});

describe('a modal drawn inside another and mounted with it', () => {
  // What the holder's first commit saw of the inner modal's content: the web ranks modals in the
  // order they report shown, so the inner one must show after its holder did.
  let innerDrawn = false;
  let seenByHolder: boolean | undefined;
  function Inner() {
    innerDrawn = true;
    return <Text>Top body</Text>;
  }
  function HolderBody() {
    useLayoutEffect(() => {
      seenByHolder ??= innerDrawn;
    }, []);
    return <Text>Low body</Text>;
  }
  const inner = {
    sheet: (
      <Sheet visible title="Top" testID="top">
        <Inner />
      </Sheet>
    ),
    dialog: <Dialog visible title="Top" details={<Inner />} testID="top" />,
  };

  beforeEach(() => {
    innerDrawn = false;
    seenByHolder = undefined;
  });

  it.each([
    [
      'a sheet',
      'sheet',
      (over: ReactElement) => (
        <Sheet visible title="Low" testID="low" overlay={over}>
          <HolderBody />
        </Sheet>
      ),
    ],
    [
      'a sheet',
      'dialog',
      (over: ReactElement) => (
        <Sheet visible title="Low" testID="low" overlay={over}>
          <HolderBody />
        </Sheet>
      ),
    ],
    [
      'a dialog',
      'dialog',
      (over: ReactElement) => (
        <Dialog visible title="Low" details={<HolderBody />} testID="low" overlay={over} />
      ),
    ],
  ] as const)('in %s, a %s shows one commit after its holder, then on top', (_holder, kind, holder) => {
    render(draw(() => holder(inner[kind]), true));
    expect(seenByHolder).toBe(false);
    expect(screen.getByText('Top body')).toBeTruthy();
    expect(named(part('top'))).toBe(true);
    expect(inert(part('low'))).toBe(true);
  });
});
