// Node: a recording form for tests. Each capture and share is kept; a capture gives a picture for any
// view but null, and every share ends as the tests set (shared, unless told otherwise). A test may look
// at a shared file while the sheet would be open.

import type {
  CapturedImage,
  CaptureOptions,
  ShareFileRequest,
  ShareOutcome,
  ShareTextRequest,
} from './shareTypes';

export type {
  CapturedImage,
  CaptureOptions,
  ShareFacility,
  SharedFile,
  ShareFileRequest,
  ShareOutcome,
  ShareTextRequest,
} from './shareTypes';
export { isCancel } from './shareTypes';

export type ShareRecord =
  | Readonly<{ kind: 'capture'; view: unknown; options: CaptureOptions }>
  | Readonly<{ kind: 'file'; request: ShareFileRequest }>
  | Readonly<{ kind: 'text'; request: ShareTextRequest }>;

type ShareTestSettings = {
  outcome?: ShareOutcome;
  captureFails?: boolean;
  /** Runs while a file's sheet would be open; a throw ends the share as "failed". */
  whileOpen?: (request: ShareFileRequest) => unknown;
};

const recorded: ShareRecord[] = [];
let settings: ShareTestSettings = {};

export async function captureView(
  view: unknown,
  options: CaptureOptions = {},
): Promise<CapturedImage | null> {
  recorded.push({ kind: 'capture', view, options });
  if (settings.captureFails || view == null) return null;
  return { mimeType: 'image/png', uri: `memory://capture-${recorded.length}.png` };
}

export async function shareFile(request: ShareFileRequest): Promise<ShareOutcome> {
  recorded.push({ kind: 'file', request });
  try {
    await settings.whileOpen?.(request);
  } catch {
    return 'failed';
  }
  return settings.outcome ?? 'shared';
}

export async function shareText(request: ShareTextRequest): Promise<ShareOutcome> {
  recorded.push({ kind: 'text', request });
  return settings.outcome ?? 'shared';
}

/** For tests: the captures and shares asked for, oldest first. */
export function recordedSharesForTests(): readonly ShareRecord[] {
  return [...recorded];
}

/** For tests: forgets what was recorded and sets how the next captures and shares end. */
export function resetShareForTests(next: ShareTestSettings = {}): void {
  recorded.length = 0;
  settings = next;
}
