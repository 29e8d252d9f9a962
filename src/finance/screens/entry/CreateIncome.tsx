import { Screen } from '../../../components';
import { ClassicEntryForm } from './ClassicEntryForm';
import { EntryOverlays } from './EntryOverlays';
import { FastEntryForm } from './FastEntryForm';
import { useEntryForm } from './useEntryForm';

// From the form's own chunk, so the warm-up loads the code the form's first open runs.
export { warmEntryAids } from './entryAidsWarmUp';

/** The screen of route "CreateIncome": a new entry in the fast layout, an edit in the classic one. */
export function CreateIncome() {
  const entry = useEntryForm();
  return (
    <Screen testID={entry.editing ? 'entry-classic' : 'entry-fast'}>
      {entry.editing ? <ClassicEntryForm entry={entry} /> : <FastEntryForm entry={entry} />}
      <EntryOverlays entry={entry} />
      {entry.dialog}
      {entry.guard}
    </Screen>
  );
}
