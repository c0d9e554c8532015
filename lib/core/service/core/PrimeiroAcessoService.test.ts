/*
 * Runs one set of search tests against both first-access services, which inherit `pesquisar` and
 * differ in the base path they give it. The tests follow the document into the path and the reply
 * into a user or an error. Unlike the unlock calls, the search does not look at the connection
 * state when a request fails.
 */
import NetInfo from '@react-native-community/netinfo';
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { setOnline } from '../../../../test/net';
import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';
import { HttpService } from '../shared/HttpService';
import { LoginDesbloqueioCartaoService } from './LoginDesbloqueioCartaoService';
import { LoginDesbloqueioContaService } from './LoginDesbloqueioContaService';

// Both first-access searches read and fail the same way, each on its own path.
describe.each([
  ['account', '/login/desbloqueio/conta/load/', () => new LoginDesbloqueioContaService(new HttpService())],
  ['card', '/login/desbloqueio/cartao/load/', () => new LoginDesbloqueioCartaoService(new HttpService())],
])('the %s unlock search', (_, path, service) => {
  beforeEach(() => setOnline(true));

  it('puts the document into the path as typed and yields the user the server returned', async () => {
    const rec = recordRequests();
    // `:doc` matches a single path segment, whatever document is searched for.
    server.use(
      http.get(`${API}${path}:doc`, () =>
        HttpResponse.json({ id: 9, nome: 'Ana', numeroRegistro: '12345678909', celular: '11999990000' }),
      ),
    );
    const user = await service().pesquisar('123.456.789-09');
    rec.stop();
    // The dots and dash stay in the path; the bare digits in the user come from the reply.
    expect(rec.paths()).toEqual([`GET ${path}123.456.789-09`]);
    expect(user).toMatchObject({ id: 9, nome: 'Ana', numeroRegistro: '12345678909' });
  });

  // Blanks become %20 and the slash %2F, so ' 12/3 ' is sent as `%2012%2F3%20`. A bare slash would
  // split the document into two segments and miss the route.
  it('keeps a document with a slash or blanks in one path segment', async () => {
    const rec = recordRequests();
    server.use(http.get(`${API}${path}:doc`, () => HttpResponse.json({ id: 9 })));
    await service().pesquisar(' 12/3 ');
    rec.stop();
    expect(rec.paths()).toEqual([`GET ${path}%2012%2F3%20`]);
  });

  it("fails with the server's error on another status", async () => {
    server.use(
      http.get(`${API}${path}:doc`, () =>
        HttpResponse.json({ error: 'NOT_FOUND', message: 'm', origin: 'x' }, { status: 404 }),
      ),
    );
    await expect(service().pesquisar('52998224725')).rejects.toEqual(new ResponseError('NOT_FOUND', 'm'));
  });

  // Covers the ways an answer can be unusable: an unreadable error, a 200 of the wrong shape, and
  // no reply at all.
  it.each([
    ['an error body that is not JSON', () => HttpResponse.text('<html>', { status: 500 })],
    ['a 200 answer that is not a user record', () => HttpResponse.json({ id: 'nine' })],
    ['a 200 answer that is a list', () => HttpResponse.json([])],
    ['a request that fails', () => HttpResponse.error()],
  ])('fails with the default error on %s, with no connectivity check', async (_, reply) => {
    server.use(http.get(`${API}${path}:doc`, reply));
    // Offline on purpose: with the connectivity check on, the failed request would give
    // CONNECTION_OFF instead of the default error.
    setOnline(false);
    // `toBe` demands the shared default error object itself, not an equal copy.
    await expect(service().pesquisar('52998224725')).rejects.toBe(Variables.responseError);
    expect(NetInfo.fetch).not.toHaveBeenCalled();
  });
});
