/** A captured picture, handed back to the share step as it is: a file on the phone, data in the browser. */
export type CapturedImage = Readonly<{
  mimeType: 'image/png';
  /** The file's address, where the platform writes captures to files. */
  uri?: string;
  /** The picture itself, where it stays in memory. */
  blob?: Blob;
}>;

export type CaptureOptions = Readonly<{
  /** Painted under the view, whose own background is often transparent. */
  background?: string;
  /** The captured file's name without extension, where the capture writes a file. */
  fileName?: string;
}>;

/** A file to share, of any type: its address on the phone, its data in the browser. */
export type SharedFile = Readonly<{
  mimeType: string;
  /** The file's "file://" address, where the platform shares files by address. */
  uri?: string;
  /** The file's data, where it is shared from memory. */
  blob?: Blob;
}>;

export type ShareFileRequest = Readonly<{
  file: SharedFile;
  /** The file's name without extension, and the share's title unless one is given. */
  name: string;
  title?: string;
}>;

export type ShareTextRequest = Readonly<{ text: string; title?: string }>;

/**
 * What became of a share, so the caller can say so: "downloaded" and "copied" are the browser's
 * stand-ins where it cannot share. A cancelled sheet is no failure; "failed" is for the caller's
 * silence or message as it sees fit, nothing is ever thrown.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded' | 'copied' | 'failed';

export type ShareFacility = {
  /** The drawn view as a PNG at full quality, or nothing when it cannot be captured. */
  captureView(view: unknown, options?: CaptureOptions): Promise<CapturedImage | null>;
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
};

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'text/csv': 'csv',
  'application/pdf': 'pdf',
};

/** The shared file's full name: the name with its type's extension, unless it ends so already. */
export function fileNameOf({ file, name }: ShareFileRequest): string {
  const extension = EXTENSIONS[file.mimeType];
  return extension === undefined || name.endsWith(`.${extension}`) ? name : `${name}.${extension}`;
}

/** The share sheets' own words when the user closes them without sharing. */
const CANCEL_WORDS = ['User did not share', 'User cancelled'];

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  try {
    return String(error);
  } catch {
    return '';
  }
}

/** A share sheet the user closed: the browser's AbortError, or a failure in the sheets' own words. */
export function isCancel(error: unknown): boolean {
  if ((error as { name?: unknown } | null | undefined)?.name === 'AbortError') return true;
  const message = messageOf(error);
  return CANCEL_WORDS.some((words) => message.includes(words));
}
