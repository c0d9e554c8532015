/*
 * Checks password recovery before sign-in: the search of a user by document and the request for
 * the SMS. The two differ in how they fail. `pesquisar` resolves in every case tested, with null
 * for a refusal and the default error for an unusable answer, while `recuperar` turns a refusal
 * into false but rejects when the request cannot be made.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';
import { Usuario } from '../../model/Usuario';
import { HttpService } from '../shared/HttpService';
import { RecuperarSenhaService } from './RecuperarSenhaService';

const service = () => new RecuperarSenhaService(new HttpService());

// The last table switches the connection off, so each test starts by switching it on again.
beforeEach(() => setOnline(true));

describe('pesquisar', () => {
  it('searches the document as typed and yields the user on record', async () => {
    const rec = recordRequests();
    const user = await service().pesquisar('529.982.247-25');
    rec.stop();
    expect(rec.paths()).toEqual(['GET /recuperar/senha/cpf/529.982.247-25']);
    expect(user).toBeInstanceOf(Usuario);
    expect(user).toMatchObject({ id: 101, tipoRegistro: 'CPF', celular: '11987654321' });
  });

  // Left unencoded, the slash would start a new segment and the ".." would then remove the
  // document from the path when the URL is resolved.
  it('keeps a typed slash and dots inside the one path segment', async () => {
    const rec = recordRequests();
    server.use(http.get(`${API}/recuperar/senha/cpf/:doc`, () => HttpResponse.json({ id: 101 })));
    await service().pesquisar('529.982.247-25/..');
    rec.stop();
    expect(rec.paths()).toEqual(['GET /recuperar/senha/cpf/529.982.247-25%2F..']);
  });

  // The status is looked at before the body is decoded, so a 500 with a body that is not JSON
  // still gives null and not the error.
  it.each([
    [
      'an unknown document',
      () => HttpResponse.json({ error: 'NOT_FOUND', message: 'm' }, { status: 404 }),
      null,
    ],
    ['a refusal whose body is not JSON', () => HttpResponse.text('x', { status: 500 }), null],
    ['a 200 answer that is no user record', () => HttpResponse.json({ id: '101' }), Variables.responseError],
    ['a request that fails', () => HttpResponse.error(), Variables.responseError],
  ])('never fails: %s gives %p', async (_, reply, expected) => {
    server.use(http.get(`${API}/recuperar/senha/cpf/:doc`, reply));
    await expect(service().pesquisar('52998224725')).resolves.toBe(expected);
  });
});

describe('recuperar', () => {
  // `statusOnly` rejects with false on a refusal, and `recuperar` catches exactly that value.
  it.each([
    [200, true],
    [404, false],
    [500, false],
  ])('asks for the SMS by the user id: status %d gives %p', async (status, expected) => {
    const rec = recordRequests();
    server.use(http.get(`${API}/recuperar/senha/:id`, () => new HttpResponse(null, { status })));
    await expect(service().recuperar(101)).resolves.toBe(expected);
    rec.stop();
    expect(rec.paths()).toEqual(['GET /recuperar/senha/101']);
  });

  // Neither error is the value false, so the catch in `recuperar` throws it on. Offline has its
  // own error, whereas a failure while online gives the default one.
  it.each([
    [false, new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet')],
    [true, Variables.responseError],
  ])('fails a request that cannot be made (online: %s)', async (online, error) => {
    server.use(http.get(`${API}/recuperar/senha/:id`, () => HttpResponse.error()));
    setOnline(online);
    await expect(service().recuperar(101)).rejects.toEqual(error);
  });
});
