import type { IncomingMessage } from 'node:http';
import { promisify } from 'node:util';
import { brotliDecompress, gunzip, inflate, inflateRaw } from 'node:zlib';

/** The page's body was larger than the fetcher takes. */
export class PageTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The page is larger than ${maxBytes} bytes`);
    this.name = 'PageTooLargeError';
  }
}

/** The page's content encoding is none the fetcher decodes. */
export class UnsupportedEncodingError extends Error {
  constructor(encoding: string) {
    super(`The page's content encoding "${encoding}" is not supported`);
    this.name = 'UnsupportedEncodingError';
  }
}

type Decoder = (bytes: Buffer, options: { maxOutputLength: number }) => Promise<Buffer>;

const decoders: Readonly<Record<string, Decoder>> = {
  gzip: promisify(gunzip),
  'x-gzip': promisify(gunzip),
  br: promisify(brotliDecompress),
  // Servers send "deflate" both with and without its zlib wrapper.
  deflate: (bytes, options) => {
    const wrapped =
      bytes.length >= 2 && (bytes[0] & 0x0f) === 8 && bytes.readUInt16BE(0) % 31 === 0;
    return (wrapped ? promisify(inflate) : promisify(inflateRaw))(bytes, options);
  },
};

/** The raw body, read up to the limit; past it the answer is dropped. */
function rawBody(response: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    response.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        reject(new PageTooLargeError(maxBytes));
        response.destroy();
        return;
      }
      chunks.push(chunk);
    });
    response.on('end', () => resolve(Buffer.concat(chunks)));
    response.on('error', reject);
    response.on('aborted', () => reject(new Error('The page answer was cut off')));
  });
}

/** The body after its content encoding is undone, at most `maxBytes` either way. */
export async function decodedBody(response: IncomingMessage, maxBytes: number): Promise<Buffer> {
  const declared = Number(response.headers['content-length']);
  if (Number.isFinite(declared) && declared > maxBytes) {
    response.destroy();
    throw new PageTooLargeError(maxBytes);
  }
  const raw = await rawBody(response, maxBytes);
  const encodings = (response.headers['content-encoding'] ?? '')
    .split(',')
    .map((encoding) => encoding.trim().toLowerCase())
    .filter((encoding) => encoding !== '' && encoding !== 'identity')
    .reverse();
  let body = raw;
  for (const encoding of encodings) {
    const decode = decoders[encoding];
    if (decode == null) throw new UnsupportedEncodingError(encoding);
    try {
      body = await decode(body, { maxOutputLength: maxBytes });
    } catch (error) {
      if ((error as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE') {
        throw new PageTooLargeError(maxBytes);
      }
      throw error;
    }
  }
  return body;
}

const charsetParameter = /charset\s*=\s*["']?([\w.:-]+)/i;
const metaCharset = /<meta[^>]+charset\s*=\s*["']?([\w.:-]+)/i;

/**
 * The body as text, by the charset of its content type, else of a `meta` element near its
 * start, else UTF-8; an unknown charset reads as UTF-8.
 */
export function bodyText(body: Buffer, contentType: string | null): string {
  const label =
    charsetParameter.exec(contentType ?? '')?.[1] ??
    metaCharset.exec(body.subarray(0, 1024).toString('latin1'))?.[1] ??
    'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(body);
}
