import { reportError } from '../foundation/reporter';

/**
 * Runs a store function's work. A failure is reported under the origin and gives nothing, which the
 * caller takes as failure; the store function itself never throws.
 */
export async function guarded<T>(origin: string, work: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    reportError(origin, error);
    return undefined;
  }
}

/** `guarded` for the functions of one store: the origin is "<source>:<name>". */
export function guardedIn(source: string) {
  return <T>(name: string, work: () => T | Promise<T>): Promise<T | undefined> =>
    guarded(`${source}:${name}`, work);
}
