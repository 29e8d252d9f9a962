/*
 * Renders the editor toolbar inside a real app store and checks how its buttons look, what a press
 * does, the padding below the bar and the scrolling towards the active style. The rich text body
 * is replaced by a handle that logs its commands, and the sheets by one mock for each opener, so a
 * press shows up either in `handle.calls` or in `sheets`. Both are rebuilt before each test, and
 * `props` reads them when it is called, so a test may alter `editorRef` before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Path } from 'react-native-svg';
import { UnistylesRuntime } from 'react-native-unistyles';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../../app/store';
import { iconPaths } from '../../../../components/icons/iconPaths.generated';
import { moodMasterList } from '../../../../mood/model/moodDefaults';
import {
  EMPTY_STYLE_STATE,
  RICH_TEXT_COMMANDS,
  type RichTextEditorHandle,
  type RichTextStyle,
  type StyleState,
} from '../../../../platform/richText/richTextTypes';
import type { AppTheme } from '../../../../theme';
import { storageWith } from '../../../../storage/testing';
import { Toolbar, type ToolbarProps } from './Toolbar';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  // Jest hoists this mock above the imports and does not let its factory use outside variables, so
  // Node's crypto is required inside the function.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/** A handle that only records the commands it is given. */
function recordingHandle(): RichTextEditorHandle & { calls: unknown[][] } {
  // One array is shared by the command functions and exposed as `calls`, in call order. An entry
  // is the command name followed by its arguments: `['blur']`, or `['toggleCheckboxList', false]`.
  // An argument passed on by accident, such as the press event, would therefore make a comparison
  // fail.
  const calls: unknown[][] = [];
  const handle = Object.fromEntries(
    RICH_TEXT_COMMANDS.map((name) => [name, (...args: unknown[]) => calls.push([name, ...args])]),
  ) as unknown as RichTextEditorHandle;
  return Object.assign(handle, { calls });
}

/**
 * Builds a full style state from the few styles a test names; the others keep their
 * `EMPTY_STYLE_STATE` value. A style given as `{}` is neither active nor blocking.
 */
function stateWith(
  flags: Partial<Record<RichTextStyle, { active?: boolean; blocking?: boolean }>>,
): StyleState {
  const state: Record<string, unknown> = { ...EMPTY_STYLE_STATE };
  for (const [style, { active = false, blocking = false }] of Object.entries(flags)) {
    state[style] = { isActive: active, isBlocking: blocking, isConflicting: false };
  }
  return state as StyleState;
}

const accent = () => (UnistylesRuntime.getTheme() as AppTheme).accent;

let handle: ReturnType<typeof recordingHandle>;
let editorRef: RefObject<RichTextEditorHandle | null>;
let sheets: Record<string, jest.Mock>;

function props(over: Partial<ToolbarProps> = {}): ToolbarProps {
  return {
    stylesState: EMPTY_STYLE_STATE,
    editorRef,
    onOpenLinkModal: sheets.link!,
    onSelectImage: sheets.image!,
    onSelectAudio: sheets.audio!,
    onSelectEmoji: sheets.mood!,
    onSelectTags: sheets.tags!,
    isKeyboardVisible: true,
    ...over,
  };
}

/**
 * `update` rerenders with the same store, so the toolbar stays mounted and can compare its new
 * props with the former ones, which the scrolling tests rely on. As `next` is laid over `over`, a
 * prop from an earlier update is lost unless it is passed again.
 */
function renderToolbar(over: Partial<ToolbarProps> = {}) {
  storageWith({});
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Toolbar {...props(over)} />
    </Provider>,
  );
  return {
    update: (next: Partial<ToolbarProps>) =>
      view.rerender(
        <Provider store={store}>
          <Toolbar {...props({ ...over, ...next })} />
        </Provider>,
      ),
  };
}

const button = (icon: string) => screen.getByTestId(`toolbar-${icon}`);
/**
 * Gathers what a button tells assistive technology and what it draws. `UNSAFE_getByType` throws
 * unless it finds exactly one `Path`, so this works for icons made of a single path.
 */
const looks = (icon: string) => {
  const { accessibilityState } = button(icon).props as {
    accessibilityState: { selected?: boolean; disabled?: boolean };
  };
  const path = within(button(icon)).UNSAFE_getByType(Path).props as { d: string; fill: string };
  return { selected: accessibilityState.selected, disabled: accessibilityState.disabled, ...path };
};

beforeEach(() => {
  handle = recordingHandle();
  editorRef = createRef<RichTextEditorHandle>();
  editorRef.current = handle;
  sheets = { link: jest.fn(), image: jest.fn(), audio: jest.fn(), mood: jest.fn(), tags: jest.fn() };
});

describe('Toolbar', () => {
  describe('button states', () => {
    it('tints an active style in the accent and leaves the others bare', () => {
      renderToolbar({ stylesState: stateWith({ bold: { active: true } }) });
      expect(looks('Bold')).toMatchObject({ selected: true, disabled: false, fill: accent() });
      expect(looks('Italic')).toMatchObject({ selected: false, disabled: false });
      expect(looks('Italic').fill).not.toBe(accent());
      expect(screen.getByTestId('toolbar-Bold').props.accessibilityLabel).toBe('Bold');
    });

    // The rows mix style buttons with one that opens a sheet, so both outlets are checked: a style
    // button would leave a command in `calls`, Link would call its mock.
    it.each([
      ['H1', 'h1'],
      ['Link', 'link'],
      ['Quote', 'blockQuote'],
    ] as const)('dims a blocking %s button and ignores presses on it', (icon, style) => {
      renderToolbar({ stylesState: stateWith({ [style]: { blocking: true } }) });
      expect(looks(icon).disabled).toBe(true);
      fireEvent.press(button(icon));
      expect(handle.calls).toEqual([]);
      expect(sheets.link).not.toHaveBeenCalled();
    });

    it('dims the hide-keyboard button while the keyboard is hidden', () => {
      const { update } = renderToolbar({ isKeyboardVisible: false });
      expect(looks('KeyboardDown').disabled).toBe(true);
      fireEvent.press(button('KeyboardDown'));
      expect(handle.calls).toEqual([]);
      update({ isKeyboardVisible: true });
      expect(looks('KeyboardDown').disabled).toBe(false);
      fireEvent.press(button('KeyboardDown'));
      expect(handle.calls).toEqual([['blur']]);
    });

    // The button's test id follows the icon it shows, so choosing a mood makes `toolbar-Emoji`
    // disappear. The tint here is the mood's own colour and not the accent.
    it("shows a chosen mood's own icon in its colour, tinted", () => {
      const mood = moodMasterList[0]!;
      renderToolbar({ moodType: mood.icon });
      expect(screen.queryByTestId('toolbar-Emoji')).toBeNull();
      expect(looks(mood.icon)).toMatchObject({ selected: true, fill: mood.color, d: iconPaths[mood.icon] });
      fireEvent.press(button(mood.icon));
      expect(sheets.mood).toHaveBeenCalledTimes(1);
    });

    it('shows the mood button untinted while no mood is chosen', () => {
      renderToolbar({ moodType: null });
      expect(looks('Emoji').selected).toBe(false);
    });

    it.each([
      ['the image button with a photo or a file', { hasMedia: true }, 'Image'],
      ['the audio button with a recording', { hasAudio: true }, 'MicFill'],
      ['the tags button with a tag', { hasTags: true }, 'JournalTag'],
    ] as const)('tints %s', (_, flags, icon) => {
      const { update } = renderToolbar();
      expect(looks(icon).selected).toBe(false);
      update(flags);
      expect(looks(icon).selected).toBe(true);
    });

    // The tint follows `hasMedia`, even when the style state reports `image` as active.
    it('leaves the image button untinted when the body only reports an inline image', () => {
      renderToolbar({ stylesState: stateWith({ image: { active: true } }), hasMedia: false });
      expect(looks('Image').selected).toBe(false);
    });
  });

  describe('presses', () => {
    // The checkbox list is the one command here that takes an argument; the exact comparison also
    // proves that the others are called with none.
    it.each([
      ['Bold', ['toggleBold']],
      ['Italic', ['toggleItalic']],
      ['Underlined', ['toggleUnderline']],
      ['StrikeThrough', ['toggleStrikeThrough']],
      ['Code', ['toggleInlineCode']],
      ['CodeBlocks', ['toggleCodeBlock']],
      ['H1', ['toggleH1']],
      ['H2', ['toggleH2']],
      ['H3', ['toggleH3']],
      ['ListUnOrder', ['toggleUnorderedList']],
      ['ListOrder', ['toggleOrderedList']],
      ['CheckBox', ['toggleCheckboxList', false]],
      ['Quote', ['toggleBlockQuote']],
    ])('%s runs its own command on the body', (icon, call) => {
      renderToolbar();
      fireEvent.press(button(icon));
      expect(handle.calls).toEqual([call]);
    });

    it.each([
      ['Image', 'image'],
      ['MicFill', 'audio'],
      ['Link', 'link'],
      ['Emoji', 'mood'],
      ['JournalTag', 'tags'],
    ])('%s opens its sheet and gives the body no command', (icon, sheet) => {
      renderToolbar();
      fireEvent.press(button(icon));
      expect(sheets[sheet]).toHaveBeenCalledTimes(1);
      // Counts the mocks that were called, so a press that opened a second sheet as well would
      // fail.
      expect(Object.values(sheets).filter((opened) => opened.mock.calls.length > 0)).toHaveLength(1);
      expect(handle.calls).toEqual([]);
    });

    // The sheet buttons are pressed too: they also depend on the handle and open nothing without
    // it. The keyboard counts as visible by default, so the hide-keyboard press is not stopped by
    // a disabled button.
    it('does nothing while the handle on the body is missing', () => {
      editorRef.current = null;
      renderToolbar();
      for (const icon of ['KeyboardDown', 'Bold', 'CheckBox', 'Image', 'Link', 'Emoji'])
        fireEvent.press(button(icon));
      expect(Object.values(sheets).every((opened) => opened.mock.calls.length === 0)).toBe(true);
    });
  });

  describe('bottom spacing', () => {
    const keyboard = jest.mocked(useReanimatedKeyboardAnimation);
    // Read while the tests are being collected, before one of them replaces the hook's result, so
    // that `afterEach` can put it back.
    const resting = keyboard.getMockImplementation();
    afterEach(() => {
      if (resting !== undefined) keyboard.mockImplementation(resting);
    });

    // The padding is 4 plus the share of the 34 inset that the keyboard has not yet taken: at
    // progress 0.5 that is 4 + 34 * 0.5 = 21.
    it.each([
      ['the whole inset while the keyboard is hidden', 0, 4 + 34],
      ['part of the inset while the keyboard rises', 0.5, 4 + 17],
      ['none of the inset while the keyboard is shown', 1, 4],
    ])('keeps %s', (_, progress, padding) => {
      // Imitates a shared value that can be read through `value` or `get()` and stays fixed. The
      // comma in `<T,>` keeps the type parameter from being parsed as a JSX tag.
      const shared = <T,>(value: T) => ({ value, get: () => value, set: jest.fn() }) as never;
      keyboard.mockReturnValue({ progress: shared(progress), height: shared(progress * -300) });
      storageWith({});
      render(
        <Provider store={createAppStore()}>
          <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
            <Toolbar {...props()} />
          </SafeAreaInsetsContext.Provider>
        </Provider>,
      );
      // Merges the style, which may be a nested array, into one object in which the last
      // `paddingBottom` wins.
      const style = StyleSheet.flatten(screen.getByTestId('editor-toolbar').props.style) as {
        paddingBottom?: number;
      };
      expect(style.paddingBottom).toBe(padding);
    });
  });

  describe('scrolling to the active style', () => {
    let scroll: jest.SpyInstance;
    beforeEach(() => {
      // The test renderer's scroll view shares one mock among all instances, calls from earlier tests included.
      scroll = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      scroll.mockClear();
    });
    afterEach(() => scroll.mockRestore());

    // Equal to the 34 + 4 that the last test expects for an item not yet measured.
    const ITEM = 38;
    /** Lays the bar and its items out: each item ITEM wide, in a bar 200 wide. */
    function layOut() {
      act(() => {
        fireEvent(screen.getByTestId('editor-toolbar-items'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
        });
      });
      // The hide-keyboard button is left out so that an item's index is its place in the scrolling
      // row. The expected offsets count on this: 7 for heading 2, 15 for the link.
      const items = screen
        .getAllByTestId(/^toolbar-/)
        .filter((item) => item.props.testID !== 'toolbar-KeyboardDown');
      items.forEach((item, index) => {
        // Reaches the measured wrapper around the button.
        act(() => {
          fireEvent(item, 'layout', {
            nativeEvent: { layout: { x: index * ITEM, y: 0, width: ITEM, height: 34 } },
          });
        });
      });
    }

    // Heading 2 lands at 266 + 19 - 100 = 185. Bold would land at 0 + 19 - 100 = -81 and is held
    // at 0.
    it('centres bold, stays put for plain text, and centres bold again', () => {
      const { update } = renderToolbar();
      layOut();
      expect(scroll).not.toHaveBeenCalled();
      // Heading 2 is the eighth item: x 7 * 38, centred in a bar 200 wide.
      update({ stylesState: stateWith({ h2: { active: true } }) });
      expect(scroll).toHaveBeenLastCalledWith({ x: 7 * ITEM + ITEM / 2 - 100, animated: true });
      update({ stylesState: stateWith({ bold: { active: true } }) });
      // Bold is the first item: centring it would go before the start.
      expect(scroll).toHaveBeenLastCalledWith({ x: 0, animated: true });
      expect(scroll).toHaveBeenCalledTimes(2);
      // With no active style the bar stays where it is, but the last style is forgotten: bold
      // scrolls again afterwards although it was also the previous target.
      update({ stylesState: stateWith({}) });
      expect(scroll).toHaveBeenCalledTimes(2);
      update({ stylesState: stateWith({ bold: { active: true } }) });
      expect(scroll).toHaveBeenCalledTimes(3);
    });

    it('scrolls only when the first active style changes, in the search order', () => {
      const { update } = renderToolbar();
      layOut();
      update({ stylesState: stateWith({ link: { active: true }, blockQuote: {} }) });
      // The link's left edge plus half its width, less half the bar: 570 + 19 - 100 = 489.
      const link = 15 * ITEM + ITEM / 2 - 100;
      expect(scroll).toHaveBeenLastCalledWith({ x: link, animated: true });
      // A new state with the same first active style does not scroll again.
      update({ stylesState: stateWith({ link: { active: true }, italic: { blocking: true } }) });
      expect(scroll).toHaveBeenCalledTimes(1);
      // Italic comes before the link in the search order.
      update({ stylesState: stateWith({ link: { active: true }, italic: { active: true } }) });
      expect(scroll).toHaveBeenLastCalledWith({ x: 0, animated: true });
    });

    // `layOut` is left out on purpose, so neither the bar nor an item has a size. The expected
    // offset is then the plain start of the item, 11 * 38 = 418, with no centring applied.
    it('estimates the place of an item not yet laid out from the average item width', () => {
      const { update } = renderToolbar();
      update({ stylesState: stateWith({ checkboxList: { active: true } }) });
      // Nothing measured yet: the small button's side plus the gap, times the index.
      expect(scroll).toHaveBeenLastCalledWith({ x: 11 * (34 + 4), animated: true });
    });
  });
});
