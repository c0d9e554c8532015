/*
 * Checks the account password change against a mocked server: the body sent, the effect on later
 * sign-ins and the value each failure rejects with. The service helper signs a user in first,
 * because the service takes the user id from the signed-in holder.
 */
import { http, HttpResponse } from 'msw';

import { API, server } from '../../../../test/msw';
import { setOnline } from '../../../../test/net';
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder, TRADE_USER } from '../../../../test/signedIn';
import { ConnectionLostError, HttpService } from '../shared/HttpService';
import { AlterarSenhaContaDigitalService } from './AlterarSenhaContaDigitalService';

const service = async () => new AlterarSenhaContaDigitalService(new HttpService(), await signedInHolder());

it('puts the user id as a text and the new password; the next sign-in takes it', async () => {
  // Signing in before the recorder starts keeps that request out of rec.paths(), which must hold
  // the PUT alone.
  const s = await service();
  const rec = recordRequests();
  await expect(s.alterar('654320')).resolves.toBe(true);
  expect(rec.paths()).toEqual(['PUT /conta/senha']);
  expect(await rec.requests[0].body).toBe('{"usuarioId":"101","senha":"654320"}');
  await expect(signedInHolder({ ...TRADE_USER, senha: '654320' })).resolves.toBeTruthy();
  // The old password must stop working too; without this check, a server that accepted both would
  // pass.
  await expect(signedInHolder(TRADE_USER)).rejects.toThrow('sign-in refused: 400');
});

it.each([
  ['the sandbox refuses the current password', null],
  ['400', () => HttpResponse.json({ error: 'X', message: 'y' }, { status: 400 })],
])('a refusal (%s) fails with false', async (_, reply) => {
  if (reply) server.use(http.put(`${API}/conta/senha`, reply));
  // Sends the password already in use, which the sandbox refuses; the second row replaces its
  // answer with a fixed 400.
  await expect((await service()).alterar(TRADE_USER.senha)).rejects.toBe(false);
});

it.each([
  [true, expect.any(ConnectionLostError)],
  [false, expect.objectContaining({ error: 'CONNECTION_OFF' })],
])('a request that fails (online: %s) fails with %p', async (online, error) => {
  // Once it left, the server may have acted: no failure, its outcome is unknown. Offline, it is never sent.
  server.use(http.put(`${API}/conta/senha`, () => HttpResponse.error()));
  setOnline(online);
  await expect((await service()).alterar('654320')).rejects.toEqual(error);
});
