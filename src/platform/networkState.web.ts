/** Whether the browser says it is online; a browser that cannot tell counts as connected. */
export async function isNetworkConnected(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
