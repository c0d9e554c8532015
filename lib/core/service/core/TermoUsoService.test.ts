import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { Response } from '../../model/Response';
import { TermoUso } from '../../model/TermoUso';
import type { AuthProvider } from '../../provider/AuthProvider';
import { HttpService } from '../shared/HttpService';
import { TermoUsoService } from './TermoUsoService';

const STATUS = `${API}/termo/uso/documento/52998224725/aceito`;
const LIST = `${API}/termo/uso/documento/52998224725`;
const term = (over: Record<string, unknown> = {}) => ({
  campanhaId: 31,
  campanhaNome: 'Verão',
  beneficiarioId: 905,
  beneficiarioCelular: '11900000000',
  termoUsoAceito: null,
  content: '<p>Termos</p>',
  ...over,
});

let holder: AuthProvider;
let notified: jest.Mock;
const service = () => new TermoUsoService(new HttpService(), holder);
const aceito = () => holder.auth!.usuario.termoDeUsoAceito;

beforeEach(async () => {
  holder = await signedInHolder();
  notified = jest.fn();
  holder.addListener(notified);
});

describe('load', () => {
  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
    [{ value: null }, null],
  ])('stores %j without a notification', async (body, expected) => {
    server.use(http.get(STATUS, () => HttpResponse.json(body)));
    holder.auth!.usuario.termoDeUsoAceito = true;
    await expect(service().load()).resolves.toBe(expected);
    expect(aceito()).toBe(expected);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each([
    ['a status other than 200', () => HttpResponse.json({ value: true }, { status: 500 }), Response.empty()],
    ['a value that is not a boolean', () => HttpResponse.json({ value: 'SIM' }), Variables.responseError],
    ['a request that fails', () => HttpResponse.error(), Variables.responseError],
  ])('fails on %s and keeps the stored status', async (_, reply, error) => {
    server.use(http.get(STATUS, reply));
    holder.auth!.usuario.termoDeUsoAceito = false;
    await expect(service().load()).rejects.toEqual(error);
    expect(aceito()).toBe(false);
  });
});

describe('list', () => {
  it('reads the terms the server lists, in order', async () => {
    server.use(
      http.get(LIST, () =>
        HttpResponse.json([term(), term({ campanhaId: 32, assinaturaEletronicaAtiva: 'SIM' })]),
      ),
    );
    const list = await service().list();
    expect(list).toHaveLength(2);
    expect(list[0]).toBeInstanceOf(TermoUso);
    expect(list.map((t) => [t.campanhaId, t.assinaturaEletronicaAtiva])).toEqual([
      [31, null],
      [32, 'SIM'],
    ]);
  });

  it('completes with an empty list for an empty array', async () => {
    const rec = recordRequests();
    await expect(service().list()).resolves.toEqual([]);
    rec.stop();
    expect(rec.paths()).toEqual(['GET /termo/uso/documento/52998224725']);
  });

  it.each([
    ['a status other than 200', () => HttpResponse.json([], { status: 403 }), Response.empty()],
    ['an object instead of a list', () => HttpResponse.json({ list: [] }), Variables.responseError],
    [
      'a term whose id is a text',
      () => HttpResponse.json([term({ campanhaId: '31' })]),
      Variables.responseError,
    ],
    ['a request that fails', () => HttpResponse.error(), Variables.responseError],
  ])('fails on %s', async (_, reply, error) => {
    server.use(http.get(LIST, reply));
    await expect(service().list()).rejects.toEqual(error);
  });
});
