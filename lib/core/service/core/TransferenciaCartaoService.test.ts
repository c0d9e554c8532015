/*
 * Runs the card top-up through the real HttpService, with msw answering. Unless a test installs
 * its own handler, the sandbox replies and moves the balances kept in `world`. Each case builds
 * its service through `service()`, calls `transferir` and checks how the promise settles, and
 * where money matters, the user's balance afterwards. Handlers passed to `server.use` win over the
 * sandbox, which is how a test forces a particular reply.
 */
import { http, HttpResponse } from 'msw';

import { world } from '../../../../sandbox/world';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { ConnectionLostError, HttpService } from '../shared/HttpService';
import { TransferenciaCartaoService } from './TransferenciaCartaoService';

const service = async () => new TransferenciaCartaoService(new HttpService(), await signedInHolder());

it('posts the user and the amount to the top-up, and the sandbox moves the money', async () => {
  const s = await service();
  const rec = recordRequests();
  await expect(s.transferir(150.5)).resolves.toBe(true);
  expect(rec.paths()).toEqual(['POST /recarga/cartao']);
  // The raw text is compared, so the key order and the unquoted number count too.
  expect(await rec.requests[0].body).toBe('{"usuarioId":101,"valor":150.5}');
  expect(rec.requests[0].authorization).toMatch(/^Bearer demo-101-/);
  // The account starts at 1520.75, so 1520.75 - 150.5 leaves 1370.25, and the card gains the same
  // 150.5.
  const u = world.userById(TRADE_USER.id)!;
  expect([u.saldoConta, u.saldoCartao]).toEqual([1370.25, 460.9]);
});

it('takes a 200 whatever its body', async () => {
  server.use(http.post(`${API}/recarga/cartao`, () => HttpResponse.text('<html>')));
  await expect((await service()).transferir(10)).resolves.toBe(true);
});

it('fails with the server error, as sent', async () => {
  server.use(
    http.post(`${API}/recarga/cartao`, () =>
      HttpResponse.json({ error: 'HORA_NAO_PERMITIDA', message: '18' }, { status: 400 }),
    ),
  );
  await expect((await service()).transferir(10)).rejects.toMatchObject({
    error: 'HORA_NAO_PERMITIDA',
    message: '18',
  });
});

// 1600 exceeds both the balance of 1520.75 and the largest top-up, yet INSUFICIENT comes back, so
// the sandbox looks at the balance first. The balance covers 500.01, so there the limit alone
// refuses.
it.each([
  ['above the balance', 1600, 'INSUFICIENT'],
  ['above the largest top-up', 500.01, 'LIMITE_EXCEDIDO'],
])('the sandbox refuses a top-up %s', async (_, valor, error) => {
  await expect((await service()).transferir(valor)).rejects.toMatchObject({ error });
  expect(world.userById(TRADE_USER.id)!.saldoConta).toBe(1520.75);
});

it.each([
  [
    'an error body that is not JSON, online',
    'DEFAULT_ERROR',
    true,
    () => HttpResponse.text('x', { status: 500 }),
  ],
  ['a request that fails, offline', 'CONNECTION_OFF', false, () => HttpResponse.error()],
])('fails on %s with %s', async (_, error, online, reply) => {
  server.use(http.post(`${API}/recarga/cartao`, reply));
  setOnline(online);
  await expect((await service()).transferir(10)).rejects.toMatchObject({ error });
});

it('a request that fails once it left fails with ConnectionLostError: the server may have acted', async () => {
  server.use(http.post(`${API}/recarga/cartao`, () => HttpResponse.error()));
  await expect((await service()).transferir(10)).rejects.toBeInstanceOf(ConnectionLostError);
});
