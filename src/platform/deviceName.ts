import { hostname } from 'node:os';

// Node (tests, benchmarks): the machine's name stands for the phone's.

/** The device's name as its owner sees it, for the backup's "made on" line; null when unknown. */
export async function getDeviceName(): Promise<string | null> {
  try {
    const name = hostname().trim();
    return name === '' ? null : name;
  } catch {
    return null;
  }
}
