// The texts a file row shows: an icon and a type label by the file's extension, and its size.

/** The label is a translation key; callers translate it. */
export type FileTypeInfo = Readonly<{
  icon: 'DescriptionFill' | 'SlideshowFill' | 'Description' | 'Archive' | 'Docs';
  label: 'PDF' | 'Document' | 'Spreadsheet' | 'Presentation' | 'Text file' | 'Archive file' | 'File';
}>;

const TYPES: readonly (readonly [readonly string[], FileTypeInfo])[] = [
  [['pdf'], { icon: 'DescriptionFill', label: 'PDF' }],
  [['doc', 'docx'], { icon: 'DescriptionFill', label: 'Document' }],
  [['xls', 'xlsx', 'csv'], { icon: 'DescriptionFill', label: 'Spreadsheet' }],
  [['ppt', 'pptx'], { icon: 'SlideshowFill', label: 'Presentation' }],
  [['txt', 'rtf', 'md'], { icon: 'Description', label: 'Text file' }],
  [['zip', 'rar', '7z', 'gz'], { icon: 'Archive', label: 'Archive file' }],
];

const BY_EXTENSION: ReadonlyMap<string, FileTypeInfo> = new Map(
  TYPES.flatMap(([extensions, info]) => extensions.map((ext) => [ext, info] as const)),
);

const ANY_FILE: FileTypeInfo = { icon: 'Docs', label: 'File' };

/** By the text after the last dot, case ignored; a name without a dot is read whole. */
export function getFileTypeInfo(name: unknown): FileTypeInfo {
  if (typeof name !== 'string' || name === '') return ANY_FILE;
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return BY_EXTENSION.get(ext) ?? ANY_FILE;
}

const KB = 1024;
const MB = 1024 * 1024;

/** "1023 B", "1.5 KB", "100.0 MB", always with a point; the empty text for no size. */
export function formatFileSize(bytes: unknown): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '';
  if (bytes < KB) return `${bytes} B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(1)} KB`;
  return `${(bytes / MB).toFixed(1)} MB`;
}

/** The non-empty texts of a file row, joined by a middle dot. */
export function fileMeta(first?: string | null, second?: string | null): string {
  return [first, second]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
}
