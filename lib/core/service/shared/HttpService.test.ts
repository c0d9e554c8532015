/*
 * Runs HttpService against request handlers installed on a mock server and checks what its callers
 * get back: headers and bodies as sent, replies decoded by charset, and how each failure surfaces.
 * The dividing line is the status: once it has come, the call resolves even if the body is lost;
 * before that, it rejects with an error class naming the cause. Time-out cases run on fake timers,
 * so they move the clock by Variables.requestTimeout instead of waiting.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { partBody } from '../../../../test/net';
import { watchTimers } from '../../../../test/timers';
import { AppCloseService } from './AppCloseService';
import { Variables } from '../../config/Variables';
import { ConnectionLostError, HttpService, RequestAbortedError, RequestTimeoutError } from './HttpService';
import { PreferencesStore } from './PreferencesStore';

/**
 * Answers any method on /echo and returns the array that the handler goes on filling, so a test
 * takes it first and reads it after sending. Header names come out in lower case, which is why the
 * tests look up 'content-type'.
 */
function record() {
  const seen: { method: string; url: string; headers: Record<string, string>; body: string }[] = [];
  server.use(
    http.all(`${API}/echo`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

describe('HttpService', () => {
  it('sends only the content type before a token is stored, and the bearer token after', async () => {
    const seen = record();
    await new HttpService().get('/echo');
    const prefs = await PreferencesStore.getInstance();
    void prefs.setString('access_token', 'tok-1'); // not awaited, as at sign-in
    await new HttpService().get('/echo');
    await prefs.remove('access_token');
    await new HttpService().get('/echo');

    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[1].headers.authorization).toBe('Bearer tok-1');
    expect(seen[2].headers.authorization).toBeUndefined();
  });

  it.each(['post', 'put'] as const)('%s sends a UTF-8 body with the charset parameter', async (verb) => {
    const seen = record();
    await new HttpService()[verb]('/echo', JSON.stringify({ nome: 'José' }));
    expect(seen[0].method).toBe(verb.toUpperCase());
    expect(seen[0].url).toBe(`${API}/echo`);
    expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(seen[0].body).toBe('{"nome":"José"}');
  });

  // The é is two bytes in UTF-8 but the single byte E9 in Latin-1, so the third row gives "José"
  // only if the reply's charset is obeyed; the first row shows UTF-8 applies when none is named.
  it.each([
    ['application/json', Buffer.from('{"n":"José"}', 'utf8'), 'José'],
    ['application/json; charset=utf-8', Buffer.from('{"n":"José"}', 'utf8'), 'José'],
    ['application/json; charset=ISO-8859-1', Buffer.from('{"n":"José"}', 'latin1'), 'José'],
  ])('decodes a reply typed %s by its charset', async (type, bytes, expected) => {
    server.use(http.get(`${API}/text`, () => new HttpResponse(bytes, { headers: { 'content-type': type } })));
    const answer = await new HttpService().get('/text');
    expect(JSON.parse(answer.body).n).toBe(expected);
  });

  it('asks to close the app on a 401 and still hands the answer to the caller', async () => {
    // The stub keeps the real close from running and counts the calls.
    const close = jest.spyOn(AppCloseService, 'close').mockImplementation(() => {});
    server.use(http.get(`${API}/secret`, () => HttpResponse.json({ error: 'X' }, { status: 401 })));
    const answer = await new HttpService().get('/secret');
    expect(answer.status).toBe(401);
    expect(answer.body).toBe('{"error":"X"}');
    expect(close).toHaveBeenCalledTimes(1);
    close.mockRestore();
  });

  describe('once the status has come, the answer stands', () => {
    it.each([200, 500])('a %i whose body breaks off is that status with an empty body', async (status) => {
      server.use(http.post(`${API}/pay`, () => partBody(status)));
      const answer = await new HttpService().post('/pay', '{}');
      expect([answer.status, answer.body]).toEqual([status, '']);
    });

    it('a 200 whose body does not end in time is a 200 with an empty body, at the time-out', async () => {
      jest.useFakeTimers();
      server.use(http.post(`${API}/pay`, () => partBody(200, 'never')));
      // Left pending on purpose: the body never ends, so awaiting here, before the clock moves,
      // would hang the test.
      const sent = new HttpService().post('/pay', '{}');
      await jest.advanceTimersByTimeAsync(Variables.requestTimeout);
      const answer = await sent;
      jest.useRealTimers();
      expect([answer.status, answer.body]).toEqual([200, '']);
    });

    it('a connection lost before any status fails with ConnectionLostError', async () => {
      server.use(http.post(`${API}/pay`, () => HttpResponse.error()));
      await expect(new HttpService().post('/pay', '{}')).rejects.toBeInstanceOf(ConnectionLostError);
    });
  });

  describe('the request time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails a request that never answers after the time-out, and not before', async () => {
      server.use(http.get(`${API}/hung`, () => new Promise<never>(() => undefined)));
      let settled: unknown = 'pending';
      // The catch is attached before the clock moves, so the rejection is handled as it happens
      // and its error kept. Had the request resolved instead, settled would still be 'pending' and
      // the last check would fail.
      const sent = new HttpService().get('/hung').catch((e: unknown) => {
        settled = e;
      });
      // Stops one millisecond short, then takes the last one, which pins the time-out to its exact
      // length.
      await jest.advanceTimersByTimeAsync(Variables.requestTimeout - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await sent;
      expect(settled).toBeInstanceOf(RequestTimeoutError);
    });

    it('fails at once, and clears its time-out, when its caller gives it up', async () => {
      server.use(http.get(`${API}/hung`, () => new Promise<never>(() => undefined)));
      // Watching starts before the request is sent, so that its time-out is seen being set.
      const timers = watchTimers();
      const caller = new AbortController();
      const sent = new HttpService().get('/hung', caller.signal);
      // Lets the request get under way, so the abort hits one already waiting for its answer.
      await jest.advanceTimersByTimeAsync(10);
      caller.abort();
      await expect(sent).rejects.toBeInstanceOf(RequestAbortedError);
      expect(timers.cleared(Variables.requestTimeout)).toBe(true);
      timers.restore();
    });

    it('clears its time-out once answered', async () => {
      // Called only to install the /echo handler; what it records is not used.
      record();
      const timers = watchTimers();
      await new HttpService().get('/echo');
      expect(timers.cleared(Variables.requestTimeout)).toBe(true);
      timers.restore();
    });
  });
});
