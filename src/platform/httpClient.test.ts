/*
 * Checks `getJson` without a network: a fake transport is put into the client's module, `getJson`
 * sends its request there, and `failure` turns the rejection into a value whose `kind` can be
 * compared. The transport is module state and one test fakes the clock, so both are put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { getJson, HttpError, setHttpTransportForTests } from './httpClient';
import type { HttpAnswer, HttpTransport } from './httpClient';

const answer = (status: number, body: string, url?: string): HttpAnswer => ({
  status,
  url,
  text: () => Promise.resolve(body),
});

function transport(reply: HttpTransport) {
  const fake = vi.fn(reply);
  setHttpTransportForTests(fake);
  return fake;
}

async function failure(promise: Promise<unknown>): Promise<HttpError> {
  const error: unknown = await promise.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  // A promise that resolves leaves `error` undefined and ends here too, so a call that should have
  // failed cannot pass unnoticed.
  if (!(error instanceof HttpError)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error;
}

afterEach(() => {
  setHttpTransportForTests();
  vi.useRealTimers();
});

describe('getJson', () => {
  it('gives the parsed body of a successful answer', async () => {
    const fake = transport(async () => answer(200, '{"date":"2024-03-05"}'));
    await expect(getJson('https://rates.example/a.json')).resolves.toEqual({ date: '2024-03-05' });
    expect(fake.mock.calls[0]?.[0]).toMatchObject({ url: 'https://rates.example/a.json' });
  });

  it.each([
    'http://rates.example/a.json',
    'ftp://rates.example/a',
    'https://user:pw@rates.example/a',
    'not a url',
  ])('never asks %s', async (url) => {
    // The fake would answer 200, so an 'address' failure can only come from the check made before
    // sending. The address with a user and password is refused although its scheme is https.
    const fake = transport(async () => answer(200, '{}'));
    expect((await failure(getJson(url))).kind).toBe('address');
    expect(fake).not.toHaveBeenCalled();
  });

  it.each([
    ['an unsuccessful status', async () => answer(404, 'missing'), 'status'],
    ['a body that is not JSON', async () => answer(200, '<html>'), 'body'],
    [
      'an answer redirected to plain http',
      async () => answer(200, '{}', 'http://elsewhere.example/'),
      'address',
    ],
    [
      'no answer',
      async () => {
        throw new TypeError('Network request failed');
      },
      'network',
    ],
  ] as const)('fails on %s', async (_, reply, kind) => {
    transport(reply);
    expect((await failure(getJson('https://rates.example/a.json'))).kind).toBe(kind);
  });

  it('gives up when no answer comes in time, also from a transport that ignores the signal', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    transport((request) => {
      signal = request.signal;
      // Never settles, even after the abort, so only the client's own timer can end the race.
      return new Promise<HttpAnswer>(() => undefined);
    });
    // `failure` attaches its handlers before the clock moves, so the rejection is already handled
    // when the timer fires.
    const pending = failure(getJson('https://rates.example/a.json', { timeoutMs: 5000 }));
    await vi.advanceTimersByTimeAsync(5000);
    expect((await pending).kind).toBe('timeout');
    expect(signal?.aborted).toBe(true);
  });
});
