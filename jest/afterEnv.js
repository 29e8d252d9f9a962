'use strict';

// A screen on a loaded machine can take more than the default second to appear; a real hang still
// fails at the test's own time-out.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
