/**
 * The web export's files as a static host serves them: each compressed once, when the server
 * starts (brotli at its highest quality, gzip for a client without it), then sent from memory,
 * instead of compressed again for every request.
 */
import type { RequestHandler } from 'express';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

// Already compressed in themselves: sent as they are.
const STORED = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.ico', '.woff', '.woff2']);

interface Encoded {
  br: Buffer;
  gzip: Buffer;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

/**
 * Compresses every file of `distDir` and returns the middleware that sends them; a request for
 * anything else (the page itself, a file added later, a file not compressed) goes on.
 */
export async function precompressedFiles(distDir: string): Promise<RequestHandler> {
  const root = path.resolve(distDir);
  const encoded = new Map<string, Encoded>();
  await Promise.all(
    (await filesUnder(root))
      .filter((file) => !STORED.has(path.extname(file).toLowerCase()) && path.basename(file) !== 'index.html')
      .map(async (file) => {
        const body = await readFile(file);
        const [br, gz] = await Promise.all([
          toBrotli(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
          toGzip(body, { level: 9 }),
        ]);
        // Keyed by the address path, as the request names it.
        encoded.set('/' + path.relative(root, file).split(path.sep).join('/'), { br, gzip: gz });
      }),
  );
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    // Only exact names of files found above: nothing from the address reaches the file system.
    const file = encoded.get(req.path);
    const encoding = file === undefined ? false : req.acceptsEncodings('br', 'gzip');
    if (file === undefined || (encoding !== 'br' && encoding !== 'gzip')) return next();
    const body = file[encoding];
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Cache-Control', 'public, max-age=0');
    res.setHeader('Content-Length', String(body.length));
    res.type(path.extname(req.path));
    res.status(200).end(req.method === 'HEAD' ? undefined : body);
  };
}
