/** One HTTP request. The body is text or bytes, so a retry can send it again. */
export interface HttpRequest {
  readonly url: string | URL;
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
  /** Aborting it ends the request; the send then fails with the signal's reason. */
  readonly signal?: AbortSignal;
}

/** A whole answer: status, headers and the body read to its end. */
export class HttpResponse {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    readonly bodyBytes: Uint8Array,
  ) {}

  get ok(): boolean {
    return this.status >= 200 && this.status < 300;
  }

  text(): string {
    return new TextDecoder().decode(this.bodyBytes);
  }

  json(): unknown {
    return JSON.parse(this.text());
  }
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Ends the requests in flight and refuses new ones. */
  close(): void;
}

/** The connection failed: refused, reset, closed early, or the name did not resolve. */
export class HttpTransportError extends Error {
  constructor(url: string | URL, cause: unknown) {
    const detail = cause instanceof Error ? (cause.cause ?? cause) : cause;
    super(
      `HTTP request to ${String(url)} failed: ${detail instanceof Error ? detail.message : String(detail)}`,
      {
        cause,
      },
    );
    this.name = 'HttpTransportError';
  }
}

/** The request (with every retry) did not complete within its time-out. */
export class HttpTimeoutError extends Error {
  constructor(
    url: string | URL,
    readonly timeoutMs: number,
  ) {
    super(`HTTP request to ${String(url)} did not complete within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export class HttpClientClosedError extends Error {
  constructor(url: string | URL) {
    super(`HTTP client is closed; request to ${String(url)} was not sent`);
    this.name = 'HttpClientClosedError';
  }
}
