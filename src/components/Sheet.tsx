import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useId,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  TextInput,
  useWindowDimensions,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { t } from '../foundation/i18n';
import { addBreadcrumb } from '../foundation/reporter';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { ModalContents } from './modals/ModalContents';
import { PointerTarget } from './modals/PointerTarget';
import { useModalPresence } from './modals/useModalPresence';
import { useShownAfterHolder } from './modals/useShownAfterHolder';
import { usePresenceAnimation } from './modals/usePresenceAnimation';
import { keyboardRoom, sheetCap } from './sheet/sheetCap';
import {
  closeButtonLook,
  inputScrollTarget,
  SHEET_CRUMB_CATEGORY,
  sheetCrumb,
  slideDistance,
  type SheetEvent,
} from './sheet/sheetParts';
import { Text } from './Text';

export type SheetProps = {
  visible: boolean;
  /** Every request to close; the sheet never hides itself. */
  onDismiss?: () => void;
  onShown?: () => void;
  onHidden?: () => void;
  /** Without it the whole header, close button included, is left out. */
  title?: string;
  subtitle?: string;
  /** Shows the close button in the header. */
  dismissible?: boolean;
  /** Names the sheet for assistive technology when it has no title. */
  accessibilityLabel?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  footer?: ReactNode;
  /** Drawn last inside the sheet, so that a nested modal opens above it. */
  overlay?: ReactNode;
  maxHeightRatio?: number;
  /** False: the sheet takes exactly the capped height and the body fills it. */
  scroll?: boolean;
  /** The body's children touch the sides and each other. */
  flush?: boolean;
  avoidKeyboard?: boolean;
  /** Counts as an open modal while visible, holding back the badge pop-ups. */
  holdsBadges?: boolean;
  children?: ReactNode;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';
/** Dragged this far down (or flung), the sheet asks to close. */
const DISMISS_DISTANCE = 96;
const DISMISS_VELOCITY = 900;
const SCROLL_DELAY_MS = 60;

const derived = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

function crumb(event: SheetEvent, testID: string | undefined): void {
  addBreadcrumb({ category: SHEET_CRUMB_CATEGORY, level: 'info', message: sheetCrumb(event, testID) });
}

function screenHeight(windowHeight: number): number {
  // The web has no status or navigation bar outside the window.
  if (Platform.OS === 'web') return windowHeight;
  const screen = Dimensions.get('screen').height;
  return screen > 0 ? screen : windowHeight;
}

type KeyboardState = { shown: boolean; height: number };
const KEYBOARD_HIDDEN: KeyboardState = { shown: false, height: 0 };

function keyboardNow(): KeyboardState {
  const visible = typeof Keyboard.isVisible === 'function' && Keyboard.isVisible();
  if (!visible) return KEYBOARD_HIDDEN;
  const metrics = typeof Keyboard.metrics === 'function' ? Keyboard.metrics() : undefined;
  return { shown: true, height: metrics?.height ?? 0 };
}

/** The keyboard's state, followed only while the sheet is visible. */
function useKeyboard(visible: boolean, spacingKey: unknown, onShow: () => void): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => (visible ? keyboardNow() : KEYBOARD_HIDDEN));
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    // Read afresh each time the sheet is shown; forgotten while hidden.
    setWasVisible(visible);
    setState(visible ? keyboardNow() : KEYBOARD_HIDDEN);
  }
  const showing = useEffectEvent(onShow);
  useEffect(() => {
    if (!visible) return undefined;
    const onShown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      setState({ shown: true, height: event?.endCoordinates?.height ?? 0 });
      showing();
    });
    const onHidden = Keyboard.addListener('keyboardDidHide', () => setState(KEYBOARD_HIDDEN));
    return () => {
      onShown.remove();
      onHidden.remove();
    };
  }, [visible, spacingKey]);
  return state;
}

/**
 * The kit's bottom sheet: every way of closing it calls `onDismiss`; the owner hides it. One never shown
 * draws nothing: a screen holds several closed ones, and setting each up was part of every press that
 * opened the screen.
 */
/** Lets a gesture inside a sheet's body keep the sheet's own drag-to-close from taking its drag. */
export type SheetDragHold = { hold: (held: boolean) => void };

const SheetDragHoldContext = createContext<SheetDragHold | null>(null);

/** The drag hold of the sheet around the caller; null outside a sheet. */
export function useSheetDragHold(): SheetDragHold | null {
  return useContext(SheetDragHoldContext);
}

export function Sheet(props: SheetProps) {
  const [drawn, setDrawn] = useState(props.visible);
  if (props.visible && !drawn) setDrawn(true);
  return drawn ? <DrawnSheet {...props} /> : null;
}

function DrawnSheet({
  visible,
  onDismiss,
  onShown,
  onHidden,
  title,
  subtitle,
  dismissible = true,
  accessibilityLabel,
  leading,
  trailing,
  footer,
  overlay,
  maxHeightRatio = 0.9,
  scroll = true,
  flush = false,
  avoidKeyboard = true,
  holdsBadges = true,
  children,
  testID,
}: SheetProps) {
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const { release, covered, layer } = useModalPresence(visible, holdsBadges);
  const scrollRef = useRef<ScrollView>(null);
  const [drag] = useState(() => new Animated.Value(0));
  // How far the surface travels in and out: the screen's height until it has been laid out, then its
  // own. From the screen's height a low sheet spent most of its slide below the screen, out of sight.
  const [travel] = useState(() => new Animated.Value(screenHeight(windowHeight)));
  // Kept outside React state: the hold starts mid-touch and must not redraw the sheet's content.
  const [dragHold] = useState(() => {
    let held = false;
    return {
      hold: (next: boolean) => {
        held = next;
      },
      held: () => held,
    };
  });

  const titleID = `sheet-title-${useId()}`;

  const reported = useRef(false);
  useEffect(() => {
    if (reported.current === visible) return;
    reported.current = visible;
    crumb(visible ? 'open' : 'close', testID);
  }, [visible, testID]);

  const { base, slow } = theme.motion.duration;
  const { up, progress } = usePresenceAnimation(visible, {
    showMs: slow,
    hideMs: base,
    onShown: () => {
      crumb('shown', testID);
      onShown?.();
    },
    onHidden: () => {
      crumb('hidden', testID);
      release();
      onHidden?.();
    },
  });
  const shownUp = useShownAfterHolder(up);

  const keyboard = useKeyboard(visible, theme.spacing, () => {
    setTimeout(() => {
      const input = TextInput.State.currentlyFocusedInput();
      const body = scrollRef.current;
      if (!input || !body) return;
      try {
        const inner = body.getInnerViewNode() as number | null;
        if (!inner) return;
        input.measureLayout(
          inner,
          (_x, y) => body.scrollTo({ y: inputScrollTarget(y), animated: true }),
          () => undefined,
        );
      } catch {
        // An input outside the body cannot be measured against it.
      }
    }, SCROLL_DELAY_MS);
  });

  const height = screenHeight(windowHeight);
  const room = keyboardRoom(avoidKeyboard, keyboard.shown, keyboard.height, insets.top);
  const cap = sheetCap(height, maxHeightRatio, room);

  const dismiss = () => onDismiss?.();
  const makePan = (id: string) =>
    Gesture.Pan()
      .runOnJS(true)
      .enabled(!keyboard.shown)
      .activeOffsetY(8)
      .failOffsetX([-24, 24])
      .withTestId(id)
      .onTouchesMove((_event, manager) => {
        if (dragHold.held()) manager.fail();
      })
      .onUpdate((event) => drag.setValue(Math.max(0, event.translationY)))
      .onEnd((event) => {
        if (event.translationY > DISMISS_DISTANCE || event.velocityY > DISMISS_VELOCITY) dismiss();
        Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
      });
  const headPan = makePan(testID ? `${testID}-pan` : 'sheet-pan');
  const bodyPan = makePan(testID ? `${testID}-body-pan` : 'sheet-body-pan');

  const look = closeButtonLook(theme.chrome);
  const [slide] = useState(() => Animated.multiply(Animated.subtract(1, progress), travel));
  // A value rather than state: drawing a heavy body again for its own measure would delay the slide.
  const measured = (event: LayoutChangeEvent) =>
    travel.setValue(slideDistance(event.nativeEvent.layout.height, height));

  const titled = title !== undefined && title !== '';
  const header = titled ? (
    <View style={styles.header}>
      {leading}
      <View style={styles.heading}>
        {/* Focusable by the modal alone, so that opening the sheet lands on its title. */}
        <Text variant="title3" numberOfLines={2} nativeID={titleID} {...TITLE_FOCUS}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="footnote" tone="secondary">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
      {dismissible ? (
        <IconButton
          accessibilityLabel={t('Close')}
          icon={<Icon name="Close" size={look.iconSize} />}
          intent={look.intent}
          size={look.size}
          onPress={dismiss}
          testID={derived(testID, 'close')}
        />
      ) : null}
    </View>
  ) : null;

  const body = scroll ? (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={[styles.content(flush), styles.scrollEnd]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    <GestureDetector gesture={bodyPan}>
      <View style={[styles.fill, styles.content(flush)]}>
        <SheetDragHoldContext value={dragHold}>{children}</SheetDragHoldContext>
      </View>
    </GestureDetector>
  );

  return (
    <Modal
      visible={shownUp}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
      testID={testID}
      // The web's dialog element is the modal itself. Under a later modal it is no dialog any more (the
      // browser form drops its role, not its modal flag): it leaves the tree and carries no name, and
      // its content is out of reach until the one on top closes.
      aria-labelledby={titled && !covered ? titleID : undefined}
      aria-label={titled || covered ? undefined : accessibilityLabel}
      aria-hidden={(covered && Platform.OS === 'web') || undefined}
    >
      <ModalContents layer={layer}>
        {/* A plain style: a themed one is lost on this root on web, pinning the sheet to the top. */}
        <GestureHandlerRootView style={ROOT_STYLE}>
          <Animated.View style={[styles.backdrop, { opacity: progress }]}>
            <PointerTarget style={styles.fill} onPress={dismiss} testID={derived(testID, 'backdrop')} />
          </Animated.View>
          <KeyboardAvoidingView
            enabled={avoidKeyboard}
            behavior="padding"
            keyboardVerticalOffset={-insets.bottom}
            pointerEvents="box-none"
            style={styles.avoider}
          >
            <Animated.View
              testID={derived(testID, 'surface')}
              accessibilityViewIsModal
              onLayout={measured}
              style={[
                styles.surface,
                scroll ? { maxHeight: cap } : { height: cap },
                { paddingBottom: insets.bottom, transform: [{ translateY: Animated.add(slide, drag) }] },
              ]}
            >
              <GestureDetector gesture={headPan}>
                <View>
                  <PointerTarget onPress={dismiss} style={styles.strip} testID={derived(testID, 'strip')} />
                  {header}
                </View>
              </GestureDetector>
              {body}
              {footer ? <View style={styles.footer}>{footer}</View> : null}
              {overlay}
            </Animated.View>
          </KeyboardAvoidingView>
        </GestureHandlerRootView>
      </ModalContents>
    </Modal>
  );
}

const ROOT_STYLE = { flex: 1 } as const;
// The phone's text types know no tab index; on the web -1 lets the modal focus the title.
const TITLE_FOCUS = { tabIndex: -1 } as object;

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.scrim,
  },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  surface: {
    backgroundColor: theme.colors.raised,
    borderTopLeftRadius: theme.layout.sheetRadius,
    borderTopRightRadius: theme.layout.sheetRadius,
    overflow: 'hidden',
    ...theme.shadows.e3,
  },
  strip: { height: theme.spacing.xl, alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.layout.screenX,
    paddingBottom: theme.spacing.md,
  },
  heading: { flex: 1, gap: theme.spacing.xxs },
  scroll: { flexGrow: 0 },
  content: (flush: boolean) =>
    flush ? { gap: 0 } : { gap: theme.layout.cardGap, paddingHorizontal: theme.layout.screenX },
  scrollEnd: { paddingBottom: theme.spacing.xl },
  footer: {
    gap: theme.spacing.sm,
    paddingHorizontal: theme.layout.screenX,
    paddingTop: theme.spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.hairline,
  },
}));
