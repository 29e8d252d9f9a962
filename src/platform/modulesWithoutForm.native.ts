// The phone has a form of every native module; one that is missing there is missing from the build.

/** Module name to the methods its callers may call. */
export const MODULES_WITHOUT_FORM: Readonly<Record<string, readonly string[]>> = Object.freeze({});
