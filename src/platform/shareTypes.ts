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

export type ShareFileRequest = Readonly<{
  file: CapturedImage;
  /** The file's name without extension, and the share's title. */
  name: string;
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

const EXTENSIONS: Readonly<Record<CapturedImage['mimeType'], string>> = { 'image/png': 'png' };

/** The shared file's full name. */
export function fileNameOf({ file, name }: ShareFileRequest): string {
  return `${name}.${EXTENSIONS[file.mimeType]}`;
}

/** A share sheet the user closed: the browser's AbortError. */
export function isCancel(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}
