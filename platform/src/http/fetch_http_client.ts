/*
 * Sends requests through `fetch` and keeps one abort controller for each unfinished request, so
 * that `close` can end them all. A request ends in a whole response, the abort reason, or an
 * `HttpTransportError`.
 */
import {
  type HttpClient,
  HttpClientClosedError,
  type HttpRequest,
  HttpResponse,
  HttpTransportError,
} from './http_client';

/** The platform's HTTP client on `fetch`: reads each answer whole. */
export class FetchHttpClient implements HttpClient {
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(private readonly fetchFn: typeof fetch = globalThis.fetch.bind(globalThis)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new HttpClientClosedError(request.url);
    const controller = new AbortController();
    const signal = request.signal
      ? AbortSignal.any([request.signal, controller.signal])
      : controller.signal;
    this.inFlight.add(controller);
    try {
      const response = await this.fetchFn(request.url, {
        method: request.method ?? 'GET',
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        signal,
      });
      // Reading the body inside the `try` keeps the request abortable until its last byte, and
      // turns a connection lost midway into a transport error.
      const body = new Uint8Array(await response.arrayBuffer());
      return new HttpResponse(response.status, response.headers, body);
    } catch (error) {
      // This must come before the wrapping, so that a caller's abort or a close surfaces as its
      // own reason.
      if (signal.aborted) throw signal.reason;
      throw new HttpTransportError(request.url, error);
    } finally {
      this.inFlight.delete(controller);
    }
  }

  close(): void {
    this.closed = true;
    for (const controller of this.inFlight) {
      controller.abort(new HttpClientClosedError('(closed while in flight)'));
    }
    this.inFlight.clear();
  }
}
