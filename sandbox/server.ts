/**
 * The fake operator server over HTTP: the web export's files and the sandbox API on one origin, so
 * that the app's base URL ("http://127.0.0.1:8080/api") reaches the handlers the jest tests use. The
 * app opened as http://localhost:8080 calls that API across origins, which its loopback names allow.
 *
 *   PORT=8080 DIST=dist tsx sandbox/server.ts
 */
import { createMiddleware } from '@mswjs/http-middleware';
import compression from 'compression';
import express, { type Express } from 'express';
import { http, HttpResponse } from 'msw';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { API } from './api';
import { handlers } from './handlers/index';
import { loopbackCors } from './loopbackCors';
import { precompressedFiles } from './staticFiles';
import { world } from './world';

export const HOST = '127.0.0.1';
export const API_PREFIX = '/api';

/** Only over HTTP: lets a browser test start from the world's first state. */
const resetHandler = http.post(`${API}/__reset`, () => {
  world.reset();
  return new HttpResponse(null, { status: 204 });
});

export async function createApp(distDir: string): Promise<Express> {
  const app = express();
  app.disable('x-powered-by');
  app.use(loopbackCors());
  // As a real server does: replies compressed for a client that accepts it (a 5000-entry month is
  // about 2 MB of JSON); the export's files were compressed once, at start.
  app.use(compression());

  // Mounted at the root so the handlers see the whole path ("*/api/..."); a request no handler
  // answers falls through to the next middleware.
  app.use(createMiddleware(resetHandler, ...handlers));
  app.use(API_PREFIX, (req, res) => {
    console.warn(`sandbox: no handler for ${req.method} ${API_PREFIX}${req.path}`);
    res.status(404).json({ error: 'NOT_FOUND', message: 'Recurso não encontrado' });
  });

  app.use(await precompressedFiles(distDir));
  app.use(express.static(distDir, { index: false, maxAge: 0 }));
  // The app has no deep links (navigation state lives in memory), so every other page address
  // gets the one document; a missing file (an address with an extension) stays a 404.
  const indexHtml = path.join(distDir, 'index.html');
  app.get('*', (req, res, next) => {
    if (path.extname(req.path) !== '') return next();
    res.setHeader('Cache-Control', 'no-store');
    res.sendFile(indexHtml);
  });
  return app;
}

export async function startServer(distDir: string, port: number): Promise<Server> {
  const app = await createApp(distDir);
  return new Promise((resolve, reject) => {
    const server = app.listen(port, HOST, () => resolve(server));
    server.once('error', reject);
  });
}

async function main(): Promise<void> {
  const distDir = path.resolve(process.env.DIST ?? 'dist');
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.error(
      `sandbox: ${distDir}/index.html not found; build the web export first (npm run build:web).`,
    );
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`sandbox: PORT must be a TCP port number, not "${process.env.PORT}".`);
    process.exit(1);
  }
  const server = await startServer(distDir, port);
  console.log(`sandbox: serving ${distDir} and the API on http://${HOST}:${port} (API under ${API_PREFIX})`);

  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error('sandbox: could not start:', e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
