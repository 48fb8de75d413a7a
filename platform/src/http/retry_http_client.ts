import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  HttpTimeoutError,
  HttpTransportError,
} from './http_client';

export interface RetryPolicy {
  /** How many times a request is sent again after its first try. */
  readonly retries: number;
  /** Whether an answer is worth another try. */
  readonly whenResponse: (response: HttpResponse) => boolean;
  /** Whether a failure is worth another try. */
  readonly whenError: (error: unknown) => boolean;
  /** Milliseconds to wait before retry number `retryCount` (0 for the first retry). */
  readonly delay: (retryCount: number) => number;
}

/** Statuses that say "try again": server errors, time-out, too many requests, too early. */
export function isRetryableStatus(status: number): boolean {
  return status >= 500 || status === 408 || status === 429 || status === 425;
}

/** Failures of the connection itself (refused, reset, closed early) and time-outs. */
export function isRetryableError(error: unknown): boolean {
  return error instanceof HttpTransportError || error instanceof HttpTimeoutError;
}

/** One retry of transient failures after 500 ms plus up to one second of jitter. */
export function standardRetryPolicyWith(random: () => number = Math.random): RetryPolicy {
  return {
    retries: 1,
    whenResponse: (response) => isRetryableStatus(response.status),
    whenError: isRetryableError,
    // A whole number of milliseconds from 0 to 1000, each as likely, drawn from `random` in [0, 1).
    delay: () => 500 + Math.min(1000, Math.floor(random() * 1001)),
  };
}

/** The standard policy, its jitter drawn from `Math.random`. */
export const standardRetryPolicy: RetryPolicy = standardRetryPolicyWith();

function sleep(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(signal?.reason);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** Sends a request again, after a delay, while the policy says the outcome is transient. */
export class RetryHttpClient implements HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly policy: RetryPolicy = standardRetryPolicy,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    for (let attempt = 0; ; attempt++) {
      const isLast = attempt >= this.policy.retries;
      try {
        const response = await this.inner.send(request);
        if (isLast || !this.policy.whenResponse(response)) return response;
      } catch (error) {
        if (isLast || request.signal?.aborted || !this.policy.whenError(error)) throw error;
      }
      await sleep(this.policy.delay(attempt), request.signal);
    }
  }

  close(): void {
    this.inner.close();
  }
}
