/*
 * Checks how the bank transfer service turns server replies into values and failures: the kinds of
 * transfer open to a user, the fee, and the sending itself. Before each test a new user is signed
 * in, and the service is built around that holder at the moment of the call. A test either sets
 * its own reply with `server.use` or lets the sandbox answer, whose balances are then read
 * directly from `world`. Where the network state matters, the same call runs twice, online and
 * then offline, because one failure maps to a different error in each state.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { CONTA_USER, signedInHolder } from '../../../../test/signedIn';
import { novaTransferenciaTerceiro } from '../../../../test/transferenciaBancaria';
import { world } from '../../../../sandbox/world';
import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';
import { TransferenciaBancaria } from '../../model/TransferenciaBancaria';
import type { AuthProvider } from '../../provider/AuthProvider';
import { ConnectionLostError, HttpService } from '../shared/HttpService';
import { TransferenciaBancariaService } from './TransferenciaBancariaService';

/**
 * Matched by content with `toEqual`, while the default error is matched with `toBe` and so must be
 * the very object held in `Variables`.
 */
const OFFLINE = new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet');
const BASE = `${API}/transferencia/conta`;
/**
 * 101 is the id of the user signed in by `beforeEach`. A handler set on this path answers only if
 * the service builds the path from that user's id.
 */
const TIPOS = `${BASE}/tipos/101`;
const TARIFA = `${BASE}/validar/tarifa/101/TERCEIRO`;

let holder: AuthProvider;
/**
 * A function rather than a constant, since `holder` has no value until `beforeEach` runs and some
 * tests replace it before they call the service.
 */
const service = () => new TransferenciaBancariaService(new HttpService(), holder);

beforeEach(async () => {
  holder = await signedInHolder();
});

/**
 * Takes the fields to override. With none given, the record moves 50 out of the account of user
 * 101.
 */
const transfer = novaTransferenciaTerceiro;

describe('tipos', () => {
  // The empty list is an answer in its own right and stays `[]`; null is kept for a refusal, as
  // the next test shows.
  it.each([
    ['["TITULAR"]', ['TITULAR']],
    ['["TITULAR","TERCEIRO"]', ['TITULAR', 'TERCEIRO']],
    ['[]', []],
  ])('reads %s', async (body, list) => {
    server.use(http.get(TIPOS, () => new HttpResponse(body, { status: 200 })));
    await expect(service().tipos()).resolves.toEqual(list);
  });

  it('has no list when the server refuses', async () => {
    server.use(http.get(TIPOS, () => HttpResponse.json({ error: 'X' }, { status: 500 })));
    await expect(service().tipos()).resolves.toBeNull();
  });

  // One bad element fails the whole list, so a caller never gets the readable part alone. The rows
  // hold functions because a response body can be read only once and each request needs a new one.
  it.each([
    ['a body that is not JSON', () => HttpResponse.text('ok'), 'SyntaxError'],
    ['an element that is not a text', () => HttpResponse.json(['TITULAR', 1]), 'JsonReadError'],
    ['a null element', () => HttpResponse.json(['TITULAR', null]), 'JsonReadError'],
    ['an object', () => HttpResponse.json({ value: ['TITULAR'] }), 'JsonReadError'],
  ])('fails on %s', async (_, reply, name) => {
    server.use(http.get(TIPOS, reply));
    await expect(service().tipos()).rejects.toMatchObject({ name });
  });

  it('asks the sandbox for the user: a user limited to own accounts gets one kind', async () => {
    holder = await signedInHolder({ numeroRegistro: '28654173955', senha: '135790' });
    await expect(service().tipos()).resolves.toEqual(['TITULAR']);
  });
});

describe('validarTarifa', () => {
  // The 410 refusal carries the fee in `message`, and `error` decides whether that message is read
  // as a fee at all.
  const refusal = (error: string, message: unknown) =>
    HttpResponse.json({ error, message, origin: 'x' }, { status: 410 });

  // Only a 410 with the code LIMITE_SERVICO_EXCEDIDO gives a fee: the text "7.50" becomes 7.5,
  // while 7.5 under the code OUTRO gives 0. Other statuses give 0 even when their body is not
  // JSON. The 7.0 row writes its body by hand, as `JSON.stringify` would turn it into 7.
  it.each([
    ['410 "LIMITE_SERVICO_EXCEDIDO" with 7.5', () => refusal('LIMITE_SERVICO_EXCEDIDO', 7.5), 7.5],
    [
      '410 "LIMITE_SERVICO_EXCEDIDO" with 7.0 written as a decimal',
      () => new HttpResponse('{"error":"LIMITE_SERVICO_EXCEDIDO","message":7.0}', { status: 410 }),
      7,
    ],
    [
      '410 "LIMITE_SERVICO_EXCEDIDO" with the text "7.50"',
      () => refusal('LIMITE_SERVICO_EXCEDIDO', '7.50'),
      7.5,
    ],
    ['410 "LIMITE_SERVICO_EXCEDIDO" with the text "12"', () => refusal('LIMITE_SERVICO_EXCEDIDO', '12'), 12],
    ['410 with another code', () => refusal('OUTRO', 7.5), 0],
    ['200 whatever its body', () => HttpResponse.text('not json'), 0],
    ['a 500 that is not JSON', () => HttpResponse.text('boom', { status: 500 }), 0],
  ])('%s → %d', async (_, reply, fee) => {
    server.use(http.get(TARIFA, reply));
    await expect(service().validarTarifa('TERCEIRO')).resolves.toBe(fee);
  });

  // A fee that cannot be read must fail rather than count as 0, which would present the transfer
  // as free. "7,50" is refused as well: only the decimal point is accepted.
  it.each([
    ['a request that fails', () => HttpResponse.error()],
    ['a 410 that is not JSON', () => HttpResponse.text('x', { status: 410 })],
    ['a fee that is not a number', () => refusal('LIMITE_SERVICO_EXCEDIDO', 'sete')],
    ['a negative fee', () => refusal('LIMITE_SERVICO_EXCEDIDO', -7.5)],
    ['a negative fee as a text', () => refusal('LIMITE_SERVICO_EXCEDIDO', '-7.5')],
    ['a fee with a decimal comma', () => refusal('LIMITE_SERVICO_EXCEDIDO', '7,50')],
    ['an empty fee', () => refusal('LIMITE_SERVICO_EXCEDIDO', '')],
    ['no fee', () => refusal('LIMITE_SERVICO_EXCEDIDO', null)],
  ])('on %s fails with the default error online, the offline error offline', async (_, reply) => {
    server.use(http.get(TARIFA, reply));
    await expect(service().validarTarifa('TERCEIRO')).rejects.toBe(Variables.responseError);
    setOnline(false);
    await expect(service().validarTarifa('TERCEIRO')).rejects.toEqual(OFFLINE);
  });

  it('an empty kind is never sent: the default error online, the offline error offline', async () => {
    // Recording spans both calls, so the empty path list at the end covers the online and the
    // offline attempt.
    const rec = recordRequests();
    await expect(service().validarTarifa('')).rejects.toBe(Variables.responseError);
    setOnline(false);
    await expect(service().validarTarifa('')).rejects.toEqual(OFFLINE);
    rec.stop();
    expect(rec.paths()).toEqual([]);
  });

  // The order matters: the fee is 0 until the transfer in the middle uses up the free one, and
  // only then 7.5.
  it('charges the sandbox fee once the free transfer of the month is used', async () => {
    await expect(service().validarTarifa('TITULAR')).resolves.toBe(0);
    await expect(service().realizarTransferencia({ model: transfer() })).resolves.toMatch(
      /^\d\d\/\d\d\/\d{4}$/,
    );
    await expect(service().validarTarifa('TITULAR')).resolves.toBe(7.5);
  });
});

describe('realizarTransferencia', () => {
  // The fee in the record picks the path: 0 goes to the plain one, 7.5 to `/tarifada`. Both paths
  // get a handler, so a wrong choice shows up in the recorded path.
  it.each([
    [0, 'POST /transferencia/conta'],
    [7.5, 'POST /transferencia/conta/tarifada'],
  ])('with fee %d posts the record to %s', async (fee, sent) => {
    server.use(
      http.post(BASE, () => HttpResponse.json({ value: '16/12' })),
      http.post(`${BASE}/tarifada`, () => HttpResponse.json({ value: '16/12' })),
    );
    const rec = recordRequests();
    // The password travels as a number, so "001234" is sent as 1234, without its leading zeros.
    const model = transfer({ taxaTransferecia: fee, senha: TransferenciaBancaria.senhaDe('001234') });
    await expect(service().realizarTransferencia({ model })).resolves.toBe('16/12');
    rec.stop();
    expect(rec.paths()).toEqual([sent]);
    expect(rec.requests[0].contentType).toBe('application/json; charset=utf-8');
    const body = await rec.requests[0].body;
    expect(body).toBe(JSON.stringify(model.toJson()));
    // `temContaBancaria` must be present as null: `JSON.stringify` keeps a null field but drops an
    // undefined one.
    expect(JSON.parse(body)).toMatchObject({ temContaBancaria: null, senha: 1234, taxaTransferecia: fee });
  });

  it('completes with the "value" as sent, whatever its kind', async () => {
    server.use(http.post(BASE, () => HttpResponse.json({ value: 17 })));
    await expect(service().realizarTransferencia({ model: transfer() })).resolves.toBe(17);
  });

  // The 200 alone settles that the transfer is done. An unreadable body costs only the value, and
  // a null "value" also comes back as undefined.
  it.each([
    ['empty', () => new HttpResponse('')],
    ['not JSON', () => HttpResponse.text('ok')],
    ['a list', () => HttpResponse.json([1])],
    ['without "value"', () => HttpResponse.json({})],
    ['with a null "value"', () => HttpResponse.json({ value: null })],
  ])('is done on a 200 whose body is %s, with no value', async (_, reply) => {
    server.use(http.post(BASE, reply));
    await expect(service().realizarTransferencia({ model: transfer() })).resolves.toBeUndefined();
  });

  it.each(['USER_NOT_FOUND', 'INSUFICIENT', 'DUPLICATED'])(
    "fails with the server's %s as sent",
    async (code) => {
      server.use(
        http.post(BASE, () => HttpResponse.json({ error: code, message: 'm', origin: 'o' }, { status: 400 })),
      );
      await expect(service().realizarTransferencia({ model: transfer() })).rejects.toEqual(
        new ResponseError(code, 'm'),
      );
    },
  );

  it.each([
    ['a 400 that is not JSON', () => HttpResponse.text('<html>', { status: 400 })],
    ['a 400 that is a list', () => HttpResponse.json([1], { status: 400 })],
  ])('on %s fails with the default error online, the offline error offline', async (_, reply) => {
    server.use(http.post(BASE, reply));
    await expect(service().realizarTransferencia({ model: transfer() })).rejects.toBe(
      Variables.responseError,
    );
    setOnline(false);
    await expect(service().realizarTransferencia({ model: transfer() })).rejects.toEqual(OFFLINE);
  });

  // No status came back, so nobody knows whether the money moved. This gets an error type of its
  // own, unlike the fee query, where a failed request gives the default error.
  it('on a request that fails once it left fails with ConnectionLostError: the server may have acted', async () => {
    server.use(http.post(BASE, () => HttpResponse.error()));
    await expect(service().realizarTransferencia({ model: transfer() })).rejects.toBeInstanceOf(
      ConnectionLostError,
    );
  });

  describe('against the sandbox', () => {
    const saldo = () => world.userById(101)!.saldoConta;

    it('moves the money once: a wrong password, then the same transfer twice', async () => {
      // Read before the wrong password is tried, so a debit made by that refused attempt would
      // break the check of `before - 50`.
      const before = saldo();
      await expect(
        service().realizarTransferencia({ model: transfer({ senha: 111111 }) }),
      ).rejects.toMatchObject({
        error: 'USER_NOT_FOUND',
      });
      await service().realizarTransferencia({ model: transfer() });
      expect(saldo()).toBeCloseTo(before - 50);
      // The free transfer is already spent, so this repeat carries the fee; what is left to refuse
      // is the duplicate.
      await expect(
        service().realizarTransferencia({ model: transfer({ taxaTransferecia: 7.5 }) }),
      ).rejects.toMatchObject({ error: 'DUPLICATED' });
    });

    it('refuses an amount above the balance and a send without the fee that applies', async () => {
      holder = await signedInHolder(CONTA_USER);
      // The record's user must match the one signed in here, so both fields replace the builder's
      // defaults.
      const own = { usuarioId: 102, senha: 654321 };
      await expect(
        service().realizarTransferencia({ model: transfer({ ...own, valor: 5000 }) }),
      ).rejects.toMatchObject({ error: 'INSUFICIENT' });
      await service().realizarTransferencia({ model: transfer(own) });
      // The amount is 60 because another 50 would repeat the transfer just made; the missing fee
      // is then the reason for the refusal.
      await expect(
        service().realizarTransferencia({ model: transfer({ ...own, valor: 60 }) }),
      ).rejects.toMatchObject({ error: 'LIMITE_SERVICO_EXCEDIDO' });
      await expect(
        service().realizarTransferencia({ model: transfer({ ...own, valor: 60, taxaTransferecia: 7.5 }) }),
      ).resolves.toMatch(/\//);
      // Only the two accepted transfers count: 50 free of charge, then 60 plus the fee of 7.5,
      // which takes 842.1 down to 724.6.
      expect(world.userById(102)!.saldoConta).toBeCloseTo(842.1 - 50 - 67.5);
    });
  });
});
