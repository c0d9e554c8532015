/*
 * Checks how the registered bank account gets into the signed-in user's record and how it is
 * deleted, with HTTP replies mocked. The tests share `holder` and `notified`, set up afresh before
 * each one; the small helpers look `holder` up when called, so a test may swap in another user
 * first. Loading absorbs failed lookups and drops late answers, while removal ends in true, false
 * or a rejection.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { CONTA_USER, signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { ContaBancaria, TipoConta } from '../../model/ContaBancaria';
import type { AuthProvider } from '../../provider/AuthProvider';
import { ConnectionLostError, HttpService } from '../shared/HttpService';
import { ContaBancariaService } from './ContaBancariaService';

/**
 * Carries the id of the default signed-in user; a lookup for another user would not reach handlers
 * set on this path.
 */
const PATH = `${API}/conta/bancaria/usuario/101`;
const account = (over: Record<string, unknown> = {}) => ({
  id: 3,
  banco: 'Banco X',
  agencia: '0001',
  numeroConta: '123-4',
  tipoConta: 'POUPANCA',
  ...over,
});

let holder: AuthProvider;
let notified: jest.Mock;
const load = () => new ContaBancariaService(new HttpService(), holder).load();
const stored = () => holder.auth!.usuario.contaBancaria;

beforeEach(async () => {
  holder = await signedInHolder();
  // An old account is planted so that a cleared or replaced one can be told from one that was
  // never touched.
  holder.auth!.usuario.contaBancaria = new ContaBancaria(1, 'Antigo', '1', '1', null);
  notified = jest.fn();
  // Added after the sign-in, so `notified` counts later announcements only. A holder swapped in by
  // a test is not listened to.
  holder.addListener(notified);
});

it('stores the first of the listed accounts and notifies', async () => {
  server.use(http.get(PATH, () => HttpResponse.json([account(), account({ id: 4 })])));
  await load();
  expect(stored()).toEqual(new ContaBancaria(3, 'Banco X', '0001', '123-4', TipoConta.POUPANCA));
  expect(notified).toHaveBeenCalledTimes(1);
});

it('reads the sandbox account of the demo user', async () => {
  await load();
  expect(stored()).toMatchObject({ id: 7, banco: 'Banco do Brasil', tipoConta: TipoConta.CORRENTE });
});

it('keeps an account whose kind is unknown, without a kind', async () => {
  // An unknown kind costs only the kind, unlike the wrongly typed id further down, which costs the
  // whole account.
  server.use(http.get(PATH, () => HttpResponse.json([account({ tipoConta: 'SALARIO' })])));
  await load();
  expect(stored()?.tipoConta).toBeNull();
  expect(stored()?.id).toBe(3);
});

// `lookUp` does not test the status: the 500 row clears the account because its body is an object
// and not a list.
it.each([
  ['an empty list', () => HttpResponse.json([])],
  [
    'an error object, whatever the status',
    () => HttpResponse.json({ error: 'X', message: 'm' }, { status: 500 }),
  ],
  ['a body that is not JSON', () => HttpResponse.text('<html>')],
  ['an empty body', () => new HttpResponse('', { status: 200 })],
  ['an account that fails its reader', () => HttpResponse.json([account({ id: '3' })])],
  ['a request that fails', () => HttpResponse.error()],
])('clears the account on %s, and still notifies', async (_, reply) => {
  server.use(http.get(PATH, reply));
  await load();
  expect(stored()).toBeNull();
  expect(notified).toHaveBeenCalledTimes(1);
});

it('fails while nobody is signed in', async () => {
  holder.setAuth(null);
  // This error arises outside the `catch` in `lookUp`, so it reaches the caller instead of
  // counting as "no account".
  await expect(load()).rejects.toThrow('No user is signed in');
});

it.each([
  ['the user signed out', async () => null],
  ['another user signed in', async () => (await signedInHolder(CONTA_USER)).auth],
])('drops an answer that arrives after %s', async (_, next) => {
  const nextAuth = await next();
  server.use(
    http.get(PATH, () => {
      // Switching inside the handler guarantees that the request is already out when the sign-in
      // changes.
      holder.setAuth(nextAuth);
      return HttpResponse.json([account()]);
    }),
  );
  // Restarts the count, so the single call expected below is the one made by `setAuth`.
  notified.mockClear();
  await load();
  expect(holder.auth).toBe(nextAuth);
  expect(nextAuth?.usuario.contaBancaria ?? null).toBeNull();
  // Only the sign-in change itself was announced.
  expect(notified).toHaveBeenCalledTimes(1);
});

describe('remover', () => {
  const remover = () => new ContaBancariaService(new HttpService(), holder).remover();

  it('deletes the registered account by its id and leaves the user record as it is', async () => {
    holder = await signedInHolder(CONTA_USER);
    // `remover` takes the id from the user record, so the account has to be loaded first.
    await load();
    // Started after the load, which keeps the lookup out of the recorded paths.
    const rec = recordRequests();
    await expect(remover()).resolves.toBe(true);
    expect(rec.paths()).toEqual(['DELETE /conta/bancaria/8']);
    expect(await rec.requests[0].body).toBe('');
    // The deleted account stays in the record until the next load finds the list without it.
    expect(stored()?.id).toBe(8);
    // The server no longer lists it.
    await load();
    expect(stored()).toBeNull();
  });

  // The first row relies on the sandbox's own refusal for that user; the other two keep the
  // default user and override the reply.
  it.each([
    ['the sandbox keeps an account with a transfer on its way (409)', TRADE_USER, null],
    ['404', null, () => new HttpResponse(null, { status: 404 })],
    ['500', null, () => HttpResponse.json({ error: 'X', message: 'y' }, { status: 500 })],
  ])('a refusal (%s) completes with false', async (_, user, reply) => {
    if (user) holder = await signedInHolder(user);
    await load();
    if (reply) server.use(http.delete(`${API}/conta/bancaria/:id`, reply));
    await expect(remover()).resolves.toBe(false);
  });

  it.each([
    [
      'no account is registered',
      () => {
        holder.auth!.usuario.contaBancaria = null;
      },
    ],
    [
      'the device is offline (nothing is sent)',
      () => {
        // This handler would answer 200 and make the removal succeed, so a failure shows that the
        // request never got there.
        server.use(http.delete(`${API}/conta/bancaria/:id`, () => HttpResponse.json({}, { status: 200 })));
        setOnline(false);
      },
    ],
  ])('fails with false when %s', async (_, arrange) => {
    arrange();
    // Here false is the rejection value; a server's refusal resolves with false instead.
    await expect(remover()).rejects.toBe(false);
  });

  it('fails with ConnectionLostError when the request fails once it left: the server may have removed it', async () => {
    server.use(http.delete(`${API}/conta/bancaria/:id`, () => HttpResponse.error()));
    // The service passes on only an `OutcomeUnknownError` and turns other failures into false, so
    // this error must count as one.
    await expect(remover()).rejects.toBeInstanceOf(ConnectionLostError);
  });
});
