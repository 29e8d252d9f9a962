/*
 * Runs the journal entry form, from opening the entry to saving or discarding it. openEditor
 * supplies the starting values and a baseline; from then on the drawn values live in React state,
 * and refs mirror them so that the save and the discard guard can read the newest ones when they
 * run. Attachment helpers reach the lists through ctx and the platform through deps, and ids of
 * files written during the visit collect in one set. Saving passes a snapshot to saveEntry, and
 * the order afterwards matters: mark as saved, let the guard through, then go back. Unmounting
 * without that mark starts the file cleanup.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { v4 as uuidv4 } from 'uuid';

import { Icon, IconButton, NavBar, Screen, Text } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { FullscreenImageModal } from '../../../components/media/FullscreenImageModal';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { locale as dateLocales } from '../../../foundation/localisation/dateLocales';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { now } from '../../../platform/clock';
import { KeyboardAwareScroll, KeyboardRidingBar, useKeyboardShown } from '../../../platform/keyboardLayout';
import { pickDocuments, pickFromLibrary, takePhoto, viewDocument } from '../../../platform/mediaPickers';
import { RichTextEditor } from '../../../platform/richText/RichTextEditor';
import {
  EMPTY_STYLE_STATE,
  NO_LINK,
  type DetectedLink,
  type RichTextEditorHandle,
  type RichTextSelection,
  type StyleState,
} from '../../../platform/richText/richTextTypes';
import { showSystemAlert } from '../../../platform/systemAlert';
import { useDiscardGuard } from '../../../shell/discardGuard';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { linkMoodJournal } from '../../../mood/model/moodSlice';
import { stampOf } from '../../../mood/model/checkInStamps';
import { deleteAudioFile } from '../../model/audioRecorder';
import { formatJournalDate, formatJournalDateTime } from '../../model/journalFormats';
import { getJournalInlineImageMode, setJournalInlineImageMode } from '../../model/journalPreferences';
import type { JournalEntry } from '../../model/journalRecords';
import { createJournal, updateJournal, updateJournalTags } from '../../model/journalSlice';
import {
  copyUriToMediaDir,
  deleteMediaFileIfExists,
  ensureMediaDirExists,
  localFileExists,
  mediaDisplayAddress,
  mediaIdOfUri,
  releaseMediaDisplayAddress,
} from '../../../foundation/mediaFiles';
import type { MediaItem } from '../../model/mediaItems';
import { sanitizeJournalHtml } from '../../model/sanitizeHtml';
import { AudioRecorderModal } from '../audio/AudioRecorderModal';
import { JournalMoods } from '../sheets/JournalMoods';
import { JournalWelcomeModal } from '../sheets/JournalWelcomeModal';
import { MediaModal } from '../sheets/MediaModal';
import { TagPickerModal } from '../sheets/TagPickerModal';
import { LinkModal } from './toolbar/LinkModal';
import { isInsideLink, linkSheetValues, linkToSet } from './toolbar/linkFlow';
import { richTextHtmlStyle, richTextInputStyle } from './toolbar/richTextStyles';
import { Toolbar } from './toolbar/Toolbar';
import { EditorAttachments } from './EditorAttachments';
import {
  getDisplayUri,
  handlePastedImages,
  openAttachedFile,
  pickFiles,
  removeAudio,
  removeFile,
  removeImage,
  selectFromLibrary,
  takePhoto as takeCameraPhoto,
  type AttachmentContext,
  type AttachmentDeps,
  type AttachmentLists,
} from './editorAttachments';
import { hasContent, hasUnsavedChanges } from './editorBaseline';
import { openEditor, type JournalPrefill } from './editorOpening';
import { cleanupOnLeave, makeEditorCopy, saveEntry, type SaveDeps } from './editorSave';

/**
 * A null or absent journal means a new entry, and the props may change while the form stays
 * mounted. The fields take their values from the first render, whereas linkMoodId is read again at
 * each save.
 */
export type EditorProps = {
  journal?: JournalEntry | null;
  currentDate?: string | null;
  prefill?: JournalPrefill | null;
  linkMoodId?: string | null;
};

/**
 * One value holds whichever sheet is open, so opening a second one replaces the first and two
 * can't be up together. The photo viewer needs a starting index, hence its own variant. The media
 * sheet stays mounted and is switched by its visible prop; the other kinds are mounted when chosen
 * and unmounted on close, which drops any state they hold.
 */
type Overlay =
  | { kind: 'none' }
  | { kind: 'media' | 'link' | 'date' | 'mood' | 'tags' | 'recorder' }
  | { kind: 'photos'; index: number };

const NONE: Overlay = { kind: 'none' };
/**
 * Used twice: as the page's side padding and in onLayout, which takes it off both sides to get the
 * width left for content. The two must stay equal, or that width would no longer match the page.
 */
const SCREEN_MARGIN = 20;
/** The caret keeps this far above the keyboard. */
const CARET_CLEARANCE = 72;
/**
 * A shared constant, because writing [] inside the selector would return a new array on each run
 * and make the component redraw after unrelated store changes.
 */
const NO_TAGS: readonly string[] = [];

/**
 * Turns the two callbacks of Image.getSize into one promise, so a failed measurement arrives as a
 * rejection that the caller can await and catch.
 */
const sizeAt = (address: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(address, (width, height) => resolve({ width, height }), reject),
  );

/** A media-folder image is measured through an address the platform can draw it from. */
async function imageSize(uri: string) {
  const id = mediaIdOfUri(uri);
  // An address that yields no media id is measured as it stands; there is no display address to
  // obtain or release.
  if (id === null) return sizeAt(uri);
  const address = await mediaDisplayAddress(id);
  // Thrown before the try block, so release runs only when a display address was really obtained.
  if (address === null) throw new Error('The image is not in the media folder');
  try {
    // The await is needed here: returning the bare promise would run the finally block at once and
    // release the address while the image was still being measured.
    return await sizeAt(address);
  } finally {
    releaseMediaDisplayAddress(id);
  }
}

/** The journal editor: a new entry, one written up from a check-in, or a stored one. */
export function Editor(props: EditorProps) {
  // Another entry starts the editor, and its body, afresh.
  return <EditorForm key={props.journal?.id ?? 'new'} {...props} />;
}

/**
 * Mounted under a key made from the entry's id, so its state initialisers and refs can take the
 * props once without watching for a different entry.
 */
function EditorForm({ journal, currentDate, prefill, linkMoodId }: EditorProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { theme } = useUnistyles();
  const language = useLanguage();
  const is24Hour = useAppSelector((state) => state.common.is24HourTime);
  const storedTags = useAppSelector((state) => state.journal?.tags ?? NO_TAGS);
  const keyboardShown = useKeyboardShown();

  // The initialiser runs once per mount, which keeps the baseline fixed for the whole visit. A
  // later change to prefill or currentDate under the same key leaves the fields as they are.
  const [start] = useState(() =>
    openEditor({ journal, currentDate, prefill, now: new Date(now()), sanitize: sanitizeJournalHtml }),
  );
  const [title, setTitle] = useState(start.title);
  // Kept in state, unlike the HTML, because whether Save is enabled depends on the plain text and
  // must be redrawn as it changes.
  const [text, setText] = useState(start.text);
  const [date, setDate] = useState(start.date);
  const [time, setTime] = useState(start.time);
  const [mood, setMood] = useState<string | null>(start.mood);
  const [tags, setTags] = useState<string[]>(start.tags);
  // The lists and the pending map sit in one object so that a single update can change several of
  // them together and no render sees half of it.
  const [lists, setLists] = useState<AttachmentLists>(() => ({
    photos: start.photos,
    files: start.files,
    audios: start.audios,
    inlineImages: start.inlineImages,
    pending: new Map(),
  }));
  const [overlay, setOverlay] = useState<Overlay>(NONE);
  // The toolbar draws from this, so it has to be state. The selection and the detected link are
  // needed just when the link sheet opens or submits, so refs are enough for them.
  const [styleState, setStyleState] = useState<StyleState>(EMPTY_STYLE_STATE);
  // Hides the toolbar while the title has the focus. The body's focus clears it as well as the
  // title's blur, so the bar comes back whichever event arrives first.
  const [titleFocused, setTitleFocused] = useState(false);
  const [inlineMode, setInlineMode] = useState(() => getJournalInlineImageMode());
  const [saving, setSaving] = useState(false);

  // Read by the save and the guard when they run, so the newest values count without a redraw.
  const html = useRef(start.html);
  const selection = useRef<RichTextSelection | null>(null);
  const link = useRef<DetectedLink>(NO_LINK);
  // Null until the body has mounted, so callers go through optional chaining or a getter and don't
  // keep the handle.
  const body = useRef<RichTextEditorHandle | null>(null);
  // One set for the whole visit; it changes in place, never drawn.
  const [created] = useState(() => new Set<string>());
  // Locks the save at once. The saving state only disables the button after a redraw, so a second
  // tap before then would still get through without this ref.
  const savingNow = useRef(false);
  // Set after a successful save and not cleared again. Both the discard guard and the unmount
  // cleanup look at it.
  const saved = useRef(false);
  const pickerBusy = useRef(false);
  const contentWidth = useRef(0);
  // The attachment helpers can run across awaits, where a captured lists value would be old; they
  // read this ref instead.
  const listsNow = useRef(lists);
  const latest = useRef({ title, date, time, mood, tags, text });
  // Has no dependency list on purpose: it runs after each commit, so both refs match what was just
  // drawn before the user can act on it.
  useLayoutEffect(() => {
    listsNow.current = lists;
    latest.current = { title, date, time, mood, tags, text };
  });

  const inlineModeNow = useRef(inlineMode);
  useLayoutEffect(() => {
    inlineModeNow.current = inlineMode;
  }, [inlineMode]);

  // Keeps one identity, so the memoised callbacks and ctx that depend on it aren't rebuilt on each
  // render.
  const close = useCallback(() => setOverlay(NONE), []);

  useEffect(() => {
    // A failure here is logged and the form stays usable; text can be written without the folder.
    // The attachment helpers also receive ensureMediaDirExists through deps.
    void ensureMediaDirExists().catch((error: unknown) =>
      console.warn('Could not make the media folder', error),
    );
  }, []);

  // The editor's one way into the media folder: what it writes there is its own until a save.
  const copy = useMemo(() => makeEditorCopy(copyUriToMediaDir, created), [created]);

  // Reads refs throughout, so the callback keeps its identity while typing and still compares the
  // newest values. The saved check comes first: after a save the fields still differ from the
  // baseline, and leaving would otherwise count as discarding.
  const unsaved = useCallback(
    () =>
      !saved.current &&
      hasUnsavedChanges(start.baseline, {
        ...latest.current,
        html: html.current,
        photos: listsNow.current.photos,
        files: listsNow.current.files,
        audios: listsNow.current.audios,
      }),
    [start.baseline],
  );
  const { guard, allow } = useDiscardGuard(unsaved, {
    body: 'You have unsaved changes. Are you sure you want to discard them?',
    cancelLabel: 'Keep Editing',
  });

  // Leaving without a save takes along the files this visit wrote.
  useEffect(
    () => () => {
      // The flag is read when the cleanup runs, not when the effect is set up, so a save made late
      // in the visit still keeps its files.
      if (!saved.current) cleanupOnLeave(created, journal, deleteMediaFileIfExists);
    },
    [created, journal],
  );

  // Apart from the stored journal, everything here is a getter over a ref, a ref itself or a
  // stable function. A helper that started before a redraw therefore still sees current values
  // through the ctx it was given.
  const ctx = useMemo<AttachmentContext>(
    () => ({
      get: () => listsNow.current,
      update: (change) => {
        // The ref is written before the state, so two updates in the same tick build on each
        // other. With photos [a], adding b and then c gives [a, b] and then [a, b, c]; starting
        // both from the drawn lists would lose b.
        listsNow.current = change(listsNow.current);
        setLists(listsNow.current);
      },
      stored: journal,
      inlineMode: () => inlineModeNow.current,
      contentWidth: () => contentWidth.current,
      pickerBusy,
      body: () => body.current,
      closeMediaSheet: close,
    }),
    [journal, close],
  );
  // Gathers the platform calls that the attachment helpers use, so those helpers take them as
  // arguments. It is rebuilt only if copy changes, and copy depends on the created set, which
  // lasts for the visit.
  const deps = useMemo<AttachmentDeps>(
    () => ({
      pickFromLibrary,
      takePhoto,
      pickDocuments,
      viewDocument,
      alert: showSystemAlert,
      copy,
      deleteMedia: deleteMediaFileIfExists,
      deleteAudio: async (id) => void (await deleteAudioFile(id)),
      fileExists: localFileExists,
      ensureMediaDir: ensureMediaDirExists,
      imageSize,
      uuid: uuidv4,
      now: () => new Date(now()),
    }),
    [copy],
  );

  // The switch moves first and the preference is stored second. If storing throws, the chosen mode
  // still holds for this visit and the failure is just logged.
  const toggleInline = useCallback((on: boolean) => {
    setInlineMode(on);
    try {
      setJournalInlineImageMode(on);
    } catch (error) {
      console.warn('Could not keep the inline-image mode', error);
    }
  }, []);

  // Ends in one of three ways: saved, where the form leaves; not saved but reported by saveEntry,
  // or thrown, where the lock is released so the user can try again.
  const save = useCallback(async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    const saveDeps: SaveDeps = {
      copy,
      // Without unwrap a failed thunk would resolve with a rejected action and look like success;
      // unwrapping makes it throw. The same goes for the two other dispatches below.
      createJournal: (record) => dispatch(createJournal(record)).unwrap(),
      updateJournal: (update) => dispatch(updateJournal(update)).unwrap(),
      deleteMedia: deleteMediaFileIfExists,
      deleteAudio: deps.deleteAudio,
      linkMoodJournal: (request) => dispatch(linkMoodJournal(request)).unwrap(),
      toast: (type, text1) => showToast({ type, text1 }),
      now: () => new Date(now()),
      sanitize: sanitizeJournalHtml,
    };
    try {
      // Taken from the refs before the first await, so the save works on one consistent set of
      // values. Anything typed while it runs is not part of it.
      const { title: t0, date: d, time: tm, mood: m, tags: tg, text: tx } = latest.current;
      const current = listsNow.current;
      const outcome = await saveEntry(saveDeps, {
        journal,
        baseline: start.baseline,
        linkMoodId,
        title: t0,
        html: html.current,
        text: tx,
        date: d,
        time: tm,
        mood: m,
        tags: tg,
        photos: current.photos,
        files: current.files,
        audios: current.audios,
        inlineImages: current.inlineImages,
        pending: current.pending,
        created: created,
      });
      // Applied before the outcome is checked, so that after an unsuccessful attempt the next one
      // starts from the pending map this one left.
      ctx.update((now) => ({ ...now, pending: outcome.pending }));
      if (!outcome.saved) {
        savingNow.current = false;
        setSaving(false);
        return;
      }
      // Must come before goBack: unmounting reads this flag, and without it the cleanup would
      // treat the files of the entry just saved as abandoned. The save lock stays on as well, so
      // another tap during the transition does nothing.
      saved.current = true;
      allow();
      navigation.goBack();
    } catch (error) {
      console.warn('Could not save a journal entry', error);
      showToast({ type: 'error', text1: t('Could not save your entry. Please try again.') });
      // The saved flag is still false here, so the discard guard and the cleanup on leaving keep
      // working after a failed attempt.
      savingNow.current = false;
      setSaving(false);
    }
  }, [
    allow,
    copy,
    created,
    ctx,
    deps.deleteAudio,
    dispatch,
    journal,
    linkMoodId,
    navigation,
    start.baseline,
  ]);

  // Taken when the sheet opens: a selection the body reports while the sheet has the focus is no edit.
  const [linkValues, setLinkValues] = useState({ editedText: '', editedUrl: '' });
  // Rebuilt when the style state changes, while the link and selection come from their refs at the
  // moment of the tap.
  const openLink = useCallback(() => {
    setLinkValues(linkSheetValues(styleState, link.current, selection.current));
    setOverlay({ kind: 'link' });
  }, [styleState]);

  const submitLink = useCallback(
    (linkText: string, url: string) => {
      const inside = isInsideLink(styleState, link.current, selection.current);
      const target = linkToSet(linkText, url, inside, link.current, selection.current);
      // When linkToSet gives no target the body is left untouched, and the sheet closes all the
      // same.
      if (target) body.current?.setLink(target.start, target.end, target.text, target.url);
      close();
    },
    [close, styleState],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // A page 390 wide leaves 390 - 2 * 20 = 350 for content. The floor of 0 covers a layout
    // narrower than the two margins, which would otherwise give a negative width. Until the first
    // layout the value is 0.
    contentWidth.current = Math.max(0, event.nativeEvent.layout.width - 2 * SCREEN_MARGIN);
  }, []);

  // The locale table is keyed with an underscore, so a language such as pt-BR is looked up as
  // pt_BR. A language without an entry gives undefined, which is passed on to the formatters.
  const dateLocale = dateLocales[language.replace('-', '_') as keyof typeof dateLocales];
  const dayText = date ? formatJournalDate(date, 'dd MMM yyyy', dateLocale) : t('Select Date');
  const whenText = time
    ? formatJournalDateTime(date, time, is24Hour ? 'cccc, HH:mm' : 'cccc, hh:mm a', dateLocale)
    : '';
  // Worked out from state and not from the refs, so the Save button is redrawn as soon as content
  // appears or goes.
  const canSave = hasContent({ title, text, ...lists });
  const inputStyle = useMemo(() => richTextInputStyle(theme), [theme]);
  const htmlStyle = useMemo(() => richTextHtmlStyle(theme), [theme]);
  // The attached photos must come first, because the index passed on opening counts within that
  // list alone. With two photos and three inline images, index 1 is the second photo and the
  // inline images begin at 2.
  const viewerPhotos = useMemo(
    () =>
      [...lists.photos, ...lists.inlineImages].map((item) => ({
        id: item.id,
        uri: getDisplayUri(item.id, lists.pending),
      })),
    [lists.photos, lists.inlineImages, lists.pending],
  );
  // Needs both parts; with either missing the picker receives null in place of half a timestamp.
  const pickerStart = date && time ? `${date} ${time}` : null;

  return (
    <Screen testID="journal-editor" edges={['top', 'bottom']}>
      <NavBar
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="editor-back"
          />
        }
        center={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('Select Date')}, ${dayText}`}
            onPress={() => setOverlay({ kind: 'date' })}
            style={styles.day}
            testID="editor-date"
          >
            <View style={styles.dayLine}>
              <Text variant="headline" numberOfLines={1}>
                {dayText}
              </Text>
              <Icon name="KeyboardArrowDown" size="sm" />
            </View>
            {whenText ? (
              <Text variant="caption1" tone="secondary" numberOfLines={1}>
                {whenText}
              </Text>
            ) : null}
          </Pressable>
        }
        actions={
          <IconButton
            accessibilityLabel={t('Save')}
            icon={<Icon name="Check" />}
            intent="filled"
            disabled={!canSave || saving}
            onPress={() => void save()}
            testID="editor-save"
          />
        }
      />
      <KeyboardAwareScroll
        bottomOffset={CARET_CLEARANCE}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
        onLayout={onLayout}
      >
        <TextInput
          value={title}
          onChangeText={setTitle}
          placeholder={t('Title')}
          placeholderTextColor={theme.colors.ink3}
          multiline
          scrollEnabled={false}
          onFocus={() => setTitleFocused(true)}
          onBlur={() => setTitleFocused(false)}
          style={styles.title}
          accessibilityLabel={t('Title')}
          testID="editor-title"
        />
        <RichTextEditor
          ref={body}
          initialHtml={start.initialHtml}
          placeholder={t('Start writing your thoughts...')}
          placeholderTextColor={theme.colors.ink3}
          style={inputStyle}
          htmlStyle={htmlStyle}
          selectionColor={theme.tint(0.12)}
          cursorColor={theme.accent}
          onChangeText={setText}
          onChangeHtml={(value) => {
            // Held in a ref so that a change to the markup causes no redraw by itself; the save
            // and the guard read it from there.
            html.current = value;
          }}
          onChangeState={setStyleState}
          onChangeSelection={(value) => {
            selection.current = value;
          }}
          onLinkDetected={(value) => {
            link.current = value;
          }}
          onFocus={() => setTitleFocused(false)}
          onPasteImages={(images) => void handlePastedImages(ctx, deps, images)}
          accessibilityLabel={t('Start writing your thoughts...')}
          checklistItemLabel={t('Checklist')}
          testID="journal-body"
        />
        <EditorAttachments
          photos={lists.photos}
          files={lists.files}
          audios={lists.audios}
          displayUri={(id) => getDisplayUri(id, lists.pending)}
          onOpenPhoto={(index) => setOverlay({ kind: 'photos', index })}
          onRemoveImage={(id) => void removeImage(ctx, deps, id)}
          onOpenFile={(file: MediaItem) => void openAttachedFile(deps, file)}
          onRemoveFile={(id) => void removeFile(ctx, deps, id)}
          onRemoveAudio={(id) => void removeAudio(ctx, deps, id)}
        />
      </KeyboardAwareScroll>
      {titleFocused ? null : (
        <KeyboardRidingBar>
          <Toolbar
            stylesState={styleState}
            editorRef={body}
            moodType={mood}
            isKeyboardVisible={keyboardShown}
            hasTags={tags.length > 0}
            hasMedia={lists.photos.length > 0 || lists.files.length > 0}
            hasAudio={lists.audios.length > 0}
            onOpenLinkModal={openLink}
            onSelectImage={() => setOverlay({ kind: 'media' })}
            onSelectAudio={() => setOverlay({ kind: 'recorder' })}
            onSelectEmoji={() => setOverlay({ kind: 'mood' })}
            onSelectTags={() => setOverlay({ kind: 'tags' })}
          />
        </KeyboardRidingBar>
      )}

      {overlay.kind === 'date' ? (
        <DateTimePicker
          type="datetime"
          open
          date={pickerStart}
          maximumDate={DateTime.fromMillis(now()).endOf('day')}
          onChange={(chosen) => {
            // Closes before looking at the value, so dismissing the picker without a choice also
            // clears the overlay and leaves date and time as they were.
            close();
            if (!chosen) return;
            // Both fields come from one stamp, so the day and the time belong to the same chosen
            // moment.
            const stamp = stampOf(DateTime.fromJSDate(chosen));
            setDate(stamp.date);
            setTime(stamp.time);
          }}
          testID="editor-date-picker"
        />
      ) : null}
      {overlay.kind === 'mood' ? (
        <JournalMoods moodType={mood} updateType={(icon) => setMood(icon ?? null)} closeModal={close} />
      ) : null}
      {overlay.kind === 'tags' ? (
        <TagPickerModal
          visible
          storedTags={storedTags}
          initialSelectedTags={tags}
          onClose={({ localSelectedTags, localStoredTags }) => {
            // The selection stays in the form until a save, whereas the stored tag list is
            // dispatched straight away. Discarding the entry therefore doesn't take back changes
            // to that list.
            setTags([...localSelectedTags]);
            void dispatch(updateJournalTags(localStoredTags));
            close();
          }}
        />
      ) : null}
      {overlay.kind === 'link' ? (
        <LinkModal
          isOpen
          editedText={linkValues.editedText}
          editedUrl={linkValues.editedUrl}
          onClose={close}
          onSubmit={submitLink}
        />
      ) : null}
      {overlay.kind === 'recorder' ? (
        <AudioRecorderModal
          visible
          onClose={close}
          onSave={(item) => {
            // A recording doesn't pass through copy, so its id has to be added by hand; otherwise
            // leaving without a save would not count it among the files this visit wrote.
            created.add(item.id);
            ctx.update((now) => ({ ...now, audios: [...now.audios, item] }));
          }}
        />
      ) : null}
      <MediaModal
        visible={overlay.kind === 'media'}
        onClose={close}
        isInlineImageMode={inlineMode}
        onToggleInline={toggleInline}
        images={lists.photos}
        files={lists.files}
        displayUri={(id) => getDisplayUri(id, lists.pending)}
        onRemoveImage={(id) => void removeImage(ctx, deps, id)}
        onRemoveFile={(id) => void removeFile(ctx, deps, id)}
        onOpenFile={(file) => void openAttachedFile(deps, file)}
        onPickFromLibrary={() => void selectFromLibrary(ctx, deps)}
        onTakePhoto={() => void takeCameraPhoto(ctx, deps)}
        onPickFiles={() => void pickFiles(ctx, deps)}
      />
      {overlay.kind === 'photos' ? (
        <FullscreenImageModal
          visible
          images={viewerPhotos}
          initialIndex={overlay.index}
          onRequestClose={close}
        />
      ) : null}
      {overlay.kind === 'none' ? <JournalWelcomeModal isNewJournal={!journal} /> : null}
      {guard}
    </Screen>
  );
}

/**
 * In the title style the type preset is spread first, so the colour and padding after it win over
 * any same-named values in the preset.
 */
const styles = StyleSheet.create((theme) => ({
  day: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: theme.spacing.sm },
  dayLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  page: { paddingHorizontal: SCREEN_MARGIN, paddingBottom: theme.spacing.xl, gap: theme.spacing.md },
  title: {
    ...theme.type.title2,
    color: theme.colors.ink1,
    paddingVertical: theme.spacing.sm,
  },
}));
