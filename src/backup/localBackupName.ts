import { now } from '../platform/clock';
import { baseName } from '../platform/fileSystemTypes';
import { downloadExists, downloadsFolder } from '../platform/fileSystem';

// The local backup file's name: the stem, the day, then "(n)" while the name is taken.

export const LOCAL_BACKUP_STEM = 'kelvo-mira-backup';
export const LOCAL_BACKUP_EXTENSION = '.kv';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "-dd-MM-yyyy" of the local day. */
export function localBackupDayPart(day: Date): string {
  return `-${twoDigits(day.getDate())}-${twoDigits(day.getMonth() + 1)}-${day.getFullYear()}`;
}

// Taken once, when the app loads this code: a backup after midnight without a restart carries the
// day before, as files made by earlier versions do.
const DAY_PART = localBackupDayPart(new Date(now()));

/** True when a file exists at the path among the downloads; a check that fails throws. */
export function fileExist(path: string): Promise<boolean> {
  return downloadExists(baseName(path));
}

/** The first free path: the plain name, then "(1)", "(2)", … before the extension. */
export async function chooseLocalBackupPath(
  exists: (path: string) => Promise<boolean> = fileExist,
  dayPart: string = DAY_PART,
): Promise<string> {
  const base = `${downloadsFolder()}/${LOCAL_BACKUP_STEM}${dayPart}`;
  let path = `${base}${LOCAL_BACKUP_EXTENSION}`;
  for (let n = 1; await exists(path); n++) path = `${base}(${n})${LOCAL_BACKUP_EXTENSION}`;
  return path;
}
