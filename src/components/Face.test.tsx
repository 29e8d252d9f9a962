/*
 * Tests the mood drawing from the inside out: the bare glyph, the face that enlarges it so that
 * its disc fills a given size, and the row of day slots built from faces and rings. Glyph checks
 * mostly read the props of the drawn SVG paths in render order, so a path's position tells whether
 * it is the disc, the ring or a feature. Vector drawings are hidden from accessibility services,
 * so queries for them by id must include hidden elements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { UnistylesRuntime } from 'react-native-unistyles';

import { FACE_ICONS, faceParts } from '../mood/faces/faceTable';
import { FACE_SETS } from '../mood/model/moodDefaults';
import type { AppTheme } from '../theme';
import { Face } from './Face';
import { FaceRow, type FaceSlot } from './FaceRow';
import { FaceSetContext } from './FaceSetContext';
import { iconPaths } from './icons/iconPaths.generated';
import { MoodGlyph } from './MoodGlyph';

// A drawing's box, whether it is given as drawing props or as a sized view.
function boxOf(node: { props: { width?: number; height?: number; style?: unknown } }) {
  // Flattening a missing style gives undefined, hence the empty object to read from.
  const style: ViewStyle = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
  return [node.props.width ?? style.width, node.props.height ?? style.height];
}

/**
 * Gathers the paths of everything rendered, in tree order, so two glyphs give two runs, one after
 * the other.
 */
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

describe('every face of every set', () => {
  // Pairs every set with every icon, so an entry added to either list is tested with no change
  // here.
  const cases = FACE_SETS.flatMap((set) => FACE_ICONS.map((icon) => [set, icon] as const));

  it.each(cases)('draws "%s" "%s" as a glyph and as a face', (set, icon) => {
    render(
      <>
        <MoodGlyph icon={icon} size={32} color="#42CD6B" set={set} testID="glyph" />
        <Face icon={icon} size={32} color="#42CD6B" set={set} testID="face" />
      </>,
    );
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('face-glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(2);
    const drawn = paths();
    // Without vector parts for this set and icon, both components draw the plain icon instead, a
    // single path each.
    const parts = faceParts(set, icon);
    if (parts) {
      // Part by part, twice, with round ends and no paint left unresolved.
      expect(drawn.map((p) => p.d)).toEqual([...parts, ...parts].map((p) => p.d));
      for (const p of drawn) {
        expect(p).toMatchObject({ strokeLinecap: 'round', strokeLinejoin: 'round' });
        expect(p.fill).toMatch(/^(#[0-9A-F]{6}|none)$/);
        expect(p.stroke).toMatch(/^(#[0-9A-F]{6}|none)$/);
      }
    } else {
      expect(drawn.map((p) => p.d)).toEqual([iconPaths[icon], iconPaths[icon]]);
    }
  });

  it('keeps the vector drawing away from accessibility services', () => {
    render(<MoodGlyph icon="Calm" size={32} color="#42CD6B" set="line" testID="glyph" />);
    // The default query skips hidden elements, so finding nothing here but the glyph below shows
    // that it is hidden, not absent.
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  describe('in the dark theme', () => {
    // The test double of the styling runtime serves one theme object; switch its mode in place.
    const theme = UnistylesRuntime.getTheme() as AppTheme;
    // Kept so that the shared theme object gets its own mode back after each test; otherwise dark
    // would leak into the tests that follow.
    const mode = theme.mode;
    beforeEach(() => Object.assign(theme, { mode: 'dark' }));
    afterEach(() => Object.assign(theme, { mode }));

    it('draws the line ring and features in the tint itself and the wash stronger', () => {
      render(<MoodGlyph icon="Sad" size={32} color="#E83B49" set="line" />);
      const [disc, ring, eye] = paths();
      expect(disc).toMatchObject({ fill: '#E83B49', opacity: 0.22 });
      expect(ring).toMatchObject({ stroke: '#E83B49', fill: 'none' });
      expect(eye).toMatchObject({ fill: '#E83B49' });
    });
  });

  it('draws the line ink darkened in the light theme', () => {
    render(<MoodGlyph icon="Sad" size={32} color="#E83B49" set="line" />);
    const [disc, ring] = paths();
    // The wash is 0.16 here against 0.22 in the dark theme, and the ring's red falls from E8 to
    // A4, where the dark theme keeps the tint.
    expect(disc).toMatchObject({ fill: '#E83B49', opacity: 0.16 });
    expect(ring).toMatchObject({ stroke: '#A42E39', strokeWidth: 48 });
  });
});

describe('Face', () => {
  // The disc fills 0.775 of a drawing, so size 36 needs 36 / 0.775 = 46.45, rounded to 46, and a
  // margin of -(46 - 36) / 2 = -5. Size 28 gives 36.13, rounded to 36, and -4.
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
    // The margin sits on an inner view without an id, so it is searched for by value; a view can
    // match both as component and as host node, so the count is left open.
    const centring = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.margin === margin,
    );
    expect(centring.length).toBeGreaterThan(0);
  });
});

describe('FaceRow', () => {
  // Mon has a face and a highlight, tue a highlight but no face, and wed neither, but it is marked
  // and can be pressed.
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
    // BC, DB and 2B are 188, 219 and 43: the slot's own colour at 14% opacity.
    expect(mon.backgroundColor).toBe('rgba(188, 219, 43, 0.14)');
    // Wed is not highlighted, so an equal ground shows that tue's highlight is ignored for want of
    // a face.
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
    // Read from the marked caption itself: its figure must share the colour and an unmarked
    // caption must differ.
    const accent = StyleSheet.flatten(screen.getByText('Wed').props.style).color;
    expect(StyleSheet.flatten(screen.getByText('5').props.style).color).toBe(accent);
    expect(StyleSheet.flatten(screen.getByText('Tue').props.style).color).not.toBe(accent);
    expect(screen.getByRole('button', { name: 'Today' })).toBeTruthy();
  });

  it('sets no derived ids without a test id', () => {
    render(<FaceRow slots={slots} />);
    expect(screen.queryByTestId('undefined-mon')).toBeNull();
    // Looks at every node, so an id on a slot, face or ring would fail the test.
    expect(screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string')).toEqual([]);
  });
});
