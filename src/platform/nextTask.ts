// Long work is cut into pieces that each end with this, so that taps and drawing get their turn in
// between. A message to a channel of our own comes back as a task of its own at once, without the
// delay browsers add to timers nested deeper than a few levels.

type TaskScope = { MessageChannel?: typeof MessageChannel };

let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

function viaChannel(scope: Required<TaskScope>): Promise<void> {
  if (!channel) {
    channel = new scope.MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
    // Node keeps the process alive for an open port; the pieces should not.
    (channel.port1 as { unref?: () => void }).unref?.();
    (channel.port2 as { unref?: () => void }).unref?.();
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
  if (typeof scope.MessageChannel === 'function') return viaChannel(scope as Required<TaskScope>);
  return new Promise((resolve) => setTimeout(resolve, 0));
}
