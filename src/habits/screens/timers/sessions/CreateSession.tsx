/*
 * Collects a session's name, and when the mode isn't live also its start and length, into one form
 * and writes it through the habit store. The mode read from the type decides which fields show,
 * whether a session is created or replaced, and which callback hears of it. The form is rebuilt
 * when the sheet opens or its subject changes; between those moments it keeps what was typed.
 * Quick tags come from the shared app state and fill in the name. A finished write doesn't hide
 * the sheet by itself: the owner has to turn the open prop off.
 */
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Chip, GroupedList, Icon, Input, Row, Section, Sheet } from '../../../../components';
import { DateTimePicker } from '../../../../components/dateTime/DateTimePicker';
import type { SessionTag } from '../../../../common/sessionTags';
import { showWriteFailed } from '../../../../foundation/actionResults';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { displayFmt } from '../../../../foundation/localisation/dateLocales';
import { stableFmt } from '../../../../foundation/localisation/timeFormatting';
import { showToast } from '../../../../foundation/toast';
import { now } from '../../../../platform/clock';
import { createSession, updateSession } from '../../../model/habitStore';
import type { Habit, StopwatchSession } from '../../../model/types';
import { CustomSession } from './CustomSession';
import { DurationPicker } from './DurationPicker';
import {
  DEFAULT_MANUAL_DURATION,
  SESSION_START_FORMAT,
  sessionModeOf,
  type SessionMode,
} from './sessionModes';

export type { SessionMode } from './sessionModes';

export type CreateSessionProps = {
  open: boolean;
  type: SessionMode;
  item: Habit;
  activeDate: string;
  detail?: StopwatchSession | null;
  /**
   * "create": the habit as written and the new session's id; "new": the habit as written; nothing
   * when the sheet is dismissed. A failed write calls nothing: the sheet stays open with the error toast.
   */
  onChange: (habit?: Habit, sessionId?: string) => void;
  /** "edit": the habit as written. */
  onUpdate?: (habit: Habit) => void;
};

/**
 * The timestamp is the session's length in milliseconds, the unit DurationPicker works in, and
 * stays undefined for a live session begun without a detail. The start is kept as text, so one
 * that can't be parsed survives until another is picked.
 */
type Form = { id?: string; name: string; startedOn: string; timestamp?: number };

/**
 * Pinned so that the app's language and digits can't change how a stored start is parsed.
 */
const ENGLISH = { locale: 'en', numberingSystem: 'latn' } as const;
// The date-time picker's own text form of a moment.
const PICKER_FORMAT = 'dd/MM/yyyy hh:mm a';

const startNow = () => stableFmt(DateTime.fromMillis(now()), SESSION_START_FORMAT);

/**
 * Luxon returns an invalid DateTime for text it can't parse instead of throwing by default;
 * turning that into undefined lets callers fall back with a plain check.
 */
function readStart(text: string): DateTime | undefined {
  const moment = DateTime.fromFormat(text, SESSION_START_FORMAT, ENGLISH);
  return moment.isValid ? moment : undefined;
}

/**
 * Each field is checked on its own, so one damaged value doesn't cost the others. A missing name
 * or start becomes empty text, while a missing id stays undefined, which blocks submitting an
 * edit.
 */
function formOf(detail: StopwatchSession | null | undefined, live: boolean): Form {
  if (detail && typeof detail === 'object') {
    return {
      id: typeof detail.id === 'string' ? detail.id : undefined,
      name: typeof detail.name === 'string' ? detail.name : '',
      startedOn: typeof detail.startedOn === 'string' ? detail.startedOn : '',
      timestamp: typeof detail.timestamp === 'number' ? detail.timestamp : undefined,
    };
  }
  return { name: '', startedOn: startNow(), timestamp: live ? undefined : DEFAULT_MANUAL_DURATION };
}

/** What makes the form start again: the sheet opening, another mode, or another session to edit. */
function sourceKey(open: boolean, type: unknown, detail: StopwatchSession | null | undefined): string {
  // Closed has a key of its own, so reopening on the same session still counts as a change and
  // drops edits left from last time.
  if (!open) return '';
  if (!detail || typeof detail !== 'object') return JSON.stringify([type]);
  // Built from the contents rather than the object's identity: a parent that passes an equal copy
  // on a re-render doesn't wipe what is being typed.
  return JSON.stringify([type, detail.id, detail.name, detail.startedOn, detail.timestamp]);
}

/**
 * Entries without a text name are dropped because the name is both the chip's label and what gets
 * filled in. The id isn't checked, which is why the chip keys also carry the index.
 */
function usableTags(list: readonly SessionTag[] | undefined): SessionTag[] {
  return Array.isArray(list)
    ? list.filter((tag) => typeof tag === 'object' && tag !== null && typeof tag.name === 'string')
    : [];
}

type TagSheet = { type: 'create' | 'edit'; session?: SessionTag };

/** Starts a live session, adds one by hand, or edits one; the owner closes it. */
export function CreateSession({
  open,
  type,
  item,
  activeDate,
  detail,
  onChange,
  onUpdate,
}: CreateSessionProps) {
  const mode = sessionModeOf(type);
  const tags = usableTags(useAppSelector((state) => state.common.sessionList));

  const [form, setForm] = useState<Form>(() => formOf(detail, mode.live));
  const [source, setSource] = useState(() => sourceKey(open, type, detail));
  const nextSource = sourceKey(open, type, detail);
  // State is set during render, so React renders again with the new form before the children see
  // the old one. Storing the new key first is what ends the loop: on the next pass both keys
  // match.
  if (source !== nextSource) {
    setSource(nextSource);
    // On closing the form is left alone, so the fields don't change while the sheet goes away.
    if (open) setForm(formOf(detail, mode.live));
  }

  const [renaming, setRenaming] = useState(false);
  // CustomSession is mounted only while this is set. It reads the tag's name once, on mount, so
  // clearing this between uses gives it a fresh start.
  const [tagSheet, setTagSheet] = useState<TagSheet | null>(null);
  const [picking, setPicking] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas the saving state shows up only in the next render; two quick
  // taps would both pass a check on the state and write twice.
  const busy = useRef(false);

  // Merges into the latest form rather than the rendered one, so two patches in the same tick, say
  // a name and a length, both hold.
  const change = (patch: Partial<Form>) => setForm((current) => ({ ...current, ...patch }));

  // An edit must name the session it replaces, or it would store one under an empty id.
  const unnamedEdit = mode.updates && !form.id;

  const submit = async () => {
    if (busy.current || unnamedEdit) return;
    busy.current = true;
    setSaving(true);
    // A live session takes its start at the moment of the press, not when the sheet opened: opened
    // at 9:00 and submitted at 9:05, it starts at 9:05.
    const session = {
      id: form.id,
      name: form.name,
      startedOn: mode.live ? startNow() : form.startedOn,
      timestamp: form.timestamp,
    };
    try {
      if (mode.updates) {
        // This is the habit store's updateSession; the function of the same name that
        // CustomSession dispatches renames a tag.
        const written = await updateSession(item, session, activeDate);
        if (!written) {
          showWriteFailed();
          return;
        }
        showToast({ type: 'custom', text1: t(mode.done) });
        onUpdate?.(written);
        return;
      }
      const created = await createSession(item, session, activeDate);
      if (!created) {
        showWriteFailed();
        return;
      }
      showToast({ type: 'custom', text1: t(mode.done) });
      // The caller gets the new id only for a live session; one added by hand reports the habit
      // alone.
      if (mode.live) onChange(created.details, created.sessionId);
      else onChange(created.details);
    } finally {
      // Runs after the early returns and after a throw as well, so a failed write leaves the
      // button ready for another try.
      busy.current = false;
      setSaving(false);
    }
  };

  // Outside renaming, a tag only copies its name into the form. The chip's selected state compares
  // names, so typing a tag's name by hand selects it too, and tags with equal names light up
  // together.
  const pressTag = (tag: SessionTag) => {
    if (renaming) setTagSheet({ type: 'edit', session: tag });
    else change({ name: tag.name });
  };

  const start = readStart(form.startedOn);
  // An unreadable start is shown as stored, and the date picker then opens without a date.
  const startText = start ? displayFmt(start, 'dd MMM yyyy hh:mm a') : form.startedOn;

  const tagHint = renaming
    ? t('Tap a tag to rename it')
    : tags.length === 0
      ? t('No tags yet. Tap + to create')
      : undefined;

  return (
    <Sheet
      visible={open}
      title={t(mode.title)}
      onDismiss={() => onChange()}
      avoidKeyboard={mode.live}
      testID="create-session"
      footer={
        <Button
          label={t(mode.action)}
          size="lg"
          block
          disabled={unnamedEdit}
          loading={saving}
          onPress={() => void submit()}
          testID="create-session-submit"
        />
      }
      overlay={
        <>
          {tagSheet ? (
            <CustomSession
              type={tagSheet.type}
              session={tagSheet.session}
              onChange={() => setTagSheet(null)}
            />
          ) : null}
          <DateTimePicker
            type="datetime"
            open={picking}
            date={start ? stableFmt(start, PICKER_FORMAT) : undefined}
            onChange={(picked) => {
              setPicking(false);
              // Closing the picker without a choice keeps the start as it was.
              if (picked) change({ startedOn: stableFmt(DateTime.fromJSDate(picked), SESSION_START_FORMAT) });
            }}
            testID="create-session-start-picker"
          />
        </>
      }
    >
      <Input
        label={`${t('Session Name')} (${t('Optional')})`}
        placeholder={t('Enter session name')}
        value={form.name}
        onChangeText={(name) => change({ name })}
        testID="create-session-name"
      />
      <Section
        title={t('Quick Tags')}
        hint={tagHint}
        action={
          <View style={styles.tagActions}>
            {tags.length > 0 ? (
              <Button
                label={t('Edit')}
                size="sm"
                intent={renaming ? 'tinted' : 'ghost'}
                accessibilityState={{ selected: renaming }}
                onPress={() => setRenaming((on) => !on)}
                testID="create-session-rename"
              />
            ) : null}
            <Button
              label={t('Create')}
              size="sm"
              intent="ghost"
              icon="Add"
              onPress={() => setTagSheet({ type: 'create' })}
              testID="create-session-new-tag"
            />
          </View>
        }
      >
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <Chip
                key={`${index}-${String(tag.id)}`}
                label={tag.name}
                selected={!renaming && form.name === tag.name}
                onPress={() => pressTag(tag)}
                testID={`create-session-tag-${index}`}
              />
            ))}
          </View>
        ) : null}
      </Section>
      {mode.live ? null : (
        <>
          <GroupedList>
            <Row
              title={t('Started at')}
              value={startText}
              leading={<Icon name="CalendarMonth" size="md" tone="secondary" />}
              onPress={() => setPicking(true)}
              testID="create-session-started"
            />
          </GroupedList>
          <Section title={t('Duration')}>
            <DurationPicker value={form.timestamp ?? 0} onChange={(timestamp) => change({ timestamp })} />
          </Section>
        </>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  tagActions: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
}));
