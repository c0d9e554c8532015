/*
 * Starts the real server on a temporary folder and checks over plain HTTP which origins may read
 * the API's replies. The setup fills the shared `dir`, `server` and `port`, and the helpers read
 * `port` at each call, so they work only once the server listens. Each case sends a preflight and
 * then a GET with chosen Origin and Host headers, and compares the status and the CORS headers
 * that come back.
 */
import { http, passthrough } from 'msw';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { server as msw } from '../test/msw';
import { startServer } from './server';

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  // The folder must exist before the start, because the server lists its files then.
  dir = mkdtempSync(path.join(tmpdir(), 'cors-'));
  writeFileSync(path.join(dir, 'index.html'), '<html></html>');
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // listening server.
  server = await startServer(dir, 0);
  port = (server.address() as AddressInfo).port;
});
// Lets requests to this port reach the real socket instead of being answered by the mock server in
// the test process.
beforeEach(() => msw.use(http.all(`http://127.0.0.1:${port}/*`, () => passthrough())));
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Reply {
  status?: number;
  cors: Record<string, string | string[] | undefined>;
  vary?: string;
}

/** A request as a browser on some page sends it: its Origin, and the Host of the address asked. */
function send(method: string, file: string, headers: Record<string, string>) {
  return new Promise<Reply>((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path: file, headers }, (res) => {
      // An unread body would hold back 'end', and the promise would never settle.
      res.resume();
      res.on('end', () => {
        // Keeps the whole access-control-* set, so the exact comparisons also fail on an extra
        // header.
        const cors = Object.fromEntries(
          Object.entries(res.headers).filter(([name]) => name.startsWith('access-control-')),
        );
        resolve({ status: res.statusCode, cors, vary: res.headers.vary });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

const preflight = (origin: string, host = `127.0.0.1:${port}`) =>
  send('OPTIONS', '/api/login', {
    Host: host,
    Origin: origin,
    'Access-Control-Request-Method': 'POST',
    'Access-Control-Request-Headers': 'content-type,authorization',
  });
const get = (origin: string, host = `127.0.0.1:${port}`) =>
  send('GET', '/api/health', { Host: host, Origin: origin });

// The port is only known once the server listens, so the table holds a placeholder for it.
const withPort = (s: string) => s.replace('PORT', String(port));

describe('the API across the loopback names of its own address', () => {
  it.each([
    ['the app opened on the other name', 'http://localhost:PORT', '127.0.0.1:PORT'],
    ['the app on the base URL’s own origin', 'http://127.0.0.1:PORT', '127.0.0.1:PORT'],
    ['a page on 127.0.0.1 asking the localhost name', 'http://127.0.0.1:PORT', 'localhost:PORT'],
  ])('lets %s through the preflight and read the reply', async (_, origin, host) => {
    const asked = await preflight(withPort(origin), withPort(host));
    expect([asked.status, asked.cors]).toEqual([
      204,
      {
        'access-control-allow-origin': withPort(origin),
        'access-control-allow-methods': 'GET, POST, PUT, DELETE',
        'access-control-allow-headers': 'Content-Type, Authorization',
        'access-control-max-age': '600',
      },
    ]);
    const reply = await get(withPort(origin), withPort(host));
    expect([reply.status, reply.cors]).toEqual([200, { 'access-control-allow-origin': withPort(origin) }]);
    // Vary may list other names too, so only the word is matched.
    expect(reply.vary).toMatch(/\bOrigin\b/);
  });

  it.each([
    ['another server on this machine', 'http://localhost:1', '127.0.0.1:PORT'],
    ['the same name over https', 'https://localhost:PORT', '127.0.0.1:PORT'],
    ['a site elsewhere', 'http://example.com', '127.0.0.1:PORT'],
    ['a site whose name starts with localhost', 'http://localhost.example.com:PORT', '127.0.0.1:PORT'],
    ['an IPv6 loopback the server does not listen on', 'http://[::1]:PORT', '127.0.0.1:PORT'],
    ['an opaque origin (a file, a sandboxed frame)', 'null', '127.0.0.1:PORT'],
    ['a loopback page asking under a name that resolves here', 'http://localhost:PORT', 'example.com:PORT'],
  ])('gives %s no allowance, preflight or reply', async (_, origin, host) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const asked = await preflight(withPort(origin), withPort(host));
    // No handler answers OPTIONS: the preflight is the API's 404, as any unknown request.
    expect([asked.status, asked.cors]).toEqual([404, {}]);
    expect(warn.mock.calls).toEqual([['sandbox: no handler for OPTIONS /api/login']]);
    warn.mockRestore();
    // The server still answers; it is the browser that keeps the reply from the page.
    const reply = await get(withPort(origin), withPort(host));
    expect([reply.status, reply.cors]).toEqual([200, {}]);
    // Vary is set on refusals too, so a cache won't reuse this reply for an allowed origin.
    expect(reply.vary).toMatch(/\bOrigin\b/);
  });
});
