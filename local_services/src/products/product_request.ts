/*
 * Turns the method, URL, headers and body of an HTTP request into one plain object, so that later
 * code reads query, fields and file without knowing the wire format. The content type picks the
 * reader: a multipart body is cut at its boundary, then its named parts are sorted into text
 * fields and the file. A form that cannot be cut raises ProductRequestError, which lets a caller
 * tell bad input from other failures. Other content types give an empty field map and no file.
 */
import type { IncomingHttpHeaders } from 'node:http';

/** An uploaded file of a multipart form. */
export interface UploadedFile {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Buffer;
}

/** A request to the product database with its form read: URL-encoded or multipart fields. */
export interface ProductRequest {
  readonly method: string;
  /** The path below the service's prefix, without the query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly fields: ReadonlyMap<string, string>;
  readonly file: UploadedFile | null;
}

/** The form could not be read. */
export class ProductRequestError extends Error {
  override readonly name = 'ProductRequestError';
}

const crlf = Buffer.from('\r\n');
const headerEnd = Buffer.from('\r\n\r\n');

/**
 * The parameter must stand at the start or after a semicolon, so asking for `name` does not match
 * inside `filename="a.jpg"`. Only quoted values are found, and an empty one comes back as an empty
 * string, not null.
 */
function headerParameter(header: string, name: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1] ?? null;
}

/** The parts of a multipart body: each with its headers (lower-cased names) and content. */
function multipartParts(
  body: Buffer,
  boundary: string,
): { headers: Map<string, string>; content: Buffer }[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: { headers: Map<string, string>; content: Buffer }[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new ProductRequestError('The multipart body has no boundary');
  for (;;) {
    start += delimiter.length;
    // Two dashes after the delimiter mark the closing boundary, the only way out of the loop
    // without an error.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (!body.subarray(start, start + 2).equals(crlf)) {
      throw new ProductRequestError('A multipart boundary is not followed by a line break');
    }
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new ProductRequestError('The multipart body is not closed');
    // Drops the line break after this delimiter and the one before the next. With boundary "b",
    // "--b\r\nH: v\r\n\r\nhi\r\n--b--" has start 3 and next 17, so the part is bytes 5 to 14, "H:
    // v\r\n\r\nhi", and its content is "hi".
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf(headerEnd);
    if (split < 0) throw new ProductRequestError('A multipart part has no headers');
    const headers = new Map<string, string>();
    for (const line of part.subarray(0, split).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    parts.push({ headers, content: part.subarray(split + headerEnd.length) });
    start = next;
  }
}

function multipartForm(body: Buffer, boundary: string) {
  const fields = new Map<string, string>();
  let file: UploadedFile | null = null;
  for (const { headers, content } of multipartParts(body, boundary)) {
    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParameter(disposition, 'name');
    if (name === null) continue;
    const fileName = headerParameter(disposition, 'filename');
    // A repeated field name keeps its last value, while of several files the first one stays.
    if (fileName === null) fields.set(name, content.toString('utf8'));
    else if (file === null) {
      // The content is a view into the request body; the copy gives the file bytes of its own.
      file = {
        field: name,
        fileName,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        bytes: Buffer.from(content),
      };
    }
  }
  return { fields, file };
}

/** Reads the form of a request: URL-encoded fields, or multipart fields and one file. */
export function parseProductRequest(raw: {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}): ProductRequest {
  // The base only lets a relative URL be parsed: "/a/b?c=1" gives the path "/a/b" and a query with
  // c = 1.
  const url = new URL(raw.url, 'http://local');
  const contentType = raw.headers['content-type'] ?? '';
  let fields = new Map<string, string>();
  let file: UploadedFile | null = null;
  if (contentType.startsWith('multipart/form-data')) {
    const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
    if (boundary === undefined) throw new ProductRequestError('The multipart form has no boundary');
    ({ fields, file } = multipartForm(raw.body, boundary));
  } else if (contentType.startsWith('application/x-www-form-urlencoded')) {
    fields = new Map(new URLSearchParams(raw.body.toString('utf8')));
  }
  return {
    method: raw.method,
    path: url.pathname,
    query: url.searchParams,
    headers: raw.headers,
    fields,
    file,
  };
}
