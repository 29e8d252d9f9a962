// The exchange-rate mirror of the browser-test build: an https address that never leaves the machine,
// since every walk answers it in the page. Read by the build script and by the walks.

export const RATES_MIRROR_HOST = 'rates.e2e.test';

/** The build setting's value: "{date}" is where the app puts the day it asks for. */
export const RATES_MIRROR = `https://${RATES_MIRROR_HOST}/{date}`;
