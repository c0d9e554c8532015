/*
 * Checks the precompressed file middleware over a real HTTP server and a temporary directory.
 * Setup writes the files, mounts the middleware and puts a catch-all behind it that answers 404
 * with "next", so a test can tell a served file from one passed on. The `get` helper decodes each
 * reply itself, which lets the tests compare both the encoding and the original text.
 */
import express from 'express';
import { http, passthrough } from 'msw';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { server as msw } from '../test/msw';
import { precompressedFiles } from './staticFiles';

/**
 * Repetition gives the compressors something to shrink, and the accented letter would expose a
 * broken text encoding.
 */
const script = 'console.log("olá");\n'.repeat(200);
const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(dir, 'js'));
  writeFileSync(path.join(dir, 'js', 'main.js'), script);
  writeFileSync(path.join(dir, 'logo.png'), image);
  writeFileSync(path.join(dir, 'index.html'), '<html></html>');
  const app = express();
  // The files have to be on disk before this call, since the middleware prepares its compressed
  // copies from the directory up front.
  app.use(await precompressedFiles(dir));
  app.use((_req, res) => void res.status(404).end('next'));
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free one, so `base` can only be built once the server is
    // listening.
    server = app.listen(0, '127.0.0.1', () => resolve());
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Lets calls to this server through msw, which intercepts Node's HTTP requests. Doing it before
// each test keeps it in force even if handlers are reset in between.
beforeEach(() => msw.use(http.all(`${base}/*`, () => passthrough())));
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** The reply: status, encoding, type and the body, decoded as its encoding says. */
function get(file: string, acceptEncoding: string) {
  return new Promise<{ status?: number; encoding?: string; type?: string; body: string }>(
    (resolve, reject) => {
      // Node's plain client leaves the body compressed, whereas fetch would decode it and hide the
      // bytes sent.
      const request = httpGet(base + file, { headers: { 'Accept-Encoding': acceptEncoding } }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (c: Buffer) => chunks.push(c));
        reply.on('end', () => {
          const raw = Buffer.concat(chunks);
          const encoding = reply.headers['content-encoding'];
          const body =
            encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
          resolve({
            status: reply.statusCode,
            encoding,
            type: reply.headers['content-type'],
            body: body.toString(),
          });
        });
      });
      // Without this a failed connection would leave the promise pending until the test timed out.
      request.on('error', reject);
    },
  );
}

describe('the export served compressed once', () => {
  // The first row also fixes the preference: brotli wins when the client takes both.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ])('sends a file as %s asks, the same bytes once decoded', async (accept, encoding) => {
    const reply = await get('/js/main.js', accept);
    expect([reply.status, reply.encoding, reply.type]).toEqual([
      200,
      encoding,
      'application/javascript; charset=utf-8',
    ]);
    expect(reply.body).toBe(script);
  });

  // The first three files exist on disk, so a 404 with "next" shows the middleware declined them
  // rather than failed to find them.
  it.each([
    ['a client that takes no compression', '/js/main.js', 'identity'],
    ['an image, compressed in itself', '/logo.png', 'br'],
    ['the page itself', '/index.html', 'br'],
    ['a file that is not there', '/js/other.js', 'br'],
  ])('leaves %s to the next handler', async (_what, file, accept) => {
    const reply = await get(file, accept);
    expect([reply.status, reply.body]).toEqual([404, 'next']);
  });
});
