import {
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  HttpTimeoutError,
} from './http_client';

/**
 * Bounds the whole request, every retry and delay of the inner client included: when the time
 * is up the request is aborted and fails with `HttpTimeoutError`.
 */
export class TimeoutHttpClient implements HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly timeoutMs: number,
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const timeout = new AbortController();
    const timer = setTimeout(
      () => timeout.abort(new HttpTimeoutError(request.url, this.timeoutMs)),
      this.timeoutMs,
    );
    const signal = request.signal
      ? AbortSignal.any([request.signal, timeout.signal])
      : timeout.signal;
    try {
      return await this.inner.send({ ...request, signal });
    } catch (error) {
      if (timeout.signal.aborted) throw timeout.signal.reason;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  close(): void {
    this.inner.close();
  }
}
