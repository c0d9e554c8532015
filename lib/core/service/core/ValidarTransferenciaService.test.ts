/*
 * Checks the service that loads a user's transfer permissions and asks for closing hours and the
 * minimum amount. A holder and a registry are rebuilt before each test; the service takes its
 * sign-in from the registry, and loaded permissions are read back from the holder's current user.
 * Most of the cases pin down how each method treats failure, since they differ: an error may be
 * returned as a value, passed on untouched, or replaced after a connectivity check.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { signedInHolder } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { ResponseError } from '../../model/ResponseError';
import { TransferenciaValidacao } from '../../model/TransferenciaValidacao';
import type { AuthProvider } from '../../provider/AuthProvider';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { ConnectionLostError, HttpService } from '../shared/HttpService';
import { JsonReadError } from '../../json/JsonReader';
import { TransferenciaBancariaService } from './TransferenciaBancariaService';
import { ValidarTransferenciaService } from './ValidarTransferenciaService';

/**
 * Has the shape HttpService rejects with when fetch itself fails, which is what
 * `HttpResponse.error()` causes; it is compared by structure, not identity.
 */
const LOST = new ConnectionLostError(new TypeError('Failed to fetch'));

const OFFLINE = new ResponseError('CONNECTION_OFF', 'Sem conexão com a internet');
/**
 * 101 is the id of the user `signedInHolder()` signs in by default. The card-hour path below
 * carries no user id.
 */
const VALIDACAO = `${API}/validacao/transferencia/101`;
const HORARIO_CONTA = `${API}/transferencia/conta/validar/horario/101`;
const HORARIO_CARTAO = `${API}/recarga/cartao/validar/horario`;
const MINIMO = `${API}/transferencia/conta/valor/minimo`;

let holder: AuthProvider;
let context: ServiceRegistry;
const service = () => new ValidarTransferenciaService(new HttpService(), context);
/**
 * Reads through the holder on each call, so it sees the user as it is after an update rather than
 * one captured earlier.
 */
const stored = () => holder.auth!.usuario.transferenciaValidacao;

beforeEach(async () => {
  setOnline(true);
  holder = await signedInHolder();
  // `valorMinimo` delegates to the bank-transfer service found in the registry, so that service
  // has to be registered here.
  context = new ServiceRegistry(holder).register(
    TransferenciaBancariaService,
    (h) => new TransferenciaBancariaService(new HttpService(), h),
  );
});

describe('loadValidarTransferencia', () => {
  it('stores the permissions ("saldo" read and dropped) and notifies', async () => {
    server.use(http.get(VALIDACAO, () => HttpResponse.json({ cartao: true, titular: false, saldo: 10.5 })));
    const notified = jest.fn();
    // The listener is added after the sign-in, so the single call counted below comes from storing
    // the permissions.
    holder.addListener(notified);
    await expect(service().loadValidarTransferencia()).resolves.toBeUndefined();
    expect(stored()).toEqual(new TransferenciaValidacao(true, false));
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // A status other than 200 returns before anything throws, so the connectivity check is not
  // reached and both passes end alike.
  it('completes without storing on a refusal, online or offline', async () => {
    server.use(http.get(VALIDACAO, () => HttpResponse.json({ error: 'X' }, { status: 404 })));
    for (const online of [true, false]) {
      setOnline(online);
      await expect(service().loadValidarTransferencia()).resolves.toBeUndefined();
      expect(stored()).toBeNull();
    }
  });

  // Online, the promise resolves with the error object, so a caller has to look at the value and
  // cannot rely on a catch. Either way the stored permissions stay null, because just a
  // TransferenciaValidacao is written to the user.
  it.each([
    ['a request that fails', () => HttpResponse.error()],
    ['a body that is not JSON', () => HttpResponse.text('ok')],
    ['a permission that is not a boolean', () => HttpResponse.json({ cartao: 'SIM', titular: true })],
  ])('on %s: completes with the default error online, fails offline', async (_, reply) => {
    server.use(http.get(VALIDACAO, reply));
    await expect(service().loadValidarTransferencia()).resolves.toBe(Variables.responseError);
    setOnline(false);
    await expect(service().loadValidarTransferencia()).rejects.toEqual(OFFLINE);
    expect(stored()).toBeNull();
  });
});

describe.each([
  ['validarHorarioConta', HORARIO_CONTA, (s: ValidarTransferenciaService) => s.validarHorarioConta()],
  ['validarHorarioCartao', HORARIO_CARTAO, (s: ValidarTransferenciaService) => s.validarHorarioCartao()],
] as const)('%s', (_, path, check) => {
  // The blank bodies must be caught before decoding: parsing them would throw and turn "open" into
  // a failure. For the 500 the body is not looked at.
  it.each([
    ['{"value": null}', () => HttpResponse.json({ value: null })],
    ['{}', () => HttpResponse.json({})],
    ['an empty 200 body', () => new HttpResponse('', { status: 200 })],
    ['a 200 body of blanks only', () => new HttpResponse(' \n\t ', { status: 200 })],
    ['a status 500', () => HttpResponse.text('boom', { status: 500 })],
  ])('is open now (null) on %s', async (_label, reply) => {
    server.use(http.get(path, reply));
    await expect(check(service())).resolves.toBeNull();
  });

  it('passes the closing hour through as sent', async () => {
    server.use(http.get(path, () => HttpResponse.json({ value: 17 })));
    await expect(check(service())).resolves.toBe(17);
    // This handler is put in front of the earlier one, so the second call gets 17.5, which must
    // arrive without rounding.
    server.use(http.get(path, () => HttpResponse.text('{"value": 17.5}')));
    await expect(check(service())).resolves.toBe(17.5);
  });

  it('fails with the default error on a 200 body that is not JSON, online', async () => {
    server.use(http.get(path, () => HttpResponse.text('fechado')));
    await expect(check(service())).rejects.toBe(Variables.responseError);
  });

  // The GET stands outside the try in both methods, so the lost connection reaches the caller
  // instead of the default error.
  it("fails with the request's own error when the request fails", async () => {
    server.use(http.get(path, () => HttpResponse.error()));
    await expect(check(service())).rejects.toStrictEqual(LOST);
  });
});

// Both bodies fail to decode while offline. The card method asks CheckConnectivity before choosing
// its error; the account method throws the default one directly.
it('tells an unreadable card-hour answer offline apart; the account hour does not', async () => {
  setOnline(false);
  server.use(
    http.get(HORARIO_CARTAO, () => HttpResponse.text('x')),
    http.get(HORARIO_CONTA, () => HttpResponse.text('x')),
  );
  await expect(service().validarHorarioCartao()).rejects.toEqual(OFFLINE);
  await expect(service().validarHorarioConta()).rejects.toBe(Variables.responseError);
});

describe('valorMinimo', () => {
  // The 500 carries 99 in its body and still yields 0, since a refusal is not read; a null in a
  // 200 passes through as null, not as 0.
  it.each([
    ['the sandbox minimum', null, 10],
    ['a decimal', () => HttpResponse.text('{"value": 25.5}'), 25.5],
    ['a status 500', () => HttpResponse.json({ value: 99.0 }, { status: 500 }), 0],
    ['{"value": null}', () => HttpResponse.json({ value: null }), null],
  ])('yields %s', async (_, reply, expected) => {
    if (reply) server.use(http.get(MINIMO, reply));
    await expect(service().valorMinimo()).resolves.toBe(expected);
  });

  // Neither `valorMinimo` has a catch, so the reader's error and the request's error arrive
  // unchanged.
  it.each([
    [
      'a value that is not a number',
      () => HttpResponse.json({ value: '10,00' }),
      new JsonReadError('"value": expected a decimal number, got string'),
    ],
    ['a request that fails', () => HttpResponse.error(), LOST],
  ])('fails on %s with the error itself', async (_, reply, error) => {
    server.use(http.get(MINIMO, reply));
    await expect(service().valorMinimo()).rejects.toStrictEqual(error);
  });

  it("goes through the container's bank-transfer service of the moment", async () => {
    const spy = jest.spyOn(TransferenciaBancariaService.prototype, 'valorMinimo');
    const s = service();
    // `s` already exists when the services are rebuilt. A bank-transfer service captured in its
    // constructor would now be the old instance and fail the comparison below; the getter looks it
    // up at the call.
    holder.setAuth(holder.auth); // the container rebuilds its services
    await s.valorMinimo();
    expect(spy.mock.contexts[0]).toBe(context.get(TransferenciaBancariaService));
    spy.mockRestore();
  });
});
