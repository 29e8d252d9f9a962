// Node: tests and tools have no device, so none is named and the first-run set-up falls back to US
// dollars; the browser form reads the currency of the browser's region.

let forced: string[] | undefined;

/** The currencies of the device's preferred regions, most preferred first; empty when it names none. */
export function getDeviceCurrencies(): string[] {
  return forced ? [...forced] : [];
}

/** For tests: the currencies to give; no argument goes back to none. */
export function setDeviceCurrenciesForTests(codes?: string[]) {
  forced = codes;
}
