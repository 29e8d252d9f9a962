/*
 * Edits one existing check-in in a local draft and writes it back on Save. EditCheckIn decides
 * whether there is a record to edit, and EditForm copies it into the draft that faces, tags, note
 * and picker all change through one merge function. Nothing reaches the store before Save, with
 * one exception to watch: a journal link can be made in the slice while the form is open, so both
 * the display and the save read the link from there first. The picker, the tag sheet and the
 * delete dialog share one overlay state.
 */
import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useStore } from 'react-redux';

import { Button, Chip, Icon, IconButton, Input, NavBar, Screen, Section, Sheet } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import type { RootState } from '../../../foundation/stateStore';
import { showToast } from '../../../foundation/toast';
import { now } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { checkInFaces } from '../../faces/checkInFaces';
import { stampOf } from '../../model/checkInStamps';
import { updateMood } from '../../model/moodSlice';
import type { MoodEntry } from '../../model/moodStore';
import { JournalLink } from '../checkIn/JournalLink';
import { TagsPage } from '../checkIn/TagsPage';
import { DeleteMood } from './DeleteMood';
import { editorSubtitle, editorTagChips, pickerStart, toggledTag } from './editorTexts';
import { EditorFaces } from './EditorFaces';

export type EditCheckInProps = {
  item?: MoodEntry;
  /** The day a new check-in would get when there is none to edit. */
  currentDate?: string;
};

/**
 * A single value instead of three flags, so two overlays can never be open together; null means
 * none is.
 */
type Overlay = 'picker' | 'tags' | 'delete' | null;

/** The stored check-in as the form can hold it: damaged tags or a missing note read as empty. */
function editable(item: MoodEntry): MoodEntry {
  // The spread comes first so that the cleaned fields win while unknown ones are carried along to
  // the save. Tags ['Walk', 3] become ['Walk'], and the string 'Walk' becomes an empty list.
  return {
    ...item,
    tags: Array.isArray(item.tags) ? item.tags.filter((tag) => typeof tag === 'string') : [],
    notes: typeof item.notes === 'string' ? item.notes : '',
  };
}

/** The journal entry the check-in now has in the slice; a link made while the editor is open counts. */
function storedJournalId(state: RootState, id: string, own: string | undefined): string | undefined {
  // Entries are read with ?. because the list may hold damaged items. An empty journalId counts as
  // no link: with '' in the slice and own 'j0' the result is 'j0', with 'j1' in the slice it is
  // 'j1'.
  const stored = state.mood.list.find((entry) => entry?.id === id);
  return typeof stored?.journalId === 'string' && stored.journalId !== '' ? stored.journalId : own;
}

/** Changes one stored check-in; without one it hands over to the check-in sheet. */
export function EditCheckIn({ item, currentDate }: EditCheckInProps) {
  const navigation = useAppNavigation();
  // The value comes from route parameters, so its type is checked at run time; null needs its own
  // test because typeof null is 'object'.
  const missing = item === undefined || item === null || typeof item !== 'object';
  // Navigation is a side effect and so waits for the effect, while the render itself shows
  // nothing. Using replace keeps this empty screen out of the history, so Back does not return to
  // it.
  useEffect(() => {
    if (missing) navigation.replace('CheckIn', { date: currentDate });
  }, [missing, navigation, currentDate]);
  if (missing) return null;
  return <EditForm item={item} />;
}

/**
 * A component of its own, so that its hooks run only once an item is known; placed after the early
 * return above they would break React's rule of a constant hook order.
 */
function EditForm({ item }: { item: MoodEntry }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const tagList = useAppSelector((state) => state.common.moodTags);
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime);
  // The fallback is undefined because the draft does not exist yet at this point; the draft's own
  // link is filled in where JournalLink is rendered.
  const journalId = useAppSelector((state) => storedJournalId(state, item.id, undefined));
  // The tag order is counted once, so that chips do not move while the user taps them.
  const [openedList] = useState(() => store.getState().mood.list);
  // Filled once, on mount. A later change of the item or of the slice does not touch it, which is
  // what keeps unsaved edits while other screens are open above.
  const [draft, setDraft] = useState(() => editable(item));
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [saving, setSaving] = useState(false);
  // Set while a save runs (and after one succeeded), so that a second press stores nothing.
  const inFlight = useRef(false);

  // The type the check-in was made with stays on offer even when switched off since.
  const faces = useMemo(
    () =>
      checkInFaces(moodTypes.map((type) => (type.icon === item.moodType ? { ...type, active: true } : type))),
    [moodTypes, item.moodType],
  );
  // Usage comes from the fixed list but the selection from the current draft, so a chosen tag
  // outside the most used ones appears, and goes again when it is removed.
  const chips = editorTagChips(tagList, openedList, draft.tags);
  const tagCount = Array.isArray(tagList) ? tagList.length : 0;
  const close = () => setOverlay(null);
  // Merges into the latest draft rather than the rendered one, so two changes before a redraw both
  // survive.
  const change = (fields: Partial<MoodEntry>) => setDraft((current) => ({ ...current, ...fields }));

  // Runs guard, dispatch, check, then leave or release. The ref is set before the first await, so
  // a second press in the same frame stops at the first line, where the saving state would still
  // read false.
  const save = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    let saved = false;
    try {
      // Reads the store at the moment of saving instead of the rendered journalId, so the newest
      // link wins over the draft's older one. Without a link the draft goes out as it is and gains
      // no journalId key.
      const linked = storedJournalId(store.getState(), draft.id, draft.journalId);
      const entry: MoodEntry = linked === undefined ? draft : { ...draft, journalId: linked };
      // The item goes along exactly as it was handed in, not the cleaned draft, as the record the
      // edit started from.
      const handle = dispatch(updateMood({ entry, original: item }));
      if (await succeeded(handle)) {
        // Awaiting the same handle again starts no second update; it yields the settled action,
        // whose payload is expected to be the list after the write.
        const list = (await handle).payload;
        // A check-in deleted elsewhere meanwhile is not stored again; saying "updated" would be false.
        saved = Array.isArray(list) && list.some((stored) => stored?.id === entry.id);
        if (!saved) showToast({ type: 'error', text1: t('Something went wrong.') });
      }
    } catch (error) {
      reportError('EditCheckIn:save', error);
      showToast({ type: 'error', text1: t('Something went wrong.') });
    }
    if (saved) {
      // The guard and the busy button stay on after a success, so a press while the screen is
      // closing cannot store again.
      navigation.goBack();
      showToast({ type: 'custom', text1: t('Check-in updated.') });
      return;
    }
    // Reached only when nothing was saved. Releasing the guard lets the user try again with the
    // draft still in place.
    inFlight.current = false;
    setSaving(false);
  };

  return (
    <Screen testID="mood-edit">
      <NavBar
        title={t('Edit check-in')}
        subtitle={editorSubtitle(draft, is24HourTime)}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="mood-edit-back"
          />
        }
        actions={
          <>
            <IconButton
              accessibilityLabel={t('Select Date')}
              icon={<Icon name="CalendarMonth" />}
              onPress={() => setOverlay('picker')}
              testID="mood-when"
            />
            <IconButton
              accessibilityLabel={t('Delete check-in')}
              icon={<Icon name="Delete" tone="danger" />}
              onPress={() => setOverlay('delete')}
              testID="mood-edit-delete"
            />
          </>
        }
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Section
            title={t('Mood')}
            action={
              <IconButton
                accessibilityLabel={t('Edit mood types')}
                icon={<Icon name="Edit" size="sm" />}
                intent="bare"
                size="sm"
                onPress={() => navigation.navigate('MoodConfig')}
                testID="mood-edit-mood-types"
              />
            }
          >
            <EditorFaces
              faces={faces}
              selected={draft.moodType}
              onPick={(icon) => change({ moodType: icon })}
            />
          </Section>
          <Section title={t('Tags')}>
            <View style={styles.chips}>
              {chips.map((tag) => (
                <Chip
                  key={tag}
                  label={tag}
                  selected={draft.tags.includes(tag)}
                  onPress={() => change({ tags: toggledTag(draft.tags, tag) })}
                  testID={`mood-edit-tag-${tag}`}
                />
              ))}
              <Chip
                label={t('All {{count}} tags', { count: tagCount })}
                icon="Add"
                onPress={() => setOverlay('tags')}
                testID="mood-edit-all-tags"
              />
            </View>
          </Section>
          <Section title={t('Notes')}>
            <Input
              multiline
              rows={5}
              value={draft.notes}
              onChangeText={(notes) => change({ notes })}
              placeholder={t('A line about your day')}
              accessibilityLabel={t('Notes')}
              testID="mood-edit-note"
            />
            <JournalLink entry={{ ...draft, journalId: journalId ?? draft.journalId }} note={draft.notes} />
          </Section>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            label={t('Save')}
            size="lg"
            block
            loading={saving}
            onPress={() => void save()}
            testID="mood-save"
          />
        </View>
      </KeyboardAvoidingView>

      {overlay === 'picker' ? (
        <DateTimePicker
          type="datetime"
          open
          date={pickerStart(draft)}
          maximumDate={DateTime.fromMillis(now())}
          onChange={(chosen) => {
            // Closes before looking at the choice, because the picker also calls this with nothing
            // when it is dismissed. A chosen moment then sets date and time in one change, so they
            // cannot come from different moments.
            close();
            if (chosen) change(stampOf(DateTime.fromJSDate(chosen)));
          }}
          testID="mood-edit-picker"
        />
      ) : null}
      {overlay === 'tags' ? (
        <Sheet visible title={t('Tags')} onDismiss={close} testID="mood-edit-tags-sheet">
          <TagsPage
            initial={draft.tags}
            onUse={(tags) => {
              // Replaces the whole tag list with a fresh copy, so tags deselected in the sheet
              // disappear from the draft too.
              change({ tags: [...tags] });
              close();
            }}
            onManage={() => {
              // The form stays mounted under the tag management, so without closing first the
              // sheet would still be open on return. Tags picked in it but not yet used are
              // dropped.
              close();
              navigation.navigate('ManageMoodTags');
            }}
          />
        </Sheet>
      ) : null}
      {overlay === 'delete' ? <DeleteMood detail={item} onClose={close} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  body: { gap: theme.spacing.xl, paddingVertical: theme.spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  footer: { paddingVertical: theme.spacing.md },
}));
