/*
 * Runs one local HTTP server that puts map tiles, the operator API, the push operations and the
 * built app on a single origin. The path prefix picks the branch; tiles and static files are
 * answered at once, while API and push requests are read to the end before their handler gets the
 * body as text. startSampleServer resolves once the port is open and returns the address with a
 * close function.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { TILE_PREFIX, serveTile } from './map-tiles';
import { PUSH_PREFIX } from './push/push-server';
import { serveStatic } from './static-files';

/**
 * Read once when the module loads; a relative TESSALY_DIST is taken from the working directory.
 */
export const DEFAULT_DIST = process.env.TESSALY_DIST
  ? path.resolve(process.env.TESSALY_DIST)
  : path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../dist/tessaly/browser');

/** Prefix of the operator API on the app's own origin. */
export const API_PREFIX = '/api/';

export type ApiHandler = (req: IncomingMessage, res: ServerResponse, body: string) => void | Promise<void>;

export interface SampleServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  /** Answers the operator API; without it API requests get 404. */
  api?: ApiHandler;
  /** Answers the push server's operations under /push/; without it they get 404. */
  push?: ApiHandler;
}

export interface SampleServer {
  url: string;
  close(): Promise<void>;
}

export async function startSampleServer(options: SampleServerOptions = {}): Promise<SampleServer> {
  const root = path.resolve(options.distDir ?? DEFAULT_DIST);
  const server = createServer((req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    if (pathname.startsWith(TILE_PREFIX)) {
      serveTile(pathname, res);
      return;
    }
    // Null means the path belongs to neither API and goes to the static files; undefined means it
    // does but no handler was given, which ends in 404.
    const handler = pathname.startsWith(API_PREFIX)
      ? options.api
      : pathname.startsWith(PUSH_PREFIX)
        ? options.push
        : null;
    if (handler !== null) {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        // Joined before decoding, since a multi-byte character can be split across two chunks.
        const body = Buffer.concat(chunks).toString('utf8');
        if (!handler) {
          res.writeHead(404, { 'content-type': 'application/json' }).end('{}');
          return;
        }
        Promise.resolve(handler(req, res, body)).catch((err: unknown) => {
          console.error('[sample-operator] handler failed', err);
          // Once headers are out the status cannot change, so the reply is only ended.
          if (!res.headersSent) res.writeHead(500);
          res.end();
        });
      });
      return;
    }
    serveStatic(root, req, res);
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose a free port, read back below.
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold up the close callback.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
