// The names of the cloud backup generations, and the rotation that moves a new backup written under
// staging names into place. A backup is uploaded whole under the staging names first, so a cut-off
// upload never replaces the latest generation; the next rotation promotes a staging pair left behind.

/** The generations kept: 0 the latest, 1 the one before, 2 the oldest. */
export const KEEP_GENERATIONS = 3;

export type Generation = number | 'new';
export type FileKind = 'file' | 'meta';
export type Naming = (generation: Generation, kind: FileKind) => string;

export type RotationStep = { op: 'delete'; name: string } | { op: 'rename'; from: string; to: string };

const DRIVE_STEM = 'kelvomira_backup';
const ICLOUD_STEM = 'kelvo-mira-backup';

function named(stem: string, generation: Generation, kind: FileKind): string {
  const mark = generation === 0 ? '' : `.${generation}`;
  return `${stem}${mark}${kind === 'meta' ? '.meta.json' : '.json'}`;
}

/** Every Drive backup name begins with it; the Drive client lists the backups by it. */
export const DRIVE_BACKUP_PREFIX = DRIVE_STEM;

export const driveNaming: Naming = (generation, kind) => named(DRIVE_STEM, generation, kind);
export const driveBackupName = (n: number) => driveNaming(n, 'file');
export const driveMetaName = (n: number) => driveNaming(n, 'meta');

export const icloudNaming: Naming = (generation, kind) => named(ICLOUD_STEM, generation, kind);
export const icloudBackupFilename = (n: number) => icloudNaming(n, 'file');
export const icloudMetaFilename = (n: number) => icloudNaming(n, 'meta');

export const DRIVE_BACKUP_META_NAME = driveMetaName(0);
export const DRIVE_NEW_NAME = driveNaming('new', 'file');
export const DRIVE_NEW_META_NAME = driveNaming('new', 'meta');
export const ICLOUD_NEW_FILENAME = icloudNaming('new', 'file');
export const ICLOUD_NEW_META_FILENAME = icloudNaming('new', 'meta');

/**
 * The steps that drop the oldest generation, shift the others down and make the staging pair the
 * latest; empty without a staging document. Every test of a name is of the names before any step.
 */
export function planRotation(exists: (name: string) => boolean, naming: Naming): RotationStep[] {
  if (!exists(naming('new', 'file'))) return [];
  const steps: RotationStep[] = [];
  const kinds: FileKind[] = ['file', 'meta'];
  const last = KEEP_GENERATIONS - 1;
  for (const kind of kinds) {
    const name = naming(last, kind);
    if (exists(name)) steps.push({ op: 'delete', name });
  }
  for (let generation = last - 1; generation >= 0; generation--) {
    for (const kind of kinds) {
      const from = naming(generation, kind);
      if (exists(from)) steps.push({ op: 'rename', from, to: naming(generation + 1, kind) });
    }
  }
  steps.push({ op: 'rename', from: naming('new', 'file'), to: naming(0, 'file') });
  const stagedMeta = naming('new', 'meta');
  if (exists(stagedMeta)) steps.push({ op: 'rename', from: stagedMeta, to: naming(0, 'meta') });
  return steps;
}
