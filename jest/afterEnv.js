'use strict';

// The library's own clean-up waits a turn of the event loop outside act() before it unmounts, and a
// frame, a hide animation or an answer still on its way lands in that turn, where React warns about
// it. Here each test's screens are unmounted at once, inside act(); updates during a test still warn.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { cleanupAsync, configure } = require('@testing-library/react-native');

afterEach(() => cleanupAsync());

// A screen on a loaded machine can take more than the default second to appear; a real hang still
// fails at the test's own time-out.
configure({ asyncUtilTimeout: 5000 });

// A timer a screen leaves set when its file ends (a toast's hide, a debounce, a clean-up for later)
// would keep the worker process up after the run until Jest forces it out. Unreferenced, it still
// fires while tests run, as the worker stays up for them, and no longer holds the worker at the end.
for (const name of ['setTimeout', 'setInterval']) {
  const set = globalThis[name];
  const unreferenced = function (...args) {
    const handle = set.apply(this, args);
    if (typeof handle?.unref === 'function') handle.unref();
    return handle;
  };
  for (const key of Reflect.ownKeys(set)) {
    if (!(key in unreferenced))
      Object.defineProperty(unreferenced, key, Object.getOwnPropertyDescriptor(set, key));
  }
  globalThis[name] = unreferenced;
}

// Over a run with a cold transform cache a worker's heap grows to gigabytes, most of it garbage, and
// a process that large takes longer to leave than Jest waits for at the end of the run, so Jest
// forces it out. Between files, a large worker collects first.
const collectGarbage = (() => {
  require('v8').setFlagsFromString('--expose-gc');
  return require('vm').runInNewContext('gc');
})();
const LARGE_WORKER = 1024 * 1024 * 1024;
afterAll(() => {
  if (process.memoryUsage().rss > LARGE_WORKER) collectGarbage();
});
