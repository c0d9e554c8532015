/*
 * Checks the two balances of the signed-in user and the storing of the account balance in that
 * user. The first block uses the sandbox's own replies, the later ones mostly replace them to
 * reach the edge cases. Failures never surface as rejections: a read falls back to 0, and
 * `setSaldoConta` stores that 0 like a real balance. The last tests cover a missing sign-in and
 * one that ends while the request is running.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { AuthProvider } from '../../provider/AuthProvider';
import { createProviders } from '../registerProvider/providers';
import { HttpService } from '../shared/HttpService';
import { SaldoService } from './SaldoService';

const service = (holder: AuthProvider) => new SaldoService(new HttpService(), holder);

describe('SaldoService against the sandbox', () => {
  it('asks each balance of the signed-in user with the token', async () => {
    const holder = await signedInHolder();
    const rec = recordRequests();
    const s = service(holder);
    await expect(s.conta()).resolves.toBe(1520.75);
    await expect(s.cartao()).resolves.toBe(310.4);
    rec.stop();
    expect(rec.paths()).toEqual([
      `GET /conta/saldo/usuario/${TRADE_USER.id}`,
      `GET /cartao/saldo/usuario/${TRADE_USER.id}`,
    ]);
    expect(rec.requests.every((r) => r.authorization?.startsWith('Bearer demo-'))).toBe(true);
  });

  // The provider registry must hand out a service bound to the holder it was created with; a
  // different holder would have no signed-in user and the balance would read 0.
  it('is the container’s registration', async () => {
    const registry = createProviders(await signedInHolder());
    await expect(registry.get(SaldoService).conta()).resolves.toBe(1520.75);
  });
});

// `kind` serves as the path's first segment and as the name of the method called, so the two have
// to stay spelled alike.
describe.each(['conta', 'cartao'] as const)('SaldoService.%s', (kind) => {
  const path = `${API}/${kind}/saldo/usuario/101`;

  // Null and 0 mean different things here. A reply that is valid but has no value gives null,
  // while a value of the wrong type, a bad status or a failed request gives the fallback 0. The
  // bodies are text so that 100.0 reaches the reader as written.
  it.each<[string, () => Response, number | null]>([
    ['a decimal', () => HttpResponse.text('{"value":12.5}'), 12.5],
    ['a decimal written 100.0', () => HttpResponse.text('{"value":100.0}'), 100],
    ['a whole number', () => HttpResponse.text('{"value":100}'), 100],
    ['a negative balance', () => HttpResponse.text('{"value":-3.25}'), -3.25],
    ['a null value', () => HttpResponse.text('{"value":null}'), null],
    ['no value', () => HttpResponse.text('{}'), null],
    ['a text value', () => HttpResponse.text('{"value":"12,50"}'), 0],
    ['a body that is not JSON', () => HttpResponse.text('oops'), 0],
    ['status 500', () => HttpResponse.json({ value: 12.5 }, { status: 500 }), 0],
    ['status 404', () => HttpResponse.json({ error: 'NOT_FOUND', message: 'x' }, { status: 404 }), 0],
    ['a network failure', () => HttpResponse.error(), 0],
  ])('answers %s with %j', async (_, answer, expected) => {
    server.use(http.get(path, answer));
    await expect(service(await signedInHolder())[kind]()).resolves.toBe(expected);
  });

  // With no user there is no id for the path, and the error is absorbed into 0 before any request
  // leaves.
  it('answers 0 without asking while nobody is signed in', async () => {
    const rec = recordRequests();
    await expect(service(new AuthProvider())[kind]()).resolves.toBe(0);
    rec.stop();
    expect(rec.requests).toHaveLength(0);
  });
});

describe('SaldoService.setSaldoConta', () => {
  it.each<[string, () => Response, number | null]>([
    ['the balance', () => HttpResponse.text('{"value":100.0}'), 100],
    ['0.0 when the request fails', () => HttpResponse.error(), 0],
    ['0.0 when the server refuses', () => new HttpResponse(null, { status: 503 }), 0],
  ])('keeps %s in the user and notifies', async (_, answer, expected) => {
    server.use(http.get(`${API}/conta/saldo/usuario/101`, answer));
    const holder = await signedInHolder();
    // Kept to show that the balance is written into the existing sign-in object and that the
    // holder does not get a new one.
    const auth = holder.auth;
    const listener = jest.fn();
    holder.addListener(listener);
    await service(holder).setSaldoConta();
    expect(holder.auth).toBe(auth);
    expect(holder.auth?.usuario.saldoConta).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does nothing, and does not fail, while nobody is signed in', async () => {
    const holder = new AuthProvider();
    const listener = jest.fn();
    holder.addListener(listener);
    await expect(service(holder).setSaldoConta()).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  // The reply is held back by hand so that the sign-out falls surely between the request and its
  // answer. A late balance must not be written to a user who has left.
  it('keeps nothing when the user signed out while the balance was on its way', async () => {
    let release: () => void = () => {};
    let asked: () => void = () => {};
    const reached = new Promise<void>((r) => (asked = r));
    server.use(
      http.get(`${API}/conta/saldo/usuario/101`, async () => {
        // This lets the test go on, but its continuation runs only after the present synchronous
        // step, by which time the next line has set `release`.
        asked();
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ value: 5.5 });
      }),
    );
    const holder = await signedInHolder();
    // Taken now because `holder.auth` is null after the sign-out, and the old user object must
    // still be checked.
    const user = holder.auth!.usuario;
    const pending = service(holder).setSaldoConta();
    await reached;
    holder.setAuth(null);
    release();
    await expect(pending).resolves.toBeUndefined();
    expect(holder.auth).toBeNull();
    expect(user.saldoConta).toBeNull();
  });
});
