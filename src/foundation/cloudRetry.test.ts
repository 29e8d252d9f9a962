/*
 * Checks how often a failed operation is tried again, how long each wait is, which failures
 * qualify and what the caller finally receives. Waits are recorded instead of slept, and the
 * random source is fixed or seeded, so exact lengths can be compared without delays. The fetch
 * tests send real requests to a loopback server that hands out one scripted answer per request and
 * counts them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fetchWithBackoff, isTransientDriveStatus, withBackoff } from './cloudRetry';

// A small seeded generator, so the jittered waits are the same on every run.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit number, so the sum wraps around instead of
    // growing.
    state = (state + 0x6d2b79f5) >>> 0;
    // `Math.imul` keeps the low 32 bits of the product; plain multiplication could round them
    // away.
    let x = Math.imul(state ^ (state >>> 15), 1 | state);
    x ^= x + Math.imul(x ^ (x >>> 7), 61 | x);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // the range of `Math.random`.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

function recordingSleep() {
  const waits: number[] = [];
  // Resolves at once; `void` discards the new length that `push` returns.
  return { waits, sleep: async (ms: number) => void waits.push(ms) };
}

function failingTimes<T>(failures: number, result: T) {
  let calls = 0;
  const operation = async () => {
    // Calls are numbered from 1, so the error text tells which attempt was raised in the end.
    calls++;
    if (calls <= failures) throw new Error(`failure ${calls}`);
    return result;
  };
  // A function, because a plain number would be copied here and stay at 0.
  return { operation, calls: () => calls };
}

describe('withBackoff', () => {
  it('waits a seeded share of 500, 1000, 2000 and 4000 ms, then raises the last failure', async () => {
    const { waits, sleep } = recordingSleep();
    const { operation, calls } = failingTimes(99, 'never');
    await expect(withBackoff(operation, { sleep, random: seeded(7) })).rejects.toThrow('failure 5');
    // A second generator with the same seed repeats the draws, which fits only if the helper draws
    // once per wait, in order.
    const replay = seeded(7);
    expect(waits).toEqual([500, 1000, 2000, 4000].map((ceiling) => Math.round(replay() * ceiling)));
    expect(calls()).toBe(5);
  });

  it('resolves to the first success and waits only before the tries it needed', async () => {
    const { waits, sleep } = recordingSleep();
    const { operation } = failingTimes(2, 'done');
    await expect(withBackoff(operation, { sleep, random: () => 0.5 })).resolves.toBe('done');
    // Half of the ceilings 500 and 1000; the third call succeeds, so no further wait follows.
    expect(waits).toEqual([250, 500]);
  });

  it('caps the ceiling at maxMs once more than five tries are allowed', async () => {
    const { waits, sleep } = recordingSleep();
    const { operation } = failingTimes(99, 'never');
    await expect(withBackoff(operation, { tries: 7, sleep, random: () => 0.5 })).rejects.toThrow('failure 7');
    // Half of 500, 1000, 2000, 4000, 8000 and 8000: the last ceiling stays at 8000 instead of
    // doubling to 16000.
    expect(waits).toEqual([250, 500, 1000, 2000, 4000, 4000]);
  });

  it.each([0, -3])('makes one attempt and no wait when tries is %i', async (tries) => {
    const { waits, sleep } = recordingSleep();
    const { operation, calls } = failingTimes(99, 'never');
    await expect(withBackoff(operation, { tries, sleep, random: () => 0.5 })).rejects.toThrow('failure 1');
    expect([calls(), waits]).toEqual([1, []]);
  });

  it('makes no wait at all when the random draws 0', async () => {
    const { waits, sleep } = recordingSleep();
    const { operation, calls } = failingTimes(99, 'never');
    await expect(withBackoff(operation, { sleep, random: () => 0 })).rejects.toThrow('failure 5');
    // All five attempts are made, yet `sleep` is not called for a wait of 0 ms.
    expect([calls(), waits]).toEqual([5, []]);
  });

  it('stops at once when retryOn refuses the failure', async () => {
    const { waits, sleep } = recordingSleep();
    const { operation, calls } = failingTimes(99, 'never');
    // Accepts "failure 1", which costs one wait of 250 ms, and refuses "failure 2", which is then
    // raised.
    const retryOn = (failure: unknown) => !(failure as Error).message.endsWith('2');
    await expect(withBackoff(operation, { retryOn, sleep, random: () => 0.5 })).rejects.toThrow('failure 2');
    expect([calls(), waits]).toEqual([2, [250]]);
  });
});

describe('isTransientDriveStatus', () => {
  const rateLimited = '{"error":{"errors":[{"reason":"userRateLimitExceeded"}]}}';
  // A 403 is decided by the reason in its body, with case respected. For the 404 the same reason
  // changes nothing, and 505 shows that not every 5xx status counts.
  it.each([
    [429, '', true],
    [500, '', true],
    [503, '', true],
    [504, '', true],
    [505, '', false],
    [403, rateLimited, true],
    [403, '{"error":{"errors":[{"reason":"rateLimitExceeded"}]}}', true],
    [403, '{"error":{"errors":[{"reason":"insufficientPermissions"}]}}', false],
    [403, 'USERRATELIMITEXCEEDED', false],
    [404, rateLimited, false],
    [200, '', false],
  ])('status %i with %j is transient: %s', (status, text, transient) => {
    expect(isTransientDriveStatus(status, text)).toBe(transient);
  });
});

describe('fetchWithBackoff against a local server', () => {
  type Answer = { status: number; body: string };
  let answers: Answer[] = [];
  let seen = 0;
  let server: Server;
  let address = '';

  beforeAll(async () => {
    server = createServer((request, response) => {
      seen++;
      // A request beyond the script gets a 500 and still raises the count, so it shows up in the
      // expectations.
      const answer = answers.shift() ?? { status: 500, body: 'no answer left' };
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(answer.body);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/upload`;
  });

  afterAll(async () => {
    // `close` waits for open connections to end, and `fetch` may keep some alive for reuse.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    answers = [];
    seen = 0;
  });

  const rateLimited = { status: 403, body: '{"error":{"errors":[{"reason":"userRateLimitExceeded"}]}}' };

  it('retries a 503 and a rate-limited 403, then resolves to the 200', async () => {
    answers = [{ status: 503, body: '' }, rateLimited, { status: 200, body: '{"id":"file-1"}' }];
    const { waits, sleep } = recordingSleep();
    const response = await fetchWithBackoff(
      address,
      { method: 'POST', body: 'x' },
      { sleep, random: seeded(3) },
    );
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual({ id: 'file-1' });
    const replay = seeded(3);
    // Two retries mean two draws, so the replay covers the first two ceilings.
    expect(waits).toEqual([500, 1000].map((ceiling) => Math.round(replay() * ceiling)));
    expect(seen).toBe(3);
  });

  it('resolves to the fifth 503 after four waits instead of raising', async () => {
    answers = Array.from({ length: 5 }, (_, i) => ({ status: 503, body: `busy ${i + 1}` }));
    const { waits, sleep } = recordingSleep();
    const response = await fetchWithBackoff(address, {}, { sleep, random: () => 0.5 });
    expect(response.status).toBe(503);
    // The body names the attempt, which proves that the last response is returned and can still be
    // read.
    await expect(response.text()).resolves.toBe('busy 5');
    expect(waits).toEqual([250, 500, 1000, 2000]);
  });

  it('returns a 403 without a rate-limit reason at once, its body unread for the caller', async () => {
    const body = '{"error":{"errors":[{"reason":"insufficientPermissions"}]}}';
    answers = [
      { status: 403, body },
      { status: 200, body: '{}' },
    ];
    const { waits, sleep } = recordingSleep();
    const response = await fetchWithBackoff(address, {}, { sleep, random: () => 0.5 });
    expect(response.status).toBe(403);
    // A response body can be read only once, so this read would fail if the check of the reason
    // had used up the caller's copy.
    await expect(response.text()).resolves.toBe(body);
    // The scripted 200 stays unused: one request and no wait.
    expect([seen, waits]).toEqual([1, []]);
  });

  it('hands the body of a rate-limited 403 to the caller when the tries are used up', async () => {
    answers = [rateLimited, rateLimited];
    // No `sleep` is passed; a draw of 0 makes the wait empty, so the test does not slow down.
    const response = await fetchWithBackoff(address, {}, { tries: 2, random: () => 0 });
    expect(response.status).toBe(403);
    await expect(response.text()).resolves.toBe(rateLimited.body);
  });

  it('retries a refused connection and raises the last network failure', async () => {
    // Opening and closing a server yields a port that was just free, where a connection should be
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const { waits, sleep } = recordingSleep();
    // `fetch` reports a network failure as a TypeError. Three tries leave two waits, half of 500
    // and of 1000.
    await expect(
      fetchWithBackoff(`http://127.0.0.1:${port}/`, {}, { tries: 3, sleep, random: () => 0.5 }),
    ).rejects.toThrow(TypeError);
    expect(waits).toEqual([250, 500]);
  });
});
