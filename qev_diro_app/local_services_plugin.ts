import type { IncomingMessage, ServerResponse } from 'node:http';
import { request as httpRequest } from 'node:http';
import type { Connect, Plugin } from 'vite';
import { type LocalServices, startLocalServices } from '../local_services/src/server';

/** The app reaches the local services under this path of its own origin. */
const localServicesPath = '/local_services';

/**
 * Runs the embedded stand-ins of the hosted HTTP services beside the app's server and passes
 * the app's requests under their paths through to them, so the app reaches them at its own
 * origin in development and in the browser flows alike.
 */
export function localServicesPlugin(): Plugin {
  let services: Promise<LocalServices> | null = null;
  const start = () => {
    services ??= startLocalServices();
    return services;
  };

  const forward: Connect.NextHandleFunction = (request, response, next) => {
    const path = request.url ?? '';
    if (!path.startsWith(`${localServicesPath}/`)) {
      next();
      return;
    }
    start()
      .then((local) => pipeTo(local.url, path.slice(localServicesPath.length), request, response))
      .catch(next);
  };

  const closeWith = (httpServer: { once(event: 'close', listener: () => void): unknown } | null) =>
    httpServer?.once('close', () => {
      void services?.then((local) => local.close());
    });

  return {
    name: 'local-services',
    configureServer(server) {
      closeWith(server.httpServer);
      server.middlewares.use(forward);
    },
    configurePreviewServer(server) {
      closeWith(server.httpServer);
      server.middlewares.use(forward);
    },
  };
}

function pipeTo(
  baseUrl: string,
  path: string,
  request: IncomingMessage,
  response: ServerResponse,
): void {
  const target = new URL(path, baseUrl);
  const upstream = httpRequest(
    target,
    {
      method: request.method,
      // The services check a write's Origin against the host the app was reached at.
      headers: {
        ...request.headers,
        host: target.host,
        'x-forwarded-host': request.headers.host ?? '',
      },
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', (error) => {
    if (!response.headersSent) response.writeHead(502, { 'content-type': 'text/plain' });
    response.end(`The local services did not answer: ${error.message}`);
  });
  request.pipe(upstream);
}
