// Exports hold the user's data (a mood CSV holds their notes), so they do not outlive their use.

import { cachesFolder, list, remove, stat } from '../platform/fileSystem';

/** Every exported PDF, of the reports and the mood summary alike. */
export const REPORT_PDF = /^KelvoMira_.*\.pdf$/;
/** The mood CSV exports. */
export const MOOD_CSV = /^KelvoMira_Moods_.*\.csv$/;

/** Deletes the file, if a file is there; never throws. */
export async function removeFile(path: string): Promise<void> {
  try {
    const found = await stat(path);
    if (found && !found.isFolder) await remove(path);
  } catch {
    // Nothing more can be done; the start sweep tries again.
  }
}

/** Deletes the files of the caches folder whose names match; failures are ignored. Never throws. */
export async function sweepCaches(patterns: readonly RegExp[]): Promise<void> {
  let folder: string;
  let names: string[];
  try {
    folder = cachesFolder();
    names = await list(folder);
  } catch {
    return;
  }
  for (const name of names) {
    if (patterns.some((pattern) => pattern.test(name))) await removeFile(`${folder}/${name}`);
  }
}

/** At each start: exports left over from an earlier run go. Never throws. */
export function sweepExportsAtStart(): Promise<void> {
  return sweepCaches([REPORT_PDF, MOOD_CSV]);
}
