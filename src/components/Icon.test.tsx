/*
 * Renders icons and inspects the props that reach the SVG elements: size, fill, mirroring, and
 * what assistive technology is told. The accent and direction tests change state shared across the
 * module, so each group sets it up before its tests and puts it back afterwards; the remaining
 * tests rely on the light theme and a left-to-right layout.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { UnistylesRuntime } from 'react-native-unistyles';

import { applyLayoutDirection } from '../platform/layoutDirection';
import { applyAccent, lightTheme, trackerAccent, type AppTheme } from '../theme';
import { bindStylingRuntime } from '../theme/themeControl';
import { Icon } from './Icon';

/**
 * Size is read from the SVG root and colour from its path. Both queries throw unless exactly one
 * such element is rendered.
 */
function drawn() {
  const svg = screen.UNSAFE_getByType(Svg);
  const path = screen.UNSAFE_getByType(Path);
  return { width: svg.props.width, height: svg.props.height, fill: path.props.fill };
}

describe('Icon', () => {
  it.each([
    ['a number', 18, 18],
    ['sm', 'sm', 16],
    ['md', 'md', 20],
    ['xl', 'xl', 28],
    ['the default', undefined, 24],
  ] as const)('draws %s as a square of its points', (_, size, points) => {
    render(<Icon name="EcgHeartFill" size={size} />);
    expect(drawn()).toMatchObject({ width: points, height: points, fill: lightTheme.ink1 });
  });

  it('takes the tone colour, and color replaces it', () => {
    const { rerender } = render(<Icon name="EcgHeartFill" tone="danger" />);
    expect(drawn().fill).toBe(lightTheme.danger);
    rerender(<Icon name="EcgHeartFill" tone="danger" color="#123456" />);
    expect(drawn().fill).toBe('#123456');
  });

  describe('after the journal accent is applied', () => {
    // The test double of the styling runtime ignores updates, so this one writes into the theme it serves.
    const theme = UnistylesRuntime.getTheme() as AppTheme;
    // A shallow copy taken before any accent is applied. The theme object is changed in place, so
    // a mere reference would change along with it and restore nothing.
    const before = { ...theme };
    beforeEach(() => {
      // The runtime has to be bound before `applyAccent`, whose theme updates reach the served
      // object through this `updateTheme`. Updates for other theme names are ignored, which keeps
      // their colours out of the light theme.
      bindStylingRuntime({
        themeName: 'light',
        setTheme: () => {},
        updateTheme: (name, update) => {
          if (name === 'light') Object.assign(theme, update(theme));
        },
      });
      applyAccent(4);
    });
    afterEach(() => {
      // Copies the old values back into the same object, since that is the one the styling runtime
      // serves.
      Object.assign(theme, before);
      bindStylingRuntime(undefined);
    });

    it('draws the accent tone in the journal accent', () => {
      render(<Icon name="EcgHeartFill" tone="accent" />);
      expect(drawn().fill).toBe(trackerAccent[4].light);
    });
  });

  describe('in a right-to-left layout', () => {
    beforeEach(() => applyLayoutDirection('rtl', 'ar'));
    // The direction outlives a single test, so without this reset the later left-to-right test
    // would see a mirrored chevron.
    afterEach(() => applyLayoutDirection('ltr', 'en'));

    // Only the sideways chevrons flip; a downward arrow and a heart keep their shape and get no
    // style at all.
    it.each([
      ['ChevronLeft', true],
      ['ChevronRight', true],
      ['ChevronRightNew', true],
      ['KeyboardArrowDown', false],
      ['EcgHeartFill', false],
    ])('%s is mirrored: %s', (name, mirrored) => {
      render(<Icon name={name} />);
      expect(screen.UNSAFE_getByType(Svg).props.style).toEqual(
        mirrored ? { transform: [{ scaleX: -1 }] } : undefined,
      );
    });
  });

  it('mirrors nothing left to right', () => {
    render(<Icon name="ChevronLeft" />);
    expect(screen.UNSAFE_getByType(Svg).props.style).toBeUndefined();
  });

  it('adds no wrapper without a label or test id', () => {
    render(<Icon name="EcgHeartFill" />);
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
  });

  it('wraps in a view bearing the test id, not announced by itself', () => {
    render(<Icon name="EcgHeartFill" size="sm" testID="icon" />);
    const wrapper = screen.getByTestId('icon');
    // The wrapper takes the icon's resolved size, 16 for 'sm'.
    expect(wrapper.props).toMatchObject({ accessible: false, style: { width: 16, height: 16 } });
    expect(wrapper.props.accessibilityRole).toBeUndefined();
  });

  it('with a label is one image element bearing it', () => {
    render(<Icon name="EcgHeartFill" accessibilityLabel="Heart" />);
    expect(screen.getByRole('image', { name: 'Heart' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(Svg).props['aria-hidden']).toBeUndefined();
  });

  // With no label the drawing is hidden whether or not a test id adds the wrapper. The three props
  // cover web, iOS and Android respectively.
  it.each([
    ['bare', {}],
    ['with a test id', { testID: 'icon' }],
  ])('without a label, %s, hides its drawing from assistive technology', (_case, props) => {
    render(<Icon name="EcgHeartFill" {...props} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
