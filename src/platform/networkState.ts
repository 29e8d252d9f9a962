// Node (tests, benchmarks): whether the machine is connected is not asked; a test hands in its answer.

let connected = true;

/** Whether the phone is connected to a network: a restore from the cloud is not tried without one. */
export async function isNetworkConnected(): Promise<boolean> {
  return connected;
}

export function setNetworkConnectedForTests(value: boolean): void {
  connected = value;
}
