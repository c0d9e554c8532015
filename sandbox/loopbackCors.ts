import type { RequestHandler } from 'express';

/** The names a browser on this machine reaches the server by; it listens on 127.0.0.1 only. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];
const METHODS = 'GET, POST, PUT, DELETE';
const HEADERS = 'Content-Type, Authorization';

/**
 * The origins of this same server under its loopback names: the port the request was addressed
 * to (its Host), which is the app's port even when the connection was sent on elsewhere.
 */
function ownOrigins(host: string | undefined): string[] {
  if (!host) return [];
  let url: URL;
  try {
    url = new URL(`http://${host}`);
  } catch {
    return [];
  }
  if (!LOOPBACK_NAMES.includes(url.hostname) || url.host !== host.toLowerCase()) return [];
  const port = url.port ? `:${url.port}` : '';
  return LOOPBACK_NAMES.map((name) => `http://${name}${port}`);
}

/**
 * The app opened on one loopback name calls the API on the other (the base URL names 127.0.0.1):
 * those origins, and no other, may read the replies, preflight included.
 */
export function loopbackCors(): RequestHandler {
  return (req, res, next) => {
    const origin = req.headers.origin;
    res.vary('Origin');
    if (origin === undefined || !ownOrigins(req.headers.host).includes(origin)) return next();
    res.setHeader('Access-Control-Allow-Origin', origin);
    if (req.method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined) {
      return next();
    }
    res.setHeader('Access-Control-Allow-Methods', METHODS);
    res.setHeader('Access-Control-Allow-Headers', HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
    res.status(204).end();
  };
}
