import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Face } from './Face';
import { FaceRow, type FaceSlot } from './FaceRow';
import { FaceSetContext } from './FaceSetContext';
import { iconPaths } from './icons/iconPaths.generated';
import { MoodGlyph } from './MoodGlyph';

// A drawing's box, whether it is given as drawing props or as a sized view.
function boxOf(node: { props: { width?: number; height?: number; style?: unknown } }) {
  const style: ViewStyle = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
  return [node.props.width ?? style.width, node.props.height ?? style.height];
}

function paths() {
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props as Record<string, unknown>);
}

describe('MoodGlyph', () => {
  it('draws the icon of the mood where no provider stands above', () => {
    render(<MoodGlyph icon="Smile" size={24} color="#BCDB2B" testID="glyph" />);
    expect(boxOf(screen.getByTestId('glyph'))).toEqual([24, 24]);
    expect(paths()).toEqual([expect.objectContaining({ d: iconPaths.Smile, fill: '#BCDB2B' })]);
  });

  it('draws the vector face of the set in force, and a `set` of its own overrides it', () => {
    render(
      <FaceSetContext.Provider value="soft">
        <MoodGlyph icon="Awful" size={40} color="#e83b49cc" testID="soft" />
        <MoodGlyph icon="Awful" size={40} color="#E83B49" set="classic" testID="classic" />
      </FaceSetContext.Provider>,
    );
    expect(screen.getByTestId('soft', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Svg)[0]?.props).toMatchObject({ viewBox: '0 0 960 960', width: 40 });
    const drawn = paths();
    // The soft disc in the colour's six digits, upper case, then the features; last the classic icon.
    expect(drawn[0]).toMatchObject({ fill: '#E83B49', strokeLinecap: 'round', strokeLinejoin: 'round' });
    expect(drawn.length).toBeGreaterThan(2);
    expect(drawn.at(-1)).toMatchObject({ d: iconPaths.Awful, fill: '#E83B49' });
  });

  it('draws an unreadable colour in the fallback grey', () => {
    render(<MoodGlyph icon="Calm" size={40} color="blue" set="shapes" />);
    expect(paths()[0]).toMatchObject({ fill: '#9A9AA6' });
  });
});

describe('Face', () => {
  it.each([
    [36, 46, -5],
    [28, 36, -4],
  ])('at size %d draws a %d-point glyph with a margin of %d', (size, drawing, margin) => {
    render(<Face icon="Neutral" size={size} color="#F6BA1E" set="line" testID="face" />);
    expect(StyleSheet.flatten(screen.getByTestId('face').props.style)).toMatchObject({
      width: size,
      height: size,
    });
    expect(boxOf(screen.getByTestId('face-glyph', { includeHiddenElements: true }))).toEqual([
      drawing,
      drawing,
    ]);
    const centring = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.margin === margin,
    );
    expect(centring.length).toBeGreaterThan(0);
  });
});

describe('FaceRow', () => {
  const slots: FaceSlot[] = [
    { key: 'mon', caption: 'Mon', icon: 'Smile', color: '#BCDB2B', highlight: true, figure: 3 },
    { key: 'tue', caption: 'Tue', highlight: true, ring: 'solid' },
    {
      key: 'wed',
      caption: 'Wed',
      marked: true,
      ring: 'dashed',
      figure: 5,
      onPress: jest.fn(),
      accessibilityLabel: 'Today',
    },
  ];

  it('gives only a highlighted slot with a face the coloured tile and the strong caption', () => {
    render(<FaceRow slots={slots} tiles testID="row" />);
    const mon = StyleSheet.flatten(screen.getByTestId('row-mon').props.style);
    const tue = StyleSheet.flatten(screen.getByTestId('row-tue').props.style);
    expect(mon.backgroundColor).toBe('rgba(188, 219, 43, 0.14)');
    expect(tue.backgroundColor).toBe(
      StyleSheet.flatten(screen.getByTestId('row-wed').props.style).backgroundColor,
    );
    expect(StyleSheet.flatten(screen.getByText('Mon').props.style).fontFamily).toBe('Archivo-SemiBold');
    expect(StyleSheet.flatten(screen.getByText('Tue').props.style).fontFamily).toBe('Archivo-Medium');
  });

  it('draws empty rings solid or dashed and colours a marked caption in the accent', () => {
    render(<FaceRow slots={slots} testID="row" />);
    expect(StyleSheet.flatten(screen.getByTestId('row-ring-tue').props.style)).toMatchObject({
      borderStyle: 'solid',
      width: 36,
    });
    expect(StyleSheet.flatten(screen.getByTestId('row-ring-wed').props.style)).toMatchObject({
      borderStyle: 'dashed',
    });
    const accent = StyleSheet.flatten(screen.getByText('Wed').props.style).color;
    expect(StyleSheet.flatten(screen.getByText('5').props.style).color).toBe(accent);
    expect(StyleSheet.flatten(screen.getByText('Tue').props.style).color).not.toBe(accent);
    expect(screen.getByRole('button', { name: 'Today' })).toBeTruthy();
  });

  it('sets no derived ids without a test id', () => {
    render(<FaceRow slots={slots} />);
    expect(screen.queryByTestId('undefined-mon')).toBeNull();
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string')).toEqual([]);
  });
});
