/*
 * Draws a fixed hide-keyboard button beside a sideways-scrolling row of items. The editor's style
 * state comes in as a prop, lights and disables the buttons, and scrolls the row to the first
 * active style. A press goes the other way, to the editor through its ref or to one of the
 * callbacks that open a sheet. Measured positions, the bar's width and the last active style live
 * in refs, so recording them causes no render.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type ViewProps } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { ICON_BUTTON_SIZES } from '../../../../components/IconButton';
import { useAppSelector } from '../../../../foundation/hooks';
import type {
  RichTextEditorHandle,
  RichTextStyle,
  StyleState,
} from '../../../../platform/richText/richTextTypes';
import {
  firstActiveStyle,
  KEYBOARD_ITEM,
  SCROLL_ITEMS,
  scrollIndexOf,
  type StyleItem,
  type ToolbarSheet,
} from './styleItems';
import { ToolbarButton } from './ToolbarButton';

const BASE_PADDING = 4;
const ITEM_GAP = 4;

// A mouse press on a button would take the focus from the editor, which the editor takes back only on
// the next frame: a key typed in between went to the button, and a space pressed it again.
const keepsEditorFocus = {
  // On the web, cancelling the mouse-down stops the focus change but not the click that follows,
  // so the buttons still get their press. Spread on the outer bar, it covers both the fixed button
  // and the list.
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as ViewProps;

export type ToolbarProps = {
  stylesState: StyleState;
  editorRef: RefObject<RichTextEditorHandle | null>;
  onOpenLinkModal: () => void;
  onSelectImage: () => void;
  onSelectAudio: () => void;
  onSelectEmoji: () => void;
  onSelectTags: () => void;
  /** The chosen mood's icon name, or none. */
  moodType?: string | null;
  isKeyboardVisible: boolean;
  hasTags?: boolean;
  /** A photo or a file; inline images do not count. */
  hasMedia?: boolean;
  hasAudio?: boolean;
};

type ItemLayout = { x: number; width: number };

/** Where the list scrolls to bring the item to the middle of the bar, or to its estimated place. */
function scrollTarget(index: number, layouts: ReadonlyMap<number, ItemLayout>, barWidth: number): number {
  const layout = layouts.get(index);
  // Centres the item: x 300 and width 40 in a bar 200 wide give 300 + 20 - 100 = 220. An item near
  // the start would come out negative and is held at 0.
  if (layout !== undefined && barWidth > 0) return Math.max(0, layout.x + layout.width / 2 - barWidth / 2);
  const measured = [...layouts.values()];
  // Used while the item or the bar has no measurement yet. Measured widths of 30 and 40 average
  // 35, which puts index 5 at 175; with nothing measured, the button size plus the gap avoids a
  // division by zero.
  const average =
    measured.length > 0
      ? measured.reduce((sum, item) => sum + item.width, 0) / measured.length
      : ICON_BUTTON_SIZES.sm + ITEM_GAP;
  return Math.max(0, average * index);
}

/** The formatting bar that rides on the keyboard, with the buttons that open the editor's sheets. */
export function Toolbar({
  stylesState,
  editorRef,
  onOpenLinkModal,
  onSelectImage,
  onSelectAudio,
  onSelectEmoji,
  onSelectTags,
  moodType,
  isKeyboardVisible,
  hasTags = false,
  hasMedia = false,
  hasAudio = false,
}: ToolbarProps) {
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  const list = useRef<ScrollView>(null);
  const layouts = useRef(new Map<number, ItemLayout>());
  const barWidth = useRef(0);
  // Style state can change while its first active style stays the same; comparing with this keeps
  // such updates from pulling the list back after the user scrolled it.
  const lastActive = useRef<RichTextStyle | null>(null);
  const { bottom } = useSafeAreaInsets();
  // Progress runs from 0 (closed) to 1 (open). With an inset of 34 the bottom padding goes from 38
  // through 21 to 4, and the clamp keeps it in that range.
  const { progress } = useReanimatedKeyboardAnimation();
  // The keyboard covers the bottom inset as it rises.
  const padding = useAnimatedStyle(() => ({
    paddingBottom: BASE_PADDING + bottom * (1 - Math.min(1, Math.max(0, progress.value))),
  }));

  useEffect(() => {
    const active = firstActiveStyle(stylesState);
    if (active === lastActive.current) return;
    // Stored even when null, so turning bold off and on again scrolls to it again.
    lastActive.current = active;
    if (active === null) return;
    const index = scrollIndexOf(active);
    if (index < 0) return;
    list.current?.scrollTo({ x: scrollTarget(index, layouts.current, barWidth.current), animated: true });
  }, [stylesState]);

  // An empty string must become null here, because the ?? that picks the icon below would keep it.
  const chosenMood = typeof moodType === 'string' && moodType !== '' ? moodType : null;
  // The Record type makes a new sheet name without a handler a type error.
  const sheets: Readonly<Record<ToolbarSheet, () => void>> = {
    media: onSelectImage,
    recorder: onSelectAudio,
    link: onOpenLinkModal,
    mood: onSelectEmoji,
    tags: onSelectTags,
  };

  // The four named items reflect what the entry holds; the others, the link button included,
  // follow the text style at the caret or selection.
  const isActive = (item: StyleItem): boolean => {
    switch (item.name) {
      case 'image':
        return hasMedia;
      case 'audio':
        return hasAudio;
      case 'emoji':
        return chosenMood !== null;
      case 'tags':
        return hasTags;
      default:
        return item.style !== undefined && stylesState[item.style]?.isActive === true;
    }
  };

  const press = (item: StyleItem) => {
    const editor = editorRef.current;
    // Without a mounted editor even the sheet buttons do nothing.
    if (editor === null) return;
    const { action } = item;
    if (action.kind === 'hideKeyboard') editor.blur();
    else if (action.kind === 'toggle') action.run(editor);
    else sheets[action.sheet]();
  };

  return (
    <Animated.View testID="editor-toolbar" style={[styles.bar, padding]} {...keepsEditorFocus}>
      <ToolbarButton
        icon={KEYBOARD_ITEM.icon}
        label={KEYBOARD_ITEM.label}
        isActive={false}
        isDisabled={!isKeyboardVisible}
        onPress={() => editorRef.current?.blur()}
      />
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="editor-toolbar-items"
        keyboardShouldPersistTaps="always"
        onLayout={(event: LayoutChangeEvent) => {
          barWidth.current = event.nativeEvent.layout.width;
        }}
        contentContainerStyle={styles.items}
        style={styles.list}
      >
        {SCROLL_ITEMS.map((item, index) => {
          // A chosen mood replaces the emoji item's icon and colour, and with the icon the
          // button's test id.
          const mood = item.name === 'emoji' ? chosenMood : null;
          const blocking = item.style !== undefined && stylesState[item.style]?.isBlocking === true;
          return (
            <View
              key={item.name}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                // The key is the index in SCROLL_ITEMS, the same one scrollIndexOf returns; the
                // two must stay in step for scrolling to find the right button.
                layouts.current.set(index, { x, width });
              }}
            >
              <ToolbarButton
                icon={mood ?? item.icon}
                label={item.label}
                isActive={isActive(item)}
                isDisabled={blocking}
                color={mood === null ? undefined : moodMap[mood]?.color}
                onPress={() => press(item)}
              />
            </View>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ITEM_GAP,
    paddingTop: BASE_PADDING,
    paddingHorizontal: theme.spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.hairline,
    backgroundColor: theme.colors.surface,
  },
  list: { flex: 1 },
  items: { alignItems: 'center', gap: ITEM_GAP },
}));
