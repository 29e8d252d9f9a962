/*
 * Checks the screen frame and the small parts used with it: safe-area padding, side margins and
 * their bleed flag, the tablet column, the navigation bar, icon tiles and wait indicators. Styles
 * are read flattened by test ID, where Screen adds -body and NavBar adds endings such as -leading
 * to the ID given. Fixed metrics in a SafeAreaProvider supply the insets, and the tablet tests
 * change the global window size, which must be put back after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unistylesThemes } from '../theme';
import { IconButton } from './IconButton';
import { IconTile } from './IconTile';
import { Loader } from './Loader';
import { NavBar } from './NavBar';
import { Screen, useScreenBleed, type ScreenEdge } from './Screen';
import { Spinner } from './Spinner';

const { light } = unistylesThemes;
/**
 * Four different insets, so that two swapped sides would show up in the results.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 40, bottom: 30, left: 5, right: 6 },
};

function flat(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function BleedProbe() {
  return <Text>{useScreenBleed() ? 'bleeds' : 'margins'}</Text>;
}

describe('Screen', () => {
  // The tuples are top, bottom, left, right. An undefined edges prop falls back to top and bottom,
  // while an empty list is kept and frees no side.
  it.each<[string, ScreenEdge[] | undefined, [number, number, number, number]]>([
    ['top and bottom by default', undefined, [40, 30, 0, 0]],
    ['the top alone', ['top'], [40, 0, 0, 0]],
    ['no inset for an empty list', [], [0, 0, 0, 0]],
    ['every side', ['top', 'bottom', 'left', 'right'], [40, 30, 5, 6]],
  ])('keeps clear of %s', (_, edges, [top, bottom, left, right]) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Screen edges={edges} testID="s" />
      </SafeAreaProvider>,
    );
    expect(flat('s')).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
      backgroundColor: light.colors.canvas,
    });
  });

  it('gives the body side margins unless it bleeds, and hands the flag down', () => {
    const { rerender } = render(
      <Screen testID="s" style={{ paddingTop: 3 }}>
        <BleedProbe />
      </Screen>,
    );
    // The caller's style lands on the body, so its top padding of 3 joins the side margin of 20
    // instead of replacing the safe-area padding outside.
    expect(flat('s-body')).toMatchObject({ paddingHorizontal: 20, paddingTop: 3 });
    expect(screen.getByText('margins')).toBeTruthy();
    rerender(
      <Screen testID="s" bleed>
        <BleedProbe />
      </Screen>,
    );
    expect(flat('s-body')).toMatchObject({ paddingHorizontal: 0 });
    expect(screen.getByText('bleeds')).toBeTruthy();
  });

  it('is false outside any screen, and a nested screen hands down its own value', () => {
    render(
      <>
        <BleedProbe />
        <Screen bleed>
          <Screen>
            <BleedProbe />
          </Screen>
        </Screen>
      </>,
    );
    // The first probe reads the context default; the second reads the inner screen, whose own
    // bleed of false hides the outer true.
    expect(screen.getAllByText('margins')).toHaveLength(2);
  });
});

describe('Screen on a tablet', () => {
  // Read before a test in this group changes the window, so that afterEach can restore it.
  const initial = Dimensions.get('window');
  const windowOf = (width: number, height: number) =>
    act(() =>
      Dimensions.set({ window: { ...initial, width, height }, screen: { ...initial, width, height } }),
    );
  // The window size is global: left at 1280 by 800, it would give later screens a column.
  afterEach(() => windowOf(initial.width, initial.height));

  // Width alone does not decide: a phone on its side is 892 wide and gets no column, while an
  // upright tablet of 800 does.
  it.each<[string, number, number, number | undefined]>([
    ['a phone', 412, 892, undefined],
    ['a phone on its side', 892, 412, undefined],
    ['a tablet', 800, 1280, 640],
    ['a tablet on its side', 1280, 800, 640],
  ])('on %s keeps every screen to a centred column of %s', (_, width, height, column) => {
    windowOf(width, height);
    render(<Screen testID="s" />);
    const body = flat('s-body');
    expect(body.maxWidth).toBe(column);
    expect(body.alignSelf).toBe(column === undefined ? undefined : 'center');
  });

  it('keeps a screen without side margins to the same column', () => {
    windowOf(800, 1280);
    render(<Screen testID="s" bleed />);
    expect(flat('s-body')).toMatchObject({ maxWidth: 640, alignSelf: 'center', paddingHorizontal: 0 });
  });
});

describe('NavBar', () => {
  // The label doubles as key and test ID; the key is needed because the buttons are placed in
  // arrays.
  const button = (label: string, intent?: 'neutral' | 'bare') => (
    <IconButton key={label} accessibilityLabel={label} icon={null} intent={intent} testID={label} />
  );

  // Each button is 44 wide: three touching give 3 * 44 = 132, and with gaps 3 * 44 + 2 * 8 = 148.
  // Both sides reserve the same width, which keeps the title in the middle.
  it.each([
    ['three bare buttons touch', [button('a'), button('b'), button('c')], 132, 0],
    ['one neutral button spaces them', [button('a'), button('b', 'neutral'), button('c')], 148, 8],
    ['one action keeps the minimum', [button('a', 'neutral')], 44, 0],
  ])('%s', (_, actions, side, gap) => {
    render(<NavBar title="Title" actions={<>{actions}</>} testID="n" />);
    expect(flat('n-leading').minWidth).toBe(side);
    expect(flat('n-trailing').minWidth).toBe(side);
    expect(flat('n-actions').gap).toBe(gap);
  });

  // Counting has to look inside fragments and skip null: x, y and z make three buttons, though the
  // outer fragment has a different set of children.
  it('counts two actions in a group as two', () => {
    render(
      <NavBar
        title="Title"
        actions={
          <>
            {button('x', 'neutral')}
            <>
              {button('y')}
              {button('z')}
            </>
            {null}
          </>
        }
        testID="n"
      />,
    );
    expect(flat('n-trailing').minWidth).toBe(3 * 44 + 2 * 8);
  });

  it('makes icon buttons without an intent bare', () => {
    render(<NavBar leading={button('back')} title="T" />);
    expect(flat('back').backgroundColor).toBe('transparent');
  });

  it('starts with the title block when leading and bare, and ignores align with center', () => {
    const { rerender } = render(<NavBar title="T" subtitle="S" align="leading" testID="n" />);
    expect(screen.queryByTestId('n-leading')).toBeNull();
    expect(screen.getByTestId('n').props.children[1].props.testID).toBe('n-title');
    // A center node overrides align, so the leading side comes back, at the 44 minimum since there
    // are no actions.
    rerender(<NavBar center={<Text>middle</Text>} align="leading" testID="n" />);
    expect(screen.getByTestId('n-leading')).toBeTruthy();
    expect(screen.getByText('middle')).toBeTruthy();
    expect(flat('n-leading').minWidth).toBe(44);
  });

  // A screen with margins already keeps 20 free, so a bar that added its own would stand 40 from
  // the edge.
  it('adds side margins of 20 inside a bleeding screen only', () => {
    const { rerender } = render(
      <Screen bleed>
        <NavBar title="T" testID="n" />
      </Screen>,
    );
    expect(flat('n').paddingHorizontal).toBe(20);
    rerender(
      <Screen>
        <NavBar title="T" testID="n" />
      </Screen>,
    );
    expect(flat('n').paddingHorizontal).toBe(0);
  });

  it('sets no derived ids without a test id', () => {
    render(<NavBar title="T" />);
    expect(screen.queryByTestId('undefined-title')).toBeNull();
    expect(screen.getByText('T')).toBeTruthy();
  });
});

describe('IconTile', () => {
  it('uses ink3 for the icon and its tint without a colour', () => {
    render(<IconTile icon="Check" testID="t" />);
    expect(flat('t')).toMatchObject({
      width: 44,
      borderRadius: 14,
      backgroundColor: light.tintOf(light.colors.ink3),
    });
  });

  // Round makes the radius half the side, 56 / 2 = 28; the other sizes carry their own radius.
  it.each([
    ['lg', true, 56, 28],
    ['xs', false, 30, 6],
    ['dense', false, 32, 10],
    ['row', false, 40, 14],
  ] as const)('size %s round %s is %s wide with radius %s', (size, round, side, radius) => {
    render(<IconTile icon="Check" color="#FF0000" size={size} round={round} testID="t" />);
    expect(flat('t')).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
      backgroundColor: light.tintOf('#FF0000'),
    });
  });
});

describe('wait indicators', () => {
  it.each([
    ['Loader', <Loader key="l" testID="w" />],
    ['Spinner', <Spinner key="s" testID="w" />],
  ])('%s speaks "Loading..." without a label', (_, node) => {
    render(node);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
  });

  it('covers the insets above everything, dimmed unless transparent', () => {
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Loader testID="w" accessibilityLabel="Saving" />
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeTruthy();
    // The offsets are the insets of METRICS negated, so the cover reaches back over the space a
    // screen keeps free.
    expect(flat('w')).toMatchObject({
      top: -40,
      bottom: -30,
      zIndex: 999,
      backgroundColor: light.colors.scrim,
    });
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Loader testID="w" transparent />
      </SafeAreaProvider>,
    );
    expect(flat('w').backgroundColor).toBe('transparent');
  });

  it('pads the spinner by 32 or 16', () => {
    const { rerender } = render(<Spinner testID="w" pad />);
    expect(flat('w').paddingVertical).toBe(32);
    rerender(<Spinner testID="w" />);
    expect(flat('w').paddingVertical).toBe(16);
  });
});
