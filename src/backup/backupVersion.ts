/** The format version of the backup document this app writes; a higher one comes from a newer app. */
export const BACKUP_VERSION = 1;
