import { useRoute } from '@react-navigation/native';

import { isRecord } from '../../../foundation/recordGuards';
import type { JournalEntry } from '../../model/journalRecords';
import { Editor } from './Editor';
import type { JournalPrefill } from './editorOpening';

// The two routes of the editor. Their parameters can come from a link or a restored state, so each is
// taken only in the shape the editor reads.

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function prefillOf(value: unknown): JournalPrefill | undefined {
  if (!isRecord(value)) return undefined;
  return {
    date: text(value.date),
    time: text(value.time),
    moodType: text(value.moodType) ?? null,
    note: typeof value.note === 'string' ? value.note : null,
  };
}

/** Route "CreateJournal": a new entry, for a day, or written up from a check-in. */
export function CreateJournalEnriched() {
  const params = (useRoute().params ?? {}) as Readonly<Record<string, unknown>>;
  return (
    <Editor
      currentDate={text(params.currentDate)}
      prefill={prefillOf(params.prefill)}
      linkMoodId={text(params.linkMoodId)}
    />
  );
}

/** Route "EditJournal": a stored entry. */
export function EditJournal() {
  const params = (useRoute().params ?? {}) as Readonly<Record<string, unknown>>;
  const item =
    isRecord(params.item) && typeof params.item.id === 'string' ? (params.item as JournalEntry) : null;
  return <Editor journal={item} />;
}
