// Long work is cut into pieces that each end with this, so that taps and drawing get their turn in
// between. In a page, a message to a channel of our own comes back as a task of its own at once,
// without the delay browsers add to timers nested more than a few deep, and without waiting for
// idle time the way an idle callback does; elsewhere setImmediate does the same.

type TaskScope = {
  document?: unknown;
  MessageChannel?: typeof MessageChannel;
  setImmediate?: (run: () => void) => unknown;
};

let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

function viaChannel(Channel: typeof MessageChannel): Promise<void> {
  if (!channel) {
    channel = new Channel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  const port = channel.port2;
  return new Promise((resolve) => {
    waiting.push(resolve);
    port.postMessage(null);
  });
}

/** Resolves in a task of its own, after what the page has waiting. */
export function nextTask(): Promise<void> {
  const scope = globalThis as TaskScope;
  if (scope.document !== undefined && typeof scope.MessageChannel === 'function') {
    return viaChannel(scope.MessageChannel);
  }
  const immediate = scope.setImmediate;
  if (typeof immediate === 'function') return new Promise((resolve) => immediate(resolve));
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Main-thread time a piece of long work may take before it lets the page have its turn. */
export const PIECE_MS = 8;

/**
 * For long work cut into pieces: call the result between steps of the work. It resolves at once
 * while the current piece has taken less than pieceMs, else in a task of its own, where the next
 * piece starts.
 */
export function takeTurns(now: () => number = () => performance.now(), pieceMs = PIECE_MS) {
  let started = now();
  return async (): Promise<void> => {
    if (now() - started < pieceMs) return;
    await nextTask();
    started = now();
  };
}
