/*
 * Runs the embedded client against a test HTTP server and checks both ends of a call: the JSON the
 * server recorded, and the response or error the caller gets back. `serve` starts the server with
 * one fixed status and body and leaves it in `server`, where `afterEach` finds it to close it.
 * Stored files come from an in-memory map through `readFile`, so no bucket is involved. The last
 * group checks that clients are kept by location and sends no request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { base64ToBytes } from '../../http/base64';
import { startTestHttpServer, type TestHttpServer } from '../../http/test_http_server';
import { EmbeddedGenerativeModelClient } from './embedded_generative_model_client';
import { GenerativeModelClients, GenerativeModelError } from './generative_model_client';

let server: TestHttpServer | null = null;
// Some tests start no server, hence the optional call; the reset to null keeps such a test from
// closing an earlier test's server a second time.
afterEach(async () => {
  await server?.close();
  server = null;
});

const answer = { candidates: [{ content: { role: 'model', parts: [{ text: 'ok' }] } }] };

/**
 * Call it once per test: a second call would overwrite `server`, and only the latest one is
 * closed.
 */
async function serve(status = 200, body: unknown = answer) {
  server = await startTestHttpServer((_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  });
  return server;
}

const files = new Map([['gs://bucket/food-photo/u1/1.webp', Uint8Array.of(1, 2, 3)]]);
/**
 * Rejects for an unknown address, which the failure test relies on.
 */
const readFile = async (uri: string) => {
  const bytes = files.get(uri);
  if (bytes == null) throw new Error(`No file at ${uri}`);
  return bytes;
};

const generationConfig = {
  maxOutputTokens: 100,
  temperature: 0.5,
  topP: 0.9,
  topK: 40,
  responseMimeType: 'text/plain',
};

describe('the embedded generative model client', () => {
  it('sends a direct call with its stage label, stored files read and sent as bytes', async () => {
    const { url, requests } = await serve();
    const client = new EmbeddedGenerativeModelClient({
      location: 'global',
      baseUrl: url,
      readFile,
    });
    const response = await client
      .generativeModel({ model: 'm-1', generationConfig })
      .generateContent(
        [
          {
            role: 'user',
            parts: [
              { text: 'prompt' },
              { fileData: { mimeType: 'image/webp', fileUri: 'gs://bucket/food-photo/u1/1.webp' } },
              { inlineData: { mimeType: 'image/png', data: Uint8Array.of(9) } },
            ],
          },
        ],
        { labels: { stage: 'analyze_food' } },
      );
    expect(response.text).toBe('ok');
    expect(requests[0]?.path).toBe('/v1/generate');
    const body = JSON.parse(requests[0]?.body ?? '{}');
    expect(body).toMatchObject({
      location: 'global',
      labels: { stage: 'analyze_food' },
      model: 'm-1',
      generationConfig,
    });
    // Files are read concurrently, yet the parts keep their order, because `Promise.all` returns
    // its results in input order.
    const [prompt, photo, inline] = body.contents[0].parts;
    expect(prompt).toEqual({ text: 'prompt' });
    expect(photo.inlineData.mimeType).toBe('image/webp');
    expect([...base64ToBytes(photo.inlineData.data)]).toEqual([1, 2, 3]);
    expect([...base64ToBytes(inline.inlineData.data)]).toEqual([9]);
  });

  it('sends template inputs with stored files turned into their bytes', async () => {
    const { url, requests } = await serve();
    const client = new EmbeddedGenerativeModelClient({ location: 'eu', baseUrl: url, readFile });
    await client.templateGenerativeModel().templateGenerateContent('t-1', {
      userText: null,
      imgData: [{ mimeType: 'image/webp', fileUri: 'gs://bucket/food-photo/u1/1.webp' }],
    });
    expect(requests[0]?.path).toBe('/v1/template');
    // Without options the labels are still sent, as an empty map, and a null input passes through
    // unchanged. The bytes 1, 2, 3 split into the six-bit groups 0, 16, 8, 3, which Base64 writes
    // as "AQID".
    expect(JSON.parse(requests[0]?.body ?? '{}')).toEqual({
      location: 'eu',
      labels: {},
      templateId: 't-1',
      inputs: { userText: null, imgData: [{ mimeType: 'image/webp', contents: 'AQID' }] },
    });
  });

  it('fails with the service status and message, and when a stored file cannot be read', async () => {
    const { url } = await serve(503, { message: 'overloaded' });
    const client = new EmbeddedGenerativeModelClient({ location: 'eu', baseUrl: url, readFile });
    const template = client.templateGenerativeModel();
    // Catching the rejection into a value lets its class, status and message be checked
    // separately; a call that wrongly succeeded would fail the class check.
    const failure = await template.templateGenerateContent('t-1', {}).catch((error) => error);
    expect(failure).toBeInstanceOf(GenerativeModelError);
    expect(failure).toMatchObject({ status: 503 });
    expect(failure.message).toContain('overloaded');
    // Inputs are resolved before anything is posted, so the reader's own error comes through and
    // not the server's 503.
    await expect(
      template.templateGenerateContent('t-1', {
        imgData: [{ mimeType: 'image/webp', fileUri: 'gs://bucket/elsewhere.webp' }],
      }),
    ).rejects.toThrow('No file at gs://bucket/elsewhere.webp');
  });
});

describe('clients by location', () => {
  it('makes one client per location and keeps it', () => {
    // Records each call of the factory: "global" is asked for twice but must appear once.
    const made: string[] = [];
    const clients = new GenerativeModelClients((location) => {
      made.push(location);
      return new EmbeddedGenerativeModelClient({ location, baseUrl: 'http://x', readFile });
    });
    const first = clients.forLocation('global');
    expect(clients.forLocation('global')).toBe(first);
    expect(clients.forLocation('us-central1')).not.toBe(first);
    expect(made).toEqual(['global', 'us-central1']);
  });
});
