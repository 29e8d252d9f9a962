import { written } from '../foundation/actionResults';
import { isRecord } from '../foundation/recordGuards';
import type { AppDispatch } from '../foundation/stateStore';
import type { BackupCollection, BackupEntry } from '../foundation/trackerManifest';
import { resumeWidgetRefresh, suspendWidgetRefresh } from '../storage/widgetRefresh';
import { backupEntries, inApplyOrder } from './backupEntries';
import { omittedFields, type BackupDocument } from './backupDocument';
import { applyBackupSettings } from './backupSettings';

// Writes a backup document into the store and the state, collection by collection in the restore's
// fixed order, the settings block in its place among them. The widgets redraw once, at the end.

/** The settings block's step: after the currency, before the journal. */
const SETTINGS_STEP = 22;

type Dispatched = { unwrap?: () => Promise<unknown> } | unknown;

/** What a document gives for nothing: a reader takes these as a missing collection. */
function isNothing(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function isEmpty(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

async function outcomeOf(dispatched: Dispatched): Promise<unknown> {
  const handle = dispatched as { unwrap?: () => Promise<unknown> } | undefined;
  return typeof handle?.unwrap === 'function' ? handle.unwrap() : dispatched;
}

async function applyCollection(
  dispatch: AppDispatch,
  entry: BackupCollection,
  document: BackupDocument,
  omitted: ReadonlySet<string>,
): Promise<void> {
  // A collection the backup could not read stays as the phone holds it.
  if (omitted.has(entry.field)) return;
  let value = document[entry.field];
  if (isNothing(value)) {
    if (entry.empty === undefined) return;
    value = entry.empty;
  } else if (entry.skipsEmpty && isEmpty(value)) return;
  const dispatched: Dispatched = await dispatch(
    entry.replaceAll.action(value as never) as Parameters<AppDispatch>[0],
  );
  if (!entry.replaceAll.guarded) return;
  written(await outcomeOf(dispatched), entry.replaceAll.name);
}

/**
 * Applies the document; raises the first failing step's error, the later steps left undone. A guarded
 * step whose owner wrote nothing raises "<action>: write failed".
 */
export async function applyBackupToStore(
  dispatch: AppDispatch,
  document: BackupDocument,
  entries: readonly BackupEntry[] = backupEntries(),
): Promise<void> {
  const omitted = new Set(omittedFields(document));
  suspendWidgetRefresh();
  try {
    let settingsApplied = false;
    for (const entry of inApplyOrder(entries)) {
      if (!settingsApplied && entry.at.apply > SETTINGS_STEP) {
        await applyBackupSettings(document.settings, dispatch, entries);
        settingsApplied = true;
      }
      await applyCollection(dispatch, entry, document, omitted);
    }
    if (!settingsApplied) await applyBackupSettings(document.settings, dispatch, entries);
  } finally {
    resumeWidgetRefresh();
  }
}
