// Retries for the cloud calls: exponential backoff with full jitter, and a fetch that retries while
// Google answers with a status worth trying again. Nothing is kept between calls.

export const cloudRetryDefaults = { tries: 5, baseMs: 500, maxMs: 8000 } as const;

type RetryOptions = {
  /** At least 1. */
  tries?: number;
  baseMs?: number;
  maxMs?: number;
  /** Whether a failure is worth another try; every failure is by default. */
  retryOn?: (failure: unknown) => boolean;
  sleep?: (ms: number) => Promise<void>;
  /** From 0 up to, not including, 1. */
  random?: () => number;
};

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function finiteOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export async function withBackoff<T>(operation: () => Promise<T>, options: RetryOptions = {}): Promise<T> {
  const tries = Math.max(1, Math.floor(finiteOr(options.tries, cloudRetryDefaults.tries)));
  const base = finiteOr(options.baseMs, cloudRetryDefaults.baseMs);
  const cap = finiteOr(options.maxMs, cloudRetryDefaults.maxMs);
  const { retryOn, sleep = realSleep, random = Math.random } = options;
  for (let attempt = 1; ; attempt++) {
    try {
      return await operation();
    } catch (failure) {
      if (attempt >= tries || (retryOn && !retryOn(failure))) throw failure;
      const ceiling = Math.min(cap, base * 2 ** (attempt - 1));
      const wait = Math.round(random() * ceiling);
      if (wait > 0) await sleep(wait);
    }
  }
}

const TRANSIENT_STATUSES: ReadonlySet<number> = new Set([429, 500, 501, 502, 503, 504]);

export function isTransientDriveStatus(status: number, text: string): boolean {
  if (TRANSIENT_STATUSES.has(status)) return true;
  return status === 403 && (text.includes('rateLimitExceeded') || text.includes('userRateLimitExceeded'));
}

/** A response whose status asks for another try; it fails the attempt and carries the response. */
class TransientResponse extends Error {
  constructor(readonly response: Response) {
    super(`Transient status ${response.status}`);
    this.name = 'TransientResponse';
  }
}

async function textOfCopy(response: Response): Promise<string> {
  try {
    return await response.clone().text();
  } catch {
    return '';
  }
}

function discard(response: Response) {
  // An unread body would keep its connection busy.
  response.body?.cancel().catch(() => undefined);
}

/** The response, the last transient one when every try got one; raises the last network failure. */
export async function fetchWithBackoff(
  url: string | URL,
  request: RequestInit = {},
  options: RetryOptions = {},
): Promise<Response> {
  let superseded: Response | undefined;
  try {
    return await withBackoff(async () => {
      if (superseded) discard(superseded);
      superseded = undefined;
      const response = await fetch(url, request);
      const text = response.status === 403 ? await textOfCopy(response) : '';
      if (!isTransientDriveStatus(response.status, text)) return response;
      superseded = response;
      throw new TransientResponse(response);
    }, options);
  } catch (failure) {
    if (failure instanceof TransientResponse) return failure.response;
    throw failure;
  }
}
