/*
 * Checks the mobile number change against a mocked server: the request sent, the number the
 * sandbox then holds, and how each failure is reported. Each test signs in first, then calls
 * alterar for user 101 on a new service.
 */
import { http, HttpResponse } from 'msw';

import { world } from '../../../../sandbox/world';
import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { ConnectionLostError, HttpService } from '../shared/HttpService';
import { AlterarCelularService } from './AlterarCelularService';

const alterar = (celular: string) => new AlterarCelularService(new HttpService()).alterar('101', celular);

beforeEach(async () => {
  await signedInHolder();
});

it('puts the user id and the number, both as texts', async () => {
  const rec = recordRequests();
  await expect(alterar('11912345678')).resolves.toBe(true);
  expect(rec.paths()).toEqual(['PUT /conta/celular']);
  expect(await rec.requests[0].body).toBe('{"usuarioId":"101","celular":"11912345678"}');
  expect(world.userById(TRADE_USER.id)!.celular).toBe('11912345678');
});

it.each([
  ['the sandbox refuses a number on record', null],
  ['500', () => HttpResponse.json({ error: 'X', message: 'y' }, { status: 500 })],
])('a refusal (%s) fails with false', async (_, reply) => {
  // A null reply adds no handler, so the sandbox itself answers and refuses this number. In both
  // rows the promise rejects with the plain value false, not an Error, and the record keeps
  // 11987654321.
  if (reply) server.use(http.put(`${API}/conta/celular`, reply));
  await expect(alterar('21998765432')).rejects.toBe(false);
  expect(world.userById(TRADE_USER.id)!.celular).toBe('11987654321');
});

it.each([
  [true, expect.any(ConnectionLostError)],
  [false, expect.objectContaining({ error: 'CONNECTION_OFF' })],
])('a request that fails (online: %s) fails with %p', async (online, error) => {
  // Once it left, the server may have acted: no failure, its outcome is unknown. Offline, it is never sent.
  server.use(http.put(`${API}/conta/celular`, () => HttpResponse.error()));
  // Both rows install the same failing reply, so this switch alone decides which error comes back.
  setOnline(online);
  await expect(alterar('11912345678')).rejects.toEqual(error);
});
