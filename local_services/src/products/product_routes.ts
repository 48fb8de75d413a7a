/*
 * Answers product database requests over HTTP, in a fixed order: read the body within its limits,
 * parse the form, attach the account to a POST, ask the embedded database, write its answer. A
 * failure in the first two steps is answered at once with a JSON error, so the database sees only
 * requests that were read and parsed in full. One database instance serves all requests of a route
 * and so carries its state from one to the next.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBodyBytes } from '../request_body';
import { type ContributorAccount, withContributorAccount } from './contributor_account';
import type { StoredProduct } from './fixture_products';
import { ProductDatabaseStandIn } from './product_database_stand_in';
import { ProductRequestError, parseProductRequest } from './product_request';

/** Photos are the largest bodies: a few megabytes each. */
const maxProductBodyBytes = 10_000_000;

function send(response: ServerResponse, status: number, body: Buffer, contentType: string): void {
  // The length is counted in bytes, which is why JSON is encoded to a buffer before it gets here:
  // "é" is one character but two bytes.
  response.writeHead(status, {
    'content-type': contentType,
    'content-length': body.length,
    'x-content-type-options': 'nosniff',
  });
  response.end(body);
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  send(response, status, Buffer.from(JSON.stringify(body)), 'application/json; charset=utf-8');
}

/**
 * The food product database as the app reaches it through the local services: every write
 * passes the relay that attaches the contributor account from the local services' own
 * settings, then the embedded database answers.
 */
export class ProductDatabaseRoute {
  readonly database: ProductDatabaseStandIn;

  constructor(
    private readonly account: ContributorAccount | null,
    private readonly bodyTimeoutMs: number,
    /** The catalogue it starts with; the fixture catalogue unless given. */
    products?: Map<string, StoredProduct>,
  ) {
    this.database = new ProductDatabaseStandIn(account, products);
  }

  async handle(request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
    const outcome = await readBodyBytes(request, {
      maxBytes: maxProductBodyBytes,
      timeoutMs: this.bodyTimeoutMs,
    });
    if ('refusal' in outcome) {
      // The rest of a refused body may still be arriving, so the connection cannot be reused for
      // another request.
      response.setHeader('connection', 'close');
      // Destroying the request earlier would cut the socket before the client gets the refusal.
      response.on('finish', () => request.destroy());
      const [status, message] =
        outcome.refusal === 'too large'
          ? [413, 'The request is too large']
          : [408, 'The request body did not arrive in time'];
      sendJson(response, status, { status: 0, status_verbose: message });
      return;
    }
    const body = outcome.body;
    let parsed: ReturnType<typeof parseProductRequest>;
    try {
      parsed = parseProductRequest({
        method: request.method ?? 'GET',
        url: path,
        headers: request.headers,
        body,
      });
    } catch (error) {
      // Only an unreadable form is the client's fault; other errors reject the promise, and the
      // caller has to answer them.
      if (!(error instanceof ProductRequestError)) throw error;
      sendJson(response, 400, { status: 0, status_verbose: error.message });
      return;
    }
    const relayed =
      parsed.method === 'POST' ? withContributorAccount(parsed, this.account) : parsed;
    const answer = this.database.answer(relayed);
    if ('bytes' in answer) send(response, answer.status, answer.bytes, answer.contentType);
    else sendJson(response, answer.status, answer.json);
  }
}
