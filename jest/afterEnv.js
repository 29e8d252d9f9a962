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
