/*
 * Shows one logged run in a sheet, where its note or category can be changed and the run deleted.
 * The run on screen is the opened copy overlaid with the edits saved so far, so a saved change
 * appears without the caller passing a new run. One editor value decides which editor lies over
 * the sheet. A change or deletion goes to the store first, and only after it succeeds do the local
 * state, the toast and the editor follow.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconTile, Row, Sheet } from '../../../components';
import { UpdateHabitDescription } from '../../../components/UpdateHabitDescription';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import { removeSession, updateSession } from '../../model/focusSlice';
import type { FocusCategory, FocusSession, ScheduledSession } from '../../model/focusRecords';
import { CategoryPicker } from '../common/CategoryPicker';
import { DeleteSession } from './DeleteSession';
import { categoryLabel, findCategory } from './sessionLabels';
import { RunBadges, runBadges, useClockSpan, useRunLook } from './SessionCard';

/**
 * Runs of these two types offer the note and category rows; a run of another type offers only its
 * badges and deletion.
 */
const FOCUS = 1;
const FLOW = 4;

type SessionViewProps = {
  /** A copy of the run taken when its card was pressed; none closes the sheet. */
  session: FocusSession | null;
  categories: readonly FocusCategory[];
  schedules: ReadonlyMap<string, ScheduledSession>;
  onClose: () => void;
};

/**
 * An absent field means "not changed here" and lets the opened run's value through, while a
 * `tagId` of null is a real edit that removes the category.
 */
type Edits = { id: string; note?: string; tagId?: string | null };
type Editor = 'note' | 'category' | 'delete' | null;

const failed = (origin: string, error: unknown) => {
  reportError(`SessionView:${origin}`, error);
  showToast({ type: 'error', text1: t('Something went wrong.') });
};

/** One logged run: its look and outcome, its note and category to change, and its deletion. */
export function SessionView({ session, categories, schedules, onClose }: SessionViewProps) {
  // Stopping here keeps null away from the hooks of the inner component, which need a run on every
  // render.
  if (session === null) return null;
  // Keyed by the run, so another run starts without the previous one's edits and editors.
  return (
    <OpenSessionView
      key={session.id}
      session={session}
      categories={categories}
      schedules={schedules}
      onClose={onClose}
    />
  );
}

function OpenSessionView({
  session: opened,
  categories,
  schedules,
  onClose,
}: SessionViewProps & { session: FocusSession }) {
  const dispatch = useAppDispatch();
  const [edits, setEdits] = useState<Edits>({ id: opened.id });
  const [editor, setEditor] = useState<Editor>(null);
  const [busy, setBusy] = useState(false);
  // The later spread wins: a run with note "a" and category "work", overlaid with `{ tagId: null
  // }`, shows note "a" and no category.
  const session: FocusSession = { ...opened, ...edits };
  const look = useRunLook(session, categories, false);
  const span = useClockSpan(session);
  const badges = runBadges(session, schedules, categories);
  const editable = session.type === FOCUS || session.type === FLOW;
  // Undefined both for a run without a category and for an id that is not in the list, so the row
  // reads "Uncategorized" in either case.
  const category = findCategory(categories, session.tagId);

  const change = async (updates: { note: string } | { tagId: string | null }, done: string) => {
    try {
      // `unwrap` turns a rejected thunk into a throw. Without it the await would also succeed for
      // a failed write, and the code below would report success.
      await dispatch(updateSession({ sessionId: session.id, updates, held: session })).unwrap();
    } catch (error) {
      // The editor stays open and the sheet keeps the old value.
      failed('update', error);
      return;
    }
    // Merged through the updater because `edits` in this closure may be out of date after the
    // await; a note saved earlier survives a later category change.
    setEdits((old) => ({ ...old, ...updates }));
    showToast({ type: 'custom', text1: t(done) });
    setEditor(null);
  };

  // `busy` lasts as long as the write and reaches the confirmation as `deleting`. After a failure
  // the confirmation stays open for another try; `onClose` is called only once the run is gone.
  const remove = async () => {
    setBusy(true);
    try {
      await dispatch(removeSession(session)).unwrap();
    } catch (error) {
      failed('remove', error);
      setBusy(false);
      return;
    }
    setBusy(false);
    showToast({ type: 'custom', text1: t('Session deleted.') });
    setEditor(null);
    onClose();
  };

  // Cancelling the deletion closes the run's sheet as well.
  const keep = () => {
    setEditor(null);
    onClose();
  };

  // The press handlers drop the promises of `change` and `remove` with `void`, which works because
  // both catch a failed write themselves. The category picker is mounted only while open; the note
  // editor and the deletion stay mounted and follow a prop.
  return (
    <Sheet
      visible
      title={look.label}
      subtitle={span}
      leading={<IconTile icon={look.icon} color={look.color} size="md" />}
      onDismiss={onClose}
      dismissible
      testID="session-view"
      overlay={
        <>
          <UpdateHabitDescription
            show={editor === 'note'}
            title="Note"
            value={session.note ?? ''}
            onUpdate={(note: string) => void change({ note }, 'Note updated.')}
            onClose={() => setEditor(null)}
          />
          {editor === 'category' ? (
            <CategoryPicker
              visible
              categories={categories}
              selectedCategoryId={session.tagId ?? null}
              onSelect={(tagId: string | null) => void change({ tagId: tagId ?? null }, 'Category updated.')}
              onClose={() => setEditor(null)}
            />
          ) : null}
          <DeleteSession
            visible={editor === 'delete'}
            deleting={busy}
            onDelete={() => void remove()}
            onKeep={keep}
          />
        </>
      }
    >
      <View style={styles.badges}>
        <RunBadges badges={badges} />
      </View>
      {editable ? (
        <>
          <Row
            title={t('Note')}
            subtitle={session.note ? session.note : t('Add note')}
            leading={<Icon name="Description" size="md" tone="secondary" />}
            onPress={() => setEditor('note')}
            testID="session-note"
          />
          <Row
            title={t('Category')}
            subtitle={category ? categoryLabel(category) : t('Uncategorized')}
            leading={<Icon name="CategoryFill" size="md" tone="secondary" />}
            trailing={<Icon name="ChevronRight" size="sm" tone="tertiary" />}
            onPress={() => setEditor('category')}
            testID="session-category"
          />
        </>
      ) : null}
      <Row
        title={t('Delete')}
        titleTone="danger"
        leading={<Icon name="Delete" size="md" tone="danger" />}
        onPress={() => setEditor('delete')}
        testID="session-delete"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  badges: { paddingBottom: theme.spacing.sm },
}));
