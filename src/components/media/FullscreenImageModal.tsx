import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  Modal,
  Platform,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { t } from '../../foundation/i18n';
import { readableOn } from '../../theme';
import { useSystemBarsOverride } from '../../theme/systemBars';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { useModalPresence } from '../modals/useModalPresence';
import { usePresenceAnimation } from '../modals/usePresenceAnimation';
import { Text } from '../Text';
import { JournalPhoto } from './JournalPhoto';
import {
  clampPosition,
  photoKey,
  photoUri,
  holdShownAddress,
  toShownPhoto,
  type ShownPhoto,
  type ViewerPhoto,
} from './photoSource';

export type FullscreenImageModalProps = {
  visible?: boolean;
  images?: readonly ViewerPhoto[] | null;
  /** Kept within 0 and the last position. */
  initialIndex?: number;
  /** The close button, the back button and a press on a page. */
  onRequestClose?: () => void;
  /** The shown position, when the viewer opens and whenever it changes. */
  onIndexChange?: (index: number) => void;
  /** Only with more than one photo. */
  showArrows?: boolean;
  /** Only with more than one photo. */
  showIndicator?: boolean;
};

/** The pager waits this long after opening before it jumps, so that the list has laid out its pages. */
export const OPEN_JUMP_MS = 40;
/** On the web a scroll reports no end of its own: it has come to rest after this quiet time. */
const WEB_REST_MS = 120;

const WEB = Platform.OS === 'web';

const doNothing = () => undefined;

/**
 * Loads an image ahead of time and holds its address until the returned function is called, so that
 * the page drawn later finds the same one; a failed load is of no concern, the page tries again.
 */
function prefetch(photo: ShownPhoto | undefined): () => void {
  const uri = photo ? photoUri(photo) : undefined;
  if (uri === undefined) return () => undefined;
  let done = false;
  let release: (() => void) | undefined;
  holdShownAddress(uri)
    .then((held) => {
      release = held.release;
      if (done) held.release();
      else return Image.prefetch(held.address);
    })
    .catch(() => undefined);
  return () => {
    done = true;
    release?.();
  };
}

/** The full-screen photo pager with its close button, arrows and position counter. */
export function FullscreenImageModal({
  visible = false,
  images,
  initialIndex = 0,
  onRequestClose = doNothing,
  onIndexChange,
  showArrows = true,
  showIndicator = true,
}: FullscreenImageModalProps) {
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const photos = useMemo(() => (Array.isArray(images) ? images.map(toShownPhoto) : []), [images]);
  const count = photos.length;
  // Every page is exactly the window's width as it was when the viewer came up.
  const [pageWidth] = useState(() => Dimensions.get('window').width);
  // Pages fill the pager's height, which a horizontal list does not hand its rows by itself.
  const [pageHeight, setPageHeight] = useState(() => Dimensions.get('window').height);
  const [stored, setPosition] = useState(() => clampPosition(initialIndex, count));
  // Opening, a new start or a new number of photos puts the position back at the start, in this very
  // render, so that nobody hears of the position it leaves.
  const opening = `${visible}|${String(initialIndex)}|${count}`;
  const [opened, setOpened] = useState(opening);
  if (opened !== opening) {
    setOpened(opening);
    if (visible && count > 0) setPosition(clampPosition(initialIndex, count));
  }
  const position = clampPosition(stored, count);
  const listRef = useRef<FlatList<ShownPhoto>>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ink = readableOn(theme.colors.viewer);

  useSystemBarsOverride('light', visible);
  const { release } = useModalPresence(visible);
  const { up, progress } = usePresenceAnimation(visible, {
    showMs: theme.motion.duration.base,
    hideMs: theme.motion.duration.fast,
    onHidden: release,
  });

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      const list = listRef.current;
      if (!list) return;
      try {
        list.scrollToIndex({ index, animated });
      } catch {
        list.scrollToOffset({ offset: index * pageWidth, animated });
      }
    },
    [pageWidth],
  );

  useEffect(() => {
    if (!visible || count === 0) return undefined;
    const target = clampPosition(initialIndex, count);
    const jump = setTimeout(() => scrollTo(target, false), OPEN_JUMP_MS);
    return () => clearTimeout(jump);
  }, [visible, initialIndex, count, scrollTo]);

  useEffect(() => {
    if (!visible || count === 0) return undefined;
    onIndexChange?.(position);
    const after = prefetch(photos[position + 1]);
    const before = prefetch(photos[position - 1]);
    return () => {
      after();
      before();
    };
  }, [visible, position, photos, count, onIndexChange]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const settle = (offset: number) => {
    if (pageWidth > 0) setPosition(clampPosition(Math.round(offset / pageWidth), count));
  };
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);
  const onScroll = WEB
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.x;
        clearTimeout(restTimer.current);
        restTimer.current = setTimeout(() => settle(offset), WEB_REST_MS);
      }
    : undefined;

  const step = (by: -1 | 1) => {
    const target = clampPosition(position + by, count);
    if (target === position) return;
    setPosition(target);
    scrollTo(target, true);
  };

  const renderPage = ({ item, index }: ListRenderItemInfo<ShownPhoto>) => (
    <View
      style={[styles.page, { width: pageWidth, height: pageHeight }]}
      testID={`fullscreen-page-${index}`}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onRequestClose}
    >
      <JournalPhoto
        uri={photoUri(item)}
        size="page"
        inkColor={ink}
        resizeMode="contain"
        style={styles.photo}
        testID={`fullscreen-photo-${index}`}
      />
    </View>
  );

  const several = count > 1;
  return (
    <Modal
      visible={up}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
      testID="fullscreen-viewer"
      // The web's dialog element is the modal itself.
      aria-label={t('Photo')}
    >
      <Animated.View style={[styles.screen, { opacity: progress }]}>
        <FlatList
          ref={listRef}
          testID="fullscreen-pager"
          // A region that scrolls must be reachable by keyboard.
          focusable
          style={styles.pager}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            if (height > 0) setPageHeight(height);
          }}
          data={photos}
          keyExtractor={photoKey}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          snapToInterval={pageWidth > 0 ? pageWidth : undefined}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          removeClippedSubviews
          initialScrollIndex={count > 0 ? clampPosition(initialIndex, count) : undefined}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: index * pageWidth, index })}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={WEB ? 16 : undefined}
        />
        <View style={[styles.close, { top: insets.top + theme.spacing.sm }]}>
          <IconButton
            intent="bare"
            accessibilityLabel={t('Close')}
            icon={<Icon name="Close" color={ink} />}
            onPress={onRequestClose}
            style={styles.plate}
            testID="fullscreen-close"
          />
        </View>
        {several && showArrows ? (
          <>
            <View style={[styles.arrow, styles.left]} pointerEvents="box-none">
              <IconButton
                intent="bare"
                accessibilityLabel={t('Previous photo')}
                icon={<Icon name="ChevronLeft" color={ink} />}
                disabled={position === 0}
                onPress={() => step(-1)}
                style={styles.plate}
                testID="fullscreen-previous"
              />
            </View>
            <View style={[styles.arrow, styles.right]} pointerEvents="box-none">
              <IconButton
                intent="bare"
                accessibilityLabel={t('Next photo')}
                icon={<Icon name="ChevronRight" color={ink} />}
                disabled={position === count - 1}
                onPress={() => step(1)}
                style={styles.plate}
                testID="fullscreen-next"
              />
            </View>
          </>
        ) : null}
        {several && showIndicator ? (
          <View style={[styles.counter, { bottom: insets.bottom + theme.spacing.md }]} pointerEvents="none">
            <Text variant="footnote" color={ink} tabular style={styles.count} testID="fullscreen-counter">
              {`${position + 1} / ${count}`}
            </Text>
          </View>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.viewer },
  pager: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  plate: { backgroundColor: theme.colors.scrim },
  close: { position: 'absolute', right: theme.spacing.md },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: theme.spacing.sm },
  right: { right: theme.spacing.sm },
  counter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  count: {
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.scrim,
  },
}));
