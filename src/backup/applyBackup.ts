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

/** A step of the restore from a backup only: after the collection of step `after`, before the next. */
export type ForwardStep = Readonly<{
  after: number;
  run: (document: BackupDocument, dispatch: AppDispatch) => Promise<void>;
}>;

export type ApplyOptions = Readonly<{
  forward?: readonly ForwardStep[];
  /** Called with each collection just before its step writes it. */
  beforeWrite?: (entry: BackupCollection) => void;
}>;

async function applyCollection(
  dispatch: AppDispatch,
  entry: BackupCollection,
  document: BackupDocument,
  omitted: ReadonlySet<string>,
  beforeWrite?: (entry: BackupCollection) => void,
): Promise<void> {
  // A collection the backup could not read stays as the phone holds it.
  if (omitted.has(entry.field)) return;
  let value = document[entry.field];
  if (isNothing(value)) {
    if (entry.empty === undefined) return;
    value = entry.empty;
  } else if (entry.skipsEmpty && isEmpty(value)) return;
  beforeWrite?.(entry);
  // Not awaited here: awaiting an async action gives its settled action, which hides a rejection.
  const dispatched: Dispatched = dispatch(
    entry.replaceAll.action(value as never) as Parameters<AppDispatch>[0],
  );
  const outcome = await outcomeOf(dispatched);
  if (!entry.replaceAll.guarded) return;
  written(outcome, entry.replaceAll.name);
}

/**
 * Applies the document; raises the first failing step's error, the later steps left undone. A guarded
 * step whose owner wrote nothing raises "<action>: write failed".
 */
export async function applyBackupToStore(
  dispatch: AppDispatch,
  document: BackupDocument,
  entries: readonly BackupEntry[] = backupEntries(),
  options: ApplyOptions = {},
): Promise<void> {
  const omitted = new Set(omittedFields(document));
  // Each step by its place; at one place the collection goes first, then the settings, then a
  // forward step.
  const steps: { place: number; tie: number; run: () => Promise<void> }[] = [
    ...inApplyOrder(entries).map((entry) => ({
      place: entry.at.apply,
      tie: 0,
      run: () => applyCollection(dispatch, entry, document, omitted, options.beforeWrite),
    })),
    { place: SETTINGS_STEP, tie: 1, run: () => applyBackupSettings(document.settings, dispatch, entries) },
    ...(options.forward ?? []).map((step) => ({
      place: step.after,
      tie: 2,
      run: () => step.run(document, dispatch),
    })),
  ];
  steps.sort((a, b) => a.place - b.place || a.tie - b.tie);
  suspendWidgetRefresh();
  try {
    for (const step of steps) await step.run();
  } finally {
    resumeWidgetRefresh();
  }
}
