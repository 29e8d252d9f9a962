// Node: a scripted form for tests. Each pick ends as the test scripted it (assets, a cancel, a refused
// access or a failure; a cancel when nothing was scripted), and every call is recorded. A script may be a promise, so a test
// can hold a picker open.

import { MediaPickerError } from './mediaPickerTypes';
import type {
  DocumentOptions,
  DocumentPickResult,
  DocumentViewRequest,
  ImagePickResult,
  LibraryOptions,
  PickedAsset,
  PickedDocumentAsset,
} from './mediaPickerTypes';

export * from './mediaPickerTypes';

/** "refused": the user denied access, as the phone reports it. */
export type ScriptedPick<Asset> =
  Readonly<{ assets: readonly Asset[] }> | 'cancel' | 'refused' | Readonly<{ error: Error }>;

type Scripts = {
  library: ScriptedPick<PickedAsset>;
  camera: ScriptedPick<PickedAsset>;
  documents: ScriptedPick<PickedDocumentAsset>;
  view: 'opened' | Readonly<{ error: Error }>;
};

export type MediaPickerCall =
  | Readonly<{ kind: 'library'; options: LibraryOptions }>
  | Readonly<{ kind: 'camera' }>
  | Readonly<{ kind: 'documents' }>
  | Readonly<{ kind: 'view'; request: DocumentViewRequest }>;

const scripts: { [Kind in keyof Scripts]: (Scripts[Kind] | PromiseLike<Scripts[Kind]>)[] } = {
  library: [],
  camera: [],
  documents: [],
  view: [],
};
const calls: MediaPickerCall[] = [];

async function next<Kind extends keyof Scripts>(
  kind: Kind,
  otherwise: Scripts[Kind],
): Promise<Scripts[Kind]> {
  const script = (scripts[kind] as (Scripts[Kind] | PromiseLike<Scripts[Kind]>)[]).shift();
  return script === undefined ? otherwise : await script;
}

async function pick<Asset>(
  kind: 'library' | 'camera' | 'documents',
  limit: number,
): Promise<Readonly<{ cancelled: true }> | Readonly<{ cancelled: false; assets: readonly Asset[] }>> {
  const outcome = (await next(kind, 'cancel')) as ScriptedPick<Asset>;
  if (outcome === 'cancel') return { cancelled: true };
  if (outcome === 'refused') throw new MediaPickerError('permission', `Access for the ${kind} was refused`);
  if ('error' in outcome) throw outcome.error;
  return { cancelled: false, assets: limit > 0 ? outcome.assets.slice(0, limit) : [...outcome.assets] };
}

export function pickFromLibrary(options: LibraryOptions): Promise<ImagePickResult> {
  calls.push({ kind: 'library', options: { ...options } });
  return pick<PickedAsset>('library', options.selectionLimit > 0 ? options.selectionLimit : 0);
}

export function takePhoto(): Promise<ImagePickResult> {
  calls.push({ kind: 'camera' });
  return pick<PickedAsset>('camera', 1);
}

export function pickDocuments({ multiple = true }: DocumentOptions = {}): Promise<DocumentPickResult> {
  calls.push({ kind: 'documents' });
  return pick<PickedDocumentAsset>('documents', multiple ? 0 : 1);
}

export async function viewDocument(request: DocumentViewRequest): Promise<void> {
  calls.push({ kind: 'view', request: { ...request } });
  const outcome = await next('view', 'opened');
  if (outcome !== 'opened') throw outcome.error;
}

/** For tests: how the next call of that kind ends; several queue up in order. */
export function scriptMediaPickerForTests<Kind extends keyof Scripts>(
  kind: Kind,
  outcome: Scripts[Kind] | PromiseLike<Scripts[Kind]>,
): void {
  (scripts[kind] as (Scripts[Kind] | PromiseLike<Scripts[Kind]>)[]).push(outcome);
}

/** For tests: the picks and viewer openings asked for, oldest first. */
export function recordedMediaPickerCallsForTests(): readonly MediaPickerCall[] {
  return [...calls];
}

/** For tests: forgets the calls and every script not yet used. */
export function resetMediaPickersForTests(): void {
  calls.length = 0;
  for (const list of Object.values(scripts)) list.length = 0;
}
