/*
 * Tests the client stack against a real local server whose handlers choose each answer by the
 * request's index. Requests pass through the time-out, then the retry, then `fetch`, and the
 * server's list of received requests shows how many tries were made. The delay tests at the end of
 * the group need no server and question the retry policy directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FetchHttpClient } from './fetch_http_client';
import {
  type HttpClient,
  HttpClientClosedError,
  HttpTimeoutError,
  HttpTransportError,
} from './http_client';
import {
  RetryHttpClient,
  type RetryPolicy,
  standardRetryPolicy,
  standardRetryPolicyWith,
} from './retry_http_client';
import {
  startTestHttpServer,
  type TestHttpServer,
  type TestRequestHandler,
} from './test_http_server';
import { TimeoutHttpClient } from './timeout_http_client';

let server: TestHttpServer | undefined;
afterEach(async () => {
  await server?.close();
  // Clearing the variable keeps a later test that starts no server from closing this one again.
  server = undefined;
});

async function serve(handler: TestRequestHandler) {
  server = await startTestHttpServer(handler);
  return server;
}

/** The standard policy with a short, fixed delay, so the tests stay fast. */
const quickRetries: RetryPolicy = { ...standardRetryPolicy, delay: () => 20 };

/**
 * The time-out wraps the retry, so one limit covers every try and the delays between them. With
 * the order swapped, each try would get a limit of its own.
 */
function client(timeoutMs = 2000, policy = quickRetries): HttpClient {
  return new TimeoutHttpClient(new RetryHttpClient(new FetchHttpClient(), policy), timeoutMs);
}

describe('HTTP client with retry and whole-request time-out', () => {
  it.each([500, 503, 408, 429, 425])(
    'retries once after a %i and returns the retry',
    async (status) => {
      const s = await serve((_request, response, index) => {
        response.statusCode = index === 0 ? status : 200;
        response.end(index === 0 ? 'busy' : '{"ok":true}');
      });
      const response = await client().send({
        url: `${s.url}/multi_search`,
        method: 'POST',
        body: '{}',
      });
      expect(response.status).toBe(200);
      expect(response.json()).toEqual({ ok: true });
      // The retry must repeat the method and the body, not only the address.
      expect(s.requests.map((r) => [r.method, r.body])).toEqual([
        ['POST', '{}'],
        ['POST', '{}'],
      ]);
    },
  );

  it.each([404, 400, 401])('does not retry a %i', async (status) => {
    const s = await serve((_request, response) => {
      response.statusCode = status;
      response.end();
    });
    expect((await client().send({ url: s.url })).status).toBe(status);
    expect(s.requests).toHaveLength(1);
  });

  it('gives the last answer when every try fails', async () => {
    const s = await serve((_request, response) => {
      response.statusCode = 503;
      response.end();
    });
    expect((await client().send({ url: s.url })).status).toBe(503);
    // Two requests are the first try and the single retry; the second 503 is returned as an
    // ordinary response, not thrown.
    expect(s.requests).toHaveLength(2);
  });

  it('retries after the connection is dropped and succeeds', async () => {
    const s = await serve((_request, response, index) => {
      if (index === 0) {
        // Destroying the socket before any answer makes `fetch` reject, so this covers the retry
        // after an error rather than after a status.
        response.socket?.destroy();
        return;
      }
      response.end('second');
    });
    expect((await client().send({ url: s.url })).text()).toBe('second');
    expect(s.requests).toHaveLength(2);
  });

  it('reports a dropped connection as a transport error when no retry is left', async () => {
    const s = await serve((_request, response) => {
      response.socket?.destroy();
    });
    await expect(
      client(2000, { ...quickRetries, retries: 0 }).send({ url: s.url }),
    ).rejects.toThrow(HttpTransportError);
  });

  it('gives up with a time-out when the tries together take too long', async () => {
    // Each try alone fits in the time-out; the first try, the delay and the retry do not.
    const s = await serve((_request, response) => {
      // The first try ends at about 150 ms and the retry starts at about 200, so its answer would
      // come at about 350, past the limit of 250. The server has therefore seen both requests when
      // the time-out strikes.
      setTimeout(() => {
        response.statusCode = 500;
        response.end();
      }, 150);
    });
    const started = Date.now();
    const failure = client(250, { ...quickRetries, delay: () => 50 }).send({ url: s.url });
    await expect(failure).rejects.toThrow(HttpTimeoutError);
    // The same rejected promise is examined twice, for its class and its message, without sending
    // another request.
    await expect(failure).rejects.toThrow('did not complete within 250 ms');
    expect(Date.now() - started).toBeLessThan(1000);
    expect(s.requests).toHaveLength(2);
  });

  // The delay is 500 plus 1000 times the draw: 0.5 gives 1000, and 0.999999 gives 1499.999, which
  // has to come out as 1500.
  it.each([
    [0, 500],
    [0.5, 1000],
    [0.999_999, 1500],
  ])('waits 500 ms plus the jitter drawn from the source (%d gives %i)', (draw, delay) => {
    expect(standardRetryPolicyWith(() => draw).delay(0)).toBe(delay);
    // A different argument must give the same delay, so the wait does not grow with it.
    expect(standardRetryPolicyWith(() => draw).delay(3)).toBe(delay);
  });

  it('waits the standard delay of 0.5 to 1.5 seconds', () => {
    for (let i = 0; i < 200; i++) {
      const delay = standardRetryPolicy.delay(0);
      expect(delay).toBeGreaterThanOrEqual(500);
      // The upper bound is included because a draw just below 1 rounds up to 1500.
      expect(delay).toBeLessThanOrEqual(1500);
    }
  });

  it('refuses requests after close', async () => {
    const s = await serve((_request, response) => {
      response.end();
    });
    const closed = client();
    // Closing the outermost client has to be enough for the whole stack to refuse, though the
    // server is still running.
    closed.close();
    await expect(closed.send({ url: s.url })).rejects.toThrow(HttpClientClosedError);
  });
});
