// Node: a recording form for tests. Each capture and share is kept; a capture gives a picture for any
// view but null, and every share ends as the tests set (shared, unless told otherwise).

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
  ShareFileRequest,
  ShareOutcome,
  ShareTextRequest,
} from './shareTypes';

export type ShareRecord =
  | Readonly<{ kind: 'capture'; view: unknown; options: CaptureOptions }>
  | Readonly<{ kind: 'file'; request: ShareFileRequest }>
  | Readonly<{ kind: 'text'; request: ShareTextRequest }>;

type ShareTestSettings = { outcome?: ShareOutcome; captureFails?: boolean };

const recorded: ShareRecord[] = [];
let settings: Required<ShareTestSettings> = { outcome: 'shared', captureFails: false };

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
  return settings.outcome;
}

export async function shareText(request: ShareTextRequest): Promise<ShareOutcome> {
  recorded.push({ kind: 'text', request });
  return settings.outcome;
}

/** For tests: the captures and shares asked for, oldest first. */
export function recordedSharesForTests(): readonly ShareRecord[] {
  return [...recorded];
}

/** For tests: forgets what was recorded and sets how the next captures and shares end. */
export function resetShareForTests(next: ShareTestSettings = {}): void {
  recorded.length = 0;
  settings = { outcome: next.outcome ?? 'shared', captureFails: next.captureFails ?? false };
}
