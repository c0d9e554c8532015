/*
 * Exercises the recipient search and the transfer between programme accounts, with the sandbox or
 * a handler set by the test as the server. The two calls report failure differently: `pesquisar`
 * rejects with an error object chosen by status and connectivity, while a refused
 * `realizarTransferencia` rejects with the bare value false. Balances in `world` show whether
 * money moved.
 */
import { http, HttpResponse } from 'msw';

import { world } from '../../../../sandbox/world';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { CONTA_USER, signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { TransferenciaTarvino } from '../../model/TransferenciaTarvino';
import { ConnectionLostError, HttpService } from '../shared/HttpService';
import { TransferenciaTarvinoService } from './TransferenciaTarvinoService';

const service = async () => new TransferenciaTarvinoService(new HttpService(), await signedInHolder());
const VERIFICAR = `${API}/transferencia/tarvino/verificar/:doc`;

/**
 * Builds a transfer the sandbox accepts; `over` is spread last, so a case replaces just the field
 * it is about. The sender is left out because the service writes it into the model before posting.
 */
function transfer(over: Partial<TransferenciaTarvino> = {}): TransferenciaTarvino {
  return Object.assign(new TransferenciaTarvino(), {
    numeroRegistroDestino: CONTA_USER.numeroRegistro,
    valor: 25.5,
    senha: TRADE_USER.senha,
    ...over,
  });
}

describe('pesquisar', () => {
  // The escaped slash keeps the CNPJ in one path segment; sent as typed, it would split the
  // document in two and address another route.
  it.each([
    [
      'a CPF as typed',
      '111.444.777-35',
      '/transferencia/tarvino/verificar/111.444.777-35',
      'Rafael Almeida Souza',
      'CPF',
    ],
    [
      'a CNPJ, its slash escaped',
      '11.222.333/0001-81',
      '/transferencia/tarvino/verificar/11.222.333%2F0001-81',
      'Mercado Bom Preço Ltda',
      'CNPJ',
    ],
  ])('finds the recipient of %s', async (_, typed, path, nome, tipoRegistro) => {
    const s = await service();
    // Recording starts after the service is built, so the sign-in's own request stays out of the
    // list.
    const rec = recordRequests();
    const found = await s.pesquisar(typed);
    expect(rec.paths()).toEqual([`GET ${path}`]);
    expect(found).toMatchObject({ nome, tipoRegistro });
  });

  it.each([
    ['404 (the sandbox)', null],
    ['500 with a server error', () => HttpResponse.json({ error: 'X', message: 'y' }, { status: 500 })],
  ])('any status but 200 is "USER_NOT_FOUND", the body unread: %s', async (_, reply) => {
    // With a null reply no handler is added, and the sandbox itself answers 404 for a document it
    // does not know.
    if (reply) server.use(http.get(VERIFICAR, reply));
    await expect((await service()).pesquisar('22222222222')).rejects.toMatchObject({
      error: 'USER_NOT_FOUND',
      message: 'Usuário não encontrado',
    });
  });

  // The cause does not matter here: a missing "usuario" and a failed request end in the same
  // catch, and connectivity alone picks the error.
  it.each([
    ['a 200 without "usuario", online', 'DEFAULT_ERROR', true, () => HttpResponse.json({ nome: 'x' })],
    ['a 200 without "usuario", offline', 'CONNECTION_OFF', false, () => HttpResponse.json({})],
    ['a request that fails, online', 'DEFAULT_ERROR', true, () => HttpResponse.error()],
  ])('%s fails with %s', async (_, error, online, reply) => {
    server.use(http.get(VERIFICAR, reply));
    setOnline(online);
    await expect((await service()).pesquisar('11144477735')).rejects.toMatchObject({ error });
  });

  // The path segment is built inside the try and before the GET is called, so the empty document
  // is rejected there and turned into the connectivity or default error.
  it.each([
    [true, 'DEFAULT_ERROR'],
    [false, 'CONNECTION_OFF'],
  ])('an empty document is never sent; online %s it fails with %s', async (online, error) => {
    const s = await service();
    setOnline(online);
    const rec = recordRequests();
    await expect(s.pesquisar('')).rejects.toMatchObject({ error });
    rec.stop();
    expect(rec.paths()).toEqual([]);
  });
});

describe('realizarTransferencia', () => {
  it('posts the four keys, the sender set from the sign-in, and the sandbox moves the money', async () => {
    const s = await service();
    const rec = recordRequests();
    // The 999 is there to be overwritten: the body below carries 101, the signed-in user's id,
    // whatever the caller put in the model.
    await expect(s.realizarTransferencia(transfer({ usuarioId: 999 }))).resolves.toBe(true);
    expect(rec.paths()).toEqual(['POST /transferencia/tarvino']);
    expect(await rec.requests[0].body).toBe(
      '{"usuarioId":101,"numeroRegistroDestino":"11144477735","valor":25.5,"senha":"123456"}',
    );
    // 1520.75 - 25.5 = 1495.25 for the sender; the same 25.5 is credited to the recipient.
    expect(world.userById(TRADE_USER.id)!.saldoConta).toBe(1495.25);
    expect(world.userById(CONTA_USER.id)!.saldoConta).toBe(867.6);
  });

  it.each([
    ['a wrong password', transfer({ senha: '000000' })],
    ['the own account', transfer({ numeroRegistroDestino: TRADE_USER.numeroRegistro })],
    ['more than the balance', transfer({ valor: 2000 })],
    ['an unknown recipient', transfer({ numeroRegistroDestino: '22222222222' })],
  ])('a refusal (%s) fails with false and moves nothing', async (_, model) => {
    await expect((await service()).realizarTransferencia(model)).rejects.toBe(false);
    expect(world.userById(TRADE_USER.id)!.saldoConta).toBe(1520.75);
  });

  // The expectations are asymmetric matchers, so `toEqual` checks the class in the online case and
  // just the `error` code in the offline one.
  it.each([
    [true, expect.any(ConnectionLostError)],
    [false, expect.objectContaining({ error: 'CONNECTION_OFF' })],
  ])('a request that fails (online: %s) fails with %p', async (online, error) => {
    // Once it left, the server may have acted: no failure, its outcome is unknown. Offline, it is never sent.
    server.use(http.post(`${API}/transferencia/tarvino`, () => HttpResponse.error()));
    setOnline(online);
    await expect((await service()).realizarTransferencia(transfer())).rejects.toEqual(error);
  });
});
