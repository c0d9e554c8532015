import { server } from './msw';

export interface RecordedRequest {
  method: string;
  /** The path below the API prefix, with its query. */
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: Promise<string>;
}

/** Records every request that reaches the msw server until `stop` is called. */
export function recordRequests(): { requests: RecordedRequest[]; paths: () => string[]; stop: () => void } {
  const requests: RecordedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    requests.push({
      method: request.method,
      path: url.pathname.replace(/^\/api/, '') + url.search,
      authorization: request.headers.get('Authorization'),
      contentType: request.headers.get('content-type'),
      body: request.clone().text(),
    });
  };
  server.events.on('request:start', listener);
  return {
    requests,
    paths: () => requests.map((r) => `${r.method} ${r.path}`),
    stop: () => server.events.removeListener('request:start', listener),
  };
}
