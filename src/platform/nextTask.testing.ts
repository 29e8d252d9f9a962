/**
 * Other work that wants the thread: a task that queues itself again and counts its turns until
 * stop() is called, so a test can tell whether long work gave anything else a turn.
 */
export function otherWork() {
  let ran = 0;
  let done = false;
  const tick = () => {
    ran++;
    if (!done) setImmediate(tick);
  };
  setImmediate(tick);
  return {
    ran: () => ran,
    stop: () => {
      done = true;
    },
  };
}
