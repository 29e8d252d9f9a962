/*
 * Shows one journal entry for reading and saves checklist ticks made in its body. The entry comes
 * from the route but is replaced by the store's copy with the same id whenever there is one, so
 * pins and edits appear without reopening. The body runs on its own path: the viewer keeps the
 * HTML it was built with, ticks go from it to the store, and it is rebuilt only when the screen
 * regains focus and finds a different stored body. `lastSaved` links both directions and must be
 * updated with each of them. Photos, links and options share one overlay state, and links open
 * only after a question.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Linking,
  Platform,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, Dialog, Icon, IconButton, MoodGlyph, Text } from '../../../components';
import { FullscreenImageModal } from '../../../components/media/FullscreenImageModal';
import { JournalPhoto } from '../../../components/media/JournalPhoto';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { locale as dateLocales } from '../../../foundation/localisation/dateLocales';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { now } from '../../../platform/clock';
import { impactLight } from '../../../platform/haptics';
import { RichTextViewer } from '../../../platform/richText/RichTextViewer';
import { readableOn, withAlpha } from '../../../theme';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { stripImagePaths, expandImagePaths } from '../../model/inlineImages';
import { formatJournalDate, formatJournalTime } from '../../model/journalFormats';
import type { JournalEntry } from '../../model/journalRecords';
import { togglePin, updateJournal } from '../../model/journalSlice';
import { mediaFileUri } from '../../../foundation/mediaFiles';
import { sanitizeJournalHtml } from '../../model/sanitizeHtml';
import { AudioPreviewCard } from '../audio/AudioCard';
import { richTextHtmlStyle, richTextViewerStyle } from '../editor/toolbar/richTextStyles';
import { JournalOptions } from '../options/JournalOptions';
import { extractEntryLinks, type EntryLink } from './entryLinks';
import { FileRow } from './FileRow';
import { bodyOf, mediaListOf, photoListOf, routeEntryOf, startIndexOf } from './journalView';

/**
 * Used for the bar itself and for the space kept free below it, with and without photos, so a
 * change here moves them together.
 */
const NAV_BAR_HEIGHT = 56;
const MOOD_SIZE = 48;
/**
 * How long scrolling must be quiet on web before the page under it counts as chosen.
 */
const WEB_REST_MS = 120;
const OPENABLE = /^(https?:|mailto:)/i;

/**
 * One value instead of several flags, so two overlays cannot be open together.
 */
type Overlay = 'none' | 'options' | 'link' | 'photos';

/**
 * Both come from route params and are typed `unknown` on purpose: `routeEntryOf` and
 * `startIndexOf` turn them into usable values before anything else reads them.
 */
export type JournalViewProps = { item?: unknown; imageIndex?: unknown };

/** What the viewer shows of a stored body: made safe, its inline images as file addresses. */
const viewerHtmlOf = (stored: string) => (stored === '' ? '' : expandImagePaths(sanitizeJournalHtml(stored)));

// Dark enough that white on it reads at 4.5:1 over a white photo.
const PHOTO_PLATE = 'rgba(19, 19, 24, 0.72)';

/** Route "ViewJournal". */
export function ViewJournal() {
  // A route opened without params has them undefined; the empty object lets both props arrive as
  // undefined instead of failing here.
  const params = (useRoute().params ?? {}) as Readonly<Record<string, unknown>>;
  return <JournalView item={params.item} imageIndex={params.imageIndex} />;
}

/** One journal entry for reading: photos, the body with live checklist boxes, files, links, recordings. */
export function JournalView({ item, imageIndex }: JournalViewProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useUnistyles();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const is24Hour = useAppSelector((state) => state.common.is24HourTime);
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  // The journal slice or its list may be absent; the lookup below then finds nothing and the
  // route's entry is shown.
  const list = useAppSelector((state) => state.journal?.list);

  // Read once when the screen mounts, so later changes to the `item` prop are not followed. Its id
  // stays the key for finding the entry in the store.
  const [given] = useState(() => routeEntryOf(item));
  const stored = list?.find((entry) => entry.id === given.id);
  // The store's copy wins over the route's, which may be older. When the entry leaves the list,
  // for instance after a deletion, the route's copy keeps the screen filled.
  const entry: JournalEntry = stored ?? given;
  const latestEntry = useRef(entry);
  const latestList = useRef(list);
  // Runs after each commit. The save callback and the focus listener are created rarely and read
  // these refs, so they see the current entry and list without being rebuilt; a rebuilt save
  // callback would also rebuild the memoized body.
  useLayoutEffect(() => {
    latestEntry.current = entry;
    latestList.current = list;
  });

  // Depends on the two image lists rather than the whole entry, so a new title or pin alone does
  // not rebuild the pages.
  const photos = useMemo(
    () => photoListOf({ ...given, images: entry.images, inlineImages: entry.inlineImages }),
    [entry.images, entry.inlineImages, given],
  );
  // The viewer takes the ids and finds the files in the media folder itself.
  const viewerPhotos = useMemo(() => photos.map((photo) => photo.id), [photos]);
  // Worked out once against the photos the route's entry has, so later changes to the list do not
  // move the starting page.
  const [startIndex] = useState(() => startIndexOf(imageIndex, photoListOf(given).length));
  const [current, setCurrent] = useState(startIndex);
  // `current` may point past the end after photos were removed. With `current` 2 and one photo
  // left this gives min(2, 0) = 0; with none left, the inner `max` keeps it at 0 instead of -1.
  const shownIndex = Math.min(current, Math.max(0, photos.length - 1));

  // The body the viewer currently stands for, in stored form with bare image names. A tick sets it
  // before saving and a reload sets it before rebuilding; a body equal to it needs no work in
  // either direction.
  const lastSaved = useRef(bodyOf(given));
  // Deliberately not derived from the store: a tick is already visible in the viewer, and feeding
  // the saved body back would hand it new HTML after each tick. `generation` serves as the
  // viewer's key, so raising it mounts a fresh one.
  const [viewer, setViewer] = useState(() => ({ html: viewerHtmlOf(bodyOf(given)), generation: 0 }));
  // Unlike the viewer's HTML, this follows the store at once, so the link list is always that of
  // the current stored body.
  const storedBody = bodyOf(entry);
  const links = useMemo(() => extractEntryLinks(storedBody), [storedBody]);

  const [overlay, setOverlay] = useState<Overlay>('none');
  const [waitingLink, setWaitingLink] = useState<EntryLink | null>(null);
  const [photoAt, setPhotoAt] = useState(0);
  // Shared by the link rows and the links inside the body. It only raises the question; opening
  // waits for the dialog's confirm button.
  const askLink = useCallback((link: EntryLink) => {
    setWaitingLink(link);
    setOverlay('link');
  }, []);

  // Each tick is saved as it comes; the store's write queue keeps them in order.
  const onChangeHtml = useCallback(
    (html: string) => {
      // An empty report is dropped, because saving it would wipe the entry's text.
      if (html === '') return;
      // The viewer reports images with full file addresses. They go back to bare names such as
      // `in.jpg` before the comparison; otherwise an untouched body with an image would look
      // changed.
      const body = stripImagePaths(html);
      if (body === lastSaved.current) return;
      // Set before the save is finished, so the next report is compared with this one. Tick,
      // untick, tick therefore gives three saves, although the untick brings back the body the
      // store may still hold.
      lastSaved.current = body;
      // Taken from the ref at the moment of the tick, so fields changed since the first render,
      // such as the pin, are carried into the saved record instead of being reset.
      const original = latestEntry.current;
      const data = { ...original, contentHtml: body, updatedAt: new Date(now()).toISOString() };
      void dispatch(updateJournal({ data, original, isSkipped: true }));
    },
    [dispatch],
  );

  // Back from the editor or elsewhere: a changed body is loaded anew; the first focus changes nothing.
  useEffect(() => {
    // Becomes true at the first blur and stays so. Later focus events then all run the comparison,
    // which returns early when the body is the same.
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      const found = latestList.current?.find((candidate) => candidate.id === given.id);
      // An entry missing from the list leaves the viewer as it is.
      if (found === undefined) return;
      const body = bodyOf(found);
      if (body === lastSaved.current) return;
      // Moved along with the reload, so that a report from the new viewer repeating this body is
      // not saved as a change.
      lastSaved.current = body;
      setViewer((was) => ({ html: viewerHtmlOf(body), generation: was.generation + 1 }));
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, given.id]);

  const pager = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The pager starts at x = 0, so the opening page is reached by scrolling in the next frame:
  // index 1 on a 390 wide window goes to x = 390. If the screen closes first, the frame is
  // cancelled.
  useEffect(() => {
    if (photos.length === 0) return undefined;
    const frame = requestAnimationFrame(() =>
      pager.current?.scrollTo({ x: startIndex * width, animated: false }),
    );
    return () => cancelAnimationFrame(frame);
    // Placed once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Drops a pending web timer on unmount, so it cannot set state on a closed screen.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  // Rounds to the nearest page and stays inside the list. With width 390, x = 580 is 1.49 and
  // gives page 1, while x = 600 is 1.54 and gives page 2 if there are three photos.
  const settleAt = (x: number) => setCurrent(Math.max(0, Math.min(photos.length - 1, Math.round(x / width))));
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);
  // On web the page is taken from scrolling coming to rest: each event restarts the timer, and
  // only the last position is used. Other platforms rely on `onScrollEnd`.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settleAt(x), WEB_REST_MS);
  };
  // Sets the page directly rather than waiting for the scroll to end, so the counter, arrows and
  // backdrop change at once. Also called without animation by the fullscreen viewer, which keeps
  // the pager behind it on the same photo.
  const goTo = (target: number, animated: boolean) => {
    const next = Math.max(0, Math.min(photos.length - 1, target));
    pager.current?.scrollTo({ x: next * width, animated });
    setCurrent(next);
  };

  // A link pressed in the body asks the same question; other schemes are not offered at all.
  const onBodyLink = useCallback(
    (url: string) => {
      // The bare address is wrapped in a link so that the list's own extraction decides whether it
      // is offered and which host it has. `&` must be escaped before `"`: the other way round, the
      // `&quot;` just written would become `&amp;quot;`. A refused address yields an empty list,
      // so `link` is undefined and nothing is asked.
      const link = extractEntryLinks(
        `<a href="${url.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"></a>`,
      )[0];
      if (link !== undefined) askLink(link);
    },
    [askLink],
  );
  // Both style objects are kept until the theme changes, since a new object on each render would
  // defeat the memoized body below.
  const htmlStyle = useMemo(() => richTextHtmlStyle(theme), [theme]);
  const viewerStyle = useMemo(() => richTextViewerStyle(theme), [theme]);
  // The same element is returned while its inputs are unchanged, so React skips the viewer when
  // the page, an overlay or the store's entry changes. A dependency that changes on each render
  // would undo this.
  const body = useMemo(
    () => (
      <RichTextViewer
        key={viewer.generation}
        testID="journal-view-body"
        html={viewer.html}
        style={viewerStyle}
        htmlStyle={htmlStyle}
        selectionColor={theme.accent}
        onChangeHtml={onChangeHtml}
        onLinkPress={onBodyLink}
      />
    ),
    [viewer, viewerStyle, htmlStyle, theme.accent, onChangeHtml, onBodyLink],
  );

  // The locale table uses underscores, so `pt-BR` is looked up as `pt_BR`. The cast only satisfies
  // the compiler: an unknown language gives undefined, which is passed on to the formatters.
  const dateLocale = dateLocales[language.replace('-', '_') as keyof typeof dateLocales];
  // The weekday, day and time lines are each left out when their formatted text is empty, so a
  // missing one leaves no blank line.
  const weekday = formatJournalDate(entry.date, 'EEEE', dateLocale);
  const day = formatJournalDate(entry.date, 'd MMMM yyyy', dateLocale);
  const time = formatJournalTime(entry.time, is24Hour ? 'HH:mm' : 'h:mm a', dateLocale);
  // A mood id that is not in the map gives undefined, and the face is simply not drawn.
  const mood = typeof entry.moodType === 'string' ? moodMap[entry.moodType] : undefined;
  // Trimming only decides whether there is a title; the text shown keeps its spaces.
  const title = typeof entry.title === 'string' && entry.title.trim() !== '' ? entry.title : null;
  // The route's entry can reach this point too, so a value that is not a list, or members that are
  // not texts, are dropped instead of breaking the badges.
  const tags = Array.isArray(entry.tags) ? entry.tags.filter((tag) => typeof tag === 'string') : [];
  const files = mediaListOf(entry.files);
  const audios = mediaListOf(entry.audios);
  const pinned = entry.isPinned === true;

  const hero = photos.length > 0;
  const heroHeight = height / 2;
  // What remains of the hero below the bar. With a window height of 800 and a top inset of 40 this
  // is 400 - 40 - 56 = 304, and the pager's top margin takes up the other 96.
  const pageHeight = heroHeight - insets.top - NAV_BAR_HEIGHT;
  // Over a photo the theme's light scrim leaves white text unreadable on a bright picture.
  const scrim = PHOTO_PLATE;
  // Over photos the ink is chosen to suit the plate, not the theme; without photos the buttons
  // have no plate and use the theme's own ink.
  const barInk = hero ? readableOn(scrim) : theme.colors.ink1;
  const plate = hero ? styles.plate(scrim) : undefined;
  const uriOf = (index: number) => mediaFileUri(photos[index]?.id) ?? undefined;

  // A refused scheme and a failing system call end in the same catch, so the user gets the same
  // message for both.
  const openLink = async (url: string) => {
    try {
      if (!OPENABLE.test(url)) throw new Error('refused scheme');
      await Linking.openURL(url);
    } catch {
      showToast({ type: 'error', text1: t('Cannot open this link') });
    }
  };
  const closeLink = () => {
    setOverlay('none');
    setWaitingLink(null);
  };

  return (
    <View testID="journal-view" style={styles.screen}>
      <ScrollView contentContainerStyle={hero ? undefined : { paddingTop: insets.top + NAV_BAR_HEIGHT }}>
        {hero ? (
          <View testID="journal-view-hero" style={{ height: heroHeight }}>
            <View testID="journal-view-hero-backdrop" style={StyleSheet.absoluteFill}>
              <JournalPhoto
                uri={uriOf(shownIndex)}
                size="page"
                blurRadius={20}
                style={StyleSheet.absoluteFill}
              />
              <View
                style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(theme.colors.canvas, 0.4) }]}
              />
            </View>
            <ScrollView
              ref={pager}
              testID="journal-view-hero-pager"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onScrollEnd}
              onScroll={onScroll}
              scrollEventThrottle={32}
              style={{ marginTop: insets.top + NAV_BAR_HEIGHT }}
            >
              {photos.map((photo, index) => (
                <Pressable
                  key={`${photo.id}-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={t('Photo {{n}} of {{total}}', { n: index + 1, total: photos.length })}
                  onPress={() => {
                    // The tapped page is kept apart from `current`, because it is only the index
                    // the fullscreen viewer opens at.
                    setPhotoAt(index);
                    setOverlay('photos');
                  }}
                  style={{ width, height: pageHeight }}
                >
                  <JournalPhoto uri={uriOf(index)} size="page" resizeMode="cover" style={styles.page} />
                </Pressable>
              ))}
            </ScrollView>
            {photos.length > 1 ? (
              <View testID="hero-arrow-rail" style={styles.rail}>
                <IconButton
                  testID="hero-prev"
                  accessibilityLabel={t('Previous photo')}
                  disabled={shownIndex === 0}
                  onPress={() => goTo(shownIndex - 1, true)}
                  style={plate}
                  icon={<Icon name="ChevronLeft" color={barInk} />}
                />
                <IconButton
                  testID="hero-next"
                  accessibilityLabel={t('Next photo')}
                  disabled={shownIndex === photos.length - 1}
                  onPress={() => goTo(shownIndex + 1, true)}
                  style={plate}
                  icon={<Icon name="ChevronRight" color={barInk} />}
                />
                <View style={styles.counter(scrim)}>
                  <Text testID="journal-view-counter" variant="footnote" color={barInk} style={styles.digits}>
                    {`${shownIndex + 1} / ${photos.length}`}
                  </Text>
                </View>
              </View>
            ) : null}
          </View>
        ) : null}

        <View style={styles.document}>
          <View style={styles.dateRow}>
            <View style={styles.grow}>
              {weekday !== '' ? (
                <Text variant="overline" tone="tertiary">
                  {weekday}
                </Text>
              ) : null}
              {day !== '' ? <Text variant="headline">{day}</Text> : null}
              {time !== '' ? (
                <Text tone="secondary" style={styles.digits}>
                  {time}
                </Text>
              ) : null}
            </View>
            {mood ? (
              <MoodGlyph testID="journal-view-mood" icon={mood.icon} size={MOOD_SIZE} color={mood.color} />
            ) : null}
          </View>
          {title !== null ? (
            <Text testID="journal-view-title" variant="title2">
              {title}
            </Text>
          ) : null}
          {body}
          {tags.length > 0 ? (
            <View style={styles.tags}>
              {tags.map((tag, index) => (
                <Badge key={`${tag}-${index}`} label={tag} tone="neutral" />
              ))}
            </View>
          ) : null}
          {files.length > 0 ? (
            <View>
              <Text variant="headline">{t('Attachments')}</Text>
              {files.map((file) => (
                <FileRow key={file.id} file={file} />
              ))}
            </View>
          ) : null}
          {links.length > 0 ? (
            <View>
              <Text variant="headline">{t('Links')}</Text>
              {links.map((link) => (
                <Pressable
                  key={link.url}
                  testID={`journal-link-${link.url}`}
                  accessibilityRole="link"
                  accessibilityLabel={`${link.label}, ${link.host}`}
                  onPress={() => askLink(link)}
                  style={styles.linkRow}
                >
                  <Icon name="Link" color={theme.accent} />
                  <View style={styles.grow}>
                    <Text numberOfLines={1}>{link.label}</Text>
                    <Text numberOfLines={1} variant="footnote" tone="secondary">
                      {link.host}
                    </Text>
                  </View>
                  <Icon name="ChevronRight" color={theme.colors.ink3} />
                </Pressable>
              ))}
            </View>
          ) : null}
          {audios.length > 0 ? (
            <View style={styles.recordings}>
              <Text variant="headline">{t('Recordings')}</Text>
              {audios.map((audio) => (
                <AudioPreviewCard key={audio.id} audio={audio} editable={false} />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>

      <View style={[styles.topBar, { top: insets.top }]}>
        <IconButton
          testID="journal-view-back"
          accessibilityLabel={t('Back')}
          onPress={() => navigation.goBack()}
          style={plate}
          icon={<Icon name="ChevronLeft" color={barInk} />}
        />
        <View style={styles.grow} />
        <IconButton
          testID="journal-view-pin"
          accessibilityLabel={pinned ? t('Unpin') : t('Pin to top')}
          selected={pinned}
          onPress={() => {
            impactLight();
            // Not awaited: the button's label and colour follow the store once the entry there has
            // changed.
            void dispatch(togglePin(entry));
          }}
          style={plate}
          icon={<Icon name="PushPinFill" color={pinned ? theme.accent : barInk} />}
        />
        <IconButton
          testID="journal-view-options"
          accessibilityLabel={t('Entry options')}
          onPress={() => setOverlay('options')}
          style={plate}
          icon={<Icon name="More" color={barInk} />}
        />
      </View>

      {overlay === 'options' ? (
        <JournalOptions
          detail={entry}
          onChange={() => setOverlay('none')}
          onDeleted={() => navigation.goBack()}
        />
      ) : null}
      <Dialog
        visible={overlay === 'link'}
        testID="journal-open-link"
        icon="Link"
        title={t('Open link?')}
        body={waitingLink?.url ?? ''}
        confirmLabel={t('Open')}
        cancelLabel={t('Cancel')}
        onConfirm={() => {
          // The dialog closes whether or not the link can then be opened; a failure is reported by
          // toast, not in the dialog.
          const url = waitingLink?.url;
          closeLink();
          if (url !== undefined) void openLink(url);
        }}
        onCancel={closeLink}
        onDismiss={closeLink}
      />
      <FullscreenImageModal
        visible={overlay === 'photos'}
        images={viewerPhotos}
        initialIndex={photoAt}
        onRequestClose={() => setOverlay('none')}
        onIndexChange={(index) => goTo(index, false)}
      />
    </View>
  );
}

/**
 * `minWidth: 0` in `grow` lets long link texts shrink to one line instead of pushing the icons
 * out, and equal-width digits keep the counter and the time from shifting as numbers change. The
 * arrow rail is placed with `end`, so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.canvas },
  page: { width: '100%', height: '100%' },
  // A function, because the scrim is passed in at render; the same value is used to choose the
  // ink, so the two have to change together.
  plate: (scrim: string) => ({ backgroundColor: scrim, borderColor: 'transparent', borderRadius: 999 }),
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
  },
  rail: {
    position: 'absolute',
    end: theme.spacing.md,
    bottom: theme.spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
  // The background sits on the view directly around the number, and the contrast test looks for it
  // by walking up from the text.
  counter: (scrim: string) => ({
    backgroundColor: scrim,
    borderRadius: 999,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
  }),
  digits: { fontVariant: ['tabular-nums'] },
  document: { padding: theme.spacing.lg, gap: theme.spacing.lg },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  grow: { flex: 1, minWidth: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  recordings: { gap: theme.spacing.sm },
}));
