// JSON over HTTPS GET, the same on the phone, in the browser and under Node: the global fetch, with a
// time limit. Only https addresses are asked; an answer that arrives from elsewhere is refused.

type HttpRequest = { url: string; headers: Readonly<Record<string, string>>; signal: AbortSignal };

/** The part of an answer the client reads; `url` is where it came from after redirects, when known. */
export type HttpAnswer = { status: number; url?: string; text(): Promise<string> };

export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;

/** address: not an https address; network: no answer; status: an unsuccessful answer; body: not JSON. */
type HttpFailure = 'address' | 'network' | 'timeout' | 'status' | 'body';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const DEFAULT_TIMEOUT_MS = 15_000;

const fetchTransport: HttpTransport = async ({ url, headers, signal }) => {
  const response = await globalThis.fetch(url, { method: 'GET', headers, signal, credentials: 'omit' });
  return { status: response.status, url: response.url, text: () => response.text() };
};

let transport: HttpTransport | undefined;

/** For tests: answers every request in place of the network (the network again when none is given). */
export function setHttpTransportForTests(replacement?: HttpTransport) {
  transport = replacement;
}

function isHttps(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.username === '' && parsed.password === '';
  } catch {
    return false;
  }
}

/** The parsed JSON body of a successful GET; raises an HttpError for anything else. */
export async function getJson(url: string, { timeoutMs = DEFAULT_TIMEOUT_MS } = {}): Promise<unknown> {
  if (!isHttps(url)) throw new HttpError('address', 'Only https addresses are asked');
  const send = transport ?? fetchTransport;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Also ends a transport that ignores the signal.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new HttpError('timeout', `No answer within ${timeoutMs} ms`));
    }, timeoutMs);
  });
  try {
    let answer: HttpAnswer;
    try {
      answer = await Promise.race([
        send({ url, headers: { Accept: 'application/json' }, signal: controller.signal }),
        expired,
      ]);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw new HttpError('network', error instanceof Error ? error.message : 'The request failed');
    }
    if (answer.url && !isHttps(answer.url))
      throw new HttpError('address', 'The answer came from a non-https address');
    if (answer.status < 200 || answer.status > 299) {
      throw new HttpError('status', `Unsuccessful answer ${answer.status}`, answer.status);
    }
    let text: string;
    try {
      text = await Promise.race([answer.text(), expired]);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw new HttpError('network', 'The answer broke off');
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError('body', 'The answer is not JSON');
    }
  } finally {
    clearTimeout(timer);
  }
}
